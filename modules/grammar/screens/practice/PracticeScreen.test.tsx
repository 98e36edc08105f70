/*
 * Renders the practice screen against a small fake library and an in-memory platform, then drives
 * it through its visible buttons, tabs and text field. A harness plays the app's part: it holds
 * the learning record and feeds each reported change back as new props, so counts, queue and goal
 * panel move as they would in use. The last group renders the study card alone with fixed props to
 * test how reading aloud and advancing depend on each other. Platform effects are seen through the
 * memory platform's alerts and audio players, where faults can also be armed.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../../platform/installMemory";
import { createHeldClient } from "../ai/testing";
import { GrammarAudioProvider } from "../../data/audio/GrammarAudioProvider";
import { practiceDayKey } from "../../data/learning/dayKey";
import { practiceCardsFrom } from "../../data/learning/practiceCards";
import {
  createInitialLearningState,
  recordPracticeReview,
  setPracticeDailyTarget,
  toggleExampleFavorite,
  type GrammarLearningState,
} from "../../data/learning/learningState";
import { PracticeScreen } from "./PracticeScreen";
import { PracticeStudyCard } from "./PracticeStudyCard";
import type { ReleasedExample } from "../../data/practice/releasedLibrary";

/**
 * Order 7 of the beginner book gets the id "beginner-example-0007". The segment from 4 to 9 covers
 * "reads" in the English sentence, so the offsets must change with that text.
 */
function example(bookId: "beginner" | "advanced", order: number): ReleasedExample {
  const id = `${bookId}-example-${String(order).padStart(4, "0")}`;
  return {
    id,
    bookId,
    order,
    grammarPointId: "pos-verb",
    en: `She reads line ${order}.`,
    zh: `她读第 ${order} 行。`,
    source: "orvella-library",
    segments: [{ type: "predicate", start: 4, end: 9 }],
    audioUrl: `/audio/library/${bookId}/${id}.mp3`,
    aiExplanation: `解释 ${order}`,
  };
}

// No clip ships for these stand-in records; the shipped table's real clips belong to the real library.
vi.mock("../../data/audio/exampleAudioAssets", () => ({ exampleAudioAssets: {}, getExampleAudioAsset: () => null }));

// Six beginner records and one advanced record, one table per book; the totals such as "已学 0/6" in
// the tests rest on these counts. `example` is a function declaration, so this hoisted mock can
// use it.
vi.mock("../../../../content/grammar-examples", () => {
  const table = (records: ReleasedExample[]) => ({ bookId: records[0]!.bookId, table: 1, ids: records.map((r) => r.id), load: () => Promise.resolve(records) });
  return { releasedTables: [table([1, 2, 3, 4, 5, 6].map((order) => example("beginner", order))), table([example("advanced", 1)])] };
});

const api = createHeldClient();
/**
 * An empty async act lets promises that are already resolved, and the state updates they cause,
 * finish before the next assertion.
 */
const settle = () => act(async () => {});

/**
 * Keeps the record in state because the screen itself does not store reviews, favourites or
 * targets. `changes` belongs to the caller and collects the target reports in order, which shows
 * both missing and repeated calls.
 */
function Harness({ start, changes }: { start: GrammarLearningState; changes: string[] }) {
  const [state, setState] = useState(start);
  return (
    <GrammarAudioProvider baseUrl="" resolveEntries={() => []}>
      <PracticeScreen
        api={api}
        state={state}
        onToggleFavorite={(id) => setState((current) => toggleExampleFavorite(current, id))}
        onDailyTargetChange={(bookId, value) => {
          changes.push(`${bookId}:${value}`);
          setState((current) => setPracticeDailyTarget(current, bookId, value));
        }}
        onReview={(review) => setState((current) => recordPracticeReview(current, { ...review, now: Date.now() }))}
      />
    </GrammarAudioProvider>
  );
}

/**
 * The screen sits behind a lazy loading view, so the title and the legend are awaited before a
 * test starts pressing.
 */
async function show(start: GrammarLearningState = createInitialLearningState()) {
  const changes: string[] = [];
  render(<Harness start={start} changes={changes} />);
  await screen.findByText("语法练习");
  await screen.findByText("标记说明");
  await settle();
  return changes;
}

const press = async (name: string) => {
  fireEvent.click(screen.getByRole("button", { name }));
  await settle();
};
/**
 * Goes through the button, not through blur; both lead to the same handler in the screen.
 */
const setTarget = async (typed: string) => {
  const field = screen.getByLabelText("今日新学目标");
  fireEvent.change(field, { target: { value: typed } });
  await press("修改今日目标");
};
const alerts = () => memoryPlatform().alert.alerts.map((entry) => entry.title);

describe("the practice screen", () => {
  // With a daily target of 2 the second new example triggers the alert, and the panel replaces the
  // card even though a third example is waiting. Another group moves the mark two further, so the
  // third example is silent and the fourth alerts again.
  it("a new example crossing the group shows the alert and the goal panel; another group brings the card back", async () => {
    await show({ ...createInitialLearningState(), practiceDailyTargets: { beginner: 2, advanced: 20 } });
    expect(screen.getByText("新学 0/2 · 复习 0/0 · 已学 0/6")).toBeTruthy();
    await press("下一个");
    expect(alerts()).toEqual([]);
    await press("下一个");
    expect(memoryPlatform().alert.open()?.message).toBe("今天已经新学 2 条例句。要再学一组，还是暂时休息？");
    expect(screen.getByText("今日学习目标已完成")).toBeTruthy();
    expect(screen.queryByText("第 3 句")).toBeNull();
    // Resting only closes the alert; the panel has to stay until another group is asked for.
    act(() => memoryPlatform().alert.press("暂时休息"));
    expect(screen.getByText("今日学习目标已完成")).toBeTruthy();
    await press("再学一组");
    expect(screen.getByText("第 3 句")).toBeTruthy();
    await press("下一个");
    expect(alerts()).toHaveLength(1);
    await press("下一个");
    expect(alerts()).toHaveLength(2);
  });

  it("after midnight the first change of the record sets the group back to the daily target", async () => {
    // Only Date is faked. The timers stay real, so the waiting done by the findBy queries still
    // works.
    vi.useFakeTimers({ toFake: ["Date"] });
    try {
      vi.setSystemTime(new Date(2026, 2, 5, 23, 50));
      await show({ ...createInitialLearningState(), practiceDailyTargets: { beginner: 2, advanced: 20 } });
      await press("下一个");
      await press("下一个");
      act(() => memoryPlatform().alert.press("再学一组"));
      await settle();
      vi.setSystemTime(new Date(2026, 2, 6, 0, 5));
      // Moving the clock redraws nothing by itself. The favourite changes the record, the new
      // day's count is then read as 0 instead of 2, and that drop sets the group back to 2. The
      // learned total stays at 2/6.
      await press("收藏");
      expect(screen.getByText("新学 0/2 · 复习 0/0 · 已学 2/6")).toBeTruthy();
      await press("下一个");
      await press("下一个");
      // One alert from before midnight and one for the new day; a group still at 4 would have
      // stayed silent here.
      expect(alerts()).toHaveLength(2);
      expect(memoryPlatform().alert.open()?.message).toBe("今天已经新学 2 条例句。要再学一组，还是暂时休息？");
    } finally {
      vi.useRealTimers();
    }
  });

  // Today's count is 2 of 3. Advancing past the review leaves it at 2, so there is no alert.
  // Lowering the target to 1 puts it below the count, yet nothing is crossed, because the count
  // did not rise.
  it("a review item does not count, and lowering the target below today's count shows no panel", async () => {
    const now = Date.now();
    const due = { ease: 2.5, intervalDays: 2, repetitions: 1, lapses: 0, dueAt: new Date(now - 1000).toISOString(), lastRating: "familiar" };
    await show({
      ...createInitialLearningState(),
      practiceCards: practiceCardsFrom({ "beginner-example-0005": due }),
      practiceDailyTargets: { beginner: 3, advanced: 20 },
      practiceDailyActivities: { [practiceDayKey("beginner", now)]: { newCount: 2, reviewCount: 0 } },
    });
    expect(screen.getByText("到期复习")).toBeTruthy();
    await press("下一个");
    expect(alerts()).toEqual([]);
    expect(screen.getByText("新学例句")).toBeTruthy();
    await setTarget("1");
    expect(alerts()).toEqual([]);
    expect(screen.queryByText("今日学习目标已完成")).toBeNull();
    expect(screen.getByText("第 1 句")).toBeTruthy();
  });

  // An empty field falls back to the target of 20, which is already applied and so not reported.
  // "0" becomes 1, and "99" becomes 40; typing 40 afterwards changes nothing, so the list holds
  // just two entries.
  it("the field clamps, an empty field shows the target again, and one value is reported once", async () => {
    const changes = await show();
    const field = () => screen.getByLabelText("今日新学目标") as HTMLInputElement;
    await setTarget("");
    expect([field().value, changes]).toEqual(["20", []]);
    await setTarget("0");
    expect(field().value).toBe("1");
    await setTarget("99");
    await setTarget("40");
    expect([field().value, changes]).toEqual(["40", ["beginner:1", "beginner:40"]]);
  });

  // Two advances put two cards in the history. Two steps back reach the first sentence and two
  // forward return to the queue at the third, with the counts unchanged.
  it("browsing back and forward records nothing; pressing the selected book leaves browsing", async () => {
    await show();
    await press("下一个");
    await press("下一个");
    expect(screen.getByText("新学 2/20 · 复习 0/0 · 已学 2/6")).toBeTruthy();
    await press("上一个");
    await press("上一个");
    expect(screen.getByText("第 1 句")).toBeTruthy();
    await press("下一个");
    await press("下一个");
    expect(screen.getByText("第 3 句")).toBeTruthy();
    expect(screen.getByText("新学 2/20 · 复习 0/0 · 已学 2/6")).toBeTruthy();
    await press("上一个");
    expect(screen.getByText(/正在回看历史例句/)).toBeTruthy();
    // Pressing the book that is already selected clears the history too, which is why the back
    // button ends up disabled.
    fireEvent.click(screen.getByRole("tab", { name: "初级" }));
    await settle();
    expect(screen.queryByText(/正在回看历史例句/)).toBeNull();
    expect(screen.getByRole("button", { name: "上一个" }).getAttribute("aria-disabled")).toBe("true");
  });

  it("an empty queue shows the finished panel; a card without a source offers the retry", async () => {
    await show();
    fireEvent.click(screen.getByRole("tab", { name: "高级" }));
    await settle();
    expect(screen.getByText("第 1 句")).toBeTruthy();
    expect(screen.getByText("音频暂不可用，不影响继续学习")).toBeTruthy();
    await press("下一个");
    expect(screen.getByText("当前队列完成了")).toBeTruthy();
  });
});

describe("the card's read-aloud", () => {
  // The card takes its data from props, so this record need not be among the mocked tables.
  const item = { example: example("beginner", 7), kind: "new" as const };
  const card = (onAdvance: () => void) => (
    <PracticeStudyCard
      api={api}
      item={item}
      audioSource="file:///clip.mp3"
      audioStatus="idle"
      audioError={null}
      onRetryAudio={() => undefined}
      isFavorite={false}
      autoRead
      onAutoReadChange={() => undefined}
      onToggleFavorite={() => undefined}
      onAdvance={onAdvance}
      canGoPrevious={false}
      isShowingPrevious={false}
      onPrevious={() => undefined}
    />
  );

  // With autoRead on, the first press starts the playback instead of advancing. The second press
  // falls into the wait and must not count, so finishing the player gives exactly one call.
  it("waits for the end of the playback, disabling the buttons, and moves on once", async () => {
    const onAdvance = vi.fn();
    render(card(onAdvance));
    await settle();
    await press("下一个");
    expect(screen.getByText("正在朗读，播放结束后进入下一句…")).toBeTruthy();
    expect(screen.getByRole("button", { name: "下一个" }).getAttribute("aria-disabled")).toBe("true");
    await press("下一个");
    expect(onAdvance).not.toHaveBeenCalled();
    const player = memoryPlatform().audio.players[0]!;
    act(() => player.finish());
    await settle();
    expect(onAdvance).toHaveBeenCalledTimes(1);
  });

  it("a replay that the player refuses after a finished playback is ignored, leaving no failure behind", async () => {
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    // A rejected promise nobody handles does not throw inside the test; it surfaces as a process
    // event, so it is collected there. The listener is removed in `finally` to keep it out of
    // other tests.
    process.on("unhandledRejection", note);
    try {
      render(card(() => undefined));
      await settle();
      await press("播放");
      const player = memoryPlatform().audio.players[0]!;
      act(() => player.finish());
      await settle();
      // Armed only after the first playback has finished, so the failure hits the replay.
      memoryPlatform().audio.faults.arm("play", { mode: "fail" });
      await press("播放");
      // Unhandled rejections are reported after the promise callbacks have run; a real timer turn
      // gives the event time to arrive before the check.
      await new Promise((done) => setTimeout(done, 0));
      expect(unhandled).toEqual([]);
      expect(screen.getByRole("button", { name: "播放" })).toBeTruthy();
    } finally {
      process.off("unhandledRejection", note);
    }
  });

  // No player is finished here: the advance has to come from the failure itself, or the card would
  // wait for an end that never arrives.
  it("a failed seek moves on at once", async () => {
    const onAdvance = vi.fn();
    memoryPlatform().audio.faults.arm("seekTo", { mode: "fail" });
    render(card(onAdvance));
    await settle();
    await press("下一个");
    expect(onAdvance).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("正在朗读，播放结束后进入下一句…")).toBeNull();
  });
});
