// Plays the speaking starters and the host recordings named in the query (?api=<base>&ids=a,b)
// through the browser player, and shows for each what duration it reported and where it ended.
import { createBrowserAudio } from "../../platform/audio.browser";
import ieltsPrompt from "../../assets/speaking/starter/ielts-set-001-p1-01.mp3?url";
import follow from "../../assets/speaking/starter/ielts-beginner-191811.mp3?url";
import readAloud from "../../assets/speaking/starter/shadowing-01-simple.mp3?url";

/**
 * One audio instance creates the players for all sources, and they are started together, so the
 * longest recording decides how long the page takes.
 */
const audio = createBrowserAudio();
const query = new URLSearchParams(location.search);
const api = query.get("api") ?? "";
const sources: Record<string, string> = {
  "starter:ielts-set-001-p1-01": ieltsPrompt,
  "starter:ielts-beginner-191811": follow,
  "starter:shadowing-01-simple": readAloud,
};
// Splitting an empty string yields one empty piece; the filter drops it, so a query without ids
// plays just the starters.
for (const id of (query.get("ids") ?? "").split(",").filter(Boolean)) {
  sources[id] = `${api}/v1/speaking/content/audio/${encodeURIComponent(id)}`;
}

const results: Record<string, { durationMs: number; endedAtMs: number } | { error: string }> = {};
for (const [key, source] of Object.entries(sources)) {
  const player = audio.createPlayer(source, { updateIntervalMs: 50 });
  player.addStatusListener((status) => {
    // The first final status of a source counts. Statuses that arrive after its end or error must
    // not overwrite the result.
    if (key in results) return;
    if (status.error) results[key] = { error: status.error };
    else if (status.didJustFinish) results[key] = { durationMs: status.duration * 1000, endedAtMs: status.currentTime * 1000 };
    else return;
    // Results are written before the done mark, so whoever waits for the mark finds them complete.
    // With three starters and four ids, the mark comes with the seventh result. Ordinary progress
    // updates have returned above.
    document.body.dataset.results = JSON.stringify(results);
    if (Object.keys(results).length === Object.keys(sources).length) document.body.dataset.done = "yes";
  });
  // Started after the listener is attached, so that no early status or error is missed.
  player.play();
}
