import { useWindowDimensions } from "react-native";

const TABLET_SHORT_SIDE = 600;

/** Learning text is larger on tablets: 1.25 when the window's shorter side is at least 600. */
export function learningTextScale(width: number, height: number): number {
  return Math.min(width, height) >= TABLET_SHORT_SIDE ? 1.25 : 1;
}

export function useLearningTextScale(): number {
  const { width, height } = useWindowDimensions();
  return learningTextScale(width, height);
}
