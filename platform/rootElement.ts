/** The element the app view tree mounts into. */
export function rootElement(): HTMLElement {
  const element = document.getElementById("root");
  if (!element) throw new Error("Missing #root element");
  return element;
}
