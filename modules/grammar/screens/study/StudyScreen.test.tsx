import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { buildSystemStudyCatalog } from "../../data/course/catalogue";
import type { SystemStudyData } from "../../data/course";
import { createInitialLearningState } from "../../data/learning/learningState";

const load = vi.hoisted(() => ({ results: [] as (() => Promise<SystemStudyData>)[] }));
vi.mock("../../data/course", () => ({ loadSystemStudyData: () => load.results.shift()!() }));

const { StudyScreen } = await import("./StudyScreen");

const data: SystemStudyData = {
  systemStudyCatalog: buildSystemStudyCatalog([{ id: "c", title: "一、甲 (A)", order: 1, groups: [{ path: [], rows: [["b", "甲一", "foundation", 1, "用 a。"]] }] }]),
  systemStudyExamples: [],
};

describe("StudyScreen", () => {
  it("offers a retry when the course data fails, and shows the course whole once it loads", async () => {
    // React reports the caught failure on the console; the retry view is what counts here.
    vi.spyOn(console, "error").mockImplementation(() => {});
    load.results.push(() => Promise.reject(new Error("content check failed")), () => Promise.resolve(data));
    const visits: string[] = [];
    render(<StudyScreen state={createInitialLearningState()} onToggleFavorite={() => {}} onVisitBranch={(id) => visits.push(id)} />);
    const retry = await screen.findByRole("button", { name: "重试" });
    expect(screen.queryByText("系统学习")).toBeNull();
    expect(visits).toEqual([]);
    await act(async () => void fireEvent.click(retry));
    expect(await screen.findByText("系统学习")).toBeTruthy();
    expect(screen.getByText("一、甲 / 甲一")).toBeTruthy();
    // The visit is an effect of the course's first draw, which may still be pending when its text shows.
    await waitFor(() => expect(visits).toEqual(["b"]));
  });
});
