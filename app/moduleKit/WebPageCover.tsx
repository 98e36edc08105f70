import type { ReactNode } from "react";
import { ActivityIndicator, Pressable, Text, View } from "react-native";
import { lazyStyleSheet } from "../../platform/lazyStyleSheet";

export interface WebPageCoverColors {
  readonly background: string;
  readonly title: string;
  readonly text: string;
  /** The spinner and the retry button. */
  readonly accent: string;
  readonly buttonText: string;
}

export interface WebPageFailure {
  readonly icon?: ReactNode;
  readonly title?: string;
  readonly message?: string;
  /** The message is read out as it appears. */
  readonly announce?: boolean;
  readonly retryLabel: string;
  readonly retryAccessibilityLabel?: string;
  onRetry(): void;
}

export interface WebPageCoverProps {
  readonly loading: boolean;
  readonly loadingTitle?: string;
  readonly loadingText: string;
  /** Touches reach the page under the loading cover (a page that draws itself in stages). */
  readonly passThroughWhileLoading?: boolean;
  readonly spinner?: "small" | "large";
  /** Shown instead of the loading cover; null while the page is fine. */
  readonly failure: WebPageFailure | null;
  readonly colors: WebPageCoverColors;
}

/** What covers a web page while it loads, and in place of it when it failed, with a way to try again. */
export function WebPageCover({ loading, loadingTitle, loadingText, passThroughWhileLoading = false, spinner = "large", failure, colors }: WebPageCoverProps) {
  const styles = sheet();
  if (failure !== null) {
    return (
      <View style={[styles.cover, { backgroundColor: colors.background }]}>
        {failure.icon}
        {failure.title ? <Text style={[styles.title, { color: colors.title }]}>{failure.title}</Text> : null}
        {failure.message ? (
          <Text accessibilityRole={failure.announce ? "alert" : undefined} style={[styles.text, { color: colors.text }]}>
            {failure.message}
          </Text>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={failure.retryAccessibilityLabel}
          onPress={failure.onRetry}
          style={[styles.retry, { backgroundColor: colors.accent }]}
        >
          <Text style={[styles.retryText, { color: colors.buttonText }]}>{failure.retryLabel}</Text>
        </Pressable>
      </View>
    );
  }
  if (!loading) return null;
  return (
    <View style={[styles.cover, { backgroundColor: colors.background }, passThroughWhileLoading && styles.passThrough]}>
      <ActivityIndicator size={spinner} color={colors.accent} />
      {loadingTitle ? <Text style={[styles.title, { color: colors.title }]}>{loadingTitle}</Text> : null}
      <Text style={[styles.text, { color: colors.text }]}>{loadingText}</Text>
    </View>
  );
}

const sheet = lazyStyleSheet({
  cover: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
    gap: 12,
    padding: 24,
  },
  passThrough: { pointerEvents: "none" },
  title: { fontSize: 17, fontWeight: "800", textAlign: "center" },
  text: { fontSize: 14, lineHeight: 21, textAlign: "center" },
  retry: { marginTop: 6, minWidth: 110, alignItems: "center", paddingHorizontal: 24, paddingVertical: 11, borderRadius: 14 },
  retryText: { fontSize: 15, fontWeight: "700" },
});
