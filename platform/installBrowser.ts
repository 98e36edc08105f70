/*
 * Connects the platform facilities to their browser implementations in a single synchronous pass.
 * The secure store and the HTTP client come first because the auth client factory is built from
 * both. The other implementations are created without arguments and installed as they are made.
 */
import { appStateFacility } from "./appState";
import { createBrowserAppState } from "./appState.browser";
import { authClientFacility } from "./authClient";
import { createHttpAuthClientFactory } from "./authClient.browser";
import { httpFacility } from "./http";
import { createBrowserHttpClient } from "./http.browser";
import { createFixedInsets, insetsFacility } from "./insets";
import { keyboardFacility } from "./keyboard";
import { createBrowserKeyboard } from "./keyboard.browser";
import { networkFacility } from "./network";
import { createBrowserNetwork } from "./network.browser";
import { randomUuidFacility } from "./randomUuid";
import { createBrowserRandomUuid } from "./randomUuid.browser";
import { secureStoreFacility } from "./secureStore";
import { createBrowserSecureStore } from "./secureStore.browser";
import { systemBarsFacility } from "./systemBars";
import { createBrowserSystemBars } from "./systemBars.browser";
import { backHandlerFacility } from "./backHandler";
import { createBrowserBackHandler } from "./backHandler.browser";
import { fileSystemFacility } from "./fileSystem";
import { createBrowserFileSystem } from "./fileSystem.browser";
import { kvStoreFacility } from "./kvStore";
import { textDigestFacility } from "./textDigest";
import { createBrowserTextDigest } from "./textDigest.browser";
import { createBrowserKvStore } from "./kvStore.browser";

/** Installs the browser implementation of every platform facility; called once at start. */
export function installBrowserPlatform(): void {
  // Kept in a variable, like the HTTP client below, so that the facility and the auth client
  // factory get the same object. A second store or client made for auth would be separate from the
  // one the rest of the program uses.
  const secureStore = createBrowserSecureStore();
  const httpClient = createBrowserHttpClient();
  secureStoreFacility.install(secureStore);
  httpFacility.install(httpClient);
  authClientFacility.install(createHttpAuthClientFactory(httpClient, secureStore));
  networkFacility.install(createBrowserNetwork());
  appStateFacility.install(createBrowserAppState());
  randomUuidFacility.install(createBrowserRandomUuid());
  systemBarsFacility.install(createBrowserSystemBars());
  // Called without a value, this reports the fixed default: not iOS, with 0 at the top and 0 at
  // the bottom.
  insetsFacility.install(createFixedInsets());
  keyboardFacility.install(createBrowserKeyboard());
  kvStoreFacility.install(createBrowserKvStore());
  backHandlerFacility.install(createBrowserBackHandler());
  fileSystemFacility.install(createBrowserFileSystem());
  textDigestFacility.install(createBrowserTextDigest());
}
