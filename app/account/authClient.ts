import {
  authClientFacility,
  cookieEntry,
  sessionDataEntry,
  type AuthClient,
  type AuthClientFactory,
} from "../../platform/authClient";
import { secureStore } from "../../platform/secureStore";
import { APP_SCHEME, SUPER_APP_AUTH_BASE_URL } from "../config";

export const AUTH_STORAGE_PREFIX = "pellora-redudov-ovovi";

let instance: { factory: AuthClientFactory; client: AuthClient } | null = null;

/** The app's one authentication client, made on first use from the installed platform. */
export function authClient(): AuthClient {
  const factory = authClientFacility.installed();
  if (instance?.factory !== factory) {
    instance = {
      factory,
      client: factory.create({ baseURL: SUPER_APP_AUTH_BASE_URL, scheme: APP_SCHEME, storagePrefix: AUTH_STORAGE_PREFIX }),
    };
  }
  return instance.client;
}

/** Deletes the client's two secure-store entries; both deletions start together. */
export async function clearStoredAuthSession(): Promise<void> {
  await Promise.all([
    secureStore.deleteItem(cookieEntry(AUTH_STORAGE_PREFIX)),
    secureStore.deleteItem(sessionDataEntry(AUTH_STORAGE_PREFIX)),
  ]);
}
