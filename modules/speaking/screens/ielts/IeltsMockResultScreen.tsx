/*
 * Polls the server for one mock session until its analysis settles, then renders the report, a
 * waiting text or a failure panel. Each answer goes into `session`, and the render picks its
 * branch from that and `gaveUp`. Requests of one polling run never overlap, since the next is
 * scheduled only after the last has answered or failed. The parent gets the completion event at
 * most once per mount. Saving a question as a favourite runs apart from the poll, with guards of
 * its own.
 */
import { useEffect, useRef, useState } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import type { IeltsTestSet } from "../../data/speakingContent";
import { alert } from "../../../../platform/alert";
import type { SpeakingApiClient } from "../../data/api/speakingApi";
import type { IeltsMockSession } from "../../data/api/types";
import { completionEventForMockSession, type SpeakingCompletionEvent } from "../../data/state/learningState";
import { AppButton } from "../ui/AppButton";
import { colors, radii, spacing } from "../ui/theme";
import { ieltsPageRules } from "./ieltsPageStyles";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";
import {
  buildMockFavorite,
  mockReportCards,
  mockWaitingText,
  REPORT_ANALYZING_LIMIT_MS,
  REPORT_FAILURE_LIMIT,
  REPORT_POLL_MS,
  REPORT_RETRY_MS,
} from "./mockReport";

/**
 * Shown for both ways of giving up: too many failed requests in a row, or an analysis that
 * outlasts its limit.
 */
export const REPORT_GAVE_UP_TEXT = "暂时拿不到分析结果，请稍后返回重新查看。";

export interface IeltsMockResultScreenProps {
  api: SpeakingApiClient;
  testSet: IeltsTestSet;
  sessionId: string;
  onBack(): void;
  onAnalyzed(event: SpeakingCompletionEvent): void;
}

/** The report of a stopped mock test: it waits while the server analyses, then shows the summary and cards. */
export function IeltsMockResultScreen({ api, testSet, sessionId, onBack, onAnalyzed }: IeltsMockResultScreenProps) {
  const styles = sheet();
  const [session, setSession] = useState<IeltsMockSession | null>(null);
  const [gaveUp, setGaveUp] = useState(false);
  const [favorited, setFavorited] = useState<readonly string[]>([]);
  // Set before the callback runs and not reset, so a later poll cannot report the completion
  // twice.
  const reported = useRef(false);
  // Ids with a save under way. A ref changes at once, so a second press is caught even before the
  // next render.
  const saving = useRef(new Set<string>());
  const mounted = useRef(true);
  // The root hands a new callback at each of its renders; the poll keeps running across them.
  const analyzed = useRef(onAnalyzed);
  analyzed.current = onAnalyzed;

  // The effect body has to set true again: in Strict Mode's extra development run, the cleanup in
  // between has already put it to false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The timer, the failure count and the start of the analysis are local to one run, so a change
  // of `api` or `sessionId` starts counting afresh.
  useEffect(() => {
    const run = new AbortController();
    let timer: ReturnType<typeof setTimeout> | null = null;
    let analyzingSince: number | null = null;
    let failures = 0;
    setGaveUp(false);
    const next = (ms: number) => {
      timer = setTimeout(() => void poll(), ms);
    };
    const poll = async () => {
      let answer: IeltsMockSession;
      try {
        answer = await api.getIeltsMockSession(sessionId, run.signal);
      } catch {
        // The cleanup's abort also ends up here; it must neither count as a failure nor schedule
        // another request.
        if (run.signal.aborted) return;
        failures += 1;
        // Only failures in a row count, because a good answer puts the number back to 0. If the
        // limit were 3, then fail, fail, answer, fail would leave it at 1 and polling would go on.
        if (failures >= REPORT_FAILURE_LIMIT) setGaveUp(true);
        else next(REPORT_RETRY_MS);
        return;
      }
      // An answer can still arrive after the abort; dropping it keeps an ended run from setting
      // state.
      if (run.signal.aborted) return;
      failures = 0;
      setSession(answer);
      // While this gives no event, `reported` stays false, so a later poll can still report the
      // completion.
      const event = completionEventForMockSession(answer);
      if (event && !reported.current) {
        reported.current = true;
        analyzed.current(event);
      }
      // Any other status ends the polling, as no new timer is set.
      if (answer.status !== "analyzing") return;
      // The clock starts at the first analyzing answer, not at mount, and later polls keep that
      // value. With a limit of 60 s and a first such answer at 10 s, one at 70 s gives up.
      analyzingSince ??= Date.now();
      if (Date.now() - analyzingSince >= REPORT_ANALYZING_LIMIT_MS) setGaveUp(true);
      else next(REPORT_POLL_MS);
    };
    void poll();
    return () => {
      run.abort();
      if (timer !== null) clearTimeout(timer);
    };
  }, [api, sessionId]);

  // The id is marked as favourited only after the server has accepted the record. A failed save
  // also leaves `saving`, so the button can be pressed again.
  const favorite = async (questionId: string) => {
    if (!session || saving.current.has(questionId)) return;
    const record = buildMockFavorite(testSet, session, sessionId, questionId);
    if (!record) return;
    saving.current.add(questionId);
    try {
      await api.createFavorite(record);
      if (mounted.current) setFavorited((ids) => (ids.includes(questionId) ? ids : [...ids, questionId]));
    } catch (error) {
      if (mounted.current) alert.alert("收藏失败", error instanceof Error && error.message.trim() !== "" ? error.message : "请稍后重试");
    } finally {
      saving.current.delete(questionId);
    }
  };

  // Giving up wins even over a session that still says analyzing. The last case catches a status
  // that is over but brought no result. Before the first answer none of the session tests holds,
  // so the waiting view shows.
  if (gaveUp || session?.status === "failed" || (session && session.status !== "analyzing" && !session.result)) {
    const message = gaveUp ? REPORT_GAVE_UP_TEXT : (session?.errorMessage ?? "");
    return (
      <View style={styles.centre}>
        <Text style={styles.centreTitle}>分析暂时失败</Text>
        {message !== "" ? <Text style={styles.centreText}>{message}</Text> : null}
        <AppButton label="返回" onPress={onBack} />
      </View>
    );
  }
  const result = session?.result;
  // A result that comes with an analyzing status stays hidden. The `!result` test mainly narrows
  // the type, since a finished session without a result has already returned above.
  if (!session || session.status === "analyzing" || !result) {
    return (
      <View style={styles.centre}>
        <Text style={styles.centreTitle} aria-live="polite">
          练习分析中...
        </Text>
        <Text style={styles.centreText}>{mockWaitingText(session)}</Text>
      </View>
    );
  }

  const full = result.isFullExam;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Pressable accessibilityRole="button" onPress={onBack}>
        <Text style={styles.link}>‹ 返回</Text>
      </Pressable>
      <Text style={styles.heading}>{full ? "完整练习报告" : "本次练习报告"}</Text>
      <Text style={styles.lead}>{`已分析 ${result.answeredCount} / ${result.totalQuestionCount} 题`}</Text>
      <View style={styles.summary}>
        <Text style={styles.cardTitle}>{full ? "整场总结" : "本次总结"}</Text>
        <Text style={styles.body}>{result.overallFeedback}</Text>
        <Text style={styles.body}>{`优势：${result.strengths.join("、")}`}</Text>
        <Text style={styles.body}>{`优先提升：${result.priorities.join("、")}`}</Text>
      </View>
      {mockReportCards(testSet, session).map((card, index) => {
        // `favorited` starts empty at each mount, so it knows only the saves made since then.
        const done = favorited.includes(card.question.id);
        return (
          <View key={card.question.id} style={styles.card}>
            <Text style={styles.cardTitle}>{`${index + 1}. Part ${card.question.part}`}</Text>
            <Text style={styles.prompt}>{card.question.promptText}</Text>
            <Text style={styles.body}>{`你的回答：${card.transcriptText}`}</Text>
            <Text style={styles.advice}>{card.advice}</Text>
            <Text style={styles.body}>{card.recommendedAnswer}</Text>
            <AppButton
              variant="secondary"
              size="compact"
              icon="star-outline"
              label={done ? "已收藏" : "收藏本题"}
              disabled={done}
              onPress={() => void favorite(card.question.id)}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The shared rules are spread first, so a rule of the same name below would replace them. Names
 * used above but not listed here, such as `page`, `card` and `link`, come from `ieltsPageRules`.
 */
const sheet = lazyStyleSheet({
  ...ieltsPageRules,
  summary: { padding: spacing.lg, gap: spacing.sm, borderRadius: radii.large, backgroundColor: colors.primarySoft },
  prompt: { fontSize: 15, lineHeight: 22, color: colors.text, fontWeight: "600" },
  body: { fontSize: 14, lineHeight: 21, color: colors.text },
  advice: { fontSize: 14, lineHeight: 21, color: colors.primaryDark, fontWeight: "600" },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", gap: spacing.md, padding: spacing.xl, backgroundColor: colors.canvas },
  centreTitle: { fontSize: 18, fontWeight: "800", color: colors.text, textAlign: "center" },
  centreText: { fontSize: 14, lineHeight: 20, color: colors.textMuted, textAlign: "center" },
});
