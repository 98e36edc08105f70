/*
 * Expands each row of topics into a full test set of eleven questions while the module loads, then
 * serves the results from memory. `buildTestSet` lays out the places in exam order, numbers them
 * and fills in their templates. The flat question list is taken from the finished sets, so both
 * lists hold the same question objects. The accessors hand out these shared objects without
 * copying, so a caller that changed one would change it for everyone.
 */
import { IELTS_SET_TOPICS, type IeltsSetTopics } from "./ieltsTopics";
import type { IeltsPart, IeltsQuestion, IeltsTestSet } from "./types";

// The IELTS bank: every prompt is its place's template with the topic put in as written.

export const PART1_TEMPLATES = [
  "How often do you spend time thinking about or doing things related to <topic>?",
  "What do you like most about <topic>?",
  "Has your interest in <topic> changed in recent years?",
] as const;

export const PART2_TEMPLATE = "Can you describe <topic>?";

/**
 * All four take the set's one Part 3 topic, and their order here fixes the id numbers `-p3-01` to
 * `-p3-04`.
 */
export const PART3_TEMPLATES = [
  "Why is <topic> important in modern society?",
  "How has <topic> changed compared with the past?",
  "What problems can be connected with <topic>?",
  "What should communities or governments do about <topic>?",
] as const;

/**
 * Every Part 2 question points to this one array, not to a copy of it.
 */
export const CUE_CARD_BULLETS: readonly string[] = [
  "what or who it was",
  "where and when you experienced it",
  "what happened",
  "why it was important to you",
];

/**
 * Keyed by part number, so a question's difficulty follows from its part alone.
 */
const DIFFICULTY = { 1: "easy", 2: "medium", 3: "hard" } as const;

/**
 * The replacement is passed as a function because a plain string would have its dollar patterns,
 * such as `$&`, interpreted. Only the first `<topic>` is replaced, so a template may hold just
 * one.
 */
const fill = (template: string, topic: string) => template.replace("<topic>", () => topic);
const pad = (value: number, width: number) => String(value).padStart(width, "0");

/**
 * `sequence` counts from 1 and is padded to three digits in the id but two in the title: 7 gives
 * `ielts-set-007` and a title ending in `07`.
 */
function buildTestSet(topics: IeltsSetTopics, sequence: number): IeltsTestSet {
  const id = `ielts-set-${pad(sequence, 3)}`;
  // The order of this list is the order of the exam: places 1-3 use the primary topic, 4-6 the
  // secondary, 7 is Part 2 and 8-11 are Part 3.
  const places: Array<{ part: IeltsPart; topic: string; template: string }> = [
    ...PART1_TEMPLATES.map((template) => ({ part: 1 as const, topic: topics.primary, template })),
    ...PART1_TEMPLATES.map((template) => ({ part: 1 as const, topic: topics.secondary, template })),
    { part: 2, topic: topics.part2, template: PART2_TEMPLATE },
    ...PART3_TEMPLATES.map((template) => ({ part: 3 as const, topic: topics.part3, template })),
  ];
  // Ids count within a part while `sequence` counts across the set, so the eighth question has
  // sequence 8 but an id ending in `-p3-01`.
  const seen = { 1: 0, 2: 0, 3: 0 };
  const questions = places.map(({ part, topic, template }, index): IeltsQuestion => {
    seen[part] += 1;
    // The bullets are spread in so that the key is absent, not undefined, outside Part 2. The
    // tests compare the key order too.
    const question: IeltsQuestion = {
      id: `${id}-p${part}-${pad(seen[part], 2)}`,
      testSetId: id,
      part,
      topic,
      sequence: index + 1,
      promptText: fill(template, topic),
      ...(part === 2 ? { cueCardBullets: CUE_CARD_BULLETS } : {}),
      difficulty: DIFFICULTY[part],
    };
    return question;
  });
  return {
    id,
    sequence,
    title: `雅思口语完整套题 ${pad(sequence, 2)}`,
    primaryTopic: topics.primary,
    secondaryTopic: topics.secondary,
    tags: [topics.primary, topics.secondary, topics.part3],
    questions,
  };
}

/**
 * Set numbers come from row position, so inserting or moving a row renumbers every set it shifts.
 */
export const IELTS_TEST_SETS: readonly IeltsTestSet[] = IELTS_SET_TOPICS.map((topics, index) => buildTestSet(topics, index + 1));

export const IELTS_QUESTIONS: readonly IeltsQuestion[] = IELTS_TEST_SETS.flatMap((set) => set.questions);

export function getCachedIeltsTestSets(): readonly IeltsTestSet[] {
  return IELTS_TEST_SETS;
}

export function getCachedIeltsQuestions(part?: number): readonly IeltsQuestion[] {
  // Both no argument and 0 mean the whole bank and return the shared array itself. Other values
  // build a new array on each call, which is empty for a part that does not exist, such as 4.
  if (part === undefined || part === 0) return IELTS_QUESTIONS;
  return IELTS_QUESTIONS.filter((question) => question.part === part);
}
