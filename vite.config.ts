import { existsSync, readdirSync } from "node:fs";
import { isAbsolute, join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, runnerImport, type Plugin, type UserConfig } from "vite";

// Build settings are fixed at build time; app/config reads them from these defines alone.
const SETTINGS = [
  "APP_API_BASE_URL",
  "APP_WORDS_CONTENT_BASE_URL",
  "APP_GRAMMAR_CONTENT_BASE_URL",
  "APP_WEBSITE_BASE_URL",
  "APP_DEVELOPMENT",
  "APP_VERSION_NAME",
  "APP_VERSION_CODE",
] as const;

// The module kit's files do nothing on import, so code that the shell loads at start takes from the kit only
// what it uses, and the rest stays in the module chunks that use it.
function moduleKitWithoutSideEffects(): Plugin {
  return {
    name: "module-kit-without-side-effects",
    transform(code, id) {
      return id.includes("/app/moduleKit/") ? { code, map: null, moduleSideEffects: false } : null;
    },
  };
}

// The shipped recordings as one URL table per book, each its own chunk: the words module loads a
// book's table when the book is used, so the 2,072 URLs are never fetched at once.

const CLIP_TABLES_MODULE = "virtual:orvella-clip-tables";
const BOOK_TABLE_PREFIX = "virtual:orvella-clip-table/";
const AUDIO_FOLDER = "assets/orvella/audio";
const BOOK_ID = /^[a-z0-9_]+$/;
// The clips sit in this repository whatever root a build is given (test pages build from their own folder).
const PROJECT_ROOT = fileURLToPath(new URL(".", import.meta.url));

function bookIds(root: string): string[] {
  const folder = join(root, AUDIO_FOLDER);
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && BOOK_ID.test(entry.name))
    .map((entry) => entry.name)
    .sort();
}

/** The module that names each book's table loader. */
function clipTablesSource(ids: readonly string[]): string {
  const rows = ids.map((id) => `  ${JSON.stringify(id)}: () => import(${JSON.stringify(BOOK_TABLE_PREFIX + id)}),`);
  return `export const clipTableLoaders = {\n${rows.join("\n")}\n};\n`;
}

/**
 * One book's table: repository path of each clip to its asset URL. A build imports each clip as an asset (a
 * hashed file of its own); the dev server answers a file at its path, so there the URL is the path itself,
 * which spares it two thousand asset modules.
 */
function bookClipTableSource(root: string, bookId: string, servedFrom: string | null): string {
  const files = readdirSync(join(root, AUDIO_FOLDER, bookId))
    .filter((name) => name.endsWith(".mp3"))
    .sort();
  const path = (name: string) => `${AUDIO_FOLDER}/${bookId}/${name}`;
  if (servedFrom !== null) {
    const url = (name: string) => {
      const file = join(root, path(name));
      const inside = relative(servedFrom, file);
      return inside.startsWith("..") || isAbsolute(inside) ? `/@fs${file}` : `/${inside.split(sep).join("/")}`;
    };
    return `export default {\n${files.map((name) => `  ${JSON.stringify(path(name))}: ${JSON.stringify(url(name))},`).join("\n")}\n};\n`;
  }
  const imports = files.map((name, place) => `import c${place} from ${JSON.stringify(`${join(root, path(name))}?url`)};`);
  const rows = files.map((name, place) => `  ${JSON.stringify(path(name))}: c${place},`);
  return `${imports.join("\n")}\nexport default {\n${rows.join("\n")}\n};\n`;
}

function bookClipTables(root = PROJECT_ROOT): Plugin {
  let servedFrom: string | null = null;
  return {
    name: "orvella-book-clip-tables",
    configResolved(config) {
      servedFrom = config.command === "serve" ? config.root : null;
    },
    resolveId(id) {
      if (id === CLIP_TABLES_MODULE) return `\0${CLIP_TABLES_MODULE}`;
      if (id.startsWith(BOOK_TABLE_PREFIX) && BOOK_ID.test(id.slice(BOOK_TABLE_PREFIX.length))) return `\0${id}`;
      return null;
    },
    load(id) {
      if (id === `\0${CLIP_TABLES_MODULE}`) return clipTablesSource(bookIds(root));
      if (id.startsWith(`\0${BOOK_TABLE_PREFIX}`)) return bookClipTableSource(root, id.slice(BOOK_TABLE_PREFIX.length + 1), servedFrom);
      return null;
    },
  };
}

// A file is fetched when it is about to run: the start-up files before the first screen, the others at the
// press that opens their module, page or tab, or when a screen first needs their content. Marked so on its
// first line, the engine compiles a file whole while it streams in, off the main thread, instead of function
// by function on the main thread at each one's first call. Added last, after the preload table that the build
// puts at the top of a file.
const COMPILE_ALL_ON_LOAD = "//# allFunctionsCalledOnLoad\n";

function compileFilesEagerly(): Plugin {
  return {
    name: "compile-files-eagerly",
    apply: "build",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) if (output.type === "chunk") output.code = COMPILE_ALL_ON_LOAD + output.code;
      },
    },
  };
}

// The start-up code in two files of about equal size, React's own and the rest: each compiles on its own
// thread as it streams in. Everything else the entry loads stays with the entry, and lazy chunks import from
// these two.
const START_UP_CHUNKS = {
  groups: [
    { name: "react", test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 2 },
    { name: "shell", tags: ["$initial" as const], priority: 1 },
  ],
};

// The renderer keeps its style rules in one style element and, finding that element already filled, takes the
// rules in it as inserted. The build fills the app page's element with the rules of the start-up sheets, written
// by the renderer itself ahead of time, so the page parses them with the HTML instead of inserting each one
// while the first screen draws.
const APP_PAGE = join(PROJECT_ROOT, "index.html");
const FIRST_SCREEN_STYLES = join(PROJECT_ROOT, "app/shell/firstScreenStyleText.ts");

function firstScreenStyles(resolveConfig: UserConfig["resolve"]): Plugin {
  return {
    name: "first-screen-styles",
    apply: "build",
    async transformIndexHtml(_html, context) {
      if (context.filename !== APP_PAGE) return undefined;
      const { module } = await runnerImport<{ firstScreenStyleText(): string }>(FIRST_SCREEN_STYLES, {
        configFile: false,
        logLevel: "silent",
        resolve: resolveConfig,
        define: { global: "globalThis", "process.env.NODE_ENV": JSON.stringify("production") },
      });
      const children = module.firstScreenStyleText();
      return [{ tag: "style", attrs: { id: "react-native-stylesheet" }, children, injectTo: "head-prepend" }];
    },
  };
}

// Recordings ship as files of their own: a clip inlined as base64 would sit in the code that names it.
const AUDIO_FILE = /\.(mp3|m4a|aac|wav|ogg|opus|webm)$/i;
const inlineUnlessAudio = (file: string) => (AUDIO_FILE.test(file) ? false : undefined);

export default defineConfig(({ command }) => {
  // React Native for Web's animation code reads Node's `global`, which a browser lacks.
  const define: Record<string, string> = { global: "globalThis" };
  for (const name of SETTINGS) {
    let value = process.env[name] ?? "";
    if (name === "APP_DEVELOPMENT" && command === "serve" && value === "") value = "1";
    define[`import.meta.env.${name}`] = JSON.stringify(value);
  }
  const resolve: UserConfig["resolve"] = {
    alias: [{ find: /^react-native$/, replacement: "react-native-web" }],
    extensions: [".web.tsx", ".web.ts", ".tsx", ".ts", ".web.js", ".js", ".mjs", ".json"],
  };
  return {
    plugins: [react(), moduleKitWithoutSideEffects(), bookClipTables(), compileFilesEagerly(), firstScreenStyles(resolve)],
    define,
    resolve,
    build: {
      outDir: "dist",
      sourcemap: false,
      manifest: true,
      assetsInlineLimit: inlineUnlessAudio,
      rolldownOptions: { output: { codeSplitting: START_UP_CHUNKS } },
    },
    server: { host: "127.0.0.1", port: 5173 },
    preview: { host: "127.0.0.1", port: 4173 },
  };
});
