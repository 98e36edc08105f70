import { britishChecker, type EnglishChecker } from "./engines/englishChecker";
import { OcrEngineError, recognizeEnglish, type OcrResult } from "./engines/englishOcr";
import { analyseEssay, type EssayAnalysis } from "./writingAnalysis";

// The writing answers that the local engines compute: recognise reads the photographs, and the stages
// answer from one analysis of the recognised text per record revision.

export const NO_ENGLISH_FOUND =
  "没有在照片中认出英文作文。请在光线充足处正对作文纸拍摄，让字迹清楚、充满画面后重新提交。";
export const OCR_UNAVAILABLE = "本地识别引擎无法运行，请确认已安装 tesseract-ocr 和 tesseract-ocr-eng 后重试。";
export const CHECK_UNAVAILABLE = "本地检查引擎出错，请稍后重新提交。";

/** Fewer readable words than this is no essay: a blank sheet, a blurred photo, a page in another script. */
const MIN_READABLE_WORDS = 3;

export type Recognition = { ok: true; promptText: string; essayText: string } | { ok: false; status: number; error: string };

/** The bytes of a base64 data URL; null for anything else. */
export function dataUrlBytes(value: unknown): Uint8Array | null {
  const match = typeof value === "string" ? /^data:image\/[a-z]+;base64,([A-Za-z0-9+/=]+)$/.exec(value) : null;
  return match ? new Uint8Array(Buffer.from(match[1]!, "base64")) : null;
}

export interface EngineOptions {
  recognize?: (images: readonly Uint8Array[]) => Promise<OcrResult>;
  checker?: () => EnglishChecker;
}

export function createWritingEngines({ recognize = recognizeEnglish, checker = britishChecker }: EngineOptions = {}) {
  const analyses = new Map<string, Promise<EssayAnalysis>>();

  async function recognizeSubmission(essay: Uint8Array, prompt: Uint8Array | null, typedPrompt: string): Promise<Recognition> {
    try {
      const essayResult = await recognize([essay]);
      if (essayResult.readableWords < MIN_READABLE_WORDS) return { ok: false, status: 422, error: NO_ENGLISH_FOUND };
      let promptText = typedPrompt.trim();
      if (promptText === "" && prompt) {
        const promptResult = await recognize([prompt]);
        promptText = promptResult.readableWords > 0 ? promptResult.text.replace(/\s+/g, " ").trim() : "题目图片未能识别";
      }
      return { ok: true, promptText: promptText || "未提供题目", essayText: essayResult.text };
    } catch (error) {
      if (error instanceof OcrEngineError) return { ok: false, status: 500, error: OCR_UNAVAILABLE };
      throw error;
    }
  }

  /** The analysis of a record's text, made once per record and revision (the four stages share it). */
  function analysisOf(record: { id: string; essayText: string; examType: string; revision?: unknown }): Promise<EssayAnalysis> {
    const key = `${record.id}\u0000${String(record.revision)}`;
    let analysis = analyses.get(key);
    if (!analysis) {
      analysis = checker()
        .check(record.essayText)
        .then((issues) => analyseEssay(record.essayText, record.examType, issues));
      analyses.set(key, analysis);
      analysis.catch(() => analyses.delete(key));
      // Only the newest submissions' analyses are kept; an older one is made again when asked.
      if (analyses.size > 32) analyses.delete(analyses.keys().next().value!);
    }
    return analysis;
  }

  return { recognizeSubmission, analysisOf };
}

export type WritingEngines = ReturnType<typeof createWritingEngines>;
