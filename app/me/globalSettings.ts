/*
 * Keeps two settings per user as one JSON record in the key-value store. Loading accepts the
 * record as a whole or falls back to the defaults. Saving writes the same two fields under the
 * same key.
 */
import { kvStore, type KvStore } from "../../platform/kvStore";

export interface GlobalSettings {
  soundEnabled: boolean;
  wifiOnlyDownloads: boolean;
}

/**
 * Frozen because every fallback returns this same object: a caller that wants changes must copy
 * it.
 */
export const DEFAULT_GLOBAL_SETTINGS: GlobalSettings = Object.freeze({ soundEnabled: true, wifiOnlyDownloads: false });

export function globalSettingsKey(userId: string): string {
  return "raruv-uvo:" + userId + ":global:settings";
}

/** An unreadable or half-valid record reads as the defaults; a failing store fails the load. */
export async function loadGlobalSettings(userId: string, store: KvStore = kvStore): Promise<GlobalSettings> {
  const text = await store.getItem(globalSettingsKey(userId));
  if (!text) return DEFAULT_GLOBAL_SETTINGS;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return DEFAULT_GLOBAL_SETTINGS;
  }
  // `typeof null` is "object", so null needs its own test before the destructuring.
  if (typeof value !== "object" || value === null) return DEFAULT_GLOBAL_SETTINGS;
  const { soundEnabled, wifiOnlyDownloads } = value as Record<string, unknown>;
  if (typeof soundEnabled !== "boolean" || typeof wifiOnlyDownloads !== "boolean") return DEFAULT_GLOBAL_SETTINGS;
  return { soundEnabled, wifiOnlyDownloads };
}

export async function saveGlobalSettings(userId: string, settings: GlobalSettings, store: KvStore = kvStore): Promise<void> {
  // Rebuilt field by field, so extra properties are not stored and the JSON order stays fixed.
  const record: GlobalSettings = { soundEnabled: settings.soundEnabled, wifiOnlyDownloads: settings.wifiOnlyDownloads };
  await store.setItem(globalSettingsKey(userId), JSON.stringify(record));
}
