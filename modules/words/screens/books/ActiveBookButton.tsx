import type { StyleProp, ViewStyle } from "react-native";
import { useBookPicker, useStudy } from "../studyContext";
import { BookButton } from "./BookButton";

/** The active book at the top of a study screen; opens the book picker. */
export function ActiveBookButton({
  beforeSelect,
  compact = false,
  style,
}: {
  beforeSelect?: () => void;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { activeBook } = useStudy();
  const picker = useBookPicker();
  return <BookButton book={activeBook} compact={compact} onPress={() => picker.show(beforeSelect)} style={style} />;
}
