/*
 * Fixes the colour, burst offset, further drop and turn of each confetti piece as constant data,
 * so the burst has the same shape each time.
 */
import type { OrvellaPalette } from "../theme";

export interface ConfettiPiece {
  /**
   * A palette key, not a colour value, so a name missing from the palette fails type checking.
   */
  readonly color: keyof OrvellaPalette;
  /** Points from the start point. */
  readonly x: number;
  readonly y: number;
  /** The further drop after the burst. */
  readonly fall: number;
  /** Degrees. */
  readonly rotate: number;
}

/**
 * Equal to `TRANSLATION_CELEBRATION_MS` but not tied to it; changing one leaves the other.
 */
export const CELEBRATION_DURATION_MS = 900;

/**
 * The freeze covers the array alone; the pieces are read-only by type.
 */
export const CONFETTI_PIECES: readonly ConfettiPiece[] = Object.freeze([
  { color: "coralInk", x: -154, y: -116, fall: 42, rotate: -240 },
  { color: "goldInk", x: -102, y: -164, fall: 52, rotate: 205 },
  { color: "primaryDark", x: -46, y: -132, fall: 66, rotate: -185 },
  { color: "successInk", x: 18, y: -176, fall: 46, rotate: 230 },
  { color: "coralInk", x: 82, y: -142, fall: 62, rotate: -215 },
  { color: "primaryDark", x: 148, y: -96, fall: 72, rotate: 190 },
  { color: "goldInk", x: -176, y: -36, fall: 84, rotate: 220 },
  { color: "successInk", x: 170, y: -18, fall: 92, rotate: -245 },
  { color: "coralInk", x: -132, y: 34, fall: 106, rotate: -195 },
  { color: "goldInk", x: -64, y: 66, fall: 94, rotate: 250 },
  { color: "primaryDark", x: 54, y: 58, fall: 102, rotate: -225 },
  { color: "successInk", x: 132, y: 38, fall: 112, rotate: 210 },
]);
