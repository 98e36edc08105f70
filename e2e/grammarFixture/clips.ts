import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { fixtureClipIndex, type FixtureClip } from "./examples";
import type { ReleasedBookId } from "../../content/grammar-examples/types";

// The pool of committed word clips that stand in for grammar recordings, with their real sizes and digests.
// Relative to the repository root, where the tests, the build and the backend are started.
const ROOT = resolve(".") + "/";
const FOLDER = "assets/orvella/audio/cet4_beginner";
const POOL_SIZE = 24;

let pool: Array<FixtureClip & { body: Buffer }> | null = null;

export function fixtureClipPool(): ReadonlyArray<FixtureClip & { body: Buffer }> {
  pool ??= readdirSync(ROOT + FOLDER)
    .filter((name) => name.endsWith(".mp3"))
    .sort()
    .slice(0, POOL_SIZE)
    .map((name) => {
      const file = `${FOLDER}/${name}`;
      const body = readFileSync(ROOT + file);
      return { file, body, bytes: body.length, sha256: createHash("sha256").update(body).digest("hex") };
    });
  return pool;
}

/** The bytes the host serves for an example's recording. */
export function fixtureClipBody(bookId: ReleasedBookId, order: number): Buffer {
  const clips = fixtureClipPool();
  return clips[fixtureClipIndex(bookId, order, clips.length)]!.body;
}

export const REPOSITORY_ROOT = ROOT;
