/*
 * Draws the lower part of an AI exchange: a spinner line while busy, a failure line with a retry
 * link, and the question field with its send button. It holds no state of its own: text, flags and
 * messages come in as props, and each action goes back through a callback. The two AI panels own
 * the request and decide what a send or a retry means.
 */
import { ActivityIndicator, Pressable, Text, TextInput, View } from "react-native";
import { colors } from "../theme";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface AiExchangeControlsProps {
  /**
   * Shows the waiting line and makes the field read-only. It doesn't disable the send button;
   * sendDisabled does that.
   */
  busy: boolean;
  busyText: string;
  /** Shown with a retry link when not empty. */
  error: string;
  onRetry: () => void;
  /**
   * Accessible name of the retry link. Without it the link goes by its visible text, 重试.
   */
  retryLabel?: string;
  input: string;
  /**
   * Gets the whole new text, not the change. The field is controlled, so the owner must store it,
   * and may shorten it first.
   */
  onChangeInput: (text: string) => void;
  maxLength?: number;
  placeholder: string;
  inputLabel: string;
  /**
   * Governs the button alone. The keyboard's send key calls onSend whatever this says, so onSend
   * must do its own checks for blank text or a running request.
   */
  sendDisabled: boolean;
  sendLabel?: string;
  onSend: () => void;
}

/** The waiting line, the failure line and the question box under an AI exchange. */
export function AiExchangeControls({
  busy,
  busyText,
  error,
  onRetry,
  retryLabel,
  input,
  onChangeInput,
  maxLength,
  placeholder,
  inputLabel,
  sendDisabled,
  sendLabel,
  onSend,
}: AiExchangeControlsProps) {
  const styles = sheet();
  return (
    <>
      {busy ? (
        <View style={styles.busy} accessibilityLiveRegion="polite">
          <ActivityIndicator size="small" color={colors.primary} />
          <Text style={styles.busyText}>{busyText}</Text>
        </View>
      ) : null}
      {error !== "" ? (
        <View style={styles.errorRow} accessibilityLiveRegion="polite">
          <Text style={styles.error}>{error}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={retryLabel} onPress={onRetry} hitSlop={8}>
            <Text style={styles.retry}>重试</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <TextInput
          value={input}
          onChangeText={onChangeInput}
          onSubmitEditing={onSend}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={colors.inkSoft}
          accessibilityLabel={inputLabel}
          returnKeyType="send"
          editable={!busy}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={sendLabel}
          accessibilityState={{ disabled: sendDisabled }}
          disabled={sendDisabled}
          onPress={onSend}
          style={[styles.send, sendDisabled && styles.dimmed]}
        >
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * The error text can shrink and its row can wrap, so a long failure message leaves room for the
 * retry link.
 */
const sheet = lazyStyleSheet({
  busy: { flexDirection: "row", alignItems: "center", gap: 8 },
  busyText: { color: colors.inkSoft, fontSize: 13 },
  errorRow: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", gap: 10 },
  error: { flexShrink: 1, color: colors.coral, fontSize: 13, lineHeight: 20 },
  retry: { color: colors.primary, fontSize: 13, fontWeight: "800" },
  inputRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  input: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    color: colors.ink,
    fontSize: 14,
  },
  send: { minHeight: 44, paddingHorizontal: 16, borderRadius: 12, backgroundColor: colors.primary, alignItems: "center", justifyContent: "center" },
  sendText: { color: colors.white, fontSize: 14, fontWeight: "800" },
  dimmed: { opacity: 0.5 },
});
