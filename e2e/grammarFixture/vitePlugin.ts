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
    load(id) {
      const path = id.split("?")[0];
      if (path === EXAMPLES_INDEX) {
        return `import { fixtureReleasedExamples } from ${JSON.stringify(FIXTURE)};\nexport const releasedExamples = Object.freeze(fixtureReleasedExamples());\n`;
      }
      if (path === AUDIO_INDEX) {
        const pool = fixtureClipPool().map(({ bytes, sha256 }) => ({ bytes, sha256 }));
        return `import { fixtureManifest } from ${JSON.stringify(FIXTURE)};\nexport const grammarAudioManifest = Object.freeze(fixtureManifest(${JSON.stringify(pool)}));\n`;
      }
      if (path === CLIP_TABLE) return clipTable();
      return null;
    },
  };
}
