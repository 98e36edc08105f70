/*
 * Shows the article reader of a book inside a web view, opened with a ticket fetched for each
 * load. An effect requests the ticket, turns it into a page source and mounts the page under a
 * cover, which stays until the page sends its ready message. One timer limits the whole load, and
 * an error removes the page and offers a retry that starts again with a new ticket. Guests and the
 * personal book get a notice instead, with no request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { HOME_BUTTON_LABEL, HOME_BUTTON_TEXT, ORVELLA_WEB_BASE_URL, useAccountAccess, useBackKey, useLatest, WebPageCover, WebPageHost } from "../../../../app/moduleKit";
import type { WebViewHandle } from "../../../../platform/webView";
import { PERSONAL_BOOK_ID } from "../../data/books/personalBook";
import { useThemedStyles } from "../OrvellaThemeProvider";
import { ThemeToggle } from "../ThemeToggle";
import type { OrvellaPalette } from "../theme";
import {
  parseReadingMessage,
  readingBackScript,
  readingNavigation,
  readingReadyScript,
  readingSessionSource,
  readingThemeScript,
  type ReadingPageSource,
} from "./readingProtocol";
import { requestReadingTicket } from "./readingTicket";

export interface ReadingScreenProps {
  book: string;
  muted: boolean;
  onClose(): void;
  onRequestHome(): void;
}

/**
 * Covers the ticket request and the page together: a ticket that takes 20 seconds leaves 10 for
 * the page.
 */
export const READING_LOAD_LIMIT_MS = 30_000;
const TIMED_OUT = "文章加载超时，请检查网络后重试。";
/**
 * Used when the ticket step fails without a message of its own.
 */
const OPEN_FAILED = "暂时无法打开文章。";
/**
 * Used when the mounted page fails to load or its process ends.
 */
const PAGE_FAILED = "暂时无法打开文章，请重试。";
/**
 * Built once for the module, so the host receives the same string on each render.
 */
const READY_SCRIPT = readingReadyScript(ORVELLA_WEB_BASE_URL);

/**
 * Does nothing while no page is mounted, so callers need not check the handle.
 */
function runScript(handle: WebViewHandle | null, script: string): void {
  handle?.injectJavaScript(script);
}

export function ReadingScreen({ book, muted, onClose, onRequestHome }: ReadingScreenProps) {
  const { theme, colors, styles } = useThemedStyles(makeStyles);
  // Memoized on the palette, so the cover gets the same object until the theme changes.
  const coverColors = useMemo(
    () => ({ background: colors.background, title: colors.ink, text: colors.ink, accent: colors.primary, buttonText: colors.primaryText }),
    [colors],
  );
  const { guest, requestLogin } = useAccountAccess();
  const [source, setSource] = useState<ReadingPageSource | null>(null);
  const [loading, setLoading] = useState(true);
  // The empty string means that there is no error.
  const [error, setError] = useState("");
  // Counts presses of the retry button. A new value reruns the load effect and changes the host's
  // key.
  const [retry, setRetry] = useState(0);
  const handle = useRef<WebViewHandle | null>(null);
  // The load effect's timer, kept in a ref so that fail and onMessage, which live outside the
  // effect, can stop it.
  const loadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Read through a ref so that the theme is not a dependency of the load effect. Otherwise each
  // theme switch would fetch a new ticket and reload the article.
  const themeNow = useLatest(theme);
  const closeNow = useLatest(onClose);
  const personal = book === PERSONAL_BOOK_ID;

  // Starts one load and starts over when the book, mute setting, retry count or account state
  // changes. Each run has its own flag, abort controller and timer, so an older run cannot change
  // the state of a newer one.
  useEffect(() => {
    // Clears what an earlier book may have left, and ends the loading state because nothing will
    // be loaded.
    if (guest || personal) {
      setSource(null);
      setLoading(false);
      setError("");
      return undefined;
    }
    let current = true;
    const controller = new AbortController();
    setSource(null);
    setLoading(true);
    setError("");
    // One limit for the ticket and the page: only the page's ready message, an error or a newer load ends it.
    const timer = setTimeout(() => {
      // Aborting first makes a late answer find the signal aborted, so it cannot mount a page or
      // replace the timeout message.
      controller.abort();
      if (!current) return;
      setSource(null);
      setLoading(false);
      setError(TIMED_OUT);
    }, READING_LOAD_LIMIT_MS);
    loadTimer.current = timer;

    void requestReadingTicket(controller.signal)
      .then((answer) => {
        // Built inside the promise chain, so an exception here ends in the catch below like a
        // failed request.
        const next = readingSessionSource(answer, ORVELLA_WEB_BASE_URL, book, muted, themeNow.current);
        if (!current || controller.signal.aborted) return;
        // Loading stays true here: the page is mounted but remains covered until it reports ready.
        setSource(next);
      })
      .catch((failure: unknown) => {
        if (!current || controller.signal.aborted) return;
        // Without this, the timer would later replace the actual error with the timeout message.
        clearTimeout(timer);
        setLoading(false);
        setError(failure instanceof Error && failure.message ? failure.message : OPEN_FAILED);
      });

    // Runs before the next load and on unmount. The flag is cleared first, so whatever the abort
    // triggers is ignored.
    return () => {
      current = false;
      controller.abort();
      clearTimeout(timer);
    };
  }, [book, muted, retry, guest, personal, themeNow]);

  // The common end for failures of a mounted page. Clearing the source unmounts the web view, and
  // stopping the timer keeps this message from being replaced by the timeout.
  const fail = useCallback((message: string) => {
    clearTimeout(loadTimer.current);
    setSource(null);
    setLoading(false);
    setError(message);
  }, []);

  const onMessage = useCallback(
    (data: string, url: string) => {
      // The sender's address is parsed along with the data, so a message from elsewhere does not
      // count as ready or close.
      const message = parseReadingMessage(data, url, ORVELLA_WEB_BASE_URL);
      if (message === "close") closeNow.current();
      if (message === "ready") {
        // The theme may have been switched after the form was built, so the current one is sent
        // before the cover goes away.
        runScript(handle.current, readingThemeScript(ORVELLA_WEB_BASE_URL, themeNow.current));
        clearTimeout(loadTimer.current);
        setLoading(false);
      }
    },
    [closeNow, themeNow],
  );
  // Any result other than "allow" blocks the navigation.
  const onShouldStartLoad = useCallback((url: string) => readingNavigation(url, ORVELLA_WEB_BASE_URL) === "allow", []);
  const onHandle = useCallback((next: WebViewHandle | null) => {
    handle.current = next;
  }, []);
  const onLoadError = useCallback(() => fail(PAGE_FAILED), [fail]);
  const onHttpError = useCallback((status: number) => fail(`文章连接失败（HTTP ${status}），请重试。`), [fail]);

  // Restyles the open article in place when the theme changes. On the first run no page is
  // mounted, so nothing is sent.
  useEffect(() => {
    runScript(handle.current, readingThemeScript(ORVELLA_WEB_BASE_URL, theme));
  }, [theme]);

  const showsPage = source !== null && error === "";
  // Closes the screen unless a loaded article is showing; only then does the page handle going
  // back. For a guest the source is null, so showsPage is false and the screen closes.
  const goBack = () => {
    if (personal || loading || error !== "" || !showsPage) closeNow.current();
    else runScript(handle.current, readingBackScript(ORVELLA_WEB_BASE_URL));
  };
  // Returns true in each case, because goBack has either closed the screen or passed the step to
  // the page.
  useBackKey(() => {
    goBack();
    return true;
  });

  // The host's key joins book, mute setting and retry count, for example "cet4_beginner:0:1" after
  // one retry, so a change in any of them creates a new web view instead of reusing the old one.
  // The cover stays in the tree beside the host and shows either the loading text or the error
  // with its retry button.
  return (
    <View style={styles.page}>
      <View style={styles.toolbar}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回文章上一层" onPress={goBack} style={styles.barButton}>
          <Text style={styles.barText}>‹ 返回</Text>
        </Pressable>
        <ThemeToggle inline />
        <View style={styles.spacer} />
        <Pressable accessibilityRole="button" accessibilityLabel={HOME_BUTTON_LABEL} onPress={onRequestHome} style={styles.barButton}>
          <Text style={styles.barText}>{HOME_BUTTON_TEXT}</Text>
        </Pressable>
      </View>
      {guest ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>登录后可使用文章阅读与生词同步，也可以返回继续练习单词和汉译英。</Text>
          <View style={styles.noticeButtons}>
            <Pressable accessibilityRole="button" onPress={requestLogin} style={[styles.button, styles.primary]}>
              <Text style={styles.primaryText}>登录</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
              <Text style={styles.buttonText}>返回学习</Text>
            </Pressable>
          </View>
        </View>
      ) : personal ? (
        <View style={styles.notice}>
          <Text style={styles.noticeText}>
            生词本没有英文阅读。这里是你从各词书和阅读中收藏的生词积累，请选择其他词书进行英文阅读学习。
          </Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.primary]}>
            <Text style={styles.primaryText}>返回选择词书</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.content}>
          {showsPage ? (
            <WebPageHost
              key={`${book}:${muted ? 1 : 0}:${retry}`}
              source={source}
              bridgeScript={READY_SCRIPT}
              ready={!loading}
              onShouldStartLoad={onShouldStartLoad}
              onMessage={onMessage}
              onPageFailed={onLoadError}
              onHttpError={onHttpError}
              onHandle={onHandle}
              style={styles.web}
            />
          ) : null}
          <WebPageCover
            loading={loading}
            loadingText="正在打开文章…"
            failure={
              error
                ? { message: error, announce: true, retryLabel: "重新连接", retryAccessibilityLabel: "重新连接文章", onRetry: () => setRetry((count) => count + 1) }
                : null
            }
            colors={coverColors}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The primary and button styles are combined in an array, where the later primary colors override
 * the plain ones.
 */
function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.background },
    toolbar: { flexDirection: "row", alignItems: "center", gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
    barButton: { paddingVertical: 6, paddingHorizontal: 4 },
    barText: { color: colors.primaryDark, fontSize: 15, fontWeight: "700" },
    spacer: { flex: 1 },
    content: { flex: 1 },
    web: { flex: 1 },
    notice: { flex: 1, alignItems: "center", justifyContent: "center", gap: 18, padding: 28 },
    noticeText: { color: colors.ink, fontSize: 15, lineHeight: 24, textAlign: "center" },
    noticeButtons: { flexDirection: "row", gap: 12 },
    button: {
      minWidth: 110,
      alignItems: "center",
      paddingVertical: 11,
      paddingHorizontal: 18,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surface,
    },
    buttonText: { color: colors.ink, fontSize: 15, fontWeight: "700" },
    primary: { backgroundColor: colors.primary, borderColor: colors.primary },
    primaryText: { color: colors.primaryText, fontSize: 15, fontWeight: "700" },
  });
}
