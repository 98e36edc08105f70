import { removeNestedPredicates } from "../../modules/grammar/data/course/exampleList";
import { FIRST_FORM, findPrepPhrases, orderSegments } from "./prepPhrases";
import type { ReleasedSegment } from "./types";

/** The given spans and every phrase the first tables' rule adds against them, deduplicated and in order. */
export function addSupplementaryPrepPhrases(en: string, segments: readonly ReleasedSegment[], headword?: string): ReleasedSegment[] {
  return orderSegments([...segments, ...findPrepPhrases(en, segments, FIRST_FORM, headword)]);
}

/** Drops predicates nested in a clause or non-finite span, then adds the phrases. */
export function normalizePublishedSegments(en: string, segments: readonly ReleasedSegment[], headword?: string): ReleasedSegment[] {
  return addSupplementaryPrepPhrases(en, removeNestedPredicates(segments), headword);
}
