/*
 * Renders the marked sentence and the legend labels into a DOM and checks what reaches the reader:
 * the text, the spoken label, the computed box styles and the underline. The sentence cases share
 * one example with a clause, a predicate and a prepositional phrase, and the legend cases take
 * their marks from the real legend entries.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GrammarMarkText } from "./GrammarMarkText";
import { GRAMMAR_MARK_LEGEND } from "../../data/marks/legend";
import type { SentenceSegment } from "../../data/marks/segments";
import { TaggedSentence } from "./TaggedSentence";

const RAIN = "When it rains, we stay at home.";
/**
 * Offsets are half-open: 0 to 13 is "When it rains", 18 to 22 is "stay" and 23 to 30 is "at home".
 * The connector 0 to 4 lies inside the clause, so "When" carries two marks.
 */
const SEGMENTS: SentenceSegment[] = [
  { type: "clause", start: 0, end: 13, role: "时间状语从句", connector: { start: 0, end: 4 } },
  { type: "predicate", start: 18, end: 22 },
  { type: "prep-phrase", start: 23, end: 30 },
];

/** The computed style of a token's box: the text's layer sits inside it. */
const boxOf = (text: string) => getComputedStyle(screen.getByText(text).parentElement!.parentElement!);

describe("TaggedSentence", () => {
  it("hidden marks: the plain sentence as one text", () => {
    const { container } = render(<TaggedSentence en={RAIN} segments={SEGMENTS} visible={false} />);
    expect(container.textContent).toBe(RAIN);
    expect(container.querySelector("[aria-label]")).toBeNull();
  });

  it("shown marks: one labelled element over a hidden flow of word boxes", () => {
    const { container } = render(<TaggedSentence en={RAIN} segments={SEGMENTS} visible />);
    const sentence = container.querySelector("[aria-label]")!;
    // The clause ends at offset 13, so its note lands before the comma.
    expect(sentence.getAttribute("aria-label")).toBe("When it rains（时间状语从句）, we stay at home.");
    expect(sentence.firstElementChild!.getAttribute("aria-hidden")).toBe("true");
    // The notes exist only in the label; the visible text stays the bare sentence.
    expect(container.textContent).toBe(RAIN);

    // "When" takes its background from the connector and its underline from the clause, which
    // shows that the two are chosen independently.
    expect(boxOf("When").backgroundColor).toBe("rgb(224, 242, 254)");
    expect(screen.getByText("When").style.textDecorationLine).toBe("underline");
    expect(screen.getByText("stay").style.textDecorationLine).toBe("");
    expect(boxOf("stay").backgroundColor).toBe("rgb(254, 215, 170)");
    expect(boxOf("stay").borderTopLeftRadius).toBe("4px");
    expect(boxOf("we").backgroundColor).toBe("rgba(0, 0, 0, 0)");
    // The token's text is "at " with its trailing space; the query trims text before matching, so
    // "at" finds it.
    expect(getComputedStyle(screen.getByText("at")).fontSize).toBe("17px");
    // Dashed lines wait for the first measurement of the text.
    expect(screen.queryByTestId("mark-line-dashed")).toBeNull();
  });

  it("the empty sentence gives an empty flow", () => {
    const { container } = render(<TaggedSentence en="" segments={[]} visible />);
    // Accepts a missing attribute as well as an empty one, since either means there is nothing to
    // speak.
    expect(container.querySelector("[aria-label]")?.getAttribute("aria-label") ?? "").toBe("");
    expect(container.querySelector("[aria-hidden]")!.childElementCount).toBe(0);
  });
});

describe("GrammarMarkText legend variant", () => {
  it("boxes the connector entry with inner space and leaves the clause entry plain and underlined", () => {
    const entry = (label: string) => GRAMMAR_MARK_LEGEND.find((item) => item.label === label)!;
    render(
      <>
        <GrammarMarkText text="引导词" marks={entry("引导词").marks} variant="legend" />
        <GrammarMarkText text="从句" marks={entry("从句").marks} variant="legend" />
      </>,
    );
    // The connector gives a background, which makes the label boxed, and only boxed legend labels
    // get the inset.
    expect(boxOf("引导词")).toMatchObject({ paddingLeft: "6px", paddingRight: "6px", paddingTop: "2px", paddingBottom: "2px" });
    expect(boxOf("引导词").backgroundColor).toBe("rgb(224, 242, 254)");
    // A clause sets just an underline, so the label has neither box nor inset. The pattern accepts
    // zero with or without a unit.
    expect(boxOf("从句").paddingLeft).toMatch(/^0(px)?$/);
    expect(boxOf("从句").borderTopLeftRadius).toMatch(/^0(px)?$/);
    expect(screen.getByText("从句").style.textDecorationLine).toBe("underline");
  });

  it("lists the six entries in order", () => {
    expect(GRAMMAR_MARK_LEGEND.map((item) => [item.label, item.description ?? null, item.marks.join()])).toEqual([
      ["谓语", "句子核心", "predicate"],
      ["介词短语", null, "prep-phrase"],
      ["非谓语动词", null, "non-finite"],
      ["从句", null, "clause"],
      ["并列分句连词", null, "conjunction"],
      ["引导词", null, "connector"],
    ]);
  });
});
