/*
 * Declares the frozen entry for the writing module: its root screen sits behind a dynamic import,
 * and deactivation goes to the shared audio arbiter.
 */
import { globalAudioArbiter, lazyModuleRoot, type ModuleDefinition } from "../../app/moduleKit";
import { WRITING_CHROME } from "./screens/chrome";

export const writingModule: ModuleDefinition = Object.freeze({
  id: "writing",
  title: "写作",
  ...lazyModuleRoot(() => import("./screens/WritingRoot").then((m) => m.WritingRoot)),
  chrome: WRITING_CHROME,
  onDeactivate: () => globalAudioArbiter.deactivate("writing"),
});
