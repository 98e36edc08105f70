/*
 * Renders the account screen against the in-memory platform and checks what a user can read and
 * press. Most cases go through show, which fills in the props, and then settle, which lets the
 * loads started on mount finish before anything is asserted. The later cases set or read the
 * key-value store directly, to check which key a switch writes and how it combines with a record
 * that is still loading.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { SummitProfile } from "./wordsSync";
import { faultGate } from "../../platform/faults";
import { memoryPlatform } from "../../platform/installMemory";
import type { VerifiedUser } from "../account/verifiedUser";
import { ORVELLA_WEB_BASE_URL } from "../config";
import { MeScreen, type MeScreenProps } from "./MeScreen";

const USER: VerifiedUser = { id: "u1", name: "林", phoneNumber: "+8613800138000", phoneNumberVerified: true };
/**
 * The name differs from USER's, so a test can tell which of the two is drawn. The cast goes
 * through unknown, which means the compiler doesn't check these fields against SummitProfile.
 */
const PROFILE: SummitProfile = {
  id: 9,
  name: "山行者",
  rank: { id: "r2", name: "攀登者", color: "#4A90D9", min: 100, remaining: 20, nextMin: 200, nextName: "登顶者" },
  avatarId: 7,
  avatarUrl: "",
  totalWords: 180,
  weekWords: 12,
  needsNickname: false,
  isPublic: true,
  founderNumber: null,
} as unknown as SummitProfile;

/**
 * Builds a full set of props with fresh mocks and lets patch override any of them. The props are
 * returned too, so a test can inspect a mock or draw again with the same callbacks.
 */
function show(patch: Partial<MeScreenProps> = {}) {
  const props: MeScreenProps = {
    user: USER,
    onEnterModule: vi.fn(),
    onCheckUpdate: vi.fn(),
    onOpenNotices: vi.fn(),
    onOpenFeedback: vi.fn(),
    onSignOut: vi.fn(),
    onOpenSummit: vi.fn(),
    onRequestLogin: vi.fn(),
    ...patch,
  };
  const view = render(<MeScreen {...props} />);
  return { ...view, props };
}
/**
 * An empty async act lets resolved promises and the state updates they cause run before the next
 * line. Without it the assertions would see the placeholder state of the first render.
 */
const settle = () => act(async () => {});

describe("MeScreen", () => {
  it("shows the synced profile with its avatar, rank line and rank border", async () => {
    show({ summitProfile: PROFILE });
    await settle();
    expect(screen.getByText("山行者")).toBeTruthy();
    expect(screen.getByText("攀登者 · 180 词")).toBeTruthy();
    // The id 7 is padded to three digits in the address. The fallback letter checked next must be
    // absent, because the screen draws either the image or the letter.
    expect(screen.getByText("山行者").ownerDocument.querySelector("img")!.getAttribute("src")).toBe(ORVELLA_WEB_BASE_URL + "/assets/avatars/007.svg");
    expect(screen.queryByText("O")).toBeNull();
  });

  it("adds the founder number", async () => {
    show({ summitProfile: { ...PROFILE, founderNumber: 12 } });
    await settle();
    expect(screen.getByText("攀登者 · 元老 #12 · 180 词")).toBeTruthy();
  });

  // Covers both sides of the badge: 0 shows text and no badge, 5 shows the number itself, and 150
  // is above 99 and becomes 99+.
  it.each([
    [0, "查看消息", null],
    [5, null, "5"],
    [150, null, "99+"],
  ])("shows %d unread notices", async (unreadCount, value, badge) => {
    show({ unreadCount });
    await settle();
    const row = screen.getByRole("button", { name: "新通知消息，" + unreadCount + " 条未读" });
    if (value) expect(row.textContent).toContain(value);
    // The whole row text is compared, so a value left standing beside the badge would fail here.
    if (badge) expect(row.textContent).toBe("✉新通知消息" + badge + "›");
  });

  it("labels the update and feedback rows", async () => {
    const { rerender, props } = show({ updateLabel: "" });
    await settle();
    expect(screen.getByRole("button", { name: "检查更新" }).textContent).toContain("查看版本");
    // Draws the same instance again with its old props, which checks that the labels follow new
    // props without a remount.
    rerender(<MeScreen {...props} updateLabel="发现 1.5.0" feedbackUnreadCount={2} />);
    expect(screen.getByRole("button", { name: "检查更新" }).textContent).toContain("发现 1.5.0");
    expect(screen.getByRole("button", { name: "我要反馈意见，有新回复" }).textContent).toContain("有新回复");
  });

  it("names a signed-in user without names as a guest learner and masks the phone", async () => {
    // Both names have to be empty, since the screen tries the profile's name first and the user's
    // second.
    show({ user: { ...USER, name: "" }, summitProfile: { ...PROFILE, name: "" } });
    await settle();
    expect(screen.getByText("游客学习")).toBeTruthy();
    expect(screen.queryByText("+8613800138000")).toBeNull();
  });

  it("asks a guest to log in and has no sign-out", async () => {
    const { props } = show({ user: null });
    await settle();
    expect(screen.getByText("点击登录账号")).toBeTruthy();
    act(() => screen.getByRole("button", { name: "登录账号" }).click());
    expect(props.onRequestLogin).toHaveBeenCalled();
    expect(screen.queryByText("退出登录")).toBeNull();
  });

  it("stores a switch under the current user's key only", async () => {
    const { kvStore } = memoryPlatform();
    show();
    await settle();
    act(() => screen.getByRole("switch", { name: "声音" }).click());
    await settle();
    expect(kvStore.data.get("raruv-uvo:u1:global:settings")).toBe('{"soundEnabled":false,"wifiOnlyDownloads":false}');
    // Filtering by suffix catches a write under another user's or the guest's key, which the check
    // above would miss.
    expect([...kvStore.data.keys()].filter((key) => key.endsWith(":global:settings"))).toEqual(["raruv-uvo:u1:global:settings"]);
  });

  it("shows the stored settings and the size of the stored files", async () => {
    const { kvStore, fileSystem } = memoryPlatform();
    kvStore.data.set("raruv-uvo:@device-guest:global:settings", '{"soundEnabled":false,"wifiOnlyDownloads":true}');
    // 1536 bytes divided by 1024 gives the 1.5 KB expected below.
    await fileSystem.writeBytes(fileSystem.documentDirectory + "a.bin", new Uint8Array(1536));
    show({ user: null });
    await settle();
    expect((screen.getByRole("switch", { name: "仅 Wi-Fi 下载" }) as HTMLInputElement).checked).toBe(true);
    expect((screen.getByRole("switch", { name: "声音" }) as HTMLInputElement).checked).toBe(false);
    expect(screen.getByText("1.5 KB")).toBeTruthy();
  });

  it("a switch turned before the stored settings arrive keeps the stored other field", async () => {
    const { kvStore } = memoryPlatform();
    const KEY = "raruv-uvo:u1:global:settings";
    kvStore.data.set(KEY, '{"soundEnabled":false,"wifiOnlyDownloads":false}');
    const read = faultGate();
    // Holds back one read of this key until the gate opens, so the load is still under way when
    // the switch is pressed.
    kvStore.faults.arm("getItem", { ...read.rule, times: 1, match: (key) => key === KEY });
    show();
    // There is deliberately no settle before this press. Sound is on by default but stored as off,
    // so saving the screen's state at this moment would turn the stored sound setting back on.
    act(() => screen.getByRole("switch", { name: "仅 Wi-Fi 下载" }).click());
    read.open();
    await waitFor(() => expect(kvStore.data.get(KEY)).toBe('{"soundEnabled":false,"wifiOnlyDownloads":true}'));
    expect((screen.getByRole("switch", { name: "声音" }) as HTMLInputElement).checked).toBe(false);
    expect((screen.getByRole("switch", { name: "仅 Wi-Fi 下载" }) as HTMLInputElement).checked).toBe(true);
    expect(kvStore.data.get(KEY)).toBe('{"soundEnabled":false,"wifiOnlyDownloads":true}');
  });
});
