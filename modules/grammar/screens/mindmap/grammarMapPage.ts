import { findGrammarNode, type GrammarNode } from "../../data/map";
import { colors } from "../theme";
import { grammarMapPage, type PageCall, type PageLook } from "./grammarMapPageScript";

export type CollapseStrategy = "none" | "examples";

export interface GrammarMapPageOptions {
  collapseStrategy: CollapseStrategy;
}

export interface OpenPointMessage {
  type: "openPoint";
  id: string;
}

// A reserved name: no server can ever hold it, so the page's origin reaches nothing.
export const GRAMMAR_MAP_BASE_URL = "https://grammar-map.invalid/";

/** The host's calls into the page; the page runs a call only when its text is exactly one of these. */
export const GRAMMAR_MAP_CALLS = Object.freeze({
  zoomOut: "window.GrammarMap && window.GrammarMap.zoomBy(0.82); true;",
  fit: "window.GrammarMap && window.GrammarMap.fit(); true;",
  zoomIn: "window.GrammarMap && window.GrammarMap.zoomBy(1.22); true;",
});

const PAGE_CALLS: readonly PageCall[] = [
  [GRAMMAR_MAP_CALLS.zoomOut, "zoomBy", 0.82],
  [GRAMMAR_MAP_CALLS.fit, "fit", 1],
  [GRAMMAR_MAP_CALLS.zoomIn, "zoomBy", 1.22],
];

const LOOK: PageLook = { primary: colors.primary, border: colors.border, borderStrong: colors.borderStrong, ink: colors.ink };

const SCRIPT_ESCAPES: Readonly<Record<string, string>> = {
  "&": "\\u0026",
  "<": "\\u003c",
  ">": "\\u003e",
  "\u2028": "\\u2028",
  "\u2029": "\\u2029",
};

/** A JSON text that cannot end the script element or break a script line. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/[&<>\u2028\u2029]/g, (character) => SCRIPT_ESCAPES[character]!);
}

const STYLE = `html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: ${colors.background};
  font-family: sans-serif; }
#canvas { display: block; width: 100%; height: 100%; touch-action: none; user-select: none; -webkit-user-select: none; }
#hint { position: fixed; left: 12px; bottom: 10px; padding: 3px 8px; border-radius: 8px; font-size: 10px; color: ${colors.inkSoft};
  background: rgba(255, 255, 255, 0.82); pointer-events: none; }`;

/** The mind-map page: one self-contained document of markup, style, script and the map. */
export function buildGrammarMapHtml(map: GrammarNode, options: GrammarMapPageOptions): string {
  const config = scriptJson({ map, collapseStrategy: options.collapseStrategy });
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>${STYLE}</style>
</head>
<body>
<svg id="canvas" xmlns="http://www.w3.org/2000/svg" role="img" aria-label="英语语法思维导图"><g id="viewport"></g></svg>
<div id="hint">拖动浏览 · 双指缩放 · 圆点展开 · 标题查看详情</div>
<script>(${grammarMapPage.toString()})(${config}, ${scriptJson(LOOK)}, ${scriptJson(PAGE_CALLS)});</script>
</body>
</html>`;
}

/** The page's one message, or null for anything else. */
export function parseGrammarMapMessage(text: string): OpenPointMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== "object" || value === null) return null;
  const message = value as Record<string, unknown>;
  if (message.type !== "openPoint" || typeof message.id !== "string" || message.id.trim() === "") return null;
  return { type: "openPoint", id: message.id };
}

export function isAllowedGrammarMapNavigation(url: string): boolean {
  return url === GRAMMAR_MAP_BASE_URL || url === "about:blank";
}

export function isGrammarMapPointId(map: GrammarNode, id: string): boolean {
  return findGrammarNode(map, id) !== undefined;
}
