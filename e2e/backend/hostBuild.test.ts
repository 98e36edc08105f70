// @vitest-environment node
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { GENERATED_BOOK_CATALOG } from "../../modules/words/data/books/bookCatalog.generated";
import type { BookWord } from "../../modules/words/data/books/bookTypes";
import { hostTreeFromClips, MANIFEST_PATH, type AudioManifest } from "../../tools/contentBuild";
import { hostAudioPath, sha256Hex } from "../../tools/hostTree";
import { synthesizeClip } from "../../tools/speech";
import { createHostBuild, type HostBuildOptions } from "./hostBuild";

// The words content host of a clone where nothing was built: a root holding only the manifest (and, where
// a case says so, one shipped clip), an empty host folder.

const REPO = fileURLToPath(new URL("../..", import.meta.url));
const scratch = mkdtempSync(join(tmpdir(), "host-build-"));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));
/**
 * Numbers the roots so that each case gets a folder of its own: root-1, root-2 and so on. Files
 * kept by one case cannot satisfy another.
 */
let roots = 0;

const book = GENERATED_BOOK_CATALOG.books.find((candidate) => candidate.id === "cet4_beginner")!;
/**
 * The case with the changed catalog alters the entry at this same index, so keep the two in step.
 */
const chunk = book.chunks[1]!;

/** A fresh root with only the manifest, and its empty host folder. */
function freshRoot() {
  const root = join(scratch, `root-${(roots += 1)}`);
  // copyFileSync does not create folders, so the target folder has to exist first.
  mkdirSync(join(root, "tools"), { recursive: true });
  copyFileSync(join(REPO, MANIFEST_PATH), join(root, MANIFEST_PATH));
  // Only the path is given; the folder itself is not created here.
  return { root, hostDir: join(root, "content-host") };
}

/**
 * Opens a build and collects what it reports in lines and the texts it synthesises in texts. The
 * extra options are spread last, so a case that passes its own synthesize replaces the recording
 * one, and texts then stays empty.
 */
async function open(root: string, hostDir: string, extra: Partial<HostBuildOptions> = {}) {
  const lines: string[] = [];
  const texts: string[] = [];
  const build = await createHostBuild({
    root,
    hostDir,
    catalog: GENERATED_BOOK_CATALOG,
    urlBase: "/content",
    report: (line) => lines.push(line),
    synthesize: (text, signal) => {
      texts.push(text);
      return synthesizeClip(text, signal);
    },
    ...extra,
  });
  return { build, lines, texts };
}

/** The first recording the chunk names, with its host path and digest. */
async function firstRecording(build: Awaited<ReturnType<typeof open>>["build"]) {
  // The chunk file has to be served first, since the recording's URL and digest are read from it.
  const body = await build.body(chunk.path);
  const shard = JSON.parse(Buffer.from(body!).toString("utf8")) as { words: Array<{ wordAudio: { url: string; sha256: string } }> };
  const audio = shard.words[0]!.wordAudio;
  // Chunk files name recordings under the urlBase given in open, while body takes paths without
  // it, so the leading "/content/" is cut off.
  return { path: audio.url.slice("/content/".length), sha256: audio.sha256 };
}

describe("the local words content host", () => {
  it("cuts the catalog's chunk files from the books, as the content build writes them", async () => {
    const { root, hostDir } = freshRoot();
    const { build, lines } = await open(root, hostDir);
    const body = await build.body(chunk.path);
    // The digest comes from the generated catalog, so this fails when the chunk cut here differs
    // by a single byte.
    expect(sha256Hex(body!)).toBe(chunk.sha256);
    expect(await build.body("books/cet4_beginner/chunks/9999-nothing.json")).toBeNull();
    expect(lines).toEqual([]);
  });

  it("synthesises a recording on its first request, once for requests at the same time, checks it and keeps it", async () => {
    const { root, hostDir } = freshRoot();
    const { build, texts } = await open(root, hostDir);
    const recording = await firstRecording(build);
    const [first, second] = await Promise.all([build.body(recording.path), build.body(recording.path)]);
    expect(sha256Hex(first!)).toBe(recording.sha256);
    // The same object, not just equal bytes: both requests were answered by one synthesis.
    expect(second).toBe(first);
    expect(texts).toHaveLength(1);
    expect(sha256Hex(readFileSync(join(hostDir, recording.path)))).toBe(recording.sha256);

    // A second build on the same folder starts with nothing in memory, so an empty texts shows
    // that the recording came from disk.
    const reopened = await open(root, hostDir);
    expect(sha256Hex((await reopened.build.body(recording.path))!)).toBe(recording.sha256);
    expect(reopened.texts).toEqual([]);
  }, 60_000);

  it("serves the shipped clip without synthesising when it has the named digest", async () => {
    const { root, hostDir } = freshRoot();
    // A synthesize that rejects makes the request for the recording fail if the build tries to
    // synthesise instead of using the shipped clip.
    const { build, texts } = await open(root, hostDir, { synthesize: () => Promise.reject(new Error("no synthesis expected")) });
    const recording = await firstRecording(build);
    const manifest = JSON.parse(readFileSync(join(root, MANIFEST_PATH), "utf8")) as { clips: Record<string, { sha256: string }> };
    // Manifest keys are clip paths relative to the root, so the clip is found by the digest the
    // chunk file names.
    const shipped = Object.keys(manifest.clips).find((path) => manifest.clips[path]!.sha256 === recording.sha256)!;
    mkdirSync(dirname(join(root, shipped)), { recursive: true });
    // The clip is copied after the build was opened, so it has to be looked for when the request
    // comes in.
    copyFileSync(join(REPO, shipped), join(root, shipped));
    expect(sha256Hex((await build.body(recording.path))!)).toBe(recording.sha256);
    expect(texts).toEqual([]);
  });

  it("refuses, reports and keeps nothing when a file in the host folder or a synthesis differs from the digest", async () => {
    const { root, hostDir } = freshRoot();
    // These bytes cannot have the named digest, so both sources of the recording, the stored file
    // and the synthesis, are wrong in this case.
    const { build, lines } = await open(root, hostDir, { synthesize: async () => new TextEncoder().encode("other bytes") });
    const recording = await firstRecording(build);
    mkdirSync(dirname(join(hostDir, recording.path)), { recursive: true });
    writeFileSync(join(hostDir, recording.path), "stale clip");
    await expect(build.body(recording.path)).rejects.toThrow("differs from its digest");
    expect(lines).toEqual([`local backend: the recording synthesised for ${recording.path} differs from the digest its chunk file names; not served`]);
    // The stale file is neither served nor overwritten, since nothing that passed the check was
    // there to replace it.
    expect(readFileSync(join(hostDir, recording.path), "utf8")).toBe("stale clip");
  });

  it("reports chunk files that no longer match the catalog and does not serve them", async () => {
    const { root, hostDir } = freshRoot();
    // Changes the digest of one chunk in a copy; the imported catalog is shared by the other cases
    // and stays as it is.
    const catalog = { ...GENERATED_BOOK_CATALOG, books: [{ ...book, chunks: book.chunks.map((entry, index) => (index === 1 ? { ...entry, sha256: "0".repeat(64) } : entry)) }] };
    const { build, lines } = await open(root, hostDir, { catalog });
    expect(await build.body(chunk.path)).toBeNull();
    // Looks for one matching line and allows other reports beside it.
    expect(lines.some((line) => /chunk files of the books differ from the catalog; run npm run content:build$/.test(line))).toBe(true);
  });

  it("synthesises a clip only the host holds from the manifest's text, checks it against the manifest and keeps it", async () => {
    const { root, hostDir } = freshRoot();
    // A book of one chunk written past its opening: the manifest names its clips by their host paths.
    const words: BookWord[] = Array.from({ length: 15 }, (_, i) => ({
      id: String(700 + i),
      word: i === 0 ? "garden" : `term${i}`,
      phonetic: "/ˈɡɑːdn/",
      meaning: "n. 花园",
      meaningTag: "日常生活",
      wordAudioKey: `word:${700 + i}`,
      examples: [],
    }));
    // Made with the real voice, so that the manifest can name its digest. The case relies on the
    // voice giving the same bytes for the same text again.
    const made = await synthesizeClip("garden");
    // Only the first of the 15 entries describes a real recording. The others carry a size and
    // digest that their synthesis will not match, which the refusal at the end uses.
    const clips: AudioManifest["clips"] = Object.fromEntries(
      words.map((word, i) => [hostAudioPath("ielts_beginner", word.wordAudioKey), i === 0 ? { text: "garden", sha256: sha256Hex(made), bytes: made.length, lufs: -18, truePeak: -3, phones: "g aa1 r d ax n" } : { text: word.word, sha256: "0".repeat(64), bytes: 9, lufs: -18, truePeak: -3, phones: "" }]),
    );
    const manifest: AudioManifest = { settings: "fixture", clips };
    // Replaces the manifest copied by freshRoot, and has to happen before the build is opened on
    // this root.
    writeFileSync(join(root, MANIFEST_PATH), JSON.stringify(manifest));
    const books = [{ id: "ielts_beginner", words }];
    // Derived from the same books and manifest that the build gets, so the chunk digests in the
    // catalog agree with what it cuts.
    const catalog = hostTreeFromClips(root, books, manifest).catalog;
    const { build, texts } = await open(root, hostDir, { books, catalog });
    const path = hostAudioPath("ielts_beginner", "word:700");
    expect(sha256Hex((await build.body(path))!)).toBe(sha256Hex(made));
    // This case keeps the recording synthesize of open, so the list shows that the text came from
    // the manifest and was spoken once.
    expect(texts).toEqual(["garden"]);
    expect(sha256Hex(readFileSync(join(hostDir, path)))).toBe(sha256Hex(made));
    // The voice makes other bytes than the manifest names for this one: it is refused, not kept.
    const other = hostAudioPath("ielts_beginner", "word:701");
    await expect(build.body(other)).rejects.toThrow("differs from its digest");
    // Nothing may remain on disk after a refusal, or a later request would find a file that fails
    // its check.
    expect(existsSync(join(hostDir, other))).toBe(false);
  }, 60_000);
});
