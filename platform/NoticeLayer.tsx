/*
 * Follows a notice queue and redraws when its snapshot changes. The layer keeps no copy of what is
 * shown: a tap on a button and the back key both end in queue.press with the alert's id, and what
 * is drawn next depends on the queue's next snapshot. While an alert is up, a back-key listener is
 * registered for it and replaced when the alert changes.
 */
import { useEffect, useSyncExternalStore } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import type { AlertButton } from "./alert";
import { backHandler } from "./backHandler";
import { lazyStyleSheet } from "./lazyStyleSheet";
import { browserNotices, type NoticeQueue, type ShownAlert } from "./notices.browser";

// Draws the queue's alert and toast above the whole app. The back key closes an alert through its cancel
// button, or its only button, as a phone does; an alert of several buttons without a cancel stays.

function backButton(alert: ShownAlert): AlertButton | undefined {
  // The cancel button is looked for first: with "留下" as cancel and "离开" as destructive, back
  // presses "留下". Two buttons without a cancel give undefined.
  return alert.buttons.find((button) => button.style === "cancel") ?? (alert.buttons.length === 1 ? alert.buttons[0] : undefined);
}

export function NoticeLayer({ queue = browserNotices }: { queue?: NoticeQueue }) {
  // React compares snapshots by identity, so `snapshot` must return the same object until
  // something changes, or the component would render again without end. Both functions are passed
  // unbound and must work without `this`.
  const { alert, toast } = useSyncExternalStore(queue.subscribe, queue.snapshot, queue.snapshot);

  useEffect(() => {
    if (!alert) return undefined;
    // The returned function serves as the effect's cleanup, so the listener goes when the alert
    // closes or another takes its place.
    return backHandler.addEventListener(() => {
      const button = backButton(alert);
      if (button) queue.press(alert.id, button);
      // Returned whether or not a button was found, so an alert that back cannot close gives the
      // same answer as one that it closes.
      return true;
    });
  }, [alert, queue]);

  return (
    <>
      {toast ? <ToastRow text={toast.text} /> : null}
      {alert ? <AlertDialog alert={alert} queue={queue} /> : null}
    </>
  );
}

/**
 * The row spans the full width although the toast is at most 320 wide; pointerEvents "none" lets
 * touches pass through to the app below.
 */
function ToastRow({ text }: { text: string }) {
  const styles = sheet();
  return (
    <View style={styles.toastRow} pointerEvents="none">
      <View style={styles.toast} accessibilityRole="alert" aria-live="polite">
        <Text style={styles.toastText}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The backdrop covers the layer but has no press handler, so a tap beside the dialog does not
 * close the alert. Button keys join the index and the text, because two buttons may carry the same
 * text. The destructive and cancel styles come after buttonText in the array so that their colour
 * wins.
 */
function AlertDialog({ alert, queue }: { alert: ShownAlert; queue: NoticeQueue }) {
  const styles = sheet();
  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} role="alertdialog" aria-modal aria-label={alert.title}>
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}:${button.text}`}
              accessibilityRole="button"
              onPress={() => queue.press(alert.id, button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === "destructive" && styles.destructive, button.style === "cancel" && styles.cancel]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// Drawn only once a notice comes, so its rules wait until then.
const sheet = lazyStyleSheet({
  toastRow: { position: "absolute", left: 0, right: 0, bottom: 96, alignItems: "center", zIndex: 30 },
  toast: { maxWidth: 320, paddingHorizontal: 18, paddingVertical: 10, borderRadius: 18, backgroundColor: "rgba(24,32,30,0.88)" },
  toastText: { color: "#FFFFFF", fontSize: 14, fontWeight: "600", textAlign: "center" },
  backdrop: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 40,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0,0,0,0.36)",
  },
  dialog: { width: 290, borderRadius: 16, paddingTop: 20, backgroundColor: "#FFFFFF", overflow: "hidden" },
  title: { paddingHorizontal: 20, fontSize: 17, fontWeight: "700", color: "#1B1B1B", textAlign: "center" },
  message: { paddingHorizontal: 20, marginTop: 8, fontSize: 14, lineHeight: 20, color: "#444444", textAlign: "center" },
  buttons: { flexDirection: "row", marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: "#D6D6D6" },
  button: { flex: 1, minHeight: 46, alignItems: "center", justifyContent: "center" },
  pressed: { backgroundColor: "#F0F0F0" },
  buttonText: { fontSize: 16, fontWeight: "600", color: "#1F6FD1" },
  cancel: { color: "#555555", fontWeight: "500" },
  destructive: { color: "#D23B2F" },
});
