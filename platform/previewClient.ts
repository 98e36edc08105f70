// Whether the app runs inside the platform's generic preview client instead of its own build. A
// browser build is always the app's own, so the answer here is fixed.
export function runsInPreviewClient(): boolean {
  return false;
}
