// The test backend and its fixed origins, for the start-up bench's first load in Chromium.
export { startTestBackend } from "../e2e/backend";
export { PortTakenError } from "../e2e/backend/server";
export { E2E_ORIGINS } from "../e2e/settings";
