/*
 * Draws a row of equally wide buttons for picking one of several string values. The parent owns
 * the choice: a press only passes the item's value to onChange, and the highlight moves once the
 * parent hands the new value back.
 */
import { Pressable, Text, View } from "react-native";
import { getSegmentedControlStyle, type SegmentedControlTone } from "../theme";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface SegmentedControlItem<T extends string> {
  value: T;
  label: string;
}

export interface SegmentedControlProps<T extends string> {
  value: T;
  /**
   * Values must differ from one another, since each serves as the React key and decides which
   * button is selected.
   */
  items: readonly SegmentedControlItem<T>[];
  /**
   * Also called for the item already selected; GrammarScreen counts on this to empty its search on
   * such a press.
   */
  onChange(value: T): void;
  tone?: SegmentedControlTone;
}

/** A row of switch buttons; the row wears the inactive colour, so only the selected button stands out. */
export function SegmentedControl<T extends string>({ value, items, onChange, tone = "green" }: SegmentedControlProps<T>) {
  const styles = sheet();
  return (
    <View style={[styles.row, { backgroundColor: getSegmentedControlStyle(tone, false).backgroundColor }]}>
      {items.map((item) => {
        const selected = item.value === value;
        const look = getSegmentedControlStyle(tone, selected);
        return (
          <Pressable
            key={item.value}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(item.value)}
            style={[styles.button, { backgroundColor: look.backgroundColor }]}
          >
            <Text style={[styles.label, { color: look.color, fontWeight: selected ? "900" : "700" }]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const sheet = lazyStyleSheet({
  row: { flexDirection: "row", borderRadius: 14, padding: 4, gap: 4 },
  button: { flex: 1, minHeight: 40, borderRadius: 11, alignItems: "center", justifyContent: "center" },
  label: { fontSize: 14 },
});
