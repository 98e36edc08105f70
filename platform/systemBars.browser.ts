import type { StatusBarStyle, SystemBars } from "./systemBars";

// The nearest thing a browser has to a status bar is the theme colour of its own bar.
export function createBrowserSystemBars(): SystemBars {
  const requests: Array<{ statusBarStyle: StatusBarStyle }> = [];
  return {
    requests,
    setStatusBarStyle(style) {
      requests.push({ statusBarStyle: style });
      let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = document.createElement("meta");
        meta.name = "theme-color";
        document.head.appendChild(meta);
      }
      meta.content = style === "dark" ? "#ffffff" : "#000000";
    },
  };
}
