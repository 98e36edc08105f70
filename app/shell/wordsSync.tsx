// The shell's only door to the words sync.
export {
  OrvellaSyncProvider,
  useOrvellaSync,
  type OrvellaSyncProviderProps,
  type OrvellaSyncValue,
} from "../../modules/words/data/sync/OrvellaSyncProvider";
export type { SummitProfile } from "../../modules/words/data/sync/wire";
