/*
 * Shows either the update page or the notices inside a modal sheet, and owns what those pages
 * share: the open notice, the running download step and its message. Feed data and read marks come
 * from the controller. A download first refreshes the feed and opens the browser only if the fresh
 * release is still newer than the installed build. The header button and the sheet's close request
 * go through the same back step, which leaves a notice's detail before it closes the panel.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import { linking } from "../../platform/linking";
import { ModalSheet } from "../../platform/modalSheet";
import { ORVELLA_WEB_BASE_URL } from "../config";
import { installedBuild } from "./installedBuild";
import { apkDownloadUrl, hasUpdate, type AppNotice } from "./news";
import { panelStyles as styles } from "../ui/panelStyles";
import { NewsNoticesPage, NoticeDetail } from "./NewsNoticesPage";
import { NewsUpdatePage } from "./NewsUpdatePage";
import type { AppNewsController } from "./useAppNews";
import { useLatest } from "../moduleKit/useLatest";

export interface AppNewsPanelProps {
  kind: "update" | "notices";
  controller: AppNewsController;
  onClose(): void;
}

const CONFIRM_FAILED = "未能确认最新版本，请重新检查后重试。";
const OPEN_FAILED = "未能打开下载页面，请重试，或到官网下载安装。";

export function AppNewsPanel({ kind, controller, onClose }: AppNewsPanelProps) {
  // Holds the notice itself rather than its id, so the open detail does not depend on the notice
  // still being in a later feed.
  const [detail, setDetail] = useState<AppNotice | null>(null);
  const [downloading, setDownloading] = useState(false);
  const [message, setMessage] = useState("");
  // A download step that outlives the panel changes nothing more.
  const open = useRef(true);
  // A ref changes at once, while the downloading state shows only after a render; a second press
  // in between would otherwise start a second step.
  const stepRunning = useRef(false);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Lets back keep one identity for the panel's lifetime and still read the current detail and
  // onClose when it runs.
  const latest = useLatest({ detail, onClose });
  const back = useCallback(() => {
    if (latest.current.detail) {
      setDetail(null);
      return;
    }
    // Set before onClose, so a refresh still pending cannot open the browser even if the parent
    // unmounts the panel later.
    open.current = false;
    latest.current.onClose();
  }, [latest]);

  const download = async () => {
    const release = controller.news?.release ?? null;
    // Repeats the page's conditions at press time: without a ready status and a newer release
    // nothing starts, and a null release counts as no update.
    if (!open.current || stepRunning.current || controller.status !== "ready" || !hasUpdate(release, installedBuild())) return;
    stepRunning.current = true;
    setDownloading(true);
    setMessage("");
    try {
      const fresh = await controller.refresh();
      // The user may have closed the panel during the refresh; returning here keeps the browser
      // from opening afterwards.
      if (!open.current) return;
      if (!fresh) {
        setMessage(CONFIRM_FAILED);
        return;
      }
      // A release that is no longer newer opens nothing; the card then reads "已是最新版本".
      if (fresh.release && hasUpdate(fresh.release, installedBuild())) {
        // Has its own catch so that a browser that fails to open gets a different message from a
        // feed that could not be confirmed.
        try {
          await linking.openURL(apkDownloadUrl(ORVELLA_WEB_BASE_URL, fresh.release));
        } catch {
          if (open.current) setMessage(OPEN_FAILED);
        }
      }
    } finally {
      // Runs on the early returns too, so the next press is accepted after a failed confirmation
      // as well.
      stepRunning.current = false;
      if (open.current) setDownloading(false);
    }
  };

  const openNotice = (notice: AppNotice) => {
    setDetail(notice);
    controller.markRead([notice.id]);
  };

  // For the update kind detail stays null, since openNotice is handed only to the notices page.
  const title = kind === "update" ? "检查更新" : detail ? "通知详情" : "新通知消息";
  return (
    <ModalSheet onRequestClose={back}>
      <View style={styles.page}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={detail ? "返回通知列表" : "关闭消息页面"}
            onPress={back}
            style={styles.back}
          >
            <Text style={styles.backText}>‹ 返回</Text>
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <View style={styles.headerSpacer} />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          {kind === "update" ? (
            <NewsUpdatePage controller={controller} downloading={downloading} message={message} onDownload={() => void download()} />
          ) : detail ? (
            <NoticeDetail notice={detail} />
          ) : (
            <NewsNoticesPage controller={controller} onOpen={openNotice} />
          )}
        </ScrollView>
      </View>
    </ModalSheet>
  );
}
