// @vitest-environment node
import { createHash } from "node:crypto";
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { createSpeakingHostFiles } from "./speakingHostFiles";

/**
 * Exercises the store of speaking recordings against a temporary host tree, with a small manifest,
 * text table and fake voice passed in place of the real ones. A request goes from manifest entry
 * to stored file, and on to synthesis only if that file is absent or does not match. Both tests
 * share the directory, so the second starts with the recording the first one left there.
 */
const hostDir = mkdtempSync(join(tmpdir(), "speaking-host-files-"));
afterAll(() => rmSync(hostDir, { recursive: true, force: true }));

/**
 * The fake voice gives the same bytes for the same text, so the manifest's size and digest can be
 * worked out beforehand.
 */
const voice = (text: string) => Buffer.from(`mp3:${text}`);
const entry = (id: string, path: string, text: string) => ({ id, path, bytes: voice(text).length, sha256: createHash("sha256").update(voice(text)).digest("hex") });
/**
 * "unlisted-text" has a text but no manifest entry; "no-text" below is the reverse. Each reaches a
 * different refusal.
 */
const TEXTS: Record<string, string> = { "ielts-a": "Do you like music?", "follow-b": "Take a seat.", "unlisted-text": "Hello." };
const manifest = [entry("ielts-a", "ielts/ielts-a.mp3", TEXTS["ielts-a"]!), entry("follow-b", "follow-training/x/abc.mp3", TEXTS["follow-b"]!), entry("no-text", "ielts/no-text.mp3", "x")];
const textOf = async (id: string) => TEXTS[id];

describe("the local speaking host's recordings", () => {
  it("are made once on first request, checked, kept in the tree and then served from it", async () => {
    const heard: string[] = [];
    const files = createSpeakingHostFiles({ hostDir, manifest, textOf, synthesize: async (text) => (heard.push(text), voice(text)) });
    // Both calls start before a file exists, so the second joins the first one's pending synthesis
    // and `heard` gets a single text.
    const [a, b] = await Promise.all([files.body("ielts-a"), files.body("ielts-a")]);
    expect([Buffer.from(a!).toString(), Buffer.from(b!).toString(), heard]).toEqual(["mp3:Do you like music?", "mp3:Do you like music?", ["Do you like music?"]]);
    expect(readFileSync(join(hostDir, "ielts/ielts-a.mp3")).toString()).toBe("mp3:Do you like music?");
    await files.body("ielts-a");
    expect(heard).toHaveLength(1);
    // A changed file in the tree is made again.
    writeFileSync(join(hostDir, "ielts/ielts-a.mp3"), "changed");
    // "changed" is 7 bytes against the listed 22, so the stored file is passed over. The finished
    // synthesis has left the pending map, so a new one can start.
    expect(Buffer.from((await files.body("ielts-a"))!).toString()).toBe("mp3:Do you like music?");
    expect(heard).toHaveLength(2);
  });

  it("find nothing the manifest does not list, and refuse a recording that comes out differently or has no text", async () => {
    // This voice's bytes never match the manifest, so any synthesis must be refused.
    const files = createSpeakingHostFiles({ hostDir, manifest, textOf, synthesize: async (text) => Buffer.from(`other:${text}`) });
    expect(await files.body("unlisted-text")).toBeNull();
    // Ids are only looked up in the manifest, never joined into a path, so one shaped like a path
    // is simply not found.
    expect(await files.body("../ielts/ielts-a")).toBeNull();
    await expect(files.body("follow-b")).rejects.toThrow("The recording of follow-b differs from the manifest");
    // The check comes before the write, so a refused recording leaves nothing in the tree.
    expect(existsSync(join(hostDir, "follow-training/x/abc.mp3"))).toBe(false);
    await expect(files.body("no-text")).rejects.toThrow("No speaking table holds no-text");
  });
});
