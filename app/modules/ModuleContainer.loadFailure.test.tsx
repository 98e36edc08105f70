/*
 * Separates two failures of a module root in ModuleContainer: code that cannot be fetched, and
 * code that loads but throws while rendering. The writing mock fails on its first run and delivers
 * a component on the next, decided by a shared counter, while the speaking mock always throws on
 * render. The first test goes from the failure view through both ways home to a retry; the second
 * needs the Caught boundary to receive what the container lets through.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";
import { describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/installMemory";
import { ModuleContainer } from "./ModuleContainer";

// The writing root's code is offline on the first fetch and arrives on the next.
const fetches = vi.hoisted(() => ({ count: 0 }));
vi.mock("../../modules/writing/screens/WritingRoot", () => {
  fetches.count += 1;
  if (fetches.count === 1) throw new TypeError("Failed to fetch dynamically imported module");
  return { WritingRoot: () => <Text accessibilityRole="header">写作</Text> };
});

vi.mock("../../modules/speaking/screens/SpeakingRoot", () => ({
  SpeakingRoot: () => {
    throw new Error("broken root");
  },
}));

const FAILED = "页面未能加载，请检查网络后重试。";

/**
 * Shows a caught error's message as text, so the test can find it on screen instead of having the
 * render throw.
 */
class Caught extends Component<{ children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error instanceof Error ? <Text>{this.state.error.message}</Text> : this.props.children;
  }
}

describe("a module root whose code cannot be fetched", () => {
  it("shows the failure under the home button, goes home by the back key and 关闭, and loads on retry", async () => {
    const onRequestHome = vi.fn();
    render(<ModuleContainer moduleId="writing" userId="u1" onRequestHome={onRequestHome} />);
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.getByRole("button", { name: "返回zu Riv 首页" })).toBeTruthy();

    let handled = false;
    act(() => void (handled = memoryPlatform().backHandler.press()));
    expect(handled).toBe(true);
    expect(onRequestHome).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole("button", { name: "关闭" }));
    // One call came from the back key and one from the button. The callback is a mock that
    // navigates nowhere, so the failure view is still mounted for the retry.
    expect(onRequestHome).toHaveBeenCalledTimes(2);

    fireEvent.click(screen.getByRole("button", { name: "重试" }));
    expect(await screen.findByRole("heading", { name: "写作" })).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    // Exactly two runs: the failed one and the retry. Neither way home fetched the code again.
    expect(fetches.count).toBe(2);
  });

  it("lets an error of the root itself pass on, without a retry", async () => {
    render(
      <Caught>
        <ModuleContainer moduleId="speaking" userId="u1" onRequestHome={() => {}} />
      </Caught>,
    );
    expect(await screen.findByText("broken root")).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
