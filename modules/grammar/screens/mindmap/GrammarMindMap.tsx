/*
 * Turns a grammar map into page text, shows that text in a web view and joins the two sides.
 * Control goes in as fixed script texts, injected through the handle the web view hands over; a
 * tapped point comes back as a message, which is parsed and checked against the map before
 * onOpenPoint is called. The loading and failed states decide which overlay is shown, and both are
 * reset when the source changes or the user retries.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { Pressable, View } from "react-native";
import { WebPageCover, WebPageHost } from "../../../../app/moduleKit";
import type { WebViewHandle, WebViewSource } from "../../../../platform/webView";
import { GrammarIcon, type GrammarGlyph } from "../controls/GrammarIcon";
import type { GrammarNode } from "../../data/map";
import { colors, shadows } from "../theme";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";
import {
  buildGrammarMapHtml,
  GRAMMAR_MAP_BASE_URL,
  GRAMMAR_MAP_CALLS,
  isAllowedGrammarMapNavigation,
  isGrammarMapPointId,
  parseGrammarMapMessage,
  type CollapseStrategy,
} from "./grammarMapPage";

export interface GrammarMindMapProps {
  map: GrammarNode;
  collapseStrategy: CollapseStrategy;
  onOpenPoint(pointId: string): void;
}

/**
 * The page compares an injected script with its known texts exactly, so these calls must be the
 * shared constants; a text that differs by one space does nothing.
 */
const ZOOM_BUTTONS: ReadonlyArray<{ label: string; glyph: GrammarGlyph; call: string }> = [
  { label: "缩小", glyph: "remove", call: GRAMMAR_MAP_CALLS.zoomOut },
  { label: "适应屏幕", glyph: "scan-outline", call: GRAMMAR_MAP_CALLS.fit },
  { label: "放大", glyph: "add", call: GRAMMAR_MAP_CALLS.zoomIn },
];

/** The mind map: the generated page in a web view, with its loading and failure overlays and a zoom bar. */
export function GrammarMindMap({ map, collapseStrategy, onOpenPoint }: GrammarMindMapProps) {
  const styles = sheet();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [reloads, setReloads] = useState(0);
  const handle = useRef<WebViewHandle | null>(null);

  // The object's identity stands for "a new page": the map is compared by reference, so an equal
  // but newly built map also brings the loading cover back.
  const source = useMemo<WebViewSource>(
    () => ({ baseUrl: GRAMMAR_MAP_BASE_URL, html: buildGrammarMapHtml(map, { collapseStrategy }), generated: true }),
    [map, collapseStrategy],
  );
  // A new page text loads again in the same web view.
  const [shownSource, setShownSource] = useState(source);
  // Setting state during render makes React render again before it paints, so the new page never
  // appears with the old page's overlay state. The comparison ends the loop, as the second pass
  // finds both sources equal. A failed page is also given a new try here.
  if (shownSource !== source) {
    setShownSource(source);
    setLoading(true);
    setFailed(false);
  }

  // The message callback keeps one identity for the component's life, so it reads its map and
  // onOpenPoint from this ref; captured values would stay those of the first render.
  const latest = useRef({ map, onOpenPoint });
  latest.current = { map, onOpenPoint };
  const onMessage = useCallback((text: string) => {
    const message = parseGrammarMapMessage(text);
    const current = latest.current;
    // A well-formed id is not enough: one left over from a map shown earlier is dropped if the
    // current map lacks it.
    if (message && isGrammarMapPointId(current.map, message.id)) current.onOpenPoint(message.id);
  }, []);
  const onHandle = useCallback((next: WebViewHandle | null) => {
    handle.current = next;
  }, []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onPageFailed = useCallback(() => {
    setLoading(false);
    setFailed(true);
  }, []);
  // A new key unmounts the web view and mounts another, which also works when the old page's
  // process has ended.
  const reload = () => {
    setFailed(false);
    setLoading(true);
    setReloads((count) => count + 1);
  };

  return (
    <View style={styles.host}>
      <WebPageHost
        key={reloads}
        source={source}
        onShouldStartLoad={isAllowedGrammarMapNavigation}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        onPageFailed={onPageFailed}
        onHandle={onHandle}
        style={styles.page}
      />
      <WebPageCover
        loading={loading}
        loadingText="正在展开语法地图…"
        passThroughWhileLoading
        spinner="small"
        failure={failed ? { icon: <GrammarIcon name="map-outline" size={32} color={colors.primary} />, title: "导图暂时没有加载出来", retryLabel: "重新加载", onRetry: reload } : null}
        colors={COVER_COLORS}
      />
      {failed ? null : (
        <View style={styles.zoomBar}>
          {ZOOM_BUTTONS.map((button) => (
            <Pressable
              key={button.label}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              onPress={() => handle.current?.injectJavaScript(button.call)}
              style={({ pressed }) => [styles.zoomButton, pressed && styles.pressed]}
            >
              <GrammarIcon name={button.glyph} size={19} color={colors.primaryDark} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const COVER_COLORS = { background: colors.background, title: colors.ink, text: colors.inkSoft, accent: colors.primary, buttonText: colors.white };

const sheet = lazyStyleSheet({
  host: {
    flex: 1,
    overflow: "hidden",
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    ...shadows.card,
  },
  page: { flex: 1 },
  zoomBar: {
    position: "absolute",
    top: 10,
    right: 10,
    flexDirection: "row",
    gap: 6,
    padding: 6,
    borderRadius: 14,
    backgroundColor: "rgba(255, 255, 255, 0.94)",
    ...shadows.card,
  },
  zoomButton: { width: 38, height: 38, borderRadius: 10, alignItems: "center", justifyContent: "center", backgroundColor: colors.surfaceMuted },
  pressed: { opacity: 0.65 },
});
