/*
 * Holds the choices, default values and progress texts of the submission form and converts its
 * state in both directions. formFromDraft rebuilds a form from a stored draft, and formToInput
 * flattens a form into the input that submitCorrection takes. An absent image is null in the form
 * but simply missing fields in the input. Apart from the default arguments of
 * createLocalSubmissionId, the functions work only from what they are passed.
 */
import type { CorrectionInput, CorrectionStage } from "./correctionService";
import type { WritingDraft } from "./writingStore";

// The new-submission form's rows and texts, and its translation to and from the stored draft.

export interface ExamType {
  id: string;
  label: string;
  description: string;
  priority: "primary" | "standard";
}

export const EXAM_TYPES: readonly ExamType[] = [
  { id: "ielts", label: "雅思", description: "按 IELTS 写作评分维度给出反馈和 Band 预估", priority: "primary" },
  { id: "cet4", label: "四级", description: "侧重语法、词汇替换和段落表达", priority: "primary" },
  { id: "cet6", label: "六级", description: "侧重高级表达、逻辑衔接和论证完整度", priority: "primary" },
  { id: "postgraduate", label: "考研", description: "侧重结构、论证和常用写作表达", priority: "standard" },
  { id: "other", label: "其他", description: "适合小初高和普通英文写作", priority: "standard" },
];

export interface FormImage {
  uri: string;
  width: number;
  height: number;
}

export interface SubmissionForm {
  examType: string;
  essayImage: FormImage | null;
  promptImage: FormImage | null;
  typedPrompt: string;
}

/**
 * One shared object: change a form by copying it, or later forms would start from the changed
 * values.
 */
export const DEFAULT_FORM: SubmissionForm = { examType: "ielts", essayImage: null, promptImage: null, typedPrompt: "" };

/**
 * A missing essay image outranks the stage, so even "analyzing" shows 0 percent without one. With
 * an image, "idle" falls through to the last line. The percentages are fixed per stage, not
 * measured.
 */
export function getCorrectionProgress({ hasEssayImage, stage }: { hasEssayImage: boolean; stage: CorrectionStage }) {
  if (!hasEssayImage) return { percent: 0, title: "准备上传作文", detail: "先拍照或从相册选择作文图片。" };
  if (stage === "uploading") return { percent: 28, title: "正在上传图片", detail: "正在把作文图片发送到批改服务。" };
  if (stage === "analyzing") return { percent: 72, title: "AI 正在识别和分析", detail: "正在清洗干扰项、识别手写内容并生成修改建议。" };
  if (stage === "finishing") return { percent: 92, title: "正在整理结果", detail: "正在保存批改结果和范文。" };
  return { percent: 0, title: "图片已添加成功", detail: "点击提交后开始保存，并交给批改服务分析。" };
}

export const NO_ESSAY_IMAGE_FORM_MESSAGE = "请先上传作文图片。";

/**
 * Only the essay image is required. A missing or empty uri gives the message; undefined means the
 * form may be submitted.
 */
export function getSubmissionValidationError(form: {
  examType: string;
  essayImageUri?: string;
  promptImageUri?: string;
  typedPrompt?: string;
}): string | undefined {
  return form.essayImageUri ? undefined : NO_ESSAY_IMAGE_FORM_MESSAGE;
}

/**
 * Slicing from 2 drops the leading "0." of the base-36 fraction and keeps at most six characters.
 * With now 1000 and random 0.5 the fraction is "0.i", giving "local-1000-i".
 */
export function createLocalSubmissionId(now = Date.now(), random = Math.random()): string {
  return `local-${now}-${random.toString(36).slice(2, 8)}`;
}

export function formToInput(form: SubmissionForm): CorrectionInput {
  const input: CorrectionInput = { examType: form.examType, typedPrompt: form.typedPrompt };
  if (form.essayImage) {
    input.essayImageUri = form.essayImage.uri;
    input.essayImageWidth = form.essayImage.width;
    input.essayImageHeight = form.essayImage.height;
  }
  if (form.promptImage) {
    input.promptImageUri = form.promptImage.uri;
    input.promptImageWidth = form.promptImage.width;
    input.promptImageHeight = form.promptImage.height;
  }
  return input;
}

/**
 * The form a draft restores. An image the picker did not issue restores as none, so a changed draft cannot
 * point the upload at another file.
 */
export async function formFromDraft(draft: WritingDraft, isPickedImage: (uri: string) => Promise<boolean>): Promise<SubmissionForm> {
  const image = async (uri: string | undefined, width: number | undefined, height: number | undefined) =>
    uri && (await isPickedImage(uri)) ? { uri, width: width ?? 0, height: height ?? 0 } : null;
  return {
    examType: draft.examType,
    essayImage: await image(draft.essayImageUri, draft.essayImageWidth, draft.essayImageHeight),
    promptImage: await image(draft.promptImageUri, draft.promptImageWidth, draft.promptImageHeight),
    typedPrompt: draft.typedPrompt ?? "",
  };
}
