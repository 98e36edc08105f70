/*
 * Shows the word books as cards in a bottom sheet, where the reader picks one, downloads it for
 * offline study or clears its progress. Selecting and clearing leave through the callbacks in the
 * props, while downloads go straight to the controller held in a context. The cards fall into
 * three groups: the personal book, the fixed stage routes, and the other books in the order given.
 * A clear request first becomes pending state, which puts a dialog over the sheet, and its
 * callback runs only once the reader confirms.
 */
import { useContext, useState } from "react";
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useBackKey } from "../../../../app/moduleKit";
import type { SyncModule } from "../../data/sync/wire";
import type { WordBook } from "../../data/books/bookTypes";
import { MdiIcon } from "../MdiIcon";
import { useThemedStyles } from "../OrvellaThemeProvider";
import type { OfflineBookDownload } from "../../data/books/bookContentController";
import { OfflineBookDownloadsContext, type OfflineBookDownloads } from "../rootServices";
import type { OrvellaPalette } from "../theme";
import {
  bookDownloadLabel,
  bookGoalIcon,
  bookProgressResetDialog,
  formatBookDescription,
  nonStageBooksInCatalogOrder,
  STAGE_ROUTES,
} from "./bookLabels";
import { BookSwitchFailureContext } from "./bookSwitchFailure";

export interface BookPickerProps {
  visible: boolean;
  /**
   * Ids must be distinct: they serve as React keys, and the stage routes find their books through
   * a map by id, which keeps only the last of two equal ids.
   */
  books: readonly WordBook[];
  activeBookId: string;
  /**
   * Counts by book id that win over the length of the book's own word list. A book without an
   * entry falls back to that length, while an entry of 0 is kept and shown as 0.
   */
  wordCountByBookId?: Readonly<Record<string, number>>;
  onSelect(bookId: string): void;
  /**
   * Runs only after the dialog is confirmed, with the id of the card that asked, which need not be
   * the active book.
   */
  onClearWordProgress(bookId: string): void;
  onClearTranslationProgress(bookId: string): void;
  onClose(): void;
}

/**
 * A clear request waiting for the reader's answer. It keeps the whole book, since the dialog needs
 * the title and the callback needs the id.
 */
interface PendingClear {
  book: WordBook;
  module: SyncModule;
}

/** The book sheet; its content exists only while it is up, so a closed sheet holds no back handler. */
export function BookPicker(props: BookPickerProps) {
  // Unmounting also drops a pending clear, so the sheet never reopens with an old dialog on top.
  return props.visible ? <BookSheet {...props} /> : null;
}

function BookSheet({
  books,
  activeBookId,
  wordCountByBookId = {},
  onSelect,
  onClearWordProgress,
  onClearTranslationProgress,
  onClose,
}: BookPickerProps) {
  const { colors, styles } = useThemedStyles(makeStyles);
  // May be null. The cards then still work for selecting and clearing, but their download buttons
  // are disabled and no download status shows.
  const offline = useContext(OfflineBookDownloadsContext);
  const switchFailure = useContext(BookSwitchFailureContext);
  const [pending, setPending] = useState<PendingClear | null>(null);

  // Closes one layer at a time: with a dialog up, the first back press drops only the dialog and
  // the next one closes the sheet. The close button in the header calls onClose directly instead.
  const dismiss = () => (pending ? setPending(null) : onClose());
  useBackKey(() => {
    dismiss();
    // True on both paths, because dismiss always finds a layer to close.
    return true;
  });

  const confirm = () => {
    if (!pending) return;
    // Takes the dialog down before calling out. The pending read below is the value this render
    // captured, so the book and module are still there after the state is reset.
    setPending(null);
    // Whatever is not words goes to the translation callback, so a further module would need its
    // own branch here and in the dialog texts.
    if (pending.module === "words") onClearWordProgress(pending.book.id);
    else onClearTranslationProgress(pending.book.id);
  };

  // Undefined when the list holds no personal book, and its whole section, heading included, is
  // then left out.
  const personal = books.find((book) => book.id === "personal");
  const byId = new Map(books.map((book) => [book.id, book]));
  // A running download of one book disables the download button on the cards of all the others
  // too. Without a controller this is false.
  const anyDownloading = Object.values(offline?.downloads ?? {}).some((entry) => entry.status === "downloading");
  // Builds the card for all three sections. The personal and stage sections pass a fixed title and
  // icon, while the other books fall back to their own title and an icon drawn from the goal. A
  // switch failure reaches only the card whose id it names. Inside a map this must be wrapped in
  // an arrow function, since map would otherwise pass the index as the title.
  const card = (book: WordBook, title?: string, icon?: string) => (
    <BookCard
      key={book.id}
      book={book}
      title={title}
      icon={icon}
      active={book.id === activeBookId}
      wordCount={wordCountByBookId[book.id] ?? book.words.length}
      offline={offline}
      anyDownloading={anyDownloading}
      switchError={switchFailure?.bookId === book.id ? switchFailure.error : null}
      onSelect={onSelect}
      onClear={(module) => setPending({ book, module })}
    />
  );

  // Derived from pending on each render, so the dialog texts cannot outlive the request they
  // describe.
  const dialog = pending ? bookProgressResetDialog(pending.book.title, pending.module) : null;

  // The modal takes Escape itself before the back-key stack sees it: both go the same way.
  return (
    <Modal visible transparent animationType="slide" onRequestClose={dismiss}>
      <View style={styles.root}>
        <Pressable style={styles.scrim} accessibilityLabel="关闭" onPress={dismiss} />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <View style={styles.headerTexts}>
              <Text accessibilityRole="header" style={styles.title}>
                选择学习路线
              </Text>
              <Text style={styles.lead}>下载30天按每日目标缓存单词、例句和音频；不足时下载全部剩余内容。</Text>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel="关闭词书选择" onPress={onClose} style={styles.close}>
              <MdiIcon name="close" size={22} color={colors.ink} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            {personal ? (
              <>
                <Text style={styles.section}>我的生词本</Text>
                {card(personal, "个人生词本", "生词")}
                <Text style={styles.note}>在任何词书或阅读中收藏生词，都会汇集到这里，选择即可学习。</Text>
              </>
            ) : null}
            <Text style={styles.section}>阶段英语</Text>
            {STAGE_ROUTES.map((route) => {
              // The routes are a fixed list, so a stage keeps its place on the sheet even when its
              // book is not among the given ones.
              const book = byId.get(route.bookId);
              if (book) return card(book, route.title, route.icon);
              // The placeholder for such a stage is built from plain views without a press
              // handler, so it can be neither selected, downloaded nor cleared.
              return (
                <View key={route.bookId} style={[styles.card, styles.locked]} accessibilityState={{ disabled: true }}>
                  <View style={styles.selectRow}>
                    <View style={styles.iconBox}>
                      <Text style={styles.iconText}>{route.icon}</Text>
                    </View>
                    <View style={styles.cardTexts}>
                      <Text style={styles.cardTitle}>{route.title}</Text>
                      <Text style={styles.cardDescription}>{`${route.subtitle} · 内容待生成`}</Text>
                    </View>
                    <MdiIcon name="lock" size={20} color={colors.inkMuted} />
                  </View>
                </View>
              );
            })}
            <Text style={styles.section}>考试与实用词书</Text>
            {nonStageBooksInCatalogOrder(books).map((book) => card(book))}
          </ScrollView>
        </View>
        {pending && dialog ? (
          <View style={styles.dialogLayer}>
            <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="取消" onPress={() => setPending(null)} />
            <View accessibilityRole="alert" style={styles.dialog}>
              <Text style={styles.dialogTitle}>{dialog.title}</Text>
              <Text style={styles.dialogMessage}>{dialog.message}</Text>
              <View style={styles.dialogButtons}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="取消清除学习进度"
                  onPress={() => setPending(null)}
                  style={[styles.dialogButton, styles.cancel]}
                >
                  <Text style={styles.cancelText}>取消</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="确认清除学习进度"
                  onPress={confirm}
                  style={[styles.dialogButton, styles.confirm]}
                >
                  <Text style={styles.confirmText}>{dialog.confirmLabel}</Text>
                </Pressable>
              </View>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

interface BookCardProps {
  book: WordBook;
  /**
   * Title and icon replace the book's own only on the face of the card. The accessibility labels
   * and the clear dialog keep using the book's title.
   */
  title?: string;
  icon?: string;
  active: boolean;
  wordCount: number;
  offline: OfflineBookDownloads | null;
  /**
   * True while some book is downloading, not necessarily this one. It disables the button, whereas
   * the button's text follows this book's own entry.
   */
  anyDownloading: boolean;
  /** Why switching to this book failed, while that is the foreground slot's last word. */
  switchError: string | null;
  onSelect(bookId: string): void;
  /**
   * Only asks for a clear: the sheet answers by opening its dialog, and no progress is touched
   * yet.
   */
  onClear(module: SyncModule): void;
}

/**
 * Gives the line below the buttons, or null for a book without a download entry, in which case the
 * card leaves the line out.
 */
function offlineStatusLine(entry: OfflineBookDownload | undefined): string | null {
  if (!entry) return null;
  // A fraction of 0.5 without a stage reads 正在下载词书内容 50%, while 0 without a stage reads as still
  // preparing the plan.
  if (entry.status === "downloading") return bookDownloadLabel("downloading", entry.fraction, entry.stage);
  if (entry.status === "ready") return entry.allRemaining ? "全部剩余内容已下载，可离线学习" : "30天内容已备好，可离线学习";
  // Reached by any status other than downloading or ready. An empty error text falls back to the
  // hint to check the network.
  return `下载失败：${entry.error || "请检查网络"}，点击下载30天可继续`;
}

/**
 * The select row and the action buttons are siblings rather than nested, so pressing download or
 * clear does not also select the book. The personal card has no download button. A rejected
 * download promise is swallowed at the press, so what the card says about a failure comes from the
 * entry's status.
 */
function BookCard({ book, title, icon, active, wordCount, offline, anyDownloading, switchError, onSelect, onClear }: BookCardProps) {
  const { colors, styles } = useThemedStyles(makeStyles);
  const entry = offline?.downloads[book.id];
  const downloading = entry?.status === "downloading";
  // The button works only with a controller that is available and has a download function, and
  // while no download is running for any book.
  const downloadDisabled = !offline || !offline.available || typeof offline.download !== "function" || anyDownloading;
  const statusLine = offlineStatusLine(entry);
  // The download status and the switch failure are separate lines, so a card can show both at
  // once.
  return (
    <View style={[styles.card, active ? styles.activeCard : null]}>
      <Pressable accessibilityRole="button" accessibilityState={{ selected: active }} onPress={() => onSelect(book.id)} style={styles.selectRow}>
        <View style={styles.iconBox}>
          <Text style={styles.iconText}>{icon ?? bookGoalIcon(book)}</Text>
        </View>
        <View style={styles.cardTexts}>
          <Text style={styles.cardTitle}>{title ?? book.title}</Text>
          <Text style={styles.cardDescription}>{formatBookDescription({ goal: book.goal, difficulty: book.difficulty, wordCount })}</Text>
        </View>
        <MdiIcon name={active ? "check" : "chevron-right"} size={20} color={active ? colors.primary : colors.inkMuted} />
      </Pressable>
      <View style={styles.actions}>
        {book.id === "personal" ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`下载${book.title}30天离线内容`}
            accessibilityState={{ disabled: downloadDisabled, busy: downloading }}
            disabled={downloadDisabled}
            onPress={() => offline?.download(book.id).catch(() => {})}
            style={[styles.action, downloadDisabled ? styles.actionDisabled : null]}
          >
            <Text style={styles.actionText}>{downloading ? "下载中" : "下载30天"}</Text>
          </Pressable>
        )}
        <Pressable accessibilityRole="button" accessibilityLabel={`清除${book.title}的单词学习进度`} onPress={() => onClear("words")} style={styles.action}>
          <Text style={styles.actionText}>清单词进度</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`清除${book.title}的汉译英学习进度`}
          onPress={() => onClear("translation")}
          style={styles.action}
        >
          <Text style={styles.actionText}>清汉译英进度</Text>
        </Pressable>
      </View>
      {statusLine ? (
        <Text accessibilityLiveRegion="polite" style={[styles.statusLine, entry?.status === "error" ? { color: colors.warningInk } : null]}>
          {statusLine}
        </Text>
      ) : null}
      {switchError ? (
        <Text accessibilityLiveRegion="polite" style={[styles.statusLine, { color: colors.warningInk }]}>
          {switchError}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shared by the sheet and its cards, and built from the palette so that colours follow the theme.
 * The sheet stops at 88% of the height, which leaves a strip of scrim above it to tap. The dialog
 * layer covers the whole root with a scrim of its own, so the sheet beneath cannot be pressed
 * while a question is open.
 */
function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    root: { flex: 1, justifyContent: "flex-end" },
    scrim: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.scrim },
    sheet: {
      maxHeight: "88%",
      backgroundColor: colors.background,
      borderTopLeftRadius: 22,
      borderTopRightRadius: 22,
      borderWidth: 1,
      borderColor: colors.line,
    },
    header: { flexDirection: "row", alignItems: "flex-start", gap: 10, padding: 18, paddingBottom: 8 },
    headerTexts: { flex: 1 },
    title: { color: colors.ink, fontSize: 20, fontWeight: "800" },
    lead: { color: colors.inkMuted, fontSize: 12, lineHeight: 18, marginTop: 4 },
    close: { width: 36, height: 36, alignItems: "center", justifyContent: "center", borderRadius: 18, backgroundColor: colors.surface },
    content: { paddingHorizontal: 18, paddingBottom: 28, gap: 10 },
    section: { color: colors.primaryDark, fontSize: 13, fontWeight: "700", marginTop: 10 },
    note: { color: colors.inkMuted, fontSize: 12, lineHeight: 18 },
    card: { borderRadius: 16, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.surface, padding: 12, gap: 10 },
    activeCard: { borderColor: colors.primary, backgroundColor: colors.accentSoft },
    locked: { opacity: 0.5 },
    selectRow: { flexDirection: "row", alignItems: "center", gap: 12 },
    iconBox: { width: 42, height: 42, borderRadius: 12, alignItems: "center", justifyContent: "center", backgroundColor: colors.surfaceMuted },
    iconText: { color: colors.primaryDark, fontSize: 13, fontWeight: "800" },
    cardTexts: { flex: 1 },
    cardTitle: { color: colors.ink, fontSize: 15, fontWeight: "700" },
    cardDescription: { color: colors.inkMuted, fontSize: 12, marginTop: 2 },
    actions: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
    action: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 10, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.surfaceMuted },
    actionDisabled: { opacity: 0.45 },
    actionText: { color: colors.ink, fontSize: 12, fontWeight: "600" },
    statusLine: { color: colors.inkMuted, fontSize: 12 },
    dialogLayer: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, alignItems: "center", justifyContent: "center", backgroundColor: colors.scrim, padding: 24 },
    dialog: { width: "100%", maxWidth: 340, borderRadius: 18, padding: 20, backgroundColor: colors.surface, gap: 10 },
    dialogTitle: { color: colors.ink, fontSize: 17, fontWeight: "800" },
    dialogMessage: { color: colors.inkMuted, fontSize: 13, lineHeight: 20 },
    dialogButtons: { flexDirection: "row", justifyContent: "flex-end", gap: 10, marginTop: 6 },
    dialogButton: { paddingHorizontal: 16, paddingVertical: 9, borderRadius: 12 },
    cancel: { backgroundColor: colors.surfaceMuted },
    cancelText: { color: colors.ink, fontWeight: "600" },
    confirm: { backgroundColor: colors.warning },
    confirmText: { color: colors.primaryText, fontWeight: "700" },
  });
}
