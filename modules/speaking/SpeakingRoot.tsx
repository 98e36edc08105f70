import { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";
import { globalAudioArbiter } from "../../app/audio/audioArbiter";
import type { ModuleRootProps } from "../../app/modules/moduleTypes";
import { useBackKey } from "../../app/modules/useBackKey";

// No player exists yet; the module's audio lifecycle release takes this place with its players.
const releaseSpeakingAudio = () => {};

// The module's own view until its screens arrive: the host contract and the title.
export function SpeakingRoot({ onRequestHome }: ModuleRootProps) {
  useEffect(() => {
    void globalAudioArbiter.activate("speaking", releaseSpeakingAudio).catch(() => {});
    return () => {
      releaseSpeakingAudio();
      void globalAudioArbiter.deactivate("speaking").catch(() => {});
    };
  }, []);

  // Only the first history entry exists, so back leaves the module.
  useBackKey(() => {
    onRequestHome();
    return true;
  });

  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        口语
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#F5F5FF" },
  title: { fontSize: 22, fontWeight: "700", color: "#2E2A6B" },
});
