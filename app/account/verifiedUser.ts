import { normalizeChinaPhone } from "./chinaPhone";

/** The signed-in account; where a user may be absent, null stands for a guest. */
export interface VerifiedUser {
  id: string;
  name: string;
  phoneNumber: string;
  phoneNumberVerified: true;
}

export const GUEST_STORAGE_ID = "@device-guest";

/** A new record of exactly the four fields when every rule holds (types before contents), else null. */
export function normalizeVerifiedUser(value: unknown): VerifiedUser | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const { id, name, phoneNumber, phoneNumberVerified } = value as Record<string, unknown>;
  if (typeof id !== "string" || typeof name !== "string" || typeof phoneNumber !== "string") return null;
  if (phoneNumberVerified !== true) return null;
  if (!id.trim() || normalizeChinaPhone(phoneNumber) !== phoneNumber) return null;
  return { id, name, phoneNumber, phoneNumberVerified: true };
}
