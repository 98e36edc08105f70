/*
 * Shows a running dialogue with the AI about one sentence. Mounting sends a request with an empty
 * history, which yields the first explanation; each follow-up appends the user's question and
 * sends the whole list again, since the request carries its own context. An answer replaces the
 * list with the sent history plus the reply, while a failure leaves the list alone and sets an
 * error whose retry button sends that same list. The `shown` ref keeps results that arrive after
 * unmounting from touching state.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { colors } from "../theme";
import { AiMessageBubble, failureText, type AiSentence } from "./AiMessageBubble";
import type { GrammarApiClient, QuestionMessage } from "./grammarApiClient";

export interface AiExplainPanelProps {
  sentence: AiSentence;
  api: GrammarApiClient;
}

/**
 * Explains a sentence at once and takes follow-up questions. It never cancels: a request still running when
 * the panel goes away finishes unseen.
 */
export function AiExplainPanel({ sentence, api }: AiExplainPanelProps) {
  const [messages, setMessages] = useState<readonly QuestionMessage[]>([]);
  const [input, setInput] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  // A ref, so marking it causes no render and it outlasts re-runs of the effect: a mounted panel
  // makes one automatic request, even when `ask` gets a new identity.
  const firstAsked = useRef(false);
  const shown = useRef(true);

  // Takes the history as an argument instead of reading `messages`, so the caller can pass a list
  // that state has not rendered yet, and typing or new messages do not change the callback the
  // effect depends on.
  const ask = useCallback(
    (history: readonly QuestionMessage[]) => {
      setBusy(true);
      setError("");
      // Success and failure are the two arguments of one `then`, so either way the promise settles
      // before `finally` clears `busy`. With a history of one question, the answer makes a list of
      // two.
      api
        .explain({ en: sentence.en, zh: sentence.zh, grammarPointId: sentence.grammarPointId, history })
        .then(
          (answer) => shown.current && setMessages([...history, { role: "assistant", content: answer }]),
          (failure: unknown) => shown.current && setError(failureText(failure)),
        )
        .finally(() => shown.current && setBusy(false));
    },
    [api, sentence.en, sentence.zh, sentence.grammarPointId],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup of the previous run has turned it off; without
    // this, answers after a re-run would be dropped.
    shown.current = true;
    if (!firstAsked.current) {
      firstAsked.current = true;
      ask([]);
    }
    return () => {
      shown.current = false;
    };
  }, [ask]);

  const send = () => {
    // Spaces alone count as no question. The keyboard's send key also lands here, so `busy` is
    // checked here as well as on the button.
    const text = input.trim();
    if (text === "" || busy) return;
    // The same `next` goes to the state and to the request; `messages` in this closure still lacks
    // the new question, so passing it to `ask` would send the old history.
    const next: QuestionMessage[] = [...messages, { role: "user", content: text }];
    setMessages(next);
    setInput("");
    ask(next);
  };

  return (
    <View style={styles.panel}>
      <Text accessibilityRole="header" style={styles.heading}>
        AI 语法老师
      </Text>
      {messages.map((message, index) => (
        <AiMessageBubble key={index} message={message} />
      ))}
      {busy ? (
        <View style={styles.busy} accessibilityLiveRegion="polite">
          <ActivityIndicator size="small" color={colors.primary} />
          <Text style={styles.busyText}>正在分析句子结构…</Text>
        </View>
      ) : null}
      {error !== "" && !busy ? (
        <View style={styles.errorRow} accessibilityLiveRegion="polite">
          <Text style={styles.error}>{error}</Text>
          <Pressable accessibilityRole="button" onPress={() => ask(messages)} hitSlop={8}>
            <Text style={styles.retry}>重试</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.inputRow}>
        <TextInput
          value={input}
          onChangeText={setInput}
          onSubmitEditing={send}
          placeholder="继续追问…"
          placeholderTextColor={colors.inkSoft}
          accessibilityLabel="继续追问…"
          returnKeyType="send"
          editable={!busy}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={send}
          style={[styles.send, busy && styles.dimmed]}
        >
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 12, padding: 14, gap: 10, borderRadius: 16, backgroundColor: colors.sky, borderWidth: 1, borderColor: colors.primarySoft },
  heading: { color: colors.primaryDark, fontSize: 14, fontWeight: "900" },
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
