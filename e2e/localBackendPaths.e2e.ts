import { test } from "@playwright/test";
import { mkdtempSync, rmSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, PHONE, routeToBackend } from "./fixtures";
import { startLocal } from "./localBackendFlow";

// npm start's local development backend against paths that no decoder accepts: a page of any origin can
// send one, and each port answers 400 and goes on serving.

// Escapes that are not UTF-8, sent as they are (a browser or fetch would tidy them first).
const MALFORMED_PATHS = [
  "/%E0%A4%A",
  "/%",
  "/%zz",
  "/a%",
  "/%C0%AF",
  "/%ED%A0%80",
  "/%FF",
  "/%80",
  "/%E0%A4",
  "/v1/speaking/favorites/%F0%9F%98",
];

function rawStatus(base: string, path: string): Promise<number> {
  const { hostname, port } = new URL(base);
  return new Promise((done, fail) => {
    const sent = httpRequest({ hostname, port, path, method: "GET" }, (response) => {
      response.resume();
      done(response.statusCode ?? 0);
    });
    sent.on("error", fail);
    sent.end();
  });
}

test("every port answers 400 to paths that do not decode and then still serves the app", async ({ browser }) => {
  test.setTimeout(90_000);
  const stateDir = mkdtempSync(join(tmpdir(), "local-backend-paths-"));
  const { local } = await startLocal(stateDir);
  const context = await browser.newContext(PHONE);
  try {
    const ports = Object.entries(local.backend.urls);
    expect(ports.map(([role]) => role).sort()).toEqual(["api", "app", "grammarContent", "website", "wordsContent"]);
    for (const [role, base] of ports) {
      const statuses = await Promise.all(MALFORMED_PATHS.map((path) => rawStatus(base, path)));
      expect(statuses, role).toEqual(MALFORMED_PATHS.map(() => 400));
    }
    expect(await rawStatus(local.backend.urls.app, "/")).toBe(200);
    await routeToBackend(context, local.backend);
    const page = await context.newPage();
    await page.goto(local.backend.urls.app + "/");
    await page.getByRole("button", { name: "口语 Speaking" }).click();
    await expect(page.getByText("IELTS SPEAKING")).toBeVisible();
  } finally {
    await context.close();
    await local.stop();
    rmSync(stateDir, { recursive: true, force: true });
  }
});
