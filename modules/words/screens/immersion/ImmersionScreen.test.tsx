import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AccountAccessContext } from "../../../../app/moduleKit";
import type { OrvellaAppState } from "../../data/appState";
import { fixtureBook, fixtureState, fixtureWord, FIXTURE_WORDS } from "../../data/translation/translationFixtures";
import type { BookWord, WordBook } from "../../data/books/bookTypes";
import { StudyProvider } from "../studyContext";
import { testStudyValue } from "../studyTestValue";
import { ImmersionScreen } from "./ImmersionScreen";

// The word phase's own screen is tested on its own; here a stand-in reports ratings the way it does.
vi.mock("../study/VocabularyScreen", async () => {
  // vi.mock is hoisted above the file's imports, so the factory loads what it needs by itself.
  const { Pressable, Text, View } = await import("react-native");
  const { useStudy } = await import("../studyContext");
  return {
    VocabularyScreen: function VocabularyStandIn(props: {
      active: boolean;
      reviewWord?: BookWord;
      onWordCompleted?: (word: BookWord, endedGroup: boolean) => void;
    }) {
      const { activeBook } = useStudy();
      return (
        <View>
          <Text>{props.reviewWord ? `复习 ${props.reviewWord.word}` : props.active ? "单词学习中" : "单词暂停"}</Text>
          {activeBook.words.map((word, index, all) => (
            <Pressable
              key={word.id}
              accessibilityRole="button"
              accessibilityLabel={`评分 ${word.word}`}
              onPress={() => props.onWordCompleted?.(props.reviewWord ?? word, !props.reviewWord && index === all.length - 1)}
            />
          ))}
        </View>
      );
    },
  };
});

const BARE = fixtureWord("bare", []);
const BOOK = fixtureBook("book", [...FIXTURE_WORDS, BARE]);

interface Handle {
  state: OrvellaAppState;
  setState(update: (state: OrvellaAppState) => OrvellaAppState): void;
  setActive(active: boolean): void;
  setBook(book: WordBook): void;
}

function renderTab(options: { guest?: boolean; state?: OrvellaAppState; book?: WordBook } = {}) {
  const handle = {} as Handle;
  const requestLogin = vi.fn();
  const wordStateUpdates = vi.fn();
  function Harness() {
    const [state, setState] = useState(options.state ?? fixtureState());
    const [active, setActive] = useState(true);
    const [book, setBook] = useState(options.book ?? BOOK);
    // Runs at each render, so `handle.state` is the state of the latest render. Read it again
    // after every action; a copy taken earlier stays old.
    Object.assign(handle, { state, setState, setActive, setBook });
    return (
      <AccountAccessContext.Provider value={{ guest: options.guest ?? false, requestLogin }}>
        <StudyProvider
          value={testStudyValue({
            activeBook: book,
            appState: state,
            setAppState: setState,
            setImmersionState: (update) => {
              wordStateUpdates(update);
              setState(update);
            },
            muted: false,
          })}
        >
          <ImmersionScreen active={active} />
        </StudyProvider>
      </AccountAccessContext.Provider>
    );
  }
  const view = render(<Harness />);
  return { ...view, handle, requestLogin };
}

/**
 * A string name has to match the whole label, and getByRole throws unless exactly one button fits,
 * so each press also checks that the button is on screen.
 */
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const phaseLabel = () => screen.getByRole("group", { name: /^词加句：/ }).getAttribute("aria-label");
/**
 * Looks only under the book id `book`; the test with the `personal` book reads its record
 * directly.
 */
const pendingOf = (handle: Handle) => handle.state.immersionPendingByBook?.book;

// Whole-screen renders: slow to start when the suite runs many files side by side.
vi.setConfig({ testTimeout: 20_000 });

beforeEach(() => {
  // With fake timers the automatic advance after a solved sentence happens only when a test moves
  // the clock, so the moment before it can be checked too.
  vi.useFakeTimers({ now: Date.parse("2026-03-01T02:00:00.000Z") });
});

afterEach(() => {
  vi.useRealTimers();
});

describe("ImmersionScreen", () => {
  it("follows a rated word with its sentence; moving on rates it easy and returns to the words", () => {
    const { handle } = renderTab();
    expect(phaseLabel()).toBe("词加句：单词阶段");
    press("评分 rain");
    expect(phaseLabel()).toBe("词加句：汉译英阶段");
    expect(pendingOf(handle)).toMatchObject({ wordId: "rain", exercise: { id: "book:rain-ex0" } });
    expect(screen.getByText("下了一整天雨。")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "进入全屏横屏" })).toBeNull();

    press("跳过");
    // Skipping counts as a rating: the exercise gets an `easy` record even though no block was
    // placed.
    expect(handle.state.translationSrsById["book:rain-ex0"]?.lastRating).toBe("easy");
    expect(pendingOf(handle)).toBeUndefined();
    expect(phaseLabel()).toBe("词加句：单词阶段");
    expect(screen.getByText("单词学习中")).toBeTruthy();
  });

  it("solving the sentence marks the record rated, and the automatic advance drops it", () => {
    const { handle } = renderTab();
    press("评分 tea");
    press("显示单词积木");
    // Pressed in the order of the answer, so the fourth press solves the sentence.
    for (const block of ["I", "like", "green", "tea"]) press(block);
    expect(pendingOf(handle)?.completed).toBe(true);
    expect(handle.state.translationSrsById["book:tea-ex0"]?.lastRating).toBe("good");
    // Up to here the record is still present with its completed mark. Moving the clock by 900 ms
    // lets the automatic advance run, and that is what removes it.
    act(() => vi.advanceTimersByTime(900));
    expect(pendingOf(handle)).toBeUndefined();
    expect(phaseLabel()).toBe("词加句：单词阶段");
  });

  it("a word without a sentence goes straight on; a guest's last such word asks to log in", () => {
    const { handle, requestLogin } = renderTab({ guest: true });
    press("评分 bare");
    expect(pendingOf(handle)).toBeUndefined();
    expect(phaseLabel()).toBe("词加句：单词阶段");
    expect(requestLogin).toHaveBeenCalledTimes(1);
  });

  it("asks a guest to log in after the sentence of the group's last word only", () => {
    // Built without `bare`, so that the last word of the group, `park`, has a sentence of its own.
    const book = fixtureBook("book", FIXTURE_WORDS);
    const { requestLogin } = renderTab({ guest: true, book });
    press("评分 tea");
    press("跳过");
    expect(requestLogin).not.toHaveBeenCalled();
    press("评分 park");
    // Rating the last word is not enough; the request waits until its sentence is done.
    expect(requestLogin).not.toHaveBeenCalled();
    press("跳过");
    expect(requestLogin).toHaveBeenCalledTimes(1);
  });

  it("上一个 shows the word again; rating it returns to the owed sentence with fresh blocks", () => {
    const { handle } = renderTab();
    press("评分 tea");
    press("显示单词积木");
    // One of four blocks is placed before going back. The button that shows the blocks is there
    // again afterwards, which proves that the sentence started over.
    press("I");
    press("上一个");
    expect(phaseLabel()).toBe("词加句：单词阶段");
    expect(screen.getByText("复习 tea")).toBeTruthy();
    press("评分 tea");
    expect(phaseLabel()).toBe("词加句：汉译英阶段");
    expect(screen.getByRole("button", { name: "显示单词积木" })).toBeTruthy();
    expect(pendingOf(handle)?.completed).toBeUndefined();
  });

  it("a review of an already rated sentence drops it and shows the next word", () => {
    const { handle } = renderTab();
    press("评分 tea");
    press("弹1个");
    press("弹1个");
    press("弹1个");
    press("弹1个");
    expect(pendingOf(handle)?.completed).toBe(true);
    press("上一个");
    press("评分 tea");
    expect(pendingOf(handle)).toBeUndefined();
    expect(phaseLabel()).toBe("词加句：单词阶段");
    expect(screen.getByText("单词学习中")).toBeTruthy();
  });

  it("on return resumes an owed sentence but drops one already rated", () => {
    const { handle } = renderTab();
    press("评分 tea");
    act(() => handle.setActive(false));
    act(() => handle.setActive(true));
    expect(phaseLabel()).toBe("词加句：汉译英阶段");
    press("弹1个");
    press("弹1个");
    press("弹1个");
    press("弹1个");
    // Leaves before the automatic advance could run. The record is kept with its mark while the
    // tab is inactive, and the return is what drops it.
    act(() => handle.setActive(false));
    expect(pendingOf(handle)?.completed).toBe(true);
    act(() => handle.setActive(true));
    expect(pendingOf(handle)).toBeUndefined();
    expect(phaseLabel()).toBe("词加句：单词阶段");
  });

  it("ignores reports while inactive", () => {
    const { handle } = renderTab();
    act(() => handle.setActive(false));
    expect(screen.getByText("单词暂停")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "评分 rain", hidden: true }));
    expect(pendingOf(handle)).toBeUndefined();
  });

  it("drops a personal book's sentence once its word leaves the book", () => {
    const personal = fixtureBook("personal", FIXTURE_WORDS);
    const { handle } = renderTab({ book: personal });
    press("评分 rain");
    expect(handle.state.immersionPendingByBook?.personal?.wordId).toBe("rain");
    // The book keeps its id, so the record is still found, but the word `rain` is no longer among
    // its words.
    act(() => handle.setBook(fixtureBook("personal", [FIXTURE_WORDS[0]!])));
    expect(handle.state.immersionPendingByBook?.personal).toBeUndefined();
    expect(phaseLabel()).toBe("词加句：单词阶段");
  });
});
