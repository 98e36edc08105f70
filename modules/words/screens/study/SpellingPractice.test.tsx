/*
 * Drives the spelling screen through its text field and buttons, then checks what is shown, which
 * sounds were played and what the callbacks received. Audio and the back key come from the
 * in-memory platform, whose recorded player calls are counted by source. Fake time is moved by
 * hand, and pending promises are flushed after each mount and each typed text, so effects have run
 * before the assertions.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../../platform/installMemory";
import type { BookWord } from "../../data/books/bookTypes";
import { SOUND_EFFECTS } from "../sfx";
import { SpellingPractice, type SpellingPracticeProps } from "./SpellingPractice";

/**
 * The screen reads only id, word and meaning; the clip arrives through the wordAudioSource prop,
 * not through wordAudioKey.
 */
const APPLE: BookWord = {
  id: "w-apple",
  word: "apple",
  phonetic: "",
  meaning: "n. 苹果",
  meaningTag: "n.",
  wordAudioKey: "apple-w",
  examples: [],
};

const flush = () => act(async () => {});
const field = () => screen.getByLabelText("输入英文单词") as HTMLInputElement;
/**
 * Passes the whole new field text, as a change event does: adding a letter to "app" means typing
 * "appe", not "e".
 */
const type = async (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  await flush();
};
/**
 * Adds up the play calls of every player that has this source, so the count holds even if a sound
 * has several players.
 */
const playsOf = (source: string) =>
  memoryPlatform()
    .audio.players.filter((player) => player.source === source)
    .flatMap((player) => player.calls)
    .filter((call) => call.op === "play").length;

async function mount(props: Partial<SpellingPracticeProps> = {}) {
  const handlers = { onClose: vi.fn(), onNext: vi.fn(), onRevealAnswer: vi.fn() };
  render(<SpellingPractice word={APPLE} wordAudioSource="apple.mp3" {...handlers} {...props} />);
  await flush();
  return handlers;
}

describe("SpellingPractice", () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it("throws a wrong letter back, shows it for 240 ms with an error click, and keeps the correct part", async () => {
    await mount();
    await type("app");
    expect(playsOf(SOUND_EFFECTS.typingKey)).toBe(1);
    await type("appe");
    expect(field().value).toBe("app");
    expect(screen.getByText("e")).toBeTruthy();
    expect(screen.getByText("再试一下，错误字母已退回")).toBeTruthy();
    expect(playsOf(SOUND_EFFECTS.typingError)).toBe(1);
    act(() => void vi.advanceTimersByTime(240));
    expect(screen.queryByText("e")).toBeNull();
    expect(screen.getByText("逐字拼写，答对的字母会保留")).toBeTruthy();
    await type("appl");
    expect(field().value).toBe("appl");
    await type("ap");
    // One click came from "app" and one from "appl"; shortening the text to "ap" is silent.
    expect(playsOf(SOUND_EFFECTS.typingKey)).toBe(2);
  });

  it("moves on 900 ms after a muted completion, reporting true, with the field read-only", async () => {
    const { onNext } = await mount({ muted: true });
    // Upper case on purpose: the spelling is accepted whatever the case.
    await type("APPLE");
    expect(screen.getByText("拼写正确 ✓")).toBeTruthy();
    expect(field().readOnly).toBe(true);
    expect(playsOf(SOUND_EFFECTS.translationSuccess)).toBe(0);
    // 899 ms and then 1 ms pin the move to exactly 900 ms.
    act(() => void vi.advanceTimersByTime(899));
    expect(onNext).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onNext.mock.calls).toEqual([[true]]);
  });

  it("celebrates with the success sound, reads the word once and then moves on", async () => {
    const { onNext } = await mount();
    await type("apple");
    expect(playsOf(SOUND_EFFECTS.translationSuccess)).toBe(1);
    act(() => void vi.advanceTimersByTime(900));
    await flush();
    expect(playsOf("apple.mp3")).toBe(1);
    const reader = memoryPlatform().audio.players.find((player) => player.source === "apple.mp3")!;
    // From here the end of the clip, not a timer, causes the move to the next word.
    act(() => reader.finish());
    await flush();
    expect(onNext.mock.calls).toEqual([[true]]);
  });

  it("ends a reading that never finishes after 30 s", async () => {
    memoryPlatform().audio.deferLoading = true;
    const { onNext } = await mount();
    await type("apple");
    act(() => void vi.advanceTimersByTime(900));
    await flush();
    const reader = memoryPlatform().audio.players.find((player) => player.source === "apple.mp3")!;
    // The requested play can start once the clip is loaded. Without a start, the player's own 8 s
    // watchdog would end the reading long before the 30 s limit tested here.
    act(() => reader.load(60));
    await flush();
    act(() => void vi.advanceTimersByTime(29_999));
    expect(onNext).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onNext.mock.calls).toEqual([[true]]);
  });

  it("after the answer is shown, a correct spelling celebrates nothing and reports false, once", async () => {
    const { onNext, onRevealAnswer } = await mount();
    fireEvent.click(screen.getByText("显示答案"));
    await flush();
    expect(onRevealAnswer).toHaveBeenCalledTimes(1);
    expect(screen.getByText("apple")).toBeTruthy();
    await type("apple");
    expect(screen.getByText("拼写正确 ✓")).toBeTruthy();
    expect(playsOf(SOUND_EFFECTS.translationSuccess)).toBe(0);
    // An assisted spelling starts no timed sequence, so waiting changes nothing and the button has
    // to be pressed.
    act(() => void vi.advanceTimersByTime(5000));
    expect(onNext).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("下一个"));
    // The handlers are mocks that leave the screen mounted, so the second press really reaches it
    // and must be ignored.
    fireEvent.click(screen.getByText("下一个"));
    expect(onNext.mock.calls).toEqual([[false]]);
  });

  it("reports false for a card assisted in an earlier opening, and closes with the back key", async () => {
    const { onNext } = await mount({ initiallyAssisted: true });
    await type("apple");
    fireEvent.click(screen.getByText("下一个"));
    expect(onNext.mock.calls).toEqual([[false]]);

    const second = await mount();
    // The first screen is still rendered but has already left, so this press can only close the
    // second one.
    act(() => void memoryPlatform().backHandler.press());
    expect(second.onClose).toHaveBeenCalledTimes(1);
  });
});
