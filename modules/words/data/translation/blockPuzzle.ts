// The block puzzle of one translation exercise: seeded shuffle, the match rule and the steps of
// BlockState. A step that cannot apply returns its input state unchanged.
import { fnv1a32 } from "../study/studyOrder";
import type { Block, BlockState, TranslationEntry } from "./translationTypes";

export function shuffleSeed(seedText: string): number {
  return fnv1a32(seedText) || 1;
}

/** mulberry32: each call gives the next number from 0 up to but not including 1. */
export function createSeededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1) >>> 0;
    t = (t ^ ((t + Math.imul(t ^ (t >>> 7), t | 61)) >>> 0)) >>> 0;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function shuffleBlocks(answer: readonly string[], seedText: string): Block[] {
  const blocks = answer.map((token, i) => ({ id: `${i}:${token}`, value: token }));
  const random = createSeededRandom(shuffleSeed(seedText));
  for (let i = blocks.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [blocks[i], blocks[j]] = [blocks[j] as Block, blocks[i] as Block];
  }
  // Never show the answer in answer order.
  if (blocks.length >= 2 && blocks.every((block, i) => block.value === answer[i])) {
    [blocks[0], blocks[1]] = [blocks[1] as Block, blocks[0] as Block];
  }
  return blocks;
}

/**
 * Whether a block value fills the slot: equal, or equal up to case when no other token of the
 * answer shares that lower-case form (so "the" never fills the slot of "The" next to a "the").
 */
export function blockMatchesSlot(value: string, answer: readonly string[], slot: number): boolean {
  if (!(slot >= 0 && slot < answer.length)) return false;
  const expected = answer[slot] as string;
  if (value === expected) return true;
  const lower = expected.toLowerCase();
  if (value.toLowerCase() !== lower) return false;
  return !answer.some((token) => token !== expected && token.toLowerCase() === lower);
}

export function createBlockState(blocks: readonly Block[]): BlockState {
  return { blocks, selectedIds: [], errorBlockId: null, completed: false };
}

function blockById(state: BlockState, id: string): Block | undefined {
  return state.blocks.find((block) => block.id === id);
}

export function selectBlock(state: BlockState, blockId: string, answer: readonly string[]): BlockState {
  if (state.completed || state.selectedIds.includes(blockId)) return state;
  const block = blockById(state, blockId);
  if (block && blockMatchesSlot(block.value, answer, state.selectedIds.length)) {
    const selectedIds = [...state.selectedIds, blockId];
    return { blocks: state.blocks, selectedIds, errorBlockId: null, completed: selectedIds.length >= answer.length };
  }
  return { ...state, errorBlockId: blockId };
}

/** The hint: keeps the correct start of the placed blocks and adds the right block for the next slot. */
export function revealNextBlock(state: BlockState, answer: readonly string[]): BlockState {
  if (state.completed || answer.length === 0) return state;
  const kept: string[] = [];
  for (const id of state.selectedIds) {
    const block = blockById(state, id);
    if (!block || kept.includes(id) || !blockMatchesSlot(block.value, answer, kept.length)) break;
    kept.push(id);
  }
  if (kept.length >= answer.length) return state;
  const next = state.blocks.find((block) => !kept.includes(block.id) && blockMatchesSlot(block.value, answer, kept.length));
  if (!next) return state;
  return { blocks: state.blocks, selectedIds: [...kept, next.id], errorBlockId: null, completed: false };
}

/** Fills every slot for display; never completes the puzzle. */
export function revealBlockAnswer(state: BlockState, answer: readonly string[]): BlockState {
  const taken: string[] = [];
  for (let slot = 0; slot < answer.length; slot += 1) {
    const block = state.blocks.find((b) => !taken.includes(b.id) && blockMatchesSlot(b.value, answer, slot));
    if (!block) return state;
    taken.push(block.id);
  }
  return { blocks: state.blocks, selectedIds: taken, errorBlockId: null, completed: false };
}

export function selectedValues(state: BlockState): string[] {
  return state.selectedIds.map((id) => blockById(state, id)?.value ?? "");
}

export function rollbackFromSlot(selectedIds: readonly string[], slot: number): string[] {
  return slot > 0 ? selectedIds.slice(0, Math.trunc(slot)) : [];
}

/** Only the first rating held by an entry counts. */
export function applyTranslationRating(
  entry: TranslationEntry,
  state: BlockState,
): { nextEntry: TranslationEntry; shouldRecordRating: boolean } {
  return { nextEntry: { ...entry, state, ratingRecorded: true }, shouldRecordRating: !entry.ratingRecorded };
}
