import { createHash } from "node:crypto";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { join, resolve } from "node:path";
import { SPEECH_SETTINGS_ID, synthesizeClip } from "../../../tools/speech";
import { spokenForm } from "../../../tools/spokenForm";

// The local backend's speech of the texts it answers with (model answers, how-to renderings, spoken
// prompts): the project's own voice pipeline (festival's HTS voice, levelled to the clips' loudness,
// encoded by lame) reading the text's spoken form. Each text is made once: kept in a folder under the
// digest of its spoken form and the voice settings, and one synthesis serves every request that
// arrives while it runs.

export interface SpeechCache {
  /** The MP3 bytes of the text, made on the first request. */
  speak(text: string): Promise<Buffer>;
}

/** The key of a text's recording: its spoken form with the settings that shape the sound. */
export const speechKey = (text: string) => createHash("sha256").update(SPEECH_SETTINGS_ID).update("\n").update(spokenForm(text)).digest("hex");

export function createSpeechCache(folder: string, synthesize: (spoken: string) => Promise<Buffer> = (spoken) => synthesizeClip(spoken)): SpeechCache {
  const running = new Map<string, Promise<Buffer>>();
  const make = async (key: string, spoken: string) => {
    const file = join(folder, `${key}.mp3`);
    try {
      return await readFile(file);
    } catch {
      // Not made yet.
    }
    const mp3 = await synthesize(spoken);
    await mkdir(folder, { recursive: true });
    // Written aside and moved, so a reader never sees half a file.
    const part = `${file}.${process.pid}.part`;
    await writeFile(part, mp3);
    await rename(part, file);
    return mp3;
  };
  return {
    speak(text) {
      const spoken = spokenForm(text);
      if (spoken === "") return Promise.reject(new Error("Nothing to speak"));
      const key = speechKey(text);
      let job = running.get(key);
      if (!job) {
        job = make(key, spoken).finally(() => running.delete(key));
        running.set(key, job);
      }
      return job;
    },
  };
}

let local: SpeechCache | null = null;

/** The local backend's cache, in the repository's ignored cache folder (where npm start runs). */
export function localSpeech(): SpeechCache {
  local ??= createSpeechCache(resolve(".cache/local-speech"));
  return local;
}
