import type { Linking } from "./linking";

// A new browsing context stands in for the system browser; the page gets no handle on the app.
export function createBrowserLinking(): Linking {
  return {
    async openURL(url) {
      const link = document.createElement("a");
      link.href = url;
      link.target = "_blank";
      link.rel = "noopener noreferrer";
      link.click();
    },
  };
}
