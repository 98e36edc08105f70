/*
 * Replaces three modules with generated source text while Vite builds. The plugin's `load` hook
 * strips the query from each id and compares the rest with absolute paths. The clip table is
 * written out row by row in Node, while the two index modules import the fixture generators and
 * group their records when they run. All of it rests on one clip pool and one index function, so
 * the size and digest in the manifest belong to the same MP3 that the clip table imports for that
 * example.
 */
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";
import { fixtureClipPool } from "./clips";
import { fixtureId, SHIPPED_PER_BOOK, fixtureClipIndex } from "./examples";

// Swaps the grammar library, the audio manifest and the shipped clip table for the fixtures. The
// release build never reads this file.

const at = (path: string) => fileURLToPath(new URL(`../../${path}`, import.meta.url));
const EXAMPLES_INDEX = at("content/grammar-examples/index.ts");
const AUDIO_INDEX = at("content/grammar-audio/index.ts");
const CLIP_TABLE = at("modules/grammar/data/audio/exampleAudioAssets.ts");
const FIXTURE = at("e2e/grammarFixture/examples.ts");

/**
 * Each pool clip is imported once, and many rows share it. With a full pool of 24, beginner 1 and
 * 25 both get `clip0`, while advanced 1 gets `clip7`. The `?url` suffix makes Vite hand over the
 * asset's address instead of its content.
 */
function clipTable(): string {
  const pool = fixtureClipPool();
  const imports = pool.map((clip, index) => `import clip${index} from ${JSON.stringify(at(clip.file) + "?url")};`);
  const rows: string[] = [];
  for (const bookId of ["beginner", "advanced"] as const) {
    for (let order = 1; order <= SHIPPED_PER_BOOK; order += 1) {
      rows.push(`  ${JSON.stringify(fixtureId(bookId, order))}: clip${fixtureClipIndex(bookId, order, pool.length)},`);
    }
  }
  return [
    ...imports,
    `export const exampleAudioAssets = Object.freeze({\n${rows.join("\n")}\n});`,
    "export function getExampleAudioAsset(id) { return Object.prototype.hasOwnProperty.call(exampleAudioAssets, id) ? exampleAudioAssets[id] : null; }",
  ].join("\n");
}

export function grammarFixture(): Plugin {
  return {
    name: "e2e-grammar-fixture",
    enforce: "pre",
    // `enforce: "pre"` runs this hook ahead of Vite's core plugins, and returning null passes
    // every other module on to normal loading.
    load(id) {
      const path = id.split("?")[0];
      // The same index and manifest tables as the shipped ones, a table per hundred records of a book.
      if (path === EXAMPLES_INDEX) {
        // Order 100 falls in table 1 and 101 in table 2. `load` closes over the same `records`
        // array that later pushes fill, so it resolves to the full table.
        return [
          `import { fixtureReleasedExamples } from ${JSON.stringify(FIXTURE)};`,
          "const tables = [];",
          "for (const record of fixtureReleasedExamples()) {",
          "  const table = Math.floor((record.order - 1) / 100) + 1;",
          "  let entry = tables.find((t) => t.bookId === record.bookId && t.table === table);",
          "  if (!entry) { const records = []; entry = { bookId: record.bookId, table, ids: [], records, load: () => Promise.resolve(records) }; tables.push(entry); }",
          "  entry.ids.push(record.id);",
          "  entry.records.push(record);",
          "}",
          "export const releasedTables = Object.freeze(tables);",
        ].join("\n");
      }
      if (path === AUDIO_INDEX) {
        // The pool is written into the module as JSON, so the MP3 bodies are dropped first and
        // only sizes and digests go in.
        const pool = fixtureClipPool().map(({ bytes, sha256 }) => ({ bytes, sha256 }));
        return [
          `import { fixtureManifest } from ${JSON.stringify(FIXTURE)};`,
          "const tables = {};",
          `for (const entry of fixtureManifest(${JSON.stringify(pool)})) {`,
          "  const key = `${entry.bookId}-${String(Math.floor((entry.order - 1) / 100) + 1).padStart(2, \"0\")}`;",
          "  (tables[key] ??= []).push(entry);",
          "}",
          "export const manifestTables = Object.freeze(Object.fromEntries(Object.entries(tables).map(([key, list]) => [key, () => Promise.resolve(list)])));",
        ].join("\n");
      }
      if (path === CLIP_TABLE) return clipTable();
      return null;
    },
  };
}
