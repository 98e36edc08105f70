/*
 * Checks which words of a sentence are taken as forms of the studied word, and that the parts join
 * up to the whole sentence. Most cases compare a bracketed string made by `marked`; the others
 * compare the parts themselves, where the cuts matter.
 */
import { describe, expect, it } from "vitest";
import { recallExampleParts } from "./recallExampleParts";

/** The sentence with every target part in brackets. */
function marked(sentence: string, word: string): string {
  return recallExampleParts(sentence, word)
    .map((part) => (part.target ? `[${part.text}]` : part.text))
    .join("");
}

describe("recallExampleParts", () => {
  // "e-mails" stays unmarked because a hyphenated word gets no regular forms. "gave up" is missed
  // since irregular forms are looked up for the whole phrase, while "give ups" is found because
  // endings are added to the phrase's end.
  it.each([
    ["She studies hard and studied late.", "study", "She [studies] hard and [studied] late."],
    ["Stop! He stopped, then kept stopping.", "stop", "[Stop]! He [stopped], then kept [stopping]."],
    ["They made tea while making plans.", "make", "They [made] tea while [making] plans."],
    ["It isn't late; he was here.", "be", "It [isn't] late; he [was] here."],
    ["I can’t swim, but you can't either.", "can", "I [can’t] swim, but you [can't] either."],
    ["Good times ago; we go.", "go", "Good times ago; we [go]."],
    ["I'm sure I know.", "I", "[I'm] sure [I] know."],
    ["Check your e-mails and e-mail me.", "e-mail", "Check your e-mails and [e-mail] me."],
    ["Boxes and a box.", "box", "[Boxes] and a [box]."],
    ["She ran; then ran_out.", "run", "She [ran]; then ran_out."],
    ["We gave up and he gives up.", "give up", "We gave up and he gives up."],
    ["He will give up and they give ups.", "give up", "He will [give up] and they [give ups]."],
    ["Two children played.", "  child ", "Two [children] played."],
  ])("%s / %s", (sentence, word, expected) => {
    expect(marked(sentence, word)).toBe(expected);
  });

  it("keeps every character of the sentence, the leading one outside the target", () => {
    // The pattern consumes the character before a word, so the "(" must be counted out of the
    // target.
    const parts = recallExampleParts("(go) go", "go");
    expect(parts).toEqual([
      { text: "(", target: false },
      { text: "go", target: true },
      { text: ") ", target: false },
      { text: "go", target: true },
    ]);
  });

  // An empty sentence gives no parts at all, not one empty part.
  it.each([
    ["no word", "Hello.", "", [{ text: "Hello.", target: false }]],
    ["no match", "Hello.", "run", [{ text: "Hello.", target: false }]],
    ["empty sentence", "", "run", []],
  ])("%s", (_, sentence, word, expected) => {
    expect(recallExampleParts(sentence, word)).toEqual(expected);
  });

  it("looks forms up only among the table's own entries", () => {
    // `constructor` is a name that plain objects inherit; without the own-property check the
    // lookup would yield a function, which cannot be spread into the forms.
    expect(marked("a constructor", "constructor")).toBe("a [constructor]");
    expect(marked("toString", "toString")).toBe("[toString]");
  });
});
