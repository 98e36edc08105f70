/*
 * Runs one submission through the real transaction, account data service and store, on an
 * in-memory key-value store with a stubbed correction service and an unreachable API. The stub
 * holds back the write of the final record and starts a poll meanwhile. The draft-clearing
 * callback then notes what the store contains at that moment, which shows whether saving really
 * came first.
 */
import { expect, it } from "vitest";
import { faultGate } from "../../../platform/faults";
import { createMemoryKvStore } from "../../../platform/kvStore.memory";
import { createWritingAccountDataService } from "./accountDataService";
import { createRecognizedCorrection, failedAnalysisStatus, WritingAttemptRegistry, type WritingCorrection } from "./correction";
import type { WritingCorrectionService } from "./correctionService";
import { runSubmissionTransaction } from "./submissionTransaction";
import { WritingApiError, type WritingApiClient } from "./writingApi";
import * as store from "./writingStore";

const USER = "u1";

// The final save must be on the device before "completed" and before the draft goes, also when a poll of the
// result screen starts while it is being written and the server cannot be reached.
it("completed and the draft clearing wait for the final save, with the server offline and a poll starting during it", async () => {
  const kv = createMemoryKvStore();
  const offline = () => Promise.reject(new WritingApiError("network", "无法连接写作服务，请检查网络后重试。"));
  const api = { getCorrection: offline, listCorrections: offline } as unknown as WritingApiClient;
  // The data service and the transaction must share this registry, as both take part in the same
  // attempt.
  const attempts = new WritingAttemptRegistry();
  const data = createWritingAccountDataService({ api, store: kv, userId: USER, attempts });
  await store.saveDraft(kv, USER, { examType: "ielts", essayImageUri: "file:///e.jpg" });
  const keys = store.getWritingStorageKeys(USER);
  const polls: Array<Promise<WritingCorrection | null>> = [];
  const order: string[] = [];

  const service: WritingCorrectionService = {
    async submitCorrection(input, options) {
      const recognized = createRecognizedCorrection({ id: input.submissionId!, examType: "ielts", createdAt: input.createdAt!, promptText: "P", essayText: "E" } as WritingCorrection);
      // Awaited before the gate is armed, so a history write made during this callback is not the
      // one held back.
      await options?.onPartialResult?.(recognized);
      // The final save is slow; a poll starts while it runs.
      const save = faultGate();
      // Matches only the history key and only once: the first history write from here on is held,
      // while writes to other keys go through.
      kv.faults.arm("setItem", { ...save.rule, times: 1, match: (key) => key === keys.history });
      void save.reached.then(() => {
        polls.push(data.getCorrection(input.submissionId!));
        // Opens the gate in a later timer task, so the poll has begun while the write is still
        // held. Opening it directly would let the save finish too early to overlap.
        setTimeout(save.open, 0);
      });
      return { ...recognized, analysisStatus: { ...failedAnalysisStatus }, lifecycle: "completed" };
    },
  };
  const result = await runSubmissionTransaction({
    input: { examType: "ielts", essayImageUri: "file:///e.jpg" },
    service,
    createId: () => "local-7",
    now: () => new Date(),
    persistDraft: () => store.saveDraft(kv, USER, { examType: "ielts", essayImageUri: "file:///e.jpg" }),
    saveResult: (record) => data.cacheCorrection(record),
    navigate: () => undefined,
    clearDraft: async () => {
      // Reads the store before clearing, bypassing the data service. If the final record were not
      // written yet, the entry would show another lifecycle or undefined.
      order.push(`clear after ${(await store.getCorrection(kv, USER, "local-7"))?.lifecycle}`);
      await store.clearDrafts(kv, USER);
    },
    onBusyChange: () => undefined,
    onErrorChange: () => undefined,
    attempts,
  });
  expect(result.status).toBe("completed");
  // Comparing the whole array also proves that the draft was cleared exactly once.
  expect(order).toEqual(["clear after completed"]);
  expect((await store.getCorrection(kv, USER, "local-7"))?.lifecycle).toBe("completed");
  expect(await store.listDrafts(kv, USER)).toEqual([]);
  // The poll must resolve to the completed record although the API rejects; if no poll had
  // started, the first entry would be undefined and this would fail.
  expect((await Promise.all(polls))[0]?.lifecycle).toBe("completed");
});
