/*
 * Checks the plain rules behind the speaking screens: building and moving a question queue,
 * wording the recorder's labels, and deciding what the result screen shows while feedback is
 * partly there. The functions are called directly with small hand-made values, without rendering.
 * Two factories supply a complete question and an empty feedback, so a case spells out just the
 * fields it is about.
 */
import { describe, expect, it } from "vitest";
import type { IeltsQuestion, IeltsTestSet } from "../data/speakingContent";
import type { PracticeFeedback } from "./practice/resultRules";
import { buildIeltsDailyQueue, createIeltsLearningQueue, getIeltsSetSections, moveIeltsQueue, questionToPrompt } from "./ielts/ieltsQueue";
import { getPromptAudioButtonState, getPromptTextToggleLabel, getRecorderActionLabel, getRecorderStatusText, recordingSeconds, resolveRecordingStop } from "./practice/recorderLabels";
import {
  getAnalysisSectionState,
  getExpressionOptimizationItems,
  getFeedbackListItemKey,
  getLoadingText,
  getTranscriptDisplayState,
  getVoiceButtonState,
  hasCompletedTextAnalysis,
  hasPendingResultWork,
  settleTimedOutFeedback,
} from "./practice/resultRules";

/**
 * The extra fields are spread last, so a case can override any default, the topic or difficulty
 * for instance.
 */
const question = (id: string, part: 1 | 2 | 3 = 1, extra: Partial<IeltsQuestion> = {}): IeltsQuestion => ({
  id,
  testSetId: "ielts-set-001",
  part,
  topic: "Hometown",
  sequence: 1,
  promptText: "Where is your hometown?",
  difficulty: "easy",
  ...extra,
});

describe("IELTS queue", () => {
  const six = ["q1", "q2", "q3", "q4", "q5", "q6"].map((id) => question(id));

  it.each([
    [3, ["q1", "q3"], ["q2", "q4", "q5"]],
    [0, [], []],
    [-1, [], []],
    [10, ["q2"], ["q1", "q3", "q4", "q5", "q6"]],
    [2, ["q1", "q2", "q3", "q4", "q5", "q6"], []],
  ])("goal %i with %j done gives %j", (goal, done, expected) => {
    // Finished questions are skipped and don't count towards the goal: with goal 3 and q1 and q3
    // done, the queue still holds three, q2, q4 and q5. A goal above what is left gives the five
    // that remain, and a negative goal acts like 0.
    expect(buildIeltsDailyQueue(six, done, goal).map((q) => q.id)).toEqual(expected);
  });

  it("starts at the given question, else at 0, and moves within the list", () => {
    expect(createIeltsLearningQueue(six, "q4", "library")).toEqual({ questionIds: ["q1", "q2", "q3", "q4", "q5", "q6"], currentIndex: 3, mode: "library" });
    // An id outside the list falls back to the first question instead of failing.
    const missing = createIeltsLearningQueue(six, "zz", "daily");
    expect(missing.currentIndex).toBe(0);
    expect(moveIeltsQueue(missing, -1).currentIndex).toBe(0);
    // Index 5 is the last of six, so a step forward stays there; the step back from 0 above is
    // held in the same way.
    expect(moveIeltsQueue({ ...missing, currentIndex: 5 }, 1).currentIndex).toBe(5);
    expect(moveIeltsQueue({ ...missing, currentIndex: 2 }, 1).currentIndex).toBe(3);
    // With an empty list the last index would be -1, so clamping to the end alone would give a
    // negative index; 0 is required.
    expect(moveIeltsQueue({ questionIds: [], currentIndex: 0, mode: "daily" }, 1).currentIndex).toBe(0);
  });

  it("turns a question into its prompt, bullets only where it has them", () => {
    const plain = questionToPrompt(question("q1"));
    expect(plain).toEqual({
      id: "q1",
      module: "IELTS",
      ieltsPart: "Part 1",
      title: "Part 1 · Hometown",
      promptText: "Where is your hometown?",
      category: "Hometown",
      difficulty: "easy",
    });
    // toEqual ignores keys whose value is undefined, so the absence of the key needs a check of
    // its own.
    expect("cueCardBullets" in plain).toBe(false);
    const card = questionToPrompt(question("c1", 2, { topic: "A journey", cueCardBullets: ["a", "b", "c", "d"], difficulty: "medium" }));
    expect(card).toMatchObject({ title: "Part 2 · A journey", ieltsPart: "Part 2", cueCardBullets: ["a", "b", "c", "d"] });
  });

  it("groups a set by part", () => {
    // Sections come in part order with their own question counts: six for part 1, one for part 2
    // and four for part 3.
    const set = { questions: [...six.map((q) => ({ ...q })), question("p2", 2), ...["a", "b", "c", "d"].map((id) => question(id, 3))] } as unknown as IeltsTestSet;
    expect(getIeltsSetSections(set).map((section) => [section.part, section.questions.length])).toEqual([[1, 6], [2, 1], [3, 4]]);
  });
});

describe("recorder labels", () => {
  it.each([
    [{ isRecording: true, isSubmitting: true, mode: "practice" }, "分析中..."],
    [{ isRecording: true, isSubmitting: false, mode: "practice" }, "停止并分析"],
    [{ isRecording: false, isSubmitting: false, mode: "practice" }, "开始录音"],
    [{ isRecording: false, isSubmitting: true, mode: "ask" }, "生成中..."],
    [{ isRecording: true, isSubmitting: false, mode: "ask" }, "停止并生成表达"],
    [{ isRecording: false, isSubmitting: true, mode: "mock" }, "分析中..."],
  ])("action %j reads %s", (state, label) => {
    // When both flags are set, submitting wins over recording here, so the button already reads as
    // busy.
    expect(getRecorderActionLabel(state)).toBe(label);
  });

  it.each([
    [{ isRecording: true, isSubmitting: true, durationSeconds: 3, mode: "ask" }, "录音中... 3s"],
    [{ isRecording: false, isSubmitting: true, durationSeconds: 2, mode: "practice" }, "正在分析... 2s"],
    [{ isRecording: false, isSubmitting: true, durationSeconds: 2, mode: "ask" }, "正在生成表达... 2s"],
    [{ isRecording: false, isSubmitting: false, durationSeconds: 1, mode: "practice" }, "已录好 1s"],
    [{ isRecording: false, isSubmitting: false, durationSeconds: 0, mode: "practice" }, "准备录音"],
  ])("status %j reads %s", (state, text) => {
    // The order is the reverse of the action label's: with both flags set the status still shows
    // recording. Once neither is set, the duration decides, 0 meaning that nothing has been
    // recorded yet.
    expect(getRecorderStatusText(state)).toBe(text);
  });

  it.each([
    [1_499, 1],
    [1_500, 2],
    [499, 0],
    [-20, 0],
  ])("%i ms count as %i s", (ms, seconds) => {
    // Rounds to the nearest second, so 1,499 ms gives 1 and 1,500 ms gives 2. A negative length
    // gives 0, and since toBe tells -0 from 0, a bare Math.round(-20 / 1000) would not pass.
    expect(recordingSeconds(ms)).toBe(seconds);
  });

  it("decides the stop, the prompt button and the toggle", () => {
    expect(resolveRecordingStop("file:///a.m4a")).toEqual({ autoPlay: true, submit: true });
    // Without a file there is nothing to play or send, so both steps are off together.
    expect(resolveRecordingStop(null)).toEqual({ autoPlay: false, submit: false });
    expect(getPromptAudioButtonState("ready")).toEqual({ label: "播放考题", disabled: false, active: false });
    expect(getPromptAudioButtonState("unavailable")).toEqual({ label: "暂无考题语音", disabled: true, active: false });
    // Same label as "unavailable", but the button stays enabled after a failure.
    expect(getPromptAudioButtonState("failed")).toEqual({ label: "暂无考题语音", disabled: false, active: false });
    expect(getPromptAudioButtonState("loading")).toEqual({ label: "考题语音准备中...", disabled: true, active: true });
    // The label names what a press will do, not the present state: visible text offers to hide it.
    expect(getPromptTextToggleLabel(true)).toBe("隐藏题目");
    expect(getPromptTextToggleLabel(false)).toBe("显示题目");
  });
});

/**
 * The base holds no content and no analysisStages key, so it counts as neither finished nor
 * pending.
 */
const feedback = (extra: Partial<PracticeFeedback> = {}): PracticeFeedback => ({
  chineseTranslations: [],
  expressionImprovements: [],
  recommendedAnswer: { text: "", audioStatus: "none" },
  saveableMaterials: [],
  ...extra,
});

describe("result sections", () => {
  it("keeps rewrites and drops improvements whose original or improved text was seen", () => {
    const items = getExpressionOptimizationItems(
      feedback({
        chineseTranslations: [{ original: "我觉得", polishedOption: "I think" }],
        expressionImprovements: [
          { original: "i think", improved: "In my view", reason: "r1" },
          { original: "Big city!", improved: "A large city", reason: "r2" },
          { original: "big city", improved: "a huge city", reason: "r3" },
          { original: "so many", improved: "A LARGE city.", reason: "r4" },
          { original: "good", improved: "（I think）", reason: "r5" },
        ],
      }),
    );
    expect(items.map((item) => [item.original, item.improved])).toEqual([
      ["我觉得", "I think"],
      ["i think", "In my view"],
      ["Big city!", "A large city"],
    ]);
    // A rewrite carries no reason of its own, so it is given this fixed sentence.
    expect(items[0]!.reason).toBe("中文部分可以这样自然地说。");
    // The index is part of the key, which keeps two items with equal text apart in a list.
    expect(getFeedbackListItemKey("improvement", "i think", 1)).toBe("improvement:i think:1");
  });

  it("keeps alike rewrites, every one", () => {
    const twice = { original: "虽然", polishedOption: "although" };
    // Duplicate removal applies to improvements, not to rewrites: the same object passed twice
    // yields two items.
    expect(getExpressionOptimizationItems(feedback({ chineseTranslations: [twice, twice] }))).toHaveLength(2);
  });

  it.each([
    ["a rewrite", feedback({ chineseTranslations: [{ original: "a", polishedOption: "b" }] }), true],
    ["an improvement", feedback({ expressionImprovements: [{ original: "a", improved: "b", reason: "" }] }), true],
    ["an answer text", feedback({ recommendedAnswer: { text: " x ", audioStatus: "none" } }), true],
    ["a blank answer", feedback({ recommendedAnswer: { text: "  ", audioStatus: "pending" } }), false],
    ["a material", feedback({ saveableMaterials: [{}] }), true],
  ])("text analysis with %s: %s", (_name, value, done) => {
    // One filled part is enough. An answer of blanks doesn't count, even with its speech still
    // pending.
    expect(hasCompletedTextAnalysis(value)).toBe(done);
  });

  it("finds pending work in stages or speech and settles it when polling gives up", () => {
    expect(hasPendingResultWork(feedback())).toBe(false);
    // Pending speech alone counts as work, with no stages present.
    expect(hasPendingResultWork(feedback({ recommendedAnswer: { text: "a", audioStatus: "pending" } }))).toBe(true);
    const staged = feedback({ analysisStages: { expressions: "ready", answer: "pending" }, recommendedAnswer: { text: "a", audioStatus: "pending" } });
    expect(hasPendingResultWork(staged)).toBe(true);
    // Giving up ends both kinds of waiting at once: the speech button falls back to its
    // unavailable label and the pending answer stage reads as failed. The expressions stage was
    // ready and stays so.
    const settled = settleTimedOutFeedback(staged);
    expect(getVoiceButtonState(settled.recommendedAnswer.audioStatus).label).toBe("暂无示范语音");
    // With true as the third argument a failed section is hidden; the table below leaves it out,
    // and there a failed section is visible.
    expect(getAnalysisSectionState("answer", settled.analysisStages, true)).toEqual({ isVisible: false, pendingText: "分析暂时失败，请稍后再试。" });
    expect(getAnalysisSectionState("expressions", settled.analysisStages, true)).toEqual({ isVisible: true, pendingText: "正在加紧分析中..." });
  });

  it.each([
    ["ready", { expressions: "ready" }, { isVisible: true, pendingText: "正在加紧分析中..." }],
    ["failed", { expressions: "failed" }, { isVisible: true, pendingText: "分析暂时失败，请稍后再试。" }],
    ["pending", { expressions: "pending" }, { isVisible: false, pendingText: "正在加紧分析中..." }],
    ["no stages", undefined, { isVisible: true, pendingText: "正在加紧分析中..." }],
  ] as const)("a section %s", (_name, stages, state) => {
    // Feedback without stages is treated like a ready section, so it is shown and not held back.
    expect(getAnalysisSectionState("expressions", stages)).toEqual(state);
  });

  it("labels the voice and the dots", () => {
    expect(getVoiceButtonState("pending")).toEqual({ label: "语音生成中...", disabled: true, active: true });
    expect(getVoiceButtonState("ready")).toEqual({ label: "播放示范语音", disabled: false, active: false });
    expect(getVoiceButtonState("failed")).toEqual({ label: "暂无示范语音", disabled: true, active: false });
    // The count is cut to a whole number and held between 1 and 3: 0 gives one dot, 2.7 gives two
    // and 9 gives three.
    expect([0, 1, 2.7, 3, 9].map((dots) => getLoadingText("正在加紧分析中...", dots))).toEqual([
      "正在加紧分析中.",
      "正在加紧分析中.",
      "正在加紧分析中..",
      "正在加紧分析中...",
      "正在加紧分析中...",
    ]);
    // A text that doesn't end in dots comes back as it is, so a failure message is not animated.
    expect(getLoadingText("分析暂时失败", 2)).toBe("分析暂时失败");
  });

  it.each([
    [{ transcriptText: "  I live in Hangzhou ", isRecognizing: true, recognitionFailed: false }, { kind: "text", text: "I live in Hangzhou" }],
    [{ transcriptText: "", isRecognizing: true, recognitionFailed: false }, { kind: "recognizing", title: "正在识别语音" }],
    [{ transcriptText: " ", isRecognizing: false, recognitionFailed: true, errorMessage: "  太短了 " }, { kind: "failed", title: "没有识别到清晰语音", helper: "太短了" }],
    [
      { transcriptText: "", isRecognizing: false, recognitionFailed: true, errorMessage: " " },
      { kind: "failed", helper: "可以先回听刚才的录音；如果录音太短、太轻或网络中断，请重新录一段至少 2 秒的回答。" },
    ],
    [{ transcriptText: "", isRecognizing: false, recognitionFailed: false }, { kind: "failed", title: "暂时没有识别文字" }],
  ])("transcript %j", (input, state) => {
    // Recognised text wins even while recognition is still running, and it is trimmed first, so a
    // lone blank counts as none. A blank error message likewise gives way to the default advice.
    // The match is partial because some rows leave out the title or the helper.
    expect(getTranscriptDisplayState(input)).toMatchObject(state);
  });
});
