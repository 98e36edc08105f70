// Bytes (gzip) that opening 练习 fetches in the release build, beside a bar of 250 kB: the example index,
// the audio manifest's index, and a book's current and next tables of both, beyond the start-up files and
// the grammar module's own code. Every pair of neighbouring tables of each book is tried; the worst counts,
// and the beginner book's first two tables (where a fresh learner starts) are printed beside it.
// Run after `npm run build`: node bench/grammarPracticeBytes.mjs [dist] (--smoke: no bar)
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { startupBundle } from "../scripts/bundleSize.mjs";

const BAR = 250 * 1024;
const SMOKE = process.argv.includes("--smoke");
const dist = process.argv.slice(2).find((arg) => !arg.startsWith("--")) ?? "dist";
const GRAMMAR_ENTRY = "modules/grammar/screens/GrammarRoot.tsx";
const EXAMPLES_INDEX = "content/grammar-examples/index.ts";
const AUDIO_INDEX = "content/grammar-audio/index.ts";
const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;

const manifestFile = join(dist, ".vite/manifest.json");
if (!existsSync(manifestFile)) {
  console.log(`no release build in ${dist}: run npm run build first`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestFile, "utf8"));
const gzipCache = new Map();
const gzipOf = (file) => {
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(join(dist, file)), { level: 9 }).length);
  return gzipCache.get(file);
};

/** The files a chunk needs: its own and those it imports, transitively. */
function closure(keys) {
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  keys.forEach(visit);
  return files;
}

for (const key of [GRAMMAR_ENTRY, EXAMPLES_INDEX, AUDIO_INDEX]) {
  if (!manifest[key]) {
    console.log(`${key} is not a chunk of ${dist}`);
    process.exit(1);
  }
}
const present = new Set([...startupBundle(dist).files, ...closure([GRAMMAR_ENTRY])]);
const fetched = (keys) => [...closure(keys)].filter((file) => !present.has(file)).reduce((sum, file) => sum + gzipOf(file), 0);

const tablesOf = (bookId) =>
  Object.keys(manifest)
    .map((key) => /^content\/grammar-examples\/(beginner|advanced)-(\d{2})\.ts$/.exec(key))
    .filter((match) => match && match[1] === bookId)
    .map((match) => match[2])
    .sort();
const opening = (bookId, tables) => [
  EXAMPLES_INDEX,
  AUDIO_INDEX,
  ...tables.flatMap((k) => [`content/grammar-examples/${bookId}-${k}.ts`, `content/grammar-audio/${bookId}-${k}.generated.ts`]),
];

let worst = { bytes: 0, label: "none" };
let whole = 0;
for (const bookId of ["beginner", "advanced"]) {
  const tables = tablesOf(bookId);
  whole += fetched(opening(bookId, tables));
  for (let i = 0; i < tables.length; i += 1) {
    const pair = tables.slice(i, i + 2);
    const bytes = fetched(opening(bookId, pair));
    if (bytes > worst.bytes) worst = { bytes, label: `${bookId} ${pair.join("+")}` };
  }
}
const fresh = fetched(opening("beginner", tablesOf("beginner").slice(0, 2)));
const indexes = fetched([EXAMPLES_INDEX, AUDIO_INDEX]);
console.log(`opening 练习: ${kB(worst.bytes)} gzip at worst (${worst.label}), bar ${kB(BAR)}; ratio ${(worst.bytes / BAR).toFixed(2)}`);
console.log(`  the beginner book's tables 01+02: ${kB(fresh)} gzip; the two indexes alone: ${kB(indexes)}; every table of both books: ${kB(whole)}`);
if (!SMOKE && worst.bytes > BAR) {
  console.log("over the bar");
  process.exitCode = 1;
}
