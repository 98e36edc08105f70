// Cost of one grammar practice review as the record grows: `recordPracticeReview` (a new card map, sharing all but one bucket) followed
// by `serializeLearningState`, the text the root writes after every change. Measured at 100, 1,000 and
// 5,069 cards (every released example reviewed once); printed per size and per 1,000 cards, so linear
// growth shows as a flat last column. The target is under 10 ms at 5,069 cards.
// Run: node bench/grammarReview.mjs
import { runnerImport } from "vite";

const root = new URL("..", import.meta.url).pathname;
const { module } = await runnerImport(root + "bench/grammarReviewSubjects.ts", { configFile: false, logLevel: "silent" });
const { createInitialLearningState, practiceCardsFrom, recordPracticeReview, serializeLearningState } = module;

const SIZES = [100, 1_000, 5_069];
const ROUNDS = 40;
const NOW = Date.parse("2026-12-01T08:00:00.000Z");
const TARGET_MS = 10;

function recordWith(size) {
  const practiceCards = {};
  for (let i = 0; i < size; i += 1) {
    const book = i < 1_528 ? "beginner" : "advanced";
    practiceCards[`${book}-example-${String(i + 1).padStart(4, "0")}`] = {
      ease: 2.5,
      intervalDays: 2 + (i % 9),
      repetitions: 1 + (i % 4),
      lapses: i % 3,
      dueAt: "2026-12-03T08:00:00.000Z",
      lastRating: "familiar",
    };
  }
  const ids = Object.keys(practiceCards);
  return { state: { ...createInitialLearningState(), practiceCards: practiceCardsFrom(practiceCards), answeredCount: size, correctCount: size }, ids };
}

function reviewCost(size) {
  let { state, ids } = recordWith(size);
  const step = (serial) => {
    state = recordPracticeReview(state, { exampleId: ids[serial % ids.length], rating: "familiar", bookId: "beginner", kind: "review", now: NOW + serial });
    return serializeLearningState(state).length;
  };
  for (let i = 0; i < 20; i += 1) step(i);
  // The median of several batches keeps a garbage collection in one batch from deciding the figure.
  const batches = [];
  for (let batch = 0; batch < 7; batch += 1) {
    const start = performance.now();
    for (let i = 0; i < ROUNDS; i += 1) step(batch * ROUNDS + i);
    batches.push((performance.now() - start) / ROUNDS);
  }
  return batches.sort((a, b) => a - b)[3];
}

const rows = SIZES.map((size) => ({ size, cost: reviewCost(size) }));
console.log("cards | review + serialise (ms) | per 1,000 cards");
for (const { size, cost } of rows) {
  console.log(`${String(size).padStart(5)} | ${cost.toFixed(4).padStart(23)} | ${((cost / size) * 1000).toFixed(4).padStart(15)}`);
}
for (let i = 1; i < rows.length; i += 1) {
  const [from, to] = [rows[i - 1], rows[i]];
  console.log(`${from.size} -> ${to.size} cards (${(to.size / from.size).toFixed(1)}x): ${(to.cost / from.cost).toFixed(1)}x`);
}
const largest = rows[rows.length - 1];
console.log(`${largest.size} cards: ${largest.cost.toFixed(2)} ms, target under ${TARGET_MS} ms: ${largest.cost < TARGET_MS ? "met" : "MISSED"}`);
