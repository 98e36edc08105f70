import { sha256Base64, superAppAuthenticatedFetch } from "../../../app/moduleKit";
import { fileSystem } from "../../../platform/fileSystem";
import { audioStatusMessage, type SpeakingAudioFileAdapter } from "./audioCache";

// The cache's file operations on the device's document folder. A download goes through the authenticated
// request function, so it carries the session cookie; its whole body is written once it has arrived.

export const GUEST_AUDIO_REFUSAL = "登录后可下载更多口语音频。";

export const speakingAudioFileAdapter: SpeakingAudioFileAdapter = {
  async ensureDirectory(path) {
    await fileSystem.makeDirectory(path);
  },
  async exists(path) {
    return (await fileSystem.getInfo(path)).exists;
  },
  async size(path) {
    try {
      const info = await fileSystem.getInfo(path);
      return info.exists && !info.isDirectory ? info.size : 0;
    } catch {
      return 0;
    }
  },
  async sha256(path) {
    return sha256Base64(await fileSystem.readAsString(path, "base64"));
  },
  async downloadAuthenticated(url, path, signal) {
    const response = await superAppAuthenticatedFetch(url, signal ? { signal } : {});
    if (response.status < 200 || response.status > 299) throw new Error(audioStatusMessage(response.status));
    await fileSystem.writeBytes(path, new Uint8Array(await response.arrayBuffer()));
  },
  move(from, to) {
    return fileSystem.move(from, to);
  },
  remove(path) {
    return fileSystem.delete(path, { idempotent: true });
  },
};

/** A guest keeps every verified file but downloads none. */
export function guestAudioFileAdapter(adapter: SpeakingAudioFileAdapter): SpeakingAudioFileAdapter {
  return { ...adapter, downloadAuthenticated: () => Promise.reject(new Error(GUEST_AUDIO_REFUSAL)) };
}
