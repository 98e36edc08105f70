/*
 * Exports an example-row table with no keys, so iterating it yields nothing.
 */
import type { MapExampleRows } from "../grammarNode";

export const specialPatternsRows: MapExampleRows = {};
