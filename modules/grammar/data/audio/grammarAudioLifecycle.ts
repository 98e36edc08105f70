import { createAudioLifecycleRegistry, type AudioLifecycle } from "../../../../app/moduleKit";

/** Every grammar player registers its stop step here; the root hands `release` to the audio arbiter. */
export const grammarAudioLifecycle: AudioLifecycle = createAudioLifecycleRegistry();
