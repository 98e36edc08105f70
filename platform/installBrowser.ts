import { createBrowserKvStore } from "./kvStore.browser";
import { kvStoreFacility } from "./kvStore";

/** Installs the browser implementation of every platform facility; called once at start. */
export function installBrowserPlatform(): void {
  kvStoreFacility.install(createBrowserKvStore());
}
