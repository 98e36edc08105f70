/*
 * Lists the catalog's books so that a learner can choose one to download, and reports how that
 * download goes. It keeps no state: status, target, progress and error arrive as props, and a
 * press only hands the book's id to onSelect. While a download or switch runs every row is
 * disabled, and the target's row shows progress text in place of its download icon.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import type { BookCatalog, DownloadStage } from "../../data/books/bookTypes";
import { MdiIcon } from "../MdiIcon";
import { useThemedStyles } from "../OrvellaThemeProvider";
import type { OrvellaPalette } from "../theme";
import { bookDownloadLabel, formatBookDescription } from "./bookLabels";

export interface BookDownloadOverlayProps {
  catalog: BookCatalog;
  /**
   * False shows the notice about the missing download address and disables every row, whatever the
   * status is.
   */
  configured: boolean;
  /**
   * Only "downloading" and "switching" lock the list. Any other value, "error" included, leaves
   * the rows pressable as long as configured is true, which is how a failed download can be tried
   * again.
   */
  status: string;
  /**
   * Matters only while the status is busy; a target left over after a failure marks no row.
   */
  targetBookId?: string | null;
  /**
   * Passed on to the progress label together with the stage, and used nowhere else here.
   */
  fraction: number;
  stage?: DownloadStage | null;
  /**
   * Shown above the list as an alert, independently of the status.
   */
  error?: string | null;
  onSelect(bookId: string): void;
}

/** The first-book chooser, shown in place of the tabs until the state names a loaded book. */
export function BookDownloadOverlay({ catalog, configured, status, targetBookId, fraction, stage, error, onSelect }: BookDownloadOverlayProps) {
  const { colors, styles } = useThemedStyles(makeStyles);
  // Switching counts as busy as well, so no second book can be chosen between the download and the
  // moment the new book takes over.
  const busy = status === "downloading" || status === "switching";
  return (
    <View style={styles.page}>
      <Text style={styles.brand}>栖川英语</Text>
      <Text accessibilityRole="header" style={styles.title}>
        选择第一本词书
      </Text>
      <Text style={styles.lead}>
        首次下载会准备约五天学习内容，按实际分片显示阶段；后续内容会按进度自动补充。短词书会准备全部剩余内容。
      </Text>
      {configured ? null : (
        <View style={styles.notice}>
          <MdiIcon name="cloud-alert" size={20} color={colors.warning} />
          <Text style={styles.noticeText}>尚未配置公网词书下载地址</Text>
        </View>
      )}
      {error ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {catalog.books.map((book) => {
          // At most the chosen book's row becomes the target. With status "downloading" and target
          // "b", row "b" shows progress while row "a" keeps its icon, though both are disabled.
          const target = busy && book.id === targetBookId;
          return (
            <Pressable
              key={book.id}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy || !configured, busy: target }}
              disabled={busy || !configured}
              onPress={() => onSelect(book.id)}
              style={[styles.row, target ? styles.rowTarget : null]}
            >
              <View style={styles.rowTexts}>
                <Text style={styles.rowTitle}>{book.title}</Text>
                <Text style={styles.rowDescription}>{formatBookDescription(book)}</Text>
              </View>
              {target ? (
                <Text accessibilityLiveRegion="polite" style={styles.progress}>
                  {bookDownloadLabel(status, fraction, stage ?? undefined)}
                </Text>
              ) : (
                <MdiIcon name="download" size={22} color={colors.primary} />
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The progress text is capped at 170 wide and aligned right, and rowTexts takes the remaining
 * width, so a long progress message wraps instead of squeezing out the title.
 */
function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    page: { flex: 1, paddingHorizontal: 20, paddingTop: 100, backgroundColor: colors.background },
    brand: { color: colors.primaryDark, fontSize: 13, fontWeight: "700", letterSpacing: 1 },
    title: { color: colors.ink, fontSize: 24, fontWeight: "800", marginTop: 6 },
    lead: { color: colors.inkMuted, fontSize: 13, lineHeight: 20, marginTop: 8 },
    notice: {
      flexDirection: "row",
      alignItems: "center",
      gap: 8,
      marginTop: 14,
      padding: 12,
      borderRadius: 12,
      backgroundColor: colors.warningSoft,
    },
    noticeText: { color: colors.warningInk, fontSize: 13, fontWeight: "600" },
    error: { color: colors.warningInk, fontSize: 13, marginTop: 12 },
    list: { flex: 1, marginTop: 16 },
    listContent: { gap: 10, paddingBottom: 24 },
    row: {
      flexDirection: "row",
      alignItems: "center",
      gap: 12,
      padding: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.line,
      backgroundColor: colors.surface,
    },
    rowTarget: { borderColor: colors.primary, backgroundColor: colors.accentSoft },
    rowTexts: { flex: 1 },
    rowTitle: { color: colors.ink, fontSize: 16, fontWeight: "700" },
    rowDescription: { color: colors.inkMuted, fontSize: 12, marginTop: 3 },
    progress: { color: colors.primaryDark, fontSize: 12, maxWidth: 170, textAlign: "right" },
  });
}
