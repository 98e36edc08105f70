// The words module's sound effects, synthesised by sox. Every recipe is fixed (no dither, a fixed
// noise seed), so a run writes the same bytes each time and the committed clips can be checked.
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

const FORMAT = ["-r", "22050", "-b", "16", "-c", "1"];

interface SoundRecipe {
  /** Synth chains played one after another. */
  readonly parts: ReadonlyArray<readonly string[]>;
  /** Effects over the whole clip. */
  readonly effects: readonly string[];
}

export const SOUND_EFFECTS: Readonly<Record<string, SoundRecipe>> = {
  // A soft key click: a short noise burst through a high-pass, dying away at once.
  "typing-key.wav": {
    parts: [["synth", "0.03", "whitenoise"]],
    effects: ["highpass", "1800", "fade", "q", "0.001", "0.03", "0.027", "vol", "0.35"],
  },
  // A low double buzz for a wrong letter.
  "typing-error.wav": {
    parts: [["synth", "0.08", "square", "196"], ["synth", "0.04", "sine", "0", "vol", "0"], ["synth", "0.1", "square", "165"]],
    effects: ["lowpass", "1600", "fade", "q", "0.004", "-0", "0.03", "vol", "0.22"],
  },
  // A rising two-note chime for a solved sentence or word.
  "translation-success.wav": {
    parts: [["synth", "0.09", "sine", "784"], ["synth", "0.22", "sine", "1175", "fade", "q", "0", "-0", "0.16"]],
    effects: ["fade", "q", "0.005", "-0", "0.02", "vol", "0.4"],
  },
  // A short major arpeggio for the end of a group.
  "completion.wav": {
    parts: [
      ["synth", "0.1", "sine", "523"],
      ["synth", "0.1", "sine", "659"],
      ["synth", "0.1", "sine", "784"],
      ["synth", "0.32", "sine", "1047", "fade", "q", "0", "-0", "0.25"],
    ],
    effects: ["fade", "q", "0.005", "-0", "0.02", "vol", "0.4"],
  },
};

function sox(args: readonly string[]): void {
  execFileSync("sox", ["-R", "-D", ...args], { stdio: ["ignore", "ignore", "pipe"] });
}

export function buildSoundEffects(outDir: string): string[] {
  mkdirSync(outDir, { recursive: true });
  const scratch = mkdtempSync(join(tmpdir(), "sfx-"));
  try {
    return build(outDir, scratch);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

function build(outDir: string, scratch: string): string[] {
  return Object.entries(SOUND_EFFECTS).map(([name, recipe]) => {
    const file = join(outDir, name);
    const chains = recipe.parts.flatMap((part, index) => (index === 0 ? [...part] : [":", ...part]));
    // The whole-clip effects need the clip's length, so the parts go through a file first.
    const parts = join(scratch, name);
    sox(["-n", ...FORMAT, parts, ...chains]);
    sox([parts, ...FORMAT, file, ...recipe.effects]);
    return file;
  });
}

export function main(root: string, args: readonly string[]): void {
  const outDir = args[0] ?? join(root, "assets/orvella/sfx");
  for (const file of buildSoundEffects(outDir)) process.stdout.write(`${file}\n`);
}
