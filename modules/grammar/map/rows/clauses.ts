/*
 * Supplies a table of map example rows with no entries.
 */
import type { MapExampleRows } from "../grammarNode";

export const clausesRows: MapExampleRows = {};
