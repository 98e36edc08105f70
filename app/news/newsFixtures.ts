/*
 * A fixed app release that the news tests place in their feed documents.
 */
import type { AppRelease } from "./news";

export const RELEASE: AppRelease = {
  versionName: "1.5.0",
  versionCode: 150,
  size: 1310720,
  sha256: "a".repeat(64),
  publishedAt: "2026-12-01T08:00:00Z",
  downloadPath: "/downloads/PelloraEnglish.apk",
  notes: ["新增错题本"],
};
