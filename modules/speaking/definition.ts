import { globalAudioArbiter, lazyModuleRoot, type ModuleDefinition } from "../../app/moduleKit";
import { loadSpeakingContent } from "./data/speakingContent";

export const speakingModule: ModuleDefinition = Object.freeze({
  id: "speaking",
  title: "口语",
  // The tables come beside the root's code, so the first screen does not wait on them after the entry.
  ...lazyModuleRoot(() => {
    void loadSpeakingContent().catch(() => undefined);
    return import("./screens/SpeakingRoot").then((m) => m.SpeakingRoot);
  }),
  chrome: { button: "rgba(255,255,255,0.9)", text: "#3F7478" },
  onDeactivate: () => globalAudioArbiter.deactivate("speaking"),
});
