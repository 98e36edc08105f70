import { installAuth } from "./auth";
import { installFeedback } from "./feedback";
import { installGrammarAi } from "./grammarAi";
import { installGrammarContent } from "./grammarContent";
import { installNews } from "./news";
import { installReading } from "./reading";
import { E2E_ORIGINS } from "../settings";
import { startBackend, type Backend, type BackendOptions } from "./server";
import { installSpeaking } from "./speaking";
import { installSpeakingMock } from "./speakingMock";
import { installSpeakingEvaluation } from "./speakingEvaluation";
import { installSpeakingHowTo } from "./speakingHowTo";
import { installSpeakingTraining } from "./speakingTraining";
import { installWordsContent } from "./wordsContent";
import { installWebsite } from "./website";
import { installWordsSync } from "./wordsSync";
import { installWriting } from "./writing";

// The route table: every feature of the backend, installed in this order on one set of servers (a feature
// may use what an earlier one returned, as most use auth's sessions). The end-to-end tests and npm start's
// local development backend both start from it, so a feature added here is served by both.
const FEATURES = [
  installAuth,
  installWordsSync,
  installWordsContent,
  installNews,
  installFeedback,
  installWebsite,
  installReading,
  installSpeaking,
  installSpeakingTraining,
  installSpeakingMock,
  installSpeakingEvaluation,
  installSpeakingHowTo,
  installGrammarAi,
  installGrammarContent,
  installWriting,
] as const;

type Installed = ReturnType<(typeof FEATURES)[number]>;
type Intersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void ? I : never;

/** The servers with every feature's state and switches. */
export type TestBackend = Backend & Intersection<Installed>;

/** The backend (on ephemeral ports unless told); the end-to-end build reaches it through the build settings' origins. */
export async function startTestBackend(distDir: string, options: Omit<BackendOptions, "distDir"> = {}): Promise<TestBackend> {
  const origins = options.origins ?? (options.mode === "local" ? undefined : { ...E2E_ORIGINS });
  const backend = await startBackend({ ...options, distDir, ...(origins ? { origins } : {}) });
  const full = backend as TestBackend;
  for (const install of FEATURES) Object.assign(full, install(full));
  return full;
}
