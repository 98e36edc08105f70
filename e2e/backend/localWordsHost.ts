import { resolve } from "node:path";
import type { HostBuild } from "./hostBuild";
import type { Backend } from "./server";
import { WORDS_CONTENT_PREFIX, WORDS_CONTENT_TREE, type WordsContentBackend } from "./wordsContent";

// npm start's words content host: the books' files are made as they are asked for (hostBuild), so a
// fresh clone serves every chunk and recording the catalog names before anything was built. The build
// loads on the first request, so a backend that is never asked for a book never loads the content tools.

export function serveWordsOnRequest(backend: Backend & WordsContentBackend): void {
  let build: Promise<HostBuild | null> | null = null;
  let stopped = false;
  backend.onClose(() => {
    stopped = true;
    void build?.then((made) => made?.stop());
  });
  const localBuild = (): Promise<HostBuild | null> => {
    build ??= import("./hostBuild")
      .then(async ({ createHostBuild }) => {
        const { GENERATED_BOOK_CATALOG } = await import("../../modules/words/data/books/bookCatalog.generated");
        const made = await createHostBuild({
          root: resolve("."),
          hostDir: WORDS_CONTENT_TREE,
          catalog: GENERATED_BOOK_CATALOG,
          urlBase: WORDS_CONTENT_PREFIX,
          report: (line) => backend.report(line),
        });
        if (stopped) made.stop();
        return made;
      })
      .catch((error: Error) => {
        backend.report(`local backend: the words content host serves only ${WORDS_CONTENT_TREE}: ${error.message}`);
        return null;
      });
    return build;
  };
  backend.wordsContent.useSource(async (path) => (await (await localBuild())?.body(path)) ?? null);
}
