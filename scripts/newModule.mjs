// npm run new:module -- <name> ["标题"]: a new module in the one layout every module keeps (definition.ts at its
// root, data/ for records, stores and clients, screens/ for views with one folder per feature), listed in the
// shell's registry with a bean on the home page.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

const MODULE_TYPES = "app/modules/moduleTypes.ts";
const REGISTRY = "app/modules/moduleRegistry.ts";
const BEANS = "app/shell/home/beanModules.ts";

const pascal = (name) => name[0].toUpperCase() + name.slice(1);

function definitionText(name, title) {
  return `import { globalAudioArbiter, lazyModuleRoot, type ModuleDefinition } from "../../app/moduleKit";

export const ${name}Module: ModuleDefinition = Object.freeze({
  id: "${name}",
  title: ${JSON.stringify(title)},
  ...lazyModuleRoot(() => import("./screens/${pascal(name)}Root").then((m) => m.${pascal(name)}Root)),
  chrome: { page: "#FFFFFF", button: "#F1F3F5", text: "#1F2933" },
  onDeactivate: () => globalAudioArbiter.deactivate("${name}"),
});
`;
}

function rootText(name, title) {
  return `import { StyleSheet, Text, View } from "react-native";
import { useModuleAudioClaim, useNavigationHistory, type ModuleRootProps } from "../../../app/moduleKit";

type Route = { readonly name: "home" };
const HOME: Route = { name: "home" };

export function ${pascal(name)}Root({ onRequestHome }: ModuleRootProps) {
  // The module holds the app's audio while it is open; its players stop here when it closes.
  useModuleAudioClaim("${name}", () => undefined);
  // The back key pops this history and, on its first page, goes home.
  useNavigationHistory<Route>(HOME, onRequestHome);
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        ${title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#FFFFFF" },
  title: { fontSize: 22, fontWeight: "700", color: "#1F2933" },
});
`;
}

function beanText(name, title) {
  return `  {
    id: "${name}",
    title: ${JSON.stringify(title)},
    english: ${JSON.stringify(pascal(name))},
    detail: ${JSON.stringify(title)},
    width: 70,
    height: 62,
    // The field's free middle; move it where the home's art wants it.
    left: 145,
    top: 112,
    zIndex: 9,
    floatDuration: 5300,
    colors: ["#9FD8C8", "#5FB3A1"],
  },
`;
}

/** Inserts `insert` before the first match of `pattern` in `text`, or fails naming the file. */
function before(text, pattern, insert, file) {
  const at = text.search(pattern);
  if (at < 0) throw new Error(`${file}: the place for the new entry was not found`);
  return text.slice(0, at) + insert + text.slice(at);
}

/**
 * The files a new module writes and the registry files it changes, as whole texts; `read` gives a file's text
 * (relative to the repository root) or null where it does not exist. Throws on a name that cannot be a module.
 */
export function planModule(name, title, read) {
  if (!/^[a-z][a-zA-Z0-9]*$/.test(name ?? "")) throw new Error(`"${name ?? ""}" is not a module name: a lower-case letter, then letters or digits`);
  const heading = title?.trim() || name;
  if (read(`modules/${name}/definition.ts`) !== null) throw new Error(`modules/${name} already exists`);

  const types = read(MODULE_TYPES);
  const idLine = /export type ModuleId = ([^;]+);/.exec(types ?? "");
  if (!idLine) throw new Error(`${MODULE_TYPES}: ModuleId was not found`);
  if (idLine[1].split("|").some((id) => id.trim() === `"${name}"`)) throw new Error(`"${name}" is already a module id`);
  const nextTypes = types.replace(idLine[0], `export type ModuleId = ${idLine[1]} | "${name}";`);

  let registry = read(REGISTRY) ?? "";
  registry = before(registry, /^import type /m, `import { ${name}Module } from "../../modules/${name}/definition";\n`, REGISTRY);
  const list = /Object\.freeze\(\[([^\]]*)\]\)/.exec(registry);
  if (!list) throw new Error(`${REGISTRY}: the registry list was not found`);
  registry = registry.replace(list[0], `Object.freeze([${list[1].trimEnd()}, ${name}Module])`);

  const beans = before(read(BEANS) ?? "", /^\]\);/m, beanText(name, heading), BEANS);

  return {
    directories: [`modules/${name}/data`, `modules/${name}/screens`],
    files: [
      { file: `modules/${name}/definition.ts`, text: definitionText(name, heading) },
      { file: `modules/${name}/screens/${pascal(name)}Root.tsx`, text: rootText(name, heading) },
      { file: MODULE_TYPES, text: nextTypes },
      { file: REGISTRY, text: registry },
      { file: BEANS, text: beans },
    ],
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [name, title] = process.argv.slice(2);
  const read = (file) => (existsSync(file) ? readFileSync(file, "utf8") : null);
  try {
    const plan = planModule(name, title, read);
    for (const directory of plan.directories) mkdirSync(directory, { recursive: true });
    for (const { file, text } of plan.files) writeFileSync(file, text);
    console.log(`modules/${name}/ made and registered: ${plan.files.map((f) => f.file).join(", ")}`);
    console.log(`Next: its data in modules/${name}/data/, its screens in modules/${name}/screens/<feature>/, its bean's place in ${BEANS}.`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
