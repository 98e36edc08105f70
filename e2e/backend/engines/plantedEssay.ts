// The essays the engine tests, the writing tests and the bench photograph. The paragraph carries three
// planted errors: a misspelling ("seler"), a verb that disagrees with its subject ("he go") and a wrong
// article ("a apple"); the page is one A4 sheet of a full essay.

export const PLANTED_PROMPT = "Some people think learning a foreign language is a waste of time. Do you agree?";

/**
 * The pieces join into one paragraph with no line break, so renderTextPage would set it as a
 * single caption. Each piece but the last ends in a blank, without which two words would run
 * together at the join.
 */
export const PLANTED_ESSAY =
  "Many people believe that learning a second language is a waste of time. I disagree, because it opens " +
  "many doors. Last year he go to London to study, and he found that his English was not good enough. He " +
  "bought a apple at a market and could not understand the seler. Now he practises every day and his " +
  "confidence has grown enormously.";

/**
 * Each "wrong" is an exact, case-sensitive substring that occurs once in PLANTED_ESSAY, listed in
 * the order of the text. An edit to the essay must keep these strings in step. A suggestion
 * replaces its whole span, so "a apple" becomes "an apple" with the noun included.
 */
export const PLANTED_ERRORS = [
  { wrong: "he go", suggestion: "he goes" },
  { wrong: "a apple", suggestion: "an apple" },
  { wrong: "seler", suggestion: "seller" },
] as const;

/**
 * Each array element is one paragraph, and a comma in place of a "+" would start a new one. The
 * blank line from the join is what renderTextPage splits on: five paragraphs give five captions
 * with four spacer strips between them, each 41 pixels high at the default point size of 34 (34 ×
 * 1.2, rounded).
 */
export const A4_ESSAY = [
  "It is often said that the internet has made libraries unnecessary, since almost any fact can now be found " +
    "in seconds on a phone. Although this view is understandable, I believe that public libraries remain " +
    "valuable, and that local councils should continue to fund them.",
  "Admittedly, online search is faster and more convenient than a visit to a library. Students can read " +
    "journal articles at home, and many classic novels are available free of charge as electronic books. For " +
    "people who live far from a town centre, this is a genuine advantage, and it would be foolish to deny it.",
  "However, libraries offer far more than information. They are quiet places where young people can study " +
    "when their homes are crowded or noisy, and they give older residents a warm room and a reason to meet " +
    "their neighbours. In addition, librarians teach visitors how to judge whether a source can be trusted, " +
    "a skill that matters more than ever in an age of misleading headlines.",
  "Furthermore, not everyone can afford a computer or a fast connection. For families on low incomes, the " +
    "library is often the only place where children can borrow books, print their homework or apply for a " +
    "job online. Closing these buildings would therefore widen the gap between rich and poor.",
  "In conclusion, while the internet has changed the way we look for facts, it has not replaced the social " +
    "and educational role of the library. Governments should see them as an investment in their communities " +
    "rather than a cost to be cut.",
].join("\n\n");
