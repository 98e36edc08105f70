import type { Keyboard } from "./keyboard";

// An on-screen keyboard shrinks the visual viewport well below the window; a small change is a toolbar.
const KEYBOARD_MIN_HEIGHT = 150;

export function createBrowserKeyboard(): Keyboard {
  return {
    addListener(listener) {
      const viewport = window.visualViewport;
      if (!viewport) return () => {};
      let shown = false;
      const check = () => {
        const next = window.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT;
        if (next === shown) return;
        shown = next;
        listener(shown);
      };
      viewport.addEventListener("resize", check);
      return () => viewport.removeEventListener("resize", check);
    },
  };
}
