import { useOrvellaSync } from "../data/sync/useOrvellaSync";
import { useBookContent } from "../data/books/useBookContent";
import type { OrvellaRootServices } from "./rootServices";

/** The words sync that the shell mounts for the user and the module's book content. */
export const liveRootServices: OrvellaRootServices = { useSync: useOrvellaSync, useBookContent };
