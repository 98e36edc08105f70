import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../platform/installMemory";
import type { FeedbackItem } from "./feedbackApi";
import { FeedbackPanel } from "./FeedbackPanel";
import { SUPER_APP_API_BASE_URL } from "../config";
import { useFeedback, type FeedbackController } from "./useFeedback";

const RECORDS: FeedbackItem[] = [
  { id: 1, content: "希望加夜间模式", createdAt: "2026-12-01 08:00:00", replies: [] },
  { id: 2, content: "发音太快", createdAt: "2026-12-01 09:00:00", replies: [{ id: 7, content: "已放慢", createdAt: "bad", readAt: null }] },
];

function controller(patch: Partial<FeedbackController> = {}): FeedbackController {
  return {
    userId: "u1",
    feedback: RECORDS,
    total: 2,
    unreadCount: 1,
    loading: false,
    error: "",
    refreshUnread: vi.fn(async () => {}),
    loadHistory: vi.fn(async () => {}),
    acknowledge: vi.fn(async () => {}),
    submit: vi.fn(async () => {}),
    ...patch,
  };
}

const type = (text: string) => fireEvent.change(screen.getByLabelText("反馈内容"), { target: { value: text } });
const submitButton = () => screen.getByRole("button", { name: "提交反馈" });

describe("FeedbackPanel", () => {
  it("loads the history on opening and when the app becomes active, and acknowledges what it shows", async () => {
    const feedback = controller();
    const { rerender } = render(<FeedbackPanel controller={feedback} onClose={() => {}} />);
    expect(feedback.loadHistory).toHaveBeenCalledTimes(1);
    // What the opening draw holds is acknowledged once the load it started has answered.
    expect(feedback.acknowledge).not.toHaveBeenCalled();
    rerender(<FeedbackPanel controller={{ ...feedback, loading: true }} onClose={() => {}} />);
    expect(feedback.acknowledge).not.toHaveBeenCalled();
    rerender(<FeedbackPanel controller={feedback} onClose={() => {}} />);
    expect(feedback.acknowledge).toHaveBeenCalledTimes(1);
    expect(screen.getByText("已收到，等待回复")).toBeTruthy();
    expect(screen.getByText("佩洛博士回复 ·", { exact: false }).textContent).toBe("佩洛博士回复 · ");
    act(() => memoryPlatform().appState.set("background"));
    act(() => memoryPlatform().appState.set("active"));
    expect(feedback.loadHistory).toHaveBeenCalledTimes(2);
  });

  it("acknowledges nothing while loading or after an error, and shows the error with its hint", () => {
    const feedback = controller({ error: "反馈记录返回异常，请重试。" });
    render(<FeedbackPanel controller={feedback} onClose={() => {}} />);
    expect(feedback.acknowledge).not.toHaveBeenCalled();
    expect(screen.getByText("反馈记录返回异常，请重试。，可点击右上角刷新重试。")).toBeTruthy();
  });

  it("offers more records while fewer are loaded than the server has", () => {
    const feedback = controller({ total: 45 });
    render(<FeedbackPanel controller={feedback} onClose={() => {}} />);
    act(() => screen.getByRole("button", { name: "查看更多反馈" }).click());
    expect(feedback.loadHistory).toHaveBeenLastCalledWith(true);
  });

  it("submits, empties the input and thanks; a failure keeps the text and shows its message", async () => {
    const feedback = controller();
    render(<FeedbackPanel controller={feedback} onClose={() => {}} />);
    type("   ");
    expect(submitButton().getAttribute("aria-disabled")).toBe("true");
    type("加个错题本");
    expect(screen.getByText("5 / 2000")).toBeTruthy();
    await act(async () => submitButton().click());
    expect(feedback.submit).toHaveBeenCalledWith("加个错题本");
    expect(screen.getByText("反馈已提交，谢谢你的建议。")).toBeTruthy();
    expect((screen.getByLabelText("反馈内容") as HTMLTextAreaElement).value).toBe("");

    vi.mocked(feedback.submit).mockRejectedValueOnce(new Error("账号已改变，请重新打开反馈。"));
    type("再试一次");
    await act(async () => submitButton().click());
    expect(screen.getByText("账号已改变，请重新打开反馈。")).toBeTruthy();
    expect((screen.getByLabelText("反馈内容") as HTMLTextAreaElement).value).toBe("再试一次");
  });

  it("closes on the back key", () => {
    const onClose = vi.fn();
    render(<FeedbackPanel controller={controller()} onClose={onClose} />);
    act(() => void memoryPlatform().backHandler.press());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("FeedbackPanel over its controller", () => {
  it("shows the fresh history when reopened after replies it showed could not be reported as read", async () => {
    let records: FeedbackItem[] = [RECORDS[1]!];
    let readFails = true;
    const sent: string[] = [];
    memoryPlatform().http.route("POST", SUPER_APP_API_BASE_URL + "/v1/feedback", async (request) => {
      const body = JSON.parse(request.body) as { action: string };
      sent.push(body.action);
      if (body.action === "read" && readFails) return new Response("{}", { status: 503 });
      return new Response(JSON.stringify({ feedback: records, total: records.length, unreadCount: 1 }), { status: 200 });
    });
    let setOpen: (open: boolean) => void = () => {};
    function Shell() {
      const controller = useFeedback("u1");
      const [open, set] = useState(false);
      setOpen = set;
      return open ? <FeedbackPanel controller={controller} onClose={() => set(false)} /> : null;
    }
    render(<Shell />);
    act(() => setOpen(true));
    await waitFor(() => expect(sent.filter((action) => action === "read")).toHaveLength(1));
    act(() => setOpen(false));

    records = [{ ...RECORDS[0]!, id: 3, content: "新的反馈" }, RECORDS[1]!];
    readFails = false;
    act(() => setOpen(true));
    await waitFor(() => expect(screen.getByText("新的反馈")).toBeTruthy());
  });
});
