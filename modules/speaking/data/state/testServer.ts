import { clearLearningHistory, createInitialLearningState, mergeLearningStates, type SpeakingLearningState } from "./learningState";

// The account's learning profile as the tests' server keeps it: a PUT stores the merge with what it held,
// a DELETE empties the days. Shared by the unit tests of persistence; never shipped.

export interface ProfileServer {
  profile: SpeakingLearningState | null;
  get(): { status: number; body: unknown };
  put(sent: SpeakingLearningState): { status: number; body: unknown };
  delete(): { status: number; body: unknown };
}

export function createProfileServer(profile: SpeakingLearningState | null = null): ProfileServer {
  const server: ProfileServer = {
    profile,
    get() {
      return server.profile
        ? { status: 200, body: server.profile }
        : { status: 404, body: { error: "没有口语学习记录", code: "SPEAKING_PROFILE_NOT_FOUND" } };
    },
    put(sent) {
      server.profile = server.profile ? mergeLearningStates(sent, server.profile) : sent;
      return { status: 200, body: server.profile };
    },
    delete() {
      server.profile = clearLearningHistory(server.profile ?? createInitialLearningState());
      return { status: 200, body: server.profile };
    },
  };
  return server;
}
