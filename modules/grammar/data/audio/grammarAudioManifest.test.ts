/*
 * Checks that a failed fetch of the manifest's code reaches the learner as one plain sentence and
 * is not remembered, so the next call succeeds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

const MANIFEST = "../../../../content/grammar-audio";

describe("the manifest, imported at first need", () => {
  afterEach(() => {
    vi.doUnmock(MANIFEST);
    vi.resetModules();
  });

  it("a manifest whose code cannot be fetched fails with the download sentence, and the next need fetches it again", async () => {
    let reachable = false;
    vi.doMock(MANIFEST, () => {
      if (!reachable) throw new TypeError("Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/grammar-audio.js");
      // The source picks the table through the real example index, so this id must lie in table 2
      // of its book, which `manifestKey` pads to "beginner-02".
      const entries = [{ id: "beginner-example-0101", bookId: "beginner", order: 101, url: "/x.mp3", bytes: 1, sha256: "0" }];
      return { manifestTables: { "beginner-02": () => Promise.resolve(entries) } };
    });
    const { getGrammarAudioManifestEntries } = await import("./grammarAudioManifest");
    await expect(getGrammarAudioManifestEntries(["beginner-example-0101"])).rejects.toThrow(/^语法音频下载失败$/);
    reachable = true;
    expect((await getGrammarAudioManifestEntries(["beginner-example-0101"])).map((entry) => entry.id)).toEqual(["beginner-example-0101"]);
  });
});
