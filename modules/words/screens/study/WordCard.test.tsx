/*
 * Checks what the word card hides and shows, how the progress bar limits its width, and when the
 * learning text is enlarged.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { BookWord } from "../../data/books/bookTypes";
import { ProgressBar } from "./ProgressBar";
import { learningTextScale } from "./useLearningTextScale";
import { WordCard } from "./WordCard";

/**
 * The example uses "ran", not "run", so hiding and highlighting must handle an inflected form and
 * not just the exact spelling.
 */
const RUN: BookWord = {
  id: "w-run",
  word: "run",
  phonetic: "/rʌn/",
  meaning: "v. 跑",
  meaningTag: "v.",
  wordAudioKey: "run-w",
  examples: [{ id: "e1", en: "She ran home.", zh: "她跑回家。", audioKey: "run-e1" }],
};

describe("WordCard", () => {
  it("hides the spelling and the form in the examples until revealed, then highlights the form", () => {
    const { rerender } = render(<WordCard word={RUN} answerRevealed={false} />);
    expect(screen.queryByText("run")).toBeNull();
    expect(screen.getByText("v. 跑")).toBeTruthy();
    expect(screen.getByText("____")).toBeTruthy();
    expect(screen.queryByText("ran")).toBeNull();
    expect(screen.getByText(/左滑进入下一个/)).toBeTruthy();

    // An empty hint removes the line altogether; leaving the prop out, as in the first render,
    // shows the default text.
    rerender(<WordCard word={RUN} answerRevealed hint="" />);
    expect(screen.getByText("run")).toBeTruthy();
    expect(screen.getByText("ran")).toBeTruthy();
    expect(screen.queryByText(/左滑进入下一个/)).toBeNull();
  });

  it("leaves out the English example lines while they are hidden", () => {
    render(<WordCard word={RUN} examplesHidden />);
    expect(screen.queryByText("ran")).toBeNull();
    // The translation stays visible, since examplesHidden covers the English line alone.
    expect(screen.getByText("她跑回家。")).toBeTruthy();
  });
});

describe("ProgressBar", () => {
  // Values outside 0 to 1 are clamped, so 1.4 fills the bar and -0.2 leaves it empty.
  it.each([
    [1.4, "100%"],
    [-0.2, "0%"],
    [0.25, "25%"],
  ])("value %d fills %s", (value, width) => {
    render(<ProgressBar value={value} />);
    expect(screen.getByTestId("progress-fill").style.width).toBe(width);
  });
});

// The shorter side decides: 600 × 900 and 900 × 600 both give 1.25, while 599 × 900 falls just
// under the limit and gives 1.
describe("learningTextScale", () => {
  it.each([
    [600, 900, 1.25],
    [900, 600, 1.25],
    [599, 900, 1],
  ])("%i × %i gives %d", (width, height, scale) => {
    expect(learningTextScale(width, height)).toBe(scale);
  });
});
