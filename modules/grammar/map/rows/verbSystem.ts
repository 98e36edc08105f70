/*
 * Exports an empty table of example rows; merging it changes nothing.
 */
import type { MapExampleRows } from "../grammarNode";

export const verbSystemRows: MapExampleRows = {};
