// A page that runs buffer runs of the words content repository through the IndexedDB file system,
// for the browser test of downloads. It is built by that test only and never ships with the app.
import { createBookContentRepository, type EnsureBufferParams } from "../../modules/words/data/books/bookContentRepository";
import { bookContentRootUri, bookFileAdapter } from "../../modules/words/data/books/bookFiles";
import type { BookDownloadState } from "../../modules/words/data/books/bookTypes";
import { fileSystem, fileSystemFacility } from "../../platform/fileSystem";
import { createBrowserFileSystem } from "../../platform/fileSystem.browser";

export type HarnessRun = Omit<EnsureBufferParams, "onState"> & { baseUrl: string };

export interface HarnessOutcome {
  records: BookDownloadState[];
  words: number;
  error?: string;
}

export interface DownloadHarness {
  run(request: HarnessRun): Promise<HarnessOutcome>;
  /** Every stored file under the content root, relative to it. */
  files(): Promise<string[]>;
}

declare global {
  interface Window {
    downloadHarness?: DownloadHarness;
  }
}

fileSystemFacility.install(createBrowserFileSystem("download-harness"));

async function filesUnder(folder: string): Promise<string[]> {
  if (!(await fileSystem.getInfo(folder)).exists) return [];
  const found: string[] = [];
  for (const name of await fileSystem.readDirectory(folder)) {
    const uri = `${folder}/${name}`;
    if ((await fileSystem.getInfo(uri)).isDirectory) found.push(...(await filesUnder(uri)));
    else found.push(uri);
  }
  return found;
}

window.downloadHarness = {
  async run({ baseUrl, ...params }) {
    const repository = createBookContentRepository({ baseUrl, rootPath: bookContentRootUri(), adapter: bookFileAdapter });
    const records: BookDownloadState[] = [];
    try {
      const result = await repository.ensureBuffer({ ...params, onState: (record) => records.push(record) });
      return { records, words: result.book.words.length };
    } catch (error) {
      return { records, words: 0, error: error instanceof Error ? error.message : String(error) };
    }
  },
  async files() {
    const root = bookContentRootUri();
    return (await filesUnder(root)).map((uri) => uri.slice(root.length + 1));
  },
};
document.body.dataset.ready = "1";
