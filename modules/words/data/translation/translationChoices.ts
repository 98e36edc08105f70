// The small decisions of the translation screen: back action, column order and labels.

export type TranslationMode = "daily" | "favorites" | "favoriteStudy";
export type TranslationBackAction = "closePicker" | "exitImmersive" | "openFavorites" | "openDaily";

/** Null leaves the back press to the module. */
export function resolveTranslationBack(screen: {
  readonly pickerOpen: boolean;
  readonly immersive: boolean;
  readonly mode: TranslationMode;
}): TranslationBackAction | null {
  // The order of these checks is the order in which layers close. With everything open in
  // favourite study, and each action applied in turn, four presses give closePicker,
  // exitImmersive, openFavorites and openDaily.
  if (screen.pickerOpen) return "closePicker";
  if (screen.immersive) return "exitImmersive";
  if (screen.mode === "favoriteStudy") return "openFavorites";
  if (screen.mode === "favorites") return "openDaily";
  return null;
}

export type TranslationColumn = "blocks" | "answer";

/**
 * Both columns are present in either case; only their order changes.
 */
export function translationImmersiveColumns(leftHanded: boolean): [TranslationColumn, TranslationColumn] {
  return leftHanded ? ["blocks", "answer"] : ["answer", "blocks"];
}

/**
 * The text names the hand to switch to, so it is the opposite of the current setting.
 */
export function translationLeftHandToggleLabel(leftHanded: boolean): "右手操作" | "左手操作" {
  return leftHanded ? "右手操作" : "左手操作";
}

export interface TranslationFavoriteButtonState {
  readonly active: boolean;
  readonly accessibilityLabel: "取消收藏例句" | "收藏例句";
  readonly icon: "star" | "star-outline";
}

export function translationFavoriteButtonState(
  favoriteIds: readonly string[],
  exerciseId?: string | null,
): TranslationFavoriteButtonState {
  // An absent or empty id is ruled out before the list is searched. The cast is needed because
  // Boolean() does not narrow the type.
  const active = Boolean(exerciseId) && favoriteIds.includes(exerciseId as string);
  return active
    ? { active, accessibilityLabel: "取消收藏例句", icon: "star" }
    : { active, accessibilityLabel: "收藏例句", icon: "star-outline" };
}

export function shouldShowTranslationSoundHint(immersive: boolean): boolean {
  return !immersive;
}
