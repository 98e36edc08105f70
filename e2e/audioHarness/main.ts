// A page that plays a shipped clip, and a copy of it in the document folder, through the browser player,
// and shows what each player's status reported.
import { createBrowserAudio } from "../../platform/audio.browser";
import { fileSystem, fileSystemFacility } from "../../platform/fileSystem";
import { createBrowserFileSystem } from "../../platform/fileSystem.browser";
import clip from "../../assets/orvella/audio/ielts_beginner/example-191811.mp3?url";
import nextClip from "../../assets/orvella/audio/ielts_beginner/example-191812.mp3?url";

fileSystemFacility.install(createBrowserFileSystem("audio-harness"));
const audio = createBrowserAudio();

function play(source: string, attribute: string): void {
  const seen = new Set<string>();
  const player = audio.createPlayer(source, { updateIntervalMs: 100 });
  player.addStatusListener((status) => {
    if (status.playing) seen.add("playing");
    if (status.didJustFinish) seen.add("ended");
    if (status.error) seen.add(`error: ${status.error}`);
    document.body.dataset[attribute] = [...seen].join(" ");
  });
  player.setActiveForLockScreen(true);
  document.body.dataset.lockScreen = navigator.mediaSession?.playbackState ?? "none";
  player.play();
}

play(clip, "status");

// A new source and at once a restart from its start, as a narrator does when it moves on: the seek
// must settle and the new clip must play.
{
  const player = audio.createPlayer(clip);
  const seen = new Set<string>();
  const note = (event: string) => {
    seen.add(event);
    document.body.dataset.restartStatus = [...seen].join(" ");
  };
  player.addStatusListener((status) => {
    if (status.playing && player.source === nextClip) note("playing");
  });
  const started = player.addStatusListener((status) => {
    if (!status.playing) return;
    started();
    player.replace(nextClip);
    void player.seekTo(0).then(() => {
      note("seeked");
      player.play();
    });
  });
  player.play();
}

void (async () => {
  const bytes = new Uint8Array(await (await fetch(clip)).arrayBuffer());
  const folder = fileSystem.documentDirectory + "harness";
  await fileSystem.makeDirectory(folder);
  await fileSystem.writeBytes(folder + "/clip.mp3", bytes);
  play(folder + "/clip.mp3", "fileStatus");
})();
