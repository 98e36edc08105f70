// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { grammarAudioManifest } from "../../content/grammar-audio/all";
import { entries as part1 } from "../../content/grammar-audio/part-1.generated";
import { entries as part2 } from "../../content/grammar-audio/part-2.generated";
import { entries as part3 } from "../../content/grammar-audio/part-3.generated";
import { entries as part4 } from "../../content/grammar-audio/part-4.generated";
import { releasedExamples } from "../../content/grammar-examples/all";
import { ledgerFaults, readLedger } from "./audio";
import { EXAMPLES_INDEX, exampleTexts, generateFrom, grammarInputs } from "./contentStep";
import { BOOKS, BOOK_SIZES, manifestEntry, manifestPartTexts, wholeTables } from "./generate";
import { manifestReport, profileReport } from "./profileReport";
import type { Fault, Family } from "./validate";

// The authored grammar examples as they stand: each table built once, every validator run, one test per
// family listing all its faults, and the committed tables, index, ledger and manifest checked against
// their regeneration.

const ROOT = join(import.meta.dirname, "../..");
/**
 * Runs once while the tests are collected, so they share one build. `generate` gathers table and
 * record faults in a list instead of throwing, which lets each family be listed on its own below.
 */
const generation = generateFrom(grammarInputs());
/**
 * A table short of its full size is left out, as in the content build, which neither writes it nor
 * records its clips; its faults still stand in `generation.faults`.
 */
const examples = wholeTables(generation).flatMap((t) => t.examples);
const ledger = readLedger(ROOT);
/**
 * Gives undefined for a file not on disk, which never equals a generated text, so the comparisons
 * below report an absent file as a difference instead of throwing.
 */
const committed = (path: string) => (existsSync(join(ROOT, path)) ? readFileSync(join(ROOT, path), "utf8") : undefined);

/**
 * Compares in both directions: each regenerated text against its file, then the generated-looking
 * files against the regenerated paths, since a leftover table would not turn up in the first
 * comparison.
 */
function outputFaults(): Fault[] {
  const faults: Fault[] = [];
  const texts = exampleTexts(generation);
  for (const [path, text] of texts) if (committed(path) !== text) faults.push({ id: path, rule: "output", message: "与重新生成的结果不同" });
  for (const name of readdirSync(join(ROOT, "content/grammar-examples"))) {
    const path = `content/grammar-examples/${name}`;
    // The two-digit pattern passes over the folder's index and join, which are compared by text
    // above.
    if (/^(beginner|advanced)-\d{2}\.ts$/.test(name) && !texts.has(path)) faults.push({ id: path, rule: "output", message: "没有来源的生成表" });
  }
  // An example with no clip in the ledger gets no entry here, as `manifestEntry` needs its bytes
  // and digest. The gap shows later, where the manifest is compared with the released examples one
  // to one.
  const manifest = examples.flatMap((e) => (ledger.clips[e.id] === undefined ? [] : [manifestEntry(e, ledger.clips[e.id]!)]));
  const manifestTexts = manifestPartTexts(manifest);
  for (const [path, text] of manifestTexts) if (committed(path) !== text) faults.push({ id: path, rule: "output", message: "与按账本重新生成的结果不同" });
  for (const name of readdirSync(join(ROOT, "content/grammar-audio"))) {
    const path = `content/grammar-audio/${name}`;
    if (name.endsWith(".generated.ts") && !manifestTexts.has(path)) faults.push({ id: path, rule: "output", message: "没有来源的生成清单" });
  }
  return faults;
}

function ledgerAndDigestFaults(): Fault[] {
  const faults = ledgerFaults(examples, ledger);
  const byDigest = new Map<string, string>();
  for (const [id, clip] of Object.entries(ledger.clips)) {
    if (!/^[0-9a-f]{64}$/.test(clip.sha256)) faults.push({ id, rule: "ledger", message: "摘要应为 64 位小写十六进制" });
    // The map keeps the latest id for a digest, so three clips A, B, C with one digest give two
    // faults: B names A, and C names B.
    const twin = byDigest.get(clip.sha256);
    if (twin !== undefined) faults.push({ id, rule: "ledger", message: `与 ${twin} 的录音相同` });
    byDigest.set(clip.sha256, id);
  }
  return faults;
}

const FAMILIES: readonly Family[] = ["spans", "connectors", "points", "frame", "word-book", "repeats"];
const line = (f: Fault) => `${f.id} ${f.message}`;

describe("the grammar example content", () => {
  it.each(FAMILIES)("%s: no faults", (family) => {
    expect(generation.faults.filter((f) => f.rule === family).map(line)).toEqual([]);
  });

  it("ledger: every written example once, with its spoken text and a digest of its own", () => {
    expect(ledgerAndDigestFaults().map(line)).toEqual([]);
  });

  it("output: the sources' files, the committed tables, index and manifest parts equal their regeneration", () => {
    expect([...generation.faults.filter((f) => f.rule === "output"), ...outputFaults()].map(line)).toEqual([]);
    expect(committed(EXAMPLES_INDEX)).toBeDefined();
    // The joins as the app reads them: the records and one entry each, in book order, ids and urls by rule.
    expect(releasedExamples.map((e) => e.id)).toEqual(examples.map((e) => e.id));
    // The url is spelled out from book and id instead of read from `audioUrl`, so the manifest is
    // checked against the path rule itself. Equal arrays also mean equal length and order.
    expect(grammarAudioManifest.map((e) => [e.id, e.bookId, e.order, e.url])).toEqual(releasedExamples.map((e) => [e.id, e.bookId, e.order, `/audio/library/${e.bookId}/${e.id}.mp3`]));
    expect(new Set(grammarAudioManifest.map((e) => e.sha256)).size).toBe(grammarAudioManifest.length);
    console.log(`${profileReport(examples)}\n${manifestReport(examples.flatMap((e) => (ledger.clips[e.id] ? [{ bookId: e.bookId, bytes: ledger.clips[e.id]!.bytes }] : [])))}`);
  });

  // The totals hold once both books are whole; until the last tables land each book counts what it has.
  const present = (bookId: string) => releasedExamples.filter((e) => e.bookId === bookId).length;
  // Worked out during collection because `skipIf` takes its condition when the test is declared,
  // not when it runs.
  const whole = BOOKS.every((bookId) => present(bookId) === BOOK_SIZES[bookId]);

  it.skipIf(!whole)("totals: both books whole, the library and the manifest in book order and in their four parts", () => {
    const ids = (bookId: string, size: number) => Array.from({ length: size }, (_, i) => `${bookId}-example-${String(i + 1).padStart(4, "0")}`);
    const advancedTables = wholeTables(generation).filter((t) => t.bookId === "advanced");
    // 35 full tables hold 3500 records, so table 36 holds the remaining 41 and ends at order 3541.
    expect([advancedTables.length, advancedTables.at(-1)!.examples.length, advancedTables.at(-1)!.examples.at(-1)!.order]).toEqual([36, 41, 3541]);
    expect(advancedTables.reduce((sum, t) => sum + t.examples.length, 0)).toBe(3541);
    const inOrder = [...ids("beginner", 1528), ...ids("advanced", 3541)];
    expect(releasedExamples.length).toBe(5069);
    expect(releasedExamples.map((e) => e.id)).toEqual(inOrder);
    expect(grammarAudioManifest.map((e) => e.id)).toEqual(inOrder);
    expect(grammarAudioManifest[1528]!.id).toBe("advanced-example-0001");
    // From the bounds in `manifestPart`: beginner 1–1360 gives 1360; beginner 1361–1528 (168) with
    // advanced 1–1297 gives 1465; advanced 1298–2545 gives 1248; advanced 2546–3541 gives 996.
    // Together 5069.
    expect([part1, part2, part3, part4].map((part) => part.length)).toEqual([1360, 1465, 1248, 996]);
    for (const key of ["id", "url", "sha256"] as const) expect(new Set(grammarAudioManifest.map((e) => e[key])).size).toBe(5069);
    expect(grammarAudioManifest.filter((e) => !/^[0-9a-f]{64}$/.test(e.sha256)).map((e) => e.id)).toEqual([]);
    // Pairs records and entries by index, which holds because both id lists were matched with
    // `inOrder` above.
    expect(releasedExamples.filter((e, i) => e.audioUrl !== grammarAudioManifest[i]!.url).map((e) => e.id)).toEqual([]);
  });

  it("totals before the books are whole: each book's records in rising order, none past its size, one entry each", () => {
    for (const bookId of BOOKS) {
      const orders = releasedExamples.filter((e) => e.bookId === bookId).map((e) => e.order);
      // Strictly rising, so a repeated order fails while a gap passes: a book may still lack a
      // table in the middle.
      expect(orders.every((order, i) => i === 0 || order > orders[i - 1]!)).toBe(true);
      expect(orders.at(-1) ?? 0).toBeLessThanOrEqual(BOOK_SIZES[bookId]);
    }
    expect(grammarAudioManifest.length).toBe(releasedExamples.length);
    console.log(`books: beginner ${present("beginner")} of 1528, advanced ${present("advanced")} of 3541; totals ${whole ? "checked" : "wait for the whole books"}`);
  });
});
