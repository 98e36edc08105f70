/*
 * Pins the pure rules of the feed: which documents are accepted, when a release counts as an
 * update, how sizes and links are written, and how stored read ids are restored. The rejection
 * cases each break one rule of an otherwise acceptable document and name the message expected,
 * which shows the stage that refused it.
 */
import { describe, expect, it } from "vitest";
import { apkDownloadUrl, hasUpdate, parseNews, parseReadIds, releaseSizeLabel } from "./news";
import { RELEASE } from "./newsFixtures";


const notice = (id: string) => ({ id, title: "标题" + id, body: "内容", publishedAt: "2026-12-02T10:00:00+08:00" });

describe("parseNews", () => {
  it("keeps the release as received and reduces notices to their four fields", () => {
    const news = parseNews({ release: RELEASE, notices: [{ ...notice("a"), extra: 1 }], other: true });
    // Identity, not equality: an accepted release is passed through uncopied, whereas the notices
    // are rebuilt, which drops the extra field.
    expect(news.release).toBe(RELEASE);
    expect(news.notices).toEqual([notice("a")]);
    expect(parseNews({ release: null, notices: [] })).toEqual({ release: null, notices: [] });
  });

  // The three messages follow the order of checks: document shape and notice count, then release,
  // then each notice. The 101 notices are valid and have distinct ids, so only the count can fail.
  // A missing release key differs from an explicit null, which is accepted.
  it.each([
    ["no object", null, "消息数据格式不正确，请稍后重试"],
    ["notices missing", { release: null }, "消息数据格式不正确，请稍后重试"],
    ["101 notices", { release: null, notices: Array.from({ length: 101 }, (_, i) => notice(String(i))) }, "消息数据格式不正确，请稍后重试"],
    ["release key missing", { notices: [] }, "版本信息不完整，请稍后重试"],
    ["versionCode 0", { release: { ...RELEASE, versionCode: 0 }, notices: [] }, "版本信息不完整，请稍后重试"],
    ["size 0", { release: { ...RELEASE, size: 0 }, notices: [] }, "版本信息不完整，请稍后重试"],
    ["upper-case sha256", { release: { ...RELEASE, sha256: "A".repeat(64) }, notices: [] }, "版本信息不完整，请稍后重试"],
    ["other download path", { release: { ...RELEASE, downloadPath: "/downloads/x.apk" }, notices: [] }, "版本信息不完整，请稍后重试"],
    ["blank note", { release: { ...RELEASE, notes: [" "] }, notices: [] }, "版本信息不完整，请稍后重试"],
    ["duplicate notice id", { release: null, notices: [notice("a"), notice("a")] }, "通知内容不完整，请稍后重试"],
    ["unparsable notice date", { release: null, notices: [{ ...notice("a"), publishedAt: "soon" }] }, "通知内容不完整，请稍后重试"],
    ["title of 81", { release: null, notices: [{ ...notice("a"), title: "x".repeat(81) }] }, "通知内容不完整，请稍后重试"],
  ])("rejects a document with %s", (_name, value, message) => {
    expect(() => parseNews(value)).toThrow(message);
  });
});

describe("update test and labels", () => {
  it("compares version codes only, and never reports an update without an installed build", () => {
    // The fixture's code is 150, so 149 is the highest installed build that still gets an update,
    // and 150 itself is the first that does not.
    expect(hasUpdate(RELEASE, 149)).toBe(true);
    expect(hasUpdate(RELEASE, 150)).toBe(false);
    // 0 is what installedBuild returns for a build without a code; a plain comparison of 150 with
    // 0 would wrongly report an update.
    expect(hasUpdate(RELEASE, 0)).toBe(false);
    expect(hasUpdate(null, 1)).toBe(false);
  });

  it("rounds the installer size to one decimal with halves up", () => {
    // 1.25 MB is 12.5 tenths, an exact half, so it becomes 13 tenths and reads 1.3.
    expect(releaseSizeLabel(1.25 * 1024 * 1024)).toBe("1.3 MB");
    expect(releaseSizeLabel(50 * 1024 * 1024)).toBe("50.0 MB");
  });

  it("builds the installer link from the website's origin and the version code", () => {
    expect(apkDownloadUrl("https://www.example.com", RELEASE)).toBe(
      "https://www.example.com/downloads/PelloraEnglish.apk?version=150",
    );
  });
});

describe("parseReadIds", () => {
  it("keeps text ids, distinct, at most the last 500", () => {
    const ids = Array.from({ length: 600 }, (_, i) => "n" + i);
    // Of n0 to n599 the first 100 are dropped, leaving n100 to n599 in their order.
    expect(parseReadIds(JSON.stringify(ids))).toEqual(ids.slice(100));
    // The number 3 is filtered out and the second "a" removed, while the good entries survive.
    expect(parseReadIds(JSON.stringify(["a", 3, "b", "a"]))).toEqual(["a", "b"]);
  });

  // The rows cover falsy text, valid JSON that is no array, and text that does not parse; none may
  // throw.
  it.each([null, "", "{}", "[broken"])("reads %j as an empty list", (text) => {
    expect(parseReadIds(text)).toEqual([]);
  });
});
