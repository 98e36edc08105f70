import { createKeyedChain } from "../../../../app/moduleKit";
import { fileSystem } from "../../../../platform/fileSystem";
import type { SpeakingAudioManifestEntry } from "./manifest";

// The verified cache of speaking recordings: one "<sha256>.mp3" per recording in a folder shared by every
// user of the device, never evicted. A file is used only after its size and digest matched the manifest;
// a download lands in its own numbered ".part" file and is published under a per-recording lock, so a lookup
// never sees half a file. One download serves every caller of a recording and stops when the last one leaves.

export interface SpeakingAudioFileAdapter {
  ensureDirectory(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** 0 when the file is missing or reports no size. */
  size(path: string): Promise<number>;
  /** 64 lower-case hexadecimal digits. */
  sha256(path: string): Promise<string>;
  downloadAuthenticated(url: string, path: string, signal?: AbortSignal): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** No failure when the file is missing. */
  remove(path: string): Promise<void>;
}

export interface SpeakingAudioCache {
  resolve(entry: SpeakingAudioManifestEntry, signal?: AbortSignal): Promise<string | null>;
  ensure(entry: SpeakingAudioManifestEntry, signal?: AbortSignal): Promise<string>;
}

export const AUDIO_BASE_MISSING_MESSAGE = "尚未配置zu Riv 音频地址";
export const AUDIO_SIZE_MISMATCH_MESSAGE = "口语音频大小校验失败";
export const AUDIO_DIGEST_MISMATCH_MESSAGE = "口语音频完整性校验失败";
export const audioStatusMessage = (status: number) => `口语音频下载失败（HTTP ${status}）`;

const SHA256_HEX = /^[0-9a-fA-F]{64}$/;

/** "<document folder>/speaking-audio-v1". */
export function speakingAudioRootUri(): string {
  return fileSystem.documentDirectory.replace(/\/$/, "") + "/speaking-audio-v1";
}

export function joinAudioPath(folder: string, name: string): string {
  return `${folder.replace(/\/+$/, "")}/${name.replace(/^\/+/, "")}`;
}

export function abortError(): Error {
  return new DOMException("The operation was aborted.", "AbortError");
}

function checkAbort(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw abortError();
}

interface InFlight {
  controller: AbortController;
  consumers: number;
  settled: boolean;
  result: Promise<string>;
}

// Download numbers count across caches: a cache rebuilt over the same folder (after a sign-in) must not
// name its download file like one of the old cache's that is still ending.
let downloads = 0;

async function removeQuietly(adapter: SpeakingAudioFileAdapter, path: string): Promise<void> {
  try {
    await adapter.remove(path);
  } catch {
    // A leftover download file has a number of its own and is never published.
  }
}

export function createSpeakingAudioCache(options: { rootPath: string; baseUrl: string; adapter: SpeakingAudioFileAdapter }): SpeakingAudioCache {
  const { rootPath, adapter } = options;
  const base = options.baseUrl.replace(/\/+$/, "");
  const locks = createKeyedChain();
  const newestGeneration = new Map<string, number>();
  const inFlight = new Map<string, InFlight>();

  /** The entry's file path; an entry whose digest is not 64 hex digits never names a file. */
  const targetOf = (entry: SpeakingAudioManifestEntry) => {
    if (!SHA256_HEX.test(entry.sha256)) throw new Error(`Invalid speaking audio entry: ${entry.id}`);
    return joinAudioPath(rootPath, `${entry.sha256}.mp3`);
  };
  const keyOf = (entry: SpeakingAudioManifestEntry) => entry.sha256.toLowerCase();

  /** Checks the signal around one awaited operation. */
  const step = async <T>(signal: AbortSignal | undefined, operation: () => Promise<T>): Promise<T> => {
    checkAbort(signal);
    const result = await operation();
    checkAbort(signal);
    return result;
  };

  /** Existence, size and digest, in this order; the first that fails ends the test. */
  const inspect = async (path: string, entry: SpeakingAudioManifestEntry, signal: AbortSignal | undefined) => {
    if (!(await step(signal, () => adapter.exists(path)))) return { valid: false, exists: false };
    if ((await step(signal, () => adapter.size(path))) !== entry.bytes) return { valid: false, exists: true };
    const digest = await step(signal, () => adapter.sha256(path));
    return { valid: digest.toLowerCase() === entry.sha256.toLowerCase(), exists: true };
  };

  const resolve = async (entry: SpeakingAudioManifestEntry, signal?: AbortSignal): Promise<string | null> => {
    const target = targetOf(entry);
    return locks.run(keyOf(entry), async () => {
      const { valid, exists } = await inspect(target, entry, signal);
      if (valid) return target;
      if (exists) await step(signal, () => adapter.remove(target));
      return null;
    });
  };

  const download = async (entry: SpeakingAudioManifestEntry, signal: AbortSignal, generation: number, key: string): Promise<string> => {
    if (!base) throw new Error(AUDIO_BASE_MISSING_MESSAGE);
    await step(signal, () => adapter.ensureDirectory(rootPath));
    const target = targetOf(entry);
    const part = `${target}.${generation}.part`;
    try {
      if (await step(signal, () => adapter.exists(part))) await step(signal, () => adapter.remove(part));
      const url = `${base}/v1/speaking/content/audio/${encodeURIComponent(entry.id)}`;
      await step(signal, () => adapter.downloadAuthenticated(url, part, signal));
      if ((await step(signal, () => adapter.size(part))) !== entry.bytes) throw new Error(AUDIO_SIZE_MISMATCH_MESSAGE);
      const digest = await step(signal, () => adapter.sha256(part));
      if (digest.toLowerCase() !== entry.sha256.toLowerCase()) throw new Error(AUDIO_DIGEST_MISMATCH_MESSAGE);
      return await locks.run(key, async () => {
        checkAbort(signal);
        if ((await inspect(target, entry, signal)).valid) {
          await step(signal, () => adapter.remove(part));
          return target;
        }
        if (await step(signal, () => adapter.exists(target))) await step(signal, () => adapter.remove(target));
        checkAbort(signal);
        // Once started, the move runs to its end.
        await adapter.move(part, target);
        if (signal.aborted) {
          // Take the publication back, unless a newer download of this recording has published since.
          if (newestGeneration.get(key) === generation) await removeQuietly(adapter, target);
          throw abortError();
        }
        return target;
      });
    } catch (error) {
      await removeQuietly(adapter, part);
      throw error;
    }
  };

  const waitFor = (record: InFlight, signal: AbortSignal | undefined): Promise<string> => {
    checkAbort(signal);
    record.consumers += 1;
    return new Promise<string>((resolveWait, rejectWait) => {
      let done = false;
      const finish = (settle: () => void) => {
        if (done) return;
        done = true;
        signal?.removeEventListener("abort", onAbort);
        record.consumers -= 1;
        if (record.consumers === 0 && !record.settled) record.controller.abort();
        settle();
      };
      const onAbort = () => finish(() => rejectWait(abortError()));
      signal?.addEventListener("abort", onAbort);
      record.result.then(
        (path) => finish(() => resolveWait(path)),
        (error: unknown) => finish(() => rejectWait(error)),
      );
    });
  };

  return {
    resolve,
    async ensure(entry, signal) {
      checkAbort(signal);
      const found = await resolve(entry, signal);
      if (found) return found;
      checkAbort(signal);
      const key = keyOf(entry);
      let record = inFlight.get(key);
      if (!record || record.controller.signal.aborted) {
        downloads += 1;
        const generation = downloads;
        newestGeneration.set(key, generation);
        const controller = new AbortController();
        const created: InFlight = { controller, consumers: 0, settled: false, result: Promise.resolve("") };
        created.result = download(entry, controller.signal, generation, key).then(
          (path) => {
            created.settled = true;
            return path;
          },
          (error: unknown) => {
            created.settled = true;
            throw error;
          },
        );
        void created.result.then(
          () => undefined,
          () => undefined,
        ).then(() => {
          if (inFlight.get(key) === created) inFlight.delete(key);
        });
        inFlight.set(key, created);
        record = created;
      }
      return waitFor(record, signal);
    },
  };
}
