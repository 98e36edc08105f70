// Every user's sync envelope lives in a folder of its own: an archive written once (the pre-sync backup
// and its import parts) and a state file per change. A state file holds either the whole state record
// or, for most changes, a journal record: the edits from the state file it names with its digest. A
// journal line ends in a whole state file and is at most MAX_JOURNAL_DEPTH records long; a change that
// would make it longer, or its records together longer than half that whole file, writes a whole file
// again, so a save costs about its change and a read at most about one and a half times the state. A write is committed only
// when the manifest naming the archive and the state files with their digests is stored; every file is
// checked against its digest when read, and when written unless the store itself confirms its writes.
import { createKeyedChain } from "../../../../app/moduleKit";
import { orvellaStorageKey } from "../appState";
import { srsMapJson } from "../study/srsMap";
import { validateEnvelope, type SyncEnvelope, type SyncPersistence } from "./envelope";
import { applyJournalEdits, journalEdits } from "./stateJournal";

export const SYNC_FILES_UNREADABLE = "本机同步文件无法读取或校验失败，已保留提交记录和备份，请重试或联系支持。";
export const SYNC_OTHER_INSTANCE = "本机同步版本已由另一个实例更新，原始记录已保留，请重新打开页面。";

const MAX_MANIFEST_LENGTH = 2048;
const FILE_NAME = /^(archive|state)-[a-zA-Z0-9-]+\.json$/;
const DIGEST = /^[0-9a-f]{64}$/;
const STATE_FILE_NAME = /^state-/;
const DAMAGED_PREFIX = "damaged-";
/** Journal records over one whole state file before the next change writes a whole file again. */
export const MAX_JOURNAL_DEPTH = 32;

export interface SyncFileReference {
  readonly file: string;
  readonly sha256: string;
}

/**
 * Version 2 names whole state files only, as earlier builds wrote and read them; version 3 is written
 * while `current` or `previous` is a journal record, which an earlier build must not take for a whole file.
 */
export interface SyncFileManifest {
  readonly version: 2 | 3;
  readonly userId: string;
  readonly archive: SyncFileReference;
  readonly current: SyncFileReference;
  readonly previous?: SyncFileReference;
}

export interface SyncFiles {
  ensureDirectory(uri: string): Promise<void>;
  exists(uri: string): Promise<boolean>;
  readText(uri: string): Promise<string>;
  writeText(uri: string, text: string): Promise<void>;
  /** No error when the file is missing. */
  remove(uri: string): Promise<void>;
  /** Several removes in one step, where the store has one. */
  removeAll?(uris: readonly string[]): Promise<void>;
  /** Names of the folder's entries. */
  list(uri: string): Promise<string[]>;
  move(from: string, to: string): Promise<void>;
  /**
   * A settled write stored exactly the text given and files change only by being written: what this
   * persistence wrote is neither read back nor compared again before the next commit.
   */
  readonly writesConfirmed?: boolean;
}

export interface FileSyncPersistenceOptions {
  rootUri: string;
  legacyStorage: { getItem(key: string): Promise<string | null>; setItem(key: string, value: string): Promise<void> };
  uuid(): string;
  digest(text: string): Promise<string>;
  files: SyncFiles;
}

export const fileManifestKey = (userId: string) => `${orvellaStorageKey(userId)}:sync:files:v2`;
const legacyEnvelopeKey = (userId: string) => `${orvellaStorageKey(userId)}:sync:v1`;

/** One chain per folder, across every persistence of the process. */
const folderChain = createKeyedChain();

const unreadable = () => new Error(SYNC_FILES_UNREADABLE);

/** A committed file that is missing or fails its checks: unlike a failed read, another try will not mend it. */
class DamagedFile extends Error {
  constructor() {
    super(SYNC_FILES_UNREADABLE);
  }
}

function parse(text: string, failure: () => Error = unreadable): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw failure();
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function validReference(value: unknown): value is SyncFileReference {
  return isObject(value) && typeof value.file === "string" && FILE_NAME.test(value.file) && typeof value.sha256 === "string" && DIGEST.test(value.sha256);
}

export function decodeManifest(text: string, userId: string): SyncFileManifest {
  const manifest = parse(text);
  if (
    !isObject(manifest) ||
    (manifest.version !== 2 && manifest.version !== 3) ||
    manifest.userId !== userId ||
    !validReference(manifest.archive) ||
    !validReference(manifest.current) ||
    (manifest.previous !== undefined && !validReference(manifest.previous))
  ) {
    throw unreadable();
  }
  return manifest as unknown as SyncFileManifest;
}

type StateRecord = Record<string, unknown>;

/** The files a commit's state record is read from: a whole state file and the journal records over it. */
interface StateLine {
  /** Oldest first: the whole state file, then the journal records, the commit's own file last. */
  readonly files: readonly string[];
  readonly depth: number;
  /** Text lengths of the journal records together, and of the whole state file. */
  readonly journalLength: number;
  readonly wholeLength: number;
}

/** What a write needs of the commit before it; a commit this persistence wrote itself is not read again. */
interface PriorCommit {
  /** The state record as the commit stores it: the state file's fields, `legacyPartIndex` included. */
  record: StateRecord;
  deviceId: unknown;
  importId: unknown;
  /** The state file the record came from: `current`, or `previous` when `current` was damaged. */
  stateFile: SyncFileReference;
  line: StateLine;
  /** The texts of the line's files, where the store does not confirm its writes: each is checked again. */
  texts?: readonly string[];
  damaged?: SyncFileReference;
}

interface Committed extends PriorCommit {
  envelope: SyncEnvelope;
}

const MAP_MARKER = "\u0000records:";

/** The state file's JSON, the record maps written from their kept chunk texts. */
export function stateFileText(record: Omit<SyncEnvelope, "legacyBackup" | "legacyRawBackup" | "legacyParts" | "legacyImport"> & { legacyPartIndex: number }): string {
  const { state } = record;
  const isMap = (value: unknown) => typeof value === "object" && value !== null;
  if (!isMap(state.wordSrsById) || !isMap(state.translationSrsById)) return JSON.stringify(record);
  const maps = [srsMapJson(state.wordSrsById), srsMapJson(state.translationSrsById)];
  const text = JSON.stringify({ ...record, state: { ...state, wordSrsById: `${MAP_MARKER}0`, translationSrsById: `${MAP_MARKER}1` } });
  const markers = maps.map((_, at) => JSON.stringify(`${MAP_MARKER}${at}`));
  // A record holding the marker text itself is written the plain way.
  if (markers.some((marker) => text.split(marker).length !== 2)) return JSON.stringify(record);
  return markers.reduce((joined, marker, at) => joined.replace(marker, () => maps[at]!), text);
}

/** A commit this persistence stored or found, and whether the folder holds only the files it needs. */
interface LastCommit {
  manifestText: string;
  committed: PriorCommit;
  /** Every file the manifest's two commits are read from, the archive included. */
  needed: readonly string[];
  tidy: boolean;
}

export function createFileSyncPersistence(options: FileSyncPersistenceOptions): SyncPersistence {
  const { files, digest, legacyStorage } = options;
  const root = options.rootUri.replace(/\/+$/, "");
  const folderOf = (userId: string) => `${root}/${encodeURIComponent(orvellaStorageKey(userId))}`;
  /** Per folder: the manifest this persistence last stored, and the commit it names. */
  const lastCommits = new Map<string, LastCommit>();

  async function readVerified(folder: string, reference: SyncFileReference): Promise<{ value: unknown; text: string }> {
    const uri = `${folder}/${reference.file}`;
    let text: string;
    try {
      text = await files.readText(uri);
    } catch {
      // A file that is there but could not be read this time is no damage.
      const missing = await files.exists(uri).then(
        (exists) => !exists,
        () => false,
      );
      throw missing ? new DamagedFile() : unreadable();
    }
    if ((await digest(text)) !== reference.sha256) throw new DamagedFile();
    return { value: parse(text, () => new DamagedFile()), text };
  }

  /** The state record of a commit: its line read back to the whole state file, then replayed. */
  async function readState(folder: string, reference: SyncFileReference, userId: string, parts: unknown[]) {
    const journal: Array<{ edits: unknown }> = [];
    const names: string[] = [];
    const texts: string[] = [];
    let journalLength = 0;
    let at = reference;
    let depth = 0;
    let whole: StateRecord;
    let wholeLength: number;
    for (;;) {
      const { value, text } = await readVerified(folder, at);
      names.unshift(at.file);
      texts.unshift(text);
      if (!isObject(value) || value.userId !== userId) throw new DamagedFile();
      if (value.journal === undefined) {
        // The line must end on a whole file exactly where the depths say.
        if (journal.length > 0 && depth !== 1) throw new DamagedFile();
        whole = value;
        wholeLength = text.length;
        break;
      }
      const expected = journal.length === 0 ? value.depth : depth - 1;
      if (
        value.journal !== 1 ||
        typeof value.depth !== "number" ||
        !Number.isInteger(value.depth) ||
        value.depth < 1 ||
        value.depth > MAX_JOURNAL_DEPTH ||
        value.depth !== expected ||
        !validReference(value.base) ||
        !STATE_FILE_NAME.test(value.base.file)
      ) {
        throw new DamagedFile();
      }
      depth = value.depth;
      journal.unshift({ edits: value.edits });
      journalLength += text.length;
      at = value.base;
    }
    for (const record of journal) {
      try {
        applyJournalEdits(whole, record.edits);
      } catch {
        throw new DamagedFile();
      }
    }
    const state = whole;
    if (state.userId !== userId) throw new DamagedFile();
    const index = state.legacyPartIndex;
    if (typeof index !== "number" || !Number.isInteger(index) || index < 0 || index >= parts.length) throw new DamagedFile();
    const line: StateLine = { files: names, depth: journal.length, journalLength, wholeLength };
    return { state, line, ...(files.writesConfirmed === true ? {} : { texts }) };
  }

  async function readCommitted(folder: string, manifest: SyncFileManifest, userId: string): Promise<Committed> {
    const { value: archive } = await readVerified(folder, manifest.archive);
    if (!isObject(archive) || archive.version !== 1 || archive.userId !== userId || !Array.isArray(archive.legacyParts) || archive.legacyBackup == null) {
      throw unreadable();
    }
    const parts = archive.legacyParts as unknown[];
    let stateFile = manifest.current;
    let damaged: SyncFileReference | undefined;
    let read: Awaited<ReturnType<typeof readState>>;
    const readCurrent = () => readState(folder, manifest.current, userId, parts);
    try {
      // A second reading tells a passing read fault from a damaged file, which must not roll back a commit.
      read = await readCurrent().catch(readCurrent);
    } catch (error) {
      // A damaged newest file must not cost every record: the previous commit was verified too. A read
      // that merely failed must not roll the commit back. The previous commit's line is the current
      // one's without its last file, or a whole file of its own: only the newest file can be at fault.
      if (!manifest.previous || !(error instanceof DamagedFile)) throw error;
      read = await readState(folder, manifest.previous, userId, parts);
      stateFile = manifest.previous;
      damaged = manifest.current;
    }
    const { state, line, texts } = read;
    const { legacyPartIndex, ...rest } = state;
    const envelope = {
      ...rest,
      legacyBackup: archive.legacyBackup,
      ...(archive.legacyRawBackup === undefined ? {} : { legacyRawBackup: archive.legacyRawBackup }),
      legacyParts: parts,
      legacyImport: parts[legacyPartIndex as number],
    };
    if (!validateEnvelope(envelope, userId)) throw unreadable();
    return {
      envelope,
      record: state,
      deviceId: envelope.deviceId,
      importId: envelope.legacyImport.id,
      stateFile,
      line,
      ...(texts ? { texts } : {}),
      ...(damaged ? { damaged } : {}),
    };
  }

  /** Whether every file of a commit's line still holds the text it was written or read with. */
  async function lineUnchanged(folder: string, committed: PriorCommit): Promise<boolean> {
    const { texts, line } = committed;
    if (!texts || texts.length !== line.files.length) return false;
    // Newest first: the commit's own file is the one most likely to have changed.
    for (let at = texts.length - 1; at >= 0; at -= 1) {
      const same = await files.readText(`${folder}/${line.files[at]}`).then(
        (text) => text === texts[at],
        () => false,
      );
      if (!same) return false;
    }
    return true;
  }

  async function writeFile(folder: string, prefix: "archive" | "state", text: string, sha256: string): Promise<SyncFileReference> {
    const reference = { file: `${prefix}-${options.uuid()}.json`, sha256 };
    if (!validReference(reference)) throw unreadable();
    await files.writeText(`${folder}/${reference.file}`, text);
    if (files.writesConfirmed === true) return reference;
    const written = await files.readText(`${folder}/${reference.file}`);
    if ((await digest(written)) !== reference.sha256) throw unreadable();
    return reference;
  }

  const withDigest = async (record: unknown) => {
    const text = JSON.stringify(record);
    return { text, sha256: await digest(text) };
  };

  /** Removes the folder's files that no commit needs (of `candidates` alone when given); true when all went. */
  async function removeStrays(folder: string, needed: readonly string[], keep: string | undefined, candidates?: readonly string[]): Promise<boolean> {
    const named = new Set<string | undefined>([...needed, keep]);
    let listed = true;
    const entries = candidates ?? (await files.list(folder).catch(() => ((listed = false), [] as string[])));
    let removed = listed;
    const strays = entries.filter((name) => FILE_NAME.test(name) && !named.has(name)).map((name) => `${folder}/${name}`);
    // A journal line that has been written whole again goes in one step rather than file by file.
    if (files.removeAll && strays.length > 1) {
      await files.removeAll(strays).catch(() => {
        removed = false;
      });
      return removed;
    }
    for (const uri of strays) {
      await files.remove(uri).catch(() => {
        removed = false;
      });
    }
    return removed;
  }

  async function read(userId: string): Promise<SyncEnvelope | null> {
    const folder = folderOf(userId);
    return folderChain.run(folder, async () => {
      const manifestText = await legacyStorage.getItem(fileManifestKey(userId));
      if (manifestText !== null) {
        return (await readCommitted(folder, decodeManifest(manifestText, userId), userId)).envelope;
      }
      const legacyText = await legacyStorage.getItem(legacyEnvelopeKey(userId));
      if (legacyText === null) return null;
      const envelope = parse(legacyText);
      if (!validateEnvelope(envelope, userId)) throw unreadable();
      return envelope;
    });
  }

  async function write(userId: string, envelope: SyncEnvelope): Promise<void> {
    const folder = folderOf(userId);
    return folderChain.run(folder, () =>
      commit(userId, folder, envelope).catch((error: unknown) => {
        // After any failure the next write checks the folder whole again.
        lastCommits.delete(folder);
        throw error;
      }),
    );
  }

  async function commit(userId: string, folder: string, envelope: SyncEnvelope): Promise<void> {
    if (!validateEnvelope(envelope, userId)) throw unreadable();
    const manifestText = await legacyStorage.getItem(fileManifestKey(userId));
    const old = manifestText === null ? null : decodeManifest(manifestText, userId);
    const last = lastCommits.get(folder);
    // The manifest is still the one stored here last and every file its state is read from still holds
    // what was written: that commit was verified when it was written and needs no second parse.
    const unchanged =
      old !== null &&
      last !== undefined &&
      last.manifestText === manifestText &&
      (files.writesConfirmed === true || (await lineUnchanged(folder, last.committed)));
    // A folder this persistence committed to and left as its manifest names is not listed again, and
    // on a store that confirms its writes it is not made again either: it holds the files just written.
    const known = unchanged ? last! : undefined;
    if (!known || files.writesConfirmed !== true) await files.ensureDirectory(folder);
    const committed: PriorCommit | null = !old ? null : known ? known.committed : await readCommitted(folder, old, userId);
    if (committed && (committed.importId !== envelope.legacyImport.id || committed.deviceId !== envelope.deviceId)) {
      throw new Error(SYNC_OTHER_INSTANCE);
    }

    const { legacyBackup, legacyRawBackup, legacyParts, legacyImport, ...rest } = envelope;
    let archive = old?.archive;
    if (!archive) {
      const record = { version: 1, userId, legacyBackup, ...(legacyRawBackup === undefined ? {} : { legacyRawBackup }), legacyParts };
      const { text, sha256 } = await withDigest(record);
      archive = await writeFile(folder, "archive", text, sha256);
    }
    const record = { ...rest, legacyPartIndex: legacyImport.part };
    const prior = { record: record as StateRecord, deviceId: envelope.deviceId, importId: legacyImport.id };

    let written: { reference: SyncFileReference; line: StateLine; texts: readonly string[] | undefined } | undefined;
    const kept = files.writesConfirmed !== true;
    // After a damaged file the commit starts a new line from a whole file.
    if (committed && !committed.damaged) {
      const edits = journalEdits(committed.record, record);
      if (edits.length === 0) {
        // Nothing to write; the record stands for the commit, so the next change is told by identity.
        const { stateFile, line, texts } = committed;
        const same = { ...prior, stateFile, line, ...(texts ? { texts } : {}) };
        lastCommits.set(folder, { ...(known ?? { manifestText: manifestText!, needed: [], tidy: false }), committed: same });
        return;
      }
      const { line } = committed;
      const text = JSON.stringify({ journal: 1, userId, base: committed.stateFile, depth: line.depth + 1, edits });
      if (line.depth < MAX_JOURNAL_DEPTH && line.journalLength + text.length <= line.wholeLength / 2) {
        const reference = await writeFile(folder, "state", text, await digest(text));
        written = {
          reference,
          line: { files: [...line.files, reference.file], depth: line.depth + 1, journalLength: line.journalLength + text.length, wholeLength: line.wholeLength },
          texts: kept && committed.texts ? [...committed.texts, text] : undefined,
        };
      }
    }
    if (!written) {
      const text = stateFileText(record);
      const sha256 = await digest(text);
      if (committed && !committed.damaged && sha256 === committed.stateFile.sha256) return;
      const reference = await writeFile(folder, "state", text, sha256);
      written = { reference, line: { files: [reference.file], depth: 0, journalLength: 0, wholeLength: text.length }, texts: kept ? [text] : undefined };
    }

    const { reference: current, line } = written;
    const manifest: SyncFileManifest = {
      version: line.depth > 0 || (committed?.line.depth ?? 0) > 0 ? 3 : 2,
      userId,
      archive,
      current,
      ...(committed ? { previous: committed.stateFile } : {}),
    };
    const text = JSON.stringify(manifest);
    if (text.length > MAX_MANIFEST_LENGTH) throw unreadable();
    lastCommits.delete(folder);
    await legacyStorage.setItem(fileManifestKey(userId), text);
    const needed = [...new Set([archive.file, ...(committed?.line.files ?? []), ...line.files])];
    const made: LastCommit = {
      manifestText: text,
      committed: { ...prior, stateFile: current, line, ...(written.texts ? { texts: written.texts } : {}) },
      needed,
      tidy: false,
    };
    lastCommits.set(folder, made);

    // Keep a damaged file for support under a name that no cleanup touches; drop the files of
    // failed attempts and those that neither this commit nor the one before it is read from.
    let unmoved: string | undefined;
    if (committed?.damaged) {
      const name = committed.damaged.file;
      await files.move(`${folder}/${name}`, `${folder}/${DAMAGED_PREFIX}${name}`).catch(() => {
        unmoved = name;
      });
    }
    const candidates = known?.tidy ? known.needed.filter((name) => !needed.includes(name)) : undefined;
    made.tidy = (await removeStrays(folder, needed, unmoved, candidates)) && unmoved === undefined;
  }

  return { read, write };
}
