/*
 * Supplies a typed example-row table whose set of keys is empty.
 */
import type { MapExampleRows } from "../grammarNode";

export const wordsRows: MapExampleRows = {};
