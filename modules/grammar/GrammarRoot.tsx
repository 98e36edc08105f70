import { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";
import { globalAudioArbiter } from "../../app/audio/audioArbiter";
import type { ModuleRootProps } from "../../app/modules/moduleTypes";
import { useBackKey } from "../../app/modules/useBackKey";
import { colors } from "./theme";

// No player exists yet; the grammar audio lifecycle release takes this place with its players.
const releaseGrammarAudio = () => {};

// The module's own view until its screens arrive: the host contract and the title.
export function GrammarRoot({ onRequestHome }: ModuleRootProps) {
  useEffect(() => {
    void globalAudioArbiter.activate("grammar", releaseGrammarAudio).catch(() => {});
    return () => void globalAudioArbiter.deactivate("grammar").catch(() => {});
  }, []);

  // The history is empty, so back leaves the module.
  useBackKey(() => {
    onRequestHome();
    return true;
  });

  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        语法
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: colors.background },
  title: { fontSize: 22, fontWeight: "700", color: colors.primary },
});
