import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { speakingAudioManifest } from "../../content/speaking/speakingAudioManifest.generated";
import type { SpeakingAudioManifestEntry } from "../../content/speaking/types";
import { sha256Hex } from "../../tools/hostTree";
import type { SpeakingBackend } from "./speaking";
import type { Backend } from "./server";

// The speaking recordings as npm start's local backend serves them, whether or not `npm run content:host`
// has filled the speaking host tree: a recording the manifest lists but the tree lacks (or holds changed)
// is synthesised on its first request, checked against the manifest's size and digest, kept in the tree
// and served; an id the manifest does not list is not found. The speech tools load on the first such
// request, so a backend whose tree is whole never loads them.

export const SPEAKING_HOST_TREE = resolve("speaking-host");

export interface SpeakingHostFiles {
  /** The checked bytes of a recording; null when the manifest lists no such id. Throws when it cannot be made as listed. */
  body(id: string): Promise<Uint8Array | null>;
}

export interface SpeakingHostFilesOptions {
  /** The host tree, where synthesised recordings are kept. */
  readonly hostDir: string;
  readonly manifest?: readonly SpeakingAudioManifestEntry[];
  /** The spoken text of a recording; the speaking tables' unless given. */
  readonly textOf?: (id: string) => Promise<string | undefined>;
  readonly synthesize?: (text: string) => Promise<Uint8Array>;
}

const matches = (body: Uint8Array, entry: SpeakingAudioManifestEntry) => body.length === entry.bytes && sha256Hex(body) === entry.sha256;

let jobTexts: Promise<Map<string, string>> | null = null;
const tableText = async (id: string) => {
  jobTexts ??= import("../../tools/speakingBuild").then(({ speakingJobs }) => new Map(speakingJobs().map((job) => [job.id, job.text])));
  return (await jobTexts).get(id);
};
const speech = async (text: string) => (await import("../../tools/speakingSpeech")).synthesizeSpokenMp3(text);

export function createSpeakingHostFiles(options: SpeakingHostFilesOptions): SpeakingHostFiles {
  const byId = new Map((options.manifest ?? speakingAudioManifest).map((entry) => [entry.id, entry]));
  const textOf = options.textOf ?? tableText;
  const synthesize = options.synthesize ?? speech;
  // One synthesis per recording, however many requests wait for it.
  const making = new Map<string, Promise<Uint8Array>>();

  async function make(entry: SpeakingAudioManifestEntry, file: string): Promise<Uint8Array> {
    const text = await textOf(entry.id);
    if (text === undefined) throw new Error(`No speaking table holds ${entry.id}; run npm run content:build`);
    const body = await synthesize(text);
    if (!matches(body, entry)) throw new Error(`The recording of ${entry.id} differs from the manifest; run npm run content:build`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(`${file}.part`, body);
    renameSync(`${file}.part`, file);
    return body;
  }

  return {
    async body(id) {
      const entry = byId.get(id);
      if (entry === undefined) return null;
      const file = join(options.hostDir, entry.path);
      if (existsSync(file) && statSync(file).isFile()) {
        const stored = readFileSync(file);
        if (matches(stored, entry)) return stored;
      }
      let pending = making.get(id);
      if (pending === undefined) {
        pending = make(entry, file).finally(() => making.delete(id));
        making.set(id, pending);
      }
      return pending;
    },
  };
}

/** npm start's speaking recordings: the host tree, filled as the app asks. */
export function serveSpeakingOnRequest(backend: Backend & SpeakingBackend, hostDir = SPEAKING_HOST_TREE): void {
  const files = createSpeakingHostFiles({ hostDir });
  backend.speaking.useSource(async (id) => {
    try {
      return await files.body(id);
    } catch (error) {
      backend.report(`local backend: the speaking recording ${id} cannot be made: ${(error as Error).message}`);
      throw error;
    }
  });
}
