import { Pressable, ScrollView, Text } from "react-native";
import { useDeviceInsets } from "../../../app/moduleKit";
import { createScreenSafeAreaPadding, sharedStyles } from "../theme";

interface StandInScreenProps {
  title: string;
  text: string;
  onBack(): void;
}

// Holds the place of a screen that is not here yet, with the way back its successor will have.
export function StandInScreen({ title, text, onBack }: StandInScreenProps) {
  const insets = useDeviceInsets();
  return (
    <ScrollView contentContainerStyle={[sharedStyles.container, createScreenSafeAreaPadding(insets)]}>
      <Pressable accessibilityRole="button" onPress={onBack} style={sharedStyles.backButton}>
        <Text style={sharedStyles.backButtonText}>返回首页</Text>
      </Pressable>
      <Text accessibilityRole="header" style={sharedStyles.title}>
        {title}
      </Text>
      <Text style={sharedStyles.subtitle}>{text}</Text>
    </ScrollView>
  );
}
