// The public news feed: its document rules, the update test and the per-user read marks.

export interface AppRelease {
  versionName: string;
  /**
   * The update test compares this number alone; versionName is for display.
   */
  versionCode: number;
  /**
   * In bytes; releaseSizeLabel divides by 1024 twice.
   */
  size: number;
  sha256: string;
  publishedAt: string;
  /**
   * Accepted only when equal to APK_DOWNLOAD_PATH, and the link is built from that constant, so a
   * feed cannot point the download elsewhere.
   */
  downloadPath: string;
  notes: string[];
}

export interface AppNotice {
  /**
   * Unique within one document; read marks refer to notices by it.
   */
  id: string;
  title: string;
  body: string;
  publishedAt: string;
}

export interface AppNews {
  release: AppRelease | null;
  notices: AppNotice[];
}

/**
 * Holds no user id, unlike the key from readStateKey: the feed is the same for everyone, the read
 * marks are not.
 */
export const NEWS_CACHE_KEY = "raruv-uvo:public-app-news:v1";
export const APK_DOWNLOAD_PATH = "/downloads/PelloraEnglish.apk";
const MAX_NOTICES = 100;
const MAX_READ_IDS = 500;

const FORMAT_ERROR = "消息数据格式不正确，请稍后重试";
const RELEASE_ERROR = "版本信息不完整，请稍后重试";
const NOTICE_ERROR = "通知内容不完整，请稍后重试";

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Blank text is refused, but the length limit counts the untrimmed string, so surrounding spaces
 * use it up.
 */
const isText = (value: unknown, max: number): value is string =>
  typeof value === "string" && value.trim() !== "" && value.length <= max;

/**
 * Safe integers from 1 up; 0, fractions and NaN fail, which also makes hasUpdate reject a missing
 * build number.
 */
const isCount = (value: unknown): value is number =>
  typeof value === "number" && Number.isSafeInteger(value) && value >= 1;

const isDateTime = (value: unknown): value is string => typeof value === "string" && !Number.isNaN(Date.parse(value));

/**
 * One failing field rejects the whole release. Notes may be an empty list, but holds at most 30
 * entries and none of them blank.
 */
function isRelease(value: unknown): value is AppRelease {
  if (!isObject(value)) return false;
  const notes = value.notes;
  return (
    isText(value.versionName, 40) &&
    isCount(value.versionCode) &&
    isCount(value.size) &&
    typeof value.sha256 === "string" &&
    /^[0-9a-f]{64}$/.test(value.sha256) &&
    isDateTime(value.publishedAt) &&
    value.downloadPath === APK_DOWNLOAD_PATH &&
    Array.isArray(notes) &&
    notes.length <= 30 &&
    notes.every((note) => isText(note, 2000))
  );
}

/**
 * Accepts a document whole or throws: a single bad notice discards the release and the other
 * notices too. The error texts are written for the user.
 */
export function parseNews(value: unknown): AppNews {
  if (!isObject(value) || !Array.isArray(value.notices) || value.notices.length > MAX_NOTICES) {
    throw new Error(FORMAT_ERROR);
  }
  const release = value.release;
  // Null means no release and passes; an absent key is undefined, so it reaches isRelease and is
  // refused.
  if (release !== null && !isRelease(release)) throw new Error(RELEASE_ERROR);
  const seen = new Set<string>();
  const notices = value.notices.map((notice: unknown): AppNotice => {
    if (
      !isObject(notice) ||
      !isText(notice.id, 100) ||
      seen.has(notice.id) ||
      !isText(notice.title, 80) ||
      !isText(notice.body, 8000) ||
      !isDateTime(notice.publishedAt)
    ) {
      throw new Error(NOTICE_ERROR);
    }
    // Added only after the notice passed all checks, so a later notice with the same id fails the
    // seen test above.
    seen.add(notice.id);
    // Copies the four known fields, so extra ones in the feed go no further.
    return { id: notice.id, title: notice.title, body: notice.body, publishedAt: notice.publishedAt };
  });
  return { release, notices };
}

/**
 * Strictly greater, so the same version is no update. An installed build of 0 means unknown and
 * gives false for any release.
 */
export function hasUpdate(release: AppRelease | null, installedBuild: number): boolean {
  return release !== null && isCount(installedBuild) && release.versionCode > installedBuild;
}

export function unreadNotices(notices: readonly AppNotice[], readIds: readonly string[]): AppNotice[] {
  const read = new Set(readIds);
  return notices.filter((notice) => !read.has(notice.id));
}

export function readStateKey(userId: string): string {
  return "raruv-uvo:" + userId + ":app-news:read";
}

/** Distinct ids keeping the first occurrence, then the last 500. */
export function limitReadIds(ids: readonly string[]): string[] {
  return [...new Set(ids)].slice(-MAX_READ_IDS);
}

/**
 * Bad stored text never throws: null or unparsable text and values that are no array all give an
 * empty list, so notices then count as unread. Entries that are not strings are dropped one by
 * one.
 */
export function parseReadIds(text: string | null): string[] {
  let value: unknown;
  try {
    value = JSON.parse(text ? text : "[]");
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return limitReadIds(value.filter((id): id is string => typeof id === "string"));
}

export function apkDownloadUrl(websiteBase: string, release: AppRelease): string {
  // Taking the origin drops any path or query the base carries. A base that is no absolute URL
  // makes the URL constructor throw.
  return new URL(websiteBase).origin + APK_DOWNLOAD_PATH + "?version=" + String(release.versionCode);
}

/** The installer size in MB with one decimal, an exact half rounding up. */
export function releaseSizeLabel(size: number): string {
  // Rounds in whole tenths: 1.25 MB gives 12.5 + 0.5 = 13, shown as 1.3. toFixed then only adds
  // the missing zero, as in 50.0.
  const tenths = Math.floor((size / 1024 / 1024) * 10 + 0.5);
  return (tenths / 10).toFixed(1) + " MB";
}

/** The first ten characters of the date-time with "/" between the date's parts. */
export function noticeDate(publishedAt: string): string {
  // Works on the text without a time zone conversion, so "2026-12-02T10:00:00Z" reads 2026/12/02
  // on every device.
  return publishedAt.slice(0, 10).replaceAll("-", "/");
}
