import type { PcmClip } from "./wav";

// Integrated loudness (K-weighted, gated, in LUFS) and true peak (4x oversampled, in dBTP) of
// 16-bit mono PCM, and a gain that brings a clip to one loudness under a peak ceiling. Plain
// double arithmetic in a fixed order, so the same samples always give the same bytes.

const FULL_SCALE = 32768;

interface Biquad {
  readonly b: readonly [number, number, number];
  readonly a: readonly [number, number];
}

/** The two K-weighting stages (a high shelf near 1.7 kHz, then a high pass near 38 Hz) at any rate. */
function kWeighting(sampleRate: number): Biquad[] {
  const shelf = (() => {
    const k = Math.tan((Math.PI * 1681.974450955533) / sampleRate);
    const q = 0.7071752369554196;
    const vh = 10 ** (3.999843853973347 / 20);
    const vb = vh ** 0.4996667741545416;
    const a0 = 1 + k / q + k * k;
    return {
      b: [(vh + (vb * k) / q + k * k) / a0, (2 * (k * k - vh)) / a0, (vh - (vb * k) / q + k * k) / a0],
      a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0],
    } satisfies Biquad;
  })();
  const highPass = (() => {
    const k = Math.tan((Math.PI * 38.13547087602444) / sampleRate);
    const q = 0.5003270373238773;
    const a0 = 1 + k / q + k * k;
    return { b: [1, -2, 1], a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0] } satisfies Biquad;
  })();
  return [shelf, highPass];
}

function filter(input: Float64Array, { b, a }: Biquad): Float64Array {
  const out = new Float64Array(input.length);
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < input.length; i++) {
    const x = input[i]!;
    const y = b[0] * x + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
}

const toFloat = (samples: Int16Array) => Float64Array.from(samples, (s) => s / FULL_SCALE);
const lufs = (meanSquare: number) => -0.691 + 10 * Math.log10(meanSquare);

/**
 * Gated integrated loudness over 400 ms blocks stepped by 100 ms (absolute gate -70 LUFS, relative
 * gate 10 LU below the mean). A clip shorter than one block is measured as one block.
 */
export function integratedLoudness(clip: PcmClip): number {
  let weighted: Float64Array = toFloat(clip.samples);
  for (const stage of kWeighting(clip.sampleRate)) weighted = filter(weighted, stage);
  // Blocks are four 100 ms steps, so each step's energy is summed once.
  const step = Math.round(0.1 * clip.sampleRate);
  const steps = Math.floor(weighted.length / step);
  const energies = new Float64Array(steps);
  for (let i = 0; i < steps * step; i++) energies[Math.floor(i / step)]! += weighted[i]! * weighted[i]!;
  const powers: number[] = [];
  if (steps < 4) {
    let sum = 0;
    for (const value of weighted) sum += value * value;
    powers.push(sum / weighted.length);
  } else {
    for (let first = 0; first + 4 <= steps; first++) {
      powers.push((energies[first]! + energies[first + 1]! + energies[first + 2]! + energies[first + 3]!) / (4 * step));
    }
  }
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  const audible = powers.filter((power) => lufs(power) > -70);
  if (audible.length === 0) return -Infinity;
  const relativeGate = lufs(mean(audible)) - 10;
  const gated = audible.filter((power) => lufs(power) > relativeGate);
  return lufs(mean(gated));
}

// Polyphase interpolation by 4 with a Hann-windowed sinc of 12 taps per phase.
const OVERSAMPLE = 4;
const TAPS = 12;
const PHASES: readonly Float64Array[] = Array.from({ length: OVERSAMPLE }, (_, phase) => {
  const taps = new Float64Array(TAPS);
  for (let k = 0; k < TAPS; k++) {
    const t = k - TAPS / 2 + 1 - phase / OVERSAMPLE;
    const sinc = t === 0 ? 1 : Math.sin(Math.PI * t) / (Math.PI * t);
    const window = 0.5 + 0.5 * Math.cos((Math.PI * t) / (TAPS / 2 + 1));
    taps[k] = sinc * window;
  }
  return taps;
});

/** The largest magnitude of the signal between its samples, in dB of full scale. */
export function truePeak(clip: PcmClip): number {
  return 20 * Math.log10(truePeakOf(toFloat(clip.samples)));
}

function truePeakOf(x: Float64Array): number {
  // The signal between zero pads, so the inner loop reads no index out of range; the sums keep the
  // taps' order, so the figures are those of the plain form.
  const lead = TAPS / 2 - 1;
  const padded = new Float64Array(x.length + TAPS);
  padded.set(x, lead);
  let peak = 0;
  for (const taps of PHASES) {
    for (let n = 0; n < x.length; n++) {
      let sum = 0;
      for (let k = 0; k < TAPS; k++) sum += taps[k]! * padded[n + k]!;
      const magnitude = Math.abs(sum);
      if (magnitude > peak) peak = magnitude;
    }
  }
  return peak;
}

export interface LoudnessTarget {
  /** Integrated loudness to reach, LUFS. */
  readonly lufs: number;
  /** True peak not to pass, dBTP. */
  readonly peakDb: number;
}

/**
 * The clip at the target loudness. Where that gain would lift the true peak over the ceiling, the
 * loud stretches are bent down smoothly (a gain curve that follows the peaks with a 5 ms attack and
 * 50 ms release, looking 5 ms ahead) and the clip is levelled again, at most four times; the
 * encoder's own overshoot is left to the ceiling's margin. `measured` is the clip's own loudness, when
 * already known.
 */
export function normalizeLoudness(clip: PcmClip, target: LoudnessTarget, measured = integratedLoudness(clip)): PcmClip {
  const rate = clip.sampleRate;
  const ceiling = 10 ** (target.peakDb / 20);
  let signal: Float64Array = toFloat(clip.samples);
  let loudness = measured;
  if (!Number.isFinite(loudness)) return clip;
  for (let pass = 0; ; pass++) {
    // Loudness scales with the gain exactly, so the levelled clip needs no new measurement.
    const gain = 10 ** ((target.lufs - loudness) / 20);
    signal = signal.map((s) => s * gain);
    if (pass === 4 || truePeakOf(signal) <= ceiling) break;
    signal = limit(signal, rate, ceiling * 0.97);
    loudness = integratedLoudness(fromFloat(rate, signal, 1));
  }
  return fromFloat(rate, signal, 1);
}

function limit(signal: Float64Array, rate: number, ceiling: number): Float64Array {
  const ahead = Math.round(0.005 * rate);
  const attack = Math.exp(-1 / (0.005 * rate));
  const release = Math.exp(-1 / (0.05 * rate));
  // The gain each sample needs: the ceiling over the largest magnitude in the look-ahead window,
  // kept with a queue of falling maxima.
  const needed = new Float64Array(signal.length);
  const queue = new Int32Array(signal.length);
  let head = 0;
  let tail = 0;
  let next = 0;
  for (let i = 0; i < signal.length; i++) {
    for (; next < Math.min(signal.length, i + ahead + 1); next++) {
      while (tail > head && Math.abs(signal[queue[tail - 1]!]!) <= Math.abs(signal[next]!)) tail--;
      queue[tail++] = next;
    }
    while (queue[head]! < i) head++;
    const most = Math.abs(signal[queue[head]!]!);
    needed[i] = most > ceiling ? ceiling / most : 1;
  }
  const out = new Float64Array(signal.length);
  let gain = 1;
  for (let i = 0; i < signal.length; i++) {
    const want = needed[i]!;
    gain = want < gain ? want + (gain - want) * attack : want + (gain - want) * release;
    out[i] = signal[i]! * Math.min(gain, want);
  }
  return out;
}

function fromFloat(sampleRate: number, signal: Float64Array, gain: number): PcmClip {
  const samples = new Int16Array(signal.length);
  for (let i = 0; i < signal.length; i++) {
    samples[i] = Math.max(-FULL_SCALE, Math.min(FULL_SCALE - 1, Math.round(signal[i]! * gain * FULL_SCALE)));
  }
  return { sampleRate, samples };
}
