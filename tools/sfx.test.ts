/*
 * Rebuilds the sound effects into a temporary folder and compares them byte for byte with the
 * committed clips. Where sox cannot be run, the comparison is skipped, not failed.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { basename, join, resolve } from "node:path";
import { afterAll, expect, it } from "vitest";
import { buildSoundEffects, SOUND_EFFECTS } from "./sfx";

function hasSox(): boolean {
  try {
    execFileSync("sox", ["--version"], { stdio: "ignore" });
    return true;
  } catch {
    return false;
  }
}

const out = mkdtempSync(join(tmpdir(), "sfx-test-"));
afterAll(() => rmSync(out, { recursive: true, force: true }));

it.skipIf(!hasSox())("the committed sound effects are exactly what the tool makes", () => {
  const files = buildSoundEffects(out);
  expect(files.map((file) => basename(file))).toEqual(Object.keys(SOUND_EFFECTS));
  for (const file of files) {
    // The committed path resolves against the working directory, so the tests must run from the
    // repository root.
    expect(readFileSync(file).equals(readFileSync(resolve("assets/orvella/sfx", basename(file)))), basename(file)).toBe(true);
  }
});
