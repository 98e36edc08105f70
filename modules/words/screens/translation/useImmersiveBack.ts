import { useCallback, useEffect } from "react";
import { useLatest } from "../../../../app/moduleKit";
import { backHandler } from "../../../../platform/backHandler";
import { resolveTranslationBack } from "../../data/translation/translationChoices";
import { applyImmersiveMode } from "./applyImmersiveMode";

export interface ImmersiveBackParams {
  immersive: boolean;
  pickerOpen: boolean;
  /** The back key is the screen's only while true. */
  navigationActive: boolean;
  onImmersiveChange(immersive: boolean): void;
  closePicker(): void;
}

/**
 * The translation screen's full-screen mode and its back key: back closes the picker, then leaves
 * full screen; leaving the screen always leaves full screen.
 */
export function useImmersiveBack(params: ImmersiveBackParams): (on: boolean) => void {
  const latest = useLatest(params);
  const switchImmersive = useCallback(
    (on: boolean) => {
      latest.current.onImmersiveChange(on);
      applyImmersiveMode(on);
    },
    [latest],
  );

  useEffect(() => () => applyImmersiveMode(false), []);

  const { navigationActive } = params;
  useEffect(() => {
    if (!navigationActive) return undefined;
    return backHandler.addEventListener(() => {
      const { pickerOpen, immersive, closePicker } = latest.current;
      const action = resolveTranslationBack({ pickerOpen, immersive, mode: "daily" });
      if (action === "closePicker") closePicker();
      else if (action === "exitImmersive") switchImmersive(false);
      else return false;
      return true;
    });
  }, [latest, navigationActive, switchImmersive]);

  return switchImmersive;
}
