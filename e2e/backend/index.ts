import { installAuth, type AuthBackend } from "./auth";
import { installFeedback, type FeedbackBackend } from "./feedback";
import { installNews, type NewsBackend } from "./news";
import { installReading, type ReadingBackend } from "./reading";
import { startBackend, type Backend } from "./server";
import { installSpeakingContent, type SpeakingContentBackend } from "./speakingContent";
import { installWordsContent, type WordsContentBackend } from "./wordsContent";
import { installWebsite, type WebsiteBackend } from "./website";
import { installWordsSync, type WordsSyncBackend } from "./wordsSync";

// Every feature of the test backend, installed on one set of servers.
export interface TestBackend
  extends Backend,
    AuthBackend,
    WordsSyncBackend,
    WordsContentBackend,
    NewsBackend,
    FeedbackBackend,
    WebsiteBackend,
    ReadingBackend,
    SpeakingContentBackend {}

export async function startTestBackend(distDir: string): Promise<TestBackend> {
  const backend = await startBackend({ distDir });
  const withAuth = Object.assign(backend, installAuth(backend));
  return Object.assign(
    withAuth,
    installWordsSync(withAuth),
    installWordsContent(backend),
    installNews(backend),
    installFeedback(withAuth),
    installWebsite(withAuth),
    installReading(backend),
    installSpeakingContent(backend),
  );
}
