/*
 * Draws a home button floating at the top right, using the app kit's position, height and label
 * with the writing module's own colours. It holds no state and passes the press to its caller,
 * which decides whether leaving goes ahead.
 */
import { Pressable, Text } from "react-native";
import { FLOATING_CHROME_HEIGHT, FLOATING_CHROME_TOP, HOME_BUTTON_LABEL, HOME_BUTTON_TEXT } from "../../../app/moduleKit";
import { WRITING_CHROME } from "./chrome";
import { lazyStyleSheet } from "../../../platform/lazyStyleSheet";

/** The module container's floating home button, drawn by the root in its place so that leaving can ask first. */
export function WritingHomeControl({ onPress }: { onPress(): void }) {
  // The sheet is a const declared below the component, so it may be read during render, once the
  // module body has run, but not while the module loads.
  const styles = sheet();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={HOME_BUTTON_LABEL} onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{HOME_BUTTON_TEXT}</Text>
    </Pressable>
  );
}

const sheet = lazyStyleSheet({
  button: {
    position: "absolute",
    top: FLOATING_CHROME_TOP,
    right: 12,
    zIndex: 100,
    minHeight: FLOATING_CHROME_HEIGHT,
    justifyContent: "center",
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: WRITING_CHROME.button,
  },
  text: { fontSize: 14, fontWeight: "600", color: WRITING_CHROME.text },
});
