/*
 * Provides a typed table of example rows with nothing in it.
 */
import type { MapExampleRows } from "../grammarNode";

export const reportedSpeechRows: MapExampleRows = {};
