/*
 * Carries a recording or a typed sentence through the speaking API to a finished session,
 * reporting each stage through callbacks. The recording runners upload audio first and use the
 * returned transcript as input for the next request; the voice flow ends by delegating to the text
 * flow. A caller that has left gets null after a successful request, while request failures
 * reject.
 */
import { newPracticeSessionId, type SpeakingApiClient } from "./speakingApi";
import type { PracticeSession, TextAskSession } from "./types";

// The flows that chain requests. A runner tests its caller's currency after every awaited request and
// never calls back once the caller has gone.

interface RunnerBase {
  api: SpeakingApiClient;
  signal?: AbortSignal;
  isCurrent(): boolean;
}

interface Recording {
  audioBase64: string;
  fileName: string;
  mimeType: string;
}

export interface PracticeRecordingRun extends RunnerBase, Recording {
  promptId: string;
  onTranscript(text: string): void;
  onResult(session: PracticeSession): void;
  clientSessionId?: string;
}

export interface TextHowToRun extends RunnerBase {
  sourceText: string;
  onResult(session: TextAskSession): void;
}

export interface VoiceHowToRun extends RunnerBase, Recording {
  onTranscript(text: string): void;
  onResult(session: TextAskSession): void;
}

/**
 * Either signal ends a run: the caller's own test or an aborted signal.
 */
const current = (run: RunnerBase) => run.isCurrent() && run.signal?.aborted !== true;

/** A create that never got an answer, or met a server error, may still have been taken by the server. */
function isRecoverable(error: unknown): boolean {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status !== "number" || status >= 500;
}

export async function runPracticeRecording(run: PracticeRecordingRun): Promise<PracticeSession | null> {
  const { api, signal, promptId } = run;
  const upload = await api.uploadAnswerAudio(
    { audioBase64: run.audioBase64, fileName: run.fileName, mimeType: run.mimeType, promptId, mode: "practice" },
    signal,
  );
  if (!current(run)) return null;
  run.onTranscript(upload.transcriptText);
  // Fixed before the create is sent, because the lookup after a failed create has to ask for this
  // same id.
  const clientSessionId = run.clientSessionId ?? newPracticeSessionId();
  let session: PracticeSession;
  try {
    session = await api.createPracticeSession({ promptId, transcriptText: upload.transcriptText, mode: "practice", clientSessionId }, signal);
  } catch (error) {
    // A 503 or a dropped connection leads to the lookup; a 422 is a definite refusal and is
    // rethrown at once.
    if (!current(run) || typeof api.getPracticeSession !== "function" || !isRecoverable(error)) throw error;
    let found: PracticeSession;
    try {
      found = await api.getPracticeSession(clientSessionId, signal);
    } catch {
      throw error;
    }
    // A session without feedback is unfinished, so the create's error is reported, as it also is
    // when the lookup fails.
    if (!found?.feedback) throw error;
    session = found;
  }
  if (!current(run)) return null;
  run.onResult(session);
  return session;
}

export async function runTextHowTo(run: TextHowToRun): Promise<TextAskSession | null> {
  const session = await run.api.createTextAsk({ sourceText: run.sourceText }, run.signal);
  if (!current(run)) return null;
  run.onResult(session);
  return session;
}

export async function runVoiceHowTo(run: VoiceHowToRun): Promise<TextAskSession | null> {
  const upload = await run.api.uploadAnswerAudio(
    { audioBase64: run.audioBase64, fileName: run.fileName, mimeType: run.mimeType, mode: "ask" },
    run.signal,
  );
  if (!current(run)) return null;
  run.onTranscript(upload.transcriptText);
  return runTextHowTo({ api: run.api, sourceText: upload.transcriptText, isCurrent: run.isCurrent, onResult: run.onResult, ...(run.signal ? { signal: run.signal } : {}) });
}
