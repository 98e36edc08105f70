/*
 * Draws two buttons of equal width, one playing the prompt and one toggling its text. It keeps no
 * state: labels and flags come in as props, and presses go back through the callbacks.
 */
import { View } from "react-native";
import { AppButton } from "../ui/AppButton";
import { spacing } from "../ui/theme";
import { getPromptTextToggleLabel } from "./recorderLabels";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface PromptButtonsProps {
  playLabel: string;
  playDisabled?: boolean;
  playActive?: boolean;
  onPlay: () => void;
  promptShown: boolean;
  /**
   * PracticeScreen leaves this out, so its toggle does not follow the state of the audio.
   */
  toggleDisabled?: boolean;
  onToggle: () => void;
}

/** Side by side: play the question aloud, show or hide its text. */
export function PromptButtons({ playLabel, playDisabled, playActive, onPlay, promptShown, toggleDisabled, onToggle }: PromptButtonsProps) {
  const styles = sheet();
  return (
    <View style={styles.row}>
      <AppButton
        variant="secondary"
        size="compact"
        icon="volume-high"
        label={playLabel}
        disabled={playDisabled}
        active={playActive}
        onPress={onPlay}
        containerStyle={styles.half}
      />
      <AppButton
        variant="secondary"
        size="compact"
        icon="eye-outline"
        label={getPromptTextToggleLabel(promptShown)}
        disabled={toggleDisabled}
        onPress={onToggle}
        containerStyle={styles.half}
      />
    </View>
  );
}

/**
 * With flex 1 on both, the buttons share the row equally after the gap, whatever the length of
 * their labels.
 */
const sheet = lazyStyleSheet({
  row: { flexDirection: "row", gap: spacing.sm },
  half: { flex: 1 },
});
