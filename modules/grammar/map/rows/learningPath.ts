/*
 * Provides an empty table of example rows, typed for the map.
 */
import type { MapExampleRows } from "../grammarNode";

export const learningPathRows: MapExampleRows = {};
