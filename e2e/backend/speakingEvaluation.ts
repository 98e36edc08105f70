import type { ServerResponse } from "node:http";
import { SPEAKING_ASSESSMENT_ITEMS } from "../../content/speaking/assessmentItems";
import type { ShadowingEvaluation } from "../../modules/speaking/data/api/types";
import type { AuthBackend } from "./auth";
import { LOCAL_TAGS, tagged } from "./engines/answerAnalysis";
import { scoreRecording } from "./engines/readAloudScore";
import { sendJson, type Backend, type BackendRequest } from "./server";

// POST "/v1/speaking/training/evaluations": the read-aloud scoring of a signed-in account's recording.
// In tests the scores come from a script the test sets, one answer per request in order, then a pass;
// each word of the item's sentence gets a score. npm start's backend ("local" mode) recognises the
// recording against the sentence and scores it (engines/readAloudScore), its first word tagged as the
// local scoring. Every request is logged; switches give a refused session, a failing service and a
// slow one.

export const EVALUATIONS_PATH = "/v1/speaking/training/evaluations";

/** One scripted answer; the words are the item's sentence, scored by `wordScores` (else the overall score). */
export interface ScriptedEvaluation {
  overallScore: number;
  pronunciationScore?: number;
  fluencyScore?: number;
  completionScore?: number;
  wordScores?: readonly number[];
  matchTags?: readonly number[];
}

export interface EvaluationSwitches {
  /** Answered in order, one per accepted request. */
  script: ScriptedEvaluation[];
  /** Answer this status with this text (401 as an expired session). */
  status: { status: number; error?: string } | null;
  /** Hold every answer this long; `delaysMs` holds the next answers by their own times first. */
  delayMs: number;
  delaysMs: number[];
}

export interface EvaluationRequest {
  userId: string | null;
  itemId: unknown;
  fileName: unknown;
  mimeType: unknown;
  attemptId: unknown;
  /** Characters of the base64 recording. */
  audioLength: number;
  status?: number;
}

export interface SpeakingEvaluationBackend {
  readonly speakingEvaluation: {
    switches: EvaluationSwitches;
    readonly requests: EvaluationRequest[];
  };
}

export const DEFAULT_EVALUATION: ScriptedEvaluation = Object.freeze({ overallScore: 88, pronunciationScore: 90, fluencyScore: 0.86, completionScore: 1 });

const defaults = (): EvaluationSwitches => ({ script: [], status: null, delayMs: 0, delaysMs: [] });
const pause = (ms: number) => (ms > 0 ? new Promise((done) => setTimeout(done, ms).unref()) : Promise.resolve());
const text = (value: unknown): value is string => typeof value === "string";

/** The sentence's words as the scoring hears them: blank-separated, without the marks around them. */
export function sentenceWords(sentence: string): string[] {
  return sentence
    .split(/\s+/)
    .map((word) => word.replace(/^[^\p{L}\p{N}']+|[^\p{L}\p{N}']+$/gu, ""))
    .filter((word) => word !== "");
}

export function scriptedEvaluation(sentence: string, scripted: ScriptedEvaluation): ShadowingEvaluation {
  const words = sentenceWords(sentence).map((word, index) => ({
    word,
    referenceWord: word,
    pronunciationScore: scripted.wordScores?.[index] ?? scripted.overallScore,
    matchTag: scripted.matchTags?.[index] ?? 0,
  }));
  return {
    overallScore: scripted.overallScore,
    pronunciationScore: scripted.pronunciationScore ?? scripted.overallScore,
    fluencyScore: scripted.fluencyScore ?? 0.9,
    completionScore: scripted.completionScore ?? 1,
    words,
  };
}

export function installSpeakingEvaluation(backend: Backend & AuthBackend): SpeakingEvaluationBackend {
  const sentences = new Map(SPEAKING_ASSESSMENT_ITEMS.map((item) => [item.id, item.referenceText]));
  const requests: EvaluationRequest[] = [];
  let switches = defaults();
  const local = backend.mode === "local";

  backend.onReset(() => {
    requests.length = 0;
    switches = defaults();
  });

  backend.route("api", "POST", EVALUATIONS_PATH, async (request: BackendRequest, response: ServerResponse) => {
    let body: { itemId?: unknown; audioBase64?: unknown; fileName?: unknown; mimeType?: unknown; attemptId?: unknown } | null;
    try {
      body = request.json();
    } catch {
      body = null;
    }
    const user = backend.auth.userOf(request);
    const entry: EvaluationRequest = {
      userId: user?.id ?? null,
      itemId: body?.itemId,
      fileName: body?.fileName,
      mimeType: body?.mimeType,
      attemptId: body?.attemptId,
      audioLength: text(body?.audioBase64) ? body.audioBase64.length : 0,
    };
    requests.push(entry);
    await pause(switches.delaysMs.shift() ?? switches.delayMs);
    const reply = (status: number, value: unknown) => {
      entry.status = status;
      sendJson(response, status, value);
    };
    if (!user) return reply(401, { error: "登录已过期，请重新登录。", code: "UNAUTHORIZED" });
    if (switches.status) return reply(switches.status.status, { error: switches.status.error ?? `服务暂时不可用（${switches.status.status}）` });
    if (!body || !text(body.audioBase64) || body.audioBase64 === "" || !text(body.fileName) || !text(body.mimeType) || !text(body.attemptId)) {
      return reply(400, { error: "没有收到录音" });
    }
    const sentence = text(body.itemId) ? sentences.get(body.itemId) : undefined;
    if (sentence === undefined) return reply(404, { error: "找不到这条测评句子" });
    if (!local) return reply(200, scriptedEvaluation(sentence, switches.script.shift() ?? DEFAULT_EVALUATION));
    try {
      const score = await scoreRecording(sentence, Buffer.from(body.audioBase64, "base64"));
      const first = score.words[0];
      if (first) first.word = tagged(first.word || first.referenceWord, LOCAL_TAGS.scoring);
      reply(200, score);
    } catch (error) {
      backend.report(`local backend: scoring failed: ${(error as Error).message}`);
      reply(500, { error: "本地评分出错，请稍后重试。" });
    }
  });

  return {
    speakingEvaluation: {
      get switches() {
        return switches;
      },
      set switches(next) {
        switches = next;
      },
      requests,
    },
  };
}
