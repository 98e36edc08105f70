// @vitest-environment node
import { describe, expect, it } from "vitest";
import { EMBEDDED_CONTENT } from "../modules/words/data/books/embeddedContent";
import { clipJobs } from "./contentBuild";
import { speakingJobs } from "./speakingBuild";
import { checkLexicon, lexiconMisses, SPOKEN_SPELLINGS, spokenForm } from "./spokenForm";

describe("spoken forms", () => {
  it("read the British spellings the voice lacks in their American ones, token for token", () => {
    expect(spokenForm("Our neighbours' dog likes Humour; we practised in the neighbourhood, practise.")).toBe(
      "Our neighbors' dog likes Humor; we practiced in the neighborhood, practice.",
    );
    expect(spokenForm("Memorise  the programmes' kilometres of wellbeing")).toBe("Memorize the programs' kilometers of well-being");
    expect(spokenForm("Unpractised words")).toBe("Unpractised words");
    expect(spokenForm("The word “cohesion” is the writer’s key term.")).toBe('The word "cohesion" is the writer\'s key term.');
  });

  it("leave no word of any recording, words or speaking, to the voice's guesswork", async () => {
    const texts = [...clipJobs(EMBEDDED_CONTENT).map((job) => job.text), ...speakingJobs().map((job) => spokenForm(job.text))];
    expect(await lexiconMisses(texts)).toEqual([]);
  }, 60_000);

  it("fail the build on a British spelling the lexicon lacks, naming the word", async () => {
    const withoutPractise = SPOKEN_SPELLINGS.filter(([british]) => british !== "practis");
    const text = "We practise at 5:30 with well-known flashcards.";
    expect(await lexiconMisses([spokenForm(text, withoutPractise)])).toEqual([{ word: "practise", text }]);
    await expect(checkLexicon(["They organise a heatwave party."])).rejects.toThrow("organise in: They organise a heatwave party.");
    await expect(checkLexicon([spokenForm(text)])).resolves.toBeUndefined();
    await expect(checkLexicon([spokenForm("Writers often use “however” to contrast two ideas.")])).resolves.toBeUndefined();
  }, 60_000);
});
