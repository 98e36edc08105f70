import type { MarkName } from "../../data/marks/segments";

export type GrammarUnderline = "none" | "solid" | "dashed" | "wavy";

export interface GrammarMarkVisual {
  readonly backgroundColor?: string;
  readonly borderColor?: string;
  readonly borderWidth: 0 | 1;
  readonly underline: GrammarUnderline;
  readonly underlineColor: string;
}

// Not the theme's ink: the marks keep a colour of their own.
export const GRAMMAR_UNDERLINE_COLOR = "#0F172A";

/** One underline (non-finite, then prep-phrase, then clause) and one background (connector, then predicate). */
export function grammarMarkVisual(marks: readonly MarkName[]): GrammarMarkVisual {
  const has = (mark: MarkName) => marks.includes(mark);
  const underline: GrammarUnderline = has("non-finite") ? "wavy" : has("prep-phrase") ? "dashed" : has("clause") ? "solid" : "none";
  const backgroundColor = has("connector") ? "#E0F2FE" : has("predicate") ? "#FED7AA" : undefined;
  const conjunction = has("conjunction");
  return {
    ...(backgroundColor ? { backgroundColor } : {}),
    ...(conjunction ? { borderColor: "#64748B" } : {}),
    borderWidth: conjunction ? 1 : 0,
    underline,
    underlineColor: GRAMMAR_UNDERLINE_COLOR,
  };
}

/** The shortest decimal text that reads back as the same number, never in exponent form. */
export function formatPathNumber(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, fraction = "", exponentText] = match;
  const digits = lead! + fraction;
  const point = 1 + Number(exponentText);
  if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
  return `${sign}${digits.padEnd(point, "0")}`;
}

/** A wave of half-waves bulging up, then down, along `width`; empty for a width that is not a positive number. */
export function buildWavyPath(width: number, wavelength = 6, amplitude = 2): string {
  // A wavelength that is not a positive number would never advance along the line.
  if (!Number.isFinite(width) || width <= 0 || !Number.isFinite(wavelength) || wavelength <= 0) return "";
  const half = wavelength / 2;
  let path = `M 0 ${formatPathNumber(amplitude)}`;
  let bulgeUp = true;
  for (let x = 0; x < width; x += half) {
    const end = Math.min(x + half, width);
    const control = bulgeUp ? 0 : 2 * amplitude;
    path += ` Q ${formatPathNumber(x + (end - x) / 2)} ${formatPathNumber(control)} ${formatPathNumber(end)} ${formatPathNumber(amplitude)}`;
    bulgeUp = !bulgeUp;
  }
  return path;
}
