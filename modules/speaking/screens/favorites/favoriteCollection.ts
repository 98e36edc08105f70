import type { SpeakingApiClient } from "../../data/api/speakingApi";
import type { NewSpeakingFavorite, SpeakingFavorite, SpeakingFavoriteKind } from "../../data/api/types";

// The favourites of one kind, fetched afresh for every showing. Every request belongs to a generation; a
// new activate or a cancel starts the next one, so an answer to an earlier showing, kind or user is dropped.

export interface FavoriteSnapshot {
  items: readonly SpeakingFavorite[];
  loading: boolean;
}

export interface FavoriteCollectionController {
  activate(userId: string, kind: SpeakingFavoriteKind): Promise<void>;
  create(input: NewSpeakingFavorite): Promise<SpeakingFavorite | null>;
  delete(id: string): Promise<boolean>;
  cancel(): void;
}

type FavoriteApi = Pick<SpeakingApiClient, "listFavorites" | "createFavorite" | "deleteFavorite">;

export function createFavoriteCollectionController(api: FavoriteApi, publish: (snapshot: FavoriteSnapshot) => void): FavoriteCollectionController {
  let generation = 0;
  let snapshot: FavoriteSnapshot = { items: [], loading: false };
  let active: { userId: string; kind: SpeakingFavoriteKind } | null = null;
  const inFlight = new Set<AbortController>();

  const show = (next: FavoriteSnapshot) => {
    snapshot = next;
    publish(next);
  };
  const abortAll = () => {
    for (const controller of inFlight) controller.abort();
    inFlight.clear();
  };

  /** Runs one request of the current generation; null when its answer no longer counts. */
  const request = async <T>(send: (signal: AbortSignal) => Promise<T>): Promise<{ value: T } | null> => {
    const mine = generation;
    const controller = new AbortController();
    inFlight.add(controller);
    const current = () => mine === generation && !controller.signal.aborted;
    try {
      const value = await send(controller.signal);
      return current() ? { value } : null;
    } catch (error) {
      if (current()) throw error;
      return null;
    } finally {
      inFlight.delete(controller);
    }
  };

  return {
    async activate(userId, kind) {
      generation += 1;
      abortAll();
      active = { userId, kind };
      show({ items: [], loading: true });
      const mine = generation;
      try {
        const answer = await request((signal) => api.listFavorites({ kind }, signal));
        if (answer) {
          // A favourite created while the list was on its way may be missing from it; it stays in front.
          const listed = new Set(answer.value.items.map((item) => item.id));
          const kept = snapshot.items.filter((item) => !listed.has(item.id));
          show({ items: [...kept, ...answer.value.items], loading: false });
        }
      } catch (error) {
        if (mine === generation) show({ items: [], loading: false });
        throw error;
      }
    },
    async create(input) {
      if (!active || input.kind !== active.kind) return null;
      const answer = await request((signal) => api.createFavorite(input, signal));
      if (!answer) return null;
      const created = answer.value;
      show({ ...snapshot, items: [created, ...snapshot.items.filter((item) => item.id !== created.id)] });
      return created;
    },
    async delete(id) {
      if (!active) return false;
      const answer = await request((signal) => api.deleteFavorite(id, signal));
      if (!answer) return false;
      show({ ...snapshot, items: snapshot.items.filter((item) => item.id !== id) });
      return true;
    },
    cancel() {
      generation += 1;
      active = null;
      abortAll();
    },
  };
}

export function getNextFavoriteIndex(index: number, count: number): number {
  return Math.min(Math.max(0, count - 1), index + 1);
}

export function getPreviousFavoriteIndex(index: number): number {
  return Math.max(0, index - 1);
}

/** The index after removing the favourite shown, given the count before the removal. */
export function getIndexAfterRemoval(index: number, count: number): number {
  return Math.min(index, Math.max(0, count - 2));
}

export interface ManualFavoriteTexts {
  title: string;
  question: string;
  answer: string;
  recommendedAnswer: string;
}

/** The favourite a filled-in form makes; null when a text its kind needs is blank. */
export function buildManualFavorite(kind: SpeakingFavoriteKind, texts: ManualFavoriteTexts, nowMs: number): NewSpeakingFavorite | null {
  const title = texts.title.trim();
  const question = texts.question.trim();
  const answer = texts.answer.trim();
  const recommendedAnswer = texts.recommendedAnswer.trim();
  if (title === "" || question === "" || answer === "" || (kind === "ielts" && recommendedAnswer === "")) return null;
  const sourceId = `manual-${kind}-${nowMs}`;
  if (kind === "howto") return { kind, sourceId, title, payload: { schemaVersion: 1, question, answer } };
  return {
    kind,
    sourceId,
    title,
    payload: {
      schemaVersion: 1,
      question: { id: sourceId, testSetId: "manual", part: 1, promptText: question },
      transcriptText: answer,
      expressionImprovements: [],
      recommendedAnswer,
    },
  };
}
