// The sync save measure on the browser's own platform: files in IndexedDB, the store's key-value items
// and the browser's SHA-256.
import { installBrowserPlatform } from "../../platform/installBrowser";
import { saveCost } from "../syncStateSubjects";

installBrowserPlatform();
Object.assign(globalThis, { saveCost });
