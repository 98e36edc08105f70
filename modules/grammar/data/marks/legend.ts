/*
 * Defines the legend for the marks put on sentences, tying each Chinese label to the mark names it
 * explains. The names come from the segment types, so a misspelled mark fails type checking. The
 * entries form one fixed, ordered list that readers share.
 */
import type { MarkName } from "./segments";

export interface GrammarMarkLegendItem {
  readonly label: string;
  /**
   * Optional because a label can be enough by itself; here the predicate entry alone has one, so a
   * reader must cope with undefined.
   */
  readonly description?: string;
  /**
   * A list, so that one label can stand for several marks, though each entry below names just one.
   */
  readonly marks: readonly MarkName[];
}

/**
 * Together the entries cover the five segment types and "connector", each once. The type does not
 * demand that coverage: a new mark name would compile without an entry here, so add one by hand.
 * The freeze is shallow: it fixes the array's entries and their order at run time, while the
 * objects inside are guarded by readonly at compile time.
 */
export const GRAMMAR_MARK_LEGEND: readonly GrammarMarkLegendItem[] = Object.freeze([
  { label: "谓语", description: "句子核心", marks: ["predicate"] },
  { label: "介词短语", marks: ["prep-phrase"] },
  { label: "非谓语动词", marks: ["non-finite"] },
  { label: "从句", marks: ["clause"] },
  { label: "并列分句连词", marks: ["conjunction"] },
  { label: "引导词", marks: ["connector"] },
]);
