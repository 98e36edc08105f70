import { Text, View } from "react-native";
import { colors } from "../theme";
import { SERVICE_ERROR_MESSAGE, type QuestionMessage } from "../../data/api/grammarApiClient";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

/** What an AI panel is given of a sentence; the practice panel also reads its id. */
export interface AiSentence {
  readonly en: string;
  readonly zh: string;
  readonly grammarPointId: string;
}

/** A failure's message as the panels show it. */
export function failureText(error: unknown): string {
  return error instanceof Error && error.message !== "" ? error.message : SERVICE_ERROR_MESSAGE;
}

export interface AiMessageBubbleProps {
  message: QuestionMessage;
  selectable?: boolean;
}

/** One message: the learner's stand in from the left, the AI's from the right. Answers are plain text. */
export function AiMessageBubble({ message, selectable = false }: AiMessageBubbleProps) {
  const styles = sheet();
  const mine = message.role === "user";
  return (
    <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
      <Text style={[styles.label, mine && styles.labelMine]}>{mine ? "你" : "AI"}</Text>
      <Text selectable={selectable} style={styles.content}>
        {message.content}
      </Text>
    </View>
  );
}

const sheet = lazyStyleSheet({
  bubble: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 14, gap: 4 },
  mine: { marginLeft: 36, backgroundColor: colors.primarySoft },
  theirs: { marginRight: 36, backgroundColor: colors.surfaceMuted },
  label: { color: colors.inkSoft, fontSize: 11, fontWeight: "800" },
  labelMine: { color: colors.primaryDark },
  content: { color: colors.ink, fontSize: 14, lineHeight: 22 },
});
