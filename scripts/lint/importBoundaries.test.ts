// @vitest-environment node
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { ESLint } from "eslint";
import { describe, expect, it } from "vitest";

// Each fixture is linted as if it stood at its path below fixtures/, under the project's own config.
const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const FIXTURES = fileURLToPath(new URL("./fixtures", import.meta.url));

/**
 * Walks the folder depth first. Paths are taken relative to FIXTURES, not to the `folder` of the
 * current call, so a nested file keeps its full place: fixtures/app/shell/touchesTheBrowser.ts
 * comes back as app/shell/touchesTheBrowser.ts.
 */
function fixtures(folder = FIXTURES): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? fixtures(path) : [relative(FIXTURES, path)];
  });
}

/**
 * Reads the text from fixtures/ but hands ESLint a path under ROOT. The boundary rule works from
 * that path, so a fixture in fixtures/modules/grammar/ is judged as a file of modules/grammar/,
 * and its relative imports resolve from there. The rule id goes in front of each message so that a
 * case also pins which rule spoke.
 */
async function lint(fixture: string): Promise<string[]> {
  const eslint = new ESLint({ cwd: ROOT });
  const [result] = await eslint.lintText(readFileSync(join(FIXTURES, fixture), "utf8"), { filePath: join(ROOT, fixture) });
  return result!.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

describe("the linter refuses code that crosses a line", () => {
  it.each([
    ["modules/speaking/importsAnotherModule.ts", ["boundaries/import-boundaries: no module imports another module"]],
    ["modules/grammar/importsTheShell.ts", ["boundaries/import-boundaries: a module imports only app/moduleKit, platform/ and its own folder"]],
    ["modules/grammar/importsContent.ts", ["boundaries/import-boundaries: a module loads content/ only by dynamic import"]],
    ["modules/words/data/importsScreens.ts", ["boundaries/import-boundaries: a module's data never imports its screens"]],
    ["app/shell/importsAModule.ts", ["boundaries/import-boundaries: the shell imports a module only through its registered definition"]],
    ["app/shell/importsTheKitIndex.ts", ["boundaries/import-boundaries: the shell imports a kit file, never the kit's index"]],
    ["content/speaking/importsAModule.ts", ["boundaries/import-boundaries: content/ imports only content/"]],
    ["content/grammar-examples/source/importsATool.ts", ["boundaries/import-boundaries: content/ imports only content/"]],
    // A course table, even one that once called the course as it loaded, is data: no path into the module.
    [
      "content/grammar-course/thereBeSpecs.ts",
      ["boundaries/import-boundaries: content/ imports only content/", "boundaries/import-boundaries: content/ imports only content/"],
    ],
    ["app/shell/touchesTheBrowser.ts", ["no-restricted-globals: Unexpected use of 'window'", "no-restricted-properties: 'globalThis.fetch'"]],
    ["app/shell/useHookInCondition.ts", ["react-hooks/rules-of-hooks: React Hook \"useState\" is called conditionally"]],
  ])("%s", async (fixture, expected) => {
    const messages = await lint(fixture);
    // The count is compared first: an extra report from any rule fails the case, even when the
    // expected ones are present.
    expect(messages).toHaveLength(expected.length);
    // Expected texts are matched by position, so a case with two reports lists them in the order
    // ESLint gives them. They are partial because the rule appends the import's source, as in
    // `("../x").`, to its reason.
    expected.forEach((start, index) => expect(messages[index]).toContain(start));
  });

  // An empty list means that no rule of the project's config reports anything, not just the
  // boundary rule, so the allowed fixtures must be clean in every other respect too.
  it("lets a module use the kit, platform/ and its own folder", async () => {
    expect(await lint("modules/speaking/allowed.ts")).toEqual([]);
  });

  it("lets content/ import content/ beside it", async () => {
    expect(await lint("content/speaking/allowed.ts")).toEqual([]);
  });

  // The counterpart of importsContent.ts above: the rule passes `lazy` as true for an import()
  // expression, and that alone turns the refusal of content/ into a pass.
  it("lets a module load content/ by dynamic import", async () => {
    expect(await lint("modules/grammar/loadsContent.ts")).toEqual([]);
  });

  // Compares the folder with a list kept by hand: the eleven refused fixtures and the three
  // allowed ones. A new fixture fails here until it is named, which is the reminder to give it a
  // case above. The names stand in the order of a plain sort().
  it("has a case for every fixture", () => {
    expect(fixtures().sort()).toEqual([
      "app/shell/importsAModule.ts",
      "app/shell/importsTheKitIndex.ts",
      "app/shell/touchesTheBrowser.ts",
      "app/shell/useHookInCondition.ts",
      "content/grammar-course/thereBeSpecs.ts",
      "content/grammar-examples/source/importsATool.ts",
      "content/speaking/allowed.ts",
      "content/speaking/importsAModule.ts",
      "modules/grammar/importsContent.ts",
      "modules/grammar/importsTheShell.ts",
      "modules/grammar/loadsContent.ts",
      "modules/speaking/allowed.ts",
      "modules/speaking/importsAnotherModule.ts",
      "modules/words/data/importsScreens.ts",
    ]);
  });
});
