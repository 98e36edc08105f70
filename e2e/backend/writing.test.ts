// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { createWritingApiClient, type WritingApiClient } from "../../modules/writing/writingApi";
import { createIssueFavoriteId } from "../../modules/writing/writingStore";
import { installAuth } from "./auth";
import { startBackend, type Backend } from "./server";
import { e2eCorrection, installWriting, type WritingBackend } from "./writing";

// The writing routes answered through the module's own client, so both sides of the wire are checked.

type WritingTestBackend = Backend & ReturnType<typeof installAuth> & WritingBackend;

let backend: WritingTestBackend;
let client: WritingApiClient;

beforeAll(async () => {
  const base = await startBackend({ distDir: "dist" });
  const withAuth = Object.assign(base, installAuth(base));
  backend = Object.assign(withAuth, installWriting(withAuth));
});

afterAll(() => backend.close());

async function signIn(id: string): Promise<string> {
  backend.auth.switches.nextUser = { id, name: "测试用户", phoneNumberVerified: true };
  const answer = await fetch(`${backend.urls.api}/v1/auth/sms/verify`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ phone: "+8613800138000", code: "123456" }),
  });
  return answer.headers.get("x-session-cookie") ?? "";
}

const clientWith = (cookie: string) =>
  createWritingApiClient(backend.urls.api, (input, init) =>
    fetch(input, { ...init, credentials: "omit", headers: { ...(init?.headers as Record<string, string>), ...(cookie ? { cookie } : {}) } }),
  );

beforeEach(async () => {
  backend.reset();
  client = clientWith(await signIn("1001"));
});

describe("records per account", () => {
  it("lists, reads by id or submission id, and refuses a request without a session", async () => {
    backend.writing.account("1001").corrections = [e2eCorrection("srv-2", 2, { submissionId: "local-9" }), e2eCorrection("srv-1", 1)];
    backend.writing.account("2002").corrections = [e2eCorrection("srv-other", 3)];
    expect((await client.listCorrections()).items.map((record) => record.id)).toEqual(["srv-2", "srv-1"]);
    expect((await client.getCorrection("local-9"))!.id).toBe("srv-2");
    await expect(client.getCorrection("srv-other")).rejects.toMatchObject({ status: 404 });
    await expect(clientWith("").listCorrections()).rejects.toMatchObject({ status: 401, message: "登录已过期，请重新登录。" });
  });

  it("favourites are saved, listed and deleted by their decoded ids", async () => {
    const correction = e2eCorrection("srv-1", 1);
    backend.writing.account("1001").corrections = [correction];
    await client.saveWholeFavorite("srv-1");
    const id = createIssueFavoriteId("srv-1", correction.issues[0]!, 0);
    const saved = await client.saveIssueFavorite({ id, correctionId: "srv-1", issueIndex: 0 });
    expect(saved).toMatchObject({ id, issue: correction.issues[0] });
    expect((await client.listWholeFavorites()).items.map((entry) => entry.id)).toEqual(["srv-1"]);
    await client.deleteIssueFavorite(id);
    expect(backend.writing.requests().at(-1)!.path).toBe(`/v1/writing/favorites/issues/${encodeURIComponent(id)}`);
    expect((await client.listIssueFavorites()).items).toEqual([]);
    await expect(client.saveIssueFavorite({ id, correctionId: "srv-1", issueIndex: 5 })).rejects.toMatchObject({ status: 400 });
  });
});

describe("switches", () => {
  it.each([
    [{ status: { code: 503, error: "服务繁忙" } }, { category: "http", status: 503, message: "服务繁忙" }],
    [{ status: { code: 500, error: " " } }, { category: "http", status: 500, message: "请求失败（500）。" }],
    [{ status: { code: 502, error: "x" }, body: "not-json" as const }, { category: "http", status: 502, message: "请求失败（502）。" }],
    [{ body: "not-json" as const }, { category: "protocol", message: "写作服务返回了无法识别的数据。" }],
    [{ body: "no-items" as const }, { category: "protocol", message: "写作服务返回了无效列表。" }],
    [{ body: "empty" as const }, { category: "protocol", message: "写作服务返回了无效列表。" }],
    [{ drop: true }, { category: "network", message: "无法连接写作服务，请检查网络后重试。" }],
  ])("%j", async (routeSwitch, failure) => {
    backend.writing.switches.listCorrections = routeSwitch;
    await expect(client.listCorrections()).rejects.toMatchObject(failure);
  });

  it("malformed items come after the real ones and are dropped by the client; a delay holds the answer", async () => {
    backend.writing.account("1001").corrections = [e2eCorrection("srv-1", 1)];
    backend.writing.switches.listCorrections = { body: "malformed-items", delayMs: 50 };
    const started = Date.now();
    expect(await client.listCorrections()).toMatchObject({ items: [{ id: "srv-1" }], skipped: 2 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });
});
