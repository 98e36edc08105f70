// Every user's sync envelope lives in a folder of its own: an archive written once (the pre-sync backup
// and its import parts) and a state file per change. A write is committed only when the manifest naming
// both files with their digests is stored; every file is checked against its digest when read, and when
// written unless the store itself confirms its writes.
import { createKeyedChain } from "../../../../app/moduleKit";
import { orvellaStorageKey } from "../appState";
import { srsMapJson } from "../study/srsMap";
import { validateEnvelope, type SyncEnvelope, type SyncPersistence } from "./envelope";

export const SYNC_FILES_UNREADABLE = "本机同步文件无法读取或校验失败，已保留提交记录和备份，请重试或联系支持。";
export const SYNC_OTHER_INSTANCE = "本机同步版本已由另一个实例更新，原始记录已保留，请重新打开页面。";

const MAX_MANIFEST_LENGTH = 2048;
const FILE_NAME = /^(archive|state)-[a-zA-Z0-9-]+\.json$/;
const DIGEST = /^[0-9a-f]{64}$/;
const DAMAGED_PREFIX = "damaged-";

export interface SyncFileReference {
  readonly file: string;
  readonly sha256: string;
}

export interface SyncFileManifest {
  readonly version: 2;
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
    manifest.version !== 2 ||
    manifest.userId !== userId ||
    !validReference(manifest.archive) ||
    !validReference(manifest.current) ||
    (manifest.previous !== undefined && !validReference(manifest.previous))
  ) {
    throw unreadable();
  }
  return manifest as unknown as SyncFileManifest;
}

interface Committed {
  envelope: SyncEnvelope;
  /** The state file the envelope came from: `current`, or `previous` when `current` was damaged. */
  stateFile: SyncFileReference;
  damaged?: SyncFileReference;
}

/** What a write needs of the commit before it; a commit this persistence wrote itself is not read again. */
type PriorCommit = Omit<Committed, "envelope"> & { envelope: Pick<SyncEnvelope, "deviceId" | "legacyImport"> };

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

export function createFileSyncPersistence(options: FileSyncPersistenceOptions): SyncPersistence {
  const { files, digest, legacyStorage } = options;
  const root = options.rootUri.replace(/\/+$/, "");
  const folderOf = (userId: string) => `${root}/${encodeURIComponent(orvellaStorageKey(userId))}`;
  /** Per folder: the manifest this persistence last stored, and the commit it names. */
  const lastCommits = new Map<string, { manifestText: string; stateText: string; committed: PriorCommit; tidy: boolean }>();

  async function readVerified(folder: string, reference: SyncFileReference): Promise<unknown> {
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
    return parse(text, () => new DamagedFile());
  }

  async function readState(folder: string, reference: SyncFileReference, userId: string, parts: unknown[]) {
    const state = await readVerified(folder, reference);
    if (!isObject(state) || state.userId !== userId) throw new DamagedFile();
    const index = state.legacyPartIndex;
    if (typeof index !== "number" || !Number.isInteger(index) || index < 0 || index >= parts.length) throw new DamagedFile();
    return state;
  }

  async function readCommitted(folder: string, manifest: SyncFileManifest, userId: string): Promise<Committed> {
    const archive = await readVerified(folder, manifest.archive);
    if (!isObject(archive) || archive.version !== 1 || archive.userId !== userId || !Array.isArray(archive.legacyParts) || archive.legacyBackup == null) {
      throw unreadable();
    }
    const parts = archive.legacyParts as unknown[];
    let stateFile = manifest.current;
    let damaged: SyncFileReference | undefined;
    let state: Record<string, unknown>;
    const readCurrent = () => readState(folder, manifest.current, userId, parts);
    try {
      // A second reading tells a passing read fault from a damaged file, which must not roll back a commit.
      state = await readCurrent().catch(readCurrent);
    } catch (error) {
      // A damaged newest file must not cost every record: the previous commit was verified too. A read
      // that merely failed must not roll the commit back.
      if (!manifest.previous || !(error instanceof DamagedFile)) throw error;
      state = await readState(folder, manifest.previous, userId, parts);
      stateFile = manifest.previous;
      damaged = manifest.current;
    }
    const { legacyPartIndex, ...rest } = state;
    const envelope = {
      ...rest,
      legacyBackup: archive.legacyBackup,
      ...(archive.legacyRawBackup === undefined ? {} : { legacyRawBackup: archive.legacyRawBackup }),
      legacyParts: parts,
      legacyImport: parts[legacyPartIndex as number],
    };
    if (!validateEnvelope(envelope, userId)) throw unreadable();
    return { envelope, stateFile, ...(damaged ? { damaged } : {}) };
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

  /** Removes the folder's files the manifest does not name (of `candidates` alone when given); true when all went. */
  async function removeStrays(folder: string, manifest: SyncFileManifest, keep: string | undefined, candidates?: readonly string[]): Promise<boolean> {
    const named = new Set([manifest.archive.file, manifest.current.file, manifest.previous?.file, keep]);
    let listed = true;
    const entries = candidates ?? (await files.list(folder).catch(() => ((listed = false), [] as string[])));
    let removed = listed;
    for (const name of entries) {
      if (FILE_NAME.test(name) && !named.has(name)) {
        await files.remove(`${folder}/${name}`).catch(() => {
          removed = false;
        });
      }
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
    await files.ensureDirectory(folder);
    const manifestText = await legacyStorage.getItem(fileManifestKey(userId));
    const old = manifestText === null ? null : decodeManifest(manifestText, userId);
    const last = lastCommits.get(folder);
    // The manifest is still the one stored here last and its state file still holds what was written:
    // that commit was verified when it was written and needs no second parse.
    const unchanged =
      old !== null &&
      last !== undefined &&
      last.manifestText === manifestText &&
      (files.writesConfirmed === true ||
        (await files.readText(`${folder}/${old.current.file}`).then(
          (text) => text === last.stateText,
          () => false,
        )));
    // A folder this persistence committed to and left as its manifest names is not listed again.
    const known = unchanged ? last! : undefined;
    const committed: PriorCommit | null = !old ? null : unchanged ? last!.committed : await readCommitted(folder, old, userId);
    if (committed) {
      const { envelope: stored } = committed;
      if (stored.legacyImport.id !== envelope.legacyImport.id || stored.deviceId !== envelope.deviceId) {
        throw new Error(SYNC_OTHER_INSTANCE);
      }
    }

    const { legacyBackup, legacyRawBackup, legacyParts, legacyImport, ...rest } = envelope;
    let archive = old?.archive;
    if (!archive) {
      const record = { version: 1, userId, legacyBackup, ...(legacyRawBackup === undefined ? {} : { legacyRawBackup }), legacyParts };
      const { text, sha256 } = await withDigest(record);
      archive = await writeFile(folder, "archive", text, sha256);
    }
    const stateText = stateFileText({ ...rest, legacyPartIndex: legacyImport.part });
    const state = { text: stateText, sha256: await digest(stateText) };
    if (committed && !committed.damaged && state.sha256 === committed.stateFile.sha256) return;

    const current = await writeFile(folder, "state", state.text, state.sha256);
    const manifest: SyncFileManifest = {
      version: 2,
      userId,
      archive,
      current,
      ...(committed ? { previous: committed.stateFile } : {}),
    };
    const text = JSON.stringify(manifest);
    if (text.length > MAX_MANIFEST_LENGTH) throw unreadable();
    lastCommits.delete(folder);
    await legacyStorage.setItem(fileManifestKey(userId), text);
    const made = { manifestText: text, stateText: state.text, committed: { envelope: { deviceId: envelope.deviceId, legacyImport }, stateFile: current }, tidy: false };
    lastCommits.set(folder, made);

    // Keep a damaged file for support under a name that no cleanup touches; drop the files of
    // failed attempts and the state file two commits old.
    let unmoved: string | undefined;
    if (committed?.damaged) {
      const name = committed.damaged.file;
      await files.move(`${folder}/${name}`, `${folder}/${DAMAGED_PREFIX}${name}`).catch(() => {
        unmoved = name;
      });
    }
    const candidates = known?.tidy && old?.previous ? [old.previous.file] : known?.tidy ? [] : undefined;
    made.tidy = (await removeStrays(folder, manifest, unmoved, candidates)) && unmoved === undefined;
  }

  return { read, write };
}
