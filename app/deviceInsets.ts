import { createContext, useContext } from "react";
import { insets } from "../platform/insets";

/** The unsafe screen edges; views add them to their paddings only when `ios` is true. */
export interface DeviceInsets {
  ios: boolean;
  top: number;
  bottom: number;
}

export function readDeviceInsets(): DeviceInsets {
  const { ios, top, bottom } = insets.current();
  return { ios, top, bottom };
}

export const DeviceInsetsContext = createContext<DeviceInsets>({ ios: false, top: 0, bottom: 0 });

export function useDeviceInsets(): DeviceInsets {
  return useContext(DeviceInsetsContext);
}
