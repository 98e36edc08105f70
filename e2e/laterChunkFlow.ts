import type { Page } from "@playwright/test";
import type { BookShard } from "../modules/words/data/books/bookTypes";
import type { TestBackend } from "./backend";
import { expect } from "./fixtures";
import { openLoginFromMe, signInThroughDialog } from "./loginFlow";

// A learner who has studied every shipped word of a book gets its first chunk after the shipped ones
// (chunk 6) from the content host, studies one of its words and hears that word's own clip.

const SHIPPED = 90;

const tab = (page: Page, name: string) => page.getByRole("tab", { name, exact: true });
const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

/** Notes the SHA-256 of every downloaded clip the page plays, as `window.playedDigests`, read at the start of play. */
async function recordPlayedDigests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const digests: string[] = [];
    Object.assign(window, { playedDigests: digests });
    // The player revokes a clip's blob URL when it is done, so the bytes are kept as each URL is made.
    const blobs = new Map<string, Blob>();
    const createObjectURL = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = createObjectURL(object);
      if (object instanceof Blob) blobs.set(url, object);
      return url;
    };
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const blob = blobs.get(this.currentSrc || this.src);
      if (blob) {
        void blob
          .arrayBuffer()
          .then((bytes) => crypto.subtle.digest("SHA-256", bytes))
          .then((digest) => digests.push([...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, "0")).join("")));
      }
      return play.call(this);
    };
  });
  await page.reload();
}

export interface LaterChunk {
  readonly bookId: string;
  /** The id of the book's first word; the shipped words follow it. */
  readonly firstWordId: number;
  /** The chunk file's path in the content folder, as the catalog names it. */
  readonly path: string;
  readonly shard: BookShard;
}

export async function studyPastShippedWords(app: Page, backend: TestBackend, chunk: LaterChunk, userId: string): Promise<void> {
  const { bookId, shard } = chunk;
  const clips = shard.words.map((word) => word.wordAudio!.url.replace(/^\/content\//, ""));

  backend.auth.switches.nextUser = { ...backend.auth.switches.nextUser, id: userId };
  const account = backend.wordsSync.account(userId);
  const due = new Date(Date.now() + 30 * 86_400_000).toISOString();
  const reviewed = new Date(Date.now() - 86_400_000).toISOString();
  const srs = { ease: 2.5, intervalDays: 30, repetitions: 3, lapses: 0, dueAt: due, lastRating: "good" as const, lastReviewedAt: reviewed };
  const shipped = Array.from({ length: SHIPPED }, (_, i) => String(chunk.firstWordId + i));
  // One word a day: five days of buffer need five unscheduled words, all of them in chunk 6.
  account.state = { ...account.state, dailyGoal: 1, translationDailyGoal: 1, wordSrsById: Object.fromEntries(shipped.map((id) => [id, srs])) };
  account.wordBookIds = Object.fromEntries(shipped.map((id) => [id, bookId]));
  account.recentBookId = bookId;

  await recordPlayedDigests(app);
  await openLoginFromMe(app);
  await signInThroughDialog(app);
  await tab(app, "首页").click();
  await app.getByRole("button", { name: "进入栖川英语" }).click();
  await tab(app, "单词").click();

  await expect.poll(() => backend.wordsContent.requests.find((request) => request.path === chunk.path)?.status, { timeout: 30_000 }).toBe(200);
  await expect
    .poll(() => clips.map((clip) => backend.wordsContent.requests.find((request) => request.path === clip)?.status), { timeout: 30_000 })
    .toEqual(clips.map(() => 200));
  const chunks = backend.wordsContent.requests.filter((request) => request.path.startsWith(`books/${bookId}/chunks/`));
  expect(chunks.map((request) => request.path)).toEqual([chunk.path]);

  // The day's group may have been made before the chunk arrived, with no new word left; another group takes it.
  const more = app.getByRole("button", { name: /^再学一组/ });
  await expect(more.or(button(app, "冒头"))).toBeVisible({ timeout: 15_000 });
  if (await more.isVisible()) await more.click();
  await button(app, "冒头").click();
  // The study order is the book's stable shuffle: the new word is one of the chunk's.
  const shown = await app.getByRole("heading").filter({ visible: true }).first().textContent();
  const word = shard.words.find((candidate) => candidate.word === shown);
  expect(word, `${shown} is a word of chunk 6`).toBeDefined();
  // Downloaded clips play from the device's files: the digest of what played is the host's clip of the word.
  const playedDigests = () => app.evaluate(() => (window as unknown as { playedDigests: string[] }).playedDigests);
  await expect.poll(playedDigests, { timeout: 15_000 }).toContain(word!.wordAudio!.sha256);
}
