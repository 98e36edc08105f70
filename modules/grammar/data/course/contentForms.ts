import { rawOccurrenceForBoundedText } from "./occurrence";
import type { AuthoringContext, BranchSpec, ExampleAddition, SegmentSpec, SourceAnnotation } from "./types";

/** A mark as a table writes it: occurrences count whole words. */
export type SegmentLiteral = SegmentSpec;

export type AnnotationTuple = readonly [mapExampleId: string, learningFocus: string, analysis: string, segments: readonly SegmentLiteral[]];
export type AdditionTuple = readonly [
  en: string,
  zh: string,
  learningFocus: string,
  analysis: string,
  explanation: string,
  segments: readonly SegmentLiteral[],
];

/** The object form's records; any further written field is carried along. */
export type ObjectAnnotation = SourceAnnotation;
export type ObjectAddition = ExampleAddition;

/** From every map example id of the category to its English sentence. */
export function mapSentenceLookup(contexts: readonly AuthoringContext[]): ReadonlyMap<string, string> {
  return new Map(contexts.flatMap((context) => context.sourceExamples.map((example) => [example.id, example.en] as const)));
}

export interface TupleConverterOptions {
  /** A mark whose text starts with an apostrophe stands right after a letter: its occurrence is taken as written. */
  readonly keepApostropheOccurrence?: boolean;
}

type TupleOccurrence = (sentence: string, text: string, n?: number) => number;

/** The tuple form: one converter per table, built over its category's map sentences. */
export function makeTupleBranchConverter(
  contexts: readonly AuthoringContext[],
  convert: TupleOccurrence,
  options: TupleConverterOptions = {},
): (grammarPointId: string, annotations: readonly AnnotationTuple[], additions: readonly AdditionTuple[]) => BranchSpec {
  const lookup = mapSentenceLookup(contexts);
  const literal = (sentence: string, mark: SegmentLiteral): SegmentSpec => {
    const keep = options.keepApostropheOccurrence === true && mark.text.startsWith("'");
    const converted: SegmentSpec = { ...mark, occurrence: keep ? (mark.occurrence ?? 1) : convert(sentence, mark.text, mark.occurrence) };
    if (!mark.connectorText) return converted;
    return { ...converted, connectorOccurrence: convert(mark.text, mark.connectorText, mark.connectorOccurrence) };
  };
  return (grammarPointId, annotations, additions) => assembleTupleBranch(grammarPointId, annotations, additions, lookup, literal);
}

/** A branch from tuple rows, each mark turned into its stored form against its own sentence. */
export function assembleTupleBranch(
  grammarPointId: string,
  annotations: readonly AnnotationTuple[],
  additions: readonly AdditionTuple[],
  lookup: ReadonlyMap<string, string>,
  stored: (sentence: string, mark: SegmentLiteral) => SegmentSpec,
): BranchSpec {
  const sourceAnnotations: Record<string, SourceAnnotation> = {};
  for (const [id, learningFocus, analysis, segments] of annotations) {
    const sentence = lookup.get(id) ?? "";
    sourceAnnotations[id] = { learningFocus, analysis, segments: segments.map((mark) => stored(sentence, mark)) };
  }
  return {
    grammarPointId,
    sourceAnnotations,
    additions: additions.map(([en, zh, learningFocus, analysis, explanation, segments]) => ({
      en,
      zh,
      learningFocus,
      analysis,
      explanation,
      segments: segments.map((mark) => stored(en, mark)),
    })),
  };
}

function boundedLiteral(sentence: string, mark: SegmentLiteral): SegmentSpec {
  const converted: SegmentSpec = { ...mark, occurrence: rawOccurrenceForBoundedText(sentence, mark.text, mark.occurrence ?? 1) };
  if (!mark.connectorText) return converted;
  return { ...converted, connectorOccurrence: rawOccurrenceForBoundedText(mark.text, mark.connectorText, mark.connectorOccurrence ?? 1) };
}

/** The object form (and the topics vocabulary): every written field is kept, the marks converted. */
export function makeObjectBranchConverter(
  contexts: readonly AuthoringContext[],
): (grammarPointId: string, annotations: Readonly<Record<string, ObjectAnnotation>>, additions: readonly ObjectAddition[]) => BranchSpec {
  const lookup = mapSentenceLookup(contexts);
  return (grammarPointId, annotations, additions) => {
    const sourceAnnotations: Record<string, SourceAnnotation> = {};
    for (const [id, annotation] of Object.entries(annotations)) {
      const sentence = lookup.get(id) ?? "";
      sourceAnnotations[id] = { ...annotation, segments: annotation.segments.map((mark) => boundedLiteral(sentence, mark)) };
    }
    return {
      grammarPointId,
      sourceAnnotations,
      additions: additions.map((addition) => ({ ...addition, segments: addition.segments.map((mark) => boundedLiteral(addition.en, mark)) })),
    };
  };
}
