/*
 * Draws the account page: a profile card, action rows, one row for each registered module, two
 * setting switches, the storage size and, for a signed-in user, a sign-out button. Presses on the
 * card and rows leave through callbacks in the props, while the component keeps the settings, the
 * measured size and whether the avatar image failed. Settings load per user id. The load and the
 * switches share a ref, so a switch turned before the load ends is merged into the loaded record
 * before it is saved.
 */
import { useEffect, useRef, useState } from "react";
import { Image, Pressable, ScrollView, StyleSheet, Switch, Text, View } from "react-native";
import type { SummitProfile } from "./wordsSync";
import { maskLoginPhone } from "../account/login";
import { GUEST_STORAGE_ID, type VerifiedUser } from "../account/verifiedUser";
import { useDeviceInsets } from "../deviceInsets";
import { avatarBorder, avatarImageUrl, rankLine } from "../me/avatar";
import { DEFAULT_GLOBAL_SETTINGS, loadGlobalSettings, saveGlobalSettings, type GlobalSettings } from "../me/globalSettings";
import { documentFolderSize, formatStorageSize } from "../me/storageSize";
import { moduleRegistry } from "../modules/moduleRegistry";
import { shellColors } from "../ui/shellColors";

/**
 * A null user means a guest. Without onOpenSummit the card loses its chevron and a signed-in user
 * can't press it; without onRequestLogin a guest's card is disabled.
 */
export interface MeScreenProps {
  user: VerifiedUser | null;
  summitProfile?: SummitProfile | null;
  onOpenSummit?(): void;
  onRequestLogin?(): void;
  onEnterModule(moduleId: string): void;
  onCheckUpdate(): void;
  onOpenNotices(): void;
  onOpenFeedback(): void;
  onSignOut(): void;
  unreadCount?: number;
  feedbackUnreadCount?: number;
  /**
   * An empty label counts as absent, and the row falls back to its own text.
   */
  updateLabel?: string;
}

export function MeScreen(props: MeScreenProps) {
  const { user, summitProfile: profile = null, unreadCount = 0, feedbackUnreadCount = 0, updateLabel = "" } = props;
  const insets = useDeviceInsets();
  // Guests get a fixed storage id, so their switches are kept under a key of their own and the
  // effect below has an id to load in both cases.
  const settingsUserId = user?.id ?? GUEST_STORAGE_ID;
  // On first opening, the defaults are on screen until the load settles, and they stay if it fails
  // and no switch was turned.
  const [settings, setSettings] = useState<GlobalSettings>(DEFAULT_GLOBAL_SETTINGS);
  const [avatarFailed, setAvatarFailed] = useState(false);
  const [storage, setStorage] = useState("…");
  // A missing profile and a missing id both become null. The markup tests for null rather than
  // falsiness, so an id of 0 still counts as an avatar.
  const avatarId = profile?.avatarId ?? null;

  // Refreshed on each render, so that settle, created when the effect ran, can read the settings
  // now on screen rather than those of its own closure.
  const shownSettings = useRef(settings);
  shownSettings.current = settings;
  /** Switches turned while the stored record is on its way: saved over it once it arrives. */
  const loading = useRef<{ turned: Partial<GlobalSettings> } | null>(null);

  // Runs again when the settings user changes. Each run makes its own pending object, and the
  // identity of that object tells settle whether its load is still the current one.
  useEffect(() => {
    let shown = true;
    const pending: { turned: Partial<GlobalSettings> } = { turned: {} };
    loading.current = pending;
    // Takes both outcomes, with null for a failed load. Example: both fields are stored as false
    // and the Wi-Fi switch is turned on while loading. Then turned holds only wifiOnlyDownloads
    // true, and the merged record, sound false and Wi-Fi true, is saved and shown.
    const settle = (loaded: GlobalSettings | null) => {
      // The run for a newer user may already have put its own object here, so only the owner
      // clears it. From then on toggle saves directly.
      if (loading.current === pending) loading.current = null;
      const turned = Object.keys(pending.turned).length > 0;
      // With no switch turned, a loaded record is shown without being written back, and a failed
      // load gives null, which leaves the state as it is.
      const next = turned ? { ...(loaded ?? shownSettings.current), ...pending.turned } : loaded;
      // This doesn't depend on shown: a switch turned just before leaving is still saved, under
      // the id this run started with. A failed save is swallowed and the switch stays where the
      // user put it.
      if (turned && next) void saveGlobalSettings(settingsUserId, next).catch(() => {});
      // After a change of user, a late result must not replace the settings of the user now on
      // screen.
      if (shown && next) setSettings(next);
    };
    // The second argument handles a failed load only. With a chained catch, a throw inside settle
    // would run settle a second time.
    loadGlobalSettings(settingsUserId).then(settle, () => settle(null));
    return () => {
      shown = false;
    };
  }, [settingsUserId]);

  // A failure belongs to one avatar. Without this reset a new id would keep showing the fallback
  // letter instead of trying its own image.
  useEffect(() => setAvatarFailed(false), [avatarId]);

  // Measured once per mount, so files stored while the screen stays open don't change the figure.
  useEffect(() => {
    let shown = true;
    documentFolderSize().then(
      (bytes) => shown && setStorage(formatStorageSize(bytes)),
      () => shown && setStorage("未知"),
    );
    return () => {
      shown = false;
    };
  }, []);

  // Returns the change handler for one field. The switch moves at once in either case; only the
  // way to storage depends on whether a load is pending.
  const toggle = (field: keyof GlobalSettings) => (value: boolean) => {
    const next = { ...settings, [field]: value };
    setSettings(next);
    // While loading, next may still hold a default in its other field, and saving it would
    // overwrite the stored value. The turn is noted instead and settle saves it. Turning the same
    // switch twice keeps the last value.
    const pending = loading.current;
    if (pending) pending.turned = { ...pending.turned, [field]: value };
    else void saveGlobalSettings(settingsUserId, next).catch(() => {});
  };

  // If the matching callback is absent this is undefined, which disables the card.
  const cardPress = user ? props.onOpenSummit : props.onRequestLogin;
  // Uses || rather than ??, so that an empty name falls through as well: an empty profile name
  // with the user name 林 shows 林.
  const name = profile?.name || user?.name || "游客学习";
  // A profile without a border colour gets the plain line colour in the markup, while no profile
  // means no border at all.
  const border = profile ? avatarBorder(profile) : undefined;
  // On iOS the padding replaces the 28 of the content style: a top inset of 47 gives 63.
  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, insets.ios && { paddingTop: insets.top + 16 }]}>
      <Text style={styles.kicker}>ACCOUNT</Text>
      <Text accessibilityRole="header" style={styles.title}>
        我的
      </Text>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={user ? "查看zu形象与勋章" : "登录账号"}
        disabled={!cardPress}
        onPress={cardPress}
        style={[styles.card, styles.account]}
      >
        <View style={[styles.avatar, profile && { borderWidth: 2, borderColor: border ?? shellColors.line }]}>
          {profile && avatarId !== null && !avatarFailed ? (
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: avatarImageUrl(avatarId), width: 45, height: 45 }}
              style={styles.avatarImage}
              onError={() => setAvatarFailed(true)}
            />
          ) : (
            <Text style={styles.avatarGlyph}>O</Text>
          )}
        </View>
        <View style={styles.accountText}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.muted}>{user ? maskLoginPhone(user.phoneNumber) : "点击登录账号"}</Text>
          {profile ? <Text style={styles.rank}>{rankLine(profile)}</Text> : null}
        </View>
        {props.onOpenSummit ? <Text style={styles.chevron}>›</Text> : null}
      </Pressable>

      <View style={styles.list}>
        <Row glyph="↥" label="检查更新" a11y="检查更新" value={updateLabel || "查看版本"} onPress={props.onCheckUpdate} />
        <Row
          glyph="✉"
          label="新通知消息"
          a11y={"新通知消息，" + unreadCount + " 条未读"}
          value={unreadCount > 0 ? null : "查看消息"}
          badge={unreadCount > 0 ? (unreadCount > 99 ? "99+" : String(unreadCount)) : null}
          onPress={props.onOpenNotices}
        />
        <Row
          glyph="✎"
          label="我要反馈意见"
          a11y={"我要反馈意见" + (feedbackUnreadCount > 0 ? "，有新回复" : "")}
          value={feedbackUnreadCount > 0 ? "有新回复" : "建议与回复"}
          dot={feedbackUnreadCount > 0}
          onPress={props.onOpenFeedback}
          last
        />
      </View>

      <Text style={styles.section}>总体学习</Text>
      <View style={styles.list}>
        {moduleRegistry.map((module, index) => (
          <Pressable
            key={module.id}
            accessibilityRole="button"
            accessibilityLabel={module.title}
            onPress={() => props.onEnterModule(module.id)}
            style={[styles.row, index === moduleRegistry.length - 1 && styles.lastRow]}
          >
            <Text style={styles.bullet}>●</Text>
            <Text style={styles.rowLabel}>{module.title}</Text>
            <Text style={styles.chevron}>›</Text>
          </Pressable>
        ))}
      </View>

      <Text style={styles.section}>全局设置</Text>
      <View style={styles.list}>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>声音</Text>
          <Switch accessibilityLabel="声音" value={settings.soundEnabled} onValueChange={toggle("soundEnabled")} />
        </View>
        <View style={[styles.row, styles.lastRow]}>
          <Text style={styles.rowLabel}>仅 Wi-Fi 下载</Text>
          <Switch accessibilityLabel="仅 Wi-Fi 下载" value={settings.wifiOnlyDownloads} onValueChange={toggle("wifiOnlyDownloads")} />
        </View>
      </View>

      <Text style={styles.section}>设备与规则</Text>
      <View style={styles.list}>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>存储空间</Text>
          <Text style={styles.value}>{storage}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>隐私政策与用户协议</Text>
        </View>
        <View style={[styles.row, styles.lastRow]}>
          <Text style={styles.rowLabel}>权限说明</Text>
        </View>
      </View>

      {user ? (
        <>
          <Pressable accessibilityRole="button" onPress={props.onSignOut} style={styles.signOut}>
            <Text style={styles.signOutText}>退出登录</Text>
          </Pressable>
          <Text style={styles.note}>永久删除账号需要再次短信验证，将在安全删除接口接入后开放。</Text>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The label is what is drawn and a11y is what a screen reader announces, so a count or a new reply
 * has to be put into a11y as well.
 */
interface RowProps {
  glyph: string;
  label: string;
  a11y: string;
  /**
   * Null leaves the text out, as the notices row does when a badge takes its place.
   */
  value: string | null;
  badge?: string | null;
  dot?: boolean;
  last?: boolean;
  onPress(): void;
}

/**
 * The dot, badge and value each appear only when given, and an empty string is left out just like
 * null. The label's style takes the free width, which pushes them and the chevron to the right
 * edge.
 */
function Row({ glyph, label, a11y, value, badge = null, dot = false, last = false, onPress }: RowProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={a11y} onPress={onPress} style={[styles.row, last && styles.lastRow]}>
      <Text style={styles.glyph}>{glyph}</Text>
      <Text style={styles.rowLabel}>{label}</Text>
      {dot ? <View accessibilityLabel="有新回复" style={styles.dot} /> : null}
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      {value ? <Text style={styles.value}>{value}</Text> : null}
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

/**
 * Later entries in a style array win, so lastRow must follow row for its zero border to count. The
 * avatar is round because its radius of 28 is half its side of 56; a border of 2 leaves 52 inside,
 * enough for the image of 45.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, paddingTop: 28, gap: 10 },
  kicker: { fontSize: 12, letterSpacing: 2, color: shellColors.muted },
  title: { fontSize: 28, fontWeight: "700", color: shellColors.ink, marginBottom: 8 },
  card: { padding: 18, borderRadius: 18, backgroundColor: shellColors.card },
  account: { flexDirection: "row", alignItems: "center", gap: 14 },
  avatar: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#E6F0EF",
    overflow: "hidden",
  },
  avatarImage: { width: 45, height: 45 },
  avatarGlyph: { fontSize: 24, fontWeight: "800", color: shellColors.accent },
  accountText: { flex: 1, gap: 3 },
  name: { fontSize: 18, fontWeight: "700", color: shellColors.ink },
  muted: { fontSize: 13, color: shellColors.muted },
  rank: { fontSize: 13, color: shellColors.accent },
  section: { marginTop: 14, fontSize: 13, fontWeight: "600", color: shellColors.muted },
  list: { borderRadius: 18, backgroundColor: shellColors.card, overflow: "hidden" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: 18,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: shellColors.line,
  },
  lastRow: { borderBottomWidth: 0 },
  glyph: { width: 20, fontSize: 16, textAlign: "center", color: shellColors.accent },
  bullet: { fontSize: 10, color: shellColors.accent },
  rowLabel: { flex: 1, fontSize: 16, color: shellColors.ink },
  value: { fontSize: 14, color: shellColors.muted },
  chevron: { fontSize: 20, color: shellColors.muted },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: shellColors.news },
  badge: { minWidth: 22, paddingHorizontal: 6, paddingVertical: 1, borderRadius: 11, backgroundColor: shellColors.news },
  badgeText: { fontSize: 12, fontWeight: "700", color: "#FFFFFF", textAlign: "center" },
  signOut: { marginTop: 24, alignItems: "center", paddingVertical: 14, borderRadius: 14, backgroundColor: shellColors.card },
  signOutText: { fontSize: 16, fontWeight: "600", color: "#C0392B" },
  note: { fontSize: 12, color: shellColors.muted, textAlign: "center" },
});
