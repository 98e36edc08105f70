/*
 * Feeds whole answer bodies to the validator and checks which message, if any, comes back. Rows
 * start from the valid fixtures and spoil one part, so a refusal can be traced to that part; a few
 * spoil two parts to fix the order of the stages. The accepted rows sit on the limits that the
 * refused rows step over, such as avatar 140 against 141. None of the tests needs state from
 * another.
 */
import { describe, expect, it } from "vitest";
import { SYNC_MESSAGES } from "./syncMessages";
import { validResponse, validSnapshot } from "./syncFixtures";
import { validateResponse } from "./validateResponse";

/**
 * A valid record without a last review time, which may be left out; rows below spread it and
 * change one field.
 */
const srs = { ease: 2.5, intervalDays: 1, repetitions: 1, lapses: 0, dueAt: "2026-12-02T08:00:00.000Z", lastRating: "good" };
const profile = validSnapshot().profile;

/**
 * The patch is shallow: a given field replaces the whole fixture field. That is why the profile
 * rows spread the valid profile themselves.
 */
function withSnapshot(patch: Record<string, unknown>) {
  return { ...validResponse(), snapshot: { ...validSnapshot(), ...patch } };
}

describe("validateResponse", () => {
  it("returns a valid body unchanged, extra fields included", () => {
    const body = { ...validResponse(), extra: { kept: true } };
    // Compares by identity, so even an equal copy of the body would fail.
    expect(validateResponse(body)).toBe(body);
  });

  // Several rows are near misses in type rather than value: the cursor "3" is text, the last
  // review is null instead of absent, and the founder number is undefined where only null or a
  // whole number will do.
  it.each([
    ["version 2", { ...validResponse(), version: 2 }, SYNC_MESSAGES.incompleteResponse],
    ["unparsable server time", { ...validResponse(), serverTime: "soon" }, SYNC_MESSAGES.incompleteResponse],
    ["acknowledgements not a list", { ...validResponse(), acknowledgements: {} }, SYNC_MESSAGES.incompleteResponse],
    ["a list body", [], SYNC_MESSAGES.incompleteResponse],
    // the stages run in order: a bad acknowledgement wins over a bad snapshot
    ["status ok", { ...validResponse(), acknowledgements: [{ id: "a", status: "ok" }], snapshot: null }, SYNC_MESSAGES.invalidAcknowledgement],
    ["avatar 0", withSnapshot({ profile: { ...profile, avatarId: 0 } }), SYNC_MESSAGES.invalidSnapshot],
    ["avatar 141", withSnapshot({ profile: { ...profile, avatarId: 141 } }), SYNC_MESSAGES.invalidSnapshot],
    ["goal 0", withSnapshot({ dailyGoal: 0 }), SYNC_MESSAGES.invalidSnapshot],
    ["goal 1001", withSnapshot({ translationDailyGoal: 1001 }), SYNC_MESSAGES.invalidSnapshot],
    ["missing founder number", withSnapshot({ profile: { ...profile, founderNumber: undefined } }), SYNC_MESSAGES.invalidSnapshot],
    ["profile of another account", withSnapshot({ profile: { ...profile, id: 8 } }), SYNC_MESSAGES.invalidSnapshot],
    ["short day key", withSnapshot({ dailyStudyByBookDate: { b: { "2024-1-5": { words: { newIds: [], reviewCount: 0 }, translation: { newIds: [], reviewCount: 0 } } } } }), SYNC_MESSAGES.invalidSnapshot],
    ["recent book of 201 characters", withSnapshot({ recentBookId: "b".repeat(201) }), SYNC_MESSAGES.invalidSnapshot],
    ["blank recent book", withSnapshot({ recentBookId: "   " }), SYNC_MESSAGES.invalidSnapshot],
    ["null last review", withSnapshot({ wordSrsById: { w: { ...srs, lastReviewedAt: null } } }), SYNC_MESSAGES.invalidSnapshot],
    ["unknown rating", withSnapshot({ translationSrsById: { t: { ...srs, lastRating: "known" } } }), SYNC_MESSAGES.invalidSnapshot],
    ["digit text cursor", withSnapshot({ wordCursors: { b: "3" } }), SYNC_MESSAGES.invalidSnapshot],
    ["broken personal book", withSnapshot({ personalBook: { book: null } }), SYNC_MESSAGES.invalidPersonalBook],
    ["import status done", { ...validResponse(), importStatus: "done" }, SYNC_MESSAGES.invalidImportStatus],
  ])("refuses %s", (_name, body, message) => {
    expect(() => validateResponse(body)).toThrow(message);
  });

  // The inclusive ends of the ranges: 140 for the avatar, 1000 for a goal, 200 characters for the
  // recent book. Ease has no lower limit above 0, and an empty list of acknowledgements is a
  // normal answer.
  it.each([
    ["avatar 140", withSnapshot({ profile: { ...profile, avatarId: 140 } })],
    ["goal 1000", withSnapshot({ dailyGoal: 1000 })],
    ["recent book of 200 characters", withSnapshot({ recentBookId: "b".repeat(200) })],
    ["an SRS record with ease 0", withSnapshot({ wordSrsById: { w: { ...srs, ease: 0 } } })],
    ["an empty acknowledgement list", validResponse()],
  ])("accepts %s", (_name, body) => {
    expect(() => validateResponse(body)).not.toThrow();
  });

  // Both the goal and the personal book are wrong here, and the snapshot's message must win.
  it("checks the personal book only once the rest of the snapshot is valid", () => {
    expect(() => validateResponse(withSnapshot({ dailyGoal: 0, personalBook: {} }))).toThrow(SYNC_MESSAGES.invalidSnapshot);
  });
});
