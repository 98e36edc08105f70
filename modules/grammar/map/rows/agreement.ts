/*
 * Supplies an empty table of example rows for the map.
 */
import type { MapExampleRows } from "../grammarNode";

export const agreementRows: MapExampleRows = {};
