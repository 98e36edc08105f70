/*
 * Exports a table of example rows that starts with no entries.
 */
import type { MapExampleRows } from "../grammarNode";

export const otherModalRows: MapExampleRows = {};
