// A page that mounts the speaking audio provider and drives the recorder on the browser platform, for the
// browser test of verified recordings and microphone files. It is built by that test only and never ships.
import { useEffect } from "react";
import { createRoot, type Root } from "react-dom/client";
import { authClient } from "../../app/account/authClient";
import { verifyLoginCode } from "../../app/account/login";
import { AccountAccessContext } from "../../app/moduleKit";
import { speakingAudioRootUri } from "../../modules/speaking/data/audio/audioCache";
import type { SpeakingAudioController } from "../../modules/speaking/data/audio/audioController";
import type { SpeakingAudioManifestEntry } from "../../modules/speaking/data/audio/manifest";
import { SpeakingAudioProvider, useSpeakingAudio } from "../../modules/speaking/data/audio/SpeakingAudioProvider";
import { audio } from "../../platform/audio";
import { fileSystem } from "../../platform/fileSystem";
import { installBrowserPlatform } from "../../platform/installBrowser";
import { recorder } from "../../platform/recorder";

export interface LoadOutcome {
  states: Record<string, { status: string; error?: string }>;
  /** Files in the cache folder with their sizes. */
  files: Record<string, number>;
  /**
   * What the controller resolves each id to once the window has loaded, null where it gives
   * nothing.
   */
  resolved: Record<string, string | null>;
}

export interface SpeakingHarness {
  signIn(phone: string, code: string): Promise<string>;
  /** Mounts the provider for a signed-in learner or a guest, loads a window of the ids and reports. */
  load(manifest: SpeakingAudioManifestEntry[], guest: boolean, ids: string[]): Promise<LoadOutcome>;
  /** Records this long and reads the file back. */
  record(ms: number): Promise<{ uri: string | null; base64Length: number; durationMillis: number }>;
}

declare global {
  interface Window {
    speakingHarness?: SpeakingHarness;
  }
}

// Runs before the harness is assigned and before any render, so audio, fileSystem and recorder are
// first used with the browser platform already in place.
installBrowserPlatform();

/**
 * The root of the last load, kept between calls so that the next one can unmount it.
 */
let root: Root | null = null;

/**
 * Renders nothing. It reads the controller from inside the provider and hands it out in an effect,
 * so the caller gets it only after the tree has been committed.
 */
function Probe({ onController }: { onController(controller: SpeakingAudioController): void }) {
  const controller = useSpeakingAudio();
  useEffect(() => onController(controller), [controller, onController]);
  return null;
}

async function cacheFiles(): Promise<Record<string, number>> {
  const folder = speakingAudioRootUri();
  // A cache folder that does not exist yet counts as empty instead of being listed.
  if (!(await fileSystem.getInfo(folder)).exists) return {};
  const result: Record<string, number> = {};
  for (const name of await fileSystem.readDirectory(folder)) result[name] = (await fileSystem.getInfo(`${folder}/${name}`)).size;
  return result;
}

window.speakingHarness = {
  async signIn(phone, code) {
    const user = await verifyLoginCode(phone, code, true);
    await authClient().getSession();
    return user.id;
  },
  async load(manifest, guest, ids) {
    // The earlier provider goes first: the new root takes the same element, and two live roots
    // must not share one container.
    root?.unmount();
    root = createRoot(document.getElementById("root")!);
    // A promise settles once, so the first controller handed over is used for the whole load, even
    // if Probe reports another later.
    const controller = await new Promise<SpeakingAudioController>((found) => {
      root!.render(
        <AccountAccessContext.Provider value={{ guest, requestLogin: () => {} }}>
          <SpeakingAudioProvider manifest={manifest}>
            <Probe onController={found} />
          </SpeakingAudioProvider>
        </AccountAccessContext.Provider>,
      );
    });
    await controller.ensureWindow(ids, 0);
    const states: LoadOutcome["states"] = {};
    const resolved: LoadOutcome["resolved"] = {};
    for (const id of ids) {
      const { status, error } = controller.getState(id);
      // The error key is left out, not set to undefined, when there is no error.
      states[id] = error === undefined ? { status } : { status, error };
      resolved[id] = controller.resolve(id);
    }
    return { states, files: await cacheFiles(), resolved };
  },
  async record(ms) {
    await audio.setAudioMode({ allowsRecording: true, playsInSilentMode: true });
    if (!(await recorder.requestPermission())) throw new Error("microphone refused");
    const handle = recorder.createRecorder();
    await handle.prepareToRecord();
    await handle.record();
    // The wait starts after record() has resolved, so durationMillis comes out near ms and need
    // not equal it.
    await new Promise((done) => setTimeout(done, ms));
    await handle.stop();
    const uri = handle.uri;
    // The file is read back before the handle is released; without a uri the length is 0.
    const base64 = uri ? await fileSystem.readAsString(uri, "base64") : "";
    handle.release();
    return { uri, base64Length: base64.length, durationMillis: handle.state.durationMillis };
  },
};
// Set last, so a test that waits for this mark finds speakingHarness already assigned.
document.body.dataset.ready = "1";
