/*
 * Mounts the vocabulary screen in a small stateful host and drives it through its buttons,
 * checking the visible text together with the study record that results. The host keeps the app
 * state, mute flag and book in React state, so a rating flows through setAppState, back into the
 * study context and out to harness.state for the assertions. Audio is observed through the
 * in-memory platform's playlist player. Tests identify the word on display by its meaning, because
 * the spelling is blanked until the card is revealed. Clicks go through press, which flushes
 * pending work before the next check.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AccountAccessContext } from "../../../../app/moduleKit";
import { memoryPlatform } from "../../../../platform/installMemory";
import { createInitialState, type OrvellaAppState } from "../../data/appState";
import { todayKey } from "../../data/study/dailyStudy";
import { scheduleSrsReview } from "../../data/study/srs";
import type { BookWord, WordBook } from "../../data/books/bookTypes";
import { StudyProvider } from "../studyContext";
import { testStudyValue } from "../studyTestValue";
import { VocabularyScreen, type VocabularyScreenProps } from "./VocabularyScreen";

/**
 * The spelling is built into the meaning, so a test can tell which word is showing while the card
 * still hides the answer. It also occurs in the example sentence, which is what puts the "____"
 * blank on an unrevealed card.
 */
const word = (id: string, spelling: string): BookWord => ({
  id,
  word: spelling,
  phonetic: "",
  meaning: `${spelling} 的意思`,
  meaningTag: "",
  wordAudioKey: `${id}-w`,
  examples: [{ id: `${id}-e`, en: `I like the ${spelling} here.`, zh: "例句", audioKey: `${id}-e` }],
});

const BOOK: WordBook = {
  id: "b",
  title: "测试词书",
  description: "",
  goal: "",
  difficulty: "",
  words: [word("w1", "apple"), word("w2", "brave"), word("w3", "cloud")],
};
/**
 * Both the word key and the example key get a source, for example "w1-w" to "w1.mp3" and "w1-e" to
 * "w1-e.mp3", so no test here meets a word without audio.
 */
const SOURCES = Object.fromEntries(BOOK.words.flatMap((w) => [[`${w.id}-w`, `${w.id}.mp3`], [`${w.id}-e`, `${w.id}-e.mp3`]]));

interface Harness {
  state: OrvellaAppState;
  requestLogin: ReturnType<typeof vi.fn<() => void>>;
}

/**
 * The default goal of 2 is below the book's three words, so a finished group still leaves one word
 * to continue with. Values in initial override that goal, and props go straight to the screen.
 */
function mount(initial: Partial<OrvellaAppState> = {}, props: Partial<VocabularyScreenProps> = {}, guest = false, firstBook = BOOK) {
  const harness: Harness = { state: { ...createInitialState(), dailyGoal: 2, ...initial }, requestLogin: vi.fn<() => void>() };
  let setGoal: (goal: number) => void = () => {};
  let setBook: (book: WordBook) => void = () => {};
  function Host() {
    const [state, setState] = useState(harness.state);
    const [muted, setMuted] = useState(false);
    const [book, changeBook] = useState(firstBook);
    // Refreshed on each render, so assertions read the state after the latest committed update and
    // not the one the host started with.
    harness.state = state;
    // The setters are captured during render, so the test body can change the goal or book from
    // outside the component. The returned wrappers call them inside act.
    setGoal = (dailyGoal) => setState((s) => ({ ...s, dailyGoal }));
    setBook = changeBook;
    return (
      <AccountAccessContext.Provider value={{ guest, requestLogin: harness.requestLogin }}>
        <StudyProvider
          value={testStudyValue({
            activeBook: book,
            audioSources: SOURCES,
            appState: state,
            setAppState: (update) => setState(update),
            muted,
            onToggleMuted: () => setMuted((m) => !m),
          })}
        >
          <VocabularyScreen active {...props} />
        </StudyProvider>
      </AccountAccessContext.Provider>
    );
  }
  render(<Host />);
  return { harness, setGoal: (goal: number) => act(() => setGoal(goal)), setBook: (book: WordBook) => act(() => setBook(book)) };
}

/**
 * An empty async act lets resolved promises and the effects they cause finish before the test
 * looks at the screen.
 */
const flush = () => act(async () => {});
const press = async (name: string) => {
  fireEvent.click(screen.getByRole("button", { name }));
  await flush();
};
const shownMeaning = () => screen.getByText(/的意思$/).textContent;
/**
 * Looks the player up at call time, so call it after the screen has mounted; the non-null
 * assertion relies on a playlist player existing by then.
 */
const narrator = () => memoryPlatform().audio.players.find((player) => player.kind === "playlist")!;
const day = todayKey();

describe("VocabularyScreen", { timeout: 20_000 }, () => {
  // Date is left out of the faked functions, so Date.now inside the screen and the day key
  // computed above both follow the real clock.
  beforeEach(() => void vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] }));
  afterEach(() => void vi.useRealTimers());

  it("hides the word, reveals and reads it, and rates 认识 into the schedule and the day's record", async () => {
    const { harness } = mount();
    await flush();
    expect(screen.getByText("新词 0 / 2 · 复习 0")).toBeTruthy();
    expect(screen.getByText("1 / 2")).toBeTruthy();
    expect(screen.getByText("先在心里回想英文，再点冒头查看答案。")).toBeTruthy();
    expect(screen.getByText("____")).toBeTruthy();
    const first = shownMeaning();

    await press("冒头");
    expect(narrator().status.playing).toBe(true);
    expect(screen.getByText("点击重读可朗读单词和例句；左滑认识，右滑回到上一个。")).toBeTruthy();
    await press("认识");
    // The group's order is not assumed: the rated word is found from the meaning that was on
    // display before the rating.
    const rated = BOOK.words.find((w) => `${w.word} 的意思` === first)!;
    expect(harness.state.wordSrsById[rated.id]).toMatchObject({ lastRating: "good" });
    expect(harness.state.dailyStudyByBookDate.b?.[day]?.words.newIds).toEqual([rated.id]);
    expect(screen.getByText("新词 1 / 2 · 复习 0")).toBeTruthy();
    expect(screen.getByText("2 / 2")).toBeTruthy();
    expect(screen.getByText("____")).toBeTruthy();
  });

  it("brings a fuzzy review word back after the others and never rates a position twice", async () => {
    // A good review made three days ago makes w3 due now. With a goal of one new word the group
    // holds 1 new + 1 review = 2 entries, hence "1 / 2".
    const due = { w3: scheduleSrsReview(undefined, "good", Date.now() - 3 * 86_400_000) };
    const { harness } = mount({ dailyGoal: 1, wordSrsById: due });
    await flush();
    expect(screen.getByText("1 / 2")).toBeTruthy();
    await press("冒头");
    await press("认识");
    // One entry is the seeded w3 and the other is the new word just rated.
    expect(Object.keys(harness.state.wordSrsById)).toHaveLength(2);
    expect(shownMeaning()).toBe("cloud 的意思");

    await press("冒头");
    await press("模糊");
    // The label 模糊 is stored as "forgot". The word is also queued once more at the end, so the
    // group grows from 2 to 3 entries and the same word shows again, hidden.
    expect(harness.state.wordSrsById.w3).toMatchObject({ lastRating: "forgot" });
    expect(harness.state.fuzzyWordIds).toEqual(["w3"]);
    expect(screen.getByText("3 / 3")).toBeTruthy();
    expect(shownMeaning()).toBe("cloud 的意思");
    expect(screen.getByText("____")).toBeTruthy();

    // Stepping back reaches the position that was already rated fuzzy. Rating it again moves
    // forward to "3 / 3", but the day's review count stays at 1.
    await press("上一个单词");
    expect(screen.getByText("2 / 3")).toBeTruthy();
    await press("冒头");
    await press("认识");
    expect(harness.state.dailyStudyByBookDate.b?.[day]?.words.reviewCount).toBe(1);
    expect(screen.getByText("3 / 3")).toBeTruthy();
  });

  it("ends the group with the completion card, a celebration and, for a guest, the login dialog; 再学一组 goes on", async () => {
    const { harness } = mount({}, {}, true);
    await flush();
    // Two passes match the default goal of 2, so the second rating is the one that ends the group.
    for (let i = 0; i < 2; i += 1) {
      await press("冒头");
      await press("认识");
    }
    expect(screen.getByText("今天的单词读完了")).toBeTruthy();
    expect(screen.getByText("模糊词和到期复习都已经处理完成。")).toBeTruthy();
    // Two words were rated but the dialog is requested once, because the request belongs to the
    // group's last rating.
    expect(harness.requestLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button", { name: "冒头" })).toBeNull();

    await press("再学一组");
    // The book has three words and two are learned, so the extra group holds the single word left.
    expect(screen.getByText("1 / 1")).toBeTruthy();
    await press("冒头");
    await press("认识");
    // The third new word takes the day's count past the goal of 2, shown as "3+ / 2". With no
    // unseen word left in the book, the continue button goes away as well.
    expect(screen.getByText("新词 3+ / 2 · 复习 0")).toBeTruthy();
    expect(screen.getByText("这本词书的离线内容已经全部学完。")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "再学一组" })).toBeNull();
  });

  it("reports every rating to onWordCompleted and then asks for no login", async () => {
    const onWordCompleted = vi.fn();
    const { harness } = mount({ dailyGoal: 1 }, { onWordCompleted }, true);
    await flush();
    await press("冒头");
    await press("认识");
    // With a goal of 1 the first rating is also the last one, which is why the second argument is
    // true.
    expect(onWordCompleted).toHaveBeenCalledWith(expect.objectContaining({ id: expect.any(String) }), true);
    expect(harness.requestLogin).not.toHaveBeenCalled();
  });

  it("rates 模糊 after a spelling that needed the answer, in typing mode", async () => {
    const { harness } = mount({ dailyGoal: 1 });
    await flush();
    fireEvent.click(screen.getByRole("radio", { name: "打字模式" }));
    await press("冒头");
    const meaning = shownMeaning();
    await press("打字");
    expect(screen.getByText("拼写练习")).toBeTruthy();
    // Showing the answer marks the card as assisted. The mark belongs to the card and not to the
    // spelling drill, so closing and reopening the drill below must not clear it.
    await press("显示答案");
    await press("返回单词卡");
    expect(screen.queryByText("拼写练习")).toBeNull();
    await press("打字");
    const spelling = BOOK.words.find((w) => `${w.word} 的意思` === meaning)!.word;
    fireEvent.change(screen.getByLabelText("输入英文单词"), { target: { value: spelling } });
    await flush();
    expect(screen.getByText("拼写正确 ✓")).toBeTruthy();
    await press("下一个");
    // The spelling typed was correct, yet the earlier help turns the rating into fuzzy, stored as
    // "forgot".
    expect(Object.values(harness.state.wordSrsById)[0]).toMatchObject({ lastRating: "forgot" });
  });

  it("reads nothing on a muted reveal; 重读 unmutes and reads", async () => {
    mount({ muted: true });
    await flush();
    // The host passes down its own mute flag, which starts as false, so this press is what
    // silences the screen.
    await press("静音");
    await press("冒头");
    expect(narrator().status.playing).toBe(false);
    // Replay is an explicit wish to hear the word, so it turns sound back on before reading.
    await press("重新朗读单词和例句");
    expect(screen.getByText("有声")).toBeTruthy();
    expect(narrator().status.playing).toBe(true);
  });

  it("builds a new group when the daily goal changes", async () => {
    const { setGoal } = mount();
    await flush();
    expect(screen.getByText("1 / 2")).toBeTruthy();
    // The group was built for a goal of 2; the new goal takes in all three words, and the place
    // restarts at 1.
    setGoal(3);
    await flush();
    expect(screen.getByText("1 / 3")).toBeTruthy();
  });

  it("drops words that leave the personal book and stays on the entry that followed; an empty end completes", async () => {
    // The same three words under ids personal-0 to personal-2, in a book whose id is "personal".
    const personal: WordBook = { ...BOOK, id: "personal", words: BOOK.words.map((w, i) => ({ ...w, id: `personal-${i}` })) };
    const { setBook } = mount({ dailyGoal: 3 }, {}, false, personal);
    await flush();
    expect(screen.getByText("1 / 3")).toBeTruthy();
    const current = personal.words.find((w) => `${w.word} 的意思` === shownMeaning())!;
    // Removing the word on display shortens the group from 3 to 2 while the place stays 1, so the
    // entry that followed slides into view.
    await setBook({ ...personal, words: personal.words.filter((w) => w !== current) });
    await flush();
    expect(screen.getByText("1 / 2")).toBeTruthy();
    expect(shownMeaning()).not.toBe(`${current.word} 的意思`);

    await setBook({ ...personal, words: [] });
    await flush();
    expect(screen.getByText("生词本还是空的")).toBeTruthy();
  });

  it("rates the word that moved into a rated word's place after that word left the personal book", async () => {
    const personal: WordBook = { ...BOOK, id: "personal", words: BOOK.words.map((w, i) => ({ ...w, id: `personal-${i}` })) };
    const { harness, setBook } = mount({ dailyGoal: 3 }, {}, false, personal);
    await flush();
    await press("冒头");
    await press("认识");
    const [ratedId] = Object.keys(harness.state.wordSrsById);
    // The rated word was at place 1 and the screen had moved on to place 2. Once it leaves, the
    // next word slides down to place 1, which has already been rated.
    await setBook({ ...personal, words: personal.words.filter((w) => w.id !== ratedId) });
    await flush();
    expect(screen.getByText("1 / 2")).toBeTruthy();
    await press("冒头");
    await press("认识");
    // Repeat ratings are recognised by book, group generation and position. A second schedule
    // entry proves that the word now at the reused position is not mistaken for the one rated
    // there before.
    expect(Object.keys(harness.state.wordSrsById)).toHaveLength(2);
    expect(screen.getByText("2 / 2")).toBeTruthy();
  });
});
