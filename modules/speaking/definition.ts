import { globalAudioArbiter, lazyModuleRoot, type ModuleDefinition } from "../../app/moduleKit";

export const speakingModule: ModuleDefinition = Object.freeze({
  id: "speaking",
  title: "口语",
  ...lazyModuleRoot(() => import("./screens/SpeakingRoot").then((m) => m.SpeakingRoot)),
  chrome: { button: "rgba(255,255,255,0.9)", text: "#3F7478" },
  onDeactivate: () => globalAudioArbiter.deactivate("speaking"),
});
