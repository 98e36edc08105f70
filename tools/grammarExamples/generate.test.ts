// @vitest-environment node
import { describe, expect, it } from "vitest";
import { advancedGenerated, advancedHand, beginnerGenerated, beginnerHand, fixtureSources, fixtureWordBook } from "./fixtures/tables";
import { examplesAllText, examplesIndexText, generate, manifestEntry, manifestPartTexts } from "./generate";
import type { ReleasedExample, SourceRecord, SourceTable } from "./types";

const rows = (faults: readonly { id: string; rule: string; message: string }[]) => faults.map((f) => [f.id, f.rule, f.message]);

/** A whole table of distinct generated sentences, each at least two words away from every other. */
function wholeTable(bookId: "beginner" | "advanced", first: number, size: number): SourceTable<SourceRecord> {
  // Index i picks its noun by the units digit and its place by the tens digit, so 100 combinations
  // are distinct and a size above 100 would run past `places`.
  const nouns = ["maps", "notes", "songs", "plans", "tools", "books", "cards", "charts", "forms", "lists"];
  const places = ["hall", "lab", "park", "shop", "room", "bus", "desk", "yard", "gym", "cafe"];
  const times = ["daily", "weekly", "today", "often", "again", "early", "later", "twice", "nightly", "still"];
  const records = Array.from({ length: size }, (_, i) => {
    const [a, b] = [i % 10, Math.floor(i / 10)];
    // Subject and verb both differ between the books, so records with the same index stay two
    // words apart across books as well.
    const [subject, verb] = bookId === "beginner" ? ["Pupils", "keep"] : ["Workers", "store"];
    // The time word follows from (a + b) % 10, so changing one digit changes it too. Record 23 has
    // plans, park, early; record 24 has tools, park, later: two words differ, which keeps the pair
    // clear of the one-word-apart check.
    return { en: `${subject} ${verb} ${nouns[a]} near the ${places[b]} ${times[(a + b) % 10]}.`, zh: "人们把东西放在附近。", predicate: verb };
  });
  return { bookId, first, records };
}

describe("the example build", () => {
  it("builds every fixture table clean, the beginner records taking the word book's sentence at their own order", () => {
    const { tables, faults } = generate(fixtureSources(), fixtureWordBook);
    expect(faults).toEqual([]);
    expect(tables.map((t) => [t.file, t.examples.length, t.whole])).toEqual([
      ["content/grammar-examples/beginner-01.ts", 2, false],
      ["content/grammar-examples/beginner-02.ts", 2, false],
      ["content/grammar-examples/advanced-01.ts", 1, false],
      ["content/grammar-examples/advanced-10.ts", 2, false],
    ]);
    // Orders run on from the table's first order, so the records at index 0 and 1 of table 2 are
    // examples 101 and 102, the numbers the word book is looked up by.
    expect(tables[1]!.examples.map((e) => [e.id, e.en])).toEqual([
      ["beginner-example-0101", "The library opens early on weekdays."],
      ["beginner-example-0102", "Children swim in the river in summer."],
    ]);
  });

  it("writes a table only when whole: 100 records, or the beginner book's last 28", () => {
    // Sources go in advanced first and come back beginner first, as `generate` sorts by book and
    // then first order. Beginner table 16 starts after 1500 records and the book has 1528, so 28
    // fill it.
    const { tables, faults } = generate(fixtureSources([wholeTable("advanced", 1001, 100), wholeTable("beginner", 1501, 28)]));
    expect(faults).toEqual([]);
    expect(tables.map((t) => [t.file, t.whole])).toEqual([
      ["content/grammar-examples/beginner-16.ts", true],
      ["content/grammar-examples/advanced-11.ts", true],
    ]);
    // One record short is no fault, just a table that is not written yet.
    expect(generate(fixtureSources([wholeTable("advanced", 1001, 99)])).tables[0]!.whole).toBe(false);
  });

  it("names a source file whose name, first order or size is wrong, and a table given twice", () => {
    // A table with a file fault is skipped before its records are built, so the list below holds
    // no record faults. Of the two equal beginner tables the first is built and the second is
    // named.
    const faults = generate([
      { file: "content/grammar-examples/source/advanced-3.ts", table: advancedHand },
      { file: "content/grammar-examples/source/beginner-02.ts", table: { ...advancedGenerated, first: 101 } },
      { file: "content/grammar-examples/source/beginner-03.ts", table: beginnerGenerated },
      { file: "content/grammar-examples/source/beginner-16.ts", table: wholeTable("beginner", 1501, 29) },
      ...fixtureSources([beginnerHand, beginnerHand]),
    ]).faults;
    // Faults follow the sorted tables, not the input order. A file's table number comes from its
    // name: 03 expects first order 201, while 02 with first order 101 agrees and fails on the book
    // alone.
    expect(rows(faults)).toEqual([
      ["content/grammar-examples/source/beginner-01.ts", "output", "beginner 的第 1 张表重复"],
      ["content/grammar-examples/source/beginner-03.ts", "output", "第 3 张表应从第 201 句开始，实际 101"],
      ["content/grammar-examples/source/beginner-16.ts", "output", "表中有 29 句，多于 28 句"],
      ["content/grammar-examples/source/advanced-3.ts", "output", "来源文件名应为 <书>-NN.ts"],
      ["content/grammar-examples/source/beginner-02.ts", "output", "来源文件属于 beginner，表却属于 advanced"],
    ]);
  });

  it("names a beginner record whose headword is not the word book's at its order, and builds the rest", () => {
    // The word book's sentence 101 belongs to another headword, so the first record fails the
    // lookup, while the second finds `river` at 102.
    const table = { ...beginnerGenerated, records: [{ headword: "river", predicate: "swim" }, { headword: "river", predicate: "swim" }] };
    const { tables, faults } = generate(fixtureSources([table]), fixtureWordBook);
    expect(rows(faults)).toEqual([["beginner-example-0101", "word-book", "词书第 101 个例句不属于中心词“river”"]]);
    // A failed record leaves its number unused: the order is the table's first plus the index, so
    // the survivor stays 0102 and keeps its id and audio path.
    expect(tables[0]!.examples.map((e) => e.id)).toEqual(["beginner-example-0102"]);
  });

  it("finds the connector faults of records it has just built, as the validators find them in a committed record", () => {
    // First order 2401 puts these records under rule D. Source and text disagree in three ways: a
    // connector neither marked nor skipped, an infinitive without `inf`, and `inf` without an
    // infinitive.
    const table: SourceTable<SourceRecord> = {
      bookId: "advanced",
      first: 2401,
      records: [
        { en: "The plan works because it is simple.", zh: "这个计划因为简单而有效。", predicate: "works" },
        { en: "Experts ask readers to describe the chart.", zh: "专家请读者描述图表。", predicate: "ask" },
        { en: "We plan the trip together.", zh: "我们一起计划旅行。", predicate: "plan", inf: true },
      ],
    };
    expect(rows(generate(fixtureSources([table])).faults)).toEqual([
      ["advanced-example-2401", "connectors", "引导词“because”开启从句，却既不是 cl 也不在 skip 中"],
      ["advanced-example-2402", "connectors", "规则标出不定式，但来源未标 inf"],
      ["advanced-example-2403", "connectors", "来源标了 inf，但规则未标出不定式"],
    ]);
  });

  it("finds a sentence that repeats another book's record or a word book's sentence, or stands one word apart", () => {
    const copied: SourceTable<SourceRecord> = {
      bookId: "advanced",
      first: 901,
      records: [
        { en: "The library opens early on weekdays.", zh: "图书馆工作日很早开门。", predicate: "opens" },
        { en: "The lab opens early on weekdays.", zh: "实验室工作日很早开门。", predicate: "opens" },
        { en: "Every student in the class has a new textbook.", zh: "班上每个学生都有一本新课本。", predicate: "has" },
      ],
    };
    // An outside sentence can be what a record repeats, but is never reported itself: `generate`
    // keeps just the repeat faults whose id is a built record.
    const others = [{ id: "cet4 word 例句 1", en: "Every student in the class has a new textbook." }];
    const faults = generate(fixtureSources([beginnerGenerated, copied]), fixtureWordBook, others).faults;
    // The later record is the one named, with beginner before advanced. The word book's copies of
    // the built beginner sentences are removed before the comparison, so 0901 and 0902 point to
    // beginner-example-0101 and that record is not faulted.
    expect(rows(faults)).toEqual([
      ["advanced-example-0901", "repeats", "与 beginner-example-0101 重复"],
      ["advanced-example-0902", "repeats", "与 beginner-example-0101 只差一个词"],
      ["advanced-example-0903", "repeats", "与 cet4 word 例句 1 重复"],
    ]);
  });

  it("indexes the tables by book and number, joins them for the tools, and splits the manifest by table", () => {
    const record = (bookId: "beginner" | "advanced", order: number, id = `${bookId}-example-${String(order).padStart(4, "0")}`) => ({ id, bookId, order }) as ReleasedExample;
    const tables = [
      { bookId: "beginner" as const, k: 1, examples: [record("beginner", 1), record("beginner", 2)] },
      { bookId: "advanced" as const, k: 22, examples: [record("advanced", 2101), record("advanced", 2102, "advanced-odd")] },
    ];
    const index = examplesIndexText(tables);
    expect(index).toContain('{ bookId: "beginner", table: 1, ids: span("beginner", 1, 2), load: () => import("./beginner-01").then((m) => m.examples) },');
    // Ids off the book's numbering are listed as they stand.
    expect(index).toContain('{ bookId: "advanced", table: 22, ids: ["advanced-example-2101","advanced-odd"], load: () => import("./advanced-22")');
    // A static import of a table would load its records together with the index; the index may
    // reach tables through `load` alone.
    expect(index).not.toMatch(/^import \{ examples/m);
    const all = examplesAllText(tables);
    expect(all).toContain('import { examples as advanced22 } from "./advanced-22";');
    expect(all).toContain("const tables: ReadonlyArray<readonly ReleasedExample[]> = [beginner01, advanced22];");

    const entry = (bookId: "beginner" | "advanced", order: number) =>
      manifestEntry({ id: `${bookId}-example-${String(order).padStart(4, "0")}`, bookId, order, audioUrl: `/a/${order}.mp3` }, { bytes: 2000, sha256: "ab".repeat(32) });
    // Orders 100 and 101 sit on either side of a table boundary: floor(99 / 100) + 1 is 1 and
    // floor(100 / 100) + 1 is 2. Advanced 3541 gives 36.
    const entries = [entry("beginner", 100), entry("beginner", 101), entry("advanced", 3541)];
    const texts = manifestPartTexts(entries);
    // Table modules are made just for tables with entries, while the four parts are made even when
    // empty, because the join imports each by a fixed name.
    expect([...texts.keys()]).toEqual([
      "content/grammar-audio/beginner-01.generated.ts",
      "content/grammar-audio/beginner-02.generated.ts",
      "content/grammar-audio/advanced-36.generated.ts",
      "content/grammar-audio/part-1.generated.ts",
      "content/grammar-audio/part-2.generated.ts",
      "content/grammar-audio/part-3.generated.ts",
      "content/grammar-audio/part-4.generated.ts",
      "content/grammar-audio/index.ts",
      "content/grammar-audio/all.ts",
    ]);
    expect(texts.get("content/grammar-audio/advanced-36.generated.ts")).toContain(`  ${JSON.stringify(entries[2])},\n];`);
    expect(texts.get("content/grammar-audio/index.ts")).toContain('"beginner-02": () => import("./beginner-02.generated").then((m) => m.entries),');
    // The four parts keep the whole manifest in book order: beginner to 1360, then to advanced 1297, 2545 and the end.
    expect(texts.get("content/grammar-audio/part-1.generated.ts")).toContain(`${JSON.stringify(entries[0])},\n  ${JSON.stringify(entries[1])},`);
    for (const empty of [2, 3]) expect(texts.get(`content/grammar-audio/part-${empty}.generated.ts`)).toContain("[\n];");
    expect(texts.get("content/grammar-audio/part-4.generated.ts")).toContain(JSON.stringify(entries[2]));
    expect(texts.get("content/grammar-audio/all.ts")).toContain("[part1, part2, part3, part4]");
  });
});
