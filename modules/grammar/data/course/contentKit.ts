// What a course content table needs from the course, in one place. The two vocabularies stay separate
// modules: each has its own S and A.
export { authorSystemCategory, getSystemCategoryAuthoringContexts } from "./courseAuthoring";
export { makeObjectBranchConverter, makeTupleBranchConverter, mapSentenceLookup } from "./contentForms";
export type { AdditionTuple, AnnotationTuple, ObjectAddition, ObjectAnnotation, SegmentLiteral } from "./contentForms";
export { countBefore, makeWholeWordConverter, rawOccurrenceForBoundedText, textOccurrenceAtBoundary, verbSystemTextOccurrenceAtBoundary } from "./occurrence";
export { CLAUSE_COORDINATOR_ROLE } from "./types";
export type { BranchSpec, ExampleAddition, SegmentSpec, SourceAnnotation, SystemStudyExample } from "./types";
