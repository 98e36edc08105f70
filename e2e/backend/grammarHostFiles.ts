import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { type GrammarLedger, type Synthesize, readLedger } from "../../tools/grammarExamples/audio";
import { sha256Hex } from "../../tools/hostTree";
import { synthesizeSpokenMp3 } from "../../tools/speakingSpeech";

// The grammar content host's recordings as npm start's local backend serves them, whether or not
// `npm run content:host -- --grammar --all` has filled the host tree: a recording the ledger lists but the
// tree lacks (or holds changed) is synthesised on its first request, checked against the ledger's size and
// digest, kept in the tree and served; a recording the ledger does not list is not found.

const PATH = /^\/audio\/library\/(beginner|advanced)\/((?:beginner|advanced)-example-\d{4})\.mp3$/;

export interface GrammarHostFiles {
  /** The checked bytes of a host path; null when the ledger lists no such recording. Throws when it cannot be made as listed. */
  body(path: string): Promise<Uint8Array | null>;
}

export interface GrammarHostFilesOptions {
  /** The repository root: the ledger. */
  readonly root: string;
  /** The host tree, where synthesised recordings are kept. */
  readonly hostDir: string;
  readonly synthesize?: Synthesize;
  readonly ledger?: GrammarLedger;
}

const matches = (body: Uint8Array, clip: { bytes: number; sha256: string }) => body.length === clip.bytes && sha256Hex(body) === clip.sha256;

export function createGrammarHostFiles(options: GrammarHostFilesOptions): GrammarHostFiles {
  const ledger = options.ledger ?? readLedger(options.root);
  const synthesize = options.synthesize ?? synthesizeSpokenMp3;
  // One synthesis per recording, however many requests wait for it.
  const making = new Map<string, Promise<Uint8Array>>();

  async function make(file: string, id: string): Promise<Uint8Array> {
    const clip = ledger.clips[id]!;
    const body = await synthesize(clip.text);
    if (!matches(body, clip)) throw new Error(`The recording of ${id} differs from tools/grammarAudio.json`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(`${file}.part`, body);
    renameSync(`${file}.part`, file);
    return body;
  }

  return {
    async body(path) {
      const found = PATH.exec(path);
      if (!found || !found[2]!.startsWith(`${found[1]}-`)) return null;
      const id = found[2]!;
      const clip = ledger.clips[id];
      if (clip === undefined) return null;
      const file = join(options.hostDir, path);
      if (existsSync(file) && statSync(file).isFile()) {
        const stored = readFileSync(file);
        if (matches(stored, clip)) return stored;
      }
      let pending = making.get(id);
      if (pending === undefined) {
        pending = make(file, id).finally(() => making.delete(id));
        making.set(id, pending);
      }
      return pending;
    },
  };
}
