import { guestAccountFetch, SUPER_APP_API_BASE_URL, superAppAuthenticatedFetch } from "../../../app/moduleKit";
import { createWritingApiClient, type WritingApiClient } from "./writingApi";

// Made once when the module loads and shared by every user of the process.

export const accountWritingClient: WritingApiClient = createWritingApiClient(SUPER_APP_API_BASE_URL, superAppAuthenticatedFetch);

const noRecords = async () => ({ items: [], skipped: 0 });

/** A guest has no records on the server: the lists answer empty at once; every other call meets the login stub. */
export const guestWritingClient: WritingApiClient = {
  ...createWritingApiClient(SUPER_APP_API_BASE_URL, guestAccountFetch),
  listCorrections: noRecords,
  listWholeFavorites: noRecords,
  listIssueFavorites: noRecords,
};
