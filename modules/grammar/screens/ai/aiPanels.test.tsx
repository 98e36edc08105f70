/*
 * Renders the two AI panels against a client whose calls stay open until the test answers or fails
 * them, so each test picks the moment a result arrives. User actions are fired at the DOM, then
 * `settle` lets React catch up before the checks. The checks look at both sides: the requests the
 * client recorded, with their history and abort signal, and what the screen shows. Late answers
 * get special attention, since a cancelled or unmounted conversation must not show them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../../platform/installMemory";
import { AiExplainPanel } from "./AiExplainPanel";
import { PracticeAiQuestions } from "./PracticeAiQuestions";
import { PAUSED_MESSAGE } from "./QuestionConversation";
import { createHeldClient } from "./testing";

const SENTENCE = { id: "beginner-1", en: "She is the most beautiful girl in the class.", zh: "她是班上最漂亮的女孩。", grammarPointId: "superlative" };
/**
 * Has a different id, which is what makes PracticeAiQuestions start a new conversation.
 */
const NEXT = { ...SENTENCE, id: "beginner-2", en: "He runs fast.", zh: "他跑得快。" };
/**
 * An empty async act lets pending promise callbacks, effects and state updates finish before the
 * next check.
 */
const settle = () => act(async () => {});
/**
 * Flattens a request's messages to strings such as "user:为什么用 the？", so order, role and text are
 * compared at once. A call that was never made gives undefined.
 */
const history = (call: { request: { history: readonly { role: string; content: string }[] } } | undefined) =>
  call?.request.history.map(({ role, content }) => `${role}:${content}`);

async function type(label: string, text: string) {
  // Replaces the field's whole value in one change, as pasting over it would, rather than key by
  // key.
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  await settle();
}

describe("AiExplainPanel", () => {
  it("asks once at once, then follows up with the question; a failed follow-up keeps it for 重试", async () => {
    const api = createHeldClient();
    render(<AiExplainPanel sentence={SENTENCE} api={api} />);
    await settle();
    expect(api.calls).toHaveLength(1);
    expect(api.calls[0]!.request).toEqual({ en: SENTENCE.en, zh: SENTENCE.zh, grammarPointId: "superlative", history: [] });
    // This panel passes no abort signal, as it doesn't cancel.
    expect(api.calls[0]!.signal).toBeUndefined();
    expect(screen.getByText("正在分析句子结构…")).toBeTruthy();
    // The leading spaces are deliberate: the history below shows that answers are kept as received
    // while questions are trimmed.
    await act(async () => api.calls[0]!.answer("  这句是最高级。"));
    expect(screen.queryByText("正在分析句子结构…")).toBeNull();
    expect(screen.getByText("AI")).toBeTruthy();

    await type("继续追问…", "  为什么用 the？ ");
    fireEvent.click(screen.getByRole("button", { name: "发送" }));
    await settle();
    expect(history(api.calls[1])).toEqual(["assistant:  这句是最高级。", "user:为什么用 the？"]);
    expect((screen.getByLabelText("继续追问…") as HTMLInputElement).readOnly).toBe(true);
    expect(screen.getByRole("button", { name: "发送" }).getAttribute("aria-disabled")).toBe("true");
    // The failed question stays in the list, so the retry below must send the same history,
    // without a second copy of the question.
    await act(async () => api.calls[1]!.fail(new Error("模型繁忙")));
    expect(screen.getByText("模型繁忙")).toBeTruthy();
    expect(screen.getByText("为什么用 the？")).toBeTruthy();

    fireEvent.click(screen.getByRole("button", { name: "重试" }));
    await settle();
    expect(history(api.calls[2])).toEqual(history(api.calls[1]));
    // An empty error message makes failureText fall back to the general service message.
    await act(async () => api.calls[2]!.fail(new Error("")));
    expect(screen.getByText("AI 服务出错，请稍后再试")).toBeTruthy();
  });

  it("ignores a blank question, and drops an answer that comes after the panel went away", async () => {
    const api = createHeldClient();
    const view = render(<AiExplainPanel sentence={SENTENCE} api={api} />);
    await settle();
    await act(async () => api.calls[0]!.answer("讲解"));
    // Spaces alone trim to "", so the click must leave the count at the one opening request.
    await type("继续追问…", "   ");
    fireEvent.click(screen.getByRole("button", { name: "发送" }));
    expect(api.calls).toHaveLength(1);
    await type("继续追问…", "再讲一遍");
    fireEvent.click(screen.getByRole("button", { name: "发送" }));
    await settle();
    // Unmounting leaves this request running; its answer arrives afterwards and must be ignored.
    view.unmount();
    await act(async () => api.calls[1]!.answer("迟到的回答"));
    expect(screen.queryByText("迟到的回答")).toBeNull();
  });
});

describe("PracticeAiQuestions", () => {
  // Expects a collapsed conversation, because the entry button has this name only then. It returns
  // with the request still open.
  async function openAndAsk(question = "为什么用 most？") {
    fireEvent.click(screen.getByRole("button", { name: "向 AI 提问" }));
    await settle();
    await type("关于当前例句的问题", question);
    fireEvent.click(screen.getByRole("button", { name: "发送问题" }));
    await settle();
  }

  it("collapsing while answering pauses the question; expanding shows it last with 重试, which asks it again", async () => {
    const api = createHeldClient();
    render(<PracticeAiQuestions sentence={SENTENCE} api={api} />);
    await openAndAsk();
    expect(screen.getByText("正在回答…").closest("[aria-live]")?.getAttribute("aria-live")).toBe("polite");
    expect(screen.getByRole("button", { name: "收起 AI 问答" }).getAttribute("aria-expanded")).toBe("true");
    expect(history(api.calls[0])).toEqual(["user:为什么用 most？"]);
    // Kept in a variable so that it can be answered after the collapse has cancelled it.
    const first = api.calls[0]!;

    fireEvent.click(screen.getByRole("button", { name: "收起 AI 问答" }));
    await settle();
    expect(first.signal?.aborted).toBe(true);
    // The held client ignores the signal, so the promise still resolves after the abort. This
    // exercises the conversation's own staleness check.
    await act(async () => first.answer("迟到的回答"));
    fireEvent.click(screen.getByRole("button", { name: "向 AI 提问" }));
    await settle();
    const transcript = screen.getByLabelText("AI 问答记录");
    // The question being last proves that no answer bubble was added after it.
    expect(transcript.textContent?.endsWith("为什么用 most？")).toBe(true);
    expect(screen.queryByText("迟到的回答")).toBeNull();
    expect(screen.getByText(PAUSED_MESSAGE)).toBeTruthy();
    expect(screen.queryByText("正在回答…")).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "重试问题" }));
    await settle();
    // One entry, not two: retry resends the stored list instead of adding the question again.
    expect(history(api.calls[1])).toEqual(["user:为什么用 most？"]);
    expect(screen.queryByText(PAUSED_MESSAGE)).toBeNull();
    await act(async () => api.calls[1]!.answer("因为 beautiful 是多音节词。"));
    expect(screen.getByLabelText("AI 问答记录").textContent).toContain("因为 beautiful 是多音节词。");
  });

  it("collapsing with no request running shows no message; the conversation survives it", async () => {
    const api = createHeldClient();
    render(<PracticeAiQuestions sentence={SENTENCE} api={api} />);
    await openAndAsk();
    // A blank answer ends the request with an error, so nothing is running when the collapse
    // comes.
    await act(async () => api.calls[0]!.answer("   "));
    expect(screen.getByText("AI 暂未返回回答，请重试")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "收起 AI 问答" }));
    fireEvent.click(screen.getByRole("button", { name: "向 AI 提问" }));
    await settle();
    // The collapse found no running request, so it kept this message instead of putting the paused
    // one in its place.
    expect(screen.getByText("AI 暂未返回回答，请重试")).toBeTruthy();
    expect(screen.queryByText(PAUSED_MESSAGE)).toBeNull();
  });

  it("a new example starts an empty conversation and its predecessor's late answer shows nowhere", async () => {
    const api = createHeldClient();
    const view = render(<PracticeAiQuestions sentence={SENTENCE} api={api} />);
    await openAndAsk();
    // The new id changes the React key, so the old conversation unmounts and its cleanup aborts
    // the request.
    view.rerender(<PracticeAiQuestions sentence={NEXT} api={api} />);
    await settle();
    expect(api.calls[0]!.signal?.aborted).toBe(true);
    expect(screen.getByRole("button", { name: "向 AI 提问" })).toBeTruthy();
    await act(async () => api.calls[0]!.answer("迟到的回答"));
    fireEvent.click(screen.getByRole("button", { name: "向 AI 提问" }));
    await settle();
    // Empty text means that neither the old question nor its late answer was carried over.
    expect(screen.getByLabelText("AI 问答记录").textContent).toBe("");
    expect(screen.queryByText("迟到的回答")).toBeNull();
    expect(screen.queryByText("正在回答…")).toBeNull();
  });

  it("another client cancels the running request", async () => {
    const api = createHeldClient();
    const view = render(<PracticeAiQuestions sentence={SENTENCE} api={api} />);
    await openAndAsk();
    // The id is the same, so the conversation stays mounted; the abort comes from the effect that
    // depends on `api`, not from a remount.
    view.rerender(<PracticeAiQuestions sentence={SENTENCE} api={createHeldClient()} />);
    await settle();
    expect(api.calls[0]!.signal?.aborted).toBe(true);
    expect(screen.queryByText("正在回答…")).toBeNull();
  });

  it("takes the back key above the root only while expanded, collapsing", async () => {
    // Stands for the app's root handler and returns true, meaning it has dealt with the key. It is
    // registered before the conversation renders.
    const rootBack = vi.fn(() => true);
    memoryPlatform().backHandler.addEventListener(rootBack);
    const api = createHeldClient();
    render(<PracticeAiQuestions sentence={SENTENCE} api={api} />);
    await openAndAsk();
    // The first press must stop at the expanded conversation, which collapses and cancels its
    // request.
    act(() => void memoryPlatform().backHandler.press());
    await settle();
    expect(rootBack).not.toHaveBeenCalled();
    expect(screen.getByRole("button", { name: "向 AI 提问" })).toBeTruthy();
    expect(api.calls[0]!.signal?.aborted).toBe(true);
    // Now collapsed, the conversation returns false and the second press gets through to the root.
    act(() => void memoryPlatform().backHandler.press());
    expect(rootBack).toHaveBeenCalledOnce();
  });

  it("shows an answer that looks like markup as plain text", async () => {
    const api = createHeldClient();
    const view = render(<PracticeAiQuestions sentence={SENTENCE} api={api} />);
    await openAndAsk();
    await act(async () => api.calls[0]!.answer('<img src="x" onerror="alert(1)"><b>粗</b>'));
    expect(screen.getByText('<img src="x" onerror="alert(1)"><b>粗</b>')).toBeTruthy();
    // No element was created from the answer: the tags exist only as characters in the text.
    expect(view.container.querySelector("img, b")).toBeNull();
  });

  it("cuts typing and pasting (the field's own limit) at 2,000 characters and sends nothing blank", async () => {
    const api = createHeldClient();
    render(<PracticeAiQuestions sentence={SENTENCE} api={api} />);
    fireEvent.click(screen.getByRole("button", { name: "向 AI 提问" }));
    await settle();
    const field = screen.getByLabelText("关于当前例句的问题") as HTMLInputElement;
    expect(field.maxLength).toBe(2000);
    // A value set by script isn't held to the field's maxLength, so the cut from 2,500 to 2,000
    // comes from the change handler.
    await type("关于当前例句的问题", "问".repeat(2500));
    expect(field.value).toHaveLength(2000);
    await type("关于当前例句的问题", "  ");
    expect(screen.getByRole("button", { name: "发送问题" }).getAttribute("aria-disabled")).toBe("true");
    // The button is disabled, and `send` would also drop the blank text.
    fireEvent.click(screen.getByRole("button", { name: "发送问题" }));
    expect(api.calls).toHaveLength(0);
  });
});
