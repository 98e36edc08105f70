import { documentFolderFiles, type DocumentFolderFiles } from "../../../../app/moduleKit";
import { fileSystem } from "../../../../platform/fileSystem";

/** The file operations the grammar audio store needs; paths are file URIs. */
export interface GrammarAudioFileAdapter extends DocumentFolderFiles {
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
  ...documentFolderFiles,
  async download(url, path) {
    const { status } = await fileSystem.download(url, path);
    return { status };
  },
};
