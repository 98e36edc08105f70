// The app's single sync persistence: the "orvella-sync" folder of the document directory, the device's
// key-value store, and the platform's UUIDs and text digest.
import { fileSystem, fileSystemFacility } from "../../../../platform/fileSystem";
import { kvStore, kvStoreFacility } from "../../../../platform/kvStore";
import { randomUuid } from "../../../../platform/randomUuid";
import { textDigest } from "../../../../platform/textDigest";
import { createFileSyncPersistence, type SyncFiles } from "./filePersistence";
import type { SyncPersistence } from "./envelope";

const platformFiles: SyncFiles = {
  get writesConfirmed() {
    return fileSystemFacility.installed().writesConfirmed === true;
  },
  ensureDirectory: (uri) => fileSystem.makeDirectory(uri),
  exists: async (uri) => (await fileSystem.getInfo(uri)).exists,
  readText: (uri) => fileSystem.readAsString(uri, "utf8"),
  writeText: (uri, text) => fileSystem.writeAsString(uri, text, "utf8"),
  remove: (uri) => fileSystem.delete(uri, { idempotent: true }),
  removeAll: (uris) => fileSystem.deleteAll(uris),
  list: (uri) => fileSystem.readDirectory(uri),
  move: (from, to) => fileSystem.move(from, to),
};

/** One per installed file system and store: the document directory is known only once a platform is
 * installed, and the serialisation of each folder is process-wide, so separate instances never interleave. */
const made = new WeakMap<object, WeakMap<object, SyncPersistence>>();

function persistence(): SyncPersistence {
  const files = fileSystemFacility.installed();
  const store = kvStoreFacility.installed();
  let byStore = made.get(files);
  if (!byStore) made.set(files, (byStore = new WeakMap()));
  let persistence = byStore.get(store);
  if (!persistence) byStore.set(store, (persistence = build()));
  return persistence;
}

function build(): SyncPersistence {
  return createFileSyncPersistence({
    rootUri: `${fileSystem.documentDirectory.replace(/\/+$/, "")}/orvella-sync`,
    legacyStorage: kvStore,
    uuid: () => randomUuid.randomUuid(),
    digest: (text) => textDigest.sha256Hex(text),
    files: platformFiles,
  });
}

export const orvellaFilePersistence: SyncPersistence = {
  read: (userId) => persistence().read(userId),
  write: (userId, envelope) => persistence().write(userId, envelope),
};
