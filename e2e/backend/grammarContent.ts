import type { ServerResponse } from "node:http";
import { resolve } from "node:path";
import { fixtureClipBody } from "../grammarFixture/clips";
import { FIXTURE_BOOK_SIZES } from "../grammarFixture/examples";
import { createGrammarHostFiles } from "./grammarHostFiles";
import type { Backend } from "./server";
import { type PathRule, takeRule } from "./routeKit";

// The grammar content host: GET "/audio/library/<bookId>/<id>.mp3", the recordings of the end-to-end
// build's fixture library (committed word clips under the grammar ids). Every request is noted with the
// transfers open at its arrival, in all and of its book, and whether it carried a cookie; switches make
// a path answer with a status, one byte short, with a wrong byte, or late. As npm start's local backend it
// serves the real recordings of the ledger instead, made on first request when the host tree lacks them.

// Relative to the repository root, where the tests and the backend are started.
const TREE = resolve("grammar-host");

const AUDIO_PATH = /^\/audio\/library\/(beginner|advanced)\/((?:beginner|advanced)-example-(\d{4}))\.mp3$/;

export type GrammarContentFault = { status: number } | { wrongSize: true } | { wrongDigest: true };

export interface GrammarContentRequest {
  path: string;
  bookId: string;
  at: number;
  /** Transfers open at arrival, this one included. */
  inFlight: number;
  /** Transfers of the same book open at arrival, this one included. */
  bookInFlight: number;
  /** Transfers of the same path open at arrival, this one included. */
  pathInFlight: number;
  /** Whether a cookie (or the browser's stand-in header) came along. */
  cookie: boolean;
  status?: number;
}

export interface GrammarContentHost {
  /** Answers matching paths with the fault, `times` times (every time when omitted). */
  fail(match: string | RegExp, fault: GrammarContentFault, times?: number): void;
  /** Holds the answers of matching paths this long. */
  delay(match: string | RegExp, ms: number): void;
  readonly requests: GrammarContentRequest[];
}

export interface GrammarContentBackend {
  readonly grammarContent: GrammarContentHost;
}

const answer = (response: ServerResponse, status: number, body: Uint8Array, type: string) => {
  response.writeHead(status, { "content-type": type, "content-length": String(body.length) });
  response.end(body);
};

export function installGrammarContent(backend: Backend): GrammarContentBackend {
  const faults: Array<PathRule<GrammarContentFault>> = [];
  const delays: Array<PathRule<number>> = [];
  const requests: GrammarContentRequest[] = [];
  const open = new Map<string, number>();
  const localFiles = backend.mode === "local" ? createGrammarHostFiles({ root: resolve("."), hostDir: TREE }) : null;
  const bump = (key: string, by: number) => {
    const count = (open.get(key) ?? 0) + by;
    if (count > 0) open.set(key, count);
    else open.delete(key);
    return count;
  };
  backend.onReset(() => {
    faults.length = 0;
    delays.length = 0;
    requests.length = 0;
  });

  backend.route("grammarContent", "GET", /^\/audio\/library\//, async (request, response) => {
    const path = request.path;
    const found = AUDIO_PATH.exec(path);
    const bookId = found?.[1] ?? "";
    const keys = ["*", `book:${bookId}`, `path:${path}`];
    const [inFlight, bookInFlight, pathInFlight] = keys.map((key) => bump(key, 1)) as [number, number, number];
    response.once("close", () => keys.forEach((key) => bump(key, -1)));
    const entry: GrammarContentRequest = {
      path,
      bookId,
      at: request.at,
      inFlight,
      bookInFlight,
      pathInFlight,
      cookie: "cookie" in request.headers || "x-session-cookie" in request.headers,
    };
    requests.push(entry);

    const wait = takeRule(delays, path);
    if (wait) await new Promise((done) => setTimeout(done, wait));
    const fault = takeRule(faults, path);
    if (fault && "status" in fault) {
      entry.status = fault.status;
      answer(response, fault.status, new TextEncoder().encode("refused"), "text/plain");
      return;
    }
    const order = Number(found?.[3] ?? 0);
    const idBook = found?.[2]?.split("-")[0];
    if (!found || idBook !== bookId || order < 1 || order > FIXTURE_BOOK_SIZES[bookId as "beginner" | "advanced"]) {
      entry.status = 404;
      answer(response, 404, new TextEncoder().encode("not found"), "text/plain");
      return;
    }
    let local: Uint8Array | null = null;
    if (localFiles) {
      try {
        local = await localFiles.body(path);
      } catch {
        entry.status = 502;
        answer(response, 502, new TextEncoder().encode("recording could not be made"), "text/plain");
        return;
      }
      if (local === null) {
        entry.status = 404;
        answer(response, 404, new TextEncoder().encode("not found"), "text/plain");
        return;
      }
    }
    let body: Uint8Array = local ?? fixtureClipBody(bookId as "beginner" | "advanced", order);
    if (fault && "wrongSize" in fault) body = body.subarray(0, body.length - 1);
    if (fault && "wrongDigest" in fault) {
      body = Uint8Array.from(body);
      body[body.length >> 1]! ^= 0xff;
    }
    entry.status = 200;
    answer(response, 200, body, "audio/mpeg");
  });

  return { grammarContent: { fail: (match, fault, times) => void faults.push({ match, value: fault, ...(times === undefined ? {} : { times }) }), delay: (match, ms) => void delays.push({ match, value: ms }), requests } };
}
