// The learner's speaking progress: goals, the read-aloud pass line and the finished work of the 14 latest
// days. Every step is pure and moves `updatedAt` strictly forward. Each goal and the pass line also carry
// the time they were last set, so a merge takes every setting from the record that set it last: two tabs
// or devices that set different goals both keep theirs.

export const LEARNING_GOAL_KEYS = [
  "ieltsPart1",
  "ieltsPart2",
  "ieltsPart3",
  "ieltsFull",
  "followEasy",
  "followAdvanced",
  "assessmentEasy",
  "assessmentAdvanced",
] as const;

/**
 * Derived from the list, so a key added there must also get a default goal, or the file no longer
 * compiles.
 */
export type LearningGoalKey = (typeof LEARNING_GOAL_KEYS)[number];

/**
 * The daily target per goal, a whole number from 0 to the key's maximum.
 */
export type LearningGoals = Record<LearningGoalKey, number>;

/**
 * The ids of the finished work per goal, without duplicates when written by the functions here;
 * the length of a list is the day's count.
 */
export type DailyCompletion = Record<LearningGoalKey, string[]>;

/** What a learner sets: the eight goals and the pass line. */
export type LearningSetting = LearningGoalKey | "assessmentPassingScore";

/**
 * The order in which settings are stamped and merged. It covers the pass line too, which is stored
 * outside `goals`.
 */
export const LEARNING_SETTINGS: readonly LearningSetting[] = [...LEARNING_GOAL_KEYS, "assessmentPassingScore"];

/**
 * Treated as immutable: the functions here return a new record, or the same one when nothing has
 * to change, and leave their input alone.
 */
export interface SpeakingLearningState {
  version: number;
  goals: LearningGoals;
  assessmentPassingScore: number;
  /**
   * Keyed by "YYYY-MM-DD". Pruning sorts these keys as text, so the leading zeros matter.
   */
  days: Record<string, DailyCompletion>;
  /**
   * An ISO time. Merging compares it as text, so records should share one format, such as that of
   * `toISOString`.
   */
  updatedAt: string;
  /** When each setting was last set; a setting without a time counts as set at `updatedAt`. */
  settingsUpdatedAt?: Partial<Record<LearningSetting, string>>;
}

/**
 * Finished work as it is reported, before it is decided whether it counts. A mock is identified by
 * its test set, the other kinds by an `eventId`.
 */
export type SpeakingCompletionEvent =
  | { type: "ielts-question"; eventId: string; mode: "daily" | "library"; part: 1 | 2 | 3 }
  | { type: "ielts-mock"; testSetId: string; isFullExam: boolean }
  | { type: "follow"; difficulty: "easy" | "advanced"; eventId: string }
  | { type: "assessment"; difficulty: string; passed: boolean; eventId: string };

/**
 * Frozen because it is shared; a new record gets a copy.
 */
export const DEFAULT_LEARNING_GOALS: Readonly<LearningGoals> = Object.freeze({
  ieltsPart1: 3,
  ieltsPart2: 1,
  ieltsPart3: 2,
  ieltsFull: 1,
  followEasy: 10,
  followAdvanced: 5,
  assessmentEasy: 3,
  assessmentAdvanced: 2,
});

/**
 * Counts days that have a record, not calendar days, so a learner who skips days keeps work from
 * further back.
 */
export const LEARNING_DAY_LIMIT = 14;
export const DEFAULT_PASSING_SCORE = 80;

/**
 * The highest target allowed, used both by the setters and by the check of an unknown record, so
 * the two agree.
 */
export function learningGoalMaximum(key: LearningGoalKey): number {
  return key === "followEasy" || key === "followAdvanced" ? 100 : 50;
}

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Lists are excluded explicitly, since `typeof []` is "object" as well.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Both ends are included. NaN, infinities, fractions and numeric texts all fail.
 */
const isIntegerIn = (value: unknown, low: number, high: number): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= low && value <= high;

const nowIso = () => new Date().toISOString();

export function createDailyCompletion(): DailyCompletion {
  // The callback makes a new list for each key, so no two goals share one.
  return Object.fromEntries(LEARNING_GOAL_KEYS.map((key) => [key, []])) as unknown as DailyCompletion;
}

export function createInitialLearningState(time: string = nowIso()): SpeakingLearningState {
  // Sets no `settingsUpdatedAt`, so all settings count as set at `time`.
  return { version: 1, goals: { ...DEFAULT_LEARNING_GOALS }, assessmentPassingScore: DEFAULT_PASSING_SCORE, days: {}, updatedAt: time };
}

/**
 * Gives a time later than `previous` even when two changes fall in one millisecond or the clock
 * went back. Without this, a merge could prefer the older record.
 */
export function monotonicUpdatedAt(previous: string, next: string = nowIso()): string {
  const before = Date.parse(previous);
  const after = Date.parse(next);
  // A later `next` is returned as the text it came in, not reformatted. If either text can't be
  // read as a time, there is no order to keep, and `next` is returned too.
  if (Number.isNaN(before) || Number.isNaN(after) || after > before) return next;
  // For example, a previous time ending in 08:00:00.000Z and an equal or earlier `next` give
  // 08:00:00.001Z.
  return new Date(before + 1).toISOString();
}

/**
 * Takes `unknown` because the type alone can't rule out a missing or fractional target; a missing
 * one fails here as well.
 */
function checkTarget(key: LearningGoalKey, target: unknown): asserts target is number {
  const maximum = learningGoalMaximum(key);
  if (!isIntegerIn(target, 0, maximum)) throw new RangeError(`${key} must be an integer from 0 to ${maximum}`);
}

function checkPassingScore(score: unknown): asserts score is number {
  // Starts at 1, while goals may be 0.
  if (!isIntegerIn(score, 1, 100)) throw new RangeError("assessmentPassingScore must be an integer from 1 to 100");
}

/**
 * The fallback makes records without times comparable with those that have them.
 */
const settingTime = (state: SpeakingLearningState, setting: LearningSetting): string =>
  state.settingsUpdatedAt?.[setting] ?? state.updatedAt;

/**
 * Hides that the pass line lies beside `goals`, so all nine settings can be compared in one loop.
 */
const settingValue = (state: SpeakingLearningState, setting: LearningSetting): number =>
  setting === "assessmentPassingScore" ? state.assessmentPassingScore : state.goals[setting];

/** Every setting's time, with those in `changed` moved to `time`. */
function stampedTimes(state: SpeakingLearningState, changed: readonly LearningSetting[], time: string) {
  const times: Partial<Record<LearningSetting, string>> = {};
  // Writes out a time for every setting from the old record. Left out, an untouched setting would
  // fall back to the new `updatedAt` and look as if it had just been set.
  for (const setting of LEARNING_SETTINGS) times[setting] = changed.includes(setting) ? time : settingTime(state, setting);
  return times;
}

export function setDailyTarget(state: SpeakingLearningState, key: LearningGoalKey, target: number): SpeakingLearningState {
  // Checked before anything is built, so a refused target throws and the caller's record stays as
  // it was.
  checkTarget(key, target);
  const updatedAt = monotonicUpdatedAt(state.updatedAt);
  // One and the same time goes to the record and to the changed goal. Setting a goal to its
  // present value stamps it as well, unlike `setLearningPreferences`.
  return { ...state, goals: { ...state.goals, [key]: target }, updatedAt, settingsUpdatedAt: stampedTimes(state, [key], updatedAt) };
}

export function setAssessmentPassingScore(state: SpeakingLearningState, score: number): SpeakingLearningState {
  checkPassingScore(score);
  // Computed once and used twice, so the pass line's stamp can't differ from the record's time.
  const updatedAt = monotonicUpdatedAt(state.updatedAt);
  return { ...state, assessmentPassingScore: score, updatedAt, settingsUpdatedAt: stampedTimes(state, ["assessmentPassingScore"], updatedAt) };
}

export function setLearningPreferences(
  state: SpeakingLearningState,
  preferences: { goals: LearningGoals; assessmentPassingScore: number },
): SpeakingLearningState {
  // Goals are tested in key order and before the score, so with several bad values the first goal
  // names the error.
  for (const key of LEARNING_GOAL_KEYS) checkTarget(key, preferences.goals[key]);
  checkPassingScore(preferences.assessmentPassingScore);
  // Copied, so later edits to the caller's object don't reach the record. Extra goal keys come
  // along.
  const next = { ...state, goals: { ...preferences.goals }, assessmentPassingScore: preferences.assessmentPassingScore };
  // Only what this save changes counts as set now, so a save of the whole form keeps another tab's newer goal.
  const changed = LEARNING_SETTINGS.filter((setting) => settingValue(next, setting) !== settingValue(state, setting));
  // The record's time moves even when `changed` is empty; the settings' times then stay as they
  // were.
  const updatedAt = monotonicUpdatedAt(state.updatedAt);
  return { ...next, updatedAt, settingsUpdatedAt: stampedTimes(state, changed, updatedAt) };
}

export function clearLearningHistory(state: SpeakingLearningState, time: string = nowIso()): SpeakingLearningState {
  // Goals and pass line survive a clear. With no changed setting, the time passed to
  // `stampedTimes` isn't used and each setting keeps its own.
  return { ...state, days: {}, updatedAt: monotonicUpdatedAt(state.updatedAt, time), settingsUpdatedAt: stampedTimes(state, [], "") };
}

export function pruneLearningDays(state: SpeakingLearningState): SpeakingLearningState {
  const keys = Object.keys(state.days);
  // Returning the same object lets a caller see that nothing was dropped.
  if (keys.length <= LEARNING_DAY_LIMIT) return state;
  // The keys sort by date because year, month and day have fixed widths; the last 14 are the
  // latest. From 1 to 15 March, 2 to 15 March remain.
  const kept = [...keys].sort().slice(-LEARNING_DAY_LIMIT);
  const keep = new Set(kept);
  const days: Record<string, DailyCompletion> = {};
  // Walks the original keys rather than the sorted ones, so the remaining days keep their order in
  // the record.
  for (const key of keys) if (keep.has(key)) days[key] = state.days[key]!;
  return { ...state, days };
}

export function recordDailyCompletion(
  state: SpeakingLearningState,
  key: LearningGoalKey,
  eventId: string,
  dayKey: string,
): SpeakingLearningState {
  // The first work of a day starts a full set of empty lists.
  const day = state.days[dayKey] ?? createDailyCompletion();
  const ids = day[key] ?? [];
  // An id counts once a day for a goal, so reporting it again leaves the list unchanged, while the
  // record is still renewed.
  const nextDay = { ...day, [key]: ids.includes(eventId) ? ids : [...ids, eventId] };
  // Pruned after the addition, so the new day counts toward the 14. A day older than 14 days
  // already held is dropped again at once.
  return pruneLearningDays({
    ...state,
    days: { ...state.days, [dayKey]: nextDay },
    updatedAt: monotonicUpdatedAt(state.updatedAt),
    // Finished work moves the record's time, never its settings' times.
    settingsUpdatedAt: stampedTimes(state, [], ""),
  });
}

function mergeDay(first: DailyCompletion | undefined, second: DailyCompletion | undefined): DailyCompletion {
  // Starts from the known keys, so extra keys of either day are left behind.
  const day = createDailyCompletion();
  for (const key of LEARNING_GOAL_KEYS) {
    // A copy, because the ids of the second day are pushed onto it and the input must not change.
    const ids = [...(first?.[key] ?? [])];
    for (const id of second?.[key] ?? []) if (!ids.includes(id)) ids.push(id);
    day[key] = ids;
  }
  return day;
}

/**
 * `preferred`'s goals and pass line, each replaced by `other`'s where `other` set it later; the times come
 * along. A tie keeps `preferred`'s.
 */
export function mergeLearningSettings(preferred: SpeakingLearningState, other: SpeakingLearningState): SpeakingLearningState {
  // A copy to overwrite goal by goal; extra goal keys of `preferred` stay in it.
  const goals = { ...preferred.goals };
  let assessmentPassingScore = preferred.assessmentPassingScore;
  const settingsUpdatedAt: Partial<Record<LearningSetting, string>> = {};
  for (const setting of LEARNING_SETTINGS) {
    // Compared as text and strictly, so an equal time stays with `preferred`.
    const later = settingTime(other, setting) > settingTime(preferred, setting) ? other : preferred;
    settingsUpdatedAt[setting] = settingTime(later, setting);
    if (setting === "assessmentPassingScore") assessmentPassingScore = later.assessmentPassingScore;
    else goals[setting] = later.goals[setting];
  }
  return { ...preferred, goals, assessmentPassingScore, settingsUpdatedAt };
}

/**
 * Joins two copies of the record. Finished work is united, while each setting comes from one side.
 * A day missing on one side is taken from the other, so a cleared history returns if the other
 * record still holds it.
 */
export function mergeLearningStates(first: SpeakingLearningState, second: SpeakingLearningState): SpeakingLearningState {
  // A tie goes to `first`, which makes the order of the arguments matter for equal times.
  const preferred = second.updatedAt > first.updatedAt ? second : first;
  const other = preferred === second ? first : second;
  const settings = mergeLearningSettings(preferred, other);
  const days: Record<string, DailyCompletion> = {};
  for (const key of Object.keys(first.days)) days[key] = mergeDay(first.days[key], second.days[key]);
  // Days present in both were merged in the loop above; this adds those found in `second` alone.
  for (const key of Object.keys(second.days)) if (!(key in days)) days[key] = mergeDay(undefined, second.days[key]);
  // The union can exceed the limit: two records of 14 different days each give 28, of which the
  // latest 14 are kept.
  return pruneLearningDays({
    version: Math.max(first.version, second.version),
    goals: settings.goals,
    assessmentPassingScore: settings.assessmentPassingScore,
    days,
    updatedAt: preferred.updatedAt,
    // Records that carry no times have every setting at their `updatedAt`: the preferred one's, as before.
    ...(first.settingsUpdatedAt || second.settingsUpdatedAt ? { settingsUpdatedAt: settings.settingsUpdatedAt! } : {}),
  });
}

/**
 * Checks a value of unknown origin before it is used as a record. Extra fields and versions above
 * 1 are accepted.
 */
export function isLearningState(value: unknown): value is SpeakingLearningState {
  if (!isObject(value)) return false;
  if (typeof value.version !== "number" || !Number.isInteger(value.version) || value.version < 1) return false;
  if (!isObject(value.goals) || !isObject(value.days) || typeof value.updatedAt !== "string") return false;
  if (!isIntegerIn(value.assessmentPassingScore, 1, 100)) return false;
  const times = value.settingsUpdatedAt;
  // Times may be absent altogether. Where present, they need to be texts, but are not tested for
  // being readable as times.
  if (times !== undefined && !(isObject(times) && Object.values(times).every((time) => typeof time === "string"))) return false;
  const goals = value.goals;
  // The same ranges as in the setters, for all eight goals; a missing goal fails.
  if (!LEARNING_GOAL_KEYS.every((key) => isIntegerIn(goals[key], 0, learningGoalMaximum(key)))) return false;
  return Object.entries(value.days).every(
    ([key, day]) =>
      DAY_KEY.test(key) &&
      isObject(day) &&
      LEARNING_GOAL_KEYS.every((goal) => Array.isArray(day[goal]) && (day[goal] as unknown[]).every((id) => typeof id === "string")),
  );
}

/**
 * The goal that a piece of finished work counts toward, or null when it counts toward none.
 */
function goalKeyOf(event: SpeakingCompletionEvent): LearningGoalKey | null {
  switch (event.type) {
    case "ielts-question":
      // Daily part 2 gives "ieltsPart2"; questions practised from the library count toward no
      // goal.
      return event.mode === "daily" ? (`ieltsPart${event.part}` as LearningGoalKey) : null;
    case "ielts-mock":
      return event.isFullExam === true ? "ieltsFull" : null;
    case "follow":
      // Every difficulty other than "easy" falls to the advanced goal, here and for assessments.
      return event.difficulty === "easy" ? "followEasy" : "followAdvanced";
    default:
      // A failed assessment counts toward nothing.
      if (event.passed !== true) return null;
      return event.difficulty === "easy" ? "assessmentEasy" : "assessmentAdvanced";
  }
}

export function applySpeakingCompletion(
  state: SpeakingLearningState,
  event: SpeakingCompletionEvent,
  dayKey: string,
): SpeakingLearningState {
  const key = goalKeyOf(event);
  // The same object signals that there is nothing to save.
  if (!key) return state;
  // A mock is recorded under its test set, so the same set finished twice on one day counts once.
  return recordDailyCompletion(state, key, event.type === "ielts-mock" ? event.testSetId : event.eventId, dayKey);
}

/** The event of a finished mock session with a result; nothing for any other. */
export function completionEventForMockSession(session: {
  status: string;
  testSetId: string;
  result?: { isFullExam: boolean } | null;
}): SpeakingCompletionEvent | null {
  // A completed status alone isn't enough, since `isFullExam` is read from the result.
  if (session.status !== "completed" || !session.result) return null;
  return { type: "ielts-mock", testSetId: session.testSetId, isFullExam: session.result.isFullExam };
}

/** The device's local calendar date as "YYYY-MM-DD", the key under which finished work is counted. */
export function localDayKey(time: Date = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  // `getMonth` counts from 0, hence the plus one. Local getters are used, so the day changes at
  // the learner's own midnight.
  return `${String(time.getFullYear()).padStart(4, "0")}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
}
