/*
 * Opens a web page inside the app by way of a ticket. Each attempt requests the ticket and runs
 * the caller's sync beside it: the ticket becomes the source of a web view, while the sync's
 * outcome sets a notice and decides whether the page is told of the progress. Refs record whether
 * the page is ready, whether that message is still owed and which web view to send it to. A failed
 * ticket or page load removes the web view and hands the cover an error, whose retry raises the
 * attempt number and starts over.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import type { WebViewHandle } from "../../platform/webView";
import { ORVELLA_WEB_BASE_URL } from "../config";
import { useDeviceInsets } from "../deviceInsets";
import { WebPageCover, type WebPageCoverColors } from "../moduleKit/WebPageCover";
import { WebPageHost } from "../moduleKit/WebPageHost";
import { useBackKey } from "../modules/useBackKey";
import {
  parseSummitMessage,
  PROGRESS_SYNCED_SCRIPT,
  summitNavigation,
  summitReadyScript,
  summitSessionSource,
  isSummitPage,
  type SummitPageSource,
} from "../summit/summitProtocol";
import { requestSummitTicket, SUMMIT_DEFAULT_TITLE, SummitTicketError } from "../summit/summitTicket";
import { useLatest } from "../moduleKit/useLatest";

export interface SummitScreenProps {
  /** The words sync; true when it finished with nothing left to send. */
  prepare(): Promise<boolean>;
  syncCaption: string;
  onClose(): void;
  onLearn(): void;
}

/**
 * Counted from the start of an attempt. A sync still running by then is reported as unsynced, and
 * a later success takes the notice away again.
 */
export const SUMMIT_NOTICE_MS = 8_000;
/**
 * Covers the ticket request only. The load limit below goes to the web view's host, which is
 * mounted once a ticket has been accepted.
 */
export const SUMMIT_TICKET_TIMEOUT_MS = 25_000;
export const SUMMIT_LOAD_LIMIT_MS = 30_000;
const UNSYNCED = "学习记录尚未全部同步，仍保存在本机；联网后会继续同步。";
const TIMED_OUT = "连接超时，请检查网络后重试。";
const PAGE_FAILED = "这次没能打开vu，请重试或先继续学习。";

// Built once from the web origin and reused for every web view.
const READY_SCRIPT = summitReadyScript(ORVELLA_WEB_BASE_URL);

export function SummitScreen({ prepare, syncCaption, onClose, onLearn }: SummitScreenProps) {
  // Raising it reruns the effect. It is also the host's key, so a retry gets a new web view
  // instead of the old one.
  const [attempt, setAttempt] = useState(0);
  // The accepted ticket, as the page source built once from it.
  const [accepted, setAccepted] = useState<SummitPageSource | null>(null);
  // Turns false both when the page is ready and when the attempt fails; errorMessage tells the two
  // apart.
  const [loading, setLoading] = useState(true);
  const [errorMessage, setErrorMessage] = useState("");
  const [errorTitle, setErrorTitle] = useState(SUMMIT_DEFAULT_TITLE);
  const [syncNotice, setSyncNotice] = useState("");
  // This and the next two are refs because changing them must not cause a render, and callbacks
  // need their value at the moment of the call.
  const pageReady = useRef(false);
  // True from a successful sync until the page has been told.
  const progressSyncPending = useRef(false);
  const handle = useRef<WebViewHandle | null>(null);
  // Handlers read the exits through this ref, so onClose and onLearn needn't be among their
  // dependencies.
  const exits = useLatest({ onClose, onLearn });

  useBackKey(() => {
    exits.current.onClose();
    return true;
  });

  // Called both when the sync succeeds and when the page becomes ready, since either can come
  // first. It does nothing until both have happened and a handle exists, and clearing the flag
  // stops a repeated ready signal from sending the script twice.
  const tellProgress = useCallback(() => {
    if (pageReady.current && progressSyncPending.current && handle.current) {
      handle.current.injectJavaScript(PROGRESS_SYNCED_SCRIPT);
      progressSyncPending.current = false;
    }
  }, []);

  // Dropping the source unmounts the web view, so a page that failed or timed out doesn't go on
  // running behind the error.
  const fail = useCallback((title: string, message: string) => {
    setAccepted(null);
    setErrorTitle(title);
    setErrorMessage(message);
    setLoading(false);
  }, []);

  // Starts an attempt on mount, on retry and whenever prepare is a different function. The caller
  // must therefore keep prepare stable, or each of its renders would restart the request.
  useEffect(() => {
    // The cleanup sets this to false, and the handlers below check it before touching state, so an
    // old attempt can't change the screen of a newer one.
    let live = true;
    pageReady.current = false;
    progressSyncPending.current = false;
    setLoading(true);
    setAccepted(null);
    setErrorMessage("");
    setSyncNotice("");
    setErrorTitle(SUMMIT_DEFAULT_TITLE);

    const noticeTimer = setTimeout(() => {
      if (live) setSyncNotice(UNSYNCED);
    }, SUMMIT_NOTICE_MS);
    // One controller serves both the time limit and the cleanup. An aborted signal alone doesn't
    // say which it was; live does.
    const controller = new AbortController();
    const abortTimer = setTimeout(() => controller.abort(), SUMMIT_TICKET_TIMEOUT_MS);

    void requestSummitTicket(controller.signal)
      .then((ticket) => {
        if (!live) return;
        // An answer that comes through after the limit is still handled as a timeout, not opened.
        if (controller.signal.aborted) throw new Error(TIMED_OUT);
        setAccepted(summitSessionSource(ticket, ORVELLA_WEB_BASE_URL));
      })
      .catch((failure: unknown) => {
        if (!live) return;
        // Checked before the kind of error, because otherwise the text of the abort error itself
        // would be shown to the user.
        if (controller.signal.aborted || !(failure instanceof Error)) {
          fail(SUMMIT_DEFAULT_TITLE, TIMED_OUT);
        } else if (failure instanceof SummitTicketError && failure.title) {
          fail(failure.title, failure.message);
        } else {
          // The title and the source were reset when the attempt began, so only the message and
          // the loading state have to change.
          setErrorMessage(failure.message);
          setLoading(false);
        }
      })
      .finally(() => clearTimeout(abortTimer));

    // Side by side with the ticket request, which has gone out first.
    let prepared: Promise<boolean>;
    // A prepare that throws before returning a promise would otherwise break off the effect before
    // its cleanup is returned. It counts as a failed sync.
    try {
      prepared = prepare();
    } catch {
      prepared = Promise.resolve(false);
    }
    // A rejection, or a value other than true, becomes false, leaving the next step two cases to
    // handle.
    void prepared
      .then(
        (synced) => synced === true,
        () => false,
      )
      .then((synced) => {
        // Stopped as soon as the sync ends, or the 8 s timer would put the notice back after a
        // success.
        clearTimeout(noticeTimer);
        if (!live) return;
        if (!synced) {
          setSyncNotice(UNSYNCED);
          return;
        }
        setSyncNotice("");
        // The flag has to be set before the call, as tellProgress does nothing without it. If the
        // page isn't ready yet, onReady calls again later.
        progressSyncPending.current = true;
        tellProgress();
      });

    return () => {
      live = false;
      clearTimeout(noticeTimer);
      clearTimeout(abortTimer);
      controller.abort();
    };
  }, [attempt, prepare, fail, tellProgress]);

  const onLoadTimeout = useCallback(
    () => fail("vu加载超时", "群山页面加载超时，请重新连接；学习记录仍保存在本机。"),
    [fail],
  );

  // Can run twice for one page, from its ready message and from the end of loading; the second run
  // changes nothing.
  const onReady = useCallback(() => {
    pageReady.current = true;
    setLoading(false);
    tellProgress();
  }, [tellProgress]);

  const onMessage = useCallback(
    (data: string, url: string) => {
      const message = parseSummitMessage(data, url, ORVELLA_WEB_BASE_URL);
      if (message === "learn") exits.current.onLearn();
      if (message === "close") exits.current.onClose();
      if (message === "ready") onReady();
    },
    [exits, onReady],
  );
  // Only the end of a summit page counts. For other addresses the web view passes through, the
  // loading cover stays up.
  const onLoadEnd = useCallback(
    (url: string) => {
      if (isSummitPage(url, ORVELLA_WEB_BASE_URL)) onReady();
    },
    [onReady],
  );
  // Loads nothing without an allow verdict. A learn verdict blocks the address too, but leaves
  // through the native exit instead.
  const onShouldStartLoad = useCallback((url: string) => {
    const verdict = summitNavigation(url, ORVELLA_WEB_BASE_URL);
    if (verdict === "learn") exits.current.onLearn();
    return verdict === "allow";
  }, [exits]);
  // A null takes the handle away, and tellProgress then keeps its message pending.
  const onHandle = useCallback((next: WebViewHandle | null) => {
    handle.current = next;
  }, []);
  const onLoadError = useCallback(() => fail(SUMMIT_DEFAULT_TITLE, PAGE_FAILED), [fail]);
  const onHttpError = useCallback(
    (status: number) => fail(SUMMIT_DEFAULT_TITLE, `vu页面连接失败（HTTP ${status}），请重新连接。`),
    [fail],
  );

  const insets = useDeviceInsets();
  // The caller's caption goes first; the screen's own notice shows only when the caption is empty.
  const notice = syncCaption || syncNotice;
  return (
    <View style={[styles.page, insets.ios && { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭zu，返回首页" onPress={onClose} style={styles.barButton}>
          <Text style={styles.barText}>‹ 首页</Text>
        </Pressable>
        <Text accessibilityRole="header" style={styles.title}>
          我的vu
        </Text>
        <Pressable accessibilityRole="button" onPress={onLearn} style={styles.barButton}>
          <Text style={[styles.barText, styles.right]}>继续学习 ↗</Text>
        </Pressable>
      </View>
      {notice ? (
        <Text accessibilityRole="alert" style={styles.notice}>
          {notice}
        </Text>
      ) : null}
      <View style={styles.content}>
        {accepted && !errorMessage ? (
          <WebPageHost
            key={attempt}
            source={accepted}
            bridgeScript={READY_SCRIPT}
            ready={!loading}
            loadLimitMs={SUMMIT_LOAD_LIMIT_MS}
            onLoadTimeout={onLoadTimeout}
            onShouldStartLoad={onShouldStartLoad}
            onMessage={onMessage}
            onLoadEnd={onLoadEnd}
            onPageFailed={onLoadError}
            onHttpError={onHttpError}
            onHandle={onHandle}
            style={styles.web}
          />
        ) : null}
        <WebPageCover
          loading={loading}
          loadingTitle="正在为你打开群山"
          loadingText="正在连接vu，学习记录会在后台同步"
          failure={
            errorMessage
              ? { icon: <Text style={styles.glyph}>△</Text>, title: errorTitle, message: errorMessage, retryLabel: "重新连接", onRetry: () => setAttempt((n) => n + 1) }
              : null
          }
          colors={COVER_COLORS}
        />
      </View>
    </View>
  );
}

/**
 * Can stand below the component because it is read only while rendering, when the module has
 * already been evaluated.
 */
const COVER_COLORS: WebPageCoverColors = { background: "#0E1626", title: "#FFFFFF", text: "#B8C4D6", accent: "#F5D48A", buttonText: "#0E1626" };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#0E1626" },
  bar: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12, paddingVertical: 10 },
  barButton: { minWidth: 96, paddingVertical: 6 },
  barText: { fontSize: 15, fontWeight: "600", color: "#F5D48A" },
  right: { textAlign: "right" },
  title: { flex: 1, textAlign: "center", fontSize: 17, fontWeight: "700", color: "#FFFFFF" },
  notice: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 13, color: "#FDE7B0", backgroundColor: "#22304A" },
  content: { flex: 1 },
  web: { flex: 1 },
  glyph: { fontSize: 44, color: "#F5D48A" },
});
