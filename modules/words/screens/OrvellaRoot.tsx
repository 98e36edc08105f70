import { useContext, useEffect, useState } from "react";
import { StyleSheet, Text, View } from "react-native";
import { globalAudioArbiter } from "../../../app/audio/audioArbiter";
import type { ModuleRootProps } from "../../../app/modules/moduleTypes";
import { ThemeChromeContext } from "../../../app/modules/ThemeChromeContext";
import { useBackKey } from "../../../app/modules/useBackKey";
import { darkColors } from "./theme";

export type OrvellaTab = "immersion" | "vocabulary" | "translation" | "reading" | "autoplay" | "profile";

/** The host's home button stays out of the way of the study tabs. */
export function showsHomeControl(tab: OrvellaTab): boolean {
  return tab === "autoplay" || tab === "profile";
}

// The module's own view until its screens arrive: the first tab, the host contract and the title.
export function OrvellaRoot({ onRequestHome, onHomeControlVisibilityChange }: ModuleRootProps) {
  const [tab, setTab] = useState<OrvellaTab>("immersion");
  const publishPalette = useContext(ThemeChromeContext);
  const palette = darkColors;

  useEffect(() => {
    void globalAudioArbiter.activate("orvella", () => {}).catch(() => {});
    return () => void globalAudioArbiter.deactivate("orvella").catch(() => {});
  }, []);

  useEffect(() => publishPalette(palette), [publishPalette, palette]);

  useEffect(() => onHomeControlVisibilityChange(showsHomeControl(tab)), [onHomeControlVisibilityChange, tab]);
  useEffect(() => () => onHomeControlVisibilityChange(true), [onHomeControlVisibilityChange]);

  useBackKey(() => {
    if (tab === "reading") setTab("vocabulary");
    else onRequestHome();
    return true;
  });

  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: palette.ink }]}>
        栖川英语
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
  title: { fontSize: 22, fontWeight: "700" },
});
