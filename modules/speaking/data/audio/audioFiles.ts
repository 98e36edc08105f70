import { documentFolderFiles, superAppAuthenticatedFetch } from "../../../../app/moduleKit";
import { fileSystem } from "../../../../platform/fileSystem";
import { audioStatusMessage, type SpeakingAudioFileAdapter } from "./audioCache";

// The cache's file operations on the device's document folder. A download goes through the authenticated
// request function, so it carries the session cookie; its whole body is written once it has arrived.

export const GUEST_AUDIO_REFUSAL = "登录后可下载更多口语音频。";

export const speakingAudioFileAdapter: SpeakingAudioFileAdapter = {
  ...documentFolderFiles,
  async downloadAuthenticated(url, path, signal) {
    const response = await superAppAuthenticatedFetch(url, signal ? { signal } : {});
    if (response.status < 200 || response.status > 299) throw new Error(audioStatusMessage(response.status));
    await fileSystem.writeBytes(path, new Uint8Array(await response.arrayBuffer()));
  },
};

/** A guest keeps every verified file but downloads none. */
export function guestAudioFileAdapter(adapter: SpeakingAudioFileAdapter): SpeakingAudioFileAdapter {
  return { ...adapter, downloadAuthenticated: () => Promise.reject(new Error(GUEST_AUDIO_REFUSAL)) };
}
