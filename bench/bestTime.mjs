// The measure the benches share: best time per call in milliseconds, calling `run` again and again
// for `rounds` rounds of at least `roundMs` each, so one slow moment of the machine does not count.
export function bestTime(run, { rounds, roundMs }) {
  let best = Infinity;
  for (let round = 0; round < rounds; round += 1) {
    let count = 0;
    let elapsed;
    const start = performance.now();
    do {
      run();
      count += 1;
      elapsed = performance.now() - start;
    } while (elapsed < roundMs);
    best = Math.min(best, elapsed / count);
  }
  return best;
}
