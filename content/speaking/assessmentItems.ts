import { ASSESSMENT_RUNS, NAMED_ASSESSMENT_SENTENCES } from "./assessmentSentences";
import type { SpeakingAssessmentItem } from "./types";

// The read-aloud table: ids and titles by the run plan. Each level's family is numbered on across
// its runs, while a title's number restarts with every run.

const pad = (value: number, width: number) => String(value).padStart(width, "0");

function buildAssessmentItems(): SpeakingAssessmentItem[] {
  const items: SpeakingAssessmentItem[] = NAMED_ASSESSMENT_SENTENCES.map((named, index) => ({
    id: `shadowing-${pad(index + 1, 2)}-${named.slug}`,
    title: named.title,
    referenceText: named.referenceText,
    difficulty: named.difficulty,
    levelLabel: named.difficulty === "easy" ? "初级" : "高级",
  }));
  const next = { 初级: 1, 高级: 1 };
  for (const run of ASSESSMENT_RUNS) {
    const family = run.level === "初级" ? "easy" : "advanced";
    run.sentences.forEach((referenceText, place) => {
      items.push({
        id: `shadowing-${family}-${pad(next[run.level]++, 3)}`,
        title: `${run.theme}${run.level} ${pad(place + 1, 2)}`,
        referenceText,
        difficulty: run.level === "初级" ? "easy" : "hard",
        levelLabel: run.level,
      });
    });
  }
  return items;
}

export const SPEAKING_ASSESSMENT_ITEMS: readonly SpeakingAssessmentItem[] = buildAssessmentItems();
