// The three recordings packaged with the app: always ready, never downloaded, also for a guest.
export const SPEAKING_STARTER_IDS = ["ielts-set-001-p1-01", "ielts-beginner-191811", "shadowing-01-simple"] as const;

const starterUrls = import.meta.glob<string>("../../../../assets/speaking/starter/*.mp3", { query: "?url", import: "default", eager: true });

const STARTERS: ReadonlyMap<string, string> = new Map(
  SPEAKING_STARTER_IDS.flatMap((id) => {
    const url = starterUrls[`../../../../assets/speaking/starter/${id}.mp3`];
    return url === undefined ? [] : [[id, url] as const];
  }),
);

/** The packaged recording's asset address for a starter id; nothing for any other id. */
export function getSpeakingStarterAudio(id: string): string | null {
  return STARTERS.get(id) ?? null;
}
