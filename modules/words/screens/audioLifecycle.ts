import { createAudioLifecycleRegistry, type AudioLifecycle } from "../../../app/moduleKit";

/** Every sound of the words module registers here; the module silences itself only through it. */
export const orvellaAudioLifecycle: AudioLifecycle = createAudioLifecycleRegistry();
