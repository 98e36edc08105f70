// How deep and how large a parsed answer may be before any code walks it: a check that never recurses,
// so an answer nested 50,000 deep is measured and refused instead of overflowing the stack.

export interface JsonBound {
  /** Nesting of objects and arrays; a value that is neither counts 0. */
  readonly depth: number;
  /** Values, keys and text characters, counted together. */
  readonly size: number;
}

export function withinBounds(value: unknown, bound: JsonBound): boolean {
  let size = 0;
  const pending: Array<{ value: unknown; depth: number }> = [{ value, depth: 0 }];
  while (pending.length > 0) {
    const { value: next, depth } = pending.pop()!;
    size += 1;
    if (typeof next === "string") size += next.length;
    else if (typeof next === "object" && next !== null) {
      if (depth + 1 > bound.depth) return false;
      if (Array.isArray(next)) {
        for (const item of next) pending.push({ value: item, depth: depth + 1 });
      } else {
        for (const [key, item] of Object.entries(next)) {
          size += key.length;
          pending.push({ value: item, depth: depth + 1 });
        }
      }
    }
    if (size > bound.size) return false;
  }
  return true;
}
