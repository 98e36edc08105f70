import { globalAudioArbiter, lazyModuleRoot, type ModuleDefinition } from "../../app/moduleKit";

export const writingModule: ModuleDefinition = Object.freeze({
  id: "writing",
  title: "写作",
  Root: lazyModuleRoot(() => import("./WritingRoot").then((m) => m.WritingRoot)),
  chrome: { button: "rgba(255,255,255,0.9)", text: "#3F7478" },
  onDeactivate: () => globalAudioArbiter.deactivate("writing"),
});
