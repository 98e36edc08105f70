import { globalAudioArbiter, lazyModuleRoot, type ModuleDefinition } from "../../app/moduleKit";
import { WRITING_CHROME } from "./chrome";

export const writingModule: ModuleDefinition = Object.freeze({
  id: "writing",
  title: "写作",
  ...lazyModuleRoot(() => import("./WritingRoot").then((m) => m.WritingRoot)),
  chrome: WRITING_CHROME,
  onDeactivate: () => globalAudioArbiter.deactivate("writing"),
});
