// The embedded books are written in the form of the later word-book parts, whose types live beside them.
export type { AuthoredBookWords, AuthoredExample, AuthoredWord, MeaningTag } from "../../../../content/word-books/types";
