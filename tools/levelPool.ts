import { cpus } from "node:os";
import { Worker } from "node:worker_threads";
import type { LoudnessTarget } from "./loudness";
import type { PcmClip } from "./wav";

// Levelling and measuring a clip is plain arithmetic over every sample, several times per clip; on
// one thread it held back the synthesiser processes running beside it. A few threads share it, each
// running the very code of tools/loudness.ts, so the figures and bytes are the same as on one thread.
// The threads do not keep the process alive.

interface Answer {
  readonly clip?: PcmClip;
  readonly measured?: number;
  readonly figures?: { lufs: number; truePeak: number };
}

interface Pending {
  readonly resolve: (value: Answer) => void;
  readonly reject: (error: Error) => void;
}

let workers: Worker[] | undefined;
let nextWorker = 0;
let nextId = 0;
const pending = new Map<number, Pending>();

function pool(): Worker[] {
  workers ??= Array.from({ length: Math.max(1, Math.min(8, cpus().length - 1)) }, () => {
    const worker = new Worker(new URL("./levelWorker.mjs", import.meta.url));
    worker.unref();
    worker.on("message", (message: Answer & { id?: number; error?: string }) => {
      if (message.id === undefined) return;
      const waiting = pending.get(message.id);
      pending.delete(message.id);
      if (message.error !== undefined) waiting?.reject(new Error(message.error));
      else waiting?.resolve(message);
    });
    worker.on("error", (error) => {
      for (const waiting of pending.values()) waiting.reject(error);
      pending.clear();
    });
    return worker;
  });
  return workers;
}

function ask(message: { op: "level" | "measure"; clip: PcmClip; target?: LoudnessTarget; measured?: number }) {
  const threads = pool();
  const worker = threads[nextWorker++ % threads.length]!;
  const id = nextId++;
  return new Promise<Answer>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    // A waiting request keeps the process alive until its answer comes.
    worker.ref();
    worker.postMessage({ id, ...message });
  }).finally(() => {
    if (![...pending.keys()].length) for (const thread of threads) thread.unref();
  });
}

/** `normalizeLoudness` on a pool thread, with the clip's own loudness it measured (or was given) to pass again. */
export async function levelOnPool(clip: PcmClip, target: LoudnessTarget, measured?: number): Promise<{ clip: PcmClip; measured: number }> {
  const answer = await ask({ op: "level", clip, target: { lufs: target.lufs, peakDb: target.peakDb }, ...(measured === undefined ? {} : { measured }) });
  return { clip: answer.clip!, measured: answer.measured! };
}

/** `integratedLoudness` and `truePeak` on a pool thread. */
export async function measureOnPool(clip: PcmClip): Promise<{ lufs: number; truePeak: number }> {
  return (await ask({ op: "measure", clip })).figures!;
}
