import { sha256Base64, type VerifiedFileStore } from "../../../app/moduleKit";
import { fileSystem } from "../../../platform/fileSystem";

/** The file operations the grammar audio store needs; paths are file URIs. */
export interface GrammarAudioFileAdapter extends Required<Pick<VerifiedFileStore, "exists" | "size" | "sha256" | "move" | "remove">> {
  ensureDirectory(path: string): Promise<void>;
  /** A plain GET without credentials or cookie; resolves with the status of any answer. */
  download(url: string, path: string): Promise<{ status: number }>;
}

export const GRAMMAR_AUDIO_FOLDER = "grammar-audio-v1";

/** The shared folder of the downloaded recordings (public content, no user id). */
export function grammarAudioRootUri(): string {
  return `${fileSystem.documentDirectory.replace(/\/$/, "")}/${GRAMMAR_AUDIO_FOLDER}`;
}

/** The device's form, on the platform's document folder. One object for the app run, so the kit's chain per path holds across providers. */
export const deviceGrammarAudioFiles: GrammarAudioFileAdapter = {
  async ensureDirectory(path) {
    await fileSystem.makeDirectory(path);
  },
  async exists(path) {
    return (await fileSystem.getInfo(path)).exists;
  },
  async size(path) {
    try {
      const info = await fileSystem.getInfo(path);
      return info.exists && !info.isDirectory ? info.size : 0;
    } catch {
      return 0;
    }
  },
  async sha256(path) {
    return sha256Base64(await fileSystem.readAsString(path, "base64"));
  },
  async download(url, path) {
    const { status } = await fileSystem.download(url, path);
    return { status };
  },
  move(from, to) {
    return fileSystem.move(from, to);
  },
  remove(path) {
    return fileSystem.delete(path, { idempotent: true });
  },
};
