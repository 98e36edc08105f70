/*
 * Holds a question-and-answer exchange about one sentence behind a button that expands and
 * collapses it. A question goes from `send` into the list and on to `ask`, which sends it with an
 * abort signal and adds the answer when it comes. Collapsing, unmounting or a change of client
 * goes through `cancel`, which aborts the request and moves the generation on. The messages live
 * outside the expanded part, so they are still there when it opens again.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { Keyboard, Pressable, ScrollView, Text, View } from "react-native";
import { useBackKey } from "../../../../app/moduleKit";
import { GrammarIcon } from "../controls/GrammarIcon";
import { colors } from "../theme";
import { AiExchangeControls } from "./AiExchangeControls";
import { AiMessageBubble, failureText, type AiSentence } from "./AiMessageBubble";
import { buildQuestionHistory, EMPTY_ANSWER_MESSAGE, MESSAGE_LIMIT, type GrammarApiClient, type QuestionMessage } from "../../data/api/grammarApiClient";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

/**
 * Put in the error line when collapsing cuts off a running request, so the retry link appears on
 * reopening.
 */
export const PAUSED_MESSAGE = "回答已暂停，可重试这个问题。";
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
  const styles = sheet();
  const [expanded, setExpanded] = useState(false);
  const [messages, setMessages] = useState<readonly QuestionMessage[]>([]);
  const [input, setInput] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  // Non-null exactly while a request is under way. As a ref it is up to date at once, whereas
  // `busy` changes only with the next render, so two quick sends can't both pass.
  const running = useRef<AbortController | null>(null);
  const generation = useRef(0);
  // Written together with `messages`, because the state value in a callback can be one render old.
  const latest = useRef<readonly QuestionMessage[]>([]);
  const transcript = useRef<ScrollView>(null);

  const cancel = useCallback(() => {
    // Moving the number on makes a late result stale even if the client ignores the abort signal.
    // Example: ask sets 1, collapsing makes it 2, retry makes it 3; an answer to the first request
    // still carries 1 and is dropped.
    generation.current += 1;
    running.current?.abort();
    running.current = null;
  }, []);

  // Another client, or the conversation going away, ends the request under way.
  useEffect(
    () => () => {
      // The cancelled request's own `finally` sees a newer generation and skips its reset, so busy
      // has to be cleared here.
      cancel();
      setBusy(false);
    },
    [api, cancel],
  );

  const ask = (history: readonly QuestionMessage[]) => {
    // Covers retry as well as send: a second request is refused, not queued.
    if (running.current) return;
    const controller = new AbortController();
    running.current = controller;
    generation.current += 1;
    const mine = generation.current;
    const current = () => !controller.signal.aborted && generation.current === mine;
    setBusy(true);
    setError("");
    // Only the request gets the list built by buildQuestionHistory; the answer is added to the
    // full `history`, so the transcript keeps every message.
    api
      .explain({ en: sentence.en, zh: sentence.zh, grammarPointId: sentence.grammarPointId, history: buildQuestionHistory(history) }, controller.signal)
      .then(
        (answer) => {
          if (!current()) return;
          // A blank answer counts as a failure and isn't added. The question stays last in the
          // list, so retry asks it again.
          if (answer.trim() === "") {
            setError(EMPTY_ANSWER_MESSAGE);
            return;
          }
          const next: QuestionMessage[] = [...history, { role: "assistant", content: answer }];
          latest.current = next;
          setMessages(next);
        },
        (failure: unknown) => {
          if (current()) setError(failureText(failure));
        },
      )
      .finally(() => {
        // Without this check, the end of a cancelled request would clear the controller and busy
        // flag of the request that replaced it.
        if (generation.current !== mine) return;
        running.current = null;
        setBusy(false);
      });
  };

  const collapse = () => {
    // Must come before cancel(), which empties `running`. With no request under way, an earlier
    // error message is left standing.
    if (running.current) setError(PAUSED_MESSAGE);
    cancel();
    setBusy(false);
    setExpanded(false);
    Keyboard.dismiss();
  };

  useBackKey(() => {
    // Returning false leaves the key to other handlers, so back acts normally while the
    // conversation is collapsed.
    if (!expanded) return false;
    collapse();
    return true;
  });

  const send = () => {
    // Trims first, then cuts, so leading spaces don't use up the limit.
    const text = input.trim().slice(0, MESSAGE_LIMIT);
    if (text === "" || running.current) return;
    const next: QuestionMessage[] = [...latest.current, { role: "user", content: text }];
    // Stored before the request starts, so the question is kept if the request fails or is
    // cancelled, and retry can send it.
    latest.current = next;
    setMessages(next);
    setInput("");
    ask(next);
  };

  // Disables the button for text that `send` would ignore anyway.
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
          <AiExchangeControls
            busy={busy}
            busyText="正在回答…"
            error={error}
            onRetry={() => ask(latest.current)}
            retryLabel="重试问题"
            input={input}
            onChangeInput={(text) => setInput(text.slice(0, MESSAGE_LIMIT))}
            maxLength={MESSAGE_LIMIT}
            placeholder="哪里没看懂？问问 AI…"
            inputLabel="关于当前例句的问题"
            sendDisabled={busy || blank}
            sendLabel="发送问题"
            onSend={send}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The transcript grows with its messages up to its maximum height, then scrolls inside itself.
 */
const sheet = lazyStyleSheet({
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
});
