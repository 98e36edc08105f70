import { backHandlerFacility } from "./backHandler";
import { createBrowserBackHandler } from "./backHandler.browser";
import { fileSystemFacility } from "./fileSystem";
import { createBrowserFileSystem } from "./fileSystem.browser";
import { kvStoreFacility } from "./kvStore";
import { createBrowserKvStore } from "./kvStore.browser";

/** Installs the browser implementation of every platform facility; called once at start. */
export function installBrowserPlatform(): void {
  kvStoreFacility.install(createBrowserKvStore());
  backHandlerFacility.install(createBrowserBackHandler());
  fileSystemFacility.install(createBrowserFileSystem());
}
