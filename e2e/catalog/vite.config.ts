import { fileURLToPath } from "node:url";
import { defineConfig, mergeConfig, type Plugin } from "vite";
import { GENERATED_BOOK_CATALOG } from "../../modules/words/data/books/bookCatalog.generated";
import baseConfig from "../../vite.config";
import { withDownloadBook } from "./downloadBook";
import { grammarFixture } from "../grammarFixture/vitePlugin";

// The end-to-end build: the app's own config with the catalog module replaced by one that also lists
// a book the app must download, and the grammar library with its recordings swapped for fixtures. The release build never reads this file.

const CATALOG_MODULE = fileURLToPath(new URL("../../modules/words/data/books/bookCatalog.generated.ts", import.meta.url));

function e2eCatalog(): Plugin {
  return {
    name: "e2e-book-catalog",
    enforce: "pre",
    load(id) {
      if (id.split("?")[0] !== CATALOG_MODULE) return null;
      return `export const GENERATED_BOOK_CATALOG = ${JSON.stringify(withDownloadBook(GENERATED_BOOK_CATALOG))};\n`;
    },
  };
}

// E2E_GRAMMAR=library keeps the authored grammar library and its shipped recordings (the library's own end-to-end test).
const grammarPlugins = process.env.E2E_GRAMMAR === "library" ? [] : [grammarFixture()];

export default defineConfig((env) => mergeConfig(baseConfig(env), { plugins: [e2eCatalog(), ...grammarPlugins] }));
