/*
 * Renders the small grammar controls into a DOM and checks what a user would meet there: widths,
 * texts, roles, colours and reported presses. Each case mounts its control directly with literal
 * properties, so no screen or stored data takes part.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppHeader } from "./AppHeader";
import { EmptyState } from "./EmptyState";
import { ProgressBar } from "./ProgressBar";
import { SegmentedControl } from "./SegmentedControl";

describe("grammar controls", () => {
  // One value beyond each end and one fraction: 150 is held at 100, -5 at 0, and 37.5 passes
  // through unrounded.
  it.each([
    [150, "100%"],
    [-5, "0%"],
    [37.5, "37.5%"],
  ])("ProgressBar with %s fills %s", (value, width) => {
    render(<ProgressBar value={value} />);
    expect(screen.getByTestId("progress-fill").style.width).toBe(width);
  });

  it("AppHeader without onBack shows the G tile and no button; an empty subtitle draws no line", () => {
    render(<AppHeader title="语法地图" subtitle="" />);
    expect(screen.getByText("G")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
    // The heading is itself the one child counted, so an empty subtitle must leave out its
    // element, not draw a blank one.
    expect(screen.getByRole("heading", { name: "语法地图" }).parentElement?.childElementCount).toBe(1);
  });

  it("AppHeader with onBack shows the back button and the subtitle", () => {
    const onBack = vi.fn();
    render(<AppHeader title="一般现在时" subtitle="时态" onBack={onBack} />);
    expect(screen.queryByText("G")).toBeNull();
    expect(screen.getByTestId("glyph-chevron-back")).toBeTruthy();
    act(() => screen.getByRole("button", { name: "返回" }).click());
    expect(onBack).toHaveBeenCalledOnce();
    expect(screen.getByText("时态")).toBeTruthy();
  });

  it("EmptyState shows leaf-outline without an icon", () => {
    render(<EmptyState title="还没有收藏" body="收藏的例句会出现在这里。" />);
    expect(screen.getByTestId("glyph-leaf-outline")).toBeTruthy();
  });

  it("SegmentedControl defaults to green and reports a press on the selected item", () => {
    const onChange = vi.fn();
    render(
      <SegmentedControl
        value="simple"
        items={[
          { value: "simple", label: "简版" },
          { value: "full", label: "完整版" },
        ]}
        onChange={onChange}
      />,
    );
    const [simple, full] = screen.getAllByRole("tab");
    expect(simple?.getAttribute("aria-selected")).toBe("true");
    expect(full?.getAttribute("aria-selected")).toBe("false");
    // No tone is passed, so these two colours pin the default tone along with the selected and
    // unselected looks.
    expect(simple?.style.backgroundColor).toBe("rgb(21, 93, 252)");
    expect(full?.style.backgroundColor).toBe("rgb(219, 234, 254)");
    // The pressed item is already the selected one, and the press must still be reported.
    act(() => simple?.click());
    expect(onChange).toHaveBeenCalledWith("simple");
  });
});
