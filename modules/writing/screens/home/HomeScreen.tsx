/*
 * Shows the writing start page: the buttons for a new correction and for favourites, a short
 * description, and the newest part of the correction list. The list is loaded on mount and again
 * whenever the data service, the refresh key or the user changes, each load aborting the one
 * before it. Navigation is left entirely to the callbacks; this screen holds just the list, its
 * loading and error state, and the skipped count.
 */
import { useEffect, useState } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import { useDeviceInsets } from "../../../../app/moduleKit";
import type { WritingAccountDataService } from "../../data/accountDataService";
import type { WritingCorrection } from "../../data/correction";
import { colors, createScreenSafeAreaPadding, sharedStyles } from "../theme";
import { skippedRecordsNotice } from "./listTexts";
import { messageOf } from "../messageOf";

export interface HomeScreenProps {
  dataService: WritingAccountDataService;
  onNew(): void;
  onFavorites(): void;
  /**
   * Receives only the record's id, so the result screen has to load the record itself.
   */
  onOpenResult(id: string): void;
  /** Rises each time the root drops a route, so a return here loads the list again. */
  refreshKey: number;
  userId: string;
}

/**
 * Cuts the rendered rows only: with 7 records loaded, the first 5 are drawn in the order the
 * service returned them, and all 7 stay in state.
 */
const RECENT_ROWS = 5;

export function HomeScreen({ dataService, onNew, onFavorites, onOpenResult, refreshKey, userId }: HomeScreenProps) {
  const insets = useDeviceInsets();
  const [records, setRecords] = useState<WritingCorrection[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [skipped, setSkipped] = useState(0);

  // The refresh key is not used in the body; a step from 0 to 1 simply makes React run the cleanup
  // and load again.
  useEffect(() => {
    const controller = new AbortController();
    // Earlier rows are kept during a reload, so the loading text appears above them instead of
    // replacing them.
    setLoading(true);
    setError(null);
    dataService.listCorrections(controller.signal).then(
      (answer) => {
        // Keeps an answer that settles after the abort from replacing the result of a newer load.
        if (controller.signal.aborted) return;
        // Drops null or undefined entries, because the rows read the id and score label of each
        // record without checking.
        setRecords(answer.items.filter(Boolean));
        setSkipped(answer.skipped);
        setLoading(false);
      },
      (failure: unknown) => {
        if (controller.signal.aborted) return;
        // The records are left as they were, so after a failed reload the rows already loaded can
        // still be opened below the message.
        setError(messageOf(failure, "批改记录加载失败，请稍后重试。"));
        setLoading(false);
      },
    );
    return () => controller.abort();
  }, [dataService, refreshKey, userId]);

  // The empty-list text may appear only when a load has succeeded with no records. During loading
  // or after an error the row branch is taken instead, which draws nothing for an empty array, so
  // a failure is not presented as an empty history.
  const showRows = loading || error !== null || records.length > 0;

  return (
    <ScrollView contentContainerStyle={[sharedStyles.container, createScreenSafeAreaPadding(insets)]}>
      <View style={{ gap: 8 }}>
        <Text accessibilityRole="header" style={sharedStyles.title}>
          英语作文批改
        </Text>
        <Text style={sharedStyles.subtitle}>拍照识别作文，获得错误说明、修改建议和考试范文。</Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onNew} style={sharedStyles.primaryButton}>
        <Text style={sharedStyles.primaryButtonText}>开始批改</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onFavorites} style={sharedStyles.outlineButton}>
        <Text style={sharedStyles.outlineButtonText}>我的收藏</Text>
      </Pressable>
      <View style={sharedStyles.panel}>
        <Text accessibilityRole="header" style={sharedStyles.panelTitle}>
          支持的写作类型
        </Text>
        <Text style={sharedStyles.panelText}>雅思、四级、六级、考研和其他英文写作。</Text>
        <Text style={sharedStyles.panelText}>图片会在本机压缩后提交；批改结果会同步到当前zu Riv 账号，离线时仍可查看缓存。</Text>
      </View>
      <View style={{ gap: 10 }}>
        <Text accessibilityRole="header" style={sharedStyles.panelTitle}>
          最近记录
        </Text>
        {loading ? <Text style={sharedStyles.panelText}>正在加载当前账号的批改记录…</Text> : null}
        {error !== null ? (
          <Text accessibilityRole="alert" style={[sharedStyles.panelText, { color: colors.danger }]}>
            {error}
          </Text>
        ) : null}
        {skipped > 0 ? <Text style={sharedStyles.panelText}>{skippedRecordsNotice(skipped)}</Text> : null}
        {showRows ? (
          records.slice(0, RECENT_ROWS).map((record, index) => (
            <Pressable key={`${index}:${record.id}`} accessibilityRole="button" onPress={() => onOpenResult(record.id)} style={sharedStyles.item}>
              <Text style={sharedStyles.itemTitle}>{record.score.label}</Text>
              <Text numberOfLines={1} style={sharedStyles.itemText}>
                {record.promptText}
              </Text>
            </Pressable>
          ))
        ) : (
          <Text style={sharedStyles.panelText}>还没有批改记录。</Text>
        )}
      </View>
    </ScrollView>
  );
}
