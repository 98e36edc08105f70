// @vitest-environment node
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { reviewOperation } from "../../modules/words/data/sync/syncFixtures";
import type { SyncRequest, SyncResponse } from "../../modules/words/data/sync/wire";
import { startLocalBackend, type LocalBackend } from "./local";
import { fileStore } from "./stateStore";

// npm start's backend over HTTP: what a restart keeps, what a damaged file does, and what it tells the terminal.

const root = mkdtempSync(join(tmpdir(), "local-backend-"));
// Every state folder is made beneath this one temporary directory, so a single recursive removal
// clears them all, and force keeps a missing directory from failing the run.
afterAll(() => rmSync(root, { recursive: true, force: true }));
let folders = 0;
/**
 * Gives a fresh path on each call (state-1, state-2, ...) and creates nothing itself. A test that
 * restarts a backend must therefore keep the path and pass it twice.
 */
const folder = () => join(root, `state-${(folders += 1)}`);

/**
 * Backends the current test has started and not yet stopped. splice(0) empties the list as it
 * hands them over, so the next test's clean-up does not stop them again.
 */
const running: LocalBackend[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((local) => local.stop()));
});

/**
 * Starts a backend and collects what it prints, banner included, because signIn reads the code
 * from those lines. Port 0 gives every role an ephemeral port, so one test can have two backends
 * up at once.
 */
async function start(stateDir: string, switches?: string) {
  const printed: string[] = [];
  const local = await startLocalBackend({ distDir: root, stateDir, apiPort: 0, appPort: 0, print: (line) => printed.push(line), ...(switches ? { switches } : {}) });
  running.push(local);
  // As npm start prints it once the app is built.
  printed.push(...local.banner());
  return { local, printed };
}

/**
 * Takes the backend off the list first, so afterEach does not stop it a second time. It must still
 * be on the list: an indexOf of -1 would make splice drop the last entry instead.
 */
const stop = async (local: LocalBackend) => {
  running.splice(running.indexOf(local), 1);
  await local.stop();
};

/**
 * The session travels in an x-session-cookie header; with an empty cookie the header is left out
 * and the request is signed out.
 */
const post = (local: LocalBackend, path: string, body: unknown, cookie = "") =>
  fetch(local.backend.urls.api + path, {
    method: "POST",
    headers: { "content-type": "application/json", ...(cookie ? { "x-session-cookie": cookie } : {}) },
    body: JSON.stringify(body),
  });

async function signIn(local: LocalBackend, printed: string[], phone: string): Promise<string> {
  // Matches the banner's "SMS code 123456" but not the per-request line "SMS code for +86...:
  // 123456", where "for" follows. The printed lines must come from the same start as the backend.
  const hinted = printed.join("\n").match(/SMS code (\d{6})/)?.[1];
  expect((await post(local, "/v1/auth/sms/request", { phone })).status).toBe(200);
  const answer = await post(local, "/v1/auth/sms/verify", { phone, code: hinted });
  expect(answer.status).toBe(200);
  return answer.headers.get("x-session-cookie") ?? "";
}

/**
 * An empty operations list changes nothing and just fetches the snapshot. The device id is the
 * same in every call, so a resend after a restart comes from the same device.
 */
const sync = async (local: LocalBackend, cookie: string, operations: SyncRequest["operations"]) => {
  const answer = await post(local, "/v1/orvella/sync", { deviceId: "d1", contentVersion: "c1", capabilities: [], operations } satisfies SyncRequest, cookie);
  expect(answer.status).toBe(200);
  return (await answer.json()) as SyncResponse;
};

const session = async (local: LocalBackend, cookie: string) =>
  (await (await fetch(local.backend.urls.api + "/v1/auth/get-session", { headers: { "x-session-cookie": cookie } })).json()) as {
    data: { user: { id: string } } | null;
  };

describe("the local development backend", () => {
  it("signs in with the printed code only, one account per phone number, with random sessions", async () => {
    const { local, printed } = await start(folder());
    expect(printed.join("\n")).toMatch(/Sign in with any phone number and the SMS code \d{6}/);
    const phone = "+8613812345678";
    // Picks a wrong code that stays wrong even in a run whose real code is 000000.
    expect((await post(local, "/v1/auth/sms/verify", { phone, code: local.code === "000000" ? "111111" : "000000" })).status).toBe(400);
    const first = await signIn(local, printed, phone);
    const second = await signIn(local, printed, phone);
    const other = await signIn(local, printed, "+8613900001111");
    expect(printed).toContain(`SMS code for ${phone}: ${local.code}`);
    expect(new Set([first, second, other]).size).toBe(3);
    expect(first).toMatch(/^session_token=[\w-]{43}$/);
    const ids = [(await session(local, first)).data?.user.id, (await session(local, second)).data?.user.id, (await session(local, other)).data?.user.id];
    // Ids are handed out from 1001 by phone number, not by sign-in: the second sign-in of the
    // first number gets 1001 again, and the new number gets 1002.
    expect(ids).toEqual(["1001", "1001", "1002"]);
  });

  it("keeps accounts, sessions and synced records across a restart, with no usable cookie on disk", async () => {
    const stateDir = folder();
    const before = await start(stateDir);
    const cookie = await signIn(before.local, before.printed, "+8613812345678");
    const applied = await sync(before.local, cookie, [reviewOperation("w1", { bookId: "cet4_beginner" })]);
    expect(applied.acknowledgements).toEqual([{ id: "op-w1", status: "applied" }]);
    await stop(before.local);
    // The exact listing also shows that no temporary file is left behind after a stop.
    expect(readdirSync(stateDir).sort()).toEqual(["auth.json", "wordsSync.json"]);
    // Searches for the token alone, the part after "=", so it would be found under whatever name
    // it was stored.
    expect(readFileSync(join(stateDir, "auth.json"), "utf8")).not.toContain(cookie.split("=")[1]);

    const after = await start(stateDir);
    expect((await session(after.local, cookie)).data?.user.id).toBe("1001");
    const snapshot = (await sync(after.local, cookie, [])).snapshot;
    expect(snapshot.wordSrsById.w1?.repetitions).toBe(1);
    // A resent operation is still known after the restart.
    expect((await sync(after.local, cookie, [reviewOperation("w1", { bookId: "cet4_beginner" })])).acknowledgements[0]?.status).toBe("duplicate");
    const again = await signIn(after.local, after.printed, "+8613900001111");
    // The second number gets 1002, not 1001, so the numbering carries on from the stored accounts.
    expect((await session(after.local, again)).data?.user.id).toBe("1002");
  });

  it("sets a damaged file aside under a new name and reports it, keeping the other features' state", async () => {
    const stateDir = folder();
    const before = await start(stateDir);
    const cookie = await signIn(before.local, before.printed, "+8613812345678");
    await sync(before.local, cookie, [reviewOperation("w1", { bookId: "cet4_beginner" })]);
    await stop(before.local);
    // JSON cut off in the middle, as an interrupted write would leave it.
    writeFileSync(join(stateDir, "wordsSync.json"), '{"accounts":[{"account":');

    const after = await start(stateDir);
    const report = after.printed.find((line) => line.includes("wordsSync.json could not be read"));
    expect(report).toMatch(/set aside as .*wordsSync\.damaged-.*\.json, starting without it$/);
    const aside = readdirSync(stateDir).find((name) => name.startsWith("wordsSync.damaged-"))!;
    // The damaged text is kept byte for byte under the new name, so it can still be examined.
    expect(readFileSync(join(stateDir, aside), "utf8")).toBe('{"accounts":[{"account":');
    expect((await session(after.local, cookie)).data?.user.id).toBe("1001");
    expect((await sync(after.local, cookie, [])).snapshot.wordSrsById).toEqual({});
  });

  it("turns on only the switches it is asked for, and names them", async () => {
    const plain = await start(folder());
    // The values come in the order the defaults list them: document, status, hang.
    expect(Object.values(plain.local.backend.news.switches)).toEqual([{ release: null, notices: [] }, null, false]);
    expect(plain.printed.join("\n")).not.toContain("test switches on");

    const asked = await start(folder(), '{"auth":{"smsRefusal":{"status":429}}}');
    expect(asked.printed).toContain("  test switches on: auth.smsRefusal");
    expect((await post(asked.local, "/v1/auth/sms/request", { phone: "+8613812345678" })).status).toBe(429);
    // An unknown switch closes the half-started backend before the error is rethrown, so nothing
    // is added to the running list here.
    await expect(startLocalBackend({ distDir: root, stateDir: folder(), apiPort: 0, appPort: 0, print: () => {}, switches: '{"auth":{"nope":1}}' })).rejects.toThrow(
      "LOCAL_BACKEND_SWITCHES: No switch auth.nope",
    );
  });
});

describe("the file state store", () => {
  it("replaces a file whole and clears the temporary files a crashed writer left", () => {
    const stateDir = folder();
    const store = fileStore(stateDir, () => {});
    store.save("notes", { n: 1 });
    store.save("notes", { n: 2 });
    expect(readdirSync(stateDir)).toEqual(["notes.json"]);
    writeFileSync(join(stateDir, "notes.json.tmp-123-4"), "{half");
    const reopened = fileStore(stateDir, () => {});
    // Checked before any load, so opening the store is what removes the leftover.
    expect(existsSync(join(stateDir, "notes.json.tmp-123-4"))).toBe(false);
    expect(reopened.load("notes", (value) => value)).toEqual({ n: 2 });
  });

  it("sets aside a file of the wrong shape as well as one that is not JSON", () => {
    const stateDir = folder();
    const lines: string[] = [];
    const store = fileStore(stateDir, (line) => lines.push(line));
    store.save("notes", { n: "one" });
    // Stands in for a feature's own check: the file is valid JSON, but throwing here counts as
    // damage, and the message ends up in the report's brackets.
    const parse = (value: unknown) => {
      if (typeof (value as { n: unknown }).n !== "number") throw new Error("n is not a number");
      return value;
    };
    expect(store.load("notes", parse)).toBeUndefined();
    expect(lines[0]).toContain("notes.json could not be read (n is not a number)");
    // The first load moved the file away, so this one finds none and makes no second damaged copy.
    expect(store.load("notes", parse)).toBeUndefined();
    expect(readdirSync(stateDir).filter((name) => name.startsWith("notes.damaged-"))).toHaveLength(1);
  });
});
