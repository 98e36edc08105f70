// Photographs for the engine tests, the bench and the end-to-end tests, rendered by ImageMagick: text
// in a serif face on off-white paper, turned a little, with grain and blur, saved as the app saves a
// photograph (JPEG at quality 62), so that recognition meets what a phone sends.
import { spawnSync } from "node:child_process";

export interface PageOptions {
  /** The paper's width in pixels; the height follows the text. */
  width?: number;
  pointSize?: number;
  /** Degrees clockwise. */
  rotate?: number;
  /** A fixed height for a whole sheet, the text at its top. */
  height?: number;
  /** An ImageMagick font name. */
  font?: string;
}

const PAPER = "#f3efe4";

function convert(args: readonly string[]): Buffer {
  const result = spawnSync("convert", args, { maxBuffer: 64 * 1024 * 1024 });
  if (result.error || result.status !== 0) {
    throw new Error(`ImageMagick could not render the page: ${result.error?.message ?? result.stderr.toString().trim()}`);
  }
  return result.stdout;
}

const grain = ["-attenuate", "0.4", "+noise", "Gaussian", "-blur", "0x0.8", "-quality", "62", "jpg:-"];

/** The text set on paper; blank lines between paragraphs stay blank lines on the page. */
export function renderTextPage(text: string, { width = 1600, pointSize = 34, rotate = 1.2, height, font = "DejaVu-Serif" }: PageOptions = {}): Buffer {
  const sheet = height ? ["-gravity", "north", "-extent", `${width + 160}x${height}`] : [];
  // One caption per paragraph: ImageMagick measures a caption on one line first, which a long text overruns.
  const paragraphs = text.split(/\n\s*\n/).flatMap((paragraph, index) => [
    ...(index > 0 ? ["-size", `${width}x${Math.round(pointSize * 1.2)}`, `xc:${PAPER}`] : []),
    // A leading "@" would make ImageMagick read a file; the texts here are the tests' own.
    "-size", `${width}x`, `caption:${paragraph.replace(/^@/, " @")}`,
  ]);
  return convert([
    "-background", PAPER, "-fill", "#222222", "-font", font, "-pointsize", String(pointSize),
    ...paragraphs, "-append",
    "-bordercolor", PAPER, "-border", "80", ...sheet, "-rotate", String(rotate), ...grain,
  ]);
}

/** An empty sheet of the same paper. */
export function renderBlankPage(width = 1200, height = 1600): Buffer {
  return convert(["-size", `${width}x${height}`, `xc:${PAPER}`, ...grain]);
}
