/*
 * Provides an example-row table that has no entries of its own.
 */
import type { MapExampleRows } from "../grammarNode";

export const thereBeRows: MapExampleRows = {};
