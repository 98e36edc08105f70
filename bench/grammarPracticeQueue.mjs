// Cost of one answer of the practice tab: the review recorded, then the queue (limit of a target of 40) and
// the figures of the book read again, as the screen does. The book is the first 100, 1,528 and 3,541
// advanced examples, nine in ten of them with a card (every third of those due), so growth with the book
// shows side by side in one run. Bar: at most 1 ms an answer at 3,541 records, and cost(3,541) at most 3x
// cost(100).
// Run: node bench/grammarPracticeQueue.mjs (--smoke: one short batch per size, no bar)
import { runnerImport } from "vite";

const root = new URL("..", import.meta.url).pathname;
const { module } = await runnerImport(root + "bench/grammarPracticeQueueSubjects.ts", { configFile: false, logLevel: "silent" });
const { createInitialLearningState, practiceCardsFrom, recordPracticeReview, buildPracticeStudyQueue, getPracticeStudyStats, practiceQueueLimit, createReleasedLibrary, fixtureReleasedExamples } =
  module;

const SMOKE = process.argv.includes("--smoke");
const NOW = Date.parse("2026-12-01T08:00:00.000Z");
const BAR_MS = 1;
const BAR_GROWTH = 3;
const SIZES = [100, 1_528, 3_541];
const BATCHES = SMOKE ? 1 : 9;
const ROUNDS = SMOKE ? 20 : 200;
const advancedAll = fixtureReleasedExamples().filter((example) => example.bookId === "advanced");
const limit = practiceQueueLimit(40);

function stateWith(book) {
  const cards = {};
  book.forEach((example, i) => {
    if (i % 10 === 9) return;
    const dueAt = new Date(NOW + (i % 3 === 0 ? -3_600_000 : 86_400_000 * (1 + (i % 7)))).toISOString();
    cards[example.id] = { ease: 2.5, intervalDays: 2, repetitions: 1, lapses: 0, dueAt, lastRating: "familiar" };
  });
  return { ...createInitialLearningState(), practiceCards: practiceCardsFrom(cards) };
}

function answerCost(records) {
  const book = advancedAll.slice(0, records);
  const library = createReleasedLibrary(book);
  let state = stateWith(book);
  let now = NOW;
  const step = (serial) => {
    // The clock moves on a little with each answer, as it does on screen.
    now += 1_000;
    state = recordPracticeReview(state, { exampleId: book[(serial * 7) % book.length].id, rating: "familiar", bookId: "advanced", kind: "review", now });
    return buildPracticeStudyQueue(library, "advanced", state, now, limit).length + getPracticeStudyStats(library, "advanced", state, now).total;
  };
  for (let i = 0; i < 50; i += 1) step(i);
  const batches = [];
  for (let batch = 0; batch < BATCHES; batch += 1) {
    const start = performance.now();
    for (let i = 0; i < ROUNDS; i += 1) step(batch * ROUNDS + i);
    batches.push((performance.now() - start) / ROUNDS);
  }
  return batches.sort((a, b) => a - b)[Math.floor(batches.length / 2)];
}

if (advancedAll.length < SIZES[SIZES.length - 1]) throw new Error(`the fixture has ${advancedAll.length} advanced records`);
const rows = SIZES.map((records) => ({ records, cost: answerCost(records) }));
console.log("records | review + queue + figures (ms an answer)");
for (const { records, cost } of rows) console.log(`${String(records).padStart(7)} | ${cost.toFixed(4).padStart(8)}`);
const first = rows[0];
const full = rows[rows.length - 1];
const growth = full.cost / Math.max(first.cost, 1e-9);
const verdict = (met) => (SMOKE ? "smoke run, not judged" : met ? "met" : "NOT met");
console.log(`${full.cost.toFixed(3)} ms an answer at ${full.records} records (bar <= ${BAR_MS} ms): ${verdict(full.cost <= BAR_MS)}`);
console.log(`cost(${full.records}) / cost(${first.records}) ${growth.toFixed(2)}x (bar <= ${BAR_GROWTH}x): ${verdict(growth <= BAR_GROWTH)}`);
if (!SMOKE && (full.cost > BAR_MS || growth > BAR_GROWTH)) process.exitCode = 1;
