import { downloadVerifiedFile, type VerifiedDownloadMessages } from "../../../../app/moduleKit";
import { DOWNLOAD_INCOMPLETE_MESSAGE, type BookFileAdapter } from "./bookFiles";

// The words module's verified downloads: book chunks and recordings, with its own failure sentences.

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

export const BOOK_DOWNLOAD_MESSAGES: VerifiedDownloadMessages = Object.freeze({
  status: statusMessage,
  size: SIZE_MISMATCH_MESSAGE,
  digest: DIGEST_MISMATCH_MESSAGE,
  incomplete: DOWNLOAD_INCOMPLETE_MESSAGE,
});

/** A verified file without size check or progress, then its text. */
export async function downloadVerifiedText(
  adapter: BookFileAdapter,
  url: string,
  folder: string,
  fileName: string,
  sha256: string | undefined,
  pacer?: Pacer,
): Promise<string> {
  const path = await downloadVerifiedFile({ url, folder, fileName, sha256, messages: BOOK_DOWNLOAD_MESSAGES, files: adapter, ...(pacer ? { pacer } : {}) });
  return adapter.readText(path);
}
