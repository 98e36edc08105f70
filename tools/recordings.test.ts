// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { speakingAudioManifest } from "../content/speaking/speakingAudioManifest.generated";
import { GRAMMAR_HOST_DIR, assetFile, hostFile } from "./grammarExamples/audio";
import { homographOccurrences } from "./homographs";
import { LEDGER_PATHS, homographLines, loudnessLines, readLedgerClips, spokenTexts, unsettledHomographs } from "./recordingReport";
import { loudnessFaults, loudnessSample, mapLimited, measureClip } from "./speech";
import { SPEAKING_HOST_DIR, STARTER_DIR } from "./speakingBuild";
import { spokenForm } from "./spokenForm";
import { EMBEDDED_CONTENT } from "../modules/words/data/books/embeddedContent";
import { CHUNK_SIZE } from "./bookMeta";
import { cardFault, ipaWordPhones, readCardPhones, readingsDiffer, CARD_PHONES_PATH } from "./cardPhones";
import { deriveCardPhones, manifestClip, readManifest } from "./contentBuild";
import { loadHostBooks, publishedWords } from "./wordBooks";

/**
 * Taken from this file's own location, so the ledger and clip paths below do not depend on the
 * working directory.
 */
const ROOT = fileURLToPath(new URL("..", import.meta.url));
/**
 * Phones are lowercase letters with an optional trailing 1, parted by single spaces, and " | "
 * parts groups that may not be empty. "r eh1 k er d" passes; an empty string or "eh2" does not.
 */
const PHONES = /^[a-z]+1?( [a-z]+1?)*( \| [a-z]+1?( [a-z]+1?)*)*$/;

describe("every recording's ledger entry", () => {
  it.each(Object.entries(LEDGER_PATHS))("of the %s records its loudness within the bounds and the phones the voice spoke", (_, path) => {
    const clips = readLedgerClips(ROOT, path);
    // An empty ledger would satisfy both checks below without testing a single clip.
    expect(Object.keys(clips).length).toBeGreaterThan(0);
    expect(loudnessFaults(clips)).toEqual([]);
    // The typeof check has to come first: test() turns a missing value into the string
    // "undefined", which is all lowercase letters and would match the pattern.
    const unphoned = Object.entries(clips).filter(([, clip]) => typeof clip.phones !== "string" || !PHONES.test(clip.phones));
    expect(unphoned.map(([key]) => key)).toEqual([]);
  });

  it("of the speaking recordings keeps the spoken form its text has now", () => {
    // The spoken form is worked out afresh from the stored text, so a change in spokenForm's rules
    // shows up here for each sentence it alters until that recording is built again. buildSpeaking
    // makes the same comparison before it keeps a clip.
    const stale = Object.entries(readLedgerClips(ROOT, LEDGER_PATHS.speaking)).filter(([, clip]) => clip.spoken !== spokenForm(clip.text!));
    expect(stale.map(([id]) => id)).toEqual([]);
  });

  it("prints the loudness of every family and the homographs spoken", () => {
    const lines = [...loudnessLines(ROOT), ...homographLines(spokenTexts(ROOT))];
    console.log(lines.join("\n"));
    expect(lines.some((line) => line.startsWith("loudness, speaking listen-and-repeat"))).toBe(true);
  });
});

/** The file of a speaking or grammar entry in this checkout, if it has one. */
function speakingFile(id: string): string | undefined {
  // The starter copy will do as well as the hosted file, since buildSpeaking writes both from the
  // same bytes.
  const starter = join(ROOT, STARTER_DIR, `${id}.mp3`);
  if (existsSync(starter)) return starter;
  // The hosted path has to come from the manifest: a listen-and-repeat file is named by its
  // digest, not by its id.
  const entry = speakingAudioManifest.find((candidate) => candidate.id === id);
  const hosted = entry && join(ROOT, SPEAKING_HOST_DIR, entry.path);
  return hosted && existsSync(hosted) ? hosted : undefined;
}

function grammarFile(id: string): string | undefined {
  // The book is the part before the first hyphen and the order is the last four characters, so an
  // id of the form "beginner-0012" gives "beginner" and 12. The cast checks nothing.
  const example = { id, bookId: id.split("-")[0] as "beginner" | "advanced", order: Number(id.slice(-4)) };
  return [join(ROOT, assetFile(example)), join(ROOT, GRAMMAR_HOST_DIR, hostFile(example))].find((file) => existsSync(file));
}

describe("a sample of the sentence recordings measured again", () => {
  it.each([
    ["speaking", LEDGER_PATHS.speaking, speakingFile],
    ["grammar", LEDGER_PATHS.grammar, grammarFile],
  ] as const)("gives the %s ledger's figures", async (_, path, fileOf) => {
    const clips = readLedgerClips(ROOT, path);
    // Only clips with a file in this checkout can be measured; this filter is also what makes the
    // non-null assertion on fileOf below hold.
    const onDisk = Object.keys(clips).filter((key) => fileOf(key) !== undefined);
    const sample = loudnessSample(onDisk, 8);
    // With no recordings on disk the test fails here instead of comparing two empty objects.
    expect(sample.length).toBeGreaterThan(0);
    const measured = await mapLimited(sample, 4, async (key) => [key, await measureClip(readFileSync(fileOf(key)!))] as const);
    // The match is exact, with no tolerance. Only the two loudness figures are picked from the
    // ledger entry, because it holds other fields that measuring does not give.
    expect(Object.fromEntries(measured)).toEqual(Object.fromEntries(sample.map((key) => [key, { lufs: clips[key]!.lufs, truePeak: clips[key]!.truePeak }])));
  }, 60_000);
});

describe("homographs", () => {
  it("have a reviewed reading in every recording's text", () => {
    expect(unsettledHomographs(spokenTexts(ROOT))).toEqual([]);
  });

  it.each([
    ["Please read the text before you answer.", "read", "present"],
    ["He had not read the book.", "read", "past"],
    ["Reading every day helps.", "reading", "reading"],
    ["Keep a record of your expenses.", "record", "noun"],
    ["You tap the icon to record your answer.", "record", "verb"],
    ["The use of paper maps has declined.", "use", "noun"],
    ["We often use drones to check crops.", "use", "verb"],
    ["Tonight's show will be broadcast live on television.", "live", "adjective"],
    ["Many people live in the suburbs.", "live", "verb"],
    ["Our dormitory is close to the dining hall.", "close", "adjective"],
    ["By contrast, the rural population fell.", "contrast", "noun"],
    ["Send me an email today.", "email", "email"],
    ["A final assessment records what a learner has achieved.", "records", "verb"],
  ])("settle %j: %s as the %s", (text, word, reading) => {
    // Passing false keeps homographs in their ordinary spelling. By default the text would hold
    // "recordzqverb", and the filter looks for "record". Words are compared in lowercase, as the
    // row that starts with "Reading" shows.
    const found = homographOccurrences(spokenForm(text, undefined, false)).filter((occurrence) => occurrence.word === word);
    // Comparing the whole list also requires the word to be found exactly once; a missed homograph
    // gives an empty list and fails.
    expect(found.map((occurrence) => occurrence.reading)).toEqual([reading]);
  });

  it("leave a stress-shift word the neighbours do not settle open, so that a new sentence stops the build", () => {
    const text = "Newer surveys point the other way.";
    // An open homograph is still listed, with undefined as its reading; that is what sets it apart
    // from a word that is no homograph.
    expect(homographOccurrences(text).map((occurrence) => [occurrence.word, occurrence.reading])).toEqual([["surveys", undefined]]);
    expect(unsettledHomographs([spokenForm(text, undefined, false)])).toEqual([`  surveys in: ${text}`]);
  });

  it("are spoken under their reading's spelling while the shown text keeps its own", () => {
    expect(spokenForm("Read the notice, then record your answer in 250 words on maths.")).toBe(
      "Readzqpresent the notice, then recordzqverb your answer in two-hundred-and-fifty words on maths.",
    );
    // A text of one word is a card's, left to its card.
    expect(spokenForm("record")).toBe("record");
  });
});

describe("word clips", () => {
  it("say their card: the stress and the consonants of its IPA", async () => {
    const manifest = readManifest(ROOT);
    const books = await loadHostBooks(ROOT);
    // Keyed by book and audio key, so a word found in both sources is checked once, with the host
    // book's card replacing the embedded one.
    const cards = new Map<string, { bookId: string; word: { word: string; phonetic: string; wordAudioKey: string } }>();
    for (const book of EMBEDDED_CONTENT) for (const word of book.words) cards.set(`${book.id} ${word.wordAudioKey}`, { bookId: book.id, word });
    for (const book of books) for (const word of publishedWords(book, CHUNK_SIZE)) cards.set(`${book.id} ${word.wordAudioKey}`, { bookId: book.id, word });
    const faults = [...cards.values()].flatMap(({ bookId, word }) => {
      const clip = manifestClip(manifest, bookId, word.wordAudioKey);
      // A card without a clip counts as a fault too, so a missing recording cannot slip through as
      // nothing to compare.
      const fault = clip ? cardFault(word, spokenForm(word.word, undefined, false), clip.entry.phones) : `${word.word}: no clip`;
      return fault === null ? [] : [fault];
    });
    expect(faults).toEqual([]);
    // The committed table is the one the cards and the voice give now.
    expect(await deriveCardPhones([...cards.values()].map(({ word }) => word))).toEqual(readCardPhones(join(ROOT, CARD_PHONES_PATH)));
  }, 120_000);

  it.each([
    // The voice's noun stress against the card's verb.
    ["r eh1 k er d", "/rɪˈkɔːd/", true],
    // Its American "sk" against the card's British "sh", and no yod.
    ["s k eh1 jh uh l", "/ˈʃedjuːl/", true],
    // Its second stress is where the card has the main one; "r" after a vowel is not compared.
    ["ae1 k ax d eh1 m ih k", "/ˌækəˈdemɪk/", false],
    ["k aa1 r", "/kɑː/", false],
    // As many syllables, the stress on another.
    ["g er aa1 zh", "/ˈɡærɑːʒ/", true],
  ])("compare %s with %s", (voice, ipa, differ) => {
    // The slice takes off the slashes around the IPA, "/kɑː/" becoming "kɑː". The assertion is
    // needed because ipaWordPhones returns null for IPA it cannot turn into phones.
    expect(readingsDiffer(voice, ipaWordPhones(ipa.slice(1, -1))!)).toBe(differ);
  });

  it("make the voice's phones from the card's IPA", () => {
    // A stress mark stands before its syllable in IPA but becomes a 1 on that syllable's vowel,
    // and " . " parts syllables. With no main stress marked, the secondary one counts, as in
    // "məˌʃiːn"; a lone syllable without a mark, "kæt", is stressed anyway.
    expect(["trænsˈfɜː", "ˈbrəʊʃə", "ləˈbɒrətri", "məˌʃiːn", "kæt"].map(ipaWordPhones)).toEqual([
      "t r ae n s . f er1",
      "b r ow1 . sh ax",
      "l ax . b aa1 . r ax t . r iy",
      "m ax . sh iy1 n",
      "k ae1 t",
    ]);
    // One sound without a phone makes the whole word null, not a shortened list.
    expect(ipaWordPhones("ˈxɒx")).toBeNull();
  });
});
