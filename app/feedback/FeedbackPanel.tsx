import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import { appState } from "../../platform/appState";
import { ModalSheet } from "../../platform/modalSheet";
import { shellColors } from "../ui/shellColors";
import { panelStyles } from "../ui/panelStyles";
import { feedbackDate } from "./feedbackApi";
import type { FeedbackController } from "./useFeedback";

export interface FeedbackPanelProps {
  controller: FeedbackController;
  onClose(): void;
}

const MAX_LENGTH = 2000;

export function FeedbackPanel({ controller, onClose }: FeedbackPanelProps) {
  const { feedback, total, loading, error, loadHistory, acknowledge } = controller;
  const [text, setText] = useState("");
  const [submitting, setSubmitting] = useState(false);
  const [message, setMessage] = useState("");
  const open = useRef(true);
  const submitRunning = useRef(false);

  useEffect(() => {
    open.current = true;
    void loadHistory();
    const stopListening = appState.addListener((state) => {
      if (state === "active") void loadHistory();
    });
    return () => {
      open.current = false;
      stopListening();
    };
  }, [loadHistory]);

  // Every reply the panel has shown counts as read. The opening draw still shows the records of an earlier
  // opening, not loading, while the load it has just started runs: acknowledging those would void that
  // load's answer, so the records it brings are the first to be acknowledged.
  const opening = useRef(true);
  useEffect(() => {
    if (opening.current) {
      opening.current = false;
      return;
    }
    if (!loading && !error && appState.currentState === "active") void acknowledge();
  }, [feedback, loading, error, acknowledge]);

  const close = useCallback(() => onClose(), [onClose]);

  const send = async () => {
    if (submitRunning.current) return;
    submitRunning.current = true;
    setSubmitting(true);
    setMessage("");
    try {
      await controller.submit(text);
      if (open.current) {
        setText("");
        setMessage("反馈已提交，谢谢你的建议。");
      }
    } catch (failure) {
      if (open.current) setMessage(failure instanceof Error && failure.message ? failure.message : "提交失败，请重试。");
    } finally {
      submitRunning.current = false;
      if (open.current) setSubmitting(false);
    }
  };

  const blank = text.trim() === "";
  return (
    <ModalSheet onRequestClose={close}>
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="关闭反馈" onPress={close} style={styles.headerButton}>
            <Text style={styles.headerText}>‹ 返回</Text>
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            我要反馈意见
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="刷新反馈" onPress={() => void loadHistory()} style={styles.headerButton}>
            <Text style={[styles.headerText, styles.right]}>刷新</Text>
          </Pressable>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Text style={styles.hint}>欢迎告诉我们你的建议或遇到的问题。回复会显示在这里，网站与 APP 同步。</Text>
          <TextInput
            accessibilityLabel="反馈内容"
            placeholder="在哪个模块、遇到什么问题、希望如何改进……"
            placeholderTextColor={shellColors.muted}
            multiline
            maxLength={MAX_LENGTH}
            editable={!submitting}
            value={text}
            onChangeText={setText}
            style={styles.input}
          />
          <View style={styles.submitRow}>
            <Text style={styles.counter}>{text.length + " / " + MAX_LENGTH}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="提交反馈"
              disabled={submitting || blank}
              onPress={() => void send()}
              style={[styles.submit, (submitting || blank) && styles.disabled]}
            >
              <Text style={styles.submitText}>{submitting ? "正在提交…" : "提交反馈"}</Text>
            </Pressable>
          </View>
          {message ? (
            <Text accessibilityLiveRegion="polite" style={styles.message}>
              {message}
            </Text>
          ) : null}
          <Text style={styles.section}>我的反馈与回复</Text>
          {loading ? <ActivityIndicator color={shellColors.accent} /> : null}
          {error ? <Text style={styles.error}>{error + "，可点击右上角刷新重试。"}</Text> : null}
          {!loading && !error && feedback.length === 0 ? <Text style={styles.hint}>还没有反馈，欢迎分享你的想法。</Text> : null}
          {feedback.map((item) => (
            <View key={item.id} style={styles.card}>
              <Text style={styles.meta}>{"我的反馈 · " + feedbackDate(item.createdAt)}</Text>
              <Text style={styles.body}>{item.content}</Text>
              {item.replies.length === 0 ? <Text style={styles.meta}>已收到，等待回复</Text> : null}
              {item.replies.map((reply, index) => (
                <View key={String(reply.id) + ":" + index} style={styles.reply}>
                  <Text style={styles.meta}>{"佩洛博士回复 · " + feedbackDate(reply.createdAt)}</Text>
                  <Text style={styles.body}>{reply.content}</Text>
                </View>
              ))}
            </View>
          ))}
          {feedback.length < total ? (
            <Pressable
              accessibilityRole="button"
              disabled={loading}
              onPress={() => void loadHistory(true)}
              style={[styles.more, loading && styles.disabled]}
            >
              <Text style={styles.moreText}>查看更多反馈</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </ModalSheet>
  );
}

// The sheet's own pieces over the look it shares with the news sheets.
const styles = {
  ...panelStyles,
  ...StyleSheet.create({
    headerButton: { minWidth: 72, paddingVertical: 6, paddingHorizontal: 8 },
    headerText: { fontSize: 16, color: shellColors.accent },
    right: { textAlign: "right" },
    hint: { fontSize: 14, color: shellColors.muted },
    input: {
      minHeight: 120,
      padding: 12,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: shellColors.line,
      backgroundColor: shellColors.card,
      fontSize: 15,
      color: shellColors.ink,
      textAlignVertical: "top",
    },
    submitRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    counter: { fontSize: 13, color: shellColors.muted },
    submit: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 14, backgroundColor: shellColors.accent },
    submitText: { fontSize: 15, fontWeight: "600", color: "#FFFFFF" },
    disabled: { opacity: 0.45 },
    message: { fontSize: 14, color: shellColors.accent },
    section: { marginTop: 8, fontSize: 13, fontWeight: "600", color: shellColors.muted },
    reply: { marginTop: 6, paddingTop: 8, borderTopWidth: 1, borderTopColor: shellColors.line, gap: 4 },
    more: { alignItems: "center", paddingVertical: 12, borderRadius: 14, backgroundColor: shellColors.card },
    moreText: { fontSize: 15, fontWeight: "600", color: shellColors.accent },
  }),
};
