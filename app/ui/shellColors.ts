// Colours of the outer pages.
export const shellColors = Object.freeze({
  page: "#F3F7F6",
  card: "#FFFFFF",
  ink: "#1E3338",
  muted: "#8A9BA0",
  accent: "#2F7F82",
  line: "#E1E9E8",
  news: "#F04438",
});
