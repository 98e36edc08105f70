/*
 * Renders the card first without and then with a continue handler, checking that the button
 * appears only in the second case and that one click calls the handler once.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CompletionCard } from "./CompletionCard";

describe("CompletionCard", () => {
  it("has the continue button only with onContinue", () => {
    const onContinue = vi.fn();
    const { rerender } = render(<CompletionCard title="t" subtitle="s" />);
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<CompletionCard title="t" subtitle="s" onContinue={onContinue} />);
    fireEvent.click(screen.getByRole("button", { name: "再学一组" }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });
});
