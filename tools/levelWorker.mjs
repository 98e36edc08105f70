// One thread of the levelling pool (tools/levelPool.ts): loads tools/loudness.ts through the same
// module runner as the content tools and answers each request with its result.
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { parentPort } from "node:worker_threads";
import { openTsRunner } from "../scripts/tsRunner.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const runner = await openTsRunner(root);
const loudness = await runner.import(resolve(root, "tools/loudness.ts"));

parentPort.on("message", ({ id, op, clip, target, measured }) => {
  try {
    if (op === "level") {
      const own = measured ?? loudness.integratedLoudness(clip);
      const levelled = loudness.normalizeLoudness(clip, target, own);
      parentPort.postMessage({ id, clip: levelled, measured: own }, [levelled.samples.buffer]);
    } else {
      parentPort.postMessage({ id, figures: { lufs: loudness.integratedLoudness(clip), truePeak: loudness.truePeak(clip) } });
    }
  } catch (error) {
    parentPort.postMessage({ id, error: String(error) });
  }
});
parentPort.postMessage({ ready: true });
