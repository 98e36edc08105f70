// @vitest-environment node
import { describe, expect, it } from "vitest";
import { buildTable } from "./tables";
import { sourceFiles } from "./sources";
import { refText } from "./textRefs";
import type { ReleasedExample, SourceRecord, SourceTable } from "./types";

// The advanced tables from order 901 on: the sentence form their scheme fixes beyond the book-wide
// checks, the modifier table's keyword pairs, the verb table's alphabetical run and the cited words
// of the table from order 1701.

// From order 2401 the tables keep the last range's own form, checked beside the book-wide one.
const advanced = sourceFiles()
  .map((file) => file.table)
  .filter((table): table is SourceTable<SourceRecord> => table.bookId === "advanced" && table.first > 900 && table.first < 2401);
/**
 * Matches the exact first order, so a table starting at 1051 is not found by 1001. On undefined,
 * the range tests below return early or skip that table.
 */
const tableFrom = (first: number) => advanced.find((table) => table.first === first);

/**
 * Counts runs that open with a letter or digit and may go on with straight apostrophes: "don't" is
 * one word, "well-known" is two.
 */
const wordCount = (en: string) => (en.match(/[A-Za-z0-9][A-Za-z0-9']*/g) ?? []).length;

/** One statement of 7-18 words and 48-115 characters without the marks the scheme leaves out, carrying at most four marks; its translation 13-47 characters. */
function formFaults({ id, en, zh, segments }: ReleasedExample): string[] {
  const out: string[] = [];
  if (segments.length > 4) out.push(`${id}: ${segments.length} 处标注，多于四处`);
  if (wordCount(en) < 7 || wordCount(en) > 18) out.push(`${id}: 英文 ${wordCount(en)} 个词`);
  if (en.length < 48 || en.length > 115) out.push(`${id}: 英文 ${en.length} 个字符`);
  // The first class names the unwanted punctuation; the second rejects whatever lies outside
  // printable ASCII except the two curly double quotes, so a curly apostrophe is a fault too.
  if (/[:;()!\u2013\u2014]|[^\x20-\x7e\u201c\u201d]/.test(en)) out.push(`${id}: 英文含冒号、括号、感叹号、破折号或非 ASCII 字符`);
  if (zh.length < 13 || zh.length > 47) out.push(`${id}: 译文 ${zh.length} 个字`);
  // The first full stop must also be the last character. In "注意。结果不同。" the first sits at index 2
  // while the length is 8, so the translation is reported.
  if (zh.indexOf("。") !== zh.length - 1) out.push(`${id}: 译文的“。”只应在句末`);
  return out;
}

/** Every keyword serves exactly an odd order and the even one after it. */
function pairFaults(table: SourceTable<SourceRecord>): string[] {
  const out: string[] = [];
  table.records.forEach((record, i) => {
    const order = table.first + i;
    // An odd order looks forward for its partner and an even one back. Past either end of the
    // table the partner is undefined, so a keyword left alone there is reported.
    const partner = table.records[order % 2 === 1 ? i + 1 : i - 1];
    // Counts the same keyword in the whole table apart from this record. It must be exactly 1, so
    // three records of one keyword all fail, even where two of them line up as odd and even.
    const others = table.records.filter((r, j) => r.headword === record.headword && j !== i).length;
    if (partner?.headword !== record.headword || others !== 1) out.push(`${order}: “${record.headword ?? ""}”`);
  });
  return out;
}

/** The orders whose keyword serves another record of the table too. */
function repeatFaults(records: readonly SourceRecord[], first: number): string[] {
  return records.flatMap((record, i) => (records.filter((r) => r.headword === record.headword).length > 1 ? [`${first + i}: “${record.headword ?? ""}”`] : []));
}

/** The keywords in strict alphabetical order, a keyword's own records side by side. */
function alphabeticalFaults(table: SourceTable<SourceRecord>): string[] {
  const out: string[] = [];
  table.records.forEach((record, i) => {
    const previous = table.records[i - 1]?.headword;
    // Only neighbours are compared. Equal keywords are skipped, so a keyword's own records may
    // stand together, but one that returns later is caught: analyse followed by adopt compares as
    // positive.
    if (previous !== undefined && previous !== record.headword && previous.localeCompare(record.headword ?? "", "en") >= 0) {
      out.push(`${table.first + i}: “${record.headword ?? ""}”在“${previous}”之后`);
    }
  });
  return out;
}

/**
 * The checks that read these tables look at headwords alone, so the sentences stay empty. Starting
 * at 1001, an odd order, lets the first two records form a pair.
 */
const records = (...headwords: string[]): SourceTable<SourceRecord> => ({
  bookId: "advanced",
  first: 1001,
  records: headwords.map((headword) => ({ headword, en: "", zh: "", predicate: "" })),
});

describe("the advanced tables from order 901", () => {
  it("the checks name each broken pair, order and form", () => {
    // The concise at 1004 looks back to clear; 1005 and 1006 face each other but have two other
    // records each, so all three are named.
    expect(pairFaults(records("vague", "vague", "clear", "concise", "concise", "concise", "brief", "brief"))).toEqual([
      "1003: “clear”",
      "1004: “concise”",
      "1005: “concise”",
      "1006: “concise”",
    ]);
    // A pair that straddles an even and an odd order is out of step even though it stands side by side.
    expect(pairFaults(records("clear", "vague", "vague", "brief"))).toEqual(["1001: “clear”", "1002: “vague”", "1003: “vague”", "1004: “brief”"]);
    expect(repeatFaults(records("rise", "fall", "rise", "peak").records, 1201)).toEqual(["1201: “rise”", "1203: “rise”"]);
    expect(alphabeticalFaults(records("adopt", "adopt", "analyse", "allocate", "cite", "cite", "cite"))).toEqual(["1004: “allocate”在“analyse”之后"]);
    // One record breaks each rule of formFaults except the limit on marks: six words, 33
    // characters, a colon, brackets and an exclamation mark, and a translation of 8 characters
    // with an inner full stop.
    const [bad] = buildTable({ bookId: "advanced", first: 901, records: [{ headword: "note", en: "Note this: results (so far) vary!", zh: "注意。结果不同。", predicate: "Note" }] });
    expect(formFaults(bad!)).toEqual([
      "advanced-example-0901: 英文 6 个词",
      "advanced-example-0901: 英文 33 个字符",
      "advanced-example-0901: 英文含冒号、括号、感叹号、破折号或非 ASCII 字符",
      "advanced-example-0901: 译文 8 个字",
      "advanced-example-0901: 译文的“。”只应在句末",
    ]);
  });

  it("every record keeps the scheme's sentence and translation form", () => {
    expect(advanced.length).toBeGreaterThan(0);
    expect(advanced.flatMap((table) => buildTable(table).flatMap(formFaults))).toEqual([]);
  });

  it("orders 1001-1100: each keyword serves an odd order and the next", () => {
    const table = tableFrom(1001);
    if (table === undefined) return;
    expect(table.records).toHaveLength(100);
    expect(pairFaults(table)).toEqual([]);
  });

  it("orders 1201-1300: every keyword serves one record", () => {
    const table = tableFrom(1201);
    if (table === undefined) return;
    expect(table.records).toHaveLength(100);
    expect(repeatFaults(table.records, 1201)).toEqual([]);
  });

  it("orders 1301-1400: six keyword pairs in 1301-1312, then one record a keyword", () => {
    const table = tableFrom(1301);
    if (table === undefined) return;
    expect(table.records).toHaveLength(100);
    const pairs = { bookId: table.bookId, first: 1301, records: table.records.slice(0, 12) };
    expect(pairFaults(pairs)).toEqual([]);
    // Index 11 is order 1312, the second half of the last pair. Including it once leaves the pair
    // itself unreported but names a later reuse of that keyword.
    expect(repeatFaults(table.records.slice(11), 1312)).toEqual([]);
  });

  it("orders 1101-1200: the verbs run in alphabetical order", () => {
    const table = tableFrom(1101);
    if (table === undefined) return;
    expect(table.records).toHaveLength(100);
    expect(alphabeticalFaults(table)).toEqual([]);
  });

  it("orders 2201-2300: a keyword over 24 characters stands in its explanation as its first 24 and the cut mark", () => {
    const table = tableFrom(2201);
    if (table === undefined) return;
    // The order minus the table's first order is the record's index, so example 2205 reads record
    // 4. A keyword of exactly 24 characters does not count as long.
    const long = buildTable(table).filter((e) => (table.records[e.order - table.first]!.headword ?? "").length > 24);
    expect(long.length).toBeGreaterThan(0);
    for (const e of long) expect(e.aiExplanation, e.id).toContain(`本句围绕“${table.records[e.order - table.first]!.headword!.slice(0, 24)}…”的语境展开`);
  });

  it("orders 1801-1900 and 2001-2100: every keyword serves one record; a keyword over 24 characters is cut with “…”", () => {
    for (const first of [1801, 2001]) {
      const table = tableFrom(first);
      if (table === undefined) continue;
      expect(table.records).toHaveLength(100);
      expect(repeatFaults(table.records, first)).toEqual([]);
    }
    const exam = tableFrom(1801);
    if (exam === undefined) return;
    const long = buildTable(exam).filter((_, i) => (exam.records[i]!.headword ?? "").length > 24);
    expect(long.length).toBeGreaterThan(0);
    for (const e of long) {
      // The filter has shifted the positions in this list, so the record is found through the
      // order again.
      const headword = exam.records[e.order - 1801]!.headword!;
      expect(e.aiExplanation, e.id).toContain(`本句围绕“${headword.slice(0, 24)}…”的语境展开`);
    }
  });

  it("orders 1901-2000: seven keyword pairs in 1901-1914, then one record a keyword", () => {
    const table = tableFrom(1901);
    if (table === undefined) return;
    expect(table.records).toHaveLength(100);
    expect(pairFaults({ bookId: table.bookId, first: 1901, records: table.records.slice(0, 14) })).toEqual([]);
    expect(repeatFaults(table.records.slice(13), 1914)).toEqual([]);
  });

  it("orders 1701-1800: a curly quotation mark is one unit in every offset after it, and each cited word is quoted alike in the translation", () => {
    const table = tableFrom(1701);
    if (table === undefined) return;
    const citing = buildTable(table).filter((e) => e.en.includes("\u201c"));
    expect(citing.filter((e) => e.order <= 1730)).toHaveLength(6);
    // Offsets counted in bytes would put every mark after a quotation two units further on per mark.
    expect(citing.some((e) => e.segments.some((s) => Buffer.byteLength(e.en.slice(0, s.start)) !== s.start))).toBe(true);
    for (const e of citing) {
      const predicate = e.segments.find((s) => s.type === "predicate")!;
      // Slicing counts UTF-16 units, so an offset that counted a curly quote as more than one unit
      // would return text other than the record's predicate.
      expect(e.en.slice(predicate.start, predicate.end), e.id).toBe(refText(table.records[e.order - table.first]!.predicate));
      expect(e.aiExplanation, e.id).toContain(`核心谓语是“${e.en.slice(predicate.start, predicate.end)}”`);
      // A span opens with a letter, digit or opening quote and closes with a letter, digit,
      // straight apostrophe or closing quote, which catches offsets that drift onto a space or
      // comma.
      for (const s of e.segments) expect(e.en.slice(s.start, s.end), e.id).toMatch(/^[A-Za-z0-9“](?:.*[A-Za-z0-9'”])?$/);
      // A full stop or question mark just inside the closing quote is dropped first, so “data.” is
      // looked for as “data” in the translation.
      for (const cited of e.en.match(/“[^”]*”/g) ?? []) expect(e.zh, e.id).toContain(cited.replace(/[.?]”$/, "”"));
    }
  });
});
