// What the words chunk benchmark drives: the test backend and the fixed origins of the end-to-end build.
export { startTestBackend } from "../e2e/backend";
export { E2E_ORIGINS } from "../e2e/settings";
