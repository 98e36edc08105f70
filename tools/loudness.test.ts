// @vitest-environment node
import { describe, expect, it } from "vitest";
import { integratedLoudness, normalizeLoudness, truePeak } from "./loudness";
import { loudnessFaults, loudnessSample } from "./speech";

/**
 * Amplitude is a fraction of full scale, where 1 reaches 32767, the largest 16-bit sample.
 */
const tone = (rate: number, hz: number, amplitude: number, seconds: number) => ({
  sampleRate: rate,
  samples: Int16Array.from({ length: Math.round(rate * seconds) }, (_, i) => Math.round(amplitude * 32767 * Math.sin((2 * Math.PI * hz * i) / rate))),
});

describe("loudness", () => {
  it("measures a full-scale 1 kHz sine near -3 LUFS at any rate, and its peak near 0 dBTP", () => {
    for (const rate of [16_000, 32_000, 48_000]) {
      // A full-scale sine has a mean square of 0.5, and 10 * log10(0.5) is -3.01. At 1 kHz the
      // weighting filters' gain roughly cancels the -0.691 offset.
      expect(integratedLoudness(tone(rate, 1000, 1, 2))).toBeCloseTo(-3.01, 1);
      expect(truePeak(tone(rate, 1000, 1, 0.5))).toBeCloseTo(0, 1);
    }
    // Half the amplitude is 6 dB quieter; silence has no loudness.
    expect(integratedLoudness(tone(16_000, 1000, 0.5, 2))).toBeCloseTo(-9.03, 1);
    // Every block has zero power, which fails the absolute gate, so the function returns before it
    // averages an empty list.
    expect(integratedLoudness({ sampleRate: 16_000, samples: new Int16Array(8000) })).toBe(-Infinity);
  });

  it("finds the peak between samples", () => {
    // A quarter-rate sine sampled 45 degrees off its crests never shows its crest in a sample.
    const rate = 16_000;
    // Each sample has magnitude 0.5 * sin(45°), about 0.354 or -9.03 dB, while the crest halfway
    // between two samples is 0.5 or -6.02 dB.
    const samples = Int16Array.from({ length: 4000 }, (_, i) => Math.round(0.5 * 32767 * Math.sin((Math.PI / 2) * i + Math.PI / 4)));
    expect(20 * Math.log10(Math.max(...samples) / 32768)).toBeCloseTo(-9.03, 1);
    expect(truePeak({ sampleRate: rate, samples })).toBeCloseTo(-6.02, 0);
  });

  it("levels quiet and loud clips to the target, bending peaks under the ceiling, the same way every time", () => {
    const target = { lufs: -18, peakDb: -2 };
    const quiet = tone(32_000, 440, 0.02, 1);
    // Speech-like: a soft stretch with one short loud burst.
    const bursty = tone(32_000, 300, 0.05, 1.5);
    // These 800 samples are a 25 ms burst. Its peak of about -0.9 dB already lies above the -2
    // ceiling, so this clip needs the limiter, while the quiet one only needs gain.
    for (let i = 8000; i < 8800; i++) bursty.samples[i] = Math.round(0.9 * 32767 * Math.sin((2 * Math.PI * 300 * i) / 32_000));
    for (const clip of [quiet, bursty]) {
      const levelled = normalizeLoudness(clip, target);
      expect(Math.abs(integratedLoudness(levelled) - target.lufs)).toBeLessThan(0.5);
      expect(truePeak(levelled)).toBeLessThanOrEqual(target.peakDb + 0.1);
      // Levelling the same clip again would also give other samples if the first call had changed
      // its input.
      expect(normalizeLoudness(clip, target).samples).toEqual(levelled.samples);
    }
  });
});

describe("a ledger's recorded loudness", () => {
  // The loud clip is 0.5 off -18 and is named for its peak alone, while 0.6 off is a fault. The
  // spread is -17.5 minus -18.6; the bare clip adds nothing to it.
  it("names each clip without figures, off the aim or peaking too high, and a spread wider than the bounds", () => {
    expect(loudnessFaults({ a: { lufs: -18, truePeak: -2 }, b: { lufs: -17.6, truePeak: -1.2 } })).toEqual([]);
    expect(
      loudnessFaults({
        quiet: { lufs: -18.6, truePeak: -3 },
        bare: {},
        loud: { lufs: -17.5, truePeak: -1 },
      }),
    ).toEqual(["quiet: -18.6 LUFS", "bare: no loudness recorded", "loud: true peak -1 dBTP", "loudness spread 1.10 LU"]);
  });

  it("samples the same keys, spread over their sorted order, whatever order they come in", () => {
    const keys = Array.from({ length: 10 }, (_, i) => `k${i}`);
    // Four picks from ten keys lie 2.5 apart, and rounding down gives positions 0, 2, 5 and 7.
    expect(loudnessSample([...keys].reverse(), 4)).toEqual(["k0", "k2", "k5", "k7"]);
    expect(loudnessSample(keys.slice(0, 3), 4)).toEqual(["k0", "k1", "k2"]);
  });
});
