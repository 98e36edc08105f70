/*
 * Renders the profile screen with working state updates and an in-memory platform, and checks
 * goals, back key and favourites through the display and the resulting state. The harness owns the
 * app state and copies it, with its setter, into module variables at each render, so tests can
 * read the newest state and change it from outside as a sync would. Sound, haptics and back
 * presses go through the memory platform, where they can be inspected.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { useCallback, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../../platform/installMemory";
import { applyStateUpdate, createInitialState, type OrvellaAppState, type StateUpdate } from "../../data/appState";
import type { GoalFeedback } from "../../data/sync/wire";
import type { BookWord, WordBook } from "../../data/books/bookTypes";
import { OrvellaThemeProvider } from "../OrvellaThemeProvider";
import { StudyProvider } from "../studyContext";
import { testStudyValue } from "../studyTestValue";
import { ProfileScreen } from "./ProfileScreen";

/**
 * Audio keys are built from the ids, such as `w:pear` or `e:x1`, and a sound can play only if the
 * harness lists the same key among its sources. Without an example the word brings no sentence to
 * practise.
 */
const word = (id: string, spelling: string, example?: { id: string; en: string; zh: string }): BookWord => ({
  id,
  word: spelling,
  phonetic: "",
  meaning: `${spelling}的意思`,
  meaningTag: "",
  wordAudioKey: `w:${id}`,
  examples: example ? [{ ...example, audioKey: `e:${example.id}` }] : [],
});
const book = (id: string, title: string, words: BookWord[]): WordBook => ({ id, title, description: "", goal: "", difficulty: "beginner", words });
/**
 * `Apple` and `apple` are separate words in two books whose spellings differ only in case, which
 * the favourites test relies on. Only `apple` has a sentence.
 */
const BOOKS = [
  book("personal", "个人生词本", [word("p-apple", "Apple")]),
  book("b1", "书一", [word("apple", "apple", { id: "x1", en: "I eat it.", zh: "我吃它。" }), word("pear", "pear")]),
];
const IDLE: GoalFeedback = { status: "idle", message: "" };

/**
 * Replaced at each render of the harness. Keep a reference, as `before` does further down, to
 * compare with an earlier state.
 */
let state: OrvellaAppState;
let setOutside: (next: StateUpdate) => void = () => {};

function Harness({ initial, feedback = IDLE, onSync = () => {}, caption = "" }: { initial: Partial<OrvellaAppState>; feedback?: GoalFeedback; onSync?: () => void; caption?: string }) {
  // The given fields override a fresh initial state, in which both goals are 15.
  const [appState, setState] = useState<OrvellaAppState>(() => ({ ...createInitialState(), ...initial }));
  state = appState;
  const setAppState = useCallback((next: StateUpdate) => setState((old) => applyStateUpdate(old, next)), []);
  setOutside = setAppState;
  return (
    <OrvellaThemeProvider theme="light" onThemeChange={() => {}}>
      <StudyProvider
        value={testStudyValue({
          books: BOOKS,
          activeBook: BOOKS[0]!,
          allAudioSources: { "w:p-apple": "p.mp3", "w:pear": "pear.mp3", "e:x1": "x1.mp3" },
          appState,
          setAppState,
          onToggleMuted: () => setAppState((s) => ({ ...s, muted: !s.muted })),
          syncCaption: caption,
          goalSyncFeedback: feedback,
          onSync,
        })}
      >
        <ProfileScreen active audioEnabled />
      </StudyProvider>
    </OrvellaThemeProvider>
  );
}

const press = (name: string | RegExp) => act(() => screen.getByRole("button", { name }).click());
const type = (label: string, text: string) => act(() => void fireEvent.change(screen.getByLabelText(label), { target: { value: text } }));
/**
 * An empty async act lets waiting promises and the updates they cause settle. Playback has to be
 * checked after it, since a player may not have started when the press returns.
 */
const flush = () => act(async () => {});
/**
 * Returns true when a handler in the app consumed the press, and false when none did.
 */
const backPress = () => {
  let consumed = false;
  act(() => {
    consumed = memoryPlatform().backHandler.press();
  });
  return consumed;
};
const goal = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

describe("ProfileScreen goals", () => {
  it("saves both goals in one change, normalises the texts, and shows the sync's feedback after saving", () => {
    render(<Harness initial={{}} feedback={{ status: "pending", message: "目标修改待同步确认；联网后由网站确认。" }} />);
    expect(screen.getByText("目标修改待同步确认；联网后由网站确认。")).toBeTruthy();
    type("每日学习单词数量", "007");
    // Typing hides the feedback even though the harness goes on passing it; it shows again after
    // saving.
    expect(screen.queryByText("目标修改待同步确认；联网后由网站确认。")).toBeNull();
    type("每日学习汉译英句子数量", " 20 ");
    press("保存每日目标");
    // "007" is saved as 7 and " 20 " as 20, and the fields then show the saved numbers in place of
    // the typed texts.
    expect([state.dailyGoal, state.translationDailyGoal]).toEqual([7, 20]);
    expect([goal("每日学习单词数量"), goal("每日学习汉译英句子数量")]).toEqual(["7", "20"]);
    expect(screen.getByRole("alert").textContent).toBe("目标修改待同步确认；联网后由网站确认。");
  });

  it("saves nothing when one text is unacceptable, until the next keystroke", () => {
    render(<Harness initial={{}} />);
    type("每日学习单词数量", "30");
    type("每日学习汉译英句子数量", "301");
    press("保存每日目标");
    // 301 is one above the limit and blocks the whole save, so the valid 30 is not stored either
    // and both goals keep their initial 15.
    expect([state.dailyGoal, state.translationDailyGoal]).toEqual([15, 15]);
    expect(screen.getByText("请输入范围内的整数后再保存。")).toBeTruthy();
    type("每日学习汉译英句子数量", "30");
    expect(screen.queryByText("请输入范围内的整数后再保存。")).toBeNull();
  });

  it("keeps an account goal above 300 when its field is unchanged, and follows goals that a sync brings", () => {
    render(<Harness initial={{ dailyGoal: 500 }} />);
    expect(screen.getByText("历史目标可保留；需要修改时请输入 1–300，修改另一项不会改变历史目标。")).toBeTruthy();
    type("每日学习汉译英句子数量", "40");
    press("保存每日目标");
    expect([state.dailyGoal, state.translationDailyGoal]).toEqual([500, 40]);
    // The 500 passed the first save because its field was unchanged. A newly typed 400 gets no
    // such exemption: it is over 300, so the save is refused and 500 stays.
    type("每日学习单词数量", "400");
    press("保存每日目标");
    expect(state.dailyGoal).toBe(500);
    type("每日学习单词数量", "12");
    // The typed 12 has not been saved when the goal changes from outside, and the field gives it
    // up for the new 25.
    act(() => setOutside((s) => ({ ...s, dailyGoal: 25 })));
    expect(goal("每日学习单词数量")).toBe("25");
  });

  it("the caption button retries the sync", () => {
    const onSync = vi.fn();
    render(<Harness initial={{}} caption="3 条待同步" onSync={onSync} />);
    press("重试同步学习记录");
    expect(screen.getByText("3 条待同步 · 点击重试")).toBeTruthy();
    expect(onSync).toHaveBeenCalledOnce();
  });
});

describe("ProfileScreen pages and back key", () => {
  // Only Date is faked: advancing the clock moves the time that the guard compares, while real
  // timers keep running.
  beforeEach(() => vi.useFakeTimers({ toFake: ["Date"] }));
  afterEach(() => vi.useRealTimers());

  it("a back press that closed a page swallows a second press within 700 ms", () => {
    render(<Harness initial={{}} />);
    // One count for the words and one for the sentences.
    expect(screen.getAllByText("0 条收藏")).toHaveLength(2);
    press(/收藏的单词/);
    expect(screen.getByText("还没有收藏单词")).toBeTruthy();
    expect(backPress()).toBe(true);
    expect(screen.getByText("学习设置")).toBeTruthy();
    // The limit is inclusive: at exactly 700 ms the press is still swallowed, and at 701 ms it is
    // not. The swallowed press doesn't start a new period, or the third press, 1 ms after it,
    // would be consumed too.
    vi.advanceTimersByTime(700);
    expect(backPress()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(backPress()).toBe(false);
    // The header's button does not arm the guard.
    press(/收藏的汉译英例句/);
    press("返回个人页");
    expect(backPress()).toBe(false);
  });
});

describe("favourite pages", () => {
  it("shows one entry per spelling, the personal book's first; removing it shows the other", () => {
    // Four ids give two entries: `apple` and `p-apple` share a spelling, and `gone` is in no book.
    render(<Harness initial={{ favoriteWordIds: ["apple", "p-apple", "pear", "gone"] }} />);
    expect(screen.getByText("2 条收藏")).toBeTruthy();
    press(/收藏的单词/);
    expect(screen.getByText("2 个收藏 · 独立浏览")).toBeTruthy();
    expect(screen.getByText("Apple")).toBeTruthy();
    expect(memoryPlatform().audio.playingPlayers()).toHaveLength(0);
    press("取消收藏单词");
    // Only the id of the entry on display is removed. The unknown `gone` stays in the list, and
    // `apple`, until now covered by the personal book's word, takes the free place.
    expect(state.favoriteWordIds).toEqual(["apple", "pear", "gone"]);
    expect(screen.getByText("apple")).toBeTruthy();
  });

  it("reading again while muted turns the sound on and plays the word", async () => {
    render(<Harness initial={{ favoriteWordIds: ["pear"], muted: true }} />);
    press(/收藏的单词/);
    press("重新朗读收藏单词和例句");
    expect(state.muted).toBe(false);
    await flush();
    const playing = memoryPlatform().audio.playingPlayers();
    expect(playing.map((player) => player.currentSource)).toEqual(["pear.mp3"]);
  });

  it("practice solves, reveals and rolls back without touching the study records", async () => {
    render(<Harness initial={{ favoriteExerciseIds: ["b1:x1"] }} />);
    const before = state;
    press(/收藏的汉译英例句/);
    expect(screen.getByText("我吃它。")).toBeTruthy();
    expect(screen.getByText("书一")).toBeTruthy();
    press("显示单词积木");
    const panel = within(screen.getByLabelText("单词积木"));
    const block = (text: string) => act(() => panel.getByText(text).click());
    block("it");
    expect(memoryPlatform().haptics.events).toEqual([{ kind: "notice", notice: "error" }]);
    block("I");
    block("eat");
    block("it");
    expect(screen.getByText("正确")).toBeTruthy();
    expect(memoryPlatform().haptics.events.at(-1)).toEqual({ kind: "notice", notice: "success" });
    await flush();
    expect(memoryPlatform().audio.playingPlayers().map((player) => player.currentSource)).toEqual(["x1.mp3"]);
    expect(screen.getByRole("button", { name: /已完成/ })).toBeTruthy();

    // Freeing the second slot frees the rest; revealing fills every slot without completing.
    act(() => screen.getAllByText("eat")[0]!.click());
    expect(screen.queryByText("正确")).toBeNull();
    press(/显示结果/);
    expect(screen.getByText("已显示答案")).toBeTruthy();

    // Leaving and reopening keeps the practice.
    press("返回个人页");
    press(/收藏的汉译英例句/);
    expect(screen.getByText("已显示答案")).toBeTruthy();

    // Identity is compared, so even a record rewritten with equal contents would fail here.
    for (const key of ["wordSrsById", "translationSrsById", "wordCursors", "translationCursors", "autoPlayCursors", "dailyStudyByBookDate", "dailyGoal"] as const) {
      expect(state[key]).toBe(before[key]);
    }
  });

  it("completing while muted gives the notice and plays nothing", async () => {
    render(<Harness initial={{ favoriteExerciseIds: ["b1:x1"], muted: true }} />);
    press(/收藏的汉译英例句/);
    press("显示单词积木");
    const panel = within(screen.getByLabelText("单词积木"));
    for (const token of ["I", "eat", "it"]) act(() => panel.getByText(token).click());
    // Without this wait the empty player list would prove little, because a player could still
    // start afterwards.
    await flush();
    expect(screen.getByText("正确")).toBeTruthy();
    // The list holds exactly one event, so the first two correct blocks gave no notice and only
    // completion did.
    expect(memoryPlatform().haptics.events).toEqual([{ kind: "notice", notice: "success" }]);
    expect(memoryPlatform().audio.playingPlayers()).toHaveLength(0);
  });
});
