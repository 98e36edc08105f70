// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { EMBEDDED_CONTENT } from "../../modules/words/data/books/embeddedContent";
import { sha256Hex } from "../../tools/hostTree";
import { FOLLOW_SOURCES } from "../../tools/followSource";
import { FOLLOW_SENTENCES_MODULE, sentencesModuleText, SPEAKING_HOST_DIR, STARTER_DIR, STARTER_IDS } from "../../tools/speakingBuild";
import { SPEAKING_ASSESSMENT_ITEMS } from "./assessmentItems";
import { FOLLOW_TIMINGS } from "./followTimings.generated";
import { IELTS_BEGINNER_FOLLOW_TRAINING_ITEMS } from "./followTraining";
import { CUE_CARD_BULLETS, getCachedIeltsQuestions, getCachedIeltsTestSets, IELTS_QUESTIONS, IELTS_TEST_SETS, PART1_TEMPLATES, PART2_TEMPLATE, PART3_TEMPLATES } from "./ieltsBank";
import { SPEAKING_DAILY_PROMPTS } from "./dailyPrompts";
import { speakingAudioManifest } from "./speakingAudioManifest.generated";
import { createTrainingAccessors, getCachedFollowTrainingItems, getCachedShadowingItems } from "./trainingContent";
import type { FollowTrainingItem, SpeakingAssessmentItem } from "./types";

/**
 * Two levels up from this folder, so the file checks below do not depend on the directory the
 * tests are started from.
 */
const ROOT = fileURLToPath(new URL("../..", import.meta.url));
/**
 * Trimming first keeps blanks at either end from counting as words. An empty text still counts as
 * one, since splitting it yields one empty piece.
 */
const wordsOf = (text: string) => text.trim().split(/\s+/).length;
const pad = (value: number, width: number) => String(value).padStart(width, "0");
/**
 * Used only for printed summaries. It needs at least one value, because the minimum of nothing is
 * Infinity.
 */
const range = (values: readonly number[]) => `${Math.min(...values)}-${Math.max(...values)}`;
/**
 * A plain string replacement matches the bank's own filling here because the topic pattern tested
 * below admits no dollar sign.
 */
const fill = (template: string, topic: string) => template.replace("<topic>", topic);

describe("IELTS bank", () => {
  it("holds 50 sets numbered without a gap, each laid out 6/1/4 with its templates", () => {
    expect(IELTS_TEST_SETS).toHaveLength(50);
    // Question faults are gathered and compared once after the loop, so one run reports all of
    // them instead of stopping at the first.
    const faults: string[] = [];
    IELTS_TEST_SETS.forEach((set, index) => {
      const n = index + 1;
      expect([set.id, set.sequence, set.title]).toEqual([`ielts-set-${pad(n, 3)}`, n, `雅思口语完整套题 ${pad(n, 2)}`]);
      // `Object.keys` follows insertion order for these names, so this pins the order of the
      // fields as well as their presence.
      expect(Object.keys(set)).toEqual(["id", "sequence", "title", "primaryTopic", "secondaryTopic", "tags", "questions"]);
      // The gaps skip places 2, 3, 5 and 6, leaving the first question of each topic: indexes 0,
      // 3, 6 and 7.
      const [q1, , , q4, , , part2, part3] = set.questions;
      expect(set.tags).toEqual([set.primaryTopic, set.secondaryTopic, part3!.topic]);
      expect(set.primaryTopic).not.toBe(set.secondaryTopic);
      expect([q1!.topic, q4!.topic]).toEqual([set.primaryTopic, set.secondaryTopic]);
      // Cutting off the set id leaves the part and number, so `ielts-set-001-p1-01` becomes
      // `-p1-01` and one expected layout serves every set.
      const layout = set.questions.map((q) => [q.part, q.id.slice(set.id.length), q.difficulty]);
      expect(layout).toEqual([
        ...["01", "02", "03", "04", "05", "06"].map((k) => [1, `-p1-${k}`, "easy"]),
        [2, "-p2-01", "medium"],
        ...["01", "02", "03", "04"].map((k) => [3, `-p3-${k}`, "hard"]),
      ]);
      // Runs parallel to `topics` below: 3 + 3 + 1 + 4 entries, where index i of both lists
      // describes question i.
      const templates = [...PART1_TEMPLATES, ...PART1_TEMPLATES, PART2_TEMPLATE, ...PART3_TEMPLATES];
      const topics = [...Array(3).fill(set.primaryTopic), ...Array(3).fill(set.secondaryTopic), part2!.topic, ...Array(4).fill(part3!.topic)];
      set.questions.forEach((q, i) => {
        if (q.testSetId !== set.id || q.sequence !== i + 1) faults.push(`${q.id}: place`);
        if (q.topic !== topics[i] || q.promptText !== fill(templates[i]!, q.topic)) faults.push(`${q.id}: prompt`);
        // The bullets' key is expected between the prompt and the difficulty, and only in Part 2.
        // A key present with an undefined value would be listed too and so count as a fault.
        const keys = ["id", "testSetId", "part", "topic", "sequence", "promptText", ...(q.part === 2 ? ["cueCardBullets"] : []), "difficulty"];
        if (Object.keys(q).join() !== keys.join()) faults.push(`${q.id}: fields ${Object.keys(q).join()}`);
      });
      // Spelled out rather than compared with the imported constant, so that a change to the
      // constant's wording is noticed.
      expect(part2!.cueCardBullets).toEqual(["what or who it was", "where and when you experienced it", "what happened", "why it was important to you"]);
    });
    expect(new Set(CUE_CARD_BULLETS).size).toBe(4);
    expect(faults).toEqual([]);
  });

  it("uses 200 distinct lower-case topics, each of its kind", () => {
    // Index 6 is the Part 2 question and 7 the first of Part 3, whose topic stands for all four.
    // Fifty sets with four topics each give the 200.
    const topics = IELTS_TEST_SETS.flatMap((set) => [set.primaryTopic, set.secondaryTopic, set.questions[6]!.topic, set.questions[7]!.topic]);
    expect(new Set(topics).size).toBe(200);
    // The pattern demands a letter at both ends but lets blanks repeat inside, hence the separate
    // test for a double blank. `filter` returns a new array, which the loop below goes on adding
    // to.
    const faults = topics.filter((topic) => !/^[a-z][a-z' -]*[a-z]$/.test(topic) || topic.includes("  "));
    for (const set of IELTS_TEST_SETS) {
      const part2 = set.questions[6]!.topic;
      const article = /^an? /.exec(part2)?.[0];
      // The article is judged by the next letter, not by sound: "an old building" passes, but "a
      // university" or "an hour" would be reported.
      if (!article || (article === "an " ? !/^an [aeiou]/.test(part2) : /^a [aeiou]/.test(part2))) faults.push(`part 2: ${part2}`);
      for (const topic of [set.primaryTopic, set.secondaryTopic, set.questions[7]!.topic]) {
        if (/^(a|an) /.test(topic)) faults.push(`no article: ${topic}`);
      }
    }
    expect(faults).toEqual([]);
    console.log(`IELTS bank: 50 sets, 550 questions, 200 topics (Part 1 ${100}, Part 2 50, Part 3 50)`);
  });

  it("hands out the shared lists, and each part's records in bank order", () => {
    // These compare identity, not content: no argument and 0 must both return the shared list and
    // not a copy.
    expect(getCachedIeltsTestSets()).toBe(IELTS_TEST_SETS);
    expect(getCachedIeltsQuestions()).toBe(IELTS_QUESTIONS);
    expect(getCachedIeltsQuestions(0)).toBe(IELTS_QUESTIONS);
    expect(IELTS_QUESTIONS).toHaveLength(550);
    expect(IELTS_QUESTIONS[0]).toBe(IELTS_TEST_SETS[0]!.questions[0]);
    expect(IELTS_QUESTIONS[0]!.id).toBe("ielts-set-001-p1-01");
    const part2 = getCachedIeltsQuestions(2);
    expect(part2.map((q) => q.id).slice(0, 2)).toEqual(["ielts-set-001-p2-01", "ielts-set-002-p2-01"]);
    expect(part2[1]).toBe(IELTS_TEST_SETS[1]!.questions[6]);
    // Fifty sets times 6, 1 and 4 questions, which add up to the 550 above.
    expect([1, 2, 3].map((part) => getCachedIeltsQuestions(part).length)).toEqual([300, 50, 200]);
    // `all` is the filtered list. Each record must stand later in the bank than the one before it,
    // which `indexOf` can tell because filtering keeps the same objects.
    expect(getCachedIeltsQuestions(3).every((q, i, all) => q.part === 3 && (i === 0 || IELTS_QUESTIONS.indexOf(all[i - 1]!) < IELTS_QUESTIONS.indexOf(q)))).toBe(true);
    expect(getCachedIeltsQuestions(4)).toEqual([]);
    expect(new Set(IELTS_QUESTIONS.map((q) => q.id)).size).toBe(550);
  });
});

describe("read-aloud items", () => {
  const items = SPEAKING_ASSESSMENT_ITEMS;
  const easy = items.filter((item) => item.difficulty === "easy");
  // Holds the two medium items as well as the hard ones, so it matches the 高级 label rather than
  // the difficulty "hard".
  const hard = items.filter((item) => item.difficulty !== "easy");

  it("opens with the five named items, growing longer", () => {
    const named = items.slice(0, 5);
    expect(named.map((item) => [item.id, item.difficulty, item.levelLabel])).toEqual([
      ["shadowing-01-simple", "easy", "初级"],
      ["shadowing-02-reason", "easy", "初级"],
      ["shadowing-03-ielts", "medium", "高级"],
      ["shadowing-04-contrast", "medium", "高级"],
      ["shadowing-05-long-sentence", "hard", "高级"],
    ]);
    // The `u` flag is what makes `\p{Script=Han}` a script class. Titles must be four or five Han
    // characters and nothing else.
    for (const item of named) expect(item.title).toMatch(/^\p{Script=Han}{4,5}$/u);
    const lengths = named.map((item) => item.referenceText.length);
    const words = named.map((item) => wordsOf(item.referenceText));
    // `sort` works in place, so a copy is sorted; sorting the list itself would make it equal to
    // itself and the check could not fail.
    expect(lengths).toEqual([...lengths].sort((a, b) => a - b));
    expect(words).toEqual([...words].sort((a, b) => a - b));
    // Sorting alone would accept ties. Five distinct lengths make the growth in characters strict,
    // while word counts may still be equal.
    expect(new Set(lengths).size).toBe(5);
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(35);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(173);
    expect([Math.min(...words) >= 6, Math.max(...words) <= 25]).toEqual([true, true]);
    console.log(`named items: ${range(lengths)} characters, ${range(words)} words; aimed at 35-173 and 6-25`);
  });

  it("runs theme by theme with ids numbered on and titles restarting", () => {
    // Each row is an id family, a title stem and the number of sentences in that run, in the order
    // the items must appear.
    const plan: Array<[string, string, number]> = [
      ["easy", "日常起居初级", 30], ["advanced", "日常起居高级", 20],
      ["easy", "学习成长初级", 28], ["advanced", "学习成长高级", 20],
      ["easy", "职场沟通初级", 30], ["advanced", "职场沟通高级", 20],
    ];
    const expected: Array<[string, string, string, string]> = [];
    // Kept outside the loop over runs so that ids continue: the second easy run starts at 031
    // while its titles start again at 01.
    const next = { easy: 1, advanced: 1 };
    for (const [family, title, count] of plan) {
      for (let k = 1; k <= count; k++) {
        expected.push([`shadowing-${family}-${pad(next[family as "easy"]++, 3)}`, `${title} ${pad(k, 2)}`, family === "easy" ? "easy" : "hard", family === "easy" ? "初级" : "高级"]);
      }
    }
    expect(items.slice(5).map((item) => [item.id, item.title, item.difficulty, item.levelLabel])).toEqual(expected);
    expect(items).toHaveLength(153);
    // Easy is 2 named items plus 30 + 28 + 30; the rest is 3 named items plus three runs of 20.
    expect([easy.length, hard.length]).toEqual([90, 63]);
    const id = (wanted: string) => items.findIndex((item) => item.id === wanted);
    // Looks at the item right after the end of a run, to show that easy and advanced runs
    // alternate in the list.
    expect(items[id("shadowing-easy-030") + 1]!.id).toBe("shadowing-advanced-001");
    expect(items[id("shadowing-advanced-020") + 1]!.id).toBe("shadowing-easy-031");
    expect(items[id("shadowing-easy-031")]!.title).toBe("学习成长初级 01");
    // The stretch up to easy 082 is 5 named items, runs of 30, 20, 28 and 20, and 24 from the
    // third easy run: 127 in all, of which 2 + 82 are easy.
    const head = items.slice(0, id("shadowing-easy-082") + 1);
    expect([head.length, head.filter((item) => item.difficulty === "easy").length, head.filter((item) => item.difficulty !== "easy").length]).toEqual([127, 84, 43]);
    expect(easy.slice(0, 3).map((item) => item.id)).toEqual(["shadowing-01-simple", "shadowing-02-reason", "shadowing-easy-001"]);
    expect(hard.slice(0, 4).map((item) => item.id)).toEqual(["shadowing-03-ielts", "shadowing-04-contrast", "shadowing-05-long-sentence", "shadowing-advanced-001"]);
  });

  it("writes every sentence in its form and length, none twice", () => {
    const faults: string[] = [];
    // Pairs of word count and character count for each themed item, kept for the printed ranges at
    // the end.
    const themed = { easy: [] as number[][], hard: [] as number[][] };
    for (const item of items) {
      const text = item.referenceText;
      // Allows letters, blanks, commas and apostrophes between a capital and a final full stop, so
      // digits, hyphens and question marks are faults. The last pattern catches a blank before a
      // comma or a comma with no blank after it.
      if (!/^[A-Z][A-Za-z ,']*[A-Za-z]\.$/.test(text) || text.includes("  ") || / ,|,(?! )/.test(text)) faults.push(`form: ${text}`);
      if (Object.keys(item).join() !== "id,title,referenceText,difficulty,levelLabel") faults.push(`fields: ${item.id}`);
      if (!/^[a-z0-9-]+$/.test(item.id)) faults.push(`id: ${item.id}`);
      if ((item.levelLabel === "初级") !== (item.difficulty === "easy")) faults.push(`label: ${item.id}`);
      // Named items have two digits straight after the prefix and have length limits of their own
      // in an earlier test. They skip only the length check here, not the checks above.
      if (/^shadowing-\d\d-/.test(item.id)) continue;
      // Fewest and most words, then fewest and most characters, all inclusive.
      const [fewest, most, shortest, longest] = item.difficulty === "easy" ? [5, 8, 28, 47] : [15, 19, 85, 118];
      const words = wordsOf(text);
      if (words < fewest || words > most || text.length < shortest || text.length > longest) faults.push(`length: ${text}`);
      themed[item.difficulty === "easy" ? "easy" : "hard"].push([words, text.length]);
    }
    expect(faults).toEqual([]);
    for (const field of ["id", "title", "referenceText"] as const) expect(new Set(items.map((item) => item[field])).size).toBe(items.length);
    // `in` looks for the key itself, so even a `referenceAudio` set to undefined would fail.
    expect(items.some((item) => "referenceAudio" in item)).toBe(false);
    // The aims here are only printed; the limits that are enforced stand in the loop above.
    for (const [level, rows, aim] of [["初级", themed.easy, "5-8 words, 28-47"], ["高级", themed.hard, "15-19 words, 85-118"]] as const) {
      console.log(`${level} runs: ${range(rows.map((r) => r[0]!))} words, ${range(rows.map((r) => r[1]!))} characters; aimed at ${aim}`);
    }
  });
});

describe("listen-and-repeat items", () => {
  const items = IELTS_BEGINNER_FOLLOW_TRAINING_ITEMS;
  // Lets each item find its recording by id, which ties the timings to the size of the file.
  const manifestById = new Map(speakingAudioManifest.map((entry) => [entry.id, entry]));
  const examples = EMBEDDED_CONTENT.find((book) => book.id === "ielts_beginner")!.words.flatMap((word) => word.examples);

  it("are examples 191811 to 191939 of the first word book, in order", () => {
    // 129 ids counted on from 191811, so the last is 191811 + 128 = 191939.
    expect(items.map((item) => item.id)).toEqual(Array.from({ length: 129 }, (_, i) => `ielts-beginner-${191811 + i}`));
    expect(items.map((item) => [item.sentence, item.translation])).toEqual(examples.slice(0, 129).map((e) => [e.en, e.zh]));
    expect(items.every((item) => item.status === "cut_ready" && !("difficulty" in item) && item.translation !== "")).toBe(true);
  });

  it("meet the seven invariants of an item", () => {
    const faults: string[] = [];
    for (const item of items) {
      const segments = item.segments;
      const fault = (what: string) => faults.push(`${item.id}: ${what}`);
      if (segments.length === 0) fault("no chunks");
      // With optional chaining an item without chunks is reported here as a fault, where plain
      // access would throw and end the test.
      if (segments[0]?.startMs !== 0) fault("1 first start");
      segments.forEach((segment, i) => {
        // Each chunk starts exactly where the one before ends. Together with the checks on the
        // first start and last end, this covers the recording without gap or overlap.
        if (i > 0 && segment.startMs !== segments[i - 1]!.endMs) fault(`2 chunk ${i + 1} start`);
        // Written as a negated comparison so that NaN, for which every comparison is false, counts
        // as a fault along with empty or reversed chunks.
        if (!(segment.startMs < segment.endMs) || !Number.isInteger(segment.startMs) || !Number.isInteger(segment.endMs)) fault(`4 chunk ${i + 1}`);
        if (segment.id !== `${item.id}-seg-${pad(i + 1, 3)}` || segment.audioUrl !== item.fullAudio.audioUrl) fault(`6 chunk ${i + 1}`);
      });
      if (segments.at(-1)?.endMs !== item.fullAudio.durationMs) fault("3 last end");
      // Joining with one blank must restore the sentence exactly, so no word or mark may be lost
      // at a cut.
      if (segments.map((segment) => segment.text).join(" ") !== item.sentence) fault("5 texts");
      if (item.sentence !== item.sentence.trim() || item.sentence.includes("  ")) fault("sentence blanks");
      if (item.fullAudio.audioUrl !== `/follow-training/audio/${item.id}-full`) fault("audio url");
      const entry = manifestById.get(item.id);
      // Duration follows from size as (bytes - 45) / 8 milliseconds: 18093 bytes give 18048 / 8 =
      // 2256 ms. The generated timings must agree with this to the millisecond.
      if (!entry || (entry.bytes - 45) / 8 !== item.fullAudio.durationMs) fault("7 recording");
      // A comma ends the chunk that holds it.
      for (const segment of segments) if (/,./.test(segment.text)) fault(`comma inside "${segment.text}"`);
    }
    expect(faults).toEqual([]);
  });

  it("cut the first 74 items as stated, and print their timings beside the stated ones", () => {
    const first = items.slice(0, 74);
    expect(first.at(-1)!.id).toBe("ielts-beginner-191884");
    // Maps a number of chunks to how many items have that many.
    const layout = new Map<number, number>();
    for (const item of first) layout.set(item.segments.length, (layout.get(item.segments.length) ?? 0) + 1);
    // One item of 1 chunk, 67 of 2, 5 of 3 and one of 5 make 74 items and 1 + 134 + 15 + 5 = 155
    // chunks, the total checked next.
    expect(Object.fromEntries(layout)).toEqual({ 1: 1, 2: 67, 3: 5, 5: 1 });
    expect(first.reduce((sum, item) => sum + item.segments.length, 0)).toBe(155);
    expect(first.every((item) => wordsOf(item.sentence) >= 6 && wordsOf(item.sentence) <= 13 && item.sentence.endsWith("."))).toBe(true);
    // Words plus twice the chunks plus seconds: 8 words in 2 chunks lasting 3000 ms score 8 + 4 +
    // 3 = 15. Below 18 counts as easy, and 18 itself as advanced.
    const score = (item: FollowTrainingItem) => wordsOf(item.sentence) + 2 * item.segments.length + item.fullAudio.durationMs / 1000;
    expect(score(items[0]!)).toBeLessThan(18);
    const advanced = first.filter((item) => score(item) >= 18).length;
    const chunks = first.flatMap((item) => item.segments.map((segment) => segment.endMs - segment.startMs));
    // Recording times are printed, not asserted, so new recordings of another length do not fail
    // this test.
    console.log(
      `first 74 items: recordings ${range(first.map((item) => item.fullAudio.durationMs))} ms (stated 2256-4824), ` +
        `chunks ${range(chunks)} ms (stated 425-3240), ${74 - advanced} easy / ${advanced} advanced (stated 63/11)`,
    );
  });

  it("take their timings from the generated module only for items of the table", () => {
    // Building the items already throws when a timing is missing. This adds the other direction,
    // that no timing is left over for an item no longer in the table, and compares the order too.
    expect(Object.keys(FOLLOW_TIMINGS)).toEqual(items.map((item) => item.id));
  });

  it("take their sentences from the generated table, as the build writes it from the first word book and the cuts", () => {
    // Compares the whole file as text with what the build would write now, so a change to the cuts
    // or the word book without a new build fails here.
    expect(readFileSync(join(ROOT, FOLLOW_SENTENCES_MODULE), "utf8")).toBe(sentencesModuleText(FOLLOW_SOURCES));
    expect(items.map((item) => [item.id, item.sentence, item.translation])).toEqual(
      FOLLOW_SOURCES.map((source) => [source.id, source.sentence, source.translation]),
    );
  });
});

describe("training accessors", () => {
  it("hand out equal copies that share no list or record, taken when first loaded", () => {
    // Two separate calls: `first` is altered further down, while `second` stays untouched as the
    // record of what a later call must still return.
    const first = getCachedFollowTrainingItems();
    const second = getCachedFollowTrainingItems();
    expect(second).toEqual(first);
    expect(first).toEqual(IELTS_BEGINNER_FOLLOW_TRAINING_ITEMS);
    expect(first).not.toBe(second);
    first.forEach((item, i) => {
      const other = second[i]!;
      // Content is already known to be equal, so identity is tested at each level: item, audio,
      // segment list and segment. A shallow copy would fail on the nested ones.
      expect([item === other, item.fullAudio === other.fullAudio, item.segments === other.segments, item.segments[0] === other.segments[0]]).toEqual([false, false, false, false]);
      expect(item).not.toBe(IELTS_BEGINNER_FOLLOW_TRAINING_ITEMS[i]);
    });
    // Changes a nested number, a nested record and the list itself; the next call must show none
    // of them.
    first[0]!.segments[0]!.startMs = 5;
    first[0]!.fullAudio.durationMs = 1;
    first.pop();
    expect(getCachedFollowTrainingItems()).toEqual(second);

    const shadowing = getCachedShadowingItems();
    expect(shadowing).toEqual(SPEAKING_ASSESSMENT_ITEMS);
    expect(shadowing[0]).not.toBe(getCachedShadowingItems()[0]);
    expect(shadowing.some((item) => "referenceAudio" in item)).toBe(false);
    // The change must reach neither the next call nor the source table.
    shadowing[0]!.referenceText = "changed";
    expect(getCachedShadowingItems()[0]!.referenceText).toBe(SPEAKING_ASSESSMENT_ITEMS[0]!.referenceText);
  });

  it("copy a reference recording one level deep, and snapshot the tables when made", () => {
    // Kept in a variable so that its identity can be checked after copying.
    const nested = { codec: "mp3" };
    const table: SpeakingAssessmentItem[] = [
      { id: "a", title: "甲", referenceText: "One.", difficulty: "easy", levelLabel: "初级", referenceAudio: { url: "/a.mp3", info: nested } },
      { id: "b", title: "乙", referenceText: "Two.", difficulty: "hard", levelLabel: "高级" },
    ];
    // Cloned because a segment is changed below, and the original belongs to the table that other
    // tests read.
    const follow = [structuredClone(IELTS_BEGINNER_FOLLOW_TRAINING_ITEMS[0]!)];
    const accessors = createTrainingAccessors(follow, table);
    // Both tables are changed after the accessors are made but before their first use, which shows
    // that the snapshot is taken at creation and not on the first call.
    table[0]!.referenceText = "later";
    follow[0]!.segments[0]!.endMs = 1;
    const [a, b] = accessors.getCachedShadowingItems();
    expect(a).toEqual({ id: "a", title: "甲", referenceText: "One.", difficulty: "easy", levelLabel: "初级", referenceAudio: { url: "/a.mp3", info: nested } });
    expect(a!.referenceAudio).not.toBe(table[0]!.referenceAudio);
    // Every call makes its own copy of the reference recording, not one copy shared by all calls.
    expect(a!.referenceAudio).not.toBe(accessors.getCachedShadowingItems()[0]!.referenceAudio);
    // The copy stops after one level: the object inside the reference recording is still the
    // caller's own.
    expect(a!.referenceAudio!.info).toBe(nested);
    // `toEqual` ignores keys whose value is undefined, so the absence of the key needs a check of
    // its own.
    expect("referenceAudio" in b!).toBe(false);
    expect(accessors.getCachedFollowTrainingItems()[0]).toEqual(IELTS_BEGINNER_FOLLOW_TRAINING_ITEMS[0]);
  });
});

describe("speaking audio manifest", () => {
  const manifest = speakingAudioManifest;
  const follow = IELTS_BEGINNER_FOLLOW_TRAINING_ITEMS;

  it("lists every played recording once, the stated families first", () => {
    // 2 daily prompts, 129 listen-and-repeat items, 550 IELTS questions and 153 read-aloud items.
    expect(manifest).toHaveLength(834);
    expect(manifest.slice(0, 131).map((entry) => entry.id)).toEqual([
      "daily-meeting-reschedule",
      "daily-restaurant-ordering",
      ...Array.from({ length: 129 }, (_, i) => `ielts-beginner-${191811 + i}`),
    ]);
    // The rest must follow in table order, so adding a question or a read-aloud item also calls
    // for a new manifest.
    expect(manifest.slice(131).map((entry) => entry.id)).toEqual([...IELTS_QUESTIONS.map((q) => q.id), ...SPEAKING_ASSESSMENT_ITEMS.map((item) => item.id)]);
    expect(SPEAKING_DAILY_PROMPTS.map((prompt) => prompt.id)).toEqual(["daily-meeting-reschedule", "daily-restaurant-ordering"]);
    // Distinct digests also mean that no two entries list the same audio bytes.
    for (const field of ["id", "sha256", "path"] as const) expect(new Set(manifest.map((entry) => entry[field])).size).toBe(834);
  });

  it("names each file by its family's path, digest and size law", () => {
    const faults: string[] = [];
    // Also serves to recognise the listen-and-repeat family below, since only its ids are in this
    // map.
    const durationById = new Map(follow.map((item) => [item.id, item.fullAudio.durationMs]));
    for (const entry of manifest) {
      if (Object.keys(entry).join() !== "id,path,bytes,sha256" || !/^[0-9a-f]{64}$/.test(entry.sha256)) faults.push(`${entry.id}: form`);
      // Past the first 45 bytes the size must be a whole number of 192-byte steps, at least one.
      // At 8 bytes a millisecond each step is 24 ms.
      if (!Number.isInteger(entry.bytes) || (entry.bytes - 45) % 192 !== 0 || entry.bytes <= 45) faults.push(`${entry.id}: size`);
      const duration = durationById.get(entry.id);
      // Listen-and-repeat files are named by the first 24 digits of their digest, so a new
      // recording gets a new path. The other families keep a path made from the id, whatever the
      // audio holds.
      const path = entry.id.startsWith("daily-")
        ? `prompts/${entry.id}.mp3`
        : duration !== undefined
          ? `follow-training/ielts-beginner/${entry.sha256.slice(0, 24)}.mp3`
          : entry.id.startsWith("ielts-set-")
            ? `ielts/${entry.id}.mp3`
            : `assessment/${entry.id}.mp3`;
      if (entry.path !== path) faults.push(`${entry.id}: path ${entry.path}`);
      // The size rule turned round, giving bytes from duration: 2256 ms needs 45 + 18048 = 18093.
      if (duration !== undefined && entry.bytes !== 45 + 8 * duration) faults.push(`${entry.id}: duration`);
    }
    expect(faults).toEqual([]);
    const durations = manifest.map((entry) => (entry.bytes - 45) / 8);
    console.log(`speaking manifest: ${manifest.length} entries, recordings ${range(durations)} ms, ${(manifest.reduce((s, e) => s + e.bytes, 0) / 1048576).toFixed(2)} MB`);
  });

  it("ships the three starters as the very bytes the host serves", () => {
    // Both sides are sorted because only the set of names matters. A surplus file in the folder
    // fails as surely as a missing one.
    expect(readdirSync(join(ROOT, STARTER_DIR)).sort()).toEqual(STARTER_IDS.map((id) => `${id}.mp3`).sort());
    for (const id of STARTER_IDS) {
      const bytes = readFileSync(join(ROOT, STARTER_DIR, `${id}.mp3`));
      const entry = manifest.find((candidate) => candidate.id === id)!;
      // The id is included so that a failure shows which starter differs.
      expect([id, bytes.length, sha256Hex(bytes)]).toEqual([id, entry.bytes, entry.sha256]);
    }
  });

  const tree = join(ROOT, SPEAKING_HOST_DIR);
  // The condition is read while the tests are being collected, so the tree must exist before the
  // run starts; without it this test is skipped, not failed.
  it.skipIf(!existsSync(tree))("describes the files of the host tree (npm run content:host)", () => {
    const faults = manifest.filter((entry) => {
      const file = join(tree, entry.path);
      // The order matters: `statSync` throws on a missing file, so existence comes first, and the
      // size comparison spares reading and hashing a file already known to differ.
      return !existsSync(file) || statSync(file).size !== entry.bytes || sha256Hex(readFileSync(file)) !== entry.sha256;
    });
    // Reduced to ids so that a failure prints a short list instead of whole entries.
    expect(faults.map((entry) => entry.id)).toEqual([]);
  });
});
