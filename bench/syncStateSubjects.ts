// One module graph for the sync benchmark, so that the controller and the platform it runs on share
// the same installed facilities.
export { installMemoryPlatform } from "../platform/installMemory";
export { OrvellaSyncController } from "../modules/words/data/sync/controller";
export { orvellaFilePersistence } from "../modules/words/data/sync/orvellaFilePersistence";
export { createInitialState } from "../modules/words/data/appState";
export { createLegacyParts } from "../modules/words/data/sync/legacyParts";
export { createAccount, exchange } from "../e2e/backend/wordsSyncStore";
export { withSrsRecord } from "../modules/words/data/study/srsMap";
