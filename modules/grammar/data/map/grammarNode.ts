/** One node of a grammar map; example leaves and point nodes share the record and differ by id. */
export interface GrammarNode {
  readonly id: string;
  readonly title: string;
  readonly children?: readonly GrammarNode[];
}

export type GrammarMapMode = "simple" | "full";

/** The three parts of an example title, taken by position. */
export interface ParsedMapExample {
  readonly label: string;
  readonly en: string;
  readonly zh: string;
  readonly note: string;
}

/** One authored example row: the three parts of its title, in title order. */
export type MapExampleRow = readonly [string, string, string];

/** A section's rows, keyed by the id of the point they illustrate. */
export type MapExampleRows = Readonly<Record<string, readonly MapExampleRow[]>>;

export const MAP_EXAMPLE_MARK = "__v2-example-";

function freezeNode(id: string, title: string, children?: readonly GrammarNode[]): GrammarNode {
  return Object.freeze(children && children.length > 0 ? { id, title, children: Object.freeze([...children]) } : { id, title });
}

export function pointNode(id: string, title: string, children?: readonly GrammarNode[]): GrammarNode {
  return freezeNode(id, title, children);
}

/** The example leaves of one point: ids "<parent>__v2-example-<k>", titles "例句 k: A | B | 说明: C". */
export function mapExampleLeaves(parentId: string, rows: readonly MapExampleRow[]): GrammarNode[] {
  return rows.map(([first, second, note], index) => {
    const k = index + 1;
    return freezeNode(`${parentId}${MAP_EXAMPLE_MARK}${k}`, `例句 ${k}: ${first} | ${second} | 说明: ${note}`);
  });
}
