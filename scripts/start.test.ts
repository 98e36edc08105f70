// @vitest-environment node
import { spawn, type ChildProcess } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";

// npm start as a terminal runs it: its own process group, stopped by a Ctrl-C to that group. It serves
// whatever dist/ holds (--no-build) on ephemeral ports.

const ROOT = fileURLToPath(new URL("..", import.meta.url));
/**
 * One state folder serves all the runs of these tests, because startNpmStart passes it on as
 * LOCAL_BACKEND_STATE. It is removed only after the last test.
 */
const state = mkdtempSync(join(tmpdir(), "start-state-"));
afterAll(() => rmSync(state, { recursive: true, force: true }));

interface Run {
  child: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

/**
 * The caller's env is spread last, so a test can replace a default: { PORT: "4100" } overrides
 * PORT "0" while LOCAL_BACKEND_PORT stays "0".
 */
function startNpmStart(env: Record<string, string>): Run {
  // The detached option makes the child the leader of a new process group whose id is its pid. The
  // calls with a negative pid below depend on that.
  const child = spawn(process.execPath, ["scripts/start.mjs", "--no-build"], {
    cwd: ROOT,
    detached: true,
    env: { ...process.env, LOCAL_BACKEND_PORT: "0", PORT: "0", LOCAL_BACKEND_STATE: state, ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let text = "";
  child.stdout!.on("data", (chunk: Buffer) => (text += chunk.toString("utf8")));
  child.stderr!.on("data", (chunk: Buffer) => (text += chunk.toString("utf8")));
  // The listener is attached right after the spawn, so an exit that comes before a test awaits
  // this promise is not lost. The code is null when a signal ended the process.
  const exited = new Promise<number | null>((done) => child.once("exit", (code) => done(code)));
  return { child, output: () => text, exited };
}

/**
 * Searches the whole output so far every 50 ms, up to 500 times (25 s), which leaves room within
 * the tests' 40 s limit. Nothing is consumed, so successive calls may look for lines in any order.
 */
async function until(run: Run, pattern: RegExp): Promise<RegExpMatchArray> {
  for (let waited = 0; waited < 25_000; waited += 50) {
    const found = run.output().match(pattern);
    if (found) return found;
    // The match is tried first, so a line printed before the process ended still counts. After
    // that, waiting longer is pointless.
    if (run.child.exitCode !== null) break;
    await new Promise((done) => setTimeout(done, 50));
  }
  throw new Error(`npm start never printed ${pattern}:\n${run.output()}`);
}

/**
 * Signal 0 delivers nothing and only tests whether the target exists; the negative pid means the
 * whole group. The call throws once no process is left in it.
 */
const groupAlive = (pid: number) => {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
};

/**
 * Any HTTP response counts as an answer, even an error status, since fetch rejects only when the
 * request itself fails.
 */
const answers = (url: string) =>
  fetch(url).then(
    () => true,
    () => false,
  );

describe("npm start", () => {
  it("serves the app and the backend, and a Ctrl-C stops both, leaving no process", async () => {
    const run = startNpmStart({});
    await until(run, /Ctrl-C stops the app and the backend\./);
    const app = (await until(run, /served at (http:\/\/127\.0\.0\.1:\d+)\//))[1]!;
    const api = (await until(run, /API +(http:\S+)/))[1]!;
    const session = await fetch(`${api}/v1/auth/get-session`);
    expect(await session.json()).toEqual({ data: null });
    expect(await answers(app + "/")).toBe(true);

    // The negative pid signals every process of the group, as a terminal does. Signalling the
    // child alone would not be a Ctrl-C.
    process.kill(-run.child.pid!, "SIGINT");
    expect(await run.exited).toBe(0);
    expect(groupAlive(run.child.pid!)).toBe(false);
    expect([await answers(app + "/"), await answers(`${api}/v1/auth/get-session`)]).toEqual([false, false]);
  }, 40_000);

  it.each(["LOCAL_BACKEND_PORT", "PORT"])("stops with a clear message when the port of %s is taken", async (variable) => {
    const holder: Server = createServer();
    // Port 0 lets the system choose a free port, and awaiting the listen callback makes sure it is
    // held before npm start tries it.
    await new Promise<void>((done) => holder.listen(0, "127.0.0.1", done));
    const port = (holder.address() as AddressInfo).port;
    try {
      const run = startNpmStart({ [variable]: String(port) });
      expect(await run.exited).toBe(1);
      expect(run.output()).toContain(`npm start: port ${port} on 127.0.0.1 is already in use (another npm start?).`);
      expect(groupAlive(run.child.pid!)).toBe(false);
    } finally {
      holder.close();
    }
  }, 40_000);
});
