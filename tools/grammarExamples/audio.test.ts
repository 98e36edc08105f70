// @vitest-environment node
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { ID3_TAG, synthesizeSpokenMp3 } from "../speakingSpeech";
import { GRAMMAR_LEDGER_PATH, assetFile, buildGrammarAudio, buildGrammarHost, hostFile, ledgerFaults, readLedger, sampleIds, speechToolVersions, spokenText } from "./audio";
import { fixtureSources, fixtureWordBook } from "./fixtures/tables";
import { generate } from "./generate";
import { renderTable } from "./tables";
import type { ReleasedExample } from "./types";

/**
 * Runs the recording builder in temporary project folders with a counted fake voice, then checks
 * real speech output against the repository's ledger where the speech tool is installed. Fixture
 * examples go into buildGrammarAudio, which writes clips and a ledger. Later builds in the same
 * folder are compared with that state to see which clips were made again, copied or removed, so
 * the order of builds inside a test matters. Each test takes its own folder and voice, and the
 * folders are deleted together at the end.
 */
const TOOLS = { festival: "test", lame: "test" };
const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));
/**
 * Registers the folder before using it, so the cleanup finds it even when the test fails. The
 * tools directory is made up front because the ledger is kept there.
 */
function freshRoot(): string {
  const root = mkdtempSync(join(tmpdir(), "grammar-audio-"));
  roots.push(root);
  mkdirSync(join(root, "tools"));
  return root;
}

/** A stand-in voice: the same text always gives the same bytes and phones, and each call is counted. */
function fakeVoice() {
  // One array for the life of the voice. Tests clear it in place with length = 0, because
  // synthesize goes on pushing to this same array.
  const heard: string[] = [];
  // The text is part of the bytes, so two different texts give different files, and a changed clip
  // shows up in any comparison.
  const bytesOf = (text: string) => Buffer.concat([Buffer.from(ID3_TAG), Buffer.from(text, "utf8")]);
  return {
    heard,
    // Gives the bytes without recording a call; a test that uses it and wants the count pushes to
    // heard itself.
    bytesOf: async (text: string) => bytesOf(text),
    synthesize: async (text: string) => {
      heard.push(text);
      return { mp3: bytesOf(text), loudness: { lufs: -18, truePeak: -3 } };
    },
    phones: async (texts: readonly string[]) => new Map(texts.map((text) => [text, text.toLowerCase()])),
  };
}

const fixtureExamples = (): ReleasedExample[] => generate(fixtureSources(), fixtureWordBook).tables.flatMap((t) => t.examples);
/**
 * A missing file gives undefined instead of throwing, so a comparison with an existing file fails
 * as an ordinary mismatch.
 */
const read = (root: string, path: string) => (existsSync(join(root, path)) ? readFileSync(join(root, path)) : undefined);

describe("the grammar recordings", () => {
  it("synthesise each spoken text once, ship the first examples, and change one clip, entry and record for one changed sentence", async () => {
    const root = freshRoot();
    const voice = fakeVoice();
    const examples = fixtureExamples();
    const first = await buildGrammarAudio(root, examples, { synthesize: voice.synthesize, phones: voice.phones, tools: TOOLS });
    // The builder's own count and the voice's log must agree, so neither an unreported call nor a
    // reported call that did not happen gets through.
    expect([first.synthesised, voice.heard.length]).toEqual([examples.length, examples.length]);
    expect(ledgerFaults(examples, first.ledger)).toEqual([]);
    const shipped = examples.filter((e) => e.order <= 100).map((e) => assetFile(e));
    expect(shipped).toEqual(["assets/grammar/audio/beginner/beginner-example-0001.mp3", "assets/grammar/audio/beginner/beginner-example-0002.mp3", "assets/grammar/audio/advanced/advanced-example-0001.mp3"]);
    // An example of order 100 or below has its clip in two places with equal bytes:
    // assets/grammar/audio/beginner/x.mp3 pairs with grammar-host/audio/library/beginner/x.mp3.
    for (const path of shipped) expect(read(root, path)).toEqual(read(root, `grammar-host/${path.replace("assets/grammar/", "").replace("audio/", "audio/library/")}`));
    // Ledger and files are read before the next builds, which write to the same paths and would
    // leave nothing to compare with.
    const ledgerBefore = readFileSync(join(root, GRAMMAR_LEDGER_PATH), "utf8");
    const filesBefore = examples.map((e) => read(root, `grammar-host/${hostFile(e)}`));

    // Nothing changed: nothing is read again and the ledger is byte-identical.
    const again = await buildGrammarAudio(root, examples, { synthesize: voice.synthesize, phones: voice.phones, tools: TOOLS });
    expect([again.synthesised, readFileSync(join(root, GRAMMAR_LEDGER_PATH), "utf8")]).toEqual([0, ledgerBefore]);

    // Only the sentence changes; id, order and audio URL stay, so the entry and the file keep
    // their place and only their content may differ.
    const changed = examples.map((e) => (e.id === "advanced-example-0902" ? { ...e, en: "The survey asked nurses to describe their jobs." } : e));
    const next = await buildGrammarAudio(root, changed, { synthesize: voice.synthesize, phones: voice.phones, tools: TOOLS });
    expect(next.synthesised).toBe(1);
    // Compares by position and returns the indexes that differ. Both lists must be in the same
    // order, and entries of b beyond the end of a are not looked at. The assertions below turn the
    // indexes back into ids.
    const differ = <T,>(a: readonly T[], b: readonly T[]) => a.flatMap((x, i) => (JSON.stringify(x) === JSON.stringify(b[i]) ? [] : [i]));
    expect(differ(first.manifest, next.manifest).map((i) => first.manifest[i]!.id)).toEqual(["advanced-example-0902"]);
    const clipsOf = (ledger: typeof first.ledger) => Object.entries(ledger.clips);
    expect(differ(clipsOf(first.ledger), clipsOf(next.ledger)).map((i) => clipsOf(first.ledger)[i]![0])).toEqual(["advanced-example-0902"]);
    expect(differ(filesBefore, changed.map((e) => read(root, `grammar-host/${hostFile(e)}`))).map((i) => examples[i]!.id)).toEqual(["advanced-example-0902"]);
    const lines = (list: readonly ReleasedExample[]) => renderTable(list).split("\n");
    // Holds the written table to the same rule: one changed sentence alters one line.
    expect(differ(lines(examples), lines(changed))).toHaveLength(1);
  });

  it("copy a recording to an example of the same spoken text, and re-read all when the tools change", async () => {
    const root = freshRoot();
    const voice = fakeVoice();
    const examples = fixtureExamples();
    await buildGrammarAudio(root, examples, { synthesize: voice.synthesize, phones: voice.phones, tools: TOOLS });
    // Same sentence as the last example under a new id, order and URL, so the builder can meet it
    // with a copy of the existing clip.
    const twin = { ...examples.at(-1)!, id: "advanced-example-0903", order: 903, audioUrl: "/audio/library/advanced/advanced-example-0903.mp3" };
    const copied = await buildGrammarAudio(root, [...examples, twin], { synthesize: voice.synthesize, phones: voice.phones, tools: TOOLS });
    expect([copied.synthesised, copied.copied]).toEqual([0, 1]);
    const upgraded = await buildGrammarAudio(root, examples, { synthesize: voice.synthesize, phones: voice.phones, tools: { ...TOOLS, lame: "newer" } });
    // The changed tool version makes each recording afresh although no text changed. The one
    // removal is the twin, which this list no longer holds.
    expect([upgraded.synthesised, upgraded.removed]).toEqual([examples.length, 1]);
    // A fresh clone has no host tree: unchanged texts keep their recordings, only the shipped ones must be on disk.
    rmSync(join(root, "grammar-host"), { recursive: true });
    // The first example has order 1, so its clip is a shipped one. Deleting it explains the single
    // synthesis expected below.
    rmSync(join(root, assetFile(examples[0]!)));
    const ledger = readFileSync(join(root, GRAMMAR_LEDGER_PATH), "utf8");
    // The tool versions must repeat those of the previous build; with the earlier ones all clips
    // would be read again.
    const clone = await buildGrammarAudio(root, examples, { synthesize: voice.synthesize, phones: voice.phones, tools: { ...TOOLS, lame: "newer" } });
    // The ledger stays byte-identical because the voice gives the same bytes for the same text.
    expect([clone.synthesised, readFileSync(join(root, GRAMMAR_LEDGER_PATH), "utf8")]).toEqual([1, ledger]);
  });

  it("make again a recording whose phones changed or whose entry has no figures, and record both for every entry", async () => {
    const root = freshRoot();
    const voice = fakeVoice();
    const examples = fixtureExamples();
    await buildGrammarAudio(root, examples, { synthesize: voice.synthesize, phones: voice.phones, tools: TOOLS });
    // One text the lexicon now reads otherwise, and one entry made before figures were recorded (a branch merged in).
    const [first, second] = [spokenText(examples[0]!), examples[1]!.id];
    const ledger = JSON.parse(readFileSync(join(root, GRAMMAR_LEDGER_PATH), "utf8"));
    delete ledger.clips[second].lufs;
    writeFileSync(join(root, GRAMMAR_LEDGER_PATH), JSON.stringify(ledger));
    voice.heard.length = 0;
    // Differs from the fake voice's phones for one text only, so the other recordings still match
    // what the ledger holds.
    const phones = async (texts: readonly string[]) => new Map(texts.map((text) => [text, text === first ? "other" : text.toLowerCase()]));
    const next = await buildGrammarAudio(root, examples, { synthesize: voice.synthesize, phones, tools: TOOLS });
    // Two causes, two syntheses: the altered phones and the deleted loudness figure. The texts are
    // heard in example order.
    expect([next.synthesised, voice.heard]).toEqual([2, [first, spokenText(examples[1]!)]]);
    for (const clip of Object.values(next.ledger.clips)) expect([clip.lufs, clip.truePeak, typeof clip.phones]).toEqual([-18, -3, "string"]);
    expect(next.ledger.clips[examples[0]!.id]!.phones).toBe("other");
  });

  it("fill the host tree from the ledger, keeping what matches and naming the id of a recording that differs", async () => {
    const root = freshRoot();
    const voice = fakeVoice();
    const examples = fixtureExamples();
    // Another host directory leaves grammar-host/ unfilled, and the built/ tree serves as the
    // reference for the comparison below.
    await buildGrammarAudio(root, examples, { synthesize: voice.synthesize, phones: voice.phones, tools: TOOLS, hostDir: "built" });
    voice.heard.length = 0;
    const host = join(root, "grammar-host");
    // The third example is not among the shipped ones, so its correct clip has to come from the
    // voice.
    const stale = join(host, hostFile(examples[2]!));
    mkdirSync(dirname(stale), { recursive: true });
    writeFileSync(stale, "stale");
    // The comma expression logs the text and then returns the promised bytes, so this voice is
    // counted like the other.
    const line = await buildGrammarHost(root, { synthesize: async (text) => (voice.heard.push(text), voice.bytesOf(text)), all: true });
    // The shipped three come from the assets; the rest are read again, the stale file included.
    expect(line).toBe(`grammar host recordings: ${examples.length} of ${examples.length} (${examples.length - 3} synthesised, 0 stale removed) in grammar-host/`);
    for (const e of examples) expect(read(root, `grammar-host/${hostFile(e)}`)).toEqual(read(root, `built/${hostFile(e)}`));
    // The result holds the three shipped ids plus, for each book, the first id above order 100.
    expect(sampleIds(readLedger(root), 1)).toEqual(["beginner-example-0001", "beginner-example-0002", "beginner-example-0101", "advanced-example-0001", "advanced-example-0901"]);

    // With this file gone one recording has to be made again. The others still match and are kept,
    // so the error below can name only this id.
    rmSync(stale);
    const otherVoice = async (text: string) => Buffer.from(`other ${text}`);
    await expect(buildGrammarHost(root, { synthesize: otherVoice, all: true })).rejects.toThrow(`The recording of ${examples[2]!.id} differs from tools/grammarAudio.json`);
  });

  it("find a ledger entry missing, left over or of another text", () => {
    const examples = fixtureExamples().slice(0, 2);
    const entry = (text: string) => ({ text, bytes: 1, sha256: "", lufs: -18, truePeak: -3, phones: "" });
    // One entry for each kind of fault: the first example under other words, the second example
    // absent, and an id that no example has.
    const ledger = { settings: "", tools: {}, clips: { [examples[0]!.id]: entry("Other words."), "beginner-example-0999": entry("x") } };
    expect(ledgerFaults(examples, ledger).map((f) => [f.id, f.message])).toEqual([
      ["beginner-example-0001", "录音账本的文本与例句的朗读形式不同"],
      ["beginner-example-0002", "录音账本中没有此句"],
      ["beginner-example-0999", "录音账本中有此句，生成的表中没有"],
    ]);
    // The voice gets American spelling while the written sentence keeps its British one, so ledger
    // texts must be compared with the spoken form and not with the example's sentence.
    expect(spokenText({ en: "We practise in the neighbourhood." })).toBe("We practice in the neighborhood.");
  });
});

/**
 * Read while the test file loads, from the project root two directories up.
 */
const realLedger = readLedger(join(import.meta.dirname, "../.."));

describe.skipIf(speechToolVersions().festival === "missing")("the grammar voice", () => {
  it("reads 12 ids of both books afresh into the ledger's bytes, in the speaking clips' format", async () => {
    let ledger = realLedger;
    // Six of each book, those downloaded from the host first.
    const pick = (bookId: string) => {
      // The last four characters of an id are its order, so beginner-example-0101 gives 101 and
      // goes ahead of the shipped clips. A book with fewer than six entries gives what it has.
      const own = Object.keys(ledger.clips).filter((id) => id.startsWith(`${bookId}-`));
      return [...own.filter((id) => Number(id.slice(-4)) > 100), ...own.filter((id) => Number(id.slice(-4)) <= 100)].slice(0, 6);
    };
    let ids = [...pick("beginner"), ...pick("advanced")];
    if (ids.length === 0) {
      // No table is built yet: the fixture's recordings, made once, stand in for the ledger.
      const root = freshRoot();
      // No options are passed, so this build does not use the fake voice: its ledger has to match
      // real synthesis below.
      await buildGrammarAudio(root, fixtureExamples());
      ledger = readLedger(root);
      ids = Object.keys(ledger.clips);
    }
    // Read at the same time, but Promise.all keeps the order of ids, so fresh[i] belongs to
    // ids[i].
    const fresh = await Promise.all(ids.map((id) => synthesizeSpokenMp3(ledger.clips[id]!.text)));
    for (const [i, id] of ids.entries()) {
      const mp3 = fresh[i]!;
      // The id stands in both arrays only so that a failure shows which recording differs.
      expect([id, mp3.length, createHash("sha256").update(mp3).digest("hex")]).toEqual([id, ledger.clips[id]!.bytes, ledger.clips[id]!.sha256]);
      expect(mp3.subarray(0, 45).equals(Buffer.from(ID3_TAG))).toBe(true);
      // MPEG-2 Layer III, 64 kbit/s, 24 kHz, mono.
      expect([...mp3.subarray(45, 48)].map((b) => b.toString(16))).toEqual(["ff", "f3", "84"]);
      // The top two bits of the fourth header byte are the channel mode, and 3 means mono.
      expect(mp3[48]! >> 6).toBe(3);
    }
  }, 180_000);
});
