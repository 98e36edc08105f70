// Grammar theme tokens; the shell's module container paints the grammar page and home button from them.
export const colors = Object.freeze({
  background: "#F8FAFC",
  surface: "#FFFFFF",
  border: "#E2E8F0",
  primary: "#155DFC",
});
