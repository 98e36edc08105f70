/*
 * Renders the book picker and the first-book chooser into a DOM and checks what a learner reads
 * and can press. Picker tests go through renderPicker, which returns the props so that their mock
 * callbacks can be inspected afterwards. Download state and switch failures reach the picker
 * through context providers, while the chooser takes everything as props. Buttons are found by
 * their Chinese accessibility labels, so changing a label breaks these lookups.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../../platform/installMemory";
import type { BookCatalog, WordBook } from "../../data/books/bookTypes";
import { OfflineBookDownloadsContext, type OfflineBookDownloads } from "../rootServices";
import { BookDownloadOverlay } from "./BookDownloadOverlay";
import { BookPicker, type BookPickerProps } from "./BookPicker";
import { bookSwitchFailure, BookSwitchFailureContext } from "./bookSwitchFailure";

/**
 * The words stay empty because the picker's counts come from wordCountByBookId, not from the book.
 */
const book = (id: string, title: string, goal: string, difficulty = "beginner"): WordBook => ({ id, title, description: "", goal, difficulty, words: [] });
const personal = book("personal", "个人生词本", "personal");
const primary = book("primary_school_english", "小学英语核心词", "primary_school");
const cet4 = book("cet4_beginner", "四级-初级", "cet4");
const ielts = book("ielts_beginner", "雅思-初级", "ielts");

/**
 * Builds fresh mocks on each call, so calls counted in one test do not leak into another.
 * Overrides are spread last and win over the defaults.
 */
function pickerProps(overrides: Partial<BookPickerProps> = {}): BookPickerProps {
  return {
    visible: true,
    books: [personal, cet4, primary, ielts],
    activeBookId: "cet4_beginner",
    wordCountByBookId: { cet4_beginner: 120, personal: 2 },
    onSelect: vi.fn(),
    onClearWordProgress: vi.fn(),
    onClearTranslationProgress: vi.fn(),
    onClose: vi.fn(),
    ...overrides,
  };
}

/**
 * Without an offline argument no provider is mounted, and the picker sees the context's default
 * value.
 */
function renderPicker(overrides: Partial<BookPickerProps> = {}, offline?: OfflineBookDownloads) {
  const props = pickerProps(overrides);
  const picker = <BookPicker {...props} />;
  render(offline ? <OfflineBookDownloadsContext.Provider value={offline}>{picker}</OfflineBookDownloadsContext.Provider> : picker);
  return props;
}

const button = (name: string) => screen.getByLabelText(name);
/**
 * Reads the accessibility attribute, so it checks what assistive technology is told about the
 * button.
 */
const disabled = (name: string) => button(name).getAttribute("aria-disabled") === "true";
/** A card: its download button sits in the action row right under it. */
const cardOf = (title: string) => button(`下载${title}30天离线内容`).parentElement!.parentElement!;

describe("book picker", () => {
  it("lists the personal book, the stage routes with locks for missing books, and the other books", () => {
    renderPicker();
    const text = screen.getByText("个人生词本").ownerDocument.body.textContent ?? "";
    // Positions in the page's whole text stand in for visual order: the personal section must come
    // before the stages, and those before the exam books.
    expect(text.indexOf("我的生词本")).toBeLessThan(text.indexOf("阶段英语"));
    expect(text.indexOf("阶段英语")).toBeLessThan(text.indexOf("考试与实用词书"));
    expect(screen.getByText("个人生词本")).toBeTruthy();
    expect(screen.getByText("小学词书")).toBeTruthy();
    // The primary school book is in the list, so its stage appears unlocked; the three stages
    // without a book carry the pending suffix.
    expect(screen.getAllByText(/· 内容待生成$/).map((node) => node.textContent)).toEqual([
      "3-8岁 · 内容待生成",
      "11-15岁 · 内容待生成",
      "14-18岁 · 内容待生成",
    ]);
    // The 120 comes from wordCountByBookId for cet4_beginner, and its "beginner" difficulty is
    // shown as 初级.
    expect(screen.getByText("初级 · 共 120 词")).toBeTruthy();
    // The personal book offers no download, yet its progress can still be cleared.
    expect(screen.queryByLabelText("下载个人生词本30天离线内容")).toBeNull();
    expect(button("清除个人生词本的单词学习进度")).toBeTruthy();
    // No download provider is mounted in this test, and the button must then be disabled rather
    // than absent.
    expect(disabled("下载四级-初级30天离线内容")).toBe(true);
  });

  it("while one book downloads 30 days, disables every download button and shows that book's progress", () => {
    const offline: OfflineBookDownloads = {
      available: true,
      downloads: {
        ielts_beginner: { status: "downloading", fraction: 0.5, stage: { index: 1, total: 2, bufferDays: 30 } },
        cet4_beginner: { status: "ready", fraction: 1, allRemaining: false },
        primary_school_english: { status: "error", fraction: 0.2, error: "" },
      },
      download: vi.fn(() => Promise.resolve()),
    };
    renderPicker({}, offline);
    expect(button("下载雅思-初级30天离线内容").textContent).toBe("下载中");
    // A book that is ready keeps the ordinary button text; its finished state is told on a
    // separate line, checked below.
    expect(button("下载四级-初级30天离线内容").textContent).toBe("下载30天");
    expect(["雅思-初级", "四级-初级", "小学英语核心词"].every((title) => disabled(`下载${title}30天离线内容`))).toBe(true);
    // Traced from the fixture: index 1 of total 2 gives 第 1/2 批, fraction 0.5 gives 50%, and
    // bufferDays 30 gives the day count.
    expect(screen.getByText("正在下载词书内容 第 1/2 批 · 本批 50%（准备约30天内容）")).toBeTruthy();
    expect(screen.getByText("30天内容已备好，可离线学习")).toBeTruthy();
    expect(screen.getByText("下载失败：请检查网络，点击下载30天可继续")).toBeTruthy();
  });

  it("starts a 30-day download and ignores its failure", async () => {
    const download = vi.fn(() => Promise.reject(new Error("x")));
    renderPicker({}, { available: true, downloads: {}, download });
    act(() => button("下载雅思-初级30天离线内容").click());
    // Lets the rejected promise settle inside act. Were the picker to leave the rejection
    // unhandled, Vitest would report it as an error of the run.
    await act(async () => {});
    expect(download).toHaveBeenCalledWith("ielts_beginner");
  });

  it("asks before clearing, names the book's own title, and stays open after confirming", () => {
    const props = renderPicker();
    act(() => button("清除小学英语核心词的汉译英学习进度").click());
    // The confirmation is looked up by its alert role, and later queries stay within it, so
    // matching text on a card cannot satisfy them.
    const dialog = screen.getByRole("alert");
    expect(within(dialog).getByText("清除汉译英学习进度？")).toBeTruthy();
    expect(within(dialog).getByText("将清除“小学英语核心词”的汉译英学习记录和复习安排，收藏与已下载内容会保留。")).toBeTruthy();
    act(() => button("确认清除学习进度").click());
    expect(props.onClearTranslationProgress).toHaveBeenCalledWith("primary_school_english");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(props.onClose).not.toHaveBeenCalled();

    // The second round takes the cancel path with the other kind of progress, so its callback must
    // stay uncalled.
    act(() => button("清除个人生词本的单词学习进度").click());
    act(() => button("取消清除学习进度").click());
    expect(props.onClearWordProgress).not.toHaveBeenCalled();
  });

  it("takes the back key: first it drops a pending clear, then it closes", () => {
    const props = renderPicker();
    act(() => button("清除四级-初级的单词学习进度").click());
    // The platform's in-memory back handler simulates the key. void discards the result of press,
    // so act receives a callback that returns nothing.
    act(() => void memoryPlatform().backHandler.press());
    expect(screen.queryByRole("alert")).toBeNull();
    expect(props.onClose).not.toHaveBeenCalled();
    act(() => void memoryPlatform().backHandler.press());
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });

  it("shows a failed switch's message on the card of the book that was chosen, until the slot moves on", () => {
    const offline: OfflineBookDownloads = {
      available: true,
      downloads: { ielts_beginner: { status: "error", fraction: 0, error: "下载文件校验失败" } },
      download: vi.fn(() => Promise.resolve()),
    };
    // Status and message pass through the real bookSwitchFailure, with the chosen book fixed to
    // ielts_beginner. Rerendering with other arguments updates the mounted picker instead of
    // creating a new one.
    const view = (status: string, error?: string) => (
      <OfflineBookDownloadsContext.Provider value={offline}>
        <BookSwitchFailureContext.Provider value={bookSwitchFailure(status, "ielts_beginner", error)}>
          <BookPicker {...pickerProps()} />
        </BookSwitchFailureContext.Provider>
      </OfflineBookDownloadsContext.Provider>
    );
    const { rerender } = render(view("error", "服务器繁忙，请稍后重试"));
    const card = cardOf("雅思-初级");
    expect(card.textContent).toContain("雅思-初级");
    expect(within(card).getByText("服务器繁忙，请稍后重试")).toBeTruthy();
    // The 30-day failure of the same book keeps its own line.
    expect(within(card).getByText("下载失败：下载文件校验失败，点击下载30天可继续")).toBeTruthy();
    // A single match across the page proves that the message is not repeated on other cards or in
    // a general banner.
    expect(screen.getAllByText("服务器繁忙，请稍后重试")).toHaveLength(1);

    // Each status is rendered into the same picker in turn, and the earlier message must be gone
    // every time.
    for (const [status, error] of [["downloading", undefined], ["switching", undefined], ["idle", undefined], ["error", ""]] as const) {
      rerender(view(status, error));
      expect(screen.queryByText("服务器繁忙，请稍后重试")).toBeNull();
    }
  });

  it("selects a book from its card, the active one included", () => {
    const props = renderPicker();
    fireEvent.click(screen.getByText("雅思-初级"));
    // The default activeBookId is cet4_beginner, so this second press covers choosing the book
    // already in use.
    fireEvent.click(screen.getByText("四级-初级"));
    expect(props.onSelect).toHaveBeenNthCalledWith(1, "ielts_beginner");
    expect(props.onSelect).toHaveBeenNthCalledWith(2, "cet4_beginner");
  });
});

/**
 * Two books are enough to tell the target's row from another one. satisfies checks the fixture
 * against BookCatalog at compile time.
 */
const catalog = {
  version: "v1",
  generatedAt: "",
  books: [
    { id: "ielts_beginner", title: "雅思-初级", description: "", goal: "ielts", difficulty: "beginner", wordCount: 90, exampleCount: 0, chunkSize: 15, chunks: [] },
    { id: "travel_english", title: "旅行英语", description: "", goal: "travel", difficulty: "intermediate", wordCount: 40, exampleCount: 0, chunkSize: 15, chunks: [] },
  ],
} satisfies BookCatalog;

describe("first-book chooser", () => {
  it("shows the target's progress in its row and disables every row while downloading", () => {
    const onSelect = vi.fn();
    render(<BookDownloadOverlay catalog={catalog} configured status="downloading" targetBookId="travel_english" fraction={0} onSelect={onSelect} />);
    expect(screen.getByText("选择第一本词书")).toBeTruthy();
    // With no stage and a fraction of 0 the row shows the planning text instead of a percentage.
    expect(screen.getByText("正在准备词书下载计划，请稍候")).toBeTruthy();
    // Comes from difficulty "intermediate" and wordCount 40; the description stays visible next to
    // the progress.
    expect(screen.getByText("中级 · 共 40 词")).toBeTruthy();
    // Presses the row that is not the target, showing that the lock covers the whole list.
    fireEvent.click(screen.getByText("雅思-初级"));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it("after a failure shows the message and lets the learner try again; without a content base it stays disabled", () => {
    const onSelect = vi.fn();
    const view = render(<BookDownloadOverlay catalog={catalog} configured status="error" error="词书下载失败" fraction={0.3} onSelect={onSelect} />);
    expect(screen.getByRole("alert").textContent).toBe("词书下载失败");
    // Status "error" is not busy, so the row accepts a press even though the error is still on
    // screen.
    fireEvent.click(screen.getByText("旅行英语"));
    expect(onSelect).toHaveBeenCalledWith("travel_english");
    // Removes the first chooser; otherwise each title would be on the page twice and getByText
    // would throw.
    view.unmount();

    render(<BookDownloadOverlay catalog={catalog} configured={false} status="error" error="尚未配置公网词书下载地址" fraction={0} onSelect={onSelect} />);
    // One match is the fixed notice for a missing address, the other the error prop, which carries
    // the same text here.
    expect(screen.getAllByText("尚未配置公网词书下载地址")).toHaveLength(2);
    fireEvent.click(screen.getByText("旅行英语"));
    // The mock is shared by both renders, so the count of 1 is the press before the unmount, and
    // the disabled row added none.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
