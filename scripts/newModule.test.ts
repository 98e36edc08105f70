// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { planModule } from "./newModule.mjs";

/**
 * Reads relative to the working directory, so the tests must run from the repository root. Null
 * for an absent file is what planModule takes as a free name.
 */
const read = (file: string) => (existsSync(file) ? readFileSync(file, "utf8") : null);
/**
 * A file absent from the plan gives an empty text, so the expectation on it fails with a readable
 * difference.
 */
const textOf = (plan: ReturnType<typeof planModule>, file: string) => plan.files.find((entry) => entry.file === file)?.text ?? "";

describe("npm run new:module", () => {
  it("lays out a module as the others are and lists it in the registry, the module ids and the home's beans", () => {
    // Plans against the repository's real registry files and writes nothing.
    const plan = planModule("reading", "阅读", read);
    expect(plan.directories).toEqual(["modules/reading/data", "modules/reading/screens"]);
    expect(plan.files.map((entry) => entry.file)).toEqual([
      "modules/reading/definition.ts",
      "modules/reading/screens/ReadingRoot.tsx",
      "app/modules/moduleTypes.ts",
      "app/modules/moduleRegistry.ts",
      "app/shell/home/beanModules.ts",
    ]);
    // This and the next expectation rely on writing being the last module listed; they change when
    // another is added after it.
    expect(textOf(plan, "app/modules/moduleTypes.ts")).toContain(`"writing" | "reading";`);
    expect(textOf(plan, "app/modules/moduleRegistry.ts")).toMatch(/import \{ readingModule \} from "..\/..\/modules\/reading\/definition";[\s\S]*writingModule, readingModule\]\)/);
    // The new bean must be the last entry, directly before the list's closing line.
    expect(textOf(plan, "app/shell/home/beanModules.ts")).toMatch(/id: "reading",\s+title: "阅读",[\s\S]*\},\n\]\);/);
    expect(textOf(plan, "modules/reading/definition.ts")).toContain(`import("./screens/ReadingRoot").then((m) => m.ReadingRoot)`);
    // Every text it writes is valid TypeScript as it stands.
    for (const { file, text } of plan.files) {
      // transpileModule looks at one text alone, so it reports syntax errors but not wrong types
      // or unresolved imports.
      const out = ts.transpileModule(text, { fileName: file, reportDiagnostics: true, compilerOptions: { jsx: ts.JsxEmit.ReactJSX } });
      expect(out.diagnostics?.map((d) => ts.flattenDiagnosticMessageText(d.messageText, "\n")), file).toEqual([]);
    }
  });

  // The first three fail the name pattern; "grammar" passes it and is refused because its
  // definition.ts exists.
  it.each([
    ["Reading", `"Reading" is not a module name`],
    ["read-aloud", `"read-aloud" is not a module name`],
    ["", `"" is not a module name`],
    ["grammar", "modules/grammar already exists"],
  ])("refuses %j", (name, message) => {
    expect(() => planModule(name, undefined, read)).toThrow(message);
  });

  it("refuses an id the shell already knows, though its folder is gone", () => {
    // Hiding the definition gets past the folder check, so the refusal must come from the ModuleId
    // union.
    const withoutFolder = (file: string) => (file === "modules/speaking/definition.ts" ? null : read(file));
    expect(() => planModule("speaking", undefined, withoutFolder)).toThrow(`"speaking" is already a module id`);
  });
});
