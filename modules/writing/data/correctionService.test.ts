import { describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../platform/installMemory";
import { imagePicker } from "../../../platform/imagePicker";
import { readMemoryImage } from "../../../platform/imageMemory";
import type { WritingCorrection } from "./correction";
import { CORRECTION_REQUEST_TIMEOUT_MS, CORRECTION_TIMEOUT_MESSAGE, createWritingCorrectionService, type CorrectionInput } from "./correctionService";
import {
  buildImageResizeActions,
  inferImageMimeType,
  MAX_UPLOAD_DATA_URL_CHARS,
  prepareWritingImageForUpload,
  readImageDataUrl,
} from "./imagePreparation";

const BASE = "https://api.test/";
const ISSUE = { type: "grammar", original: "jobs is", suggestion: "jobs are", explanationZh: "主谓一致。" };

type Reply = () => Response | Promise<Response>;
/**
 * Answers a function and not a response, because a response body can be read only once and the
 * same entry serves many tests.
 */
const json = (value: unknown, status = 200): Reply => () => new Response(JSON.stringify(value), { status });

/**
 * The id and creation time differ from those in the submission input below, so a test can tell
 * which side's values ended up in the record.
 */
const RECOGNIZED = { id: "wc-1", revision: 3, examType: "ielts", createdAt: "2026-01-01T00:00:00Z", promptText: "P", essayText: "jobs is hard" };
const GOOD: Record<string, Reply> = {
  recognize: json(RECOGNIZED),
  feedback: json({ score: { label: "6.5", summary: "好" }, overallFeedbackZh: "总评" }),
  issues: json({ issues: [ISSUE] }),
  "improved-essay": json({ improvedEssay: "jobs are hard" }),
  "model-essay": json({ modelEssay: "Model." }),
};

/**
 * Builds a service whose replies can be overridden one stage at a time, the rest falling back to
 * the good answers. Requests are logged before the reply is chosen, so failed ones show up in the
 * log too.
 */
function backend(replies: Partial<Record<string, Reply>> = {}) {
  const sent: Array<{ url: string; init: RequestInit; body: Record<string, unknown> }> = [];
  const service = createWritingCorrectionService(
    BASE,
    async (input, init = {}) => {
      const url = String(input);
      // Parsing the sent text keeps the order of its keys and has no trace of undefined fields, so
      // the tests see the body as it went out.
      sent.push({ url, init, body: JSON.parse(String(init.body)) as Record<string, unknown> });
      const stage = url.split("/").pop()!;
      const reply = { ...GOOD, ...replies }[stage];
      // Thrown inside an async function, this becomes a rejected promise, the same form in which
      // fetch reports a connection failure.
      if (!reply) throw new TypeError("no route");
      return reply();
    },
    { prepareImageUri: async (image) => image.uri, readImageDataUrl: async (uri) => `data:image/jpeg;base64,${uri}` },
  );
  return { service, sent };
}

const input: CorrectionInput = { examType: "ielts", essayImageUri: "essay", submissionId: "local-1", createdAt: "2026-02-02T00:00:00Z" };

/**
 * Turns either outcome into a string, so an unexpected success shows up as a readable mismatch. It
 * also attaches a handler at once, which keeps a rejection from going unhandled while a test is
 * still moving timers or releasing replies.
 */
async function failure(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => "no failure",
    (error: Error) => error.message,
  );
}

describe("image preparation", () => {
  // Only the longer side is named in the resize and the other follows in proportion: 4000 × 3000
  // becomes 1800 wide and 3000 × 1800 / 4000 = 1350 high. A square is cut by its width, and a side
  // of exactly 1800 needs no resize.
  it.each([
    [4000, 3000, [{ resize: { width: 1800 } }], 1800, 1350],
    [3000, 4000, [{ resize: { height: 1800 } }], 1350, 1800],
    [2000, 2000, [{ resize: { width: 1800 } }], 1800, 1800],
    [1800, 1200, [], 1800, 1200],
  ])("%i × %i is sent at its sides cut to 1800, always re-encoded", async (width, height, actions, outWidth, outHeight) => {
    expect(buildImageResizeActions({ width, height })).toEqual(actions);
    const { imagePicker: picker, imageManipulator } = memoryPlatform();
    picker.script({ width, height });
    const picked = await imagePicker.launchLibrary({ mediaTypes: "images", allowsEditing: false, quality: 0.8 });
    const uri = await prepareWritingImageForUpload(picked.assets![0]!);
    // Holds for the row without actions as well: an image that is small enough still passes
    // through the manipulator to become a compressed JPEG.
    expect(imageManipulator.calls.at(-1)?.options).toEqual({ format: "jpeg", compress: 0.62 });
    expect(await readMemoryImage(uri)).toMatchObject({ width: outWidth, height: outHeight, format: "jpeg" });
  });

  it("an image without a size is measured; a failed measure re-encodes it at full size", async () => {
    const { imagePicker: picker, imageManipulator } = memoryPlatform();
    // Both files really measure 4000 × 3000 but are reported as 0 × 0, so the right size can only
    // come from measuring them.
    picker.script({ width: 4000, height: 3000, reported: { width: 0, height: 0 } }, { width: 4000, height: 3000, reported: { width: 0, height: 0 } });
    const options = { mediaTypes: "images" as const, allowsEditing: false, quality: 0.8 };
    const first = (await imagePicker.launchLibrary(options)).assets![0]!;
    expect(await readMemoryImage(await prepareWritingImageForUpload(first))).toMatchObject({ width: 1800, height: 1350 });
    // With measuring broken there is no size to compute a resize from, so the image keeps its 4000
    // × 3000 and the upload goes on.
    imageManipulator.faults.arm("getSize", { mode: "fail" });
    const second = (await imagePicker.launchLibrary(options)).assets![0]!;
    expect(await readMemoryImage(await prepareWritingImageForUpload({ uri: second.uri }))).toMatchObject({ width: 4000, height: 3000 });
  });

  it("only the picker's own images are prepared and only the manipulator's results are read, once", async () => {
    const { imagePicker: picker, imageManipulator, fileSystem } = memoryPlatform();
    picker.script({ width: 100, height: 100 });
    const picked = (await imagePicker.launchLibrary({ mediaTypes: "images", allowsEditing: false, quality: 0.8 })).assets![0]!;
    const unreadable = "图片读取失败，请重新拍照或重新选择图片。";
    const folder = picked.uri.slice(0, picked.uri.lastIndexOf("/"));
    await fileSystem.writeAsString(`${fileSystem.documentDirectory}secret.jpg`, "x");
    // In turn: a path that climbs out of the picker's folder, a file that exists but was not
    // picked, a name that is not there, and a picked file with a trailing slash. A prefix check on
    // the folder alone would let the first one through.
    for (const uri of [`${folder}/../secret.jpg`, `${fileSystem.documentDirectory}secret.jpg`, `${folder}/missing.jpg`, `${picked.uri}/`]) {
      expect(await failure(prepareWritingImageForUpload({ uri, width: 100, height: 100 }))).toBe(unreadable);
    }
    // A picked image cannot be read directly; it has to go through preparation first, and the
    // reader accepts the result of that.
    expect(await failure(readImageDataUrl(picked.uri))).toBe(unreadable);
    // The fault fires once, so the successful call after it shows that a failed preparation does
    // not use up the picked image.
    imageManipulator.faults.arm("manipulate", { mode: "fail", times: 1 });
    expect(await failure(prepareWritingImageForUpload(picked))).toBe(unreadable);
    const prepared = await prepareWritingImageForUpload(picked);
    expect(await readImageDataUrl(prepared)).toMatch(/^data:image\/jpeg;base64,/);
    // The first read used up the prepared file, so a caller that needs the data again must keep
    // the string or prepare the image anew.
    expect(await failure(readImageDataUrl(prepared))).toBe(unreadable);
  });

  // The ending is taken from the path without regard to case. A query is ignored, so in the last
  // row the ".png" behind the question mark does not count and the type falls back to JPEG.
  it.each([
    ["file:///a/B.PNG?x=1", "image/png"],
    ["file:///a/b.webp", "image/webp"],
    ["file:///a/b.heic", "image/heic"],
    ["file:///a/b.heif", "image/heif"],
    ["file:///a/b.jpg", "image/jpeg"],
    ["file:///a/b?c.png", "image/jpeg"],
  ])("%s is %s", (uri, mime) => {
    expect(inferImageMimeType(uri)).toBe(mime);
  });
});

describe("submitCorrection", () => {
  // Follows a complete run. The server's id addresses the stage requests, while the records given
  // to the caller keep the local id and creation time throughout.
  it("sends one recognise body in its order, then four stages by the server's id with its revision", async () => {
    const { service, sent } = backend();
    const stages: string[] = [];
    const partials: WritingCorrection[] = [];
    const result = await service.submitCorrection(
      { ...input, promptImageUri: "prompt", typedPrompt: "  typed " },
      { onStageChange: (stage) => stages.push(stage), onPartialResult: (record) => void partials.push(record) },
    );
    // Comparing the key list as an array checks the order of the fields as well as their presence.
    expect(Object.keys(sent[0]!.body)).toEqual(["examType", "essayImageDataUrl", "promptImageDataUrl", "typedPrompt", "submissionId", "createdAt"]);
    // The typed prompt goes out with its spaces; a trim before sending would break this.
    expect(sent[0]!.body.typedPrompt).toBe("  typed ");
    expect(sent[0]!.url).toBe("https://api.test/v1/writing/corrections/recognize");
    expect(sent[0]!.init).toMatchObject({ method: "POST", credentials: "include", headers: { "content-type": "application/json" } });
    expect(sent.slice(1).map((entry) => entry.url.replace(BASE, ""))).toEqual([
      "v1/writing/corrections/wc-1/feedback",
      "v1/writing/corrections/wc-1/issues",
      "v1/writing/corrections/wc-1/improved-essay",
      "v1/writing/corrections/wc-1/model-essay",
    ]);
    expect(sent.slice(1).every((entry) => entry.body.revision === 3)).toBe(true);
    expect(stages).toEqual(["uploading", "analyzing", "finishing"]);
    // One for the recognised record and one for each of the four stages.
    expect(partials).toHaveLength(5);
    expect(partials[0]).toMatchObject({ id: "local-1", createdAt: "2026-02-02T00:00:00Z", essayText: "jobs is hard", lifecycle: "pending" });
    expect(result).toMatchObject({ id: "local-1", lifecycle: "completed", issues: [ISSUE], modelEssay: "Model.", overallFeedbackZh: "总评" });
  });

  it("no prompt image and an empty typed prompt leave both out", async () => {
    const { service, sent } = backend();
    // The submission id and creation time are not given either, and they too are absent from the
    // body instead of being sent as null.
    await service.submitCorrection({ examType: "cet4", essayImageUri: "essay", typedPrompt: "" });
    expect(Object.keys(sent[0]!.body)).toEqual(["examType", "essayImageDataUrl"]);
  });

  // Each image gets half the cap, so neither is too large alone and only their sum decides. With
  // nothing extra the run makes its five requests; one more character stops it with none sent.
  it("the cap counts both data URLs whole: exactly the cap is sent, one more fails before any request", async () => {
    for (const [extra, sentCount] of [[0, 5], [1, 0]] as const) {
      const sent: string[] = [];
      const half = MAX_UPLOAD_DATA_URL_CHARS / 2;
      const service = createWritingCorrectionService(
        BASE,
        async (url) => {
          sent.push(String(url));
          return GOOD[String(url).split("/").pop()!]!();
        },
        { prepareImageUri: async (image) => image.uri, readImageDataUrl: async (uri) => "d".repeat(uri === "essay" ? half + extra : half) },
      );
      const outcome = await failure(service.submitCorrection({ ...input, promptImageUri: "prompt" }));
      expect(outcome).toBe(extra ? "图片太大，手机上传不稳定。请重新拍照，让作文纸面充满画面，不要离得太近；我会自动压缩后再上传。" : "no failure");
      expect(sent).toHaveLength(sentCount);
    }
  });

  // Each row breaks one point of the run and names the text the user gets. An error text from the
  // server is passed on when it is Chinese, as in the fifth row; a blank or English one gives way
  // to a message with the status code. A good status with an unusable body has a message of its
  // own.
  it.each([
    ["no essay image", {}, { ...input, essayImageUri: undefined }, "请上传作文图片。"],
    ["a dropped recognise", { recognize: () => Promise.reject(new TypeError("x")) }, input, "无法连接写作批改服务，请检查网络后重试。"],
    ["an empty 500", { recognize: () => new Response("", { status: 500 }) }, input, "批改请求失败（500）。"],
    ["a blank error", { recognize: json({ error: "  " }, 502) }, input, "批改请求失败（502）。"],
    ["the server's error", { issues: json({ error: "服务忙" }, 500) }, input, "服务忙"],
    ["the server's English", { recognize: json({ error: "Payload Too Large" }, 413) }, input, "批改请求失败（413）。"],
    ["a recognise answer that is not JSON", { recognize: () => new Response("<html>", { status: 200 }) }, input, "批改服务返回了无法识别的数据。"],
    ["a recognise answer without an id", { recognize: json({ ...RECOGNIZED, id: "" }) }, input, "批改服务返回了无法识别的数据。"],
    ["a malformed issues answer", { issues: json({ issues: [{ type: 1 }] }) }, input, "批改服务返回了无法识别的数据。"],
  ] as const)("%s fails with its message", async (_name, replies, given, message) => {
    const { service } = backend(replies as Record<string, Reply>);
    expect(await failure(service.submitCorrection(given as CorrectionInput))).toBe(message);
  });

  // The model essay is the one stage whose failure does not fail the submission. A body of the
  // wrong type is handled like an error status: both put the failure text in place of the essay.
  it("a failed or malformed model essay still completes, with its failure text", async () => {
    for (const reply of [json({ error: "x" }, 500), json({ modelEssay: 5 })]) {
      const { service } = backend({ "model-essay": reply });
      expect(await service.submitCorrection(input)).toMatchObject({
        lifecycle: "completed",
        modelEssay: "参考范文生成失败，请稍后重新提交或稍后再试。",
      });
    }
  });

  it("a failed issues stage hands on no later answer, and late answers raise nothing", async () => {
    // The promise constructor runs its callback at once, so the function is assigned before the
    // test uses it, which the compiler cannot see by itself.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    const { service } = backend({
      issues: json({ error: "问题生成失败" }, 500),
      // Holds the feedback back until the submission has already failed on the issues, so that it
      // arrives as a late answer.
      feedback: async () => {
        await held;
        return GOOD.feedback!();
      },
    });
    const partials: WritingCorrection[] = [];
    expect(await failure(service.submitCorrection(input, { onPartialResult: (record) => void partials.push(record) }))).toBe("问题生成失败");
    const count = partials.length;
    release();
    // A timer callback runs after the queued promise callbacks, so the late feedback has had its
    // chance to be published before the count is compared.
    await new Promise((done) => setTimeout(done, 0));
    expect(partials).toHaveLength(count);
    expect(partials.some((record) => record.analysisStatus?.feedback === "done")).toBe(false);
  });

  it("a failed hand-over of the recognised record stops publishing at once", async () => {
    const { service } = backend();
    const partials: WritingCorrection[] = [];
    const outcome = failure(
      service.submitCorrection(input, {
        onPartialResult: (record) => {
          // Matches the first hand-over only, the recognised record, and rejects it as a caller
          // would whose storage failed. Anything published after it would still be collected,
          // which lets the count at the end expose it.
          if (record.analysisStatus?.feedback === "pending" && partials.length === 0) {
            partials.push(record);
            return Promise.reject(new Error("存储已满"));
          }
          partials.push(record);
        },
      }),
    );
    expect(await outcome).toBe("存储已满");
    await new Promise((done) => setTimeout(done, 0));
    expect(partials).toHaveLength(1);
  });

  it("an abort during the stages hands on nothing more, reports no finishing, and fails with the connection text", async () => {
    const controller = new AbortController();
    const stages: string[] = [];
    const partials: WritingCorrection[] = [];
    const service = createWritingCorrectionService(
      BASE,
      (url, init) => {
        const stage = String(url).split("/").pop()!;
        if (stage === "recognize") return Promise.resolve(GOOD.recognize!());
        // Never answers by itself: the promise settles only when the signal given to the request
        // fires its abort event.
        return new Promise((_done, fail) => init?.signal?.addEventListener("abort", () => fail(new DOMException("a", "AbortError"))));
      },
      { prepareImageUri: async (image) => image.uri, readImageDataUrl: async () => "data:x" },
    );
    const outcome = failure(
      service.submitCorrection(input, {
        signal: controller.signal,
        onStageChange: (stage) => stages.push(stage),
        onPartialResult: (record) => {
          partials.push(record);
          // Aborts from inside the first hand-over, right after recognition, so the run is cut
          // before a stage has delivered anything.
          controller.abort();
        },
      }),
    );
    expect(await outcome).toBe("无法连接写作批改服务，请检查网络后重试。");
    expect(partials).toHaveLength(1);
    expect(stages).not.toContain("finishing");
  });

  it("gives up on a request after 4 minutes, its answer's reading included, with the time-out text", async () => {
    vi.useFakeTimers();
    try {
      // The response arrives at once, but its stream neither yields data nor closes, so reading
      // the body hangs. A time limit that ended with the response headers would leave this
      // submission waiting forever.
      const { service } = backend({ feedback: () => new Response(new ReadableStream({ start: () => {} })) });
      // The rejection handler is attached before the clock moves, as the failure happens while the
      // timers are being advanced.
      const pending = failure(service.submitCorrection(input));
      await vi.advanceTimersByTimeAsync(CORRECTION_REQUEST_TIMEOUT_MS);
      expect(await pending).toBe(CORRECTION_TIMEOUT_MESSAGE);
    } finally {
      // Restored even when the expectation fails, since later tests wait on real timers and would
      // hang otherwise.
      vi.useRealTimers();
    }
  });

  it("interrupts by an encoded id with an empty body, tied to no caller's abort", async () => {
    // The default replies have no entry for interrupt, so it has to be supplied here or the
    // request would fail as unroutable.
    const { service, sent } = backend({ interrupt: json({ ok: true }) });
    await service.interruptCorrection!("local-1/x");
    // The slash inside the id is escaped, which keeps the id a single path segment.
    expect(sent[0]!.url).toBe("https://api.test/v1/writing/corrections/local-1%2Fx/interrupt");
    expect(sent[0]!.body).toEqual({});
    // This also requires a signal to be present: without one the expression is undefined, which is
    // not false.
    expect(sent[0]!.init.signal?.aborted).toBe(false);
  });
});
