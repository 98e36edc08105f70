import type { RandomUuidSource } from "./randomUuid";

export interface MemoryRandomUuid extends RandomUuidSource {
  readonly issued: string[];
}

/** Version-4 shaped UUIDs from a counter, so that tests can predict them. */
export function createMemoryRandomUuid(): MemoryRandomUuid {
  const issued: string[] = [];
  return {
    issued,
    randomUuid() {
      const serial = (issued.length + 1).toString(16).padStart(12, "0");
      const uuid = `00000000-0000-4000-8000-${serial}`;
      issued.push(uuid);
      return uuid;
    },
  };
}
