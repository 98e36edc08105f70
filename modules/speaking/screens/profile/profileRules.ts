import {
  LEARNING_GOAL_KEYS,
  learningGoalMaximum,
  setLearningPreferences,
  type LearningGoalKey,
  type LearningGoals,
  type SpeakingLearningState,
} from "../../data/state/learningState";

// The profile tab's goal table and the reading of its field texts into new preferences.

export const GOAL_LABELS: Readonly<Record<LearningGoalKey, string>> = Object.freeze({
  ieltsPart1: "IELTS Part 1",
  ieltsPart2: "IELTS Part 2",
  ieltsPart3: "IELTS Part 3",
  ieltsFull: "IELTS 完整练习",
  followEasy: "跟读初级",
  followAdvanced: "跟读高级",
  assessmentEasy: "测评初级",
  assessmentAdvanced: "测评高级",
});

export const PASS_LINE_LABEL = "测评统一及格线";
export const PASS_LINE_KEY = "assessmentPassingScore";

export type ProfileFieldKey = LearningGoalKey | typeof PASS_LINE_KEY;
export type ProfileFields = Record<ProfileFieldKey, string>;

export const GOAL_ROWS: ReadonlyArray<{ key: LearningGoalKey; label: string; maximum: number }> = LEARNING_GOAL_KEYS.map((key) => ({
  key,
  label: GOAL_LABELS[key],
  maximum: learningGoalMaximum(key),
}));

export function fieldsOf(state: SpeakingLearningState): ProfileFields {
  const fields = { [PASS_LINE_KEY]: String(state.assessmentPassingScore) } as ProfileFields;
  for (const key of LEARNING_GOAL_KEYS) fields[key] = String(state.goals[key]);
  return fields;
}

/** A field's decimal number; an empty field reads as 0, anything but a decimal numeral as not a number. */
export function readFieldNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  return /^\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** The state with the fields' goals and pass line, or null when one is out of its range or not whole. */
export function applyProfileFields(state: SpeakingLearningState, fields: ProfileFields): SpeakingLearningState | null {
  const goals = {} as LearningGoals;
  for (const key of LEARNING_GOAL_KEYS) goals[key] = readFieldNumber(fields[key]);
  try {
    return setLearningPreferences(state, { goals, assessmentPassingScore: readFieldNumber(fields[PASS_LINE_KEY]) });
  } catch {
    return null;
  }
}
