import { useCallback, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { lazyStyleSheet } from "../../platform/lazyStyleSheet";
import { FLOATING_CHROME_HEIGHT, FLOATING_CHROME_TOP, HOME_BUTTON_LABEL, HOME_BUTTON_TEXT } from "../moduleKit/homeButton";
import { getModuleDefinition } from "./moduleRegistry";
import type { ModuleChrome } from "./moduleTypes";
import { ThemeChromeContext } from "./ThemeChromeContext";

export interface ModuleContainerProps {
  moduleId: string;
  userId: string;
  onRequestHome(): void;
}

export function ModuleContainer({ moduleId, userId, onRequestHome }: ModuleContainerProps) {
  const { Root, chrome: entryChrome } = getModuleDefinition(moduleId);
  // What the root published, kept with the module it came from: every entry starts from the definition's colours.
  const [published, setPublished] = useState<{ moduleId: string; chrome: ModuleChrome } | null>(null);
  const publish = useCallback((chrome: ModuleChrome) => setPublished({ moduleId, chrome }), [moduleId]);
  // Kept with the module it belongs to: every new module id, a return to an earlier one included, shows the
  // button before its first draw, and a root that has gone no longer moves the button of the next.
  const [homeControl, setHomeControl] = useState({ moduleId, visible: true });
  if (homeControl.moduleId !== moduleId) setHomeControl({ moduleId, visible: true });
  const homeVisible = homeControl.moduleId === moduleId ? homeControl.visible : true;
  const onHomeControlVisibilityChange = useCallback(
    (visible: boolean) =>
      setHomeControl((current) => (current.moduleId === moduleId ? { moduleId, visible } : current)),
    [moduleId],
  );
  const chrome = published?.moduleId === moduleId ? published.chrome : entryChrome;
  const styles = sheet();

  return (
    <ThemeChromeContext.Provider value={publish}>
      <View style={[styles.page, chrome.page ? { backgroundColor: chrome.page } : null]}>
        <Root userId={userId} onRequestHome={onRequestHome} onHomeControlVisibilityChange={onHomeControlVisibilityChange} />
        {homeVisible ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={HOME_BUTTON_LABEL}
            onPress={onRequestHome}
            style={[
              styles.homeButton,
              { backgroundColor: chrome.button },
              chrome.border ? { borderWidth: 1, borderColor: chrome.border } : null,
            ]}
          >
            <Text style={[styles.homeText, { color: chrome.text }]}>{HOME_BUTTON_TEXT}</Text>
          </Pressable>
        ) : null}
      </View>
    </ThemeChromeContext.Provider>
  );
}

// Compiled when a module is first entered rather than at the start.
const sheet = lazyStyleSheet({
  page: { flex: 1 },
  homeButton: {
    position: "absolute",
    top: FLOATING_CHROME_TOP,
    right: 12,
    zIndex: 100,
    minHeight: FLOATING_CHROME_HEIGHT,
    justifyContent: "center",
    paddingHorizontal: 14,
    borderRadius: 18,
  },
  homeText: { fontSize: 14, fontWeight: "600" },
});
