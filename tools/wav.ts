// Just enough RIFF/WAVE handling for 16-bit mono PCM from the speech synthesiser.

export interface PcmClip {
  readonly sampleRate: number;
  readonly samples: Int16Array;
}

function findChunk(wav: Uint8Array, view: DataView, id: string): { offset: number; size: number } | null {
  let offset = 12;
  while (offset + 8 <= wav.length) {
    const name = String.fromCharCode(wav[offset]!, wav[offset + 1]!, wav[offset + 2]!, wav[offset + 3]!);
    const size = view.getUint32(offset + 4, true);
    if (name === id) return { offset: offset + 8, size };
    offset += 8 + size + (size % 2);
  }
  return null;
}

export function parseWav(wav: Uint8Array): PcmClip {
  const view = new DataView(wav.buffer, wav.byteOffset, wav.byteLength);
  const riff = String.fromCharCode(...wav.subarray(0, 4));
  const wave = String.fromCharCode(...wav.subarray(8, 12));
  if (riff !== "RIFF" || wave !== "WAVE") throw new Error("Not a WAVE file");
  const fmt = findChunk(wav, view, "fmt ");
  if (!fmt) throw new Error("WAVE file without a format chunk");
  const format = view.getUint16(fmt.offset, true);
  const channels = view.getUint16(fmt.offset + 2, true);
  const sampleRate = view.getUint32(fmt.offset + 4, true);
  const bits = view.getUint16(fmt.offset + 14, true);
  if (format !== 1 || channels !== 1 || bits !== 16) throw new Error("Expected 16-bit mono PCM");
  const data = findChunk(wav, view, "data");
  if (!data) throw new Error("WAVE file without a data chunk");
  // A synthesiser writing to a pipe cannot seek back, so its data size may be 0 or too large:
  // the samples then run to the end of the file.
  const available = wav.length - data.offset;
  const size = data.size === 0 || data.size > available ? available : data.size;
  const samples = new Int16Array(size >> 1);
  for (let i = 0; i < samples.length; i++) samples[i] = view.getInt16(data.offset + i * 2, true);
  return { sampleRate, samples };
}

export function encodeWav(clip: PcmClip): Uint8Array {
  const bytes = new Uint8Array(44 + clip.samples.length * 2);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, text: string) => {
    for (let i = 0; i < text.length; i++) bytes[offset + i] = text.charCodeAt(i);
  };
  ascii(0, "RIFF");
  view.setUint32(4, 36 + clip.samples.length * 2, true);
  ascii(8, "WAVE");
  ascii(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, clip.sampleRate, true);
  view.setUint32(28, clip.sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, "data");
  view.setUint32(40, clip.samples.length * 2, true);
  for (let i = 0; i < clip.samples.length; i++) view.setInt16(44 + i * 2, clip.samples[i]!, true);
  return bytes;
}

/**
 * Cuts the silence before and after the speech, keeping a short margin so that soft onsets and
 * the fade of the last sound survive. A clip with no sound above the threshold is left whole.
 */
export function trimSilence(
  clip: PcmClip,
  options: { threshold: number; leadMs: number; tailMs: number },
): PcmClip {
  return trimSilenceAt(clip, options).clip;
}

/** `trimSilence`, also telling how many samples it cut from the front. */
export function trimSilenceAt(
  clip: PcmClip,
  options: { threshold: number; leadMs: number; tailMs: number },
): { clip: PcmClip; start: number } {
  const { samples, sampleRate } = clip;
  let first = -1;
  let last = -1;
  for (let i = 0; i < samples.length; i++) {
    if (Math.abs(samples[i]!) > options.threshold) {
      if (first < 0) first = i;
      last = i;
    }
  }
  if (first < 0) return { clip, start: 0 };
  const start = Math.max(0, first - Math.round((options.leadMs * sampleRate) / 1000));
  const end = Math.min(samples.length, last + 1 + Math.round((options.tailMs * sampleRate) / 1000));
  return { clip: { sampleRate, samples: samples.slice(start, end) }, start };
}
