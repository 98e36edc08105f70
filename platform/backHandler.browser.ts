import { BackHandlerStack } from "./backHandler";

// The browser's back (popstate) and the Escape key both raise the hardware back key. A history entry is
// kept pushed so that a back press stays inside the app; it is pushed again after every press.
export function createBrowserBackHandler(): BackHandlerStack {
  const stack = new BackHandlerStack();
  const guard = () => window.history.pushState({ backGuard: true }, "");
  guard();
  window.addEventListener("popstate", () => {
    guard();
    stack.press();
  });
  window.addEventListener("keydown", (event) => {
    if (event.key === "Escape" && !event.defaultPrevented) {
      event.preventDefault();
      stack.press();
    }
  });
  return stack;
}
