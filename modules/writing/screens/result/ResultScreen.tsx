/*
 * Shows one correction record and keeps asking for it until it is complete. Two effects start with
 * the screen: one polls getCorrection into record, the other loads the favourite lists. Both drop
 * their answers once their abort controller has fired. Presses on the favourite buttons go through
 * runFavoriteMutation, whose callbacks write React state for the display and also refs, so that a
 * list answer arriving later can be merged with what the user changed meanwhile. Rendering then
 * picks between an error page, a spinner and the result, where a section still pending shows a
 * placeholder.
 */
import { useEffect, useRef, useState, type ReactNode } from "react";
import { ActivityIndicator, Pressable, ScrollView, Text, View } from "react-native";
import { useDeviceInsets } from "../../../../app/moduleKit";
import type { WritingAccountDataService } from "../../data/accountDataService";
import { ANALYSING_LABEL, isCorrectionComplete, type AnalysisPart, type CorrectionIssue, type WritingCorrection } from "../../data/correction";
import {
  createMutationGuard,
  feedbackParagraphs,
  getLoadingDots,
  hasHighlightedPassage,
  neverReachedServer,
  runFavoriteMutation,
  segmentEssayTextByIssues,
  type MutationGuard,
} from "./resultView";
import { colors, createScreenSafeAreaPadding, getCorrectionIssueTypeLabel, sharedStyles } from "../theme";
import { createCorrectionIssueKey, createIssueFavoriteId } from "../../data/writingStore";
import { messageOf } from "../messageOf";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface ResultScreenProps {
  dataService: WritingAccountDataService;
  id: string;
  onBack(): void;
  /**
   * Offered on a completed record whose lifecycle is failed or interrupted. The screen resubmits
   * nothing itself, so starting again is left to the caller.
   */
  onRetry(): void;
  userId: string;
}

/**
 * The pause after an answer, not the period between requests: if a request takes 400 ms, the next
 * one starts 1300 ms after it did.
 */
const POLL_MS = 900;
/**
 * Three steps make one cycle of the dots, so the animation repeats every 1.5 seconds.
 */
const DOT_MS = 500;


/**
 * Changes the given set in place, so it must be handed a set that React does not hold yet. Adding
 * a present id or deleting an absent one leaves the set as it was, so repeating a change does no
 * harm.
 */
function toggleIn(set: Set<string>, id: string, present: boolean): void {
  if (present) set.add(id);
  else set.delete(id);
}

/**
 * Copies before changing, because React compares state by reference: editing the old set and
 * returning it would cause no new render.
 */
function toggled(set: ReadonlySet<string>, id: string, present: boolean): Set<string> {
  const next = new Set(set);
  toggleIn(next, id, present);
  return next;
}

/**
 * Every hook stands above the early returns further down, since React needs the same hooks in the
 * same order on each render. A new hook must go up there too.
 */
export function ResultScreen({ dataService, id, onBack, onRetry }: ResultScreenProps) {
  const styles = sheet();
  const insets = useDeviceInsets();
  // Null until the first answer that holds a record; later polls replace the whole object.
  const [record, setRecord] = useState<WritingCorrection | null>(null);
  const [notFound, setNotFound] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [wholeFavorite, setWholeFavorite] = useState(false);
  const [wholeBusy, setWholeBusy] = useState(false);
  const [favoriteIssueIds, setFavoriteIssueIds] = useState<ReadonlySet<string>>(new Set());
  const [busyIssueIds, setBusyIssueIds] = useState<ReadonlySet<string>>(new Set());
  // Shared by the list load and by the whole and issue toggles, so the latest message wins.
  // Starting a toggle clears it.
  const [favoriteError, setFavoriteError] = useState<string | null>(null);
  const [dots, setDots] = useState(0);
  // The initialiser runs once, so one guard object lasts as long as the screen.
  // runFavoriteMutation sets its busy flag at once, which stops a second press landing before
  // React has rendered the button as disabled.
  const [wholeGuard] = useState(createMutationGuard);
  // One guard per favourite id: two different issues can be saved at the same time, while two
  // changes to the same issue cannot overlap.
  const issueGuards = useRef(new Map<string, MutationGuard>());
  // Changes the toggles made while the favourite lists were loading; the lists' older view must not undo them.
  const changedWhole = useRef<boolean | null>(null);
  const changedIssues = useRef(new Map<string, boolean>());
  // Tells callbacks of a mutation that outlives the screen whether state may still be set.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, because React may clean up an effect and run it again
    // on the same refs, as Strict Mode does in development. Without this line the flag would then
    // stay false and live would drop every update.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // The updater form reads the current count, as this closure from the first render would
    // otherwise see 0 forever. The count just grows; getLoadingDots wraps it, so 2 gives three
    // dots and 3 gives one again.
    const timer = setInterval(() => setDots((n) => n + 1), DOT_MS);
    return () => clearInterval(timer);
  }, []);

  // One request at a time; the next starts 900 ms after the previous answer.
  useEffect(() => {
    // A controller per run of the effect, so answers for a former id can be told from those for
    // the current one.
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const refreshResult = () => {
      dataService.getCorrection(id, controller.signal).then(
        (answer) => {
          // An answer may still arrive after the abort. Without this check it would put an old
          // record on screen and start a new timer that no cleanup would clear.
          if (controller.signal.aborted) return;
          // An empty answer means there is no such record. No timer is set, so polling ends here.
          if (!answer) {
            setNotFound(true);
            return;
          }
          setNotFound(false);
          setLoadError(null);
          setRecord(answer);
          // An incomplete record books the next request in 900 ms; a complete one books none,
          // which is how polling stops.
          if (!isCorrectionComplete(answer)) timer = setTimeout(refreshResult, POLL_MS);
        },
        (failure: unknown) => {
          // An aborted request may reject, and leaving the screen or changing id must not show up
          // as a load failure.
          if (controller.signal.aborted) return;
          setLoadError(messageOf(failure, "批改结果加载失败，请稍后重试。"));
        },
      );
    };
    refreshResult();
    return () => {
      // The two steps cover both states of the loop: a request under way, or the wait between two
      // requests.
      controller.abort();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [dataService, id]);

  useEffect(() => {
    const controller = new AbortController();
    // Changes noted for an earlier run must not leak into this one. The whole-essay flag carries
    // no id, so an old value would be taken for the new record's.
    changedWhole.current = null;
    // The same Map that the issue toggles write to, so changes made while the lists load are
    // visible when the answer is merged.
    const changed = changedIssues.current;
    changed.clear();
    // Both lists must arrive before either is applied. If one fails, both are left unapplied and
    // the message is shown.
    Promise.all([dataService.listWholeFavorites(controller.signal), dataService.listIssueFavorites(controller.signal)]).then(
      ([whole, issues]) => {
        if (controller.signal.aborted) return;
        // Null means no toggle has succeeded since the load began, so the list decides. The ??
        // matters: a noted false, from a removal, must win over a list that still holds the entry,
        // and || would ignore it.
        setWholeFavorite(changedWhole.current ?? whole.items.some((entry) => entry.id === id));
        const ids = new Set(issues.items.map((entry) => entry.id));
        // With listed ids a and b, and noted changes b: false and c: true, the result is a and c.
        for (const [key, saved] of changed) toggleIn(ids, key, saved);
        setFavoriteIssueIds(ids);
      },
      (failure: unknown) => {
        if (controller.signal.aborted) return;
        setFavoriteError(messageOf(failure, "收藏状态加载失败，请稍后重试。"));
      },
    );
    return () => controller.abort();
  }, [dataService, id]);

  // Wraps just the state setters. The mutation itself runs on after the screen is gone, and its
  // guard is still released.
  const live = (step: () => void) => {
    if (mounted.current) step();
  };

  // Asks for the opposite of what is shown. The button flips after the service call succeeds, not
  // on the press, so a failure needs no rollback. The promise can be ignored because a failed call
  // ends as a message in onErrorChange.
  const handleToggleFavorite = () => {
    if (!record) return;
    void runFavoriteMutation({
      current: wholeFavorite,
      guard: wholeGuard,
      mutate: (next) => (next ? dataService.saveWholeFavorite(record) : dataService.removeWholeFavorite(record.id)),
      onBusyChange: (value) => live(() => setWholeBusy(value)),
      onErrorChange: (message) => live(() => setFavoriteError(message)),
      onStateChange: (value) => {
        // Noted outside live and whether or not the lists have arrived; if they come later, line
        // by line merging finds this value and keeps it.
        changedWhole.current = value;
        live(() => setWholeFavorite(value));
      },
    });
  };

  const handleToggleIssueFavorite = (issue: CorrectionIssue, index: number) => {
    if (!record) return;
    // The index goes into the id, so it must be the issue's position in record.issues, as used
    // when rendering. A filtered or sorted list would give ids that no longer match.
    const favoriteId = createIssueFavoriteId(record.id, issue, index);
    let guard = issueGuards.current.get(favoriteId);
    // Stored on the first press and reused afterwards; a new guard per press would never be busy
    // and so would refuse nothing.
    if (!guard) issueGuards.current.set(favoriteId, (guard = createMutationGuard()));
    void runFavoriteMutation({
      current: favoriteIssueIds.has(favoriteId),
      guard,
      mutate: (next) => (next ? dataService.saveIssueFavorite(record, issue, index) : dataService.removeIssueFavorite(favoriteId)),
      // Updater form, since several issues can be in flight: a set built from this render's value
      // could undo another issue's change.
      onBusyChange: (value) => live(() => setBusyIssueIds((set) => toggled(set, favoriteId, value))),
      onErrorChange: (message) => live(() => setFavoriteError(message)),
      onStateChange: (value) => {
        changedIssues.current.set(favoriteId, value);
        live(() => setFavoriteIssueIds((set) => toggled(set, favoriteId, value)));
      },
    });
  };

  const padding = createScreenSafeAreaPadding(insets);
  const backButton = (
    <Pressable accessibilityRole="button" onPress={onBack} style={sharedStyles.backButton}>
      <Text style={sharedStyles.backButtonText}>返回首页</Text>
    </Pressable>
  );

  // Comes before the record check, so an error page replaces even a record already loaded. When
  // both flags are set, the not-found text wins.
  if (notFound || loadError !== null) {
    return (
      <View style={[styles.centred, padding]}>
        <Text accessibilityRole="header" style={styles.centredTitle}>
          {notFound ? "没有找到这条批改记录" : "批改结果加载失败"}
        </Text>
        <Text style={[sharedStyles.subtitle, { textAlign: "center" }, !notFound && { color: colors.danger }]}>
          {notFound ? "请返回首页重新提交作文。" : loadError}
        </Text>
        <Pressable accessibilityRole="button" onPress={onBack} style={[sharedStyles.outlineButton, { alignSelf: "stretch" }]}>
          <Text style={sharedStyles.outlineButtonText}>返回首页</Text>
        </Pressable>
      </View>
    );
  }

  if (!record) {
    return (
      <View style={[styles.centred, padding]}>
        <ActivityIndicator color={colors.primary} />
        <Text style={sharedStyles.subtitle}>正在生成批改结果...</Text>
      </View>
    );
  }

  // Gates the whole-essay favourite and retry buttons, so saveWholeFavorite is not handed a record
  // still being analysed.
  const complete = isCorrectionComplete(record);
  const loadingDots = getLoadingDots(dots);
  const status = record.analysisStatus;
  // Shows the placeholder while the named part is pending; with no analysisStatus at all, the
  // content shows. The content argument is evaluated before the choice, so the paragraph and issue
  // lists are built even while pending and must cope with a partly filled record.
  const part = (name: AnalysisPart, content: ReactNode) =>
    status?.[name] === "pending" ? <PendingAnalysisText dots={loadingDots} /> : content;
  const lifecycle = record.lifecycle;

  return (
    <ScrollView contentContainerStyle={[sharedStyles.container, padding]}>
      {backButton}
      <View style={{ gap: 8 }}>
        <Text accessibilityRole="header" style={sharedStyles.title}>
          批改结果
        </Text>
        <Text style={sharedStyles.subtitle}>
          {!complete && record.score.label === ANALYSING_LABEL ? `${ANALYSING_LABEL}${loadingDots}` : record.score.label}
        </Text>
      </View>
      {complete ? (
        <View style={{ gap: 10 }}>
          {neverReachedServer(record) ? null : (
            <Pressable
              accessibilityRole="button"
              disabled={wholeBusy}
              onPress={handleToggleFavorite}
              style={[sharedStyles.primaryButton, { backgroundColor: colors.accent }]}
            >
              <Text style={sharedStyles.primaryButtonText}>{wholeBusy ? "处理中…" : wholeFavorite ? "已收藏，点击取消" : "收藏这篇"}</Text>
            </Pressable>
          )}
          {favoriteError ? <Text style={{ color: colors.danger, fontSize: 14 }}>{favoriteError}</Text> : null}
          {lifecycle === "failed" || lifecycle === "interrupted" ? (
            <Pressable accessibilityRole="button" onPress={onRetry} style={sharedStyles.outlineButton}>
              <Text style={sharedStyles.outlineButtonText}>返回新建批改重试</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <FeedbackSection title="识别原文">{part("essayText", <HighlightedEssayText essayText={record.essayText} issues={record.issues} />)}</FeedbackSection>
      <FeedbackSection title="总体评价">
        {part(
          "feedback",
          <View style={{ gap: 8 }}>
            {feedbackParagraphs(record).map((paragraph, index) => (
              <Text key={index} selectable style={styles.body}>
                {paragraph}
              </Text>
            ))}
          </View>,
        )}
      </FeedbackSection>
      <FeedbackSection title="主要问题">
        {part(
          "issues",
          <View style={{ gap: 12 }}>
            {record.issues.length === 0 ? (
              <Text selectable style={styles.body}>
                暂未发现需要优先修改的问题。
              </Text>
            ) : (
              record.issues.map((issue, index) => {
                // Must be built from the same arguments as in handleToggleIssueFavorite, or the
                // busy and saved lookups would miss.
                const favoriteId = createIssueFavoriteId(record.id, issue, index);
                const busy = busyIssueIds.has(favoriteId);
                return (
                  <View key={createCorrectionIssueKey(issue, index)} style={styles.issue}>
                    <Text selectable style={{ color: colors.accent, fontWeight: "700" }}>
                      {getCorrectionIssueTypeLabel(issue.type) ?? ""}
                    </Text>
                    <Text selectable style={styles.body}>{`原句：${issue.original}`}</Text>
                    <Text selectable style={styles.body}>{`建议：${issue.suggestion}`}</Text>
                    <Text selectable style={[styles.body, { color: colors.muted }]}>
                      {issue.explanationZh}
                    </Text>
                    <Pressable
                      accessibilityRole="button"
                      disabled={busy}
                      onPress={() => handleToggleIssueFavorite(issue, index)}
                      style={styles.issueButton}
                    >
                      <Text style={{ color: colors.accent, fontWeight: "700", fontSize: 13 }}>
                        {busy ? "处理中…" : favoriteIssueIds.has(favoriteId) ? "已收藏，点击取消" : "收藏此问题"}
                      </Text>
                    </Pressable>
                  </View>
                );
              })
            )}
            {hasHighlightedPassage(record.essayText, record.issues) ? (
              <Text selectable style={{ color: colors.danger, fontWeight: "700", fontSize: 14 }}>
                上方识别原文中已用红色下划线标出建议修改的地方。
              </Text>
            ) : null}
          </View>,
        )}
      </FeedbackSection>
      <FeedbackSection title="优化版本">
        {part(
          "improvedEssay",
          <Text selectable style={styles.body}>
            {record.improvedEssay}
          </Text>,
        )}
      </FeedbackSection>
      <FeedbackSection title="参考范文">
        {part(
          "modelEssay",
          <Text selectable style={styles.body}>
            {record.modelEssay}
          </Text>,
        )}
      </FeedbackSection>
    </ScrollView>
  );
}

/**
 * The title serves both as the visible heading and as the accessibility label of the whole block.
 */
export function FeedbackSection({ title, children }: { title: string; children: ReactNode }) {
  const styles = sheet();
  return (
    <View accessibilityLabel={title} style={styles.section}>
      <Text accessibilityRole="header" style={sharedStyles.panelTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Takes finished dots instead of running a timer, so all pending sections and the score line move
 * in step.
 */
export function PendingAnalysisText({ dots }: { dots: string }) {
  return <Text style={{ color: colors.muted, fontStyle: "italic", fontSize: 14 }}>{`正在加紧分析中${dots}`}</Text>;
}

/**
 * Nested Text elements keep the essay one flowing, selectable paragraph. With "He go home" and an
 * issue whose original is "go", the runs are "He ", a red underlined "go" and " home". Index keys
 * suffice because the runs hold no state.
 */
export function HighlightedEssayText({ essayText, issues }: { essayText: string; issues: readonly CorrectionIssue[] }) {
  const styles = sheet();
  return (
    <Text selectable style={styles.body}>
      {segmentEssayTextByIssues(essayText, issues).map((segment, index) =>
        segment.highlighted ? (
          <Text
            key={index}
            style={{ color: colors.danger, textDecorationLine: "underline", textDecorationStyle: "solid", textDecorationColor: colors.danger }}
          >
            {segment.text}
          </Text>
        ) : (
          <Text key={index}>{segment.text}</Text>
        ),
      )}
    </Text>
  );
}

/**
 * Declared below the components that use it, which works because they call sheet() while
 * rendering, after the module has finished loading.
 */
const sheet = lazyStyleSheet({
  centred: { flex: 1, alignItems: "center", justifyContent: "center", gap: 14, padding: 20 },
  centredTitle: { fontSize: 22, fontWeight: "800", color: colors.ink, textAlign: "center" },
  section: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border, borderRadius: 8, padding: 16, gap: 10 },
  body: { fontSize: 15, color: colors.ink, lineHeight: 23 },
  issue: { borderTopWidth: 1, borderTopColor: colors.border, paddingTop: 10, gap: 4 },
  issueButton: {
    alignSelf: "flex-start",
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
