import type { SentenceSegment } from "../../data/marks/segments";

const SUBTYPE_NAMES: Readonly<Record<string, string>> = { "to-infinitive": "不定式", participle: "分词", gerund: "动名词" };

/** What a screen reader says after a segment: a clause's role, or a non-finite form's role or kind. */
export function segmentNote(segment: SentenceSegment): string | undefined {
  if (segment.type === "clause") return segment.role ? segment.role : undefined;
  if (segment.type !== "non-finite") return undefined;
  if (typeof segment.role === "string") return segment.role || undefined;
  if (segment.subtype !== undefined) return Object.hasOwn(SUBTYPE_NAMES, segment.subtype) ? SUBTYPE_NAMES[segment.subtype] : undefined;
  return "非谓语";
}

/** The sentence with each note in full-width parentheses after the span it belongs to. */
export function buildMarkedSentenceAccessibilityLabel(en: string, segments: readonly SentenceSegment[]): string {
  const notesAt = new Map<number, string[]>();
  for (const segment of segments) {
    const note = segmentNote(segment);
    if (!note || !(segment.end > 0 && segment.end <= en.length)) continue;
    const list = notesAt.get(segment.end) ?? [];
    list.push(note);
    notesAt.set(segment.end, list);
  }
  let label = "";
  let from = 0;
  for (const position of [...notesAt.keys()].sort((a, b) => a - b)) {
    label += en.slice(from, position);
    for (const note of notesAt.get(position)!) label += `（${note}）`;
    from = position;
  }
  return label + en.slice(from);
}
