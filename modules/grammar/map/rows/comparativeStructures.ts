/*
 * Supplies an empty table of example rows, so iterating it yields nothing.
 */
import type { MapExampleRows } from "../grammarNode";

export const comparativeStructuresRows: MapExampleRows = {};
