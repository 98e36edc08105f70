/*
 * Exports an example-row table with no entries yet under its key type.
 */
import type { MapExampleRows } from "../grammarNode";

export const commonConfusionsRows: MapExampleRows = {};
