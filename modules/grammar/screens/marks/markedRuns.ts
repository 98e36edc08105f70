// Cutting a marked sentence for drawing: into runs that lie wholly inside or outside every mark, runs into
// word tokens, and tokens into the groups that wrap as one.
import type { MarkedRun, MarkName, SentenceSegment } from "../../data/marks/segments";

interface MarkRange {
  readonly start: number;
  readonly end: number;
  readonly mark: MarkName;
}

function markRanges(segments: readonly SentenceSegment[]): MarkRange[] {
  const ranges: MarkRange[] = [];
  for (const segment of segments) {
    ranges.push({ start: segment.start, end: segment.end, mark: segment.type });
    if (segment.connector) ranges.push({ start: segment.connector.start, end: segment.connector.end, mark: "connector" });
  }
  return ranges;
}

/** Runs covering the whole sentence in order; a bound outside the sentence cuts nothing but its range still marks. */
export function buildTextRuns(en: string, segments: readonly SentenceSegment[]): MarkedRun[] {
  const length = en.length;
  const ranges = markRanges(segments);
  const cuts = new Set<number>([0, length]);
  for (const range of ranges) {
    for (const bound of [range.start, range.end]) if (bound >= 0 && bound <= length) cuts.add(bound);
  }
  const points = [...cuts].sort((a, b) => a - b);
  const runs: MarkedRun[] = [];
  for (let index = 0; index + 1 < points.length; index += 1) {
    const start = points[index]!;
    const end = points[index + 1]!;
    const marks = ranges.filter((range) => range.start <= start && range.end >= end).map((range) => range.mark);
    runs.push({ text: en.slice(start, end), start, end, marks });
  }
  return runs;
}

// In order of preference: a word with its trailing plain spaces, plain spaces, CR LF, a lone CR or LF,
// other blanks. JavaScript's \s is exactly the blank set: tab, VT, FF, the space separators, NBSP, U+FEFF,
// CR, LF, U+2028 and U+2029.
const TOKEN = /\S+ *| +|\r\n|[\r\n]|[^\S\r\n ]+/uy;

/** Maximal tokens tiling the run, each carrying the run's marks. */
export function splitMarkedRun(run: MarkedRun): MarkedRun[] {
  const tokens: MarkedRun[] = [];
  let offset = 0;
  while (offset < run.text.length) {
    TOKEN.lastIndex = offset;
    const text = TOKEN.exec(run.text)?.[0];
    // Every code unit matches one of the alternatives; the guard only keeps the loop finite.
    if (!text) break;
    const start = run.start + offset;
    tokens.push({ text, start, end: start + text.length, marks: run.marks });
    offset += text.length;
  }
  return tokens;
}

const SPACES_ONLY = /^ +$/;
const LINE_BREAKS = new Set(["\r\n", "\r", "\n"]);

/** Wrap groups: spaces stay on the line of the word before them, never after a line break. */
export function groupMarkedFlowTokens(tokens: readonly MarkedRun[]): MarkedRun[][] {
  const groups: MarkedRun[][] = [];
  for (const token of tokens) {
    const last = groups[groups.length - 1];
    const lastIsBreak = last !== undefined && last.length === 1 && LINE_BREAKS.has(last[0]!.text);
    if (last && !lastIsBreak && SPACES_ONLY.test(token.text)) last.push(token);
    else groups.push([token]);
  }
  return groups;
}
