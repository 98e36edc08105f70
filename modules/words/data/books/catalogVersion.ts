// The content version of the catalog, apart from its rows, so that code needing only the version (the
// sync, at start-up) does not load the whole catalog table.
export const CATALOG_VERSION = "20261021-academic-presentation-1";
