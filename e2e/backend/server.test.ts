// @vitest-environment node
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { fileUnder } from "./server";

describe("fileUnder", () => {
  const root = resolve("/srv/dist");
  // A climb is folded back rather than refused: normalize turns "/../etc/passwd" into
  // "/etc/passwd", which then resolves below root. Null is for a path that cannot be decoded or
  // that holds a NUL byte.
  it.each<[string, string, string | null]>([
    ["a file", "/assets/app.js", resolve(root, "assets/app.js")],
    ["an escaped name", "/a%20b.txt", resolve(root, "a b.txt")],
    ["a climb out", "/../etc/passwd", resolve(root, "etc/passwd")],
    ["an escaped climb", "/%2e%2e/%2e%2e/etc/passwd", resolve(root, "etc/passwd")],
    ["an escape that is not UTF-8", "/%E0%A4%A", null],
    ["a lone percent sign", "/%", null],
    ["a NUL byte", "/a%00b", null],
  ])("%s", (_case, path, file) => {
    expect(fileUnder(root, path)).toBe(file);
  });

});
