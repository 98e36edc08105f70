/*
 * Supplies an empty example-row object, so a merge with it adds nothing.
 */
import type { MapExampleRows } from "../grammarNode";

export const punctuationCapitalizationRows: MapExampleRows = {};
