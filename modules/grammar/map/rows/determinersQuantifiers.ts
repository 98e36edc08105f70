/*
 * Provides an example-row table without entries; spreading it adds no rows.
 */
import type { MapExampleRows } from "../grammarNode";

export const determinersQuantifiersRows: MapExampleRows = {};
