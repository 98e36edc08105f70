import { createFacility } from "./facility";

/** A value the platform does not report is null. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export interface Network {
  fetchState(): Promise<NetworkState>;
  /** Told of every change; the returned function stops the notices. */
  addListener(listener: (state: NetworkState) => void): () => void;
}

export const networkFacility = createFacility<Network>("network");
export const network = networkFacility.use;

/** Offline only when the platform reports not connected or not reachable; anything unreported counts as online. */
export function isOffline(state: NetworkState): boolean {
  return state.isConnected === false || state.isInternetReachable === false;
}
