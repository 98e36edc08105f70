/*
 * Exports an empty object typed as example rows; it has no keys.
 */
import type { MapExampleRows } from "../grammarNode";

export const functionalLanguageRows: MapExampleRows = {};
