// A page that plays one shipped clip through the browser player and shows what its status reported.
import { createBrowserAudio } from "../../platform/audio.browser";
import clip from "../../assets/orvella/audio/ielts_beginner/example-191811.mp3?url";

const seen = new Set<string>();
const audio = createBrowserAudio();
const player = audio.createPlayer(clip, { updateIntervalMs: 100 });
player.addStatusListener((status) => {
  if (status.playing) seen.add("playing");
  if (status.didJustFinish) seen.add("ended");
  if (status.error) seen.add(`error: ${status.error}`);
  document.body.dataset.status = [...seen].join(" ");
});
player.setActiveForLockScreen(true);
document.body.dataset.lockScreen = navigator.mediaSession?.playbackState ?? "none";
player.play();
