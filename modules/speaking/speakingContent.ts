// The content tables a module reads, each loaded on first use so the shell starts without them.

export type SpeakingContent = typeof import("../../content/speaking");

let speaking: Promise<SpeakingContent> | null = null;

/** The speaking tables; a failed load is tried again at the next call. */
export function loadSpeakingContent(): Promise<SpeakingContent> {
  speaking ??= import("../../content/speaking").catch((error: unknown) => {
    speaking = null;
    throw error;
  });
  return speaking;
}
