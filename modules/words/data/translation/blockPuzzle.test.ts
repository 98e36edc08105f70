/*
 * Pins down the block puzzle: how blocks are shuffled, when a block fits a slot, and how taps,
 * hints and reveals move the state along. The shuffle tests fix exact numbers, so a change to the
 * hash, the generator or the swap order shows up at once. The state tests start from one shared
 * puzzle and pass each returned state to the next step. Identity checks mark the steps that must
 * hand back the very same state.
 */
import { describe, expect, it } from "vitest";
import {
  applyTranslationRating,
  blockMatchesSlot,
  createBlockState,
  createSeededRandom,
  revealBlockAnswer,
  revealNextBlock,
  rollbackFromSlot,
  selectBlock,
  selectedValues,
  shuffleBlocks,
  shuffleSeed,
} from "./blockPuzzle";
import type { Block, BlockState } from "./translationTypes";

/**
 * Ids join the position in the answer and the token, so a repeated token still gives distinct ids.
 */
const blocks = (answer: string[]): Block[] => answer.map((value, i) => ({ id: `${i}:${value}`, value }));

describe("shuffleBlocks", () => {
  it("gives the known seed, draws and order for the seed text abc", () => {
    expect(shuffleSeed("abc")).toBe(440920331);
    const random = createSeededRandom(440920331);
    expect(random()).toBeCloseTo(0.51664, 5);
    expect(random()).toBeCloseTo(0.65962, 5);
    expect(random()).toBeCloseTo(0.00188, 5);
    // The draws above fit swapping from the last place down: floor(0.51664 × 4) = 2, floor(0.65962
    // × 3) = 1 and floor(0.00188 × 2) = 0, which leaves tea, I, like, green.
    expect(shuffleBlocks(["I", "like", "green", "tea"], "abc").map((b) => b.id)).toEqual(["3:tea", "0:I", "1:like", "2:green"]);
  });

  it("turns a zero hash into the seed 1", () => {
    // FNV-1a of this text is 0.
    const text = "zero212580\u71eb";
    expect(shuffleSeed(text)).toBe(1);
  });

  it("is the same on every call and never shows two different tokens in answer order", () => {
    for (let i = 0; i < 200; i += 1) {
      const seed = `book:${i}`;
      const order = shuffleBlocks(["yes", "no"], seed);
      // Two different tokens have only two orders, and the answer's own is ruled out, so each of
      // the 200 seeds must give this one.
      expect(order.map((b) => b.value)).toEqual(["no", "yes"]);
      expect(shuffleBlocks(["a", "b", "c"], seed)).toEqual(shuffleBlocks(["a", "b", "c"], seed));
    }
  });

  it("gives a repeated token blocks with different ids", () => {
    expect(shuffleBlocks(["the", "cat", "the"], "x").map((b) => b.id).sort()).toEqual(["0:the", "1:cat", "2:the"]);
  });
});

// A difference in case is forgiven only when no other token of the answer is the exact match. With
// The, cat, the, the block "the" belongs to slot 2, so slot 0 must refuse it.
describe("blockMatchesSlot", () => {
  it.each([
    ["exact", "the", ["the", "cat"], 0, true],
    ["case only, no rival token", "the", ["The", "cat"], 0, true],
    ["case only, with a rival token", "the", ["The", "cat", "the"], 0, false],
    ["a slot past the answer", "cat", ["the", "cat"], 2, false],
    ["a negative slot", "the", ["the"], -1, false],
    ["another word", "dog", ["the", "cat"], 1, false],
  ])("%s", (_, value, answer, slot, expected) => {
    expect(blockMatchesSlot(value, answer, slot)).toBe(expected);
  });
});

describe("BlockState steps", () => {
  const answer = ["I", "like", "the", "tea", "the"];
  // Shared by the tests below, so the steps must return new states and leave this one untouched.
  const fresh = createBlockState(blocks(answer));
  // Taps the ids in turn, each on the state the last tap returned; a refused tap leaves its error
  // in that state for the next one.
  const place = (state: BlockState, ...ids: string[]) => ids.reduce((s, id) => selectBlock(s, id, answer), state);

  it("places matching blocks, rejects a wrong one and clears the error on the next right tap", () => {
    const wrong = place(fresh, "0:I", "3:tea");
    expect(wrong).toMatchObject({ selectedIds: ["0:I"], errorBlockId: "3:tea", completed: false });
    expect(place(wrong, "1:like")).toMatchObject({ selectedIds: ["0:I", "1:like"], errorBlockId: null });
    // An id that belongs to no block is marked as an error like a wrong block, rather than
    // throwing.
    expect(place(fresh, "nope").errorBlockId).toBe("nope");
  });

  // Block 4 goes into slot 2 and block 2 into slot 4. Fit is decided by the token, not by the id's
  // position.
  it("lets either of two equal blocks fill a slot, and completes when every slot is filled", () => {
    const done = place(fresh, "0:I", "1:like", "4:the", "3:tea", "2:the");
    expect(done.completed).toBe(true);
    expect(selectedValues(done)).toEqual(answer);
  });

  // The same object comes back, so a caller comparing states sees no change. Once completed, even
  // an unknown id is not marked as an error.
  it("changes nothing for a placed block or any block of a completed puzzle", () => {
    const started = place(fresh, "0:I");
    expect(selectBlock(started, "0:I", answer)).toBe(started);
    const done = place(fresh, "0:I", "1:like", "2:the", "3:tea", "4:the");
    expect(selectBlock(done, "x", answer)).toBe(done);
    expect(revealNextBlock(done, answer)).toBe(done);
  });

  it("hint keeps the correct start of the placed blocks and adds the next right one", () => {
    // Correct, wrong, correct: only the first is kept.
    const placed: BlockState = { ...fresh, selectedIds: ["0:I", "3:tea", "2:the"], errorBlockId: "3:tea" };
    // "tea" fails at slot 1, so the cut is made there. The block "2:the" is dropped too, although
    // it would fit slot 2.
    expect(revealNextBlock(placed, answer)).toEqual({ ...fresh, selectedIds: ["0:I", "1:like"], errorBlockId: null, completed: false });
    const nearlyDone = place(fresh, "0:I", "1:like", "2:the", "3:tea");
    // The hint fills the fifth and last slot, yet completed stays false, whereas filling it by a
    // tap completes the puzzle. A further hint has no slot left and returns the same state.
    const hinted = revealNextBlock(nearlyDone, answer);
    expect(hinted).toMatchObject({ selectedIds: [...nearlyDone.selectedIds, "4:the"], completed: false });
    expect(revealNextBlock(hinted, answer)).toBe(hinted);
    expect(revealNextBlock(createBlockState([]), [])).toEqual(createBlockState([]));
  });

  // The next slot wants "you" and the blocks hold only "I" and "like", so there is nothing to
  // offer.
  it("hint changes nothing when no block fits the next slot", () => {
    const missing = createBlockState(blocks(["I", "like"]));
    expect(revealNextBlock(missing, ["you", "like"])).toBe(missing);
  });

  // The tap on tea is refused because slot 0 wants "I", so the reveal starts from an error and
  // must clear it. The two equal tokens take blocks 2 and 4 in order, neither used twice.
  it("reveals the whole answer without completing, or nothing when a slot finds no block", () => {
    const shown = revealBlockAnswer(place(fresh, "3:tea"), answer);
    expect(shown).toMatchObject({ selectedIds: ["0:I", "1:like", "2:the", "3:tea", "4:the"], errorBlockId: null, completed: false });
    const short = createBlockState(blocks(["I"]));
    // "I" could be placed but "do" has no block, and a partial answer is not shown.
    expect(revealBlockAnswer(short, ["I", "do"])).toBe(short);
  });

  it("rolls back to the blocks before a slot and reads unknown ids as empty values", () => {
    expect(rollbackFromSlot(["a", "b", "c", "d", "e"], 2)).toEqual(["a", "b"]);
    expect(rollbackFromSlot(["a"], 0)).toEqual([]);
    // The unknown id keeps its place in the list, so the values still line up with the slots.
    expect(selectedValues({ ...fresh, selectedIds: ["0:I", "gone"] })).toEqual(["I", ""]);
  });
});

describe("applyTranslationRating", () => {
  // The second call is given the entry the first returned, whose ratingRecorded is now true, so it
  // asks for no further record.
  it("records only the first rating of an entry", () => {
    const state = createBlockState(blocks(["a"]));
    const first = applyTranslationRating({ state, visible: true, ratingRecorded: false }, state);
    expect(first).toEqual({ nextEntry: { state, visible: true, ratingRecorded: true }, shouldRecordRating: true });
    expect(applyTranslationRating(first.nextEntry, state).shouldRecordRating).toBe(false);
  });
});
