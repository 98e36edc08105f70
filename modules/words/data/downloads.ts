import type { BookFileAdapter } from "./bookFiles";

// Verified downloads: a file reaches its path only after its size and digest passed; until then it is a
// ".part" file beside it, removed on any failure. A verified file already there is kept without a request.

export const MISSING_RESOURCE_MESSAGE = "词书资源暂时缺失，请等待资源补齐后重试";
export const SERVER_BUSY_MESSAGE = "服务器繁忙，请稍后重试";
export const SIZE_MISMATCH_MESSAGE = "下载文件大小校验失败";
export const DIGEST_MISMATCH_MESSAGE = "下载文件校验失败";

export type Pacer = () => Promise<void>;

export function statusMessage(status: number): string {
  if (status === 404) return MISSING_RESOURCE_MESSAGE;
  if (status === 429 || status >= 500) return SERVER_BUSY_MESSAGE;
  return `下载请求失败（HTTP ${status}）`;
}

/**
 * Spaces the starts of every download of one repository at least `spacingMs` apart, in call order.
 * A failed step does not stop the chain.
 */
export function createStartPacer(
  spacingMs = 125,
  now: () => number = Date.now,
  sleep: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Pacer {
  let startChain: Promise<void> = Promise.resolve();
  let nextStartAt = 0;
  return () => {
    const step = startChain.then(async () => {
      // A timer may fire a little early; wait until the noted time has really passed.
      while (now() < nextStartAt) await sleep(nextStartAt - now());
      nextStartAt = now() + spacingMs;
    });
    startChain = step.catch(() => undefined);
    return step;
  };
}

// One chain per adapter and path, across repositories, so one file is never written by two downloads at once.
const pathChains = new WeakMap<BookFileAdapter, Map<string, Promise<void>>>();

function onPath<T>(adapter: BookFileAdapter, path: string, task: () => Promise<T>): Promise<T> {
  let chains = pathChains.get(adapter);
  if (!chains) {
    chains = new Map();
    pathChains.set(adapter, chains);
  }
  const run = (chains.get(path) ?? Promise.resolve()).then(task);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  chains.set(path, tail);
  void tail.then(() => {
    if (chains.get(path) === tail) chains.delete(path);
  });
  return run;
}

async function removeQuietly(adapter: BookFileAdapter, path: string): Promise<void> {
  try {
    await adapter.remove(path);
  } catch {
    // A leftover is checked and removed again by the next download of this path.
  }
}

async function fileMatches(adapter: BookFileAdapter, path: string, sha256: string | undefined, bytes: number | undefined): Promise<boolean> {
  if (bytes && adapter.size && (await adapter.size(path)) !== bytes) return false;
  return sha256 === undefined || (await adapter.sha256(path)) === sha256.toLowerCase();
}

/** Resolves once a verified file is at `path`. A `bytes` of 0 or none skips the size check. */
export function downloadVerifiedFile(
  adapter: BookFileAdapter,
  url: string,
  path: string,
  sha256?: string,
  bytes?: number,
  onProgress?: (written: number, expected: number) => void,
  pacer?: Pacer,
): Promise<void> {
  return onPath(adapter, path, async () => {
    if (await adapter.exists(path)) {
      if (await fileMatches(adapter, path, sha256, bytes)) return;
      await adapter.remove(path);
    }
    const part = `${path}.part`;
    if (await adapter.exists(part)) await removeQuietly(adapter, part);
    try {
      await pacer?.();
      const { status } = await adapter.download(url, part, onProgress);
      if (status < 200 || status > 299) throw new Error(statusMessage(status));
      if (bytes && adapter.size && (await adapter.size(part)) !== bytes) throw new Error(SIZE_MISMATCH_MESSAGE);
      if (sha256 !== undefined && (await adapter.sha256(part)) !== sha256.toLowerCase()) throw new Error(DIGEST_MISMATCH_MESSAGE);
      await adapter.move(part, path);
    } catch (error) {
      await removeQuietly(adapter, part);
      throw error;
    }
  });
}

/** A verified file without size check or progress, then its text. */
export async function downloadVerifiedText(
  adapter: BookFileAdapter,
  url: string,
  path: string,
  sha256: string | undefined,
  pacer?: Pacer,
): Promise<string> {
  await downloadVerifiedFile(adapter, url, path, sha256, undefined, undefined, pacer);
  return adapter.readText(path);
}
