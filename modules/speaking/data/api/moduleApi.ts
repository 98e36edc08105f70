import { DEVELOPMENT_BUILD, guestAccountFetch, SUPER_APP_API_BASE_URL, superAppAuthenticatedFetch, superAppRequestId } from "../../../../app/moduleKit";
import { createSpeakingApiClient, type SpeakingApiClient } from "./speakingApi";

/** The module's client for the current learner: the guest stub for a guest, the session's requests otherwise. */
export function createModuleSpeakingApi(guest: boolean): SpeakingApiClient {
  return createSpeakingApiClient(SUPER_APP_API_BASE_URL, guest ? guestAccountFetch : superAppAuthenticatedFetch, superAppRequestId, {
    development: DEVELOPMENT_BUILD,
  });
}
