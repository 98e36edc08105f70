/*
 * Runs the file-based sync persistence against the in-memory platform, where a key-value item
 * holds the manifest and a folder holds the archive and state files it names. A typical test
 * commits one or more envelopes, then damages a file, edits the manifest or arms a storage fault,
 * and checks which commit a later read returns or which error comes back. The helpers look
 * straight into the shared in-memory stores, so they see what was really stored and are not
 * stopped by armed faults. Because each manifest() call reads storage again, a test must take its
 * "before" copy ahead of the next write. The tests count on those stores being empty when they
 * start.
 */
import { describe, expect, it } from "vitest";
import { createInitialState } from "../appState";
import { memoryPlatform } from "../../../../platform/installMemory";
import { MEMORY_DOCUMENT_DIRECTORY } from "../../../../platform/fileSystem.memory";
import type { SyncEnvelope } from "./envelope";
import { withSrsRecord } from "../study/srsMap";
import {
  createFileSyncPersistence,
  fileManifestKey,
  MAX_JOURNAL_DEPTH,
  stateFileText,
  SYNC_FILES_UNREADABLE,
  SYNC_OTHER_INSTANCE,
  type SyncFileManifest,
} from "./filePersistence";
import { createLegacyParts } from "./legacyParts";
import { orvellaFilePersistence } from "./orvellaFilePersistence";
import { srsRecord as srsRecordFixture, syncEnvelope } from "./syncFixtures";
import storedFiles from "./storedFilesV2.fixture.json";
import storedJournalFiles from "./storedFilesV3.fixture.json";

const USER = "7";
const ROOT = `${MEMORY_DOCUMENT_DIRECTORY}orvella-sync`;
/**
 * The folder name is the user's storage key with its colons percent-encoded as %3A, so
 * "raruv-uvo:7:orvella:app-state:v8" becomes a single path segment.
 */
const FOLDER = `${ROOT}/raruv-uvo%3A7%3Aorvella%3Aapp-state%3Av8`;

/**
 * The patch is spread last, so a test can override any field, including the two set here.
 */
function envelope(patch: Partial<SyncEnvelope> = {}): SyncEnvelope {
  return syncEnvelope({ legacyRawBackup: '{"version":7}', importDone: false, ...patch });
}

/**
 * Envelopes built here differ only in this one epoch number, so comparing a read with changed(2)
 * tells exactly which commit came back. One of the digest faults below also finds its text by this
 * number.
 */
const changed = (n: number) => envelope({ epochs: { [`b:words`]: n } });

function folderFiles(folder = FOLDER): string[] {
  // The slash keeps out the files of another folder whose name merely begins with this one.
  const prefix = folder + "/";
  return [...memoryPlatform().fileSystem.entries.keys()]
    .filter((uri) => uri.startsWith(prefix))
    .map((uri) => uri.slice(prefix.length))
    .sort();
}

function manifest(userId = USER): SyncFileManifest {
  const text = memoryPlatform().kvStore.data.get(fileManifestKey(userId));
  // Throwing makes a test stop here when no commit was stored, instead of comparing undefined with
  // undefined.
  if (text === undefined) throw new Error("no manifest");
  return JSON.parse(text) as SyncFileManifest;
}

/**
 * Replaces a file's bytes behind the persistence's back. The manifest keeps the digest of the old
 * text, so unless a test also updates the manifest, the file no longer matches it.
 */
function overwrite(file: string, text: string) {
  memoryPlatform().fileSystem.entries.set(`${FOLDER}/${file}`, new TextEncoder().encode(text));
}

describe("file sync persistence: commits", () => {
  it("reads nothing when neither a manifest nor an older envelope is stored", async () => {
    expect(await orvellaFilePersistence.read(USER)).toBeNull();
  });

  it("reads an older single-item envelope until the first commit, and never touches it", async () => {
    const { kvStore } = memoryPlatform();
    const older = envelope({ diagnostics: "older" });
    const key = "raruv-uvo:7:orvella:app-state:v8:sync:v1";
    kvStore.data.set(key, JSON.stringify(older));
    expect(await orvellaFilePersistence.read(USER)).toEqual(older);

    // The first commit creates a manifest, and from then on the manifest decides what is read. The
    // older item stays character for character as it was.
    await orvellaFilePersistence.write(USER, changed(1));
    expect(kvStore.data.get(key)).toBe(JSON.stringify(older));
    expect(await orvellaFilePersistence.read(USER)).toEqual(changed(1));
  });

  it("keeps the archive and the files of the current and the previous commit over successive commits", async () => {
    await orvellaFilePersistence.write(USER, changed(1));
    const first = manifest();
    expect(first.previous).toBeUndefined();
    // The manifest has version 2 while the state files it depends on are whole, and version 3 as
    // soon as its current or previous commit is a journal record.
    expect(first.version).toBe(2);
    expect(folderFiles()).toEqual([first.archive.file, first.current.file].sort());

    await orvellaFilePersistence.write(USER, changed(2));
    const second = manifest();
    expect(second.previous).toEqual(first.current);
    expect(second.version).toBe(3);

    // Both later commits are journal records over the first, whole state file, which they still need.
    await orvellaFilePersistence.write(USER, changed(3));
    const third = manifest();
    expect(third.archive).toEqual(first.archive);
    expect(third.previous).toEqual(second.current);
    // Four files remain although the manifest names only three: the archive, the second commit and
    // the third. The first state file is reached through the journal records, and deleting it
    // would make both of them unreadable.
    expect(folderFiles()).toEqual([first.archive.file, first.current.file, second.current.file, third.current.file].sort());
    expect(await orvellaFilePersistence.read(USER)).toEqual(changed(3));
  });

  it("writes nothing for an envelope whose state is already committed", async () => {
    const { kvStore } = memoryPlatform();
    await orvellaFilePersistence.write(USER, changed(1));
    const files = folderFiles();
    // Counting the store's writes shows more than comparing manifests would, since storing an
    // identical manifest again would leave the same text behind.
    const writes = kvStore.writes.length;
    await orvellaFilePersistence.write(USER, changed(1));
    expect(folderFiles()).toEqual(files);
    expect(kvStore.writes.length).toBe(writes);
  });

  it("round-trips the envelope with its archive fields and the indexed import part", async () => {
    // The 300 ids make the backup large enough to be split, as the test needs a second part for
    // parts[1].
    const backup = { ...createInitialState(), favoriteWordIds: Array.from({ length: 300 }, (_, i) => `w${i}`) };
    const parts = createLegacyParts(backup, "import-2");
    // Choosing the second part proves that its index is stored and followed. With part 0, a reader
    // that took the first part every time would pass as well.
    const stored = envelope({ legacyBackup: backup, legacyParts: parts, legacyImport: parts[1]!, operations: [] });
    await orvellaFilePersistence.write(USER, stored);
    expect(await orvellaFilePersistence.read(USER)).toEqual(stored);
  });

  it("writes a shared record map, and a record holding the map marker, as plain JSON and reads them back", async () => {
    const base = createInitialState();
    const srs = { ease: 2.5, intervalDays: 3, repetitions: 1, lapses: 0, dueAt: "2026-12-02T08:00:00.000Z", lastRating: "good" as const, lastReviewedAt: "2026-12-01T08:00:00.000Z" };
    // Each call derives a new map from the one before: "a" alone, then "a" and "b", then "a"
    // replaced by a record with one lapse. The serializer has to write the final contents and not
    // an earlier layer.
    const words = withSrsRecord(withSrsRecord({ a: srs }, "b", srs), "a", { ...srs, lapses: 1 });
    // The second state puts marker-like text in a book id and in a word id. If the serializer took
    // either for its own marker, the text would differ from plain JSON.
    const states = [
      { ...base, wordSrsById: words },
      { ...base, wordSrsById: words, activeBookId: "\u0000records:0", translationSrsById: withSrsRecord({}, "\u0000records:1", srs) },
    ];
    for (const state of states) {
      // Rebuilds by hand the record a state file holds: the envelope without the three archive
      // fields, and with legacyImport reduced to its part number.
      const { legacyBackup: _backup, legacyRawBackup: _raw, legacyParts: _parts, legacyImport, ...rest } = envelope({ state });
      const record = { ...rest, legacyPartIndex: legacyImport.part };
      // The comparison is on the exact text, so key order counts too, not just equal data after
      // parsing.
      expect(stateFileText(record)).toBe(JSON.stringify(record));
      await orvellaFilePersistence.write(USER, envelope({ state }));
      // The expected state goes through JSON first, so the comparison is with plain data and not
      // with the derived map objects. On the second pass the read must return the second state,
      // committed over the first.
      expect((await orvellaFilePersistence.read(USER))?.state).toEqual(JSON.parse(JSON.stringify(state)));
    }
  });

  it("names the folder by the encoded storage key of the trimmed user id", async () => {
    await orvellaFilePersistence.write("@device-guest", envelope({ userId: "@device-guest" }));
    // The @ sign is encoded as %40 like the colons as %3A. The two files are the archive and the
    // whole state file of a first commit.
    expect(folderFiles(`${ROOT}/raruv-uvo%3A%40device-guest%3Aorvella%3Aapp-state%3Av8`)).toHaveLength(2);
  });

  it("fails with the storage key's own error for a blank user id before touching storage", async () => {
    // The key's own message has to come through unchanged, not replaced by the recovery text used
    // for damaged files.
    await expect(orvellaFilePersistence.write(" ", envelope({ userId: " " }))).rejects.toThrow("Orvella storage requires a userId.");
    expect(memoryPlatform().kvStore.writes).toHaveLength(0);
  });

  it("refuses an envelope of another device or import and leaves the commit as it is", async () => {
    await orvellaFilePersistence.write(USER, changed(1));
    const before = manifest();
    await expect(orvellaFilePersistence.write(USER, { ...changed(2), deviceId: "device-2" })).rejects.toThrow(SYNC_OTHER_INSTANCE);
    // The import part and the list of parts are swapped together, so the envelope agrees with
    // itself and differs only from the committed import.
    const otherImport = createLegacyParts(createInitialState(), "import-9");
    await expect(
      orvellaFilePersistence.write(USER, { ...changed(2), legacyImport: otherImport[0]!, legacyParts: otherImport }),
    ).rejects.toThrow(SYNC_OTHER_INSTANCE);
    expect(manifest()).toEqual(before);
    // Still one archive and one state file, so neither refused write left a file behind.
    expect(folderFiles()).toHaveLength(2);
  });
});

describe("file sync persistence: damaged records", () => {
  // Each case spoils one field of an otherwise sound manifest. The file name case would lead out
  // of the user's folder, and the digest case has the right value in the wrong letter case, so
  // digests must match in form as well.
  it.each([
    ["another user", (m: SyncFileManifest) => ({ ...m, userId: "8" })],
    ["version 1", (m: SyncFileManifest) => ({ ...m, version: 1 })],
    ["a file name outside the pattern", (m: SyncFileManifest) => ({ ...m, current: { ...m.current, file: "../state.json" } })],
    ["an upper-case digest", (m: SyncFileManifest) => ({ ...m, archive: { ...m.archive, sha256: m.archive.sha256.toUpperCase() } })],
  ])("a manifest with %s fails reads and writes with the recovery text", async (_name, damage) => {
    const { kvStore } = memoryPlatform();
    await orvellaFilePersistence.write(USER, changed(1));
    kvStore.data.set(fileManifestKey(USER), JSON.stringify(damage(manifest())));
    await expect(orvellaFilePersistence.read(USER)).rejects.toThrow(SYNC_FILES_UNREADABLE);
    // A write must fail as well, since committing over a manifest that cannot be read would drop
    // the only reference to the stored files.
    await expect(orvellaFilePersistence.write(USER, changed(2))).rejects.toThrow(SYNC_FILES_UNREADABLE);
  });

  it("an unparsable manifest or older envelope gives the recovery text", async () => {
    const { kvStore } = memoryPlatform();
    // Stored under user 7's key but naming user 8, so the text parses and it is the envelope check
    // on userId that refuses it.
    kvStore.data.set("raruv-uvo:7:orvella:app-state:v8:sync:v1", JSON.stringify({ ...envelope(), userId: "8" }));
    await expect(orvellaFilePersistence.read(USER)).rejects.toThrow(SYNC_FILES_UNREADABLE);
    kvStore.data.set(fileManifestKey(USER), "{");
    await expect(orvellaFilePersistence.read(USER)).rejects.toThrow(SYNC_FILES_UNREADABLE);
  });

  it("with a single commit, a changed state file or one pointing past the parts fails every read and write", async () => {
    await orvellaFilePersistence.write(USER, changed(1));
    const { current } = manifest();
    // This is valid JSON with a valid part index, so only the digest in the manifest gives the
    // change away. A first commit has no previous one to fall back to.
    overwrite(current.file, JSON.stringify({ userId: USER, legacyPartIndex: 0, changed: true }));
    await expect(orvellaFilePersistence.read(USER)).rejects.toThrow(SYNC_FILES_UNREADABLE);
    await expect(orvellaFilePersistence.write(USER, changed(2))).rejects.toThrow(SYNC_FILES_UNREADABLE);

    // Digest right, index wrong: the record itself is refused.
    const pastParts = JSON.stringify({ userId: USER, legacyPartIndex: 1 });
    overwrite(current.file, pastParts);
    // Storing the digest of the new text lets the file pass the digest check, which leaves the
    // part index as the only thing wrong.
    memoryPlatform().kvStore.data.set(
      fileManifestKey(USER),
      JSON.stringify({ ...manifest(), current: { ...current, sha256: await memoryPlatform().textDigest.sha256Hex(pastParts) } }),
    );
    await expect(orvellaFilePersistence.read(USER)).rejects.toThrow(SYNC_FILES_UNREADABLE);
  });

  it("falls back to the verified previous state when the current file is damaged, keeping it for support", async () => {
    await orvellaFilePersistence.write(USER, changed(1));
    await orvellaFilePersistence.write(USER, changed(2));
    const damagedManifest = manifest();
    overwrite(damagedManifest.current.file, "garbage");

    expect(await orvellaFilePersistence.read(USER)).toEqual(changed(1));
    // Even an envelope equal to the previous one is committed again, so that `current` is sound.
    await orvellaFilePersistence.write(USER, changed(1));
    const mended = manifest();
    // The damaged commit does not become the previous one. The sound commit that was read in its
    // place keeps that role, so a fallback still exists after the repair.
    expect(mended.previous).toEqual(damagedManifest.previous);
    expect(mended.current.file).not.toBe(damagedManifest.current.file);
    // The damaged file is renamed with a prefix, not deleted, and its old name is gone from the
    // folder.
    expect(folderFiles()).toContain(`damaged-${damagedManifest.current.file}`);
    expect(folderFiles()).not.toContain(damagedManifest.current.file);
    expect(await orvellaFilePersistence.read(USER)).toEqual(changed(1));
  });

  it("keeps a damaged file under its own name when it cannot be moved aside", async () => {
    await orvellaFilePersistence.write(USER, changed(1));
    await orvellaFilePersistence.write(USER, changed(2));
    const { current } = manifest();
    overwrite(current.file, "garbage");
    // Armed without a count, so the fault stays on and the rename cannot succeed on a later try.
    // The commit must go through all the same.
    memoryPlatform().fileSystem.faults.arm("move", { mode: "fail" });
    await orvellaFilePersistence.write(USER, changed(1));
    expect(folderFiles()).toContain(current.file);
    expect(await orvellaFilePersistence.read(USER)).toEqual(changed(1));
  });

  it("does not roll back a commit for a read that fails once", async () => {
    const { fileSystem } = memoryPlatform();
    await orvellaFilePersistence.write(USER, changed(1));
    await orvellaFilePersistence.write(USER, changed(2));
    const { current } = manifest();
    // One corrupted read gives a text with the wrong digest. The file is read a second time before
    // it is judged, and that read returns the sound text, so the newest commit is kept.
    fileSystem.faults.arm("read", { mode: "corrupt", times: 1, match: (uri) => uri.endsWith(current.file) });
    expect(await orvellaFilePersistence.read(USER)).toEqual(changed(2));
    fileSystem.faults.arm("read", { mode: "fail", times: 1, match: (uri) => uri.endsWith(current.file) });
    expect(await orvellaFilePersistence.read(USER)).toEqual(changed(2));
  });

  it("a read that keeps failing fails without rolling back; a missing current file falls back", async () => {
    const { fileSystem } = memoryPlatform();
    await orvellaFilePersistence.write(USER, changed(1));
    await orvellaFilePersistence.write(USER, changed(2));
    const { current } = manifest();
    // Two failures use up both attempts. A read error does not prove that the file is damaged, so
    // the call rejects instead of quietly returning the older commit, and the next read finds the
    // newest one again.
    fileSystem.faults.arm("read", { mode: "fail", times: 2, match: (uri) => uri.endsWith(current.file) });
    await expect(orvellaFilePersistence.read(USER)).rejects.toThrow(SYNC_FILES_UNREADABLE);
    expect(await orvellaFilePersistence.read(USER)).toEqual(changed(2));

    // A file that is really gone is a different case from a failing read: no retry can bring it
    // back, so the previous commit is used.
    fileSystem.entries.delete(`${FOLDER}/${current.file}`);
    expect(await orvellaFilePersistence.read(USER)).toEqual(changed(1));
  });

  it("a damaged archive has no fallback", async () => {
    await orvellaFilePersistence.write(USER, changed(1));
    await orvellaFilePersistence.write(USER, changed(2));
    // Both commits share this one archive, so going back to the previous commit would meet the
    // same damaged file.
    overwrite(manifest().archive.file, "{}");
    await expect(orvellaFilePersistence.read(USER)).rejects.toThrow(SYNC_FILES_UNREADABLE);
  });
});

describe("file sync persistence: storage faults", () => {
  // Matches state files by name, so a fault armed with it leaves the archive alone.
  const stateFile = (uri: string) => uri.includes("/state-");
  // Each row holds a name, a function that arms the fault, and the expected message. Errors thrown
  // by the storage or the digest come through with their own text, while a mismatch that the
  // persistence finds itself gives the recovery text. The one-time digest fault looks for epoch 2,
  // which occurs in the new envelope and not in the committed one.
  it.each([
    ["the folder cannot be made", () => memoryPlatform().fileSystem.faults.arm("makeDirectory", { mode: "fail", error: new Error("disk gone") }), "disk gone"],
    ["the manifest cannot be read", () => memoryPlatform().kvStore.faults.arm("getItem", { mode: "fail", error: new Error("kv gone") }), "kv gone"],
    ["the state file cannot be written", () => memoryPlatform().fileSystem.faults.arm("write", { mode: "fail", match: stateFile, error: new Error("disk full") }), "disk full"],
    ["the state file is written short", () => memoryPlatform().fileSystem.faults.arm("write", { mode: "corrupt", match: stateFile }), SYNC_FILES_UNREADABLE],
    ["the read-back differs", (committed: string) => memoryPlatform().fileSystem.faults.arm("read", { mode: "corrupt", match: (uri) => stateFile(uri) && !uri.endsWith(committed) }), SYNC_FILES_UNREADABLE],
    ["the digest is wrong once", () => memoryPlatform().textDigest.faults.arm("sha256Hex", { mode: "corrupt", times: 1, match: (text) => text.includes('"b:words":2') }), SYNC_FILES_UNREADABLE],
    ["the manifest reads back short", () => memoryPlatform().kvStore.faults.arm("getItem", { mode: "corrupt", times: 1 }), SYNC_FILES_UNREADABLE],
    ["the digest fails", () => memoryPlatform().textDigest.faults.arm("sha256Hex", { mode: "fail", error: new Error("no digest") }), "no digest"],
    ["the manifest cannot be stored", () => memoryPlatform().kvStore.faults.arm("setItem", { mode: "fail", error: new Error("kv full") }), "kv full"],
  ])("when %s the write fails and the last commit stands", async (_name, arm: (committed: string) => void, message) => {
    await orvellaFilePersistence.write(USER, changed(1));
    const before = manifest();
    // The committed file's name is passed so that the read-back case can spare it. Only reads of
    // the newly written state file are then corrupted, and the failure comes from checking the new
    // file, not from loading the old one.
    arm(before.current.file);
    await expect(orvellaFilePersistence.write(USER, changed(2))).rejects.toThrow(message);
    // The faults without a count would also break the read below, so all three stores are cleared
    // before the last commit is checked.
    memoryPlatform().fileSystem.faults.clear();
    memoryPlatform().kvStore.faults.clear();
    memoryPlatform().textDigest.faults.clear();
    expect(manifest()).toEqual(before);
    expect(await orvellaFilePersistence.read(USER)).toEqual(changed(1));
  });

  it("files of failed attempts are removed by the next commit", async () => {
    const { kvStore } = memoryPlatform();
    kvStore.faults.arm("setItem", { mode: "fail", times: 2 });
    await expect(orvellaFilePersistence.write(USER, changed(1))).rejects.toThrow();
    await expect(orvellaFilePersistence.write(USER, changed(1))).rejects.toThrow();
    // With no manifest stored, both attempts started from nothing, and each left an archive and a
    // state file: two times two makes four.
    expect(folderFiles()).toHaveLength(4);
    await orvellaFilePersistence.write(USER, changed(1));
    const { archive, current } = manifest();
    // The commit that succeeds keeps the two files its manifest names and removes the four left
    // over.
    expect(folderFiles()).toEqual([archive.file, current.file].sort());
  });

  it("a failed delete of an old file leaves the commit standing", async () => {
    await orvellaFilePersistence.write(USER, changed(1));
    await orvellaFilePersistence.write(USER, changed(2));
    memoryPlatform().fileSystem.faults.arm("delete", { mode: "fail" });
    await orvellaFilePersistence.write(USER, changed(3));
    expect(await orvellaFilePersistence.read(USER)).toEqual(changed(3));
  });

  it("stores a manifest of 2048 characters and refuses one of 2049, keeping the old one", async () => {
    const { kvStore, fileSystem, textDigest } = memoryPlatform();
    // The persistence asks for an id at each write and gets the present value of this variable,
    // which lets the test choose the length of the next file name.
    let next = "";
    const persistence = createFileSyncPersistence({
      rootUri: ROOT + "/",
      legacyStorage: kvStore,
      uuid: () => next,
      digest: (text) => textDigest.sha256Hex(text),
      files: {
        ensureDirectory: (uri) => fileSystem.makeDirectory(uri),
        exists: async (uri) => (await fileSystem.getInfo(uri)).exists,
        readText: (uri) => fileSystem.readAsString(uri),
        writeText: (uri, text) => fileSystem.writeAsString(uri, text),
        // The idempotent option asks that deleting a file that is already gone should not count as
        // an error.
        remove: (uri) => fileSystem.delete(uri, { idempotent: true }),
        list: (uri) => fileSystem.readDirectory(uri),
        move: (from, to) => fileSystem.move(from, to),
      },
    });
    next = "a";
    await persistence.write(USER, changed(1));
    // The second manifest names archive, current and previous; only the new file's name is free.
    const fixed = JSON.stringify({ ...manifest(), current: { ...manifest().current, file: "state-.json" }, previous: manifest().current }).length;
    // Fills the manifest up to exactly 2049 characters. If the fixed part were 500 long, the id
    // would have 1549 characters here and 1548 in the accepted case below.
    next = "x".repeat(2049 - fixed);
    await expect(persistence.write(USER, changed(2))).rejects.toThrow(SYNC_FILES_UNREADABLE);
    // Still without a previous commit, so the manifest in the store is the first one and not the
    // refused one.
    expect(manifest().previous).toBeUndefined();
    next = "y".repeat(2048 - fixed);
    await persistence.write(USER, changed(2));
    expect(kvStore.data.get(fileManifestKey(USER))).toHaveLength(2048);
  });
});

describe("file sync persistence: one operation per folder at a time", () => {
  // The app's instance builds a new persistence for every call, so this also runs across instances.
  it("runs overlapping writes and reads of one folder in call order", async () => {
    const { fileSystem } = memoryPlatform();
    await orvellaFilePersistence.write(USER, changed(1));
    // Only the first file write is delayed. Without a queue the third commit could finish before
    // the second, and the second would then replace it.
    fileSystem.faults.arm("write", { mode: "slow", delayMs: 30, times: 1 });
    // The three calls start without waiting for each other, so their order comes from the
    // persistence and not from the test. The read is called last and must therefore see the third
    // commit.
    const slow = orvellaFilePersistence.write(USER, changed(2));
    const fast = orvellaFilePersistence.write(USER, changed(3));
    const read = orvellaFilePersistence.read(USER);
    await Promise.all([slow, fast]);
    expect(await read).toEqual(changed(3));
    expect(manifest().previous).toBeDefined();
    expect(await orvellaFilePersistence.read(USER)).toEqual(changed(3));
  });

  it("a failed operation does not block the next one", async () => {
    // The single fault hits the first operation to run, which is the first write. The second is
    // already waiting by then, so it must be started even though the one before it rejects.
    memoryPlatform().kvStore.faults.arm("getItem", { mode: "fail", times: 1 });
    const failing = orvellaFilePersistence.write(USER, changed(1));
    const next = orvellaFilePersistence.write(USER, changed(2));
    await expect(failing).rejects.toThrow();
    await next;
    expect(await orvellaFilePersistence.read(USER)).toEqual(changed(2));
  });
});

describe("file sync persistence: folders written by earlier builds", () => {
  // A folder as an earlier build left it after two commits: manifest, archive, current and previous state.
  const stored = storedFiles as { manifest: string; files: Record<string, string>; envelope: SyncEnvelope };

  // Puts the stored folder in place directly, not through a write, so the files keep the exact
  // text and names that the stored manifest refers to.
  async function lay() {
    const { kvStore, fileSystem } = memoryPlatform();
    kvStore.data.set(fileManifestKey(USER), stored.manifest);
    await fileSystem.makeDirectory(FOLDER);
    for (const [name, text] of Object.entries(stored.files)) fileSystem.entries.set(`${FOLDER}/${name}`, new TextEncoder().encode(text));
  }

  it.each([
    ["reading back what it writes", false],
    ["on a store that confirms its writes", true],
  ])("load and take new commits, %s", async (_name, writesConfirmed) => {
    await lay();
    const persistence = confirmedPersistence(writesConfirmed);
    const loaded = await persistence.read(USER);
    // The first read must already return the right envelope, before any new commit has rewritten
    // something in the current form.
    expect(loaded).toEqual(stored.envelope);
    const old = manifest();

    // Changes one word's record through new objects at each level, so the loaded envelope stays
    // untouched for comparison.
    const next = { ...loaded!, state: { ...loaded!.state, wordSrsById: withSrsRecord(loaded!.state.wordSrsById, "w3", srsRecordFixture("easy")) } };
    await persistence.write(USER, next);
    const after = manifest();
    expect(after.archive).toEqual(old.archive);
    expect(after.previous).toEqual(old.current);
    // The stored previous state is now two commits back and no longer needed, so its file is gone.
    // The old current file stays as the new previous commit.
    expect(folderFiles()).toEqual([old.archive.file, old.current.file, after.current.file].sort());
    // Read through the app's own persistence, so the result rests on the files and not on anything
    // the writing instance remembers.
    expect(await orvellaFilePersistence.read(USER)).toEqual(next);
  });
});

describe("file sync persistence: folders with a journal line", () => {
  // A folder as this build leaves it: a whole state file and two journal records over it.
  const stored = storedJournalFiles as { manifest: string; files: Record<string, string>; envelope: SyncEnvelope };

  it.each([
    ["reading back what it writes", false],
    ["on a store that confirms its writes", true],
  ])("load and take new commits, %s", async (_name, writesConfirmed) => {
    const { kvStore, fileSystem } = memoryPlatform();
    kvStore.data.set(fileManifestKey(USER), stored.manifest);
    await fileSystem.makeDirectory(FOLDER);
    for (const [name, text] of Object.entries(stored.files)) fileSystem.entries.set(`${FOLDER}/${name}`, new TextEncoder().encode(text));
    const persistence = confirmedPersistence(writesConfirmed);
    const loaded = await persistence.read(USER);
    expect(loaded).toEqual(stored.envelope);
    const old = manifest();
    expect(old.version).toBe(3);

    const next = { ...loaded!, state: { ...loaded!.state, wordSrsById: withSrsRecord(loaded!.state.wordSrsById, "w1", srsRecordFixture("forgot")) } };
    await persistence.write(USER, next);
    const after = manifest();
    expect(after.previous).toEqual(old.current);
    // Nothing is removed here, unlike with whole state files. The new record builds on the stored
    // line, so it needs the whole file and both journal records under it.
    expect(folderFiles()).toEqual([...Object.keys(stored.files), after.current.file].sort());
    expect(await orvellaFilePersistence.read(USER)).toEqual(next);
  });
});

describe("file sync persistence: the journal", () => {
  // Two hundred records make the whole state much longer than a change to one word, which is what
  // lets a commit be written as a journal record.
  const words = Array.from({ length: 200 }, (_, i) => `w${i}`).reduce((map, id) => withSrsRecord(map, id, srsRecordFixture()), {});
  /** A record of 200 words whose first word was rated n times: a change far shorter than the state. */
  const rated = (n: number) => envelope({ state: { ...createInitialState(), wordSrsById: withSrsRecord(words, "w0", srsRecordFixture("good", { lapses: n })) } });
  // Decodes the stored bytes of the current file directly. Reading through the persistence would
  // return the finished envelope and hide whether the file is a journal record or a whole state.
  const currentRecord = () => JSON.parse(new TextDecoder().decode(memoryPlatform().fileSystem.entries.get(`${FOLDER}/${manifest().current.file}`)!)) as Record<string, unknown>;

  /** The committed head replaced by a changed record, its digest put in the manifest: only its content is at fault. */
  async function replaceHead(change: (record: Record<string, unknown>, m: SyncFileManifest) => Record<string, unknown> | string) {
    const m = manifest();
    const changed = change(currentRecord(), m);
    const text = typeof changed === "string" ? changed : JSON.stringify(changed);
    overwrite(m.current.file, text);
    if (typeof changed !== "string") {
      const sha256 = await memoryPlatform().textDigest.sha256Hex(text);
      memoryPlatform().kvStore.data.set(fileManifestKey(USER), JSON.stringify({ ...m, current: { ...m.current, sha256 } }));
    }
  }

  it("writes journal records over one whole file until its bound, then the state whole again, and drops the old line after", async () => {
    await orvellaFilePersistence.write(USER, rated(1));
    const whole = manifest();
    expect(whole.version).toBe(2);
    // The first commit is whole, so commit n has depth n - 1: the second has depth 1, and the last
    // one of the loop reaches MAX_JOURNAL_DEPTH.
    for (let n = 2; n <= MAX_JOURNAL_DEPTH + 1; n += 1) {
      await orvellaFilePersistence.write(USER, rated(n));
      expect(currentRecord()).toMatchObject({ journal: 1, depth: n - 1 });
      expect(manifest().version).toBe(3);
    }
    // One archive, one whole state file and MAX_JOURNAL_DEPTH journal records.
    expect(folderFiles()).toHaveLength(MAX_JOURNAL_DEPTH + 2);
    expect(await orvellaFilePersistence.read(USER)).toEqual(rated(MAX_JOURNAL_DEPTH + 1));

    await orvellaFilePersistence.write(USER, rated(MAX_JOURNAL_DEPTH + 2));
    expect(currentRecord()).not.toHaveProperty("journal");
    // The previous commit is the last journal record, so its line stays until the next commit.
    expect(manifest().version).toBe(3);
    expect(folderFiles()).toHaveLength(MAX_JOURNAL_DEPTH + 3);
    // A new instance has no memory of earlier commits and must build the state from the files
    // alone.
    expect(await confirmedPersistence(true).read(USER)).toEqual(rated(MAX_JOURNAL_DEPTH + 2));

    await orvellaFilePersistence.write(USER, rated(MAX_JOURNAL_DEPTH + 3));
    const last = manifest();
    // The previous commit is now the newer whole file, so nothing refers to the old line any more.
    // The old whole file and all its journal records go at once.
    expect(folderFiles()).toEqual([whole.archive.file, last.previous!.file, last.current.file].sort());
    expect(await confirmedPersistence(true).read(USER)).toEqual(rated(MAX_JOURNAL_DEPTH + 3));
  });

  it("a change about as long as the state is written whole", async () => {
    await orvellaFilePersistence.write(USER, rated(1));
    // Replaces every word's record, so the list of edits would save next to nothing compared with
    // the state itself.
    const everyWord = { ...rated(1), state: { ...rated(1).state, wordSrsById: Object.fromEntries(Object.keys(words).map((id) => [id, srsRecordFixture("easy")])) } };
    await orvellaFilePersistence.write(USER, everyWord);
    expect(currentRecord()).not.toHaveProperty("journal");
    expect(manifest().version).toBe(2);
    expect(await orvellaFilePersistence.read(USER)).toEqual(everyWord);
  });

  it("a failed commit of the state whole again leaves the full line standing, and the next commit mends it", async () => {
    // Fills the line to its bound, so the next commit has to write the state whole.
    for (let n = 1; n <= MAX_JOURNAL_DEPTH + 1; n += 1) await orvellaFilePersistence.write(USER, rated(n));
    const before = manifest();
    memoryPlatform().kvStore.faults.arm("setItem", { mode: "fail", times: 1 });
    await expect(orvellaFilePersistence.write(USER, rated(MAX_JOURNAL_DEPTH + 2))).rejects.toThrow();
    expect(manifest()).toEqual(before);
    expect(await orvellaFilePersistence.read(USER)).toEqual(rated(MAX_JOURNAL_DEPTH + 1));

    // Two commits are needed to clear the folder. The first still has the end of the old line as
    // its previous commit, and only the second lets that line go, together with what the failed
    // attempt left.
    await orvellaFilePersistence.write(USER, rated(MAX_JOURNAL_DEPTH + 2));
    await orvellaFilePersistence.write(USER, rated(MAX_JOURNAL_DEPTH + 3));
    const last = manifest();
    expect(folderFiles()).toEqual([before.archive.file, last.previous!.file, last.current.file].sort());
    expect(await orvellaFilePersistence.read(USER)).toEqual(rated(MAX_JOURNAL_DEPTH + 3));
  });

  // Apart from the cut text, each case has a correct digest and is wrong only in content. After
  // three commits the newest record has depth 2 over a base of depth 1, so a depth of 3 does not
  // follow. The archive case names a file that exists and matches its digest but is not a state to
  // build on.
  it.each<[string, (record: Record<string, unknown>, m: SyncFileManifest) => Record<string, unknown> | string]>([
    ["cut short", (record) => JSON.stringify(record).slice(0, 40)],
    ["a depth its base does not lead to", (record) => ({ ...record, depth: 3 })],
    ["a base of another digest, as a line over a newer whole file", (record) => ({ ...record, base: { ...(record.base as object), sha256: "0".repeat(64) } })],
    ["the archive as its base", (record, m) => ({ ...record, base: m.archive })],
    ["another user", (record) => ({ ...record, userId: "8" })],
    ["edits that do not fit its base", (record) => ({ ...record, edits: [["u", ["epochs"], ["missing"]]] })],
    ["edits that move the record to another user", (record) => ({ ...record, edits: [["s", [], { userId: "8" }]] })],
    ["a journal form of a later build", (record) => ({ ...record, journal: 2 })],
  ])("a newest journal record with %s falls back to the previous commit, and the next commit sets it aside", async (_name, change) => {
    for (let n = 1; n <= 3; n += 1) await orvellaFilePersistence.write(USER, rated(n));
    await replaceHead(change);
    const damaged = manifest().current.file;
    // The damaged record was the third commit, and its base, the second, is still sound.
    expect(await orvellaFilePersistence.read(USER)).toEqual(rated(2));

    await orvellaFilePersistence.write(USER, rated(4));
    expect(folderFiles()).toContain(`damaged-${damaged}`);
    expect(await confirmedPersistence(true).read(USER)).toEqual(rated(4));
  });

  it("a damaged record inside the line fails every read and write and leaves every file", async () => {
    for (let n = 1; n <= 3; n += 1) await orvellaFilePersistence.write(USER, rated(n));
    const before = manifest();
    const files = folderFiles();
    // The previous commit is also the base of the newest record, so this one file breaks both. The
    // first commit is still intact, but the manifest offers no fallback beyond the previous
    // commit, so the read fails instead of going back two commits.
    overwrite(before.previous!.file, "garbage");
    await expect(orvellaFilePersistence.read(USER)).rejects.toThrow(SYNC_FILES_UNREADABLE);
    await expect(orvellaFilePersistence.write(USER, rated(4))).rejects.toThrow(SYNC_FILES_UNREADABLE);
    expect(manifest()).toEqual(before);
    // The failed write added no file and set none aside, so everything is still there for a later
    // recovery.
    expect(folderFiles()).toEqual(files);
  });
});

describe("file sync persistence: a store that confirms its writes", () => {
  it("reads nothing back between its own commits, and still verifies every file it reads", async () => {
    const { fileSystem } = memoryPlatform();
    const persistence = confirmedPersistence(true);
    await persistence.write(USER, changed(1));
    // From here any file read fails, so the next two commits succeed only if the instance builds
    // on what it remembers of its own last commit.
    fileSystem.faults.arm("read", { mode: "fail" });
    await persistence.write(USER, changed(2));
    await persistence.write(USER, changed(3));
    fileSystem.faults.clear();
    expect(await persistence.read(USER)).toEqual(changed(3));

    overwrite(manifest().current.file, "garbage");
    // Memory serves writes only. The read goes to the file, finds the damage in a commit this same
    // instance made, and falls back.
    expect(await persistence.read(USER)).toEqual(changed(2));
  });

  it("a commit by another persistence is read and checked before the next write", async () => {
    const persistence = confirmedPersistence(true);
    await persistence.write(USER, changed(1));
    // This commit changes the manifest without the first instance knowing, so what that instance
    // remembers is out of date.
    await orvellaFilePersistence.write(USER, changed(2));
    const theirs = manifest();
    overwrite(theirs.current.file, "garbage");
    await persistence.write(USER, changed(3));
    // Had the instance trusted its memory or the manifest alone, the damaged commit would now be
    // the previous one. It checked the file first and kept the sound commit before it.
    expect(manifest().previous).toEqual(theirs.previous);
    expect(folderFiles()).toContain(`damaged-${theirs.current.file}`);
    expect(await orvellaFilePersistence.read(USER)).toEqual(changed(3));
  });
});

/** The app's persistence over the in-memory platform, its files marked as confirming their writes or not. */
function confirmedPersistence(writesConfirmed: boolean) {
  const { fileSystem, kvStore, textDigest } = memoryPlatform();
  // The count starts again in each persistence built here, so two of them would hand out the same
  // ids. Tests that build one beside another writer use it for reading.
  let serial = 0;
  return createFileSyncPersistence({
    rootUri: ROOT,
    legacyStorage: kvStore,
    // The serial is written in hex and padded to the 12 digits of a UUID's last group: the first
    // id ends in 000000000001 and the tenth in 00000000000a. Fixed ids make file names repeatable.
    uuid: () => `00000000-0000-4000-9000-${(++serial).toString(16).padStart(12, "0")}`,
    digest: (text) => textDigest.sha256Hex(text),
    files: {
      writesConfirmed,
      ensureDirectory: (uri) => fileSystem.makeDirectory(uri),
      exists: async (uri) => (await fileSystem.getInfo(uri)).exists,
      readText: (uri) => fileSystem.readAsString(uri, "utf8"),
      writeText: (uri, text) => fileSystem.writeAsString(uri, text, "utf8"),
      remove: (uri) => fileSystem.delete(uri, { idempotent: true }),
      list: (uri) => fileSystem.readDirectory(uri),
      move: (from, to) => fileSystem.move(from, to),
    },
  });
}
