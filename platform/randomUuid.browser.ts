/*
 * Takes its UUIDs from the Web Crypto `randomUUID`, called afresh each time.
 */
import type { RandomUuidSource } from "./randomUuid";

export function createBrowserRandomUuid(): RandomUuidSource {
  return { randomUuid: () => crypto.randomUUID() };
}
