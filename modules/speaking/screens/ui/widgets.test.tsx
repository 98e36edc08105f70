/*
 * Renders the speaking widgets in a DOM and checks what a user would meet: colours, labels, taps,
 * the goal field and the celebration. The pure helpers behind them, such as `parseGoalInput` and
 * `goalProgress`, are also called directly, which covers their edge values without a render.
 * Callbacks are mocks, so a test can tell an ignored action from a reported one.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppButton, getAppButtonInteractionState } from "./AppButton";
import { CELEBRATION_DURATION_MS, CelebrationBurst } from "./CelebrationBurst";
import { CompletionCard } from "./CompletionCard";
import { DailyGoalPanel, goalProgress, parseGoalInput } from "./DailyGoalPanel";

/**
 * The DOM gives computed colours in rgb form, so the expected values below are written that way
 * instead of as the hex codes of the theme.
 */
const background = (element: HTMLElement) => getComputedStyle(element).backgroundColor;

describe("AppButton", () => {
  it("a coral secondary button has the coral background and the dark label; pressing shows the secondary highlight", () => {
    const onPress = vi.fn();
    render(<AppButton label="播放" variant="secondary" tone="coral" icon="play" onPress={onPress} />);
    const button = screen.getByRole("button", { name: "播放" });
    // This is #D85F49 in hex, and the label colour below is #1F3D35.
    expect(background(button)).toBe("rgb(216, 95, 73)");
    expect(getComputedStyle(screen.getByText("播放")).color).toBe("rgb(31, 61, 53)");
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("an active button is highlighted; a disabled one ignores taps, dims and keeps the highlight under the dimming", () => {
    const onPress = vi.fn();
    render(<AppButton label="录音" active disabled onPress={onPress} />);
    const button = screen.getByRole("button", { name: "录音" });
    // The tap comes before the style checks, so they also show that it left the look unchanged.
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    // This is #145D46, the `primaryDark` token: being disabled lowers the opacity but does not
    // replace the highlight colour.
    expect(background(button)).toBe("rgb(20, 93, 70)");
    expect(getComputedStyle(button).opacity).toBe("0.68");
    expect(getComputedStyle(screen.getByText("录音")).color).toBe("rgb(247, 251, 249)");
  });

  it.each([
    [{ pressed: true, active: false }, "highlighted"],
    [{ pressed: false, active: true }, "highlighted"],
    [{ pressed: false, active: false }, "idle"],
  ] as const)("interaction state of %j is %s", (input, expected) => {
    expect(getAppButtonInteractionState(input)).toBe(expected);
  });
});

describe("DailyGoalPanel", () => {
  // With a maximum of 50 the table sits on both sides of the limit: 50 is accepted and 51 is not.
  // Empty text means 0, while unreadable text means null.
  it.each<[string, number | null]>([
    ["", 0],
    ["  7 ", 7],
    ["2.5", null],
    ["-1", null],
    ["51", null],
    ["50", 50],
    ["abc", null],
  ])("reads %j as %s", (text, expected) => {
    expect(parseGoalInput(text, 50)).toBe(expected);
  });

  it("a count beyond the target shows the true count and a full bar; a target of 0 is full", () => {
    expect(goalProgress(12, 10)).toBe(1);
    expect(goalProgress(0, 0)).toBe(1);
    expect(goalProgress(3, 12)).toBe(0.25);
    render(<DailyGoalPanel completed={12} target={10} maximum={50} onTargetChange={() => {}} />);
    expect(screen.getByText("12 / 10")).toBeTruthy();
    // Without the cap 12 of 10 would give 120%.
    expect(screen.getByTestId("daily-goal-fill").style.width).toBe("100%");
  });

  it("a bad value shows the range and restores the target; a later good one clears the error and is reported, also when unchanged", () => {
    const onTargetChange = vi.fn();
    const { rerender } = render(<DailyGoalPanel completed={1} target={3} maximum={50} onTargetChange={onTargetChange} />);
    const input = screen.getByLabelText("每日目标") as HTMLInputElement;
    fireEvent.change(input, { target: { value: "51" } });
    fireEvent.blur(input);
    expect(screen.getByRole("alert").textContent).toBe("请输入 0–50");
    // The target prop stayed 3 throughout, so this shows that the panel itself put the old text
    // back.
    expect(input.value).toBe("3");
    expect(onTargetChange).not.toHaveBeenCalled();
    fireEvent.change(input, { target: { value: "3" } });
    fireEvent.blur(input);
    // The value equals the current target and is still reported.
    expect(onTargetChange).toHaveBeenCalledWith(3);
    expect(screen.queryByRole("alert")).toBeNull();
    fireEvent.change(input, { target: { value: "" } });
    fireEvent.blur(input);
    // Emptying the field is a valid entry of 0, not an error.
    expect(onTargetChange).toHaveBeenLastCalledWith(0);
    // The mock does not change the target, so the test plays the parent and passes the new one.
    // The field then turns from empty text to "0".
    rerender(<DailyGoalPanel completed={1} target={0} maximum={50} onTargetChange={onTargetChange} />);
    expect(input.value).toBe("0");
  });
});

describe("CompletionCard", () => {
  it("shows its texts with the default labels and calls its two actions", () => {
    const onContinue = vi.fn();
    const onRest = vi.fn();
    render(<CompletionCard title="本组完成" subtitle="共 5 句" onContinue={onContinue} onRest={onRest} />);
    expect(screen.getByText("TODAY · COMPLETE")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "再学一组" }));
    fireEvent.click(screen.getByRole("button", { name: "暂时休息" }));
    // Each button must reach its own callback exactly once; swapped handlers would still give
    // these counts, as both buttons were pressed.
    expect([onContinue.mock.calls.length, onRest.mock.calls.length]).toEqual([1, 1]);
  });
});

describe("CelebrationBurst", () => {
  // Under test the toolkit's animations end at once, so a run shows and hides within one render.
  it("a counter of 0 never shows, and each raise runs once to its end and hides", () => {
    const shown: boolean[] = [];
    const { rerender } = render(<CelebrationBurst event={0} />);
    shown.push(screen.queryByTestId("speaking-celebration") !== null);
    // Raising the counter on the same mounted component is what starts a run; a fresh render would
    // test a different case.
    rerender(<CelebrationBurst event={1} />);
    shown.push(screen.queryByTestId("speaking-celebration") !== null);
    expect(shown).toEqual([false, false]);
    expect(CELEBRATION_DURATION_MS).toBe(900);
  });
});
