/*
 * Checks the rendered home page: which bean is focused, when a press enters a module, and how the
 * beans answer the reduced-motion setting. Each test fakes that setting first and then renders
 * through show, because the page asks for it as soon as it mounts. Time runs on fake timers, so
 * the entry delay is stepped by hand, and the float code arrives when a test runs the idle queue.
 * The listener list is shared by the tests and emptied before each one.
 */
import { act, render, screen } from "@testing-library/react";
import { AccessibilityInfo } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../platform/installMemory";
import { BeanHomeScreen } from "./BeanHomeScreen";
import { BEAN_MODULES } from "./beanModules";

type MotionListener = (enabled: boolean) => void;

let motionListeners: MotionListener[] = [];

/**
 * Answers the first query with the given value and records the page's change listeners, so a test
 * can switch the setting later by calling them. Call it before show.
 */
function fakeReduceMotion(enabled: boolean) {
  vi.spyOn(AccessibilityInfo, "isReduceMotionEnabled").mockResolvedValue(enabled);
  vi.spyOn(AccessibilityInfo, "addEventListener").mockImplementation(((_name: string, listener: MotionListener) => {
    motionListeners.push(listener);
    // Removal puts a filtered copy in the shared variable, so an unsubscribed listener shows up as
    // a shorter list.
    return { remove: () => (motionListeners = motionListeners.filter((l) => l !== listener)) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
}

const bean = (id: string) => screen.getByTestId(`bean-${id}`);
const hasRing = (id: string) => bean(id).querySelector('[data-testid="bean-ring"]') !== null;
const pressBean = (name: string) => act(() => screen.getByRole("button", { name }).click());

beforeEach(() => {
  vi.useFakeTimers();
  motionListeners = [];
});
afterEach(() => {
  vi.useRealTimers();
});

async function show() {
  const onEnterModule = vi.fn();
  const view = render(<BeanHomeScreen onEnterModule={onEnterModule} />);
  // The faked setting arrives through a promise; this empty async act lets it settle before a test
  // looks at the page.
  await act(async () => {});
  return { ...view, onEnterModule };
}

describe("BeanHomeScreen", () => {
  it("opens with the words bean focused", async () => {
    fakeReduceMotion(true);
    await show();
    expect(hasRing("orvella")).toBe(true);
    expect(bean("orvella").style.transform).toContain("scale(1.08)");
    expect(bean("speaking").style.transform).toContain("scale(1)");
    const card = screen.getByRole("button", { name: "进入栖川英语" });
    expect(card.textContent).toContain("当前伙伴");
    expect(card.textContent).toContain("栖川英语 · 单词与汉译英");
  });

  it("enters only the last pressed module, 220 ms after the last press", async () => {
    fakeReduceMotion(true);
    const { onEnterModule } = await show();
    pressBean("语法 Grammar");
    act(() => vi.advanceTimersByTime(150));
    pressBean("写作 Writing");
    expect(hasRing("writing")).toBe(true);
    expect(hasRing("grammar")).toBe(false);
    expect(screen.getByRole("button", { name: "写作 Writing", pressed: true })).toBeTruthy();
    expect(screen.getByRole("button", { name: "语法 Grammar", pressed: false })).toBeTruthy();
    expect(screen.getByRole("button", { name: "进入写作" }).textContent).toContain("英文写作批改");
    // The second press came at 150 ms, so this reaches 369 ms. Grammar's own entry would have been
    // due at 220 ms, so the silence also proves that it was cancelled; writing is due at 370 ms.
    act(() => vi.advanceTimersByTime(219));
    expect(onEnterModule).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onEnterModule.mock.calls).toEqual([["writing"]]);
  });

  it("the focus card enters the focused module", async () => {
    fakeReduceMotion(true);
    const { onEnterModule } = await show();
    pressBean("进入栖川英语");
    act(() => vi.advanceTimersByTime(220));
    expect(onEnterModule.mock.calls).toEqual([["orvella"]]);
  });

  it("leaving the home within 220 ms of a press enters nothing", async () => {
    fakeReduceMotion(true);
    const { onEnterModule, unmount } = await show();
    pressBean("口语 Speaking");
    unmount();
    act(() => vi.advanceTimersByTime(500));
    expect(onEnterModule).not.toHaveBeenCalled();
    // Unmounting must also drop the reduced-motion subscription.
    expect(motionListeners).toHaveLength(0);
  });

  it("rests every bean at the start pose under reduced motion, and floats while it is off", async () => {
    fakeReduceMotion(true);
    await show();
    // The float code comes once the page is idle after the first draw.
    expect(bean("orvella").firstElementChild?.getAttribute("style") ?? "").not.toContain("animation");
    // Running the idle queue turns floating on; the async act gives the lazily imported bean time
    // to replace the resting one.
    await act(async () => memoryPlatform().idle.runIdle());
    const ids = BEAN_MODULES.map((module) => module.id);
    // The float's wrapper inside each bean carries the animation's length while it runs.
    const floatLength = (id: string) => (bean(id).firstElementChild as HTMLElement).style.animationDuration;
    for (const id of ids) expect(floatLength(id)).toBe("");
    expect(bean("orvella").style.transform).toContain("scale(1.08)");

    act(() => motionListeners.forEach((listener) => listener(false)));
    expect(ids.map(floatLength)).toEqual(BEAN_MODULES.map((module) => `${module.floatDuration}ms`));
    // A literal from the grammar row, since the line above takes both sides from the same table.
    expect(ids.map(floatLength)).toContain("7100ms");

    act(() => motionListeners.forEach((listener) => listener(true)));
    for (const id of ids) expect(floatLength(id)).toBe("");
  });

  it("draws the speaking name card from the row's geometry", async () => {
    fakeReduceMotion(false);
    await show();
    const card = screen.getByTestId("name-card-speaking");
    // This is 219.5px, the bean's centre at 258.5 less half of the 78 wide card; the top is 247 +
    // 71 + 7.
    expect(card.style.left).toBe(`${218 + 81 / 2 - 39}px`);
    expect(card.style.top).toBe("325px");
  });
});
