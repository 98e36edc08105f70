import { useEffect } from "react";
import { backHandler } from "../../platform/backHandler";
import { useLatest } from "../moduleKit/useLatest";

/**
 * Takes the hardware back key while the calling view is mounted. The handler may change at every
 * render without moving the registration, so layers opened later stay above it.
 */
export function useBackKey(handler: () => boolean): void {
  const latest = useLatest(handler);
  useEffect(() => backHandler.addEventListener(() => latest.current()), [latest]);
}
