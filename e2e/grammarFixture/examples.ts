import type { GrammarAudioManifestEntry } from "../../content/grammar-audio/types";
import type { ReleasedBookId, ReleasedExample } from "../../content/grammar-examples/types";

// The end-to-end build's library and manifest: both books at their full sizes, made by rule from the
// order (test data, not content). Each recording is one of a small pool of committed word clips, so the
// manifest carries real sizes and digests and the host serves real MP3 files.

export const FIXTURE_BOOK_SIZES: Readonly<Record<ReleasedBookId, number>> = { beginner: 1528, advanced: 3541 };
export const SHIPPED_PER_BOOK = 100;

export interface FixtureClip {
  /** The clip's path in the repository. */
  file: string;
  bytes: number;
  sha256: string;
}

export const fixtureId = (bookId: ReleasedBookId, order: number) => `${bookId}-example-${String(order).padStart(4, "0")}`;

const BOOK_LABEL: Readonly<Record<ReleasedBookId, [string, string]>> = { beginner: ["beginner", "初级"], advanced: ["advanced", "高级"] };

function fixtureExample(bookId: ReleasedBookId, order: number): ReleasedExample {
  const id = fixtureId(bookId, order);
  const [en, zh] = BOOK_LABEL[bookId];
  const sentence = `The learner reads sentence ${order} of the ${en} book.`;
  return {
    id,
    bookId,
    order,
    grammarPointId: "pos-verb",
    en: sentence,
    zh: `学习者读${zh}书的第 ${order} 句。`,
    source: "orvella-library",
    segments: [
      { type: "predicate", start: 12, end: 17 },
      { type: "prep-phrase", start: sentence.indexOf(" of ") + 1, end: sentence.length - 1, role: "后置定语" },
    ],
    audioUrl: `/audio/library/${bookId}/${id}.mp3`,
    aiExplanation: `测试例句 ${order}：主语 The learner，谓语 reads。`,
  };
}

export function fixtureReleasedExamples(): ReleasedExample[] {
  const all: ReleasedExample[] = [];
  for (const bookId of ["beginner", "advanced"] as const) {
    for (let order = 1; order <= FIXTURE_BOOK_SIZES[bookId]; order += 1) all.push(fixtureExample(bookId, order));
  }
  return all;
}

/** The pool index of an example's clip. */
export function fixtureClipIndex(bookId: ReleasedBookId, order: number, poolSize: number): number {
  return (order - 1 + (bookId === "advanced" ? 7 : 0)) % poolSize;
}

export function fixtureManifest(pool: readonly Pick<FixtureClip, "bytes" | "sha256">[]): GrammarAudioManifestEntry[] {
  const entries: GrammarAudioManifestEntry[] = [];
  for (const bookId of ["beginner", "advanced"] as const) {
    for (let order = 1; order <= FIXTURE_BOOK_SIZES[bookId]; order += 1) {
      const id = fixtureId(bookId, order);
      const clip = pool[fixtureClipIndex(bookId, order, pool.length)]!;
      entries.push({ id, bookId, order, url: `/audio/library/${bookId}/${id}.mp3`, bytes: clip.bytes, sha256: clip.sha256 });
    }
  }
  return entries;
}
