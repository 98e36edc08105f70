/*
 * Draws the notices list with its refresh and mark-all buttons, and the page for a single notice.
 * The list keeps no state of its own: notices, read ids and status come from the controller, and a
 * press on a card hands the notice to the caller. An error line and known notices can appear
 * together, because the empty text depends on the list being empty and not on the status.
 */
import { Pressable, Text, View } from "react-native";
import { noticeDate, type AppNotice } from "./news";
import { panelStyles as styles } from "../ui/panelStyles";
import type { AppNewsController } from "./useAppNews";

export interface NewsNoticesPageProps {
  controller: AppNewsController;
  /**
   * Marking the notice read is left to the receiver; the list shows the change once the controller
   * delivers new read ids.
   */
  onOpen(notice: AppNotice): void;
}

/**
 * While status is loading the refresh button is disabled but known notices stay visible and can be
 * opened. The mark-all button sends the ids of every listed notice, those already read included,
 * and is disabled when unreadCount is 0.
 */
export function NewsNoticesPage({ controller, onOpen }: NewsNoticesPageProps) {
  const { status, error, unreadCount } = controller;
  // Before any feed is known news is null, which reads as an empty list and so shows one of the
  // three headlines: loading, error or nothing new.
  const notices = controller.news?.notices ?? [];
  // Built once per render so that each card's lookup does not scan the whole id list.
  const read = new Set(controller.readIds);
  const loading = status === "loading";
  return (
    <>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          disabled={loading}
          onPress={() => void controller.refresh()}
          style={[styles.secondary, styles.rowButton, loading && styles.disabled]}
        >
          <Text style={styles.secondaryText}>{loading ? "刷新中…" : "刷新通知"}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          disabled={unreadCount === 0}
          onPress={() => controller.markRead(notices.map((notice) => notice.id))}
          style={[styles.secondary, styles.rowButton, unreadCount === 0 && styles.disabled]}
        >
          <Text style={styles.secondaryText}>全部已读</Text>
        </Pressable>
      </View>
      {error ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      {notices.length === 0 ? (
        <>
          <Text style={styles.glyph}>✉</Text>
          <Text style={styles.headline}>
            {loading ? "正在获取通知…" : status === "error" ? "暂时无法获取通知" : "暂时没有新通知"}
          </Text>
          <Text style={styles.line}>新功能、内容更新和学习活动，会在这里告诉你。</Text>
        </>
      ) : null}
      {notices.map((notice) => {
        // Drives both the dot and the spoken label, so a screen reader hears the state that the
        // dot shows by sight.
        const unread = !read.has(notice.id);
        return (
          <Pressable
            key={notice.id}
            accessibilityRole="button"
            accessibilityLabel={(unread ? "未读" : "已读") + "：" + notice.title}
            onPress={() => onOpen(notice)}
            style={styles.card}
          >
            <View style={styles.titleRow}>
              {unread ? <View style={styles.dot} /> : null}
              <Text style={styles.cardTitle}>{notice.title}</Text>
            </View>
            <Text numberOfLines={2} style={styles.body}>
              {notice.body}
            </Text>
            <Text style={styles.meta}>{noticeDate(notice.publishedAt) + "\u3000查看详情 ›"}</Text>
          </Pressable>
        );
      })}
    </>
  );
}

/**
 * Shows the full body as selectable text, where the list cuts it to two lines. It reads nothing
 * from the controller, so it renders the notice it was given even if the feed changes meanwhile.
 */
export function NoticeDetail({ notice }: { notice: AppNotice }) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{notice.title}</Text>
      <Text style={styles.meta}>{noticeDate(notice.publishedAt)}</Text>
      <Text selectable style={styles.body}>
        {notice.body}
      </Text>
    </View>
  );
}
