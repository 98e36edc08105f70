/*
 * Loads the saved whole corrections and the saved single issues together and shows them as two
 * lists. One loading flag, one error text and one skipped count serve both lists, so they appear,
 * fail and report as a unit. A tap on a whole correction hands the entire saved record to the
 * parent, which caches it before showing the result, while issue rows are plain text with nothing
 * to open. Late answers are dropped in two ways: an abort signal guards the load, a mounted flag
 * guards the opening.
 */
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, Pressable, ScrollView, Text, View } from "react-native";
import { useDeviceInsets } from "../../../../app/moduleKit";
import type { WritingAccountDataService } from "../../data/accountDataService";
import { colors, createScreenSafeAreaPadding, getCorrectionIssueTypeLabel, sharedStyles } from "../theme";
import type { IssueFavorite, WholeFavorite } from "../../data/writingStore";
import { messageOf } from "../messageOf";
import { skippedRecordsNotice } from "../home/listTexts";

export interface FavoritesScreenProps {
  dataService: WritingAccountDataService;
  onBack(): void;
  /** Caches the saved correction and opens its result; may fail. */
  onOpenResult(correction: WholeFavorite): Promise<void>;
  /**
   * Read only by the load effect, where a new value starts a fresh load; it is not passed to the
   * list calls.
   */
  userId: string;
}


export function FavoritesScreen({ dataService, onBack, onOpenResult, userId }: FavoritesScreenProps) {
  const insets = useDeviceInsets();
  const [whole, setWhole] = useState<WholeFavorite[]>([]);
  const [issues, setIssues] = useState<IssueFavorite[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  // Sum over both lists: 2 whole corrections and 1 issue left out give a single notice for 3.
  const [skipped, setSkipped] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every setup, not just through the initial ref value, because React's strict
    // development mode runs the cleanup and then the effect once more; otherwise the flag would
    // stay false on a live screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const controller = new AbortController();
    // While this is true the two empty-list texts are held back, so the learner is not told there
    // are no favourites before the answer is in. Rows from an earlier load stay visible meanwhile.
    setLoading(true);
    setError(null);
    // Both requests share one signal and succeed or fail together: if either rejects, neither list
    // is updated, even when the other one answered.
    Promise.all([dataService.listWholeFavorites(controller.signal), dataService.listIssueFavorites(controller.signal)]).then(
      ([wholeAnswer, issueAnswer]) => {
        // A request may still settle after its abort; without this check an answer for the
        // previous service or user could overwrite the newer load.
        if (controller.signal.aborted) return;
        setWhole(wholeAnswer.items);
        setIssues(issueAnswer.items);
        setSkipped(wholeAnswer.skipped + issueAnswer.skipped);
        setLoading(false);
      },
      (failure: unknown) => {
        if (controller.signal.aborted) return;
        setError(messageOf(failure, "收藏加载失败，请稍后重试。"));
        setLoading(false);
      },
    );
    return () => controller.abort();
  }, [dataService, userId]);

  // Success needs no handling here, since the parent changes the route. A failure is shown in the
  // same error text the load uses, but only while this screen is still mounted.
  const open = (favorite: WholeFavorite) => {
    onOpenResult(favorite).catch((failure: unknown) => {
      if (mounted.current) setError(messageOf(failure, "收藏的批改结果打开失败，请稍后重试。"));
    });
  };

  return (
    <ScrollView contentContainerStyle={[sharedStyles.container, createScreenSafeAreaPadding(insets)]}>
      <Pressable accessibilityRole="button" onPress={onBack} style={sharedStyles.backButton}>
        <Text style={sharedStyles.backButtonText}>返回首页</Text>
      </Pressable>
      <Text accessibilityRole="header" style={sharedStyles.title}>
        我的收藏
      </Text>
      {loading ? <ActivityIndicator accessibilityLabel="正在加载收藏" color={colors.primary} /> : null}
      {error !== null ? (
        <Text accessibilityRole="alert" style={sharedStyles.panelText}>
          {error}
        </Text>
      ) : null}
      {skipped > 0 ? <Text style={sharedStyles.panelText}>{skippedRecordsNotice(skipped)}</Text> : null}
      <View style={{ gap: 10 }}>
        <Text accessibilityRole="header" style={sharedStyles.panelTitle}>
          收藏的整篇批改
        </Text>
        {loading || whole.length > 0 ? (
          whole.map((favorite) => (
            <Pressable key={favorite.id} accessibilityRole="button" onPress={() => open(favorite)} style={sharedStyles.item}>
              <Text style={sharedStyles.itemTitle}>{favorite.score.label}</Text>
              <Text numberOfLines={2} style={sharedStyles.itemText}>
                {favorite.promptText}
              </Text>
            </Pressable>
          ))
        ) : (
          <Text style={sharedStyles.panelText}>还没有收藏整篇批改。</Text>
        )}
      </View>
      <View style={{ gap: 10 }}>
        <Text accessibilityRole="header" style={sharedStyles.panelTitle}>
          收藏的问题
        </Text>
        {loading || issues.length > 0 ? (
          issues.map((favorite) => (
            <View key={favorite.id} style={sharedStyles.panel}>
              <Text style={{ fontSize: 13, fontWeight: "700", color: colors.accent }}>{getCorrectionIssueTypeLabel(favorite.issue.type) ?? ""}</Text>
              <Text selectable style={sharedStyles.panelText}>
                原句：{favorite.issue.original}
              </Text>
              <Text selectable style={sharedStyles.panelText}>
                建议：{favorite.issue.suggestion}
              </Text>
              <Text selectable style={sharedStyles.panelText}>
                {favorite.issue.explanationZh}
              </Text>
            </View>
          ))
        ) : (
          <Text style={sharedStyles.panelText}>还没有收藏具体问题。</Text>
        )}
      </View>
    </ScrollView>
  );
}
