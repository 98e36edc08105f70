import { existsSync, mkdirSync, readFileSync, renameSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import type { BookCatalog } from "../../modules/words/data/books/bookTypes";
import { manifestClip, readManifest, type AudioManifest } from "../../tools/contentBuild";
import { buildHostTree, sha256Hex, type TreeBook } from "../../tools/hostTree";
import { synthesizeClip } from "../../tools/speech";
import { loadHostBooks } from "../../tools/wordBooks";

// The words content host's files as the local development backend serves them, whether or not
// `npm run content:host` has built them: chunk files are cut from the books in memory (the embedded
// openings and the words written after them), recordings come from the host folder, else from the
// shipped clip, else they are synthesised from the manifest's text on their first request and kept in
// the host folder. Every file is checked against the digest the catalog names (for a recording,
// through its catalog-checked chunk file, which names the manifest's bytes and digest) before it is served.

export interface HostBuild {
  /** The checked bytes of a host path; null when the books make no such file. Throws when it cannot be made as named. */
  body(path: string): Promise<Uint8Array | null>;
  /** Stops the syntheses still running. */
  stop(): void;
}

export interface HostBuildOptions {
  /** The repository root: the manifest and the shipped clips. */
  root: string;
  /** The host folder, where synthesised recordings are kept. */
  hostDir: string;
  catalog: BookCatalog;
  /** Path of the host folder on the content host ("/content"). */
  urlBase: string;
  report(line: string): void;
  synthesize?: (text: string, signal: AbortSignal) => Promise<Uint8Array>;
  concurrency?: number;
  /** The books to serve; the embedded books and the word books under `root` when absent. */
  books?: readonly TreeBook[];
}

interface Named {
  sha256: string;
  bytes: number;
}

interface Recording extends Named {
  /** The shipped clip of the same bytes; null for a clip only the host holds. */
  from: string | null;
  text: string;
}

function matches(body: Uint8Array, named: Named): boolean {
  return body.length === named.bytes && sha256Hex(body) === named.sha256;
}

function readIfFile(file: string): Uint8Array | null {
  return existsSync(file) && statSync(file).isFile() ? readFileSync(file) : null;
}

export async function createHostBuild(options: HostBuildOptions): Promise<HostBuild> {
  const { root, hostDir, report } = options;
  const synthesize = options.synthesize ?? synthesizeClip;
  const manifest: AudioManifest = readManifest(root);

  const recordings = new Map<string, Recording>();
  const tree = buildHostTree(options.books ?? (await loadHostBooks(root)), {
    clipFor(bookId, audioKey) {
      const clip = manifestClip(manifest, bookId, audioKey);
      if (!clip) throw new Error(`Recording not in the manifest: ${audioKey} of ${bookId}; run npm run content:build`);
      const shipped = clip.path.startsWith("assets/");
      return { path: shipped ? clip.path : null, sha256: clip.entry.sha256, bytes: clip.entry.bytes };
    },
    urlFor: (hostPath) => `${options.urlBase}/${hostPath}`,
  });
  // A clip only the host holds that has the bytes of a shipped clip (the same text) is served from that clip.
  const shippedByDigest = new Map(tree.audioFiles.flatMap((copy) => (copy.from === null ? [] : [[copy.sha256, copy.from] as const])));
  for (const copy of tree.audioFiles) {
    const text = manifest.clips[copy.from ?? copy.path]!.text;
    recordings.set(copy.path, { from: copy.from ?? shippedByDigest.get(copy.sha256) ?? null, text, sha256: copy.sha256, bytes: copy.bytes });
  }

  const named = new Map<string, Named>();
  for (const book of options.catalog.books) for (const chunk of book.chunks) named.set(chunk.path, chunk);
  const chunks = new Map<string, Uint8Array>();
  let stale = 0;
  for (const file of tree.chunkFiles) {
    const body = Buffer.from(file.text, "utf8");
    const entry = named.get(file.path);
    if (entry && matches(body, entry)) chunks.set(file.path, body);
    else stale += 1;
  }
  if (stale > 0) report(`local backend: ${stale} chunk files of the books differ from the catalog; run npm run content:build`);

  const abort = new AbortController();
  const running = new Map<string, Promise<Uint8Array>>();
  const limit = Math.max(1, options.concurrency ?? 2);
  let active = 0;
  const waiting: Array<() => void> = [];
  const slot = async <T>(task: () => Promise<T>): Promise<T> => {
    if (active >= limit) await new Promise<void>((go) => waiting.push(go));
    active += 1;
    try {
      return await task();
    } finally {
      active -= 1;
      waiting.shift()?.();
    }
  };

  const make = async (path: string, recording: Recording): Promise<Uint8Array> => {
    const body = await slot(() => synthesize(recording.text, abort.signal));
    if (!matches(body, recording)) {
      report(`local backend: the recording synthesised for ${path} differs from the digest its chunk file names; not served`);
      throw new Error(`Synthesised ${path} differs from its digest`);
    }
    // Whole or not at all: a reader of the folder never sees half a clip.
    const file = join(hostDir, path);
    mkdirSync(dirname(file), { recursive: true });
    const temporary = `${file}.partial-${process.pid}`;
    writeFileSync(temporary, body);
    renameSync(temporary, file);
    return body;
  };

  const recordingBody = (path: string, recording: Recording): Promise<Uint8Array> => {
    for (const file of [join(hostDir, path), ...(recording.from === null ? [] : [join(root, recording.from)])]) {
      const body = readIfFile(file);
      if (body && matches(body, recording)) return Promise.resolve(body);
    }
    let made = running.get(path);
    if (!made) {
      made = make(path, recording).finally(() => running.delete(path));
      running.set(path, made);
    }
    return made;
  };

  return {
    async body(path) {
      const chunk = chunks.get(path);
      if (chunk) return chunk;
      const recording = recordings.get(path);
      return recording ? recordingBody(path, recording) : null;
    },
    stop: () => abort.abort(),
  };
}
