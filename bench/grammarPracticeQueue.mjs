// Cost of one change of the practice tab: the queue (limit of a target of 40) and the statistics of the
// advanced book, rebuilt from its 3,541 examples after a review, at 0, 1,000 and 3,541 cards of that book.
// Printed side by side, so growth with the cards shows in one run. The target is under 5 ms a change at
// 3,541 records with 3,541 cards.
// Run: node bench/grammarPracticeQueue.mjs
import { runnerImport } from "vite";

const root = new URL("..", import.meta.url).pathname;
const { module } = await runnerImport(root + "bench/grammarPracticeQueueSubjects.ts", { configFile: false, logLevel: "silent" });
const { createInitialLearningState, recordPracticeReview, buildPracticeStudyQueue, getPracticeStudyStats, practiceQueueLimit, createReleasedLibrary, fixtureReleasedExamples } = module;

const NOW = Date.parse("2026-12-01T08:00:00.000Z");
const TARGET_MS = 5;
const ROUNDS = 40;
const library = createReleasedLibrary(fixtureReleasedExamples());
const advanced = library.book("advanced");
const limit = practiceQueueLimit(40);

function stateWith(cards) {
  const practiceCards = {};
  for (let i = 0; i < cards; i += 1) {
    // Every third card is due, so the queue holds reviews and new examples alike.
    const dueAt = new Date(NOW + (i % 3 === 0 ? -3_600_000 : 86_400_000 * (1 + (i % 7)))).toISOString();
    practiceCards[advanced[i].id] = { ease: 2.5, intervalDays: 2, repetitions: 1, lapses: 0, dueAt, lastRating: "familiar" };
  }
  return { ...createInitialLearningState(), practiceCards };
}

function changeCost(cards) {
  let state = stateWith(cards);
  const step = (serial) => {
    state = recordPracticeReview(state, { exampleId: advanced[serial % advanced.length].id, rating: "familiar", bookId: "advanced", kind: "review", now: NOW });
    return buildPracticeStudyQueue(library, "advanced", state, NOW, limit).length + getPracticeStudyStats(library, "advanced", state, NOW).total;
  };
  for (let i = 0; i < 20; i += 1) step(i);
  const batches = [];
  for (let batch = 0; batch < 7; batch += 1) {
    const start = performance.now();
    for (let i = 0; i < ROUNDS; i += 1) step(batch * ROUNDS + i);
    batches.push((performance.now() - start) / ROUNDS);
  }
  return batches.sort((a, b) => a - b)[3];
}

const rows = [0, 1_000, 3_541].map((cards) => ({ cards, cost: changeCost(cards) }));
console.log(`records ${advanced.length} | cards | review + queue + stats (ms)`);
for (const { cards, cost } of rows) console.log(`${" ".repeat(13)}| ${String(cards).padStart(5)} | ${cost.toFixed(4).padStart(27)}`);
const full = rows[rows.length - 1];
console.log(`0 -> 3,541 cards: ${(full.cost / Math.max(rows[0].cost, 1e-9)).toFixed(1)}x`);
console.log(`${full.cost < TARGET_MS ? "PASS" : "FAIL"}: ${full.cost.toFixed(3)} ms a change at 3,541 cards (target under ${TARGET_MS} ms)`);
if (full.cost >= TARGET_MS) process.exitCode = 1;
