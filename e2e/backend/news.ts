import { sendJson, type Backend } from "./server";

// GET "/api/app/news" on the website, and the installer it links to.

export interface NewsSwitches {
  /** The feed document, answered as JSON. */
  document: unknown;
  /** Answer with this status and no document. */
  status: number | null;
  /** Never answer: the app's time-out ends the request. */
  hang: boolean;
}

export interface NewsBackend {
  readonly news: { switches: NewsSwitches };
}

export const E2E_RELEASE = {
  versionName: "1.5.0",
  versionCode: 150,
  size: 1310720,
  sha256: "0123456789abcdef".repeat(4),
  publishedAt: "2026-12-20T08:00:00Z",
  downloadPath: "/downloads/PelloraEnglish.apk",
  notes: ["新增错题复习", "修复若干问题"],
};

const defaults = (): NewsSwitches => ({ document: { release: null, notices: [] }, status: null, hang: false });

export function installNews(backend: Backend): NewsBackend {
  const state: NewsBackend["news"] = { switches: defaults() };
  backend.onReset(() => {
    state.switches = defaults();
  });

  backend.route("website", "GET", "/api/app/news", (_request, response) => {
    const { document, status, hang } = state.switches;
    if (hang) return;
    if (status !== null) sendJson(response, status, { error: "unavailable" });
    else sendJson(response, 200, document);
  });

  backend.route("website", "GET", "/downloads/PelloraEnglish.apk", (_request, response) => {
    response.writeHead(200, { "content-type": "application/vnd.android.package-archive", "content-length": "4" });
    response.end("APK!");
  });

  return { news: state };
}
