import type { StatusBarStyle, SystemBars, SystemBarsRequest } from "./systemBars";

// The nearest thing a browser has to a status bar is the theme colour of its own bar, and to hiding
// the navigation bar its fullscreen mode. A browser cannot hide its status bar alone: only recorded.
export function createBrowserSystemBars(): SystemBars {
  const requests: SystemBarsRequest[] = [];
  return {
    requests,
    setStatusBarStyle(style: StatusBarStyle) {
      requests.push({ statusBarStyle: style });
      let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = document.createElement("meta");
        meta.name = "theme-color";
        document.head.appendChild(meta);
      }
      meta.content = style === "dark" ? "#ffffff" : "#000000";
    },
    setStatusBarHidden(hidden) {
      requests.push({ statusBarHidden: hidden });
    },
    async setNavigationBarVisible(visible) {
      requests.push({ navigationBarVisible: visible });
      if (!visible && !document.fullscreenElement) await document.documentElement.requestFullscreen();
      if (visible && document.fullscreenElement) await document.exitFullscreen();
    },
  };
}
