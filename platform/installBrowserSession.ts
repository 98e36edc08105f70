import { authClientFacility } from "./authClient";
import { createHttpAuthClientFactory } from "./authClient.browser";
import { httpFacility } from "./http";
import { createBrowserHttpClient } from "./http.browser";
import { secureStoreFacility } from "./secureStore";
import { createBrowserSecureStore } from "./secureStore.browser";

let installed = false;

/**
 * Installs, once, the browser forms the session query needs: the secure store, HTTP and the auth client.
 * None of them loads view code, so the entry can send the query before the views are evaluated.
 */
export function installBrowserSessionPlatform(): void {
  if (installed) return;
  installed = true;
  const secureStore = createBrowserSecureStore();
  const httpClient = createBrowserHttpClient();
  secureStoreFacility.install(secureStore);
  httpFacility.install(httpClient);
  authClientFacility.install(createHttpAuthClientFactory(httpClient, secureStore));
}
