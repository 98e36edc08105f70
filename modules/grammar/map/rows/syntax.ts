/*
 * Supplies an empty, typed table of example rows for the map.
 */
import type { MapExampleRows } from "../grammarNode";

export const syntaxRows: MapExampleRows = {};
