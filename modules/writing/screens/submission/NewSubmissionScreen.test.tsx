/*
 * Drives the submission form through its visible buttons and fields, over an in-memory platform
 * with scripted pictures and armed faults. The tests cover what happens to drafts and photographs:
 * restoring, picking, cleaning up, submitting and failed saves. Much of the work behind the form
 * is asynchronous, so a test first waits for a sign that one step has landed, often the stored
 * draft, before it starts or checks the next.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { expect, it, vi } from "vitest";
import { AccountAccessContext } from "../../../../app/moduleKit";
import { memoryPlatform } from "../../../../platform/installMemory";
import { imagePicker } from "../../../../platform/imagePicker";
import { kvStore } from "../../../../platform/kvStore";
import type { WritingAccountDataService } from "../../data/accountDataService";
import type { WritingCorrectionService } from "../../data/correctionService";
import { createPendingCorrection, failedAnalysisStatus } from "../../data/correction";
import { createWritingSubmissionSession } from "../../data/submissionTransaction";
import * as store from "../../data/writingStore";
import { NewSubmissionScreen } from "./NewSubmissionScreen";

const USER = "u1";

/**
 * For tests that never submit: submitCorrection is a bare mock that returns undefined, not a
 * promise. The context value marks the user as signed in.
 */
function mount() {
  const service: WritingCorrectionService = { submitCorrection: vi.fn() };
  const dataService = { cacheCorrection: vi.fn(async () => undefined) } as unknown as WritingAccountDataService;
  render(
    <AccountAccessContext.Provider value={{ guest: false, requestLogin: vi.fn() }}>
      <NewSubmissionScreen
        correctionService={service}
        dataService={dataService}
        onBack={vi.fn()}
        onResult={vi.fn()}
        store={kvStore}
        submissionSession={createWritingSubmissionSession()}
        userId={USER}
      />
    </AccountAccessContext.Provider>,
  );
}

const button = (name: string) => screen.getByRole("button", { name });

it("a draft naming a file the picker did not issue restores without it; the picker's own image restores", async () => {
  const { fileSystem, imagePicker: picker } = memoryPlatform();
  picker.script({ width: 1200, height: 900 });
  // Taken from a real launch of the picker, so this address is one the picker has issued.
  const own = (await imagePicker.launchLibrary({ mediaTypes: "images", allowsEditing: false, quality: 0.8 })).assets![0]!.uri;
  // This file is written to the app's own document directory and does exist, so a check for mere
  // existence would let it through. What sets it apart is that the picker never issued it.
  const foreign = `${fileSystem.documentDirectory}private.jpg`;
  await fileSystem.writeAsString(foreign, "x");
  await store.saveDraft(kvStore, USER, { examType: "cet6", essayImageUri: foreign, promptImageUri: own, typedPrompt: "T" });
  mount();
  // The restored exam type is the sign that the draft has been read; checks on the images make
  // sense after that.
  await waitFor(() => expect(screen.getByRole("radio", { checked: true }).textContent).toContain("六级"));
  // Exactly one camera button means one of the two image slots is still empty: the essay image was
  // dropped, while the prompt image came back with its clear button.
  expect(screen.getAllByRole("button", { name: "拍照" })).toHaveLength(1);
  expect(button("清除图片")).toBeTruthy();
  await waitFor(async () => expect((await store.listDrafts(kvStore, USER))[0]).toMatchObject({ promptImageUri: own }));
  expect((await store.listDrafts(kvStore, USER))[0]?.essayImageUri).toBeUndefined();
});

it("camera: asked for permission every press, a refusal or cancel changes nothing, a failing picker says so", async () => {
  const { imagePicker: picker, fileSystem } = memoryPlatform();
  mount();
  // The form stores a draft on opening even with nothing entered. Waiting for it makes sure the
  // opening work is over before the first press.
  await waitFor(() => expect(store.listDrafts(kvStore, USER)).resolves.toHaveLength(1));
  picker.cameraPermission = false;
  fireEvent.click(screen.getAllByRole("button", { name: "拍照" })[0]!);
  await waitFor(() => expect(picker.permissionRequests).toBe(1));
  // A refused permission must stop before the camera opens, so no launch is recorded.
  expect(picker.launches).toEqual([]);
  picker.cameraPermission = true;
  picker.script("cancel");
  fireEvent.click(screen.getAllByRole("button", { name: "拍照" })[0]!);
  await waitFor(() => expect(picker.launches).toHaveLength(1));
  expect(picker.launches[0]).toEqual({ source: "camera", options: { mediaTypes: "images", allowsEditing: false, quality: 0.8 } });
  expect(screen.queryByText("图片已添加成功")).toBeNull();
  // Armed for one use, so this press fails and the later ones reach the picker again.
  picker.faults.arm("library", { mode: "fail", times: 1 });
  fireEvent.click(screen.getAllByRole("button", { name: "相册" })[0]!);
  await screen.findByText("无法读取这张图片，请换一张照片。");
  // A photo that storage has no room for is not blamed on the photo.
  fileSystem.faults.arm("write", { mode: "fail", times: 1, error: new DOMException("The quota has been exceeded.", "QuotaExceededError") });
  // This time the picker delivers a picture and the write fails, which must lead to the storage
  // message and not to the one about an unreadable image.
  picker.script({ width: 10, height: 10 });
  fireEvent.click(screen.getAllByRole("button", { name: "相册" })[0]!);
  await screen.findByText("手机存储空间已满，无法保存这张照片，请清理空间后重试。");
  // The same press with room to write succeeds, showing that the earlier failures left the form
  // usable.
  picker.script({ width: 10, height: 10 });
  fireEvent.click(screen.getAllByRole("button", { name: "相册" })[0]!);
  await screen.findByText("图片已添加成功");
  // Two camera presses make two requests, the second although the first was refused; the three
  // library presses add none.
  expect(picker.permissionRequests).toBe(2);
});

it("the form's stored draft never costs another account's draft its photographs", async () => {
  const { imagePicker: picker } = memoryPlatform();
  picker.script({ width: 1200, height: 900 }, { width: 800, height: 600 });
  const pick = async () => (await imagePicker.launchLibrary({ mediaTypes: "images", allowsEditing: false, quality: 0.8 })).assets![0]!.uri;
  // The scripted pictures are handed out in order: the first goes into u2's draft, the second is
  // named by no draft at all.
  const others = await pick();
  const stray = await pick();
  await store.saveDraft(kvStore, "u2", { examType: "cet4", essayImageUri: others, typedPrompt: "" });
  mount();
  // The loss of the stray picture proves that the clean-up has run. Checking the other picture
  // before this could pass simply because nothing had happened yet.
  await waitFor(async () => expect(await imagePicker.isPickedImage(stray)).toBe(false));
  expect(await imagePicker.isPickedImage(others)).toBe(true);
});

it("a submission that completes leaves a draft written since it began, and clears its own", async () => {
  const { imagePicker: picker } = memoryPlatform();
  picker.script({ width: 1200, height: 900 }, { width: 1200, height: 900 });
  // Collects the resolvers of submissions under way, so the test can write another draft in
  // between and then let the correction finish.
  const finish: Array<() => void> = [];
  const service: WritingCorrectionService = {
    submitCorrection: (input) =>
      new Promise((resolve) => finish.push(() => resolve({ ...createPendingCorrection({ id: input.submissionId!, examType: "ielts", createdAt: input.createdAt!, promptText: "p" }), analysisStatus: { ...failedAnalysisStatus }, lifecycle: "completed" }))),
  };
  const dataService = { cacheCorrection: vi.fn(async () => undefined) } as unknown as WritingAccountDataService;
  // Each call creates a new submission session, so the second round inherits nothing from the
  // first.
  const screenFor = (onResult: () => void) => (
    <AccountAccessContext.Provider value={{ guest: false, requestLogin: vi.fn() }}>
      <NewSubmissionScreen
        correctionService={service}
        dataService={dataService}
        onBack={vi.fn()}
        onResult={onResult}
        store={kvStore}
        submissionSession={createWritingSubmissionSession()}
        userId={USER}
      />
    </AccountAccessContext.Provider>
  );
  // The first round stores another draft during the correction and expects it to survive; the
  // second stores none and expects an empty list. Together they rule out both clearing too much
  // and clearing nothing.
  for (const editedMeanwhile of [true, false]) {
    // The unmount waits for a timer, so the form's own call to onResult can return before the form
    // is taken down.
    const view = render(screenFor(() => setTimeout(() => view.unmount(), 0)));
    await waitFor(() => expect(store.listDrafts(kvStore, USER)).resolves.toHaveLength(1));
    fireEvent.click(screen.getAllByRole("button", { name: "相册" })[0]!);
    await screen.findByText("图片已添加成功");
    fireEvent.click(button("提交批改"));
    // One waiting resolver shows that the submission has started. The shift below empties the
    // list, so the same count holds in the second round.
    await waitFor(() => expect(finish).toHaveLength(1));
    // Another visit of the form, while the correction runs, keeps a new draft.
    if (editedMeanwhile) await store.saveDraft(kvStore, USER, { examType: "cet6", typedPrompt: "下一篇" });
    finish.shift()!();
    await waitFor(() => expect(dataService.cacheCorrection).toHaveBeenLastCalledWith(expect.objectContaining({ lifecycle: "completed" }), expect.anything()));
    // The draft is cleared after the result is saved; a wrong clear would leave neither draft.
    await waitFor(async () => expect((await store.listDrafts(kvStore, USER)).map((draft) => draft.typedPrompt)).toEqual(editedMeanwhile ? ["下一篇"] : []), { timeout: 20_000 });
    // Removes the draft that the first round leaves behind, which the second would otherwise
    // restore.
    await store.clearDrafts(kvStore, USER);
  }
});

it("a failed draft save says so until a later save lands", async () => {
  const { kvStore: memory } = memoryPlatform();
  mount();
  // The opening save must be done first, or it would use up the single armed fault in place of the
  // edit's save.
  await waitFor(() => expect(store.listDrafts(kvStore, USER)).resolves.toHaveLength(1));
  memory.faults.arm("setItem", { mode: "fail", times: 1 });
  fireEvent.change(screen.getByLabelText("题目文字，可选"), { target: { value: "A" } });
  await screen.findByText("草稿保存失败，请检查本机存储后重试。");
  // A further edit triggers the next save. With the fault spent it succeeds, which removes the
  // message and stores the full text "AB".
  fireEvent.change(screen.getByLabelText("题目文字，可选"), { target: { value: "AB" } });
  await waitFor(() => expect(screen.queryByText("草稿保存失败，请检查本机存储后重试。")).toBeNull());
  expect((await store.listDrafts(kvStore, USER))[0]?.typedPrompt).toBe("AB");
});
