// @vitest-environment node
import { afterAll, describe, expect, it } from "vitest";
import { createEnglishChecker } from "./englishChecker";

/**
 * The tests share one checker, so the engine loads once; `afterAll` queues its disposal behind the
 * checks already asked for.
 */
const checker = createEnglishChecker({ dialect: "british" });
afterAll(() => checker.dispose());

describe("englishChecker", () => {
  it("finds a misspelling, a verb that disagrees and a wrong article at their exact offsets", async () => {
    const text = "Yesterday he go to the market. He bought a apple because it was beautifull.";
    const issues = await checker.check(text);
    // Offsets are half-open: "Yesterday he " takes 13 code units, so "go" is 13..15.
    expect(issues.map(({ start, end, wrong, kind, suggestions }) => ({ start, end, wrong, kind, best: suggestions[0] }))).toEqual([
      { start: 13, end: 15, wrong: "go", kind: "agreement", best: "goes" },
      { start: 41, end: 42, wrong: "a", kind: "article", best: "an" },
      { start: 64, end: 74, wrong: "beautifull", kind: "spelling", best: "beautiful" },
    ]);
  });

  it("accepts British spelling and flags the American form", async () => {
    const british = "I realise that the colour of the centre is my favourite.";
    expect(await checker.check(british)).toEqual([]);
    const text = "The color of the sky is grey.";
    const issues = await checker.check(text);
    expect(issues).toHaveLength(1);
    expect(issues[0]).toMatchObject({ start: 4, end: 9, wrong: "color", kind: "spelling" });
    expect(issues[0]!.suggestions).toContain("colour");
  });

  it("gives offsets in string indices past characters outside the basic plane", async () => {
    const text = "😀 Then I recieve it.";
    const [issue] = await checker.check(text);
    // The emoji takes two UTF-16 code units, so "recieve" starts at 10; counting whole characters
    // would give 9. `indexOf` counts in code units too, which makes it the right yardstick here.
    expect(issue).toMatchObject({ wrong: "recieve", start: text.indexOf("recieve") });
  });

  it("answers an empty text and concurrent checks, each with its own issues", async () => {
    // Text that is only whitespace is answered before the engine is asked.
    expect(await checker.check("  \n")).toEqual([]);
    // Both checks are asked for before either has finished. The checker's queue runs them in turn,
    // and `Promise.all` keeps the results in call order, so issues leaking from one text to the
    // other would show here.
    const [a, b] = await Promise.all([checker.check("This is is fine."), checker.check("A nice dai.")]);
    expect(a.map((issue) => [issue.wrong, issue.kind])).toEqual([["is is", "repetition"]]);
    expect(b.map((issue) => issue.wrong)).toEqual(["dai"]);
  });
});
