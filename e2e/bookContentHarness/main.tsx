// A test view of the words book content over the browser file system, until the words screens use it:
// a button per book to select it and to start its 30-day download, and what the provider shows.
// Every commit of the words state is counted, as the sync controller would write each one.
import { useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { createInitialState, type OrvellaAppState } from "../../modules/words/data/appState";
import { bookContentRootUri, chunkFileName, pathJoin } from "../../modules/words/data/books/bookFiles";
import { useBookContent } from "../../modules/words/data/books/useBookContent";
import type { BookCatalog, WordBook } from "../../modules/words/data/books/bookTypes";
import { fileSystem, fileSystemFacility } from "../../platform/fileSystem";
import { createBrowserFileSystem } from "../../platform/fileSystem.browser";

export interface BookContentHarnessConfig {
  catalog: BookCatalog;
  embeddedBooks: WordBook[];
  contentBaseUrl: string;
  state: Partial<OrvellaAppState>;
}

/** A chunk file an earlier download left on the device, by the book, catalog version and index it has there. */
export interface SeededChunk {
  bookId: string;
  version: string;
  index: number;
  text: string;
}

declare global {
  interface Window {
    startBookContent?: (config: BookContentHarnessConfig) => void;
    /** Writes chunk files where a finished download keeps them, before the content starts. */
    seedBookChunks?: (chunks: SeededChunk[]) => Promise<void>;
  }
}

fileSystemFacility.install(createBrowserFileSystem("book-content-harness"));

function Harness({ config }: { config: BookContentHarnessConfig }) {
  const [state, setState] = useState<OrvellaAppState>(() => ({ ...createInitialState(), ...config.state }));
  const commits = useRef(0);
  const content = useBookContent(
    {
      appState: state,
      setAppState: (update) => {
        commits.current += 1;
        setState(update);
      },
      hydrated: true,
      remoteContentEnabled: true,
    },
    {
      catalog: config.catalog,
      embeddedBooks: config.embeddedBooks,
      loadEmbeddedAudio: async () => ({}),
      contentBaseUrl: config.contentBaseUrl,
      webBaseUrl: "https://site.invalid",
      rootPath: bookContentRootUri(),
    },
  );
  const shown = (value: unknown) => (value === undefined ? "-" : String(value));
  return (
    <main>
      <p data-testid="status">{content.status}</p>
      <p data-testid="error">{shown(content.error)}</p>
      <p data-testid="active">{`${content.activeBook.id}:${content.activeBook.words.length}`}</p>
      <p data-testid="stored-active">{state.activeBookId}</p>
      <p data-testid="background">{`${content.backgroundStatus}:${shown(content.backgroundBookId)}`}</p>
      <p data-testid="fraction">{content.fraction.toFixed(3)}</p>
      <p data-testid="commits">{commits.current}</p>
      {config.catalog.books.map((book) => {
        const offline = content.offlineDownloads[book.id];
        return (
          <section key={book.id}>
            <button onClick={() => void content.selectBook(book.id)}>{`选择 ${book.id}`}</button>
            <button onClick={() => void content.downloadThirtyDays(book.id).catch(() => undefined)}>{`下载30天 ${book.id}`}</button>
            <p data-testid={`offline-${book.id}`}>
              {offline ? `${offline.status}:${offline.fraction.toFixed(3)}:${shown(offline.allRemaining)}:${shown(offline.stage?.bufferDays)}` : "none"}
            </p>
          </section>
        );
      })}
    </main>
  );
}

window.startBookContent = (config) => {
  createRoot(document.getElementById("root")!).render(<Harness config={config} />);
};
window.seedBookChunks = async (chunks) => {
  for (const chunk of chunks) {
    const folder = pathJoin(bookContentRootUri(), chunk.bookId, chunk.version, "chunks");
    await fileSystem.makeDirectory(folder);
    await fileSystem.writeAsString(pathJoin(folder, chunkFileName(chunk.index)), chunk.text);
  }
};
document.body.dataset.ready = "1";
