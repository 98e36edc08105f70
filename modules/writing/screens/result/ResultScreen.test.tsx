/*
 * Tests the result screen against a fake data service and fake timers, so the dot animation and
 * the polling can be checked at exact times. A scripted list of answers stands for successive
 * reads of one record, and each test first advances by 0 ms to let the initial read settle. The
 * cases cover pending, failed, interrupted and absent records, and finally a race between loading
 * the favourites and changing them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import type { WritingAccountDataService } from "../../data/accountDataService";
import {
  createFailedCorrection,
  createPendingCorrection,
  createRecognizedCorrection,
  recoverPendingCorrection,
  type WritingCorrection,
} from "../../data/correction";
import { ResultScreen } from "./ResultScreen";

/**
 * A record past recognition but still pending, with essay text to mark. The label is a parameter
 * because the animated dots depend on its exact wording.
 */
const pending = (label = "正在分析"): WritingCorrection => ({
  ...createRecognizedCorrection(createPendingCorrection({ id: "local-1", examType: "ielts", createdAt: "2026-01-01T00:00:00Z", promptText: "P" })),
  essayText: "He go home.",
  score: { label, summary: "" },
});
const failed = createFailedCorrection(pending(), "坏了");

/**
 * Each read takes the next scripted answer, and the last one repeats for good: a pending record
 * followed by an error gives pending once, then the error on every later read. An Error in the
 * list is thrown, so it reaches the screen as a rejected read.
 */
function mount(answers: Array<WritingCorrection | null | Error>) {
  const getCorrection = vi.fn(async () => {
    const next = answers.length > 1 ? answers.shift()! : answers[0]!;
    if (next instanceof Error) throw next;
    return next;
  });
  // Both favourite lists answer empty, so the favourite buttons start in their unsaved state.
  const empty = async () => ({ items: [], skipped: 0 });
  // Only the methods these tests reach exist here, hence the cast; a test that makes the screen
  // call another one has to supply it, as the last test does.
  const dataService = { getCorrection, listWholeFavorites: empty, listIssueFavorites: empty } as unknown as WritingAccountDataService;
  const onRetry = vi.fn();
  render(<ResultScreen dataService={dataService} id="local-1" onBack={vi.fn()} onRetry={onRetry} userId="u1" />);
  return { getCorrection, onRetry };
}

/**
 * The async timer call also lets pending promises settle, and act applies the resulting state
 * updates before the next assertion. That is why a step of 0 ms is enough to show a first answer.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

it("dots advance every 500 ms in the subtitle and every pending section; polls come 900 ms after each answer", async () => {
  const { getCorrection } = mount([pending()]);
  await advance(0);
  const seen: string[] = [];
  for (let step = 0; step < 4; step += 1) {
    // Read at 0, 500, 1000 and 1500 ms, giving one, two, three and again one dot.
    seen.push(screen.getByText(/^正在分析\.+$/).textContent!);
    expect(screen.getAllByText(/^正在加紧分析中\.+$/)).toHaveLength(4);
    await advance(500);
  }
  expect(seen).toEqual(["正在分析.", "正在分析..", "正在分析...", "正在分析."]);
  // After 2000 ms in total, reads have happened at 0, 900 and 1800 ms; the next would come at
  // 2700.
  expect(getCorrection).toHaveBeenCalledTimes(3);
  expect(screen.queryByRole("button", { name: "收藏这篇" })).toBeNull();
});

it("a pending label other than 正在分析 shows without dots", async () => {
  mount([pending("雅思 6 分")]);
  await advance(0);
  expect(screen.getByText("雅思 6 分")).toBeTruthy();
});

it("a failed poll ends polling for good with its message", async () => {
  const first = mount([pending(), new Error("读取失败")]);
  await advance(0);
  await advance(900);
  expect(screen.getByText("批改结果加载失败")).toBeTruthy();
  expect(screen.getByText("读取失败")).toBeTruthy();
  // Long enough for five more polls at 900 ms, so a count still at 2 proves that polling stopped.
  await advance(5000);
  expect(first.getCorrection).toHaveBeenCalledTimes(2);
});

it("a failed record shows its texts, the favourite button and the retry; no poll follows", async () => {
  const { getCorrection, onRetry } = mount([failed]);
  await advance(0);
  expect(screen.getByRole("button", { name: "收藏这篇" })).toBeTruthy();
  fireEvent.click(screen.getByRole("button", { name: "返回新建批改重试" }));
  expect(onRetry).toHaveBeenCalledTimes(1);
  await advance(3000);
  expect(getCorrection).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText("坏了")).toHaveLength(1);
});

const HINT = "上方识别原文中已用红色下划线标出建议修改的地方。";
/**
 * Unlike the pending helper, this record has not passed through recognition, so it stands for an
 * attempt that ended before the server had anything.
 */
const unsent = createPendingCorrection({ id: "local-2", examType: "ielts", createdAt: "2026-01-01T00:00:00Z", promptText: "P" });
/**
 * The original text occurs in the helper's essay "He go home.", which gives the screen a place to
 * mark.
 */
const issue = { type: "grammar", original: "He go", suggestion: "He goes", explanationZh: "主谓一致。" };
/**
 * With no attempt active, recovery turns a pending record into an interrupted one carrying the
 * standard reason the table expects.
 */
const interrupted = (record: WritingCorrection) => recoverPendingCorrection(record, { attemptActive: false, now: new Date() });

// The columns are case name, record, expected reason, favourite button shown, and hint shown. The
// last row differs from the first in having the id "wc-3" instead of a local one, and that alone
// brings the favourite button although nothing was recognised.
it.each([
  ["failed before the server made a record", createFailedCorrection(unsent, "图片太大"), "图片太大", false, false],
  ["interrupted before the server made a record", interrupted(unsent), "上次批改没有完成。若新建页仍有草稿，可直接重试；否则请重新选择图片。", false, false],
  ["failed after recognition, nothing marked", failed, "坏了", true, false],
  ["interrupted after an issue was marked", interrupted({ ...pending(), issues: [issue] }), "上次批改没有完成。若新建页仍有草稿，可直接重试；否则请重新选择图片。", true, true],
  ["a server record that failed", { ...createFailedCorrection(unsent, "服务出错"), id: "wc-3" }, "服务出错", true, false],
])("%s: its reason once, the favourite only for a record the server holds, the hint only over a mark", async (_name, record, reason, favourite, hint) => {
  mount([record]);
  await advance(0);
  expect(screen.getAllByText(reason)).toHaveLength(1);
  expect(screen.queryAllByRole("button", { name: "收藏这篇" })).toHaveLength(favourite ? 1 : 0);
  expect(screen.getByRole("button", { name: "返回新建批改重试" })).toBeTruthy();
  expect(screen.queryAllByText(HINT)).toHaveLength(hint ? 1 : 0);
});

it("no record: the not-found view", async () => {
  mount([null]);
  await advance(0);
  expect(screen.getByText("没有找到这条批改记录")).toBeTruthy();
  expect(screen.getByText("请返回首页重新提交作文。")).toBeTruthy();
});

it("favourite lists that answer after a change made meanwhile leave that change standing", async () => {
  const issue = { type: "grammar", original: "He go", suggestion: "He goes", explanationZh: "主谓一致。" };
  const record = { ...failed, issues: [issue] };
  let answerLists!: () => void;
  // Holds both list answers back until the test releases them, so the clicks are certain to come
  // first.
  const lists = new Promise<void>((resolve) => (answerLists = resolve));
  const stale = async () => {
    await lists;
    return { items: [], skipped: 0 };
  };
  const dataService = {
    getCorrection: async () => record,
    listWholeFavorites: stale,
    listIssueFavorites: stale,
    saveWholeFavorite: vi.fn(async () => undefined),
    saveIssueFavorite: vi.fn(async () => ({})),
  } as unknown as WritingAccountDataService;
  render(<ResultScreen dataService={dataService} id="local-1" onBack={vi.fn()} onRetry={vi.fn()} userId="u1" />);
  await advance(0);
  fireEvent.click(screen.getByRole("button", { name: "收藏这篇" }));
  fireEvent.click(screen.getByRole("button", { name: "收藏此问题" }));
  await advance(0);
  // The whole correction and the issue use the same label once saved, so two matches mean both
  // changes took effect.
  expect(screen.getAllByRole("button", { name: "已收藏，点击取消" })).toHaveLength(2);
  // The lists now answer empty, as they stood before the clicks; applying them as they are would
  // turn both buttons back to unsaved.
  answerLists();
  await advance(0);
  expect(screen.getAllByRole("button", { name: "已收藏，点击取消" })).toHaveLength(2);
});
