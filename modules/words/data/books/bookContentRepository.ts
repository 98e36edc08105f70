/*
 * Fetches the next chunks of a word book and their recordings onto the device, and rebuilds the
 * book from the chunks already there. A buffer run reads the completed chunks through loadShards,
 * alternates between planning and fetching one chunk's text until the plan is satisfied, then
 * fetches the recordings chunk by chunk through fetchRecordings. The download record isn't stored
 * here: it comes in with the parameters, is replaced at each step and goes out through onState.
 * Book, shards and plan in the result all describe the same finished chunks.
 */
import { audioFilename, chunkFileName, pathJoin, type BookFileAdapter } from "./bookFiles";
import { completeBookChunk, createBookDownloadState, failBookDownload, resolveBookAudioSources } from "./bookDownloadState";
import { collectRemoteAudio, mergeBookShards, readShard } from "./bookShards";
import { bufferDaysOf, calculateBufferPlan, type BufferPlan, type BufferPlanParams } from "./bufferPlan";
import { downloadVerifiedFile } from "../../../../app/moduleKit";
import { BOOK_DOWNLOAD_MESSAGES, createStartPacer, downloadVerifiedText, type Pacer } from "./downloads";
import type { BookDownloadState, BookShard, CatalogBook, RemoteAudio, WordBook } from "./bookTypes";

// Word books on the device: the chunks that earlier runs completed, and buffer runs that fetch the next
// chunks and then their recordings. A word joins the book only once its chunk's recordings are all on disk;
// a failed run leaves every verified file in place, and the next run takes them up without a request.

const DOWNLOAD_FAILED_MESSAGE = "词书下载失败";
const RECORDINGS_IN_FLIGHT = 4;

export interface EnsureBufferParams extends Omit<BufferPlanParams, "catalog" | "shards"> {
  contentVersion: string;
  catalog: CatalogBook;
  state?: BookDownloadState;
  seedShards: readonly BookShard[];
  onState?: (state: BookDownloadState) => void;
}

export interface EnsureBufferResult {
  state: BookDownloadState;
  shards: BookShard[];
  book: WordBook;
  plan: BufferPlan;
}

export interface BookContentRepository {
  loadShards(catalog: CatalogBook, state: BookDownloadState, seedShards: readonly BookShard[]): Promise<BookShard[]>;
  ensureBuffer(params: EnsureBufferParams): Promise<EnsureBufferResult>;
}

export interface BookContentRepositoryOptions {
  baseUrl: string;
  /**
   * Its last folder has to be orvella-books for resolveBookAudioSources to recognise stored
   * recordings after the document folder has changed.
   */
  rootPath: string;
  adapter: BookFileAdapter;
  /** Tests may pass their own; every repository otherwise has one of its own. */
  pacer?: Pacer;
}

const byIndex = (a: BookShard, b: BookShard) => a.index - b.index;

export function createBookContentRepository({ baseUrl, rootPath, adapter, pacer: givenPacer }: BookContentRepositoryOptions): BookContentRepository {
  const base = baseUrl.replace(/\/+$/, "");
  // Recording URLs resolve against the origin alone, so "/audio/a.mp3" and "audio/a.mp3" both sit
  // at the top of the host. A baseUrl that is no absolute URL throws here, on creation.
  const origin = new URL(base).origin;
  const root = rootPath;
  const pacer = givenPacer ?? createStartPacer();

  const versionFolder = (bookId: string, version: string) => pathJoin(root, bookId, version);
  // The added slash keeps the last segment of the base: "chunks/a.json" under "/words/" gives
  // "/words/chunks/a.json", while under "/words" it would give "/chunks/a.json".
  const chunkUrl = (path: string) => new URL(path, base + "/").toString();
  const audioUrl = (url: string) => new URL(url, origin).toString();

  async function loadShards(catalog: CatalogBook, state: BookDownloadState, seedShards: readonly BookShard[]): Promise<BookShard[]> {
    const shards = [...seedShards];
    const chunks = pathJoin(versionFolder(catalog.id, state.version), "chunks");
    for (const index of [...state.completedChunkIndexes].sort((a, b) => a - b)) {
      shards.push(readShard(catalog, JSON.parse(await adapter.readText(pathJoin(chunks, chunkFileName(index))))));
    }
    // Called only for its check: shards that leave a gap, overlap or belong to another book throw,
    // which ensureBuffer answers by falling back to the seeds.
    mergeBookShards(catalog, shards);
    return shards;
  }

  // Downloads in batches of four, so ten recordings go as 4, 4 and 2, each batch waiting for its
  // slowest file. The key-to-path map comes back only when all succeeded; an empty list still
  // creates the folder and gives an empty map.
  async function fetchRecordings(
    missing: ReadonlyArray<readonly [string, RemoteAudio]>,
    audioFolder: string,
    report: (downloadedBytes: number) => void,
  ): Promise<Record<string, string>> {
    const progress = missing.map(() => 0);
    const files: Record<string, string> = {};
    const sum = () => progress.reduce((total, bytes) => total + bytes, 0);
    await adapter.ensureDirectory(audioFolder);
    for (let start = 0; start < missing.length; start += RECORDINGS_IN_FLIGHT) {
      const batch = missing.slice(start, start + RECORDINGS_IN_FLIGHT);
      const outcomes = await Promise.allSettled(
        batch.map(async ([key, audio], offset) => {
          const slot = start + offset;
          const onProgress = (written: number) => {
            // Capped at the declared size, so the sum over all slots can't pass the chunk's
            // totalBytes.
            progress[slot] = Math.min(audio.bytes, written);
            report(sum());
          };
          const path = await downloadVerifiedFile({
            url: audioUrl(audio.url),
            folder: audioFolder,
            fileName: audioFilename(key, audio),
            sha256: audio.sha256,
            bytes: audio.bytes,
            onProgress,
            pacer,
            messages: BOOK_DOWNLOAD_MESSAGES,
            files: adapter,
          });
          // Counts the file in full even if no progress was heard for it, as when it was already
          // on disk.
          progress[slot] = audio.bytes;
          files[key] = path;
          report(sum());
        }),
      );
      // allSettled has let the rest of the batch finish, so no download is still writing when the
      // first failure, in batch order, is thrown.
      const failed = outcomes.find((outcome) => outcome.status === "rejected");
      if (failed) throw failed.reason;
    }
    return files;
  }

  async function ensureBuffer(params: EnsureBufferParams): Promise<EnsureBufferResult> {
    const { catalog, contentVersion, seedShards } = params;
    const report = (state: BookDownloadState) => params.onState?.(state);
    const days = bufferDaysOf(params.bufferDays);
    const folder = versionFolder(catalog.id, contentVersion);

    const stored = params.state?.version === contentVersion ? params.state : createBookDownloadState(contentVersion);
    // The last run's stage and error would otherwise show on the new run's first report.
    const { stage: _stage, error: _error, ...kept } = stored;
    let record: BookDownloadState = {
      ...kept,
      audioByKey: resolveBookAudioSources(stored.audioByKey, catalog.id, contentVersion, root),
      status: "downloading",
      downloadedBytes: 0,
      totalBytes: 0,
    };
    let installed: BookShard[];
    try {
      installed = await loadShards(catalog, record, seedShards);
    } catch {
      // Unreadable chunks are fetched again, normally found verified on disk.
      installed = [...seedShards];
    }
    const planOver = (shards: readonly BookShard[]) => calculateBufferPlan({ ...params, catalog, shards });
    report(record);

    try {
      // `working` runs ahead with chunks whose text has arrived, so that planning moves on;
      // `installed` gains a chunk only after its recordings.
      const working = [...installed];
      const fetched: BookShard[] = [];
      for (;;) {
        const plan = planOver(working);
        if (plan.satisfied) break;
        const chunk = catalog.chunks.find((candidate) => candidate.index === plan.nextChunkIndex);
        // With no such chunk in the catalog the run still goes on to the recordings and ends
        // ready, though the plan is unsatisfied.
        if (!chunk) break;
        const chunksFolder = pathJoin(folder, "chunks");
        await adapter.ensureDirectory(chunksFolder);
        const text = await downloadVerifiedText(adapter, chunkUrl(chunk.path), chunksFolder, chunkFileName(chunk.index), chunk.sha256, pacer);
        const shard = readShard(catalog, JSON.parse(text));
        working.push(shard);
        working.sort(byIndex);
        mergeBookShards(catalog, working);
        fetched.push(shard);
      }

      const audioFolder = pathJoin(folder, "audio");
      for (const [position, shard] of fetched.entries()) {
        // `record` grows with each finished chunk, so a key fetched for an earlier chunk isn't
        // fetched again for a later one.
        const missing = Object.entries(collectRemoteAudio([shard])).filter(([key]) => !Object.hasOwn(record.audioByKey, key));
        record = {
          ...record,
          status: "downloading",
          downloadedBytes: 0,
          totalBytes: missing.reduce((total, [, audio]) => total + audio.bytes, 0),
          stage: { index: position + 1, total: fetched.length, bufferDays: days },
        };
        report(record);
        // Progress reports are copies of this record; `record` itself keeps downloadedBytes at 0,
        // so a failure mid-chunk is reported with 0 bytes.
        const atChunkStart = record;
        const files = await fetchRecordings(missing, audioFolder, (downloadedBytes) =>
          report({ ...atChunkStart, status: "downloading", downloadedBytes }),
        );
        record = completeBookChunk(record, shard.index, files);
        report(record);
        installed = [...installed, shard].sort(byIndex);
      }

      // Needed when nothing was fetched, as the record would otherwise still say downloading.
      record = { ...record, status: "ready" };
      report(record);
      return { state: record, shards: installed, book: mergeBookShards(catalog, installed), plan: planOver(installed) };
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : DOWNLOAD_FAILED_MESSAGE;
      record = failBookDownload(record, message);
      report(record);
      throw error;
    }
  }

  return { loadShards, ensureBuffer };
}

/** Per catalog book, in catalog order, the installed book of its id, else the catalog book. */
export function mergeInstalledBooks<C extends { readonly id: string }, B>(
  catalogBooks: readonly C[],
  installedById: Readonly<Record<string, B>>,
): Array<B | C> {
  // Own keys only, so an id like "toString" doesn't pick up an inherited member. Installed books
  // missing from the catalog are left out.
  return catalogBooks.map((book) => (Object.hasOwn(installedById, book.id) ? installedById[book.id]! : book));
}
