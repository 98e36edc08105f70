// The import lines of the code base: a module reaches outside its own folder only through the module kit and
// platform/, no module reaches another, the shell reaches a module only through its registered definition
// and the words sync door, a module's data never reaches its screens, content/ loads only on demand and
// stands under the code (it imports only content/), and the shell reaches the kit's files, never its index.
import { dirname, relative, resolve, sep } from "node:path";

const KIT = "app/moduleKit";
// The shell's doors into the modules: the manifest of definitions, and the words sync that it mounts.
const SHELL_DOORS = new Map([
  ["app/modules/moduleRegistry.ts", /^modules\/[^/]+\/definition$/],
  ["app/shell/wordsSync.tsx", /^modules\/words\/data\/sync\/(OrvellaSyncSlotProvider|OrvellaSyncProvider|wire)$/],
]);

const withoutExtension = (path) => path.replace(/\.(web\.)?(tsx?|jsx?|mjs)$/, "");
const moduleOf = (path) => /^modules\/([^/]+)\//.exec(path)?.[1] ?? null;

const isTest = (path) => /\.test\.tsx?$/.test(path);

/**
 * Why an import from `file` of `target` (both relative to the root; the target without extension) crosses a line, or null.
 * `lazy` marks a dynamic import or one of types only.
 */
export function boundaryViolation(file, target, lazy = false) {
  // Shipped files are data, and tests drive the real test backend.
  if (target.startsWith("assets/") || (isTest(file) && target.startsWith("e2e/backend/"))) return null;
  // Content is data under the code: the module, tool or shell code it would reach is built on it.
  if (file.startsWith("content/") && !isTest(file)) return target.startsWith("content/") ? null : "content/ imports only content/";
  const from = moduleOf(file);
  // Content tables load at first need, so they stay out of the module's own bundle.
  if (from !== null && target.startsWith("content/")) return lazy || isTest(file) ? null : "a module loads content/ only by dynamic import";
  const to = moduleOf(target + "/");
  if (from !== null) {
    if (to !== null && to !== from) return "no module imports another module";
    if (to === from) {
      if (/^modules\/[^/]+\/data\//.test(file) && target.startsWith(`modules/${from}/screens/`)) return "a module's data never imports its screens";
      return null;
    }
    if (target === KIT || target === `${KIT}/index` || target.startsWith("platform/")) return null;
    return "a module imports only app/moduleKit, platform/ and its own folder";
  }
  // The kit's index is the modules' door; the shell, the kit's files among it, takes a part from its own file
  // (a test's stand-in for a module root uses the door as the root would).
  if (file.startsWith("app/") && !isTest(file) && !file.includes("/testing/") && (target === KIT || target === `${KIT}/index`)) {
    return "the shell imports a kit file, never the kit's index";
  }
  if (to !== null && file.startsWith("app/")) {
    const door = SHELL_DOORS.get(file);
    if (door && door.test(target)) return null;
    return "the shell imports a module only through its registered definition and the words sync door";
  }
  return null;
}

/** @type {import("eslint").Rule.RuleModule} */
const importBoundaries = {
  meta: {
    type: "problem",
    docs: { description: "Keeps imports within the lines between modules, the module kit, the shell and platform/." },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = relative(root, context.filename).split(sep).join("/");
    if (file.startsWith("..")) return {};
    const fileKey = file;
    function check(node, lazy = false) {
      const source = node?.value;
      if (typeof source !== "string" || !source.startsWith(".")) return;
      const target = withoutExtension(relative(root, resolve(dirname(resolve(root, file)), source)).split(sep).join("/"));
      const reason = boundaryViolation(fileKey, target, lazy);
      if (reason) context.report({ node, message: `${reason} ("${source}").` });
    }
    return {
      ImportDeclaration: (node) => check(node.source, node.importKind === "type"),
      ExportNamedDeclaration: (node) => check(node.source, node.exportKind === "type"),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source, true),
    };
  },
};

export const boundariesPlugin = { rules: { "import-boundaries": importBoundaries } };
