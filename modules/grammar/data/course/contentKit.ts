// What loading a course content table needs from the course, in one place: the converters of the written
// forms and the authoring. It loads with the first table, never with the module.
export { authorSystemCategory, getSystemCategoryAuthoringContexts } from "./courseAuthoring";
export { makeObjectBranchConverter, makeTupleBranchConverter, mapSentenceLookup } from "./contentForms";
export type { AdditionTuple, AnnotationTuple, ObjectAddition, ObjectAnnotation, SegmentLiteral } from "./contentForms";
export { countBefore, makeWholeWordConverter, rawOccurrenceForBoundedText, textOccurrenceAtBoundary, verbSystemTextOccurrenceAtBoundary } from "./occurrence";
export { CLAUSE_COORDINATOR_ROLE } from "./types";
export type { BranchSpec, ExampleAddition, SegmentSpec, SourceAnnotation, SystemStudyExample } from "./types";
