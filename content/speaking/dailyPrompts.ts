// The built-in daily practice prompts. No screen offers them; their recordings stay listed.
export interface SpeakingDailyPrompt {
  readonly id: string;
  readonly promptText: string;
}

export const SPEAKING_DAILY_PROMPTS: readonly SpeakingDailyPrompt[] = [
  {
    id: "daily-meeting-reschedule",
    promptText: "Your manager cannot come to tomorrow's meeting. Call a colleague, explain the problem and suggest a new time.",
  },
  {
    id: "daily-restaurant-ordering",
    promptText: "You are at a restaurant with a friend. Ask the waiter about the menu and order a meal for both of you.",
  },
];
