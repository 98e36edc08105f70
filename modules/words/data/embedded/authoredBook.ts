// The hand-written source of an embedded book: only what a writer decides. Ids, audio keys and the
// book's catalog fields are derived from it by the content builders.
export interface AuthoredExample {
  readonly en: string;
  readonly zh: string;
}

export interface AuthoredWord {
  readonly word: string;
  readonly phonetic: string;
  readonly meaning: string;
  readonly meaningTag: string;
  readonly examples: readonly [AuthoredExample] | readonly [AuthoredExample, AuthoredExample];
}

export type AuthoredBookWords = readonly AuthoredWord[];
