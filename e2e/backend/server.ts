import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";
import type { BackendRole } from "../settings";
import { memoryOnly, type StateStore } from "./stateStore";

// The local test backend: one HTTP server per role on a loopback port (ephemeral in tests), every request
// logged. Routes are added by feature files through `route`. In tests state lives in memory; as the local
// development backend of npm start ("local" mode) features keep it in the state store and answer as the
// real service would by default.

export interface LoggedRequest {
  role: BackendRole | "app";
  method: string;
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  body: string;
  at: number;
}

export interface BackendRequest extends LoggedRequest {
  json<T = unknown>(): T;
}

export type RouteHandler = (request: BackendRequest, response: ServerResponse) => void | Promise<void>;

export type BackendMode = "test" | "local";

export interface Backend {
  readonly mode: BackendMode;
  readonly urls: Record<BackendRole | "app", string>;
  /** The origins the app was built to reach, by role (in tests the build settings' fixed ones, routed to `urls`). */
  readonly origins: Record<BackendRole, string>;
  readonly store: StateStore;
  /** A line for whoever runs the backend (npm start's terminal). */
  report(line: string): void;
  readonly log: LoggedRequest[];
  route(role: BackendRole, method: string, path: string | RegExp, handler: RouteHandler): void;
  /** Called on reset so that feature state returns to its start. */
  onReset(reset: () => void): void;
  reset(): void;
  /** Called on close, before the servers stop (to end work still running). */
  onClose(close: () => void): void;
  close(): Promise<void>;
}

export interface BackendOptions {
  distDir: string;
  mode?: BackendMode;
  /** Ports by role; 0 or absent for an ephemeral one. */
  ports?: Partial<Record<BackendRole | "app", number>>;
  /** Defaults to `urls`. */
  origins?: Record<BackendRole, string>;
  store?: StateStore;
  report?: (line: string) => void;
  /** Keeps only this many requests in the log. */
  logLimit?: number;
}

/** A port of the backend that another program holds. */
export class PortTakenError extends Error {
  override readonly name = "PortTakenError";

  constructor(readonly port: number) {
    super(`Port ${port} on 127.0.0.1 is already in use`);
  }
}

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".mp3": "audio/mpeg",
  ".wav": "audio/wav",
  ".ogg": "audio/ogg",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
};

/** Closes a text that the local development backend makes up where the real service would compute it (a
 * correction, a comment on a score), so that a user can tell it from a real answer. */
export const CANNED_NOTE = "（本地开发后端的示例回答）";

export function sendJson(response: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}): void {
  response.writeHead(status, { "content-type": "application/json", ...headers });
  response.end(JSON.stringify(value));
}

export function sendFile(response: ServerResponse, file: string): void {
  if (!existsSync(file) || !statSync(file).isFile()) {
    response.writeHead(404, { "content-type": "text/plain" });
    response.end("not found");
    return;
  }
  response.writeHead(200, {
    "content-type": MIME[extname(file)] ?? "application/octet-stream",
    "content-length": String(statSync(file).size),
  });
  createReadStream(file)
    .on("error", () => response.destroy())
    .pipe(response);
}

/** The path with its escapes decoded; null when an escape is not valid UTF-8 ("/%E0%A4%A"). */
export function decodedPath(path: string): string | null {
  try {
    return decodeURIComponent(path);
  } catch {
    return null;
  }
}

/** Resolves a request path inside a folder, refusing anything that climbs out of it or cannot be decoded. */
export function fileUnder(root: string, path: string): string | null {
  const decoded = decodedPath(path);
  if (decoded === null || decoded.includes("\0")) return null;
  const base = resolve(root);
  const target = resolve(base, "." + normalize(decoded));
  return target === base || target.startsWith(base + sep) ? target : null;
}

function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  if (!origin) return {};
  return {
    "access-control-allow-origin": origin,
    "access-control-allow-headers": request.headers["access-control-request-headers"] ?? "*",
    "access-control-allow-methods": "GET, POST, PUT, DELETE, OPTIONS",
    "access-control-expose-headers": "x-session-cookie, content-length",
    "access-control-max-age": "600",
    vary: "origin",
  };
}

async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString("utf8");
}

function listen(server: Server, port: number): Promise<string> {
  return new Promise((done, fail) => {
    const refuse = (error: NodeJS.ErrnoException) => fail(error.code === "EADDRINUSE" ? new PortTakenError(port) : error);
    server.once("error", refuse);
    server.listen(port, "127.0.0.1", () => {
      server.off("error", refuse);
      done(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    });
  });
}

const closeServer = (server: Server) =>
  new Promise<void>((done) => {
    if (!server.listening) return done();
    server.closeAllConnections();
    server.close(() => done());
  });

export async function startBackend(options: BackendOptions): Promise<Backend> {
  const routes: Array<{ role: BackendRole; method: string; path: string | RegExp; handler: RouteHandler }> = [];
  const resets: Array<() => void> = [];
  const closers: Array<() => void> = [];
  const log: LoggedRequest[] = [];
  const mode = options.mode ?? "test";
  const logLimit = options.logLimit ?? Infinity;
  const roles: Array<BackendRole | "app"> = ["api", "wordsContent", "grammarContent", "website", "app"];
  const servers: Server[] = [];
  const urls = {} as Record<BackendRole | "app", string>;
  const distDir = resolve(options.distDir);

  for (const role of roles) {
    const answer = async (request: IncomingMessage, response: ServerResponse) => {
      const url = new URL(request.url ?? "/", "http://127.0.0.1");
      // No route and no file can serve a path that does not decode; a page of any origin may send one.
      if (decodedPath(url.pathname) === null) {
        request.resume();
        sendJson(response, 400, { error: "malformed path" });
        return;
      }
      const cors = corsHeaders(request);
      for (const [name, value] of Object.entries(cors)) response.setHeader(name, value);
      if (request.method === "OPTIONS") {
        response.writeHead(204);
        response.end();
        return;
      }
      const body = await readBody(request);
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(request.headers)) {
        if (typeof value === "string") headers[name] = value;
      }
      const entry: LoggedRequest = {
        role,
        method: request.method ?? "GET",
        path: url.pathname,
        query: url.searchParams,
        headers,
        body,
        at: Date.now(),
      };
      log.push(entry);
      if (log.length > logLimit) log.splice(0, log.length - logLimit);
      if (role === "app") {
        const file = fileUnder(distDir, url.pathname === "/" ? "/index.html" : url.pathname);
        sendFile(response, file && existsSync(file) ? file : join(distDir, "index.html"));
        return;
      }
      const match = routes.find(
        (candidate) =>
          candidate.role === role &&
          candidate.method === entry.method &&
          (typeof candidate.path === "string" ? candidate.path === entry.path : candidate.path.test(entry.path)),
      );
      if (!match) {
        sendJson(response, 404, { error: "not found" });
        return;
      }
      try {
        await match.handler({ ...entry, json: <T>() => JSON.parse(body) as T }, response);
      } catch (error) {
        if (!response.headersSent) sendJson(response, 500, { error: String(error) });
        else response.end();
      }
    };
    // Whatever one request does (a broken upload, a throw outside a route), the server keeps serving.
    const server = createServer((request, response) => {
      answer(request, response).catch(() => {
        if (!response.headersSent) sendJson(response, 400, { error: "bad request" });
        else response.end();
      });
    });
    servers.push(server);
    try {
      urls[role] = await listen(server, options.ports?.[role] ?? 0);
    } catch (error) {
      await Promise.all(servers.map(closeServer));
      throw error;
    }
  }

  const { app: _app, ...roleUrls } = urls;
  return {
    mode,
    urls,
    origins: options.origins ?? roleUrls,
    store: options.store ?? memoryOnly,
    report: options.report ?? (() => {}),
    log,
    route(role, method, path, handler) {
      routes.push({ role, method, path, handler });
    },
    onReset(reset) {
      resets.push(reset);
      reset();
    },
    reset() {
      log.length = 0;
      for (const reset of resets) reset();
    },
    onClose(close) {
      closers.push(close);
    },
    async close() {
      for (const close of closers.splice(0)) close();
      await Promise.all(servers.map(closeServer));
    },
  };
}
