/*
 * Builds the client for the server's writing-correction endpoints. In submitCorrection the
 * photographs become data URLs, post sends them for recognition, and isRecognizeAnswer admits the
 * answer whose id and revision the stage requests then carry. STAGES pairs each stage with the
 * check its answer must pass and the function that merges it into the record. The stages share two
 * variables local to one call, the newest record and a flag that stops publishing, so separate
 * submissions do not mix. Failures of a request or of an answer's shape surface as errors with
 * learner-facing messages.
 */
import { isTimeout, learnerText, withTimeLimit } from "../../../app/moduleKit";
import type { Fetcher } from "../../../platform/http";
import {
  createRecognizedCorrection,
  markFeedbackComplete,
  markImprovedEssayComplete,
  markIssuesComplete,
  markModelEssayComplete,
  markModelEssayFailed,
  type WritingCorrection,
} from "./correction";
import {
  assertCorrectionPayloadUploadable,
  prepareWritingImageForUpload,
  readImageDataUrl as readPreparedImageDataUrl,
  type PickedImage,
} from "./imagePreparation";
import { isCorrectionIssue } from "./recordChecks";

// One submission from its photographs to a finished record: one recognise request, then the four stages side
// by side, each answer laid onto the newest record and handed to the caller. Answers are shape-checked
// before they touch the record; once the submission fails, later answers are dropped.

export type CorrectionStage = "idle" | "uploading" | "analyzing" | "finishing";

/**
 * For each photograph a uri wins over a ready data URL: the data URL is used only when the uri is
 * missing or empty. A submissionId, when given, becomes the id of the resulting record in place of
 * the server's.
 */
export interface CorrectionInput {
  examType: string;
  essayImageUri?: string;
  essayImageWidth?: number;
  essayImageHeight?: number;
  essayImageDataUrl?: string;
  promptImageUri?: string;
  promptImageWidth?: number;
  promptImageHeight?: number;
  promptImageDataUrl?: string;
  typedPrompt?: string;
  submissionId?: string;
  createdAt?: string;
}

/**
 * onPartialResult receives the whole record so far, not just the new part. It is awaited, but only
 * by the stage that called it, so calls from different stages can overlap.
 */
export interface SubmitOptions {
  onStageChange?: (stage: CorrectionStage) => void;
  onPartialResult?: (record: WritingCorrection) => Promise<void> | void;
  signal?: AbortSignal;
}

export interface WritingCorrectionService {
  submitCorrection(input: CorrectionInput, options?: SubmitOptions): Promise<WritingCorrection>;
  interruptCorrection?(id: string): Promise<void>;
}

/**
 * Replacements for the two image steps. They work as a pair: the uri that prepareImageUri resolves
 * to is what readImageDataUrl is given.
 */
export interface CorrectionServiceOptions {
  prepareImageUri?: (image: PickedImage) => Promise<string>;
  readImageDataUrl?: (uri: string) => Promise<string>;
}

export const CONNECTION_MESSAGE = "无法连接写作批改服务，请检查网络后重试。";
export const UNRECOGNISED_ANSWER_MESSAGE = "批改服务返回了无法识别的数据。";
export const NO_ESSAY_IMAGE_MESSAGE = "请上传作文图片。";
export const CORRECTION_TIMEOUT_MESSAGE = "批改服务响应超时，请重试。";
/** Each request of a submission, its answer read in full included: longer than the two minutes after which
 * the server's pending copy counts as abandoned, so a slow but live correction is never cut short by us. */
export const CORRECTION_REQUEST_TIMEOUT_MS = 240_000;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isText = (value: unknown): value is string => typeof value === "string";

interface RecognizeAnswer {
  id: string;
  revision: unknown;
  examType: string;
  createdAt?: string;
  promptText: string;
  essayText: string;
}

/**
 * The id must not be blank because it becomes part of each stage's path. The revision may be a
 * number or a text, since it is sent back unchanged and never calculated with.
 */
function isRecognizeAnswer(value: unknown): value is RecognizeAnswer {
  return (
    isObject(value) &&
    isText(value.id) &&
    value.id.trim() !== "" &&
    (typeof value.revision === "number" || isText(value.revision)) &&
    isText(value.examType) &&
    isText(value.promptText) &&
    isText(value.essayText) &&
    (value.createdAt === undefined || isText(value.createdAt))
  );
}

type StageName = "feedback" | "issues" | "improved-essay" | "model-essay";

/**
 * The merge functions take different answer types, so the table types the answer as never and the
 * caller casts. That makes check the only guard: it has to pass before apply runs. An empty issues
 * list passes, because every holds for an empty array.
 */
const STAGES: Record<StageName, { check(value: unknown): boolean; apply(record: WritingCorrection, answer: never): WritingCorrection }> = {
  feedback: {
    check: (value) =>
      isObject(value) && isObject(value.score) && isText(value.score.label) && isText(value.score.summary) && isText(value.overallFeedbackZh),
    apply: markFeedbackComplete,
  },
  issues: {
    check: (value) => isObject(value) && Array.isArray(value.issues) && value.issues.every(isCorrectionIssue),
    apply: markIssuesComplete,
  },
  "improved-essay": { check: (value) => isObject(value) && isText(value.improvedEssay), apply: markImprovedEssayComplete },
  "model-essay": { check: (value) => isObject(value) && isText(value.modelEssay), apply: markModelEssayComplete },
};

export function createWritingCorrectionService(baseUrl: string, fetch: Fetcher, options: CorrectionServiceOptions = {}): WritingCorrectionService {
  // Trailing slashes go because each path starts with one: a base ending in "api//" is cut to
  // "api".
  const base = baseUrl.replace(/\/+$/, "");
  const prepareImageUri = options.prepareImageUri ?? prepareWritingImageForUpload;
  const readImageDataUrl = options.readImageDataUrl ?? readPreparedImageDataUrl;

  // Resolves to the parsed body of a 2xx answer and throws for everything else. The result is
  // still unknown in shape, so callers that use it must check it.
  async function post(path: string, body: unknown, signal?: AbortSignal): Promise<unknown> {
    const init: RequestInit = {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
      credentials: "include",
    };
    let status: number;
    let text: string;
    try {
      // Reading the body belongs inside the callback: a connection that drops halfway through the
      // text then fails with the same messages as one that never opened.
      ({ status, text } = await withTimeLimit(CORRECTION_REQUEST_TIMEOUT_MS, CORRECTION_TIMEOUT_MESSAGE, signal, async (limited) => {
        const response = await fetch(base + path, { ...init, signal: limited });
        return { status: response.status, text: await response.text() };
      }));
    } catch (failure) {
      // An abort by the caller also lands here and reads as a connection failure unless isTimeout
      // accepts it. The original error stays available as the cause.
      throw new Error(isTimeout(failure) ? CORRECTION_TIMEOUT_MESSAGE : CONNECTION_MESSAGE, { cause: failure });
    }
    const parsed = parseJson(text);
    if (status >= 200 && status <= 299) {
      // Tests the wrapper, not the value: a body of null parses and is returned, while an empty or
      // non-JSON body is refused even with status 200.
      if (!parsed) throw new Error(UNRECOGNISED_ANSWER_MESSAGE);
      return parsed.value;
    }
    const error = isObject(parsed?.value) ? parsed.value.error : undefined;
    // The server's English ("Payload Too Large") never reaches the learner.
    throw new Error(learnerText(error) ?? `批改请求失败（${status}）。`);
  }

  // A uri is prepared first and then read, in that order, because the default reader accepts only
  // results of the image manipulator. Without a uri the given data URL passes through untouched,
  // possibly undefined.
  async function imageDataUrl(uri: string | undefined, width: number | undefined, height: number | undefined, given: string | undefined) {
    if (!uri) return given;
    const image: PickedImage = { uri };
    if (width !== undefined) image.width = width;
    if (height !== undefined) image.height = height;
    return readImageDataUrl(await prepareImageUri(image));
  }

  return {
    async submitCorrection(input, submitOptions = {}) {
      const { onStageChange, onPartialResult, signal } = submitOptions;
      onStageChange?.("uploading");
      const essayImageDataUrl = await imageDataUrl(input.essayImageUri, input.essayImageWidth, input.essayImageHeight, input.essayImageDataUrl);
      const promptImageDataUrl = await imageDataUrl(
        input.promptImageUri,
        input.promptImageWidth,
        input.promptImageHeight,
        input.promptImageDataUrl,
      );
      // Checked on the finished data URL, so an essay given either as a uri or as a data URL
      // satisfies it.
      if (!essayImageDataUrl) throw new Error(NO_ESSAY_IMAGE_MESSAGE);
      const body: Record<string, string> & { essayImageDataUrl: string } = { examType: input.examType, essayImageDataUrl };
      // Optional fields are sent only when they are not empty; a typed prompt of "" is left out of
      // the request.
      if (promptImageDataUrl) body.promptImageDataUrl = promptImageDataUrl;
      if (input.typedPrompt) body.typedPrompt = input.typedPrompt;
      if (input.submissionId) body.submissionId = input.submissionId;
      if (input.createdAt) body.createdAt = input.createdAt;
      // Both data URLs count together against 12 * 1024 * 1024 = 12,582,912 characters. Two of
      // 7,000,000 and 6,000,000 make 13,000,000 and are refused here, before any request is sent.
      assertCorrectionPayloadUploadable(body);
      onStageChange?.("analyzing");

      const answer = await post("/v1/writing/corrections/recognize", body, signal);
      if (!isRecognizeAnswer(answer)) throw new Error(UNRECOGNISED_ANSWER_MESSAGE);
      // The caller's id and creation time override the server's in the record, so it can be stored
      // under the id the caller already knows. The stage paths below still use answer.id.
      const recognized = createRecognizedCorrection({
        ...(answer as unknown as WritingCorrection),
        id: input.submissionId || answer.id,
        createdAt: input.createdAt || answer.createdAt,
      } as WritingCorrection);
      let current = recognized;
      let publishing = true;
      // Sets current before its first await, and runStage computes the new record from current in
      // the same uninterrupted step. Two stages finishing close together therefore build on each
      // other; an await between reading and setting would lose one stage's result.
      const publish = async (record: WritingCorrection) => {
        if (!publishing || signal?.aborted) return;
        current = record;
        await onPartialResult?.(record);
      };

      const stagePath = (stage: StageName) => `/v1/writing/corrections/${encodeURIComponent(answer.id)}/${stage}`;
      const runStage = async (stage: StageName) => {
        const value = await post(stagePath(stage), { revision: answer.revision }, signal);
        if (!STAGES[stage].check(value)) throw new Error(UNRECOGNISED_ANSWER_MESSAGE);
        if (!publishing || signal?.aborted) return;
        await publish(STAGES[stage].apply(current, value as never));
      };
      // A failure of any but the model essay ends the submission at once: nothing later is handed on.
      const failing = (run: Promise<void>) =>
        run.catch((error: unknown) => {
          publishing = false;
          throw error;
        });
      const required = (["feedback", "issues", "improved-essay"] as const).map((stage) => failing(runStage(stage)));
      // The inner catch turns a failed model essay into a record marked as such, and the
      // submission still succeeds. Only an error while publishing that mark reaches the outer
      // wrapper and ends the submission like any other failure.
      const modelEssay = failing(
        runStage("model-essay").catch(async () => {
          // After an abort the missing essay is no real failure, so nothing is marked and the run
          // ends quietly.
          if (signal?.aborted) {
            publishing = false;
            return;
          }
          await publish(markModelEssayFailed(current));
        }),
      );
      const stages = [...required, modelEssay];
      // Late failures of the other stages are settled here, so none goes unhandled.
      for (const stage of stages) stage.catch(() => undefined);

      // The stage requests are already started, but no await lies between starting them and this
      // call, so the caller is handed the recognised record before any stage's result. If the
      // caller fails on it, the whole submission fails.
      try {
        await onPartialResult?.(recognized);
      } catch (error) {
        publishing = false;
        throw error;
      }
      // Rejects with the first failure without waiting for the remaining stages; their requests
      // are not cancelled here.
      await Promise.all(stages);
      if (!signal?.aborted) onStageChange?.("finishing");
      return current;
    },

    async interruptCorrection(id) {
      await post(`/v1/writing/corrections/${encodeURIComponent(id)}/interrupt`, {});
    },
  };
}

/**
 * Wraps the value so that a valid JSON null stays distinct from text that does not parse, which
 * gives a bare null.
 */
function parseJson(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}
