// @vitest-environment node
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

/**
 * Four levels up from this folder is the one holding app and modules, whatever directory the tests
 * are started from.
 */
const ROOT = fileURLToPath(new URL("../../../..", import.meta.url));

/**
 * Walks the folder recursively and leaves out test files, which would otherwise count as
 * importers.
 */
function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [relative(ROOT, path)] : [];
  });
}

const appSources = [...sources(join(ROOT, "app")), ...sources(join(ROOT, "modules"))];
/**
 * The slash before the name and the quote after it force a match on the whole last path segment.
 */
const importersOf = (module: string) =>
  appSources.filter((file) => new RegExp(`from\\s+"[^"]*/${module}"|import\\("[^"]*/${module}"\\)`).test(readFileSync(join(ROOT, file), "utf8")));

describe("the course data load", () => {
  it("sits behind the one dynamic import, so a screen that does not ask for it authors nothing", () => {
    expect(importersOf("systemStudyData")).toEqual(["modules/grammar/data/course/index.ts"]);
    // Type imports are allowed because they vanish at compile time; another static import would
    // load its module together with the index.
    expect(readFileSync(join(ROOT, "modules/grammar/data/course/index.ts"), "utf8")).not.toMatch(/^import (?!type)/m);
    expect(importersOf("systemStudyTables")).toEqual(["modules/grammar/data/course/systemStudyData.ts"]);
  });
});
