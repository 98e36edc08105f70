// @vitest-environment node
import { createHash } from "node:crypto";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { createGrammarHostFiles } from "./grammarHostFiles";

/**
 * Both cases share this folder. The second one expects no file for the advanced clip, so the first
 * must not request it.
 */
const hostDir = mkdtempSync(join(tmpdir(), "grammar-host-files-"));
afterAll(() => rmSync(hostDir, { recursive: true, force: true }));

const voice = (text: string) => Buffer.from(`mp3:${text}`);
/**
 * Size and digest are taken from the bytes voice makes for the text, so a recording by voice
 * passes the ledger check and one by another function fails it.
 */
const clip = (text: string) => ({ text, bytes: voice(text).length, sha256: createHash("sha256").update(voice(text)).digest("hex"), lufs: -18, truePeak: -3, phones: "" });
const ledger = { settings: "", tools: {}, clips: { "beginner-example-0101": clip("We plan our trip."), "advanced-example-0901": clip("Data matter.") } };
const PATH = "/audio/library/beginner/beginner-example-0101.mp3";

describe("the local grammar host's recordings", () => {
  it("are made once on first request, checked, kept in the tree and then served from it", async () => {
    const heard: string[] = [];
    // The comma expression notes the text and then returns the bytes, so heard counts the
    // syntheses. The ledger is passed in, so none is read from root.
    const files = createGrammarHostFiles({ root: hostDir, hostDir, ledger, synthesize: async (text) => (heard.push(text), voice(text)) });
    // The second call starts while the first is still being made and waits for the same synthesis,
    // hence one entry in heard.
    const [a, b] = await Promise.all([files.body(PATH), files.body(PATH)]);
    expect([Buffer.from(a!).toString(), Buffer.from(b!).toString(), heard]).toEqual(["mp3:We plan our trip.", "mp3:We plan our trip.", ["We plan our trip."]]);
    expect(readFileSync(join(hostDir, PATH)).toString()).toBe("mp3:We plan our trip.");
    await files.body(PATH);
    expect(heard).toHaveLength(1);
    // A changed file in the tree is made again.
    writeFileSync(join(hostDir, PATH), "changed");
    // The stored text no longer has the listed size and digest, so the file is not served and a
    // second synthesis replaces it.
    await files.body(PATH);
    expect(heard).toHaveLength(2);
  });

  it("find nothing the ledger does not list, and refuse a recording that comes out differently", async () => {
    const files = createGrammarHostFiles({ root: hostDir, hostDir, ledger, synthesize: async (text) => Buffer.from(`other:${text}`) });
    // Three ways to miss: an id the ledger lacks, a listed id under the other book's folder, and a
    // path that does not fit the pattern.
    for (const path of ["/audio/library/beginner/beginner-example-0102.mp3", "/audio/library/advanced/beginner-example-0101.mp3", "/audio/library/beginner/../x.mp3"]) {
      expect(await files.body(path)).toBeNull();
    }
    await expect(files.body("/audio/library/advanced/advanced-example-0901.mp3")).rejects.toThrow("The recording of advanced-example-0901 differs from tools/grammarAudio.json");
    // The check comes before the write, so a refused recording leaves no file behind.
    expect(existsSync(join(hostDir, "audio/library/advanced/advanced-example-0901.mp3"))).toBe(false);
  });
});
