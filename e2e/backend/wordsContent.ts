import type { ServerResponse } from "node:http";
import { existsSync, readFileSync, statSync } from "node:fs";
import { resolve } from "node:path";
import { fileUnder, type Backend } from "./server";
import { GENERATED_BOOK_CATALOG } from "../../modules/words/data/books/bookCatalog.generated";
import { beginnerStandInFiles } from "../catalog/beginnerChunk";
import { downloadBook } from "../catalog/downloadBook";
import type { SyntheticBook } from "./syntheticBook";
import { type PathRule, takeRule } from "./routeKit";

// The words content host: the content-host tree (npm run content:host), the end-to-end build's download
// book and any synthetic books, served under "/content". Every request is noted with the number of
// requests open when it arrived, so tests count overlapping downloads from the host's side; switches make
// a path answer badly. The host serves only what exists, unless a source of made files is laid over the
// tree (npm start's backend makes the books' files as they are asked for, see localWordsHost).

export const WORDS_CONTENT_PREFIX = "/content";
// Relative to the repository root, where the tests and the backend are started.
export const WORDS_CONTENT_TREE = resolve("content-host");

export type ContentFault =
  /** Answers this status with a short text body. */
  | { status: number }
  /** The real file one byte short. */
  | { wrongSize: true }
  /** The real file with one byte flipped, same size. */
  | { wrongDigest: true };

export interface ContentRequest {
  /** Relative to the content folder ("books/…"). */
  path: string;
  at: number;
  /** Content requests open at arrival, this one included. */
  inFlight: number;
  status?: number;
}

export interface WordsContentHost {
  /** Serves the book's files; they win over the tree's for the same path. */
  serveBook(book: SyntheticBook): void;
  /** Answers matching paths with the fault, `times` times (every time when omitted). */
  fail(match: string | RegExp, fault: ContentFault, times?: number): void;
  /** Holds the answers of matching paths this long before sending them. */
  delay(match: string | RegExp, ms: number): void;
  /** Asked before the tree for every path: the bytes to serve, null to fall back to the tree; a throw answers 502. */
  useSource(source: (path: string) => Promise<Uint8Array | null>): void;
  readonly requests: ContentRequest[];
}

export interface WordsContentBackend {
  readonly wordsContent: WordsContentHost;
}

export function installWordsContent(backend: Backend): WordsContentBackend {
  const files = new Map<string, Uint8Array>();
  // The end-to-end build's catalog names these files, so they are served whatever a test serves.
  const standing = new Map([...downloadBook().files, ...beginnerStandInFiles(GENERATED_BOOK_CATALOG)]);
  const faults: Array<PathRule<ContentFault>> = [];
  const delays: Array<PathRule<number>> = [];
  const requests: ContentRequest[] = [];
  let open = 0;

  backend.onReset(() => {
    files.clear();
    faults.length = 0;
    delays.length = 0;
    requests.length = 0;
  });

  let source: ((path: string) => Promise<Uint8Array | null>) | null = null;

  const bodyOf = async (path: string): Promise<Uint8Array | null> => {
    const synthetic = files.get(path) ?? standing.get(path);
    if (synthetic) return synthetic;
    const built = source ? await source(path) : null;
    if (built) return built;
    const file = fileUnder(WORDS_CONTENT_TREE, "/" + path);
    return file && existsSync(file) && statSync(file).isFile() ? readFileSync(file) : null;
  };

  const answer = (response: ServerResponse, status: number, body: Uint8Array, type: string) => {
    response.writeHead(status, { "content-type": type, "content-length": String(body.length) });
    response.end(body);
  };

  backend.route("wordsContent", "GET", new RegExp(`^${WORDS_CONTENT_PREFIX}/`), async (request, response) => {
    const path = request.path.slice(WORDS_CONTENT_PREFIX.length + 1);
    open += 1;
    const entry: ContentRequest = { path, at: request.at, inFlight: open };
    requests.push(entry);
    response.once("close", () => {
      open -= 1;
    });
    const wait = takeRule(delays, path);
    if (wait) await new Promise((done) => setTimeout(done, wait));

    const fault = takeRule(faults, path);
    let body: Uint8Array | null;
    try {
      body = await bodyOf(path);
    } catch (error) {
      entry.status = 502;
      answer(response, 502, new TextEncoder().encode(`not available: ${(error as Error).message}`), "text/plain");
      return;
    }
    if (fault && "status" in fault) {
      entry.status = fault.status;
      answer(response, fault.status, new TextEncoder().encode("refused"), "text/plain");
      return;
    }
    if (!body) {
      entry.status = 404;
      answer(response, 404, new TextEncoder().encode("not found"), "text/plain");
      return;
    }
    let served = body;
    if (fault && "wrongSize" in fault) served = body.slice(0, Math.max(0, body.length - 1));
    if (fault && "wrongDigest" in fault && body.length > 0) {
      served = body.slice();
      served[served.length >> 1]! ^= 0xff;
    }
    entry.status = 200;
    answer(response, 200, served, path.endsWith(".json") ? "application/json" : "audio/mpeg");
  });

  return {
    wordsContent: {
      serveBook(book) {
        for (const [path, bytes] of book.files) files.set(path, bytes);
      },
      fail(match, fault, times) {
        faults.push({ match, value: fault, ...(times === undefined ? {} : { times }) });
      },
      delay(match, ms) {
        delays.push({ match, value: ms });
      },
      useSource(made) {
        source = made;
      },
      requests,
    },
  };
}
