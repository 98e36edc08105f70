/*
 * Checks the two steps a server answer passes before it is stored: validation refuses parts that
 * are too deep or too large, then keptResponse copies out the known fields and shortens profile
 * texts. The order matters, because keptResponse reads nested fields without checking that they
 * exist. Cases build on the valid fixtures and spoil or extend parts of them, so a failure points
 * at the changed part.
 */
import { describe, expect, it } from "vitest";
import { ANSWER_BOUNDS, clippedText, keptResponse, PROFILE_TEXT_LIMITS, withinBounds } from "./answerBounds";
import { SYNC_MESSAGES } from "./syncMessages";
import { srsRecord, validResponse, validSnapshot } from "./syncFixtures";
import { validateResponse } from "./validateResponse";

/** A value nested `depth` objects deep. */
function nested(depth: number): unknown {
  // A loop rather than recursion, so building 50,000 levels cannot exhaust the stack before the
  // code under test runs. nested(2) gives { inner: { inner: "bottom" } }.
  let value: unknown = "bottom";
  for (let level = 0; level < depth; level += 1) value = { inner: value };
  return value;
}

const profile = validSnapshot().profile;
const day = { words: { newIds: ["w1"], reviewCount: 1 }, translation: { newIds: [], reviewCount: 0 } };
const withSnapshot = (patch: Record<string, unknown>) => ({ ...validResponse(), snapshot: { ...validSnapshot(), ...patch } });

describe("withinBounds", () => {
  // In the 50,000-level case the size limit of 1e9 is far out of reach, which leaves depth as the
  // sole reason to refuse.
  it.each([
    ["a text at depth 0", "x", { depth: 0, size: 2 }, true],
    ["an object at depth limit 1", { a: 1 }, { depth: 1, size: 10 }, true],
    ["an object nested once too deep", { a: { b: 1 } }, { depth: 1, size: 10 }, false],
    ["a long text", "x".repeat(20), { depth: 1, size: 10 }, false],
    ["long keys count", { ["k".repeat(20)]: 1 }, { depth: 1, size: 10 }, false],
    ["a value 50,000 deep, without a stack overflow", nested(50_000), { depth: 10, size: 1e9 }, false],
    ["absent", undefined, { depth: 0, size: 1 }, true],
  ])("%s", (_case, value, bound, expected) => {
    expect(withinBounds(value, bound)).toBe(expected);
  });
});

describe("answer bounds at validation", () => {
  const ack = (reason: unknown) => ({ ...validResponse(), acknowledgements: [{ id: "op-1", status: "stale", reason }] });
  // Twenty levels are already past the snapshot's depth limit of 10. The 50,000-level cases also
  // show that the refusal carries the expected message rather than a stack overflow's.
  it.each([
    ["profile extras 50,000 deep", withSnapshot({ profile: { ...profile, extras: nested(50_000) } }), SYNC_MESSAGES.invalidSnapshot],
    ["an SRS record with a deep extra", withSnapshot({ wordSrsById: { w: { ...srsRecord(), note: nested(20) } } }), SYNC_MESSAGES.invalidSnapshot],
    ["a daily entry with a deep extra", withSnapshot({ dailyStudyByBookDate: { b: { "2026-12-01": { ...day, more: nested(20) } } } }), SYNC_MESSAGES.invalidSnapshot],
    ["an acknowledgement reason 50,000 deep", ack(nested(50_000)), SYNC_MESSAGES.invalidAcknowledgement],
    ["an acknowledgement reason of 501 characters", ack("r".repeat(500)), SYNC_MESSAGES.invalidAcknowledgement],
    ["an import verdict 50,000 deep", { ...validResponse(), importRejected: nested(50_000) }, SYNC_MESSAGES.invalidImportStatus],
  ])("refuses %s", (_case, body, message) => {
    expect(() => validateResponse(body)).toThrow(message);
  });

  // Unknown fields are tolerated if they fit. With nested(5), the snapshot, the profile and five
  // inner objects make 7 levels, under the limit of 10; the 250 ids stay far below the verdict's
  // size of 200,000.
  it.each([
    ["a short reason", ack("newer elsewhere")],
    ["a reason object", ack({ code: "stale", detail: { at: "2026-12-01" } })],
    ["profile extras a few levels deep", withSnapshot({ profile: { ...profile, extras: nested(5) } })],
    ["an import verdict listing ids", { ...validResponse(), importRejected: { words: Array.from({ length: 250 }, (_, i) => `word-${i}`) } }],
  ])("accepts %s", (_case, body) => {
    expect(() => validateResponse(body)).not.toThrow();
  });

  it("keeps bounds that the known fields fit in", () => {
    // The seven levels are snapshot, personalBook, book, words, word, examples and example; a
    // lower limit would refuse a valid personal book.
    expect(ANSWER_BOUNDS.snapshot.depth).toBeGreaterThanOrEqual(7);
  });
});

describe("keptResponse", () => {
  it("keeps only the fields the app knows, everywhere it keeps a value", () => {
    const extra = { extra: nested(3) };
    const body = {
      ...validResponse({ acknowledgements: [{ id: "op-1", status: "stale", reason: "r" }] }),
      ...extra,
      snapshot: {
        ...validSnapshot(),
        ...extra,
        account: { id: 7, name: "学习者", ...extra },
        profile: { ...profile, ...extra, rank: { ...profile.rank, ...extra } },
        wordSrsById: { w1: { ...srsRecord(), ...extra } },
        dailyStudyByBookDate: { b: { "2026-12-01": { ...day, ...extra, words: { ...day.words, ...extra } } } },
      },
    };
    body.acknowledgements = [{ ...body.acknowledgements[0]!, ...extra }];
    const kept = keptResponse(validateResponse(body));
    // The string search finds a leftover key at any level; the comparison after it shows that no
    // known field was lost with the extras.
    expect(JSON.stringify(kept)).not.toContain("extra");
    expect(kept).toEqual(
      validResponse({
        acknowledgements: [{ id: "op-1", status: "stale", reason: "r" }],
        snapshot: validSnapshot({ wordSrsById: { w1: srsRecord() }, dailyStudyByBookDate: { b: { "2026-12-01": day } } }),
      }),
    );
  });

  it("cuts overlong profile texts, so a 10 MB name never reaches the saved record, and keeps short ones whole", () => {
    const huge = "名".repeat(10_000_000);
    const long = "名".repeat(100_000);
    const { account } = validSnapshot();
    const body = validResponse({
      snapshot: validSnapshot({
        account: { ...account, name: long },
        profile: { ...profile, name: huge, avatarUrl: `https://a.test/${"x".repeat(5000)}`, rank: { ...profile.rank, name: long, nextName: long } },
      }),
    });
    const kept = keptResponse(validateResponse(body));
    // The slack is 6 × 2048 = 12,288 characters. The cut texts need at most 4 × 64 + 2048 = 2,304,
    // while one uncut name of 100,000 would exceed it. The uncut avatar address has just 5,015, so
    // its length is checked separately below.
    expect(JSON.stringify(kept).length).toBeLessThan(JSON.stringify(validResponse()).length + 6 * PROFILE_TEXT_LIMITS.address);
    expect([kept.snapshot.account.name, kept.snapshot.profile.name, kept.snapshot.profile.rank.name, kept.snapshot.profile.rank.nextName]).toEqual(
      Array.from({ length: 4 }, () => "名".repeat(PROFILE_TEXT_LIMITS.name)),
    );
    expect(kept.snapshot.profile.avatarUrl).toHaveLength(PROFILE_TEXT_LIMITS.address);
    expect(keptResponse(validResponse()).snapshot.profile).toEqual(validSnapshot().profile);
  });

  // Limits count UTF-16 code units, and the emoji takes two. A limit of 3 on "ab😀" cuts after the
  // emoji's first half, which is then dropped, leaving "ab"; a limit of 2 on "😀c" ends after the
  // whole pair.
  it.each([
    ["a short text", "学习者", 64, "学习者"],
    ["a cut inside a surrogate pair", "ab😀", 3, "ab"],
    ["a cut after a pair", "😀c", 2, "😀"],
  ])("clippedText: %s", (_case, text, limit, expected) => {
    expect(clippedText(text, limit)).toBe(expected);
  });

  it("keeps the optional fields that are present, and the import verdict as received", () => {
    // Optional fields are copied when they are not undefined, so these survive when sent;
    // importRejected passes through with its contents unfiltered.
    const snapshot = validSnapshot({ recentBookId: "b1", wordBookIds: { w1: "b1" }, learnedWordEnds: { b1: 3 } });
    const body = validResponse({ importStatus: "applied", importPart: 0, importRejected: { words: ["x"] }, snapshot });
    expect(keptResponse(body)).toEqual(body);
  });
});
