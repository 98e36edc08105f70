/*
 * Mounts the grammar root over an in-memory platform and checks its navigation, audio release, API
 * client and record keeping. Five screens are replaced by probes: the props the root hands them
 * are read from shownProps, and report calls one of their callbacks as the real screen would. A
 * case usually mounts, settles, presses or reports, settles again, and then reads headings, probe
 * props or the stored text. Faults armed on the key-value store make a chosen read or write fail,
 * wait or run slowly.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AccountAccessContext, globalAudioArbiter, SUPER_APP_API_BASE_URL } from "../../../app/moduleKit";
import type { GrammarApiClient } from "../data/api/grammarApiClient";
import { faultGate } from "../../../platform/faults";
import { memoryPlatform } from "../../../platform/installMemory";
import { grammarAudioLifecycle } from "../data/audio/grammarAudioLifecycle";
import { GrammarRoot } from "./GrammarRoot";
import { createInitialLearningState, toggleFavorite } from "../data/learning/learningState";
import { getLearningStateKey, parseLearningState, serializeLearningState } from "../data/learning/learningStorage";
import { GRAMMAR_OPEN_ELSEWHERE_TITLE, TAKEN_OVER_TITLE } from "./root/GrammarElsewhereView";
import { NEWER_RECORD_NOTICE, SAVE_FAILURE_NOTICE, UNREADABLE_RECORD_MESSAGE } from "./root/GrammarRecordNotice";
import { report, shownProps } from "./testing/screenProbe";

// The kit's answer to a guest's online request.
const LOGIN_REQUIRED_MESSAGE = "这项在线功能需要登录。你可以返回继续学习。";

// Mock factories are lifted above the imports, so each one imports the probe itself instead of
// using the binding imported at the top.
vi.mock("./map/GrammarScreen", async () => ({ GrammarScreen: (await import("./testing/screenProbe")).probeScreen("map") }));
/**
 * Hoisted together with the mocks, because the factory below closes over it.
 */
const studyFetches = vi.hoisted(() => ({ started: [] as string[] }));
vi.mock("./study/StudyScreen", async () => ({
  StudyScreen: (await import("./testing/screenProbe")).probeScreen("study"),
  // Notes whether the study probe already had props when the fetch was asked for, which turns the
  // order of fetch and drawing into text a case can compare.
  preloadStudyScreen: () => {
    studyFetches.started.push("study" in shownProps ? "shown" : "before the tab shows");
    return Promise.resolve();
  },
}));
vi.mock("./practice/PracticeScreen", async () => ({ PracticeScreen: (await import("./testing/screenProbe")).probeScreen("practice") }));
vi.mock("./profile/ProfileTab", async () => ({ ProfileTab: (await import("./testing/screenProbe")).probeScreen("profile") }));
vi.mock("./map/GrammarDetailScreen", async () => ({ GrammarDetailScreen: (await import("./testing/screenProbe")).probeScreen("point") }));

const KEY_A = getLearningStateKey("userA");
const KEY_B = getLearningStateKey("userB");
/**
 * The exact text of an untouched record; comparing with it shows that nothing at all was changed.
 */
const FRESH = serializeLearningState(createInitialLearningState());

/**
 * An empty async act lets queued promise callbacks run and their state updates be drawn before the
 * next check.
 */
const settle = () => act(async () => {});
/** Lets every pending step of the in-memory stores run out (one turn of the event loop). */
const drain = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Each probe shows its name as a heading, so this list tells which screen is up.
 */
const shown = () => screen.queryAllByRole("heading").map((heading) => heading.textContent);
const tab = (label: string) => screen.getByRole("tab", { name: label });
const press = async (label: string) => {
  act(() => tab(label).click());
  await settle();
};
/**
 * Plays the device's back press and returns whether a handler took it. The void keeps act from
 * receiving a return value.
 */
const back = async () => {
  let handled = false;
  act(() => void (handled = memoryPlatform().backHandler.press()));
  await settle();
  return handled;
};
/**
 * Looks at the stored data directly, not through getItem, so a fault armed on reads does not
 * disturb the check.
 */
const stored = (key = KEY_A) => memoryPlatform().kvStore.data.get(key);
const writesTo = (key: string) => memoryPlatform().kvStore.writes.filter((write) => write.key === key);

/**
 * switchUser redraws the same root with another userId, so state held by the root itself survives,
 * unlike an unmount followed by a new mount.
 */
function mount(userId = "userA") {
  const onRequestHome = vi.fn();
  const view = render(<GrammarRoot userId={userId} onRequestHome={onRequestHome} onHomeControlVisibilityChange={() => {}} />);
  const switchUser = (next: string) => view.rerender(<GrammarRoot userId={next} onRequestHome={onRequestHome} onHomeControlVisibilityChange={() => {}} />);
  return { ...view, onRequestHome, switchUser };
}

// One case installs fake timers; restoring them here also covers the case where an assertion
// throws halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe("GrammarRoot navigation", () => {
  // The presses build the history map, study, map, study. Three backs uncover map, study and map;
  // the fourth finds just the first entry and asks for home.
  it("shows the four tabs; 学习, 导图, 学习 then back three times shows map, study, map, and a fourth asks home", async () => {
    const { onRequestHome } = mount();
    await settle();
    expect(screen.getAllByRole("tab").map((button) => button.textContent)).toEqual(["导图", "学习", "练习", "我的"]);
    expect(tab("导图").getAttribute("aria-selected")).toBe("true");
    for (const label of ["学习", "导图", "学习"]) await press(label);
    expect(shown()).toEqual(["study"]);
    const seen: Array<string | null> = [];
    for (let index = 0; index < 3; index += 1) {
      expect(await back()).toBe(true);
      seen.push(shown()[0] ?? null);
    }
    expect(seen).toEqual(["map", "study", "map"]);
    expect(onRequestHome).not.toHaveBeenCalled();
    // Asking for home still counts as handled, so the press is not left to the system.
    expect(await back()).toBe(true);
    expect(onRequestHome).toHaveBeenCalledOnce();
  });

  it("the study tab's code is fetched from its press, before the tab shows, and no other tab's press fetches it", async () => {
    // shownProps outlives a case, so study props left by an earlier one would make the stub note
    // "shown".
    delete shownProps.study;
    mount();
    await settle();
    // Emptied after mounting, so that only fetches caused by the presses below are counted.
    studyFetches.started.length = 0;
    for (const label of ["练习", "我的", "导图"]) await press(label);
    expect(studyFetches.started).toEqual([]);
    await press("学习");
    // The first entry is the one that matters: the tab bar's onPrepare and the press itself can
    // both ask for the fetch, and the earliest must precede the drawing.
    expect(studyFetches.started[0]).toBe("before the tab shows");
    expect(shown()).toEqual(["study"]);
  });

  it("a press on the tab shown adds no entry; every press but 练习 stops the grammar audio", async () => {
    const stop = vi.fn();
    const unregister = grammarAudioLifecycle.register(stop);
    const { onRequestHome } = mount();
    await settle();
    // The map tab is already shown, yet the release runs, since it does not depend on whether a
    // route is added.
    await press("导图");
    expect(stop).toHaveBeenCalledTimes(1);
    await press("练习");
    await press("练习");
    // Neither press on 练习 releases audio, so the count stays at 1 until 我的 raises it to 2.
    expect(stop).toHaveBeenCalledTimes(1);
    await press("我的");
    expect(stop).toHaveBeenCalledTimes(2);
    // The history is map, practice, profile: two backs reach the map and the third asks for home.
    // A doubled entry for 导图 or 练习 would need more presses.
    await back();
    await back();
    expect(shown()).toEqual(["map"]);
    await back();
    expect(onRequestHome).toHaveBeenCalledOnce();
    unregister();
  });

  it("the audio claim's release stops every grammar player, when another module claims and when the root goes", async () => {
    const stop = vi.fn();
    const unregister = grammarAudioLifecycle.register(stop);
    const { unmount } = mount();
    await settle();
    // Another module's claim takes the audio over, and the grammar claim's release must run as
    // part of that.
    await globalAudioArbiter.activate("speaking", () => {});
    expect(stop).toHaveBeenCalledTimes(1);
    unmount();
    // An unmount returns nothing to wait for, so the case waits for the arbiter's own transition
    // promise before counting again.
    await globalAudioArbiter.transition;
    expect(stop).toHaveBeenCalledTimes(2);
    unregister();
  });

  it("points: the map's mode goes with the point, a point from a modeless point has none, back returns", async () => {
    mount();
    await settle();
    // The mode is held by the root, so the probe's report has to come back to it as a prop.
    act(() => report("map", "onGrammarMapModeChange", "full"));
    await settle();
    expect(shownProps.map).toMatchObject({ grammarMapMode: "full", viewMode: "tree" });
    act(() => report("map", "onOpenPoint", "present-simple", "full"));
    await settle();
    expect(shown()).toEqual(["point"]);
    // A point fills the module: the tab bar is not drawn with it.
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
    expect(shownProps.point).toMatchObject({ pointId: "present-simple", grammarMapMode: "full" });
    // No mode is passed with this report; the "full" expected below is the mode of the point it
    // was opened from.
    act(() => report("point", "onOpenPoint", "present-continuous"));
    await settle();
    expect(shownProps.point).toMatchObject({ pointId: "present-continuous", grammarMapMode: "full" });
    // The first return uses the screen's own onBack and the second the device's back press; both
    // walk the same history.
    act(() => report("point", "onBack"));
    await settle();
    expect(shownProps.point).toMatchObject({ pointId: "present-simple" });
    await back();
    expect(shown()).toEqual(["map"]);
    // Newest first, and going back is not a visit: returning to present-simple does not move it
    // ahead of present-continuous.
    expect(parseLearningState(stored()).recentPointIds).toEqual(["present-continuous", "present-simple"]);

    // Leaving the map tab unmounts its screen, so "mindmap" can come back only from state kept
    // above it.
    act(() => report("map", "onViewModeChange", "mindmap"));
    await press("学习");
    await press("导图");
    expect(shownProps.map).toMatchObject({ grammarMapMode: "full", viewMode: "mindmap" });
  });

  it("builds the API client per guest flag: a guest's sends nothing, a signed-in learner's reaches the API", async () => {
    const sentence = { en: "He runs.", zh: "他跑步。", grammarPointId: "sp-sv", history: [] };
    // The same userId is used for both flags, so a new client must come from the flag and not from
    // a remount for another user.
    const withAccess = (guest: boolean) => (
      <AccountAccessContext.Provider value={{ guest, requestLogin: () => {} }}>
        <GrammarRoot userId="userA" onRequestHome={() => {}} onHomeControlVisibilityChange={() => {}} />
      </AccountAccessContext.Provider>
    );
    const view = render(withAccess(true));
    await settle();
    act(() => report("map", "onOpenPoint", "sp-sv", "simple"));
    await settle();
    const guestApi = shownProps.point!.api as GrammarApiClient;
    // The call must fail with the login message before any request leaves, which the empty request
    // list confirms.
    await expect(guestApi.explain(sentence)).rejects.toThrow(LOGIN_REQUIRED_MESSAGE);
    expect(memoryPlatform().http.requests).toHaveLength(0);

    view.rerender(withAccess(false));
    await settle();
    const api = shownProps.point!.api as GrammarApiClient;
    // The point is still open after the flag changes; it simply receives a different client
    // object.
    expect(api).not.toBe(guestApi);
    memoryPlatform().http.route("POST", `${SUPER_APP_API_BASE_URL}/api/ai/explain`, () => new Response("讲解"));
    await expect(api.explain(sentence)).resolves.toBe("讲解");
    // Exactly one request in total, which also shows that the guest's earlier call added none.
    expect(memoryPlatform().http.requests.map((request) => request.url)).toEqual([`${SUPER_APP_API_BASE_URL}/api/ai/explain`]);
  });

  it("the map choices survive a user change; a new mount starts at simple and tree", async () => {
    const { switchUser, unmount } = mount();
    await settle();
    act(() => report("map", "onGrammarMapModeChange", "full"));
    await press("我的");
    // The user view starts over, so 我的 gives way to the map tab, while the mode "full" is kept by
    // the root.
    switchUser("userB");
    await settle();
    expect(shown()).toEqual(["map"]);
    expect(shownProps.map).toMatchObject({ grammarMapMode: "full" });
    // Unmounting the root discards the map choices as well, hence the starting values after the
    // next mount.
    unmount();
    mount();
    await settle();
    expect(shownProps.map).toMatchObject({ grammarMapMode: "simple", viewMode: "tree" });
  });
});

describe("GrammarRoot record", () => {
  it("saves the loaded record once at once, and every change after it whole, applied to the newest record", async () => {
    mount();
    await settle();
    expect(stored()).toBe(FRESH);
    // This write comes from the load alone, before the learner has done anything.
    expect(writesTo(KEY_A)).toHaveLength(1);
    await press("练习");
    // Four reports arrive within one act, with no redraw between them. Each must build on the
    // result of the one before; working from the state last drawn would lose the earlier changes.
    act(() => {
      report("practice", "onToggleFavorite", "beginner-example-0001");
      report("practice", "onToggleFavorite", "advanced-example-0002");
      report("practice", "onDailyTargetChange", "advanced", 41);
      report("practice", "onReview", { exampleId: "beginner-example-0001", bookId: "beginner", kind: "new", rating: "familiar" });
    });
    await settle();
    const state = parseLearningState(stored());
    expect(state.favoriteExampleIds).toEqual(["beginner-example-0001", "advanced-example-0002"]);
    // The requested 41 is held to 40, and the beginner target keeps its starting value of 20.
    expect(state.practiceDailyTargets).toEqual({ beginner: 20, advanced: 40 });
    expect(state.answeredCount).toBe(1);
    expect(Object.values(state.practiceDailyActivities)).toEqual([{ newCount: 1, reviewCount: 0 }]);
    // One write for the load and one for each of the four reports, 1 + 4 = 5: changes are not
    // merged into a single save.
    expect(writesTo(KEY_A)).toHaveLength(5);
    expect(shownProps.practice?.state).toEqual(state);

    await press("我的");
    // A reset goes through the same save path, so the stored text becomes that of a new record
    // again.
    act(() => report("profile", "onReset"));
    await settle();
    expect(stored()).toBe(FRESH);
  });

  it("the study tab's visits and hearts reach the record", async () => {
    mount();
    await settle();
    await press("学习");
    act(() => {
      report("study", "onVisitBranch", "full-vs");
      report("study", "onVisitBranch", "full-node-7");
      report("study", "onToggleFavorite", "full-vs__v2-example-1");
    });
    await settle();
    const state = parseLearningState(stored());
    // The later visit comes first: full-vs is reported before full-node-7 and ends behind it.
    expect(state.recentSystemBranchIds).toEqual(["full-node-7", "full-vs"]);
    expect(state.favoriteExampleIds).toEqual(["full-vs__v2-example-1"]);
    expect(shownProps.study?.state).toEqual(state);
  });

  it("a stored record is repaired and written back once", async () => {
    const record = { ...toggleFavorite(createInitialLearningState(), "p1"), practiceDailyTargets: { beginner: 55, advanced: 3 } };
    // Placed in the data directly, so the single write counted below is the root's own.
    memoryPlatform().kvStore.data.set(KEY_A, JSON.stringify(record));
    mount();
    await settle();
    // 55 is brought down to 40, while 3 is within range and stays, as does the favourite point.
    expect(parseLearningState(stored())).toMatchObject({ favoritePointIds: ["p1"], practiceDailyTargets: { beginner: 40, advanced: 3 } });
    expect(writesTo(KEY_A)).toHaveLength(1);
  });

  it("a slow load shows the loading view, takes back, and a user change drops it and saves under neither key", async () => {
    const kv = memoryPlatform().kvStore;
    // Each gate holds one read: reached resolves once that read has begun, and open lets it
    // finish.
    const [readA, readB] = [faultGate(), faultGate()];
    // Matching by key ties each gate to one user, so the two loads can be finished in a chosen
    // order.
    kv.faults.arm("getItem", { ...readA.rule, times: 1, match: (key) => key === KEY_A });
    kv.faults.arm("getItem", { ...readB.rule, times: 1, match: (key) => key === KEY_B });
    const { onRequestHome, switchUser } = mount();
    expect(screen.getByText("正在打开语法地图…")).toBeTruthy();
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
    // There is no route to return to while loading, so back goes straight to home.
    expect(await back()).toBe(true);
    expect(onRequestHome).toHaveBeenCalledOnce();

    switchUser("userB");
    // B's read must be under way before A's is let go; otherwise A's result would not arrive
    // during B's load.
    await readB.reached;
    readA.open();
    await drain();
    // A's result came in after the change and went nowhere.
    expect(screen.getByText("正在打开语法地图…")).toBeTruthy();
    expect(kv.writes).toHaveLength(0);
    readB.open();
    await drain();
    expect(screen.getAllByRole("tab")).toHaveLength(4);
    // The single write is B's. A's load would also have saved its record, had its late result been
    // accepted.
    expect(kv.writes.map((write) => write.key)).toEqual([KEY_B]);
  });

  it("in the redraw of a user change the old record is gone; a late report of the old user's screen reaches nothing", async () => {
    const { switchUser } = mount();
    await settle();
    await press("练习");
    // Keeps the callback of userA's screen, to be called after that screen has gone.
    const lateToggle = shownProps.practice!.onToggleFavorite as (id: string) => void;
    const read = faultGate();
    // Holds userB's read, so that the state between the two records can be looked at.
    memoryPlatform().kvStore.faults.arm("getItem", { ...read.rule, times: 1 });
    switchUser("userB");
    // Checked without settling first: the very redraw that brings the new user must already hide
    // the old record.
    expect(screen.getByText("正在打开语法地图…")).toBeTruthy();
    // The late callback is tried twice, while userB is loading and again once userB's record is
    // in.
    act(() => lateToggle("e1"));
    read.open();
    await drain();
    expect(shown()).toEqual(["map"]);
    act(() => lateToggle("e2"));
    await settle();
    // Each key has just the write made by its own load, so neither late report was saved under any
    // user.
    expect([writesTo(KEY_A).length, writesTo(KEY_B).length]).toEqual([1, 1]);
    expect([stored(KEY_A), stored(KEY_B)]).toEqual([FRESH, FRESH]);
  });

  it("a failed read keeps the stored text byte for byte behind a notice; 重试 loads again", async () => {
    const kv = memoryPlatform().kvStore;
    // Broken JSON on purpose: a failed read must leave it alone, whereas a read that succeeds
    // replaces it, so the two outcomes can be told apart.
    const text = '{"version":2,"broken"';
    kv.data.set(KEY_A, text);
    // Fails once only, which leaves the retry a working read.
    kv.faults.arm("getItem", { mode: "fail", times: 1 });
    const { onRequestHome } = mount();
    await settle();
    expect(screen.getByRole("alert").textContent).toBe(UNREADABLE_RECORD_MESSAGE);
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
    expect(kv.writes).toHaveLength(0);
    expect(stored()).toBe(text);
    expect(await back()).toBe(true);
    expect(onRequestHome).toHaveBeenCalledOnce();

    act(() => screen.getByRole("button", { name: "重试" }).click());
    await settle();
    // Read this time: broken JSON is replaced by a fresh record at once.
    expect(screen.getAllByRole("tab")).toHaveLength(4);
    expect(stored()).toBe(FRESH);
  });

  it("a record of a newer version opens the module on a fresh record that counts every change, and is never written over", async () => {
    const kv = memoryPlatform().kvStore;
    // Holds a favourite and a field of its own, so both reading it as current and rewriting it
    // would show up.
    const text = '{"version":99,"favoriteExampleIds":["x"],"future":true}';
    kv.data.set(KEY_A, text);
    mount();
    await settle();
    expect(screen.getAllByRole("tab")).toHaveLength(4);
    expect(screen.getByRole("alert").textContent).toBe(NEWER_RECORD_NOTICE);
    await press("练习");
    act(() => {
      report("practice", "onToggleFavorite", "beginner-example-0001");
      report("practice", "onReview", { exampleId: "beginner-example-0001", bookId: "beginner", kind: "new", rating: "familiar" });
    });
    await settle();
    // The favourites hold just the new id and not "x": the session counts from a fresh record, not
    // from the stored one.
    expect(shownProps.practice?.state).toMatchObject({ favoriteExampleIds: ["beginner-example-0001"], answeredCount: 1 });
    // The changes live in memory alone; after two of them the store has still seen no write.
    expect(kv.writes).toHaveLength(0);
    expect(stored()).toBe(text);
  });

  it("a save that fails shows the notice, keeps the change in memory, and 重试保存 writes it once storage takes it", async () => {
    const kv = memoryPlatform().kvStore;
    mount();
    await settle();
    expect(screen.queryByRole("alert")).toBeNull();
    await press("学习");
    // Armed after mounting, so the load's save succeeds and the learner's change is the write that
    // fails.
    kv.faults.arm("setItem", { mode: "fail", times: 1 });
    act(() => report("study", "onToggleFavorite", "e1"));
    await settle();
    expect(screen.getByRole("alert").textContent).toContain(SAVE_FAILURE_NOTICE);
    // Memory and storage differ here: the screen has e1 while the store still has the fresh
    // record.
    expect(shownProps.study?.state).toMatchObject({ favoriteExampleIds: ["e1"] });
    expect(stored()).toBe(FRESH);

    // Pressed at once, so the save is made by the button and not by a wait for a timed retry.
    act(() => screen.getByRole("button", { name: "重试保存学习记录" }).click());
    await settle();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(parseLearningState(stored()).favoriteExampleIds).toEqual(["e1"]);
  });

  it("one tab at a time keeps a user's record: a second waits, a take-over stops the first's writes, and taking it back reads the record anew", async () => {
    const kv = memoryPlatform().kvStore;
    const otherTab = memoryPlatform().tabOwnership.openTab();
    const handOvers: string[] = [];
    // The other tab claims the record before the root mounts; its callback notes when it is asked
    // to hand over.
    const other = otherTab.claim("grammar-records:userA", async () => void handOvers.push("other"));
    mount();
    await settle();
    expect(screen.getByRole("heading").textContent).toBe(GRAMMAR_OPEN_ELSEWHERE_TITLE);
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
    expect(kv.writes).toHaveLength(0);

    // Taken over here; the other tab hands over first and then wrote its last change.
    act(() => screen.getByRole("button", { name: "在此窗口继续学习" }).click());
    // Written after the press but before settling, as the other tab's last change. The root must
    // load after the hand-over to see it.
    kv.data.set(KEY_A, serializeLearningState(toggleFavorite(createInitialLearningState(), "p-other")));
    await settle();
    expect([handOvers, other.state]).toEqual([["other"], "lost"]);
    expect(screen.getAllByRole("tab")).toHaveLength(4);
    await press("学习");
    act(() => report("study", "onToggleFavorite", "e1"));
    await settle();
    // Finding p-other beside e1 shows that the change was applied to the other tab's last record
    // and did not replace it.
    expect(parseLearningState(stored())).toMatchObject({ favoritePointIds: ["p-other"], favoriteExampleIds: ["e1"] });

    // The other tab takes it back: this one stops writing, even for a report that comes late.
    const lateToggle = shownProps.study!.onToggleFavorite as (id: string) => void;
    other.takeOver();
    await settle();
    expect(screen.getByRole("heading").textContent).toBe(TAKEN_OVER_TITLE);
    // Counted after the take-over has settled, so any further write must come from the late
    // report.
    const writes = kv.writes.length;
    act(() => lateToggle("e2"));
    await settle();
    expect(kv.writes).toHaveLength(writes);
    expect(parseLearningState(stored()).favoriteExampleIds).toEqual(["e1"]);
  });

  it("leaving the module and entering it again at once finds the record this tab's own", async () => {
    const kv = memoryPlatform().kvStore;
    // The first mount's save is still running when the root unmounts, so the second mount meets a
    // record that is just being given up.
    kv.faults.arm("setItem", { mode: "slow", delayMs: 30, times: 1 });
    const first = mount();
    await settle();
    first.unmount();
    mount();
    // Waits 40 ms, longer than the slow write's 30 ms, so the first mount's save can end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    expect(screen.getAllByRole("tab")).toHaveLength(4);
    expect(memoryPlatform().tabOwnership.owned()).toEqual(["grammar-records:userA"]);
  });

  it("a failed save is written again until the newest record lands, and once more as the root goes", async () => {
    // The fake clock also moves on with real time, so that steps waiting on timers do not stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const kv = memoryPlatform().kvStore;
    // Two failures cover the load's save and the one for e1, so nothing is stored until a retry.
    kv.faults.arm("setItem", { mode: "fail", times: 2 });
    const { unmount } = mount();
    await settle();
    expect(stored()).toBeUndefined();
    await press("练习");
    act(() => report("practice", "onToggleFavorite", "e1"));
    await settle();
    expect(stored()).toBeUndefined();
    // Two seconds bring the first retry, which must write the newest record with e1 and not the
    // one whose save failed first.
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(parseLearningState(stored()).favoriteExampleIds).toEqual(["e1"]);

    // This time the root goes before the retry is due, so e2 can reach storage only through a last
    // write made on unmounting.
    kv.faults.arm("setItem", { mode: "fail", times: 1 });
    act(() => report("practice", "onToggleFavorite", "e2"));
    await settle();
    unmount();
    await settle();
    expect(parseLearningState(stored()).favoriteExampleIds).toEqual(["e1", "e2"]);
  });
});
