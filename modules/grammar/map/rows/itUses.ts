/*
 * Supplies an example-row table that holds no keys and no rows.
 */
import type { MapExampleRows } from "../grammarNode";

export const itUsesRows: MapExampleRows = {};
