import { useEffect } from "react";
import { Text } from "react-native";
import { useBackKey, useModuleAudioClaim, type ModuleRootProps } from "../../moduleKit";

const releaseNothing = () => {};

// For the shell's tests, which exercise the host and not the words module: a root that keeps the host
// contract (audio claim, back key home, home button hidden on its first tab) without the words sync.
export function OrvellaRoot({ onRequestHome, onHomeControlVisibilityChange }: ModuleRootProps) {
  useModuleAudioClaim("orvella", releaseNothing);
  useEffect(() => onHomeControlVisibilityChange(false), [onHomeControlVisibilityChange]);
  useEffect(() => () => onHomeControlVisibilityChange(true), [onHomeControlVisibilityChange]);
  useBackKey(() => {
    onRequestHome();
    return true;
  });
  return <Text accessibilityRole="header">栖川英语</Text>;
}
