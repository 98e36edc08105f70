// A verified store of one recording per example: a file is used only once its size and digest equal the
// manifest's. Downloads go through the kit's verified-download chain, so one path is never written twice
// at once; a failed download leaves no ".part" behind.
import { downloadVerifiedFile, type VerifiedDownloadMessages } from "../../../../app/moduleKit";
import { GRAMMAR_AUDIO_BATCH_LIMIT, joinPath } from "./grammarAudioPlan";
import type { GrammarAudioFileAdapter } from "./grammarAudioFiles";
import type { GrammarAudioManifestEntry } from "./grammarAudioManifest";
import type { GrammarAudioVerdicts } from "./grammarAudioVerdicts";

/** Example id to the local path of its verified file. */
export type GrammarAudioFileMap = Readonly<Record<string, string>>;

export interface GrammarAudioRepository {
  /** The entries whose file is valid; an invalid file is deleted. */
  resolveCached(entries: readonly GrammarAudioManifestEntry[]): Promise<GrammarAudioFileMap>;
  /** The first batch, each valid already or downloaded and verified now; fails on the first file that cannot be had. */
  ensure(entries: readonly GrammarAudioManifestEntry[]): Promise<GrammarAudioFileMap>;
}

export interface GrammarAudioRepositoryOptions {
  baseUrl: string;
  rootPath: string;
  adapter: GrammarAudioFileAdapter;
  /** Checks passed earlier in the app run; a file with one is not read again. */
  verdicts?: GrammarAudioVerdicts;
}

export const NOT_CONFIGURED_MESSAGE = "尚未配置语法音频下载地址";

const MESSAGES: VerifiedDownloadMessages = {
  status: (status) => `语法音频下载失败（HTTP ${status}）`,
  size: "语法音频大小校验失败",
  digest: "语法音频完整性校验失败",
  incomplete: "语法音频下载失败",
};

export function grammarAudioPath(rootPath: string, entry: Pick<GrammarAudioManifestEntry, "id" | "bookId">): string {
  return joinPath(rootPath, entry.bookId, `${entry.id}.mp3`);
}

export function createGrammarAudioRepository({ baseUrl, rootPath, adapter, verdicts }: GrammarAudioRepositoryOptions): GrammarAudioRepository {
  const base = baseUrl.trim().replace(/\/+$/, "");

  const valid = async (path: string, entry: GrammarAudioManifestEntry) =>
    (await adapter.exists(path)) && (await adapter.size(path)) === entry.bytes && (await adapter.sha256(path)) === entry.sha256;

  const resolveCached = async (entries: readonly GrammarAudioManifestEntry[]) => {
    const found: Record<string, string> = {};
    for (const entry of entries) {
      const path = grammarAudioPath(rootPath, entry);
      if (verdicts?.holds(entry.id, path, entry.sha256)) {
        found[entry.id] = path;
        continue;
      }
      if (await valid(path, entry)) {
        verdicts?.record(entry.id, path, entry.sha256);
        found[entry.id] = path;
      } else {
        verdicts?.drop(entry.id);
        if (await adapter.exists(path)) await adapter.remove(path);
      }
    }
    return found;
  };

  return {
    resolveCached,
    async ensure(entries) {
      if (!base) throw new Error(NOT_CONFIGURED_MESSAGE);
      const batch = entries.slice(0, GRAMMAR_AUDIO_BATCH_LIMIT);
      const result: Record<string, string> = { ...(await resolveCached(batch)) };
      for (const entry of batch) {
        if (result[entry.id] !== undefined) continue;
        const folder = joinPath(rootPath, entry.bookId);
        await adapter.ensureDirectory(folder);
        // A path beginning with "/" replaces the base's own path: files come from the base's origin.
        const url = new URL(entry.url, `${base}/`).toString();
        const path = await downloadVerifiedFile({
          url,
          folder,
          fileName: `${entry.id}.mp3`,
          sha256: entry.sha256,
          bytes: entry.bytes,
          messages: MESSAGES,
          files: adapter,
        });
        verdicts?.record(entry.id, path, entry.sha256);
        result[entry.id] = path;
      }
      return result;
    },
  };
}
