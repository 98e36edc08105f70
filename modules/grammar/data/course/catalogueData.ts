/*
 * Builds the shipped catalogue once, when the module first loads.
 */
import { buildSystemStudyCatalog } from "./catalogue";
import { catalogueRows } from "./catalogueRows";

export const systemStudyCatalog = buildSystemStudyCatalog(catalogueRows);
