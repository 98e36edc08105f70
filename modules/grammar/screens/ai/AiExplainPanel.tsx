/*
 * Runs an explanation chat about one sentence. Mounting sends a request with an empty history;
 * each later question is added to `messages`, and the whole list goes out again, so the service
 * gets the full context every time. A failure leaves the list as it was, which lets retry resend
 * it unchanged. Two refs guard the flow: one limits the opening request to a single run, the other
 * drops results once the panel is gone.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Text, View } from "react-native";
import { colors } from "../theme";
import { AiExchangeControls } from "./AiExchangeControls";
import { AiMessageBubble, failureText, type AiSentence } from "./AiMessageBubble";
import type { GrammarApiClient, QuestionMessage } from "../../data/api/grammarApiClient";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface AiExplainPanelProps {
  sentence: AiSentence;
  api: GrammarApiClient;
}

/**
 * Explains a sentence at once and takes follow-up questions. It never cancels: a request still running when
 * the panel goes away finishes unseen.
 */
export function AiExplainPanel({ sentence, api }: AiExplainPanelProps) {
  const styles = sheet();
  const [messages, setMessages] = useState<readonly QuestionMessage[]>([]);
  const [input, setInput] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  // A ref rather than state: it must survive effect re-runs without causing a render.
  const firstAsked = useRef(false);
  const shown = useRef(true);

  // Takes the history as an argument because `messages` still holds the old list right after
  // setMessages. Retry passes `messages` itself: [] after a failed opening request, or a list
  // ending in the question after a failed follow-up.
  const ask = useCallback(
    (history: readonly QuestionMessage[]) => {
      setBusy(true);
      setError("");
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
    // Set again on each run, since the cleanup of the previous run has made it false.
    shown.current = true;
    if (!firstAsked.current) {
      // The effect runs again when `ask` changes, and twice on mount under React's Strict Mode;
      // the flag keeps these runs from sending the opening request again.
      firstAsked.current = true;
      ask([]);
    }
    return () => {
      shown.current = false;
    };
  }, [ask]);

  const send = () => {
    const text = input.trim();
    // The keyboard's send key gets here without passing the button's disabled state, so busy is
    // checked here too.
    if (text === "" || busy) return;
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
      <AiExchangeControls
        busy={busy}
        busyText="正在分析句子结构…"
        error={busy ? "" : error}
        onRetry={() => ask(messages)}
        input={input}
        onChangeInput={setInput}
        placeholder="继续追问…"
        inputLabel="继续追问…"
        sendDisabled={busy}
        onSend={send}
      />
    </View>
  );
}

const sheet = lazyStyleSheet({
  panel: { marginTop: 12, padding: 14, gap: 10, borderRadius: 16, backgroundColor: colors.sky, borderWidth: 1, borderColor: colors.primarySoft },
  heading: { color: colors.primaryDark, fontSize: 14, fontWeight: "900" },
});
