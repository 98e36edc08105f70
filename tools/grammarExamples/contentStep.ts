import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { EMBEDDED_CONTENT } from "../../modules/words/data/books/embeddedContent";
import { checkHomographs } from "../recordingReport";
import { checkLexicon } from "../spokenForm";
import { type GrammarAudioOptions, buildGrammarAudio, spokenText } from "./audio";
import { type Generation, type OtherSentence, examplesAllText, examplesIndexText, generate, manifestPartTexts, wholeTables } from "./generate";
import { type SourceFile, beginnerWordBook, sourceFiles } from "./sources";
import { renderTable } from "./tables";
import type { Fault } from "./validate";
import type { BeginnerWordBook } from "./wordBook";

// The grammar step of `npm run content:build`: the example tables, their index, the recordings, the
// ledger and the manifest parts, each written only when its text changed.

export const EXAMPLES_INDEX = "content/grammar-examples/index.ts";
export const EXAMPLES_ALL = "content/grammar-examples/all.ts";

export interface GrammarInputs {
  readonly sources: readonly SourceFile[];
  readonly wordBook: BeginnerWordBook;
  readonly others: readonly OtherSentence[];
}

/** The word books' sentences besides the beginner one's, which no example may repeat. */
export function wordBookSentences(): OtherSentence[] {
  return EMBEDDED_CONTENT.filter((book) => book.id !== "ielts_beginner").flatMap((book) =>
    book.words.flatMap((word) => word.examples.map((example, i) => ({ id: `${book.id} ${word.word} 例句 ${i + 1}`, en: example.en }))),
  );
}

export function grammarInputs(): GrammarInputs {
  return { sources: sourceFiles(), wordBook: beginnerWordBook(), others: wordBookSentences() };
}

export const generateFrom = (inputs: GrammarInputs): Generation => generate(inputs.sources, inputs.wordBook, inputs.others);

export function faultLines(faults: readonly Fault[], limit = 40): string[] {
  return [...faults.slice(0, limit).map((f) => `  ${f.id} [${f.rule}] ${f.message}`), ...(faults.length > limit ? [`  … ${faults.length - limit} more`] : [])];
}

function writeIfChanged(root: string, path: string, text: string): boolean {
  const file = join(root, path);
  if (existsSync(file) && readFileSync(file, "utf8") === text) return false;
  writeFileSync(file, text);
  return true;
}

/** Every committed text the generation makes, by path: the whole tables, their index and their join. */
export function exampleTexts(generation: Generation): Map<string, string> {
  const tables = wholeTables(generation);
  return new Map([...tables.map((t) => [t.file, renderTable(t.examples)] as const), [EXAMPLES_INDEX, examplesIndexText(tables)], [EXAMPLES_ALL, examplesAllText(tables)]]);
}

/** Builds and validates the tables, then writes them, the recordings, the ledger and the manifest; stops on any fault. */
export async function buildGrammarContent(root: string, inputs: GrammarInputs, options: GrammarAudioOptions = {}): Promise<string[]> {
  const generation = generateFrom(inputs);
  if (generation.faults.length > 0) {
    throw new Error(`${generation.faults.length} grammar example fault(s); nothing written:\n${faultLines(generation.faults).join("\n")}`);
  }
  const texts = exampleTexts(generation);
  let written = 0;
  for (const [path, text] of texts) if (writeIfChanged(root, path, text)) written += 1;
  const folder = join(root, "content/grammar-examples");
  for (const name of readdirSync(folder)) {
    const path = `content/grammar-examples/${name}`;
    if (/^(beginner|advanced)-\d{2}\.ts$/.test(name) && !texts.has(path)) rmSync(join(root, path));
  }
  const examples = wholeTables(generation).flatMap((t) => t.examples);
  if (options.synthesize === undefined) {
    checkHomographs(examples.map(spokenText));
    await checkLexicon(examples.map(spokenText));
  }
  const report = await buildGrammarAudio(root, examples, options);
  const manifestTexts = manifestPartTexts(report.manifest);
  for (const [path, text] of manifestTexts) if (writeIfChanged(root, path, text)) written += 1;
  // The manifest's modules are only what this build wrote: older layouts' parts and dropped tables go.
  const audioFolder = join(root, "content/grammar-audio");
  for (const name of readdirSync(audioFolder)) {
    const path = `content/grammar-audio/${name}`;
    if (name.endsWith(".generated.ts") && !manifestTexts.has(path)) rmSync(join(root, path));
  }
  const partial = generation.tables.filter((t) => !t.whole).map((t) => `${t.bookId}-${String(t.k).padStart(2, "0")} (${t.examples.length})`);
  return [
    `grammar examples: ${examples.length} in ${wholeTables(generation).length} tables, ${written} file(s) rewritten` +
      (partial.length > 0 ? `; not yet whole, so not written: ${partial.join(", ")}` : ""),
    `grammar recordings: ${report.manifest.length} (${report.synthesised} synthesised, ${report.copied} copied, ${report.removed} stale removed)`,
  ];
}
