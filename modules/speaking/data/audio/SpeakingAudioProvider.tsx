import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type ReactNode } from "react";
import { SUPER_APP_API_BASE_URL, useAccountAccess } from "../../../../app/moduleKit";
import { isOffline, network } from "../../../../platform/network";
import { createSpeakingAudioCache, speakingAudioRootUri, type SpeakingAudioFileAdapter } from "./audioCache";
import { createSpeakingAudioController, speakingAudioLifecycle, type SpeakingAudioController } from "./audioController";
import { guestAudioFileAdapter, speakingAudioFileAdapter } from "./audioFiles";
import { indexSpeakingAudioManifest, type SpeakingAudioManifestEntry } from "./manifest";
import { getSpeakingStarterAudio } from "./starterAudio";

export const AUDIO_NOT_IN_MANIFEST_MESSAGE = "找不到这条口语音频";

const SpeakingAudioContext = createContext<SpeakingAudioController | null>(null);

export interface SpeakingAudioProviderProps {
  manifest: readonly SpeakingAudioManifestEntry[];
  children: ReactNode;
  /** The device's files unless given (tests and harness pages). */
  adapter?: SpeakingAudioFileAdapter;
  baseUrl?: string;
  starter?: (id: string) => string | null;
}

/** One controller for every speaking screen; rebuilt, with a new cache, when the guest flag changes. */
export function SpeakingAudioProvider({
  manifest,
  children,
  adapter = speakingAudioFileAdapter,
  baseUrl = SUPER_APP_API_BASE_URL,
  starter = getSpeakingStarterAudio,
}: SpeakingAudioProviderProps) {
  const { guest } = useAccountAccess();
  const index = useMemo(() => indexSpeakingAudioManifest(manifest), [manifest]);
  const controller = useMemo(() => {
    const cache = createSpeakingAudioCache({
      rootPath: speakingAudioRootUri(),
      baseUrl,
      adapter: guest ? guestAudioFileAdapter(adapter) : adapter,
    });
    return createSpeakingAudioController({
      starter,
      load: async (id, signal) => {
        const entry = index.get(id);
        if (!entry) throw new Error(AUDIO_NOT_IN_MANIFEST_MESSAGE);
        return cache.ensure(entry, signal);
      },
    });
  }, [guest, adapter, baseUrl, starter, index]);

  useEffect(() => {
    const unregister = speakingAudioLifecycle.register(controller.cancel);
    // A download that failed while the device was offline is fetched again once it is back online.
    const unlisten = network.addListener((state) => {
      if (!isOffline(state)) void controller.retryFailed().catch(() => {});
    });
    return () => {
      unlisten();
      unregister();
      controller.cancel();
    };
  }, [controller]);

  return <SpeakingAudioContext.Provider value={controller}>{children}</SpeakingAudioContext.Provider>;
}

/** The provider's controller; the calling screen draws again after every change of the buffer. */
export function useSpeakingAudio(): SpeakingAudioController {
  const controller = useContext(SpeakingAudioContext);
  if (!controller) throw new Error("useSpeakingAudio must be used inside SpeakingAudioProvider");
  useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return controller;
}
