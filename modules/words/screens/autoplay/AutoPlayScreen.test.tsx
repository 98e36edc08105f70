/*
 * Runs the autoplay screen, its session hook and the player together against the in-memory
 * platform, so a press travels through the session to a fake audio player and back to the text on
 * screen. Harness stands in for the app: it owns the state, the tab and the word counts. Tests
 * drive it by button presses, by finishing the current recording and by rerendering with another
 * book, then check the text, the player and the saved cursors.
 */
import { act, render, screen } from "@testing-library/react";
import { useCallback, useState } from "react";
import { describe, expect, it } from "vitest";
import { memoryPlatform } from "../../../../platform/installMemory";
import { applyStateUpdate, createInitialState, type OrvellaAppState, type StateUpdate } from "../../data/appState";
import type { AudioMap, BookWord, WordBook } from "../../data/books/bookTypes";
import { OrvellaThemeProvider } from "../OrvellaThemeProvider";
import { StudyProvider } from "../studyContext";
import { testStudyValue } from "../studyTestValue";
import type { OrvellaTab } from "../tabs";
import { AutoPlayScreen } from "./AutoPlayScreen";
import { CommutePlayer } from "./CommutePlayer";
import { useAutoplaySession } from "./useAutoplaySession";

/**
 * The id serves as the word and as part of its audio key: word("alpha") shows "alpha" and looks
 * for its recording under "w:alpha".
 */
const word = (id: string): BookWord => ({
  id,
  word: id,
  phonetic: "",
  meaning: `${id}-意思`,
  meaningTag: "",
  wordAudioKey: `w:${id}`,
  examples: [],
});
const BOOK: WordBook = { id: "b1", title: "书一", description: "", goal: "", difficulty: "beginner", words: ["alpha", "beta", "gamma"].map(word) };

/**
 * Harness overwrites this at each render, so after an act it holds the state last rendered.
 */
let latestState: OrvellaAppState = createInitialState();

/**
 * The total is set apart from the book's own words, which lets a test say that three words exist
 * while two are loaded. Counts are given for b1 alone; for b2 the screen falls back to the number
 * of loaded words.
 */
function Harness({ audio, muted = false, book = BOOK, total = 3 }: { audio: AudioMap; muted?: boolean; book?: WordBook; total?: number }) {
  const [state, setState] = useState<OrvellaAppState>(() => ({ ...createInitialState(), muted }));
  latestState = state;
  // The empty dependency list keeps the setter's identity stable between renders, and the updater
  // form applies each change to the newest state.
  const setAppState = useCallback((next: StateUpdate) => setState((old) => applyStateUpdate(old, next)), []);
  // Starts on another tab, so the screen is inactive at first; press gets both the tab and its
  // setter.
  const [tab, setTab] = useState<OrvellaTab>("vocabulary");
  const counts = { b1: total };
  const session = useAutoplaySession({ book, hydrated: true, appState: state, setAppState, audioByKey: audio, wordCountByBookId: counts });
  return (
    <OrvellaThemeProvider theme="dark" onThemeChange={() => {}}>
      <StudyProvider value={testStudyValue({ activeBook: book, appState: state, wordCountByBookId: counts })}>
      <AutoPlayScreen
        active={tab === "autoplay"}
        activeBook={book}
        wordCountByBookId={counts}
        word={session.word}
        queuePosition={session.queuePosition}
        playing={session.running}
        muted={state.muted}
        favorite={session.favorite}
        onToggleMuted={() => setAppState((s) => ({ ...s, muted: !s.muted }))}
        onTogglePlay={() => session.press(tab, setTab)}
        onToggleFavorite={session.onToggleFavorite}
        onPrevious={session.onPrevious}
        onNext={session.onNext}
      />
      </StudyProvider>
      <CommutePlayer {...session.player} />
    </OrvellaThemeProvider>
  );
}

/**
 * getByRole throws unless exactly one button has this name, so each press also checks that the
 * button is there.
 */
const press = (name: string) => act(() => screen.getByRole("button", { name }).click());
const AUDIO: AudioMap = { "w:alpha": "a.mp3", "w:beta": "b.mp3", "w:gamma": "c.mp3" };

describe("AutoPlayScreen with its session", () => {
  it("plays from the first word, browses, pauses, and saves the cursor and favourite", () => {
    // Starts muted so that the later check on muted proves that pressing play turns the sound on.
    render(<Harness audio={AUDIO} muted />);
    expect(screen.getByText("已暂停，可前后浏览")).toBeTruthy();
    expect(screen.getByText("1 / 3")).toBeTruthy();
    press("继续自动播放");
    expect(screen.getByText("正在朗读")).toBeTruthy();
    expect(latestState.muted).toBe(false);
    const player = memoryPlatform().audio.players[0]!;
    expect(player.currentSource).toBe("a.mp3");
    expect(memoryPlatform().audio.modeRequests).toContainEqual({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: "doNotMix" });
    expect(memoryPlatform().audio.lockScreenOwner).toBe(player);

    // Finishing alpha's recording moves on to beta, and the saved cursor becomes 1, a zero-based
    // index.
    act(() => player.finish());
    expect(screen.getByText("beta")).toBeTruthy();
    expect(latestState.autoPlayCursors.b1).toBe(1);

    // From index 1 the next word is index 2, gamma, shown as "3 / 3" because the counter starts at
    // one.
    press("自动播放下一个单词");
    expect(player.currentSource).toBe("c.mp3");
    expect(screen.getByText("3 / 3")).toBeTruthy();

    press("收藏单词");
    expect(latestState.favoriteWordIds).toEqual(["gamma"]);
    expect(screen.getByText("已收藏")).toBeTruthy();

    press("暂停自动播放");
    expect(screen.getByText("已暂停，可前后浏览")).toBeTruthy();
    expect(player.status.playing).toBe(false);
    // Browsing while paused changes the word from gamma to beta but must not start the player.
    press("自动播放上一个单词");
    expect(screen.getByText("beta")).toBeTruthy();
    expect(player.status.playing).toBe(false);
  });

  it("the end of a complete book stops on its last word", () => {
    render(<Harness audio={AUDIO} />);
    press("继续自动播放");
    const player = memoryPlatform().audio.players[0]!;
    // Three finishes for three words: the first two lead to beta and gamma. The third has nowhere
    // to go because the total is also 3, so playback stops and gamma stays on screen.
    act(() => player.finish());
    act(() => player.finish());
    act(() => player.finish());
    expect(screen.getByText("gamma")).toBeTruthy();
    expect(screen.getByText("已暂停，可前后浏览")).toBeTruthy();
    expect(screen.getByRole("button", { name: "继续自动播放" })).toBeTruthy();
  });

  it("parks at the end of the loaded words and plays on with the first word a download adds", () => {
    // Two words are loaded while the total stays 3, which is what sets this case apart from a
    // finished book.
    const short = { ...BOOK, words: BOOK.words.slice(0, 2) };
    const view = render(<Harness audio={AUDIO} book={short} />);
    press("继续自动播放");
    const player = memoryPlatform().audio.players[0]!;
    act(() => player.finish());
    act(() => player.finish());
    expect(screen.getByText("正在补充后续内容")).toBeTruthy();
    expect(screen.getByText("等待后续单词")).toBeTruthy();
    // The loaded words have indexes 0 and 1, so a cursor of 2 points just past them, at the word
    // still to come.
    expect(latestState.autoPlayCursors.b1).toBe(2);
    // With the third word loaded, cursor 2 finds gamma and playback resumes without another press.
    view.rerender(<Harness audio={AUDIO} book={BOOK} />);
    expect(player.currentSource).toBe("c.mp3");
    expect(player.status.playing).toBe(true);
    expect(screen.getByText("gamma")).toBeTruthy();
  });

  it("a change of book stops playback and shows the new book's first word", () => {
    const view = render(<Harness audio={AUDIO} />);
    press("继续自动播放");
    const player = memoryPlatform().audio.players[0]!;
    expect(player.status.playing).toBe(true);
    // The audio map has no recordings for these words, so this test covers stopping and display;
    // the next one gives the new book recordings.
    const other: WordBook = { ...BOOK, id: "b2", words: [word("delta"), word("epsilon")] };
    view.rerender(<Harness audio={AUDIO} book={other} />);
    expect(player.status.playing).toBe(false);
    expect(screen.getByText("delta")).toBeTruthy();
    expect(screen.getByText("已暂停，可前后浏览")).toBeTruthy();
  });

  it("a change of book during playback neither plays the new book nor moves its cursor", () => {
    const other: WordBook = { ...BOOK, id: "b2", words: ["delta", "epsilon", "zeta"].map(word) };
    // Every word of the second book has a recording here, so a missing sound cannot be what keeps
    // it from playing.
    const audio: AudioMap = { ...AUDIO, "w:delta": "d.mp3", "w:epsilon": "e.mp3", "w:zeta": "z.mp3" };
    const view = render(<Harness audio={audio} />);
    press("继续自动播放");
    press("自动播放下一个单词");
    press("自动播放下一个单词");
    // Two presses bring the first book to index 2. Carried over to the second book, that index
    // would mean zeta, which is why z.mp3 must not turn up among the player's sources below.
    expect(latestState.autoPlayCursors.b1).toBe(2);
    const player = memoryPlatform().audio.players[0]!;
    view.rerender(<Harness audio={audio} book={other} />);
    expect(player.status.playing).toBe(false);
    // Undefined shows that no cursor was written for the new book at all, not even 0.
    expect(latestState.autoPlayCursors.b2).toBeUndefined();
    expect(player.calls.filter((call) => call.op === "replace").map((call) => (call.op === "replace" ? call.source : null))).not.toContain("z.mp3");
    expect(screen.getByText("delta")).toBeTruthy();
  });

  it("without any playable recording it does not claim to be reading", () => {
    render(<Harness audio={{}} />);
    press("继续自动播放");
    expect(screen.queryByText("正在朗读")).toBeNull();
    expect(screen.getByText("已暂停，可前后浏览")).toBeTruthy();
    // A player exists even with an empty audio map, so the check is that it never received a play
    // call.
    expect(memoryPlatform().audio.players[0]!.calls.some((call) => call.op === "play")).toBe(false);
  });
});
