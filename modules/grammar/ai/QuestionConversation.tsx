/*
 * Lets the user open a panel under a sentence and hold a question-and-answer exchange that
 * survives collapsing, because the state lives in the component and not in the hidden body. A
 * question goes from `send` into `latest` and the visible list, then through `ask` to the API with
 * an abort signal. An answer extends both lists; a failure, a blank answer or a collapse leaves
 * the question as the last entry and shows an error, so retry sends it again. Whoever calls
 * `cancel` must also clear `busy`, as a cancelled request no longer does so itself.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import { useBackKey } from "../../../app/moduleKit";
import { GrammarIcon } from "../controls/GrammarIcon";
import { colors } from "../theme";
import { AiMessageBubble, failureText, type AiSentence } from "./AiMessageBubble";
import { buildQuestionHistory, EMPTY_ANSWER_MESSAGE, MESSAGE_LIMIT, type GrammarApiClient, type QuestionMessage } from "./grammarApiClient";

/**
 * Set when collapsing interrupts a request; the user sees it, with the retry button, on opening
 * the conversation again.
 */
export const PAUSED_MESSAGE = "回答已暂停，可重试这个问题。";
/**
 * Caps the transcript so that a long exchange scrolls inside its own box and the input row stays
 * near it.
 */
const TRANSCRIPT_MAX_HEIGHT = 260;

export interface QuestionConversationProps {
  sentence: AiSentence;
  api: GrammarApiClient;
}

/**
 * A collapsible conversation about one sentence. One request at a time (`running`); `generation` makes the
 * end of a cancelled request change nothing; `latest` is the list that send and retry build on.
 */
export function QuestionConversation({ sentence, api }: QuestionConversationProps) {
  const [expanded, setExpanded] = useState(false);
  const [messages, setMessages] = useState<readonly QuestionMessage[]>([]);
  const [input, setInput] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  // Held in a ref because the guards in `ask` and `send` must see a new request at once, before
  // `busy` has been rendered.
  const running = useRef<AbortController | null>(null);
  const generation = useRef(0);
  const latest = useRef<readonly QuestionMessage[]>([]);
  // Used to scroll to the newest message each time the transcript's content changes size.
  const transcript = useRef<ScrollView>(null);

  // The number moves on before the abort, so anything the abort sets off already finds itself
  // outdated. For example, a request started as 1 sees 2 after this call and its handlers return
  // without effect.
  const cancel = useCallback(() => {
    generation.current += 1;
    running.current?.abort();
    running.current = null;
  }, []);

  // Another client, or the conversation going away, ends the request under way.
  useEffect(
    () => () => {
      // A cleanup runs with a new `api` as well as on unmount. In the first case the component
      // stays on screen, and `busy` would remain true, since the cancelled request's `finally`
      // returns early.
      cancel();
      setBusy(false);
    },
    [api, cancel],
  );

  const ask = (history: readonly QuestionMessage[]) => {
    // Covers retry as well as send: a second press during a request is ignored, so two answers
    // cannot be appended to the same history.
    if (running.current) return;
    const controller = new AbortController();
    running.current = controller;
    generation.current += 1;
    // Fixes this request's number in the closure, to be compared with the shared counter when the
    // promise settles.
    const mine = generation.current;
    const current = () => !controller.signal.aborted && generation.current === mine;
    setBusy(true);
    setError("");
    // What `buildQuestionHistory` returns goes into the request alone; the visible list keeps
    // growing from the full `history`.
    api
      .explain({ en: sentence.en, zh: sentence.zh, grammarPointId: sentence.grammarPointId, history: buildQuestionHistory(history) }, controller.signal)
      .then(
        (answer) => {
          if (!current()) return;
          // A blank answer is handled as a failure and not added, so the history still ends with
          // the user's question and retry asks the same thing again.
          if (answer.trim() === "") {
            setError(EMPTY_ANSWER_MESSAGE);
            return;
          }
          const next: QuestionMessage[] = [...history, { role: "assistant", content: answer }];
          // The ref is updated together with the state, so a question sent before the next render
          // still follows this answer.
          latest.current = next;
          setMessages(next);
        },
        (failure: unknown) => {
          // The rejection caused by an abort fails this test, so cancelling does not overwrite the
          // paused message with an error text.
          if (current()) setError(failureText(failure));
        },
      )
      .finally(() => {
        // A late end must not clear what belongs to a newer request. If request 1 is cancelled (2)
        // and another starts (3), the end of 1 finds 3 and leaves the new controller and `busy` in
        // place.
        if (generation.current !== mine) return;
        running.current = null;
        setBusy(false);
      });
  };

  const collapse = () => {
    // Has to come before `cancel`, which empties `running`. With no request under way, an earlier
    // error or none stays as it was.
    if (running.current) setError(PAUSED_MESSAGE);
    cancel();
    setBusy(false);
    setExpanded(false);
    Keyboard.dismiss();
  };

  // Returns true when it has collapsed the conversation; when already collapsed it returns false
  // and changes nothing.
  useBackKey(() => {
    if (!expanded) return false;
    collapse();
    return true;
  });

  const send = () => {
    // Trimmed before cutting, so leading spaces do not use up the limit.
    const text = input.trim().slice(0, MESSAGE_LIMIT);
    if (text === "" || running.current) return;
    // Builds on the ref and not on `messages`, which in this closure may be one render old.
    const next: QuestionMessage[] = [...latest.current, { role: "user", content: text }];
    latest.current = next;
    setMessages(next);
    setInput("");
    ask(next);
  };

  // Judged on the trimmed text, as in `send`, so the button is disabled exactly where `send` would
  // find nothing to ask.
  const blank = input.trim() === "";
  const entryLabel = expanded ? "收起 AI 问答" : "向 AI 提问";
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={entryLabel}
        accessibilityState={{ expanded }}
        onPress={expanded ? collapse : () => setExpanded(true)}
        style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      >
        <GrammarIcon name="chatbubbles-outline" size={18} color={colors.primary} />
        <Text style={styles.entryText}>{entryLabel}</Text>
        <GrammarIcon name={expanded ? "chevron-up" : "chevron-down"} size={18} color={colors.primary} />
      </Pressable>
      {expanded ? (
        <View style={styles.body}>
          <Text style={styles.hint}>针对这句例句提问，AI 会用中文回答。</Text>
          <ScrollView
            ref={transcript}
            accessibilityLabel="AI 问答记录"
            style={styles.transcript}
            contentContainerStyle={styles.transcriptContent}
            nestedScrollEnabled
            onContentSizeChange={() => transcript.current?.scrollToEnd({ animated: true })}
          >
            {messages.map((message, index) => (
              <AiMessageBubble key={index} message={message} selectable />
            ))}
          </ScrollView>
          {busy ? (
            <View style={styles.busy} accessibilityLiveRegion="polite">
              <ActivityIndicator size="small" color={colors.primary} />
              <Text style={styles.busyText}>正在回答…</Text>
            </View>
          ) : null}
          {error !== "" ? (
            <View style={styles.errorRow} accessibilityLiveRegion="polite">
              <Text style={styles.error}>{error}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="重试问题" onPress={() => ask(latest.current)} hitSlop={8}>
                <Text style={styles.retry}>重试</Text>
              </Pressable>
            </View>
          ) : null}
          <View style={styles.inputRow}>
            <TextInput
              value={input}
              onChangeText={(text) => setInput(text.slice(0, MESSAGE_LIMIT))}
              onSubmitEditing={send}
              maxLength={MESSAGE_LIMIT}
              placeholder="哪里没看懂？问问 AI…"
              placeholderTextColor={colors.inkSoft}
              accessibilityLabel="关于当前例句的问题"
              returnKeyType="send"
              editable={!busy}
              style={styles.input}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="发送问题"
              accessibilityState={{ disabled: busy || blank }}
              disabled={busy || blank}
              onPress={send}
              style={[styles.send, (busy || blank) && styles.dimmed]}
            >
              <Text style={styles.sendText}>发送</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12, gap: 10 },
  entry: {
    minHeight: 44,
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: colors.primarySoft,
  },
  pressed: { opacity: 0.6, transform: [{ scale: 0.97 }] },
  entryText: { color: colors.primaryDark, fontSize: 14, fontWeight: "800" },
  body: { gap: 10, padding: 14, borderRadius: 16, backgroundColor: colors.sky, borderWidth: 1, borderColor: colors.primarySoft },
  hint: { color: colors.inkSoft, fontSize: 12, lineHeight: 18 },
  transcript: { maxHeight: TRANSCRIPT_MAX_HEIGHT },
  transcriptContent: { gap: 8 },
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
