// Offline English text recognition for the local backend: Debian's tesseract command with its English
// model reads each page image from standard input, and its word table is put back together as
// paragraphs. One recognition runs at a time with one thread, so a shared machine stays usable and the
// same image always gives the same text.
import { spawn } from "node:child_process";

export interface OcrWord {
  readonly text: string;
  /** The engine's confidence, 0 to 100. */
  readonly confidence: number;
}

export interface OcrPage {
  /** The page's paragraphs, each its lines joined by spaces. */
  readonly paragraphs: readonly string[];
  readonly words: readonly OcrWord[];
}

export interface OcrResult {
  /** Every page's paragraphs in page order, separated by blank lines. */
  readonly text: string;
  readonly pages: readonly OcrPage[];
  /** Words of two or more Latin letters read with a confidence of at least `READABLE_CONFIDENCE`. */
  readonly readableWords: number;
}

export const READABLE_CONFIDENCE = 60;

/** Why recognition could not run at all (the engine is missing, crashed or took too long). */
export class OcrEngineError extends Error {
  override readonly name = "OcrEngineError";
}

export interface OcrOptions {
  /** The engine's command; tesseract on PATH by default. */
  command?: string;
  timeoutMs?: number;
}

/** Runs the engine on one image and answers its tab-separated word table. */
function runEngine(image: Uint8Array, { command = "tesseract", timeoutMs = 60_000 }: OcrOptions): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, ["stdin", "stdout", "-l", "eng", "--psm", "3", "tsv"], {
      env: { ...process.env, OMP_THREAD_LIMIT: "1" },
      stdio: ["pipe", "pipe", "pipe"],
    });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    const timer = setTimeout(() => child.kill("SIGKILL"), timeoutMs);
    child.stdout.on("data", (chunk: Buffer) => out.push(chunk));
    child.stderr.on("data", (chunk: Buffer) => err.push(chunk));
    // A closed pipe shows as the child's own failure below.
    child.stdin.on("error", () => undefined);
    child.on("error", (error) => {
      clearTimeout(timer);
      reject(new OcrEngineError(`${command} could not start: ${error.message}`));
    });
    child.on("close", (code, signal) => {
      clearTimeout(timer);
      if (code === 0) resolve(Buffer.concat(out).toString("utf8"));
      else {
        const why = signal === "SIGKILL" ? `timed out after ${timeoutMs} ms` : `exited with ${code ?? signal}`;
        reject(new OcrEngineError(`${command} ${why}: ${Buffer.concat(err).toString("utf8").trim().slice(0, 300)}`));
      }
    });
    child.stdin.end(Buffer.from(image));
  });
}

/** Lines of a paragraph joined: a line ending in a hyphen runs straight on into the next. */
function joinLines(lines: readonly string[]): string {
  return lines.reduce((joined, line) => (joined === "" ? line : joined.endsWith("-") ? joined + line : `${joined} ${line}`), "");
}

/** The engine's word table as paragraphs (its block and paragraph numbers) of lines of words. */
export function pageFromTable(tsv: string): OcrPage {
  const paragraphs = new Map<string, Map<string, string[]>>();
  const words: OcrWord[] = [];
  for (const row of tsv.split("\n").slice(1)) {
    const cells = row.split("\t");
    if (cells[0] !== "5" || cells.length < 12) continue;
    const text = cells.slice(11).join("\t").trim();
    const confidence = Number(cells[10]);
    if (text === "" || !Number.isFinite(confidence)) continue;
    words.push({ text, confidence });
    const paragraph = `${cells[2]}:${cells[3]}`;
    const lines = paragraphs.get(paragraph) ?? new Map<string, string[]>();
    paragraphs.set(paragraph, lines);
    const line = lines.get(cells[4]!) ?? [];
    lines.set(cells[4]!, line);
    line.push(text);
  }
  return { paragraphs: [...paragraphs.values()].map((lines) => joinLines([...lines.values()].map((line) => line.join(" ")))), words };
}

const readable = (word: OcrWord) => word.confidence >= READABLE_CONFIDENCE && /[A-Za-z]{2}/.test(word.text);

let queue: Promise<unknown> = Promise.resolve();

/** Reads the page images in order; fails with `OcrEngineError` only when the engine cannot run. */
export function recognizeEnglish(images: readonly Uint8Array[], options: OcrOptions = {}): Promise<OcrResult> {
  const step = async (): Promise<OcrResult> => {
    const pages: OcrPage[] = [];
    for (const image of images) pages.push(pageFromTable(await runEngine(image, options)));
    return {
      text: pages.flatMap((page) => page.paragraphs).join("\n\n"),
      pages,
      readableWords: pages.reduce((sum, page) => sum + page.words.filter(readable).length, 0),
    };
  };
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}
