/*
 * Shows one user's favourites of one kind as a pager, with removal and a form for adding one. A
 * controller does the requests and publishes snapshots, which are the screen's only source for the
 * list; the screen itself keeps the index, the form and the guards against double presses.
 * Controller calls that were overtaken resolve to null or false instead of failing, so the index
 * and the form change only after a result that still counts.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { Pressable, ScrollView, Text, TextInput, View } from "react-native";
import { alert } from "../../../../platform/alert";
import type { SpeakingApiClient } from "../../data/api/speakingApi";
import type { HowToFavoritePayload, IeltsFavoritePayload, SpeakingFavorite, SpeakingFavoriteKind } from "../../data/api/types";
import { AppButton } from "../ui/AppButton";
import { colors, radii, spacing } from "../ui/theme";
import {
  buildManualFavorite,
  createFavoriteCollectionController,
  getIndexAfterRemoval,
  getNextFavoriteIndex,
  getPreviousFavoriteIndex,
  type FavoriteSnapshot,
  type ManualFavoriteTexts,
} from "./favoriteCollection";
import { messageOf } from "../ui/errorMessage";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

/**
 * Both the first value and the reset value of the form. Edits spread into a new object, so this
 * one is not changed.
 */
const EMPTY_TEXTS: ManualFavoriteTexts = { title: "", question: "", answer: "", recommendedAnswer: "" };

export interface FavoriteBrowserScreenProps {
  api: SpeakingApiClient;
  kind: SpeakingFavoriteKind;
  userId: string;
  onBack(): void;
}

/** The favourites of one kind, one at a time, with a form to add one by hand. */
export function FavoriteBrowserScreen({ api, kind, userId, onBack }: FavoriteBrowserScreenProps) {
  const styles = sheet();
  // Starts as loading, so the first draw does not claim that there are no favourites before the
  // list has been asked for.
  const [snapshot, setSnapshot] = useState<FavoriteSnapshot>({ items: [], loading: true });
  const [index, setIndex] = useState(0);
  const [formOpen, setFormOpen] = useState(false);
  const [texts, setTexts] = useState<ManualFavoriteTexts>(EMPTY_TEXTS);
  // This guard and the next are refs because a second press can come before the next render, when
  // state would still show the old value.
  const saving = useRef(false);
  // Holds ids and not a single flag, so removing one favourite does not block removing another.
  const removing = useRef(new Set<string>());
  const mounted = useRef(false);
  // One controller for each api object, publishing straight into the snapshot state.
  const controller = useMemo(() => createFavoriteCollectionController(api, setSnapshot), [api]);

  // Set inside the effect and not just as the initial value, so it is true again if the effect is
  // cleaned up and run a second time.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs for each new controller, kind or user. The index returns to 0 because the old position
  // means nothing in another list. Cleanup first silences this run's alert and then cancels the
  // controller's requests.
  useEffect(() => {
    setIndex(0);
    let live = true;
    controller.activate(userId, kind).catch((error: unknown) => {
      if (live) alert.alert("加载失败", messageOf(error));
    });
    return () => {
      live = false;
      controller.cancel();
    };
  }, [controller, kind, userId]);

  const save = async () => {
    if (saving.current) return;
    // Gives null when a needed text is blank. The time becomes part of the source id, as in
    // "manual-howto-1700" for 1700.
    const request = buildManualFavorite(kind, texts, Date.now());
    if (!request) {
      alert.alert("内容不完整", "请填写当前收藏需要的文字内容。");
      return;
    }
    // One save at a time: a double tap makes one favourite.
    saving.current = true;
    try {
      const created = await controller.create(request);
      // Null means the collection changed or was cancelled meanwhile, and the form then keeps its
      // texts. Otherwise index 0 shows the new favourite, which the controller puts in front.
      if (created && mounted.current) {
        setIndex(0);
        setFormOpen(false);
        setTexts(EMPTY_TEXTS);
      }
    } catch (error) {
      // After the user has left the screen, a failure raises no alert.
      if (mounted.current) alert.alert("收藏失败", messageOf(error));
    } finally {
      saving.current = false;
    }
  };

  // Count is the list length before the removal, which the index rule expects: at index 2 of 3 the
  // next index is 1, at index 0 of 3 it stays 0 and shows the former second one.
  const remove = async (favorite: SpeakingFavorite, count: number) => {
    // One removal per favourite: a second press would find it gone and move the index twice.
    if (removing.current.has(favorite.id)) return;
    removing.current.add(favorite.id);
    try {
      // False means the answer no longer counts, so the index stays. The updater form uses the
      // index at that time, in case the user paged while waiting.
      if (await controller.delete(favorite.id)) setIndex((held) => getIndexAfterRemoval(held, count));
    } catch (error) {
      if (mounted.current) alert.alert("取消失败", messageOf(error));
    } finally {
      // Released after a failure too, so the removal can be tried again.
      removing.current.delete(favorite.id);
    }
  };

  const ielts = kind === "ielts";
  const count = snapshot.items.length;
  // Undefined for an empty list, which leads to the empty card below.
  const shown = snapshot.items[index];
  // Called as a plain function. As a component declared in here it would be a new type on every
  // render, and the input would be remounted and lose focus at each keystroke.
  const field = (key: keyof ManualFavoriteTexts, placeholder: string, multiline = true) => (
    <TextInput
      style={[styles.field, multiline ? styles.multiline : null]}
      multiline={multiline}
      value={texts[key]}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={colors.textMuted}
      onChangeText={(value) => setTexts((held) => ({ ...held, [key]: value }))}
    />
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Pressable accessibilityRole="button" onPress={onBack}>
        <Text style={styles.link}>‹ 返回</Text>
      </Pressable>
      <Text style={styles.title}>{ielts ? "IELTS 收藏" : "HowTo 收藏"}</Text>
      <AppButton variant="secondary" label={formOpen ? "取消新增" : "新增收藏"} onPress={() => setFormOpen((open) => !open)} />
      {formOpen ? (
        <View style={styles.card}>
          {field("title", "标题", false)}
          {field("question", ielts ? "题目" : "中文问题")}
          {field("answer", ielts ? "你的回答" : "英文回答")}
          {ielts ? field("recommendedAnswer", "推荐答案") : null}
          <AppButton label="保存收藏" onPress={() => void save()} />
        </View>
      ) : null}
      {snapshot.loading ? (
        <Text style={styles.muted}>正在加载...</Text>
      ) : shown ? (
        <>
          <Text style={styles.position}>{`${index + 1} / ${count}`}</Text>
          <View style={styles.card}>
            <Text style={styles.cardTitle}>{shown.title}</Text>
            <FavoriteBody favorite={shown} kind={kind} />
            <AppButton variant="secondary" size="compact" label="取消收藏" onPress={() => void remove(shown, count)} />
          </View>
          <View style={styles.pager}>
            <Pressable accessibilityRole="button" onPress={() => setIndex((held) => getPreviousFavoriteIndex(held))}>
              <Text style={styles.link}>上一个</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => setIndex((held) => getNextFavoriteIndex(held, count))}>
              <Text style={styles.link}>下一个</Text>
            </Pressable>
          </View>
        </>
      ) : (
        <View style={styles.card}>
          <Text style={styles.muted}>还没有收藏</Text>
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The layout follows the kind passed in, not the favourite's own. The payload is read as partial,
 * so a missing field shows as empty text instead of throwing.
 */
function FavoriteBody({ favorite, kind }: { favorite: SpeakingFavorite; kind: SpeakingFavoriteKind }) {
  const styles = sheet();
  if (kind === "ielts") {
    const payload = favorite.payload as Partial<IeltsFavoritePayload>;
    return (
      <>
        <Text style={styles.body}>{payload.question?.promptText ?? ""}</Text>
        <Text style={styles.label}>你的回答</Text>
        <Text style={styles.body}>{payload.transcriptText ?? ""}</Text>
        <Text style={styles.label}>推荐答案</Text>
        <Text style={styles.body}>{payload.recommendedAnswer ?? ""}</Text>
      </>
    );
  }
  const payload = favorite.payload as Partial<HowToFavoritePayload>;
  return (
    <>
      <Text style={styles.label}>问题</Text>
      <Text style={styles.body}>{payload.question ?? ""}</Text>
      <Text style={styles.label}>英文回答</Text>
      <Text style={styles.body}>{payload.answer ?? ""}</Text>
    </>
  );
}

const sheet = lazyStyleSheet({
  page: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md },
  link: { fontSize: 15, fontWeight: "800", color: colors.primary },
  title: { fontSize: 24, fontWeight: "900", color: colors.text },
  card: { padding: spacing.lg, gap: spacing.sm, borderRadius: radii.large, backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.border },
  field: { padding: spacing.md, borderRadius: radii.medium, borderWidth: 1, borderColor: colors.border, backgroundColor: colors.canvas, fontSize: 15, color: colors.text },
  multiline: { minHeight: 72, textAlignVertical: "top" },
  position: { fontSize: 14, fontWeight: "800", color: colors.textMuted, textAlign: "center" },
  cardTitle: { fontSize: 18, fontWeight: "800", color: colors.text },
  label: { fontSize: 13, fontWeight: "800", color: colors.textMuted },
  body: { fontSize: 15, lineHeight: 22, color: colors.text },
  pager: { flexDirection: "row", justifyContent: "space-between" },
  muted: { fontSize: 15, color: colors.textMuted, textAlign: "center" },
});
