// The speaking module's one set of design tokens; every speaking view draws with these.
export const colors = Object.freeze({
  primary: "#1F7A5C",
  primaryDark: "#145D46",
  primarySoft: "#DDF1E8",
  canvas: "#F6F8F5",
  surface: "#FFFFFF",
  text: "#18372E",
  textMuted: "#667A73",
  border: "#DCE7E1",
  success: "#2B946D",
  warning: "#C98521",
  danger: "#C45345",
});

export const radii = Object.freeze({ small: 10, medium: 16, large: 22, pill: 999 });

export const spacing = Object.freeze({ xs: 4, sm: 8, md: 12, lg: 16, xl: 24 });
