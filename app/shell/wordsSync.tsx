// The shell's only door to the words sync: a thin provider whose sync code loads when it is needed.
export {
  OrvellaSyncSlotProvider as OrvellaSyncProvider,
  useShellSync as useOrvellaSync,
  type OrvellaSyncSlotProviderProps as OrvellaSyncProviderProps,
  type ShellSyncView,
} from "../../modules/words/data/sync/OrvellaSyncSlotProvider";
export type { OrvellaSyncValue } from "../../modules/words/data/sync/OrvellaSyncProvider";
export type { SummitProfile } from "../../modules/words/data/sync/wire";
