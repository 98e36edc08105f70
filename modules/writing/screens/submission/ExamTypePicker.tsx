/*
 * Renders the exam types as a column of radio cards, one per entry of EXAM_TYPES. The choice lives
 * with the parent: a press reports the type's id through onChange, and the highlight moves once
 * the parent passes that id back as value.
 */
import { Pressable, Text, View } from "react-native";
import { EXAM_TYPES } from "../../data/submissionForm";
import { colors } from "../theme";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface ExamTypePickerProps {
  /**
   * Compared with the ids in EXAM_TYPES; a value that matches none leaves every card unchecked.
   */
  value: string;
  /**
   * Also called when the card already selected is pressed, with the same id again.
   */
  onChange(id: string): void;
}

export function ExamTypePicker({ value, onChange }: ExamTypePickerProps) {
  const styles = sheet();
  return (
    <View style={{ gap: 10 }}>
      {EXAM_TYPES.map((type) => {
        // One flag drives both the colours and the accessibility state, so what is seen and what
        // is announced agree.
        const selected = type.id === value;
        return (
          <Pressable
            key={type.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => onChange(type.id)}
            style={[styles.card, selected && styles.selected]}
          >
            <View style={styles.labelLine}>
              <Text style={[styles.label, selected && { color: colors.primaryDark }]}>{type.label}</Text>
              {type.priority === "primary" ? <Text style={styles.badge}>重点优化</Text> : null}
            </View>
            <Text style={[styles.description, selected && { color: colors.ink }]}>{type.description}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The selected entry comes after card in the style array, so its background and border colour
 * override the plain ones.
 */
const sheet = lazyStyleSheet({
  card: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border, borderRadius: 8, padding: 14, gap: 4 },
  selected: { backgroundColor: "#eff6ff", borderColor: colors.primary },
  labelLine: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 8 },
  label: { fontSize: 16, fontWeight: "700", color: colors.ink },
  badge: {
    fontSize: 12,
    fontWeight: "700",
    color: colors.accent,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  description: { fontSize: 13, color: colors.muted, lineHeight: 19 },
});
