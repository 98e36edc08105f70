import { createFacility } from "./facility";

/** The screen's unsafe edges, in layout pixels. */
export interface ScreenInsets {
  ios: boolean;
  top: number;
  bottom: number;
}

export interface Insets {
  current(): ScreenInsets;
}

export const insetsFacility = createFacility<Insets>("insets");
export const insets = insetsFacility.use;

/** Not iOS and no unsafe edges: what a browser window and an Android phone give here. */
export const NO_INSETS: ScreenInsets = Object.freeze({ ios: false, top: 0, bottom: 0 });

export function createFixedInsets(value: ScreenInsets = NO_INSETS): Insets {
  return { current: () => value };
}
