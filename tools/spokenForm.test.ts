// @vitest-environment node
import { describe, expect, it } from "vitest";
import { EMBEDDED_CONTENT } from "../modules/words/data/books/embeddedContent";
import { clipJobs } from "./contentBuild";
import { speakingJobs } from "./speakingBuild";
import { checkLexicon, lexiconMisses, SPOKEN_SPELLINGS, spokenForm } from "./spokenForm";

// Checks the text handed to the voice in two stages. The first tests compare spokenForm's output
// with exact strings, covering spellings, quotation marks and figures. The later ones run the
// synthesiser's own text analysis to show that no recording holds a word missing from both the
// lexicon and the checked list, and that such a word stops the build.
describe("spoken forms", () => {
  it("read the British spellings the voice lacks in their American ones, token for token", () => {
    expect(spokenForm("Our neighbours' dog likes Humour; we practised in the neighbourhood, practise.")).toBe(
      "Our neighbors' dog likes Humor; we practiced in the neighborhood, practice.",
    );
    expect(spokenForm("Memorise  the programmes' kilometres of wellbeing")).toBe("Memorize the programs' kilometers of well-being");
    // Spellings match only at a word boundary, so "practis" inside "Unpractised" stays as it is.
    expect(spokenForm("Unpractised words")).toBe("Unpractised words");
    expect(spokenForm("The word “cohesion” is the writer’s key term.")).toBe('The word "cohesion" is the writer\'s key term.');
  });

  it("read figures as British English reads them, each figure one token", () => {
    // Hyphens keep a figure of several words one blank-separated token; synthesizeSpoken throws
    // when the synthesiser's token count differs from the number of words.
    expect(
      [
        "250", "3,500", "2,000", "1,000,005", "98", "100th", "90th", "21st", "6.5", "40%,", "12.5%", "2008.", "2010", "2024", "1890.", "2000,", "1990s.", "Terminal 2,", "5:30", "9:05,", "A4",
      ].map((text) => spokenForm(text)),
    ).toEqual([
      "two-hundred-and-fifty", "three-thousand-five-hundred", "two-thousand", "one-million-and-five", "ninety-eight", "one-hundredth", "ninetieth",
      "twenty-first", "six-point-five", "forty-per-cent,", "twelve-point-five-per-cent", "two-thousand-and-eight.", "twenty-ten", "twenty-twenty-four",
      "eighteen-ninety.", "two-thousand,", "nineteen-nineties.", "Terminal two,", "five-thirty", "nine-oh-five,", "A4",
    ]);
    expect(() => spokenForm("Call 555-0123 now.")).toThrow('No British reading for the figure in "555-0123"');
    // Said as the British word, not as the American "math".
    expect(spokenForm("Maths and maths.")).toBe("Maths and maths.");
  });

  it("leave no word of any recording, words or speaking, to the voice's guesswork", async () => {
    const texts = [...clipJobs(EMBEDDED_CONTENT).map((job) => job.text), ...speakingJobs().map((job) => spokenForm(job.text))];
    expect(await lexiconMisses(texts)).toEqual([]);
  }, 60_000);

  it("fail the build on a British spelling the lexicon lacks, naming the word", async () => {
    // Without this pair "practise" passes through spokenForm unchanged and reaches the lexicon
    // check.
    const withoutPractise = SPOKEN_SPELLINGS.filter(([british]) => british !== "practis");
    const text = "We practise at 5:30 with well-known flashcards.";
    const spoken = spokenForm(text, withoutPractise);
    expect(spoken).toBe("We practise at five-thirty with well-known flashcards.");
    // "flashcards" is not reported in either case, because the checked list names it.
    expect(await lexiconMisses([spoken])).toEqual([{ word: "practise", text: spoken }]);
    // This text skips spokenForm, and the spelling list has no entry for "organise" anyway, so the
    // word reaches the lexicon as written.
    await expect(checkLexicon(["They organise a heatwave party."])).rejects.toThrow("organise in: They organise a heatwave party.");
    await expect(checkLexicon([spokenForm(text)])).resolves.toBeUndefined();
    await expect(checkLexicon([spokenForm("Writers often use “however” to contrast two ideas.")])).resolves.toBeUndefined();
  }, 60_000);
});
