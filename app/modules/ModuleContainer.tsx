import { useCallback, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { colors as grammarColors } from "../../modules/grammar/theme";
import { darkColors, type OrvellaPalette } from "../../modules/words/screens/theme";
import { getModuleDefinition } from "./moduleRegistry";
import { ThemeChromeContext } from "./ThemeChromeContext";

export interface ModuleContainerProps {
  moduleId: string;
  userId: string;
  onRequestHome(): void;
}

interface Chrome {
  page?: string;
  button: string;
  border?: string;
  text: string;
}

/** The page and home button colours of a module; the words module's come from its published palette. */
export function moduleChrome(moduleId: string, palette: OrvellaPalette | null): Chrome {
  if (moduleId === "orvella") {
    const p = palette ?? darkColors;
    return { page: p.background, button: p.surface, border: p.line, text: p.ink };
  }
  if (moduleId === "grammar") {
    return { page: grammarColors.background, button: grammarColors.surface, border: grammarColors.border, text: grammarColors.primary };
  }
  return { button: "rgba(255,255,255,0.9)", text: "#3F7478" };
}

export function ModuleContainer({ moduleId, userId, onRequestHome }: ModuleContainerProps) {
  const { Root } = getModuleDefinition(moduleId);
  const [palette, setPalette] = useState<OrvellaPalette | null>(null);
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
  const chrome = moduleChrome(moduleId, palette);

  return (
    <ThemeChromeContext.Provider value={setPalette}>
      <View style={[styles.page, chrome.page ? { backgroundColor: chrome.page } : null]}>
        <Root userId={userId} onRequestHome={onRequestHome} onHomeControlVisibilityChange={onHomeControlVisibilityChange} />
        {homeVisible ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="返回zu Riv 首页"
            onPress={onRequestHome}
            style={[
              styles.homeButton,
              { backgroundColor: chrome.button },
              chrome.border ? { borderWidth: 1, borderColor: chrome.border } : null,
            ]}
          >
            <Text style={[styles.homeText, { color: chrome.text }]}>返回首页</Text>
          </Pressable>
        ) : null}
      </View>
    </ThemeChromeContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  homeButton: {
    position: "absolute",
    top: 12,
    right: 12,
    zIndex: 100,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
  },
  homeText: { fontSize: 14, fontWeight: "600" },
});
