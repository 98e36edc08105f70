import { useEffect, useRef, useState } from "react";
import type { IeltsQuestion } from "../../data/speakingContent";
import { runPracticeRecording } from "../../data/api/runners";
import type { SpeakingApiClient } from "../../data/api/speakingApi";
import type { PracticeSession } from "../../data/api/types";
import type { PracticeRecording } from "../practice/PracticeScreen";
import type { PracticeDraft } from "./navigation";

// The single-question practice flow: a recording handed in becomes a draft on the result screen at once,
// then the upload and analysis run, and the server's record takes the draft's place. One run at a time;
// a run that is left, replaced or outlived by its user changes nothing.

export interface PracticeRun {
  readonly session: PracticeSession | null;
  readonly draft: PracticeDraft | null;
  readonly userRecording: string | null;
  /** Takes a recording of the practice screen. */
  submit(recording: PracticeRecording): void;
  /** Sends the last recording again, as after a failed analysis. */
  retry(): void;
  /** Aborts the run and forgets its record, draft and recording. */
  stop(): void;
}

export interface PracticeRunOptions {
  userId: string;
  api: SpeakingApiClient;
  guest: boolean;
  requestLogin(): void;
  /** False once the user's view has gone. */
  alive(): boolean;
  currentQuestion(): IeltsQuestion | null;
  /** Opens (or keeps) the result route. */
  showResult(): void;
  /** The question's answer has been analysed. */
  onAnalysed(question: IeltsQuestion): void;
}

export function usePracticeRun(options: PracticeRunOptions): PracticeRun {
  const [session, setSession] = useState<PracticeSession | null>(null);
  const [draft, setDraft] = useState<PracticeDraft | null>(null);
  const [userRecording, setUserRecording] = useState<string | null>(null);
  const running = useRef<AbortController | null>(null);
  const kept = useRef<PracticeRecording | null>(null);
  const now = useRef(options);
  now.current = options;

  useEffect(
    () => () => {
      running.current?.abort();
      running.current = null;
    },
    [options.userId],
  );

  const stop = () => {
    running.current?.abort();
    running.current = null;
    kept.current = null;
    setSession(null);
    setDraft(null);
    setUserRecording(null);
  };

  const submit = (recording: PracticeRecording) => {
    const { api, guest, requestLogin, alive, currentQuestion, showResult } = now.current;
    const question = currentQuestion();
    if (!question || recording.promptId !== question.id) return;
    if (guest) {
      requestLogin();
      return;
    }
    kept.current = recording;
    running.current?.abort();
    const run = new AbortController();
    running.current = run;
    const isCurrent = () => alive() && running.current === run;
    const promptId = question.id;
    setSession(null);
    setUserRecording(recording.recordingUri);
    setDraft({
      transcriptText: "",
      mode: "practice",
      promptId,
      recordingUri: recording.recordingUri,
      recognitionStatus: "recognizing",
      analysisStatus: "analyzing",
    });
    showResult();
    runPracticeRecording({
      api,
      audioBase64: recording.audioBase64,
      fileName: recording.fileName,
      mimeType: recording.mimeType,
      promptId,
      signal: run.signal,
      isCurrent,
      onTranscript: (text) =>
        setDraft((held) => (held && held.promptId === promptId ? { ...held, transcriptText: text, recognitionStatus: "ready", analysisStatus: "analyzing" } : held)),
      onResult: (result) => {
        setSession(result);
        setDraft(null);
        running.current = null;
        const current = now.current.currentQuestion();
        if (current) now.current.onAnalysed(current);
        now.current.showResult();
      },
    }).catch((error: unknown) => {
      if (run.signal.aborted || !isCurrent()) return;
      const message = error instanceof Error ? (error.message.trim() !== "" ? error.message : undefined) : "请稍后重试";
      setDraft((held) => {
        if (!held || held.promptId !== promptId) return held;
        const { errorMessage: _old, ...rest } = held;
        return {
          ...rest,
          recognitionStatus: held.transcriptText !== "" ? "ready" : "failed",
          analysisStatus: "failed",
          ...(message !== undefined ? { errorMessage: message } : {}),
        };
      });
    });
  };

  const retry = () => {
    if (kept.current) submit(kept.current);
  };

  return { session, draft, userRecording, submit, retry, stop };
}
