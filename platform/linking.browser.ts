import type { Linking } from "./linking";

// A new browsing context stands in for the system browser. Its opener is cut before the page can load,
// so the page gets no handle on the app; a blocked pop-up counts as a browser that could not be opened.
export function createBrowserLinking(): Linking {
  return {
    async openURL(url) {
      const opened = window.open(url, "_blank");
      if (!opened) throw new Error("The browser did not open the page");
      opened.opener = null;
    },
  };
}
