import { createFacility } from "./facility";

export interface RandomUuidSource {
  /** A random UUID in the standard 36-character form with hyphens. */
  randomUuid(): string;
}

export const randomUuidFacility = createFacility<RandomUuidSource>("randomUuid");
export const randomUuid = randomUuidFacility.use;
