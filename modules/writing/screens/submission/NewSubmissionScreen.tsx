/*
 * Draws the form for a new essay correction and carries it through restoring, autosaving and
 * submitting. On mount the first stored draft fills the form; after a successful load, form
 * changes are saved as a draft while no submission is busy, and picked images that are no longer
 * named get deleted. Pressing submit checks the newest form, sends a guest to login, and otherwise
 * hands the storage, navigation and state callbacks to runSubmissionTransaction. The transaction
 * reports back through busy, error and stage, which drive the button, the alert text and the
 * progress card.
 */
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from "react-native";
import { useAccountAccess, useDeviceInsets } from "../../../../app/moduleKit";
import type { KvStore } from "../../../../platform/kvStore";
import { imagePicker } from "../../../../platform/imagePicker";
import type { WritingAccountDataService } from "../../data/accountDataService";
import { writingAttemptRegistry } from "../../data/correction";
import type { CorrectionStage, WritingCorrectionService } from "../../data/correctionService";
import {
  createLocalSubmissionId,
  DEFAULT_FORM,
  formFromDraft,
  formToInput,
  getSubmissionValidationError,
  type FormImage,
  type SubmissionForm,
} from "../../data/submissionForm";
import { createMountedStateGuard, runSubmissionTransaction, type WritingSubmissionSession } from "../../data/submissionTransaction";
import { colors, createScreenSafeAreaPadding, sharedStyles } from "../theme";
import { clearDraftIfUnchanged, listDraftImageUris, listDrafts, saveDraft } from "../../data/writingStore";
import { CorrectionProgressCard } from "./CorrectionProgressCard";
import { ExamTypePicker } from "./ExamTypePicker";
import { PhotoPicker } from "./PhotoPicker";
import { messageOf } from "../messageOf";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface NewSubmissionScreenProps {
  correctionService: WritingCorrectionService;
  dataService: WritingAccountDataService;
  onBack(): void;
  onResult(id: string): void;
  store: KvStore;
  /**
   * Comes from outside the component, so the controller of a running submission is not part of
   * this screen's state. useLeaveAsking takes the same type and asks it isRunning().
   */
  submissionSession: WritingSubmissionSession;
  userId: string;
}


const DRAFT_SAVE_FAILED = "草稿保存失败，请检查本机存储后重试。";
const RECORD_SAVE_FAILED = "批改记录保存失败，请检查本机存储后重试。";

/** A store failure in the engine's words goes on as the screen's own text. */
const inLearnersWords = (fallback: string) => (failure: unknown) => {
  // Throws instead of returning, so the promise stays rejected after the catch and the transaction
  // still learns that the step failed.
  throw new Error(messageOf(failure, fallback));
};

export function NewSubmissionScreen(props: NewSubmissionScreenProps) {
  const styles = sheet();
  const { correctionService, dataService, onBack, onResult, store, submissionSession, userId } = props;
  const insets = useDeviceInsets();
  const { guest, requestLogin } = useAccountAccess();
  const [form, setForm] = useState<SubmissionForm>(DEFAULT_FORM);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [stage, setStage] = useState<CorrectionStage>("idle");
  // `loaded` says the draft read has settled, `good` that it succeeded. A failed read gives loaded
  // true and good false, and autosave needs both.
  const [draft, setDraft] = useState({ loaded: false, good: false });
  // Passed as an initializer, not called here, so the guard is kept in state and later renders get
  // the same one.
  const [guard] = useState(createMountedStateGuard);
  const formRef = useRef(form);
  // Refreshed at each render, so code that runs later, such as handleSubmit and the image cleanup,
  // reads the newest drawn form and not the one it closed over.
  formRef.current = form;

  // A draft save or a submission can settle after the screen has gone; their state updates go
  // through guard.run, and this ends the guard at unmount.
  useEffect(() => () => guard.dispose(), [guard]);

  useEffect(() => {
    let current = true;
    setDraft({ loaded: false, good: false });
    (async () => {
      // Only the first entry of the list is restored. With none the result is null: the form stays
      // as it is, yet the load still counts as good.
      const [stored] = await listDrafts(store, userId);
      return stored ? formFromDraft(stored, (uri) => imagePicker.isPickedImage(uri)) : null;
    })().then(
      (restored) => {
        // Drops a result that arrives after the store or the user has changed, or after unmount,
        // so an earlier load cannot overwrite a later one.
        if (!current) return;
        if (restored) setForm(restored);
        setDraft({ loaded: true, good: true });
      },
      (failure: unknown) => {
        if (!current) return;
        setError(messageOf(failure, "草稿加载失败，请检查本机存储后重试。"));
        setDraft({ loaded: true, good: false });
      },
    );
    return () => {
      current = false;
    };
  }, [store, userId]);

  // A failed load leaves `good` false and autosave off; otherwise the default form would be
  // written over a stored draft that merely could not be read. It also pauses while a submission
  // is busy, since the transaction saves and clears the draft itself.
  const autoSave = draft.loaded && draft.good && !busy;
  // The text a failed draft save put up, so that the next save that lands takes it down again.
  const draftFailure = useRef<string | null>(null);
  // Runs for every new form object, so each keystroke in the typed prompt starts a save, and a
  // restored draft is saved once right after loading.
  useEffect(() => {
    if (!autoSave) return;
    saveDraft(store, userId, formToInput(form)).then(
      () => {
        const shown = draftFailure.current;
        if (shown !== null) {
          draftFailure.current = null;
          // Clears the error only if it is still the text of the failed save. If handleSubmit has
          // put up a validation message since, `current` differs from `shown` and that message
          // stays.
          guard.run(() => setError((current) => (current === shown ? null : current)));
        }
        // Picked files that neither the form as it now stands nor any account's draft names are dropped,
        // unless a running submission may still read one.
        if (writingAttemptRegistry.activeIds.size > 0) return;
        listDraftImageUris(store)
          .then((named) => {
            // Read after the list of draft images has arrived, not when the save began: a photo
            // drawn into the form in the meantime must be in the keep list, or its file would be
            // deleted.
            const latest = formRef.current;
            const keep = [latest.essayImage?.uri, latest.promptImage?.uri, ...named].filter((uri): uri is string => Boolean(uri));
            return imagePicker.deleteAllExcept(keep);
          })
          .catch(() => undefined);
      },
      (failure: unknown) =>
        guard.run(() => {
          const message = messageOf(failure, DRAFT_SAVE_FAILED);
          draftFailure.current = message;
          setError(message);
        }),
    );
  }, [autoSave, form, store, userId, guard]);

  // A new essay photo also sets the stage back to idle, so the progress card does not go on
  // showing the stage reached with the previous photo.
  const setEssay = (image: FormImage) => {
    setForm((previous) => ({ ...previous, essayImage: image }));
    setStage("idle");
  };

  async function handleSubmit() {
    // The form as last drawn: a press can arrive before the handler of that render is bound.
    const input = formToInput(formRef.current);
    // Checked before the guest test: a guest with an incomplete form sees what is missing first
    // and is asked to log in only once the form could be sent.
    const invalid = getSubmissionValidationError(input);
    if (invalid) {
      setError(invalid);
      return;
    }
    if (guest) {
      requestLogin();
      return;
    }
    // One controller serves the whole run: its signal goes to the transaction and to
    // cacheCorrection, and the same object is handed back to finish().
    const controller = submissionSession.start();
    const signal = controller.signal;
    await runSubmissionTransaction({
      input,
      createId: () => createLocalSubmissionId(),
      now: () => new Date(),
      signal,
      service: correctionService,
      persistDraft: () => saveDraft(store, userId, input).catch(inLearnersWords(DRAFT_SAVE_FAILED)),
      // Gets the same `input` that persistDraft saved. The fields stay editable while busy, so the
      // form may differ from it by the time this runs.
      clearDraft: () => clearDraftIfUnchanged(store, userId, input),
      saveResult: (record) => dataService.cacheCorrection(record, signal).catch(inLearnersWords(RECORD_SAVE_FAILED)),
      navigate: (id) => onResult(id),
      onBusyChange: (value) => guard.run(() => setBusy(value)),
      // An absent message becomes null, which takes the shown error down.
      onErrorChange: (message) => guard.run(() => setError(message ?? null)),
      onStageChange: (value) => guard.run(() => setStage(value)),
    });
    submissionSession.finish(controller);
  }

  const showError = (message: string) => setError(message);

  return (
    <ScrollView contentContainerStyle={[sharedStyles.container, createScreenSafeAreaPadding(insets)]} keyboardShouldPersistTaps="handled">
      <Pressable accessibilityRole="button" onPress={onBack} style={sharedStyles.backButton}>
        <Text style={sharedStyles.backButtonText}>返回首页</Text>
      </Pressable>
      <View style={{ gap: 8 }}>
        <Text accessibilityRole="header" style={sharedStyles.title}>
          新建批改
        </Text>
        <Text style={sharedStyles.subtitle}>选择考试类型，上传作文图片，也可以补充题目文字。</Text>
      </View>
      <View style={{ gap: 10 }}>
        <Text style={styles.label}>考试类型</Text>
        <ExamTypePicker value={form.examType} onChange={(examType) => setForm((previous) => ({ ...previous, examType }))} />
      </View>
      <PhotoPicker
        label="作文图片"
        helper="建议让作文纸面充满画面，保持光线均匀。"
        uri={form.essayImage?.uri ?? null}
        onChange={setEssay}
        onError={showError}
      />
      {form.essayImage || busy ? <CorrectionProgressCard hasEssayImage={form.essayImage !== null} isActive={busy} stage={stage} /> : null}
      <PhotoPicker
        label="题目图片，可选"
        helper="如果题目包含图表或图片，可以一起上传。"
        uri={form.promptImage?.uri ?? null}
        onChange={(promptImage) => setForm((previous) => ({ ...previous, promptImage }))}
        onClear={() => setForm((previous) => ({ ...previous, promptImage: null }))}
        onError={showError}
      />
      <View style={{ gap: 10 }}>
        <Text style={styles.label}>题目文字，可选</Text>
        <TextInput
          accessibilityLabel="题目文字，可选"
          multiline
          value={form.typedPrompt}
          onChangeText={(typedPrompt) => setForm((previous) => ({ ...previous, typedPrompt }))}
          placeholder="如果题目图片暂时不清楚，可以先手动输入作文题目。"
          placeholderTextColor={colors.muted}
          style={styles.prompt}
        />
      </View>
      {error ? (
        <Text accessibilityRole="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="提交批改"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={() => void handleSubmit()}
        style={[sharedStyles.primaryButton, busy && { opacity: 0.7 }]}
      >
        {busy ? <ActivityIndicator color="#ffffff" /> : <Text style={sharedStyles.primaryButtonText}>提交批改</Text>}
      </Pressable>
    </ScrollView>
  );
}

const sheet = lazyStyleSheet({
  label: { fontSize: 16, fontWeight: "700", color: colors.ink },
  prompt: {
    minHeight: 120,
    textAlignVertical: "top",
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.surface,
    padding: 12,
    fontSize: 15,
    color: colors.ink,
  },
  error: { fontSize: 14, color: colors.danger, lineHeight: 20 },
});
