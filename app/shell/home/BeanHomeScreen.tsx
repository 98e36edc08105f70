/*
 * Draws the home page: a heading, a field of beans, their name cards and a card for the focused
 * bean. A press on a bean or on the focus card goes through the same handler, which moves the
 * focus at once and enters the module after the delay given by activationForPress. The page fills
 * in by stages: heading and resting beans first, then the decoration after a paint, then floating
 * beans once the page is idle. The reduced-motion setting is followed here and handed to each
 * floating bean.
 */
import { lazy, memo, Suspense, useEffect, useRef, useState } from "react";
import { AccessibilityInfo, Pressable, ScrollView, Text, View } from "react-native";
import { useDeviceInsets } from "../../deviceInsets";
import { RestingBean } from "./BeanFigure";
import {
  activationForPress,
  BEAN_FIELD,
  BEAN_MODULES,
  createBeanHomeState,
  focusedBean,
  NAME_CARD,
  nameCardOrigin,
} from "./beanModules";
import { OrbitArtwork } from "./OrbitArtwork";
import { useLatest } from "../../moduleKit/useLatest";
import { idle } from "../../../platform/idle";
import { lazyStyleSheet } from "../../../platform/lazyStyleSheet";

// The animation system stays out of the start-up code and is fetched once the first screen is drawn and the
// page is idle: beans rest at their start pose until it arrives.
const BeanPlanet = lazy(() => import("./BeanPlanet").then((m) => ({ default: m.BeanPlanet })));

/**
 * onEnterModule runs from the entry timer, not from the press itself, and is skipped if the home
 * unmounts first. onPrepareModule runs for each press, so it can be called for a module that is
 * never entered.
 */
export interface BeanHomeScreenProps {
  onEnterModule(moduleId: string): void;
  /** Called on the press, so the module's code arrives during the entry's moment. */
  onPrepareModule?(moduleId: string): void;
}

/**
 * Gives false until the platform has answered, then follows its change events. If the query fails,
 * the value stays false until an event says otherwise.
 */
function useReduceMotion(): boolean {
  const [reduceMotion, setReduceMotion] = useState(false);
  useEffect(() => {
    // The query cannot be cancelled, so this flag makes an answer that comes after unmounting go
    // unused.
    let mounted = true;
    void AccessibilityInfo.isReduceMotionEnabled().then(
      (enabled) => mounted && setReduceMotion(enabled),
      () => {},
    );
    const subscription = AccessibilityInfo.addEventListener("reduceMotionChanged", setReduceMotion);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return reduceMotion;
}

// The shell redraws as its sync, news and feedback state arrive after the start; the home does not depend on them.
export const BeanHomeScreen = memo(function BeanHomeScreen({ onEnterModule, onPrepareModule }: BeanHomeScreenProps) {
  // The function itself is passed, so React calls it for the first render only.
  const [state, setState] = useState(createBeanHomeState);
  const reduceMotion = useReduceMotion();
  const insets = useDeviceInsets();
  // At most one entry is pending: the last press wins, and leaving the home cancels it.
  const entryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Both callbacks are read through .current at the time of the call. The timer therefore uses the
  // handler held when it fires, not the one from the render in which the bean was pressed.
  const enter = useLatest(onEnterModule);
  const prepare = useLatest(onPrepareModule);
  const [floating, setFloating] = useState(false);
  // The value whenIdle returns becomes the effect's cleanup, so the arrow must keep returning it;
  // afterPaint below is used the same way.
  useEffect(() => idle.whenIdle(() => setFloating(true)), []);
  // The first frame holds the words and the beans; the still art and the cards follow in the next one.
  const [decorated, setDecorated] = useState(false);
  useEffect(() => idle.afterPaint(() => setDecorated(true)), []);

  useEffect(
    () => () => {
      // The ref is read at unmount, not when the effect was set up, so it finds the timer of the
      // latest press.
      if (entryTimer.current !== null) clearTimeout(entryTimer.current);
    },
    [],
  );

  // Handles one press: prepare the module's code, move the focus, then replace the pending entry.
  // For example, grammar pressed at 0 ms and writing at 150 ms prepares both modules, but
  // grammar's timer is cleared before its 220 ms are up and writing is entered at 370 ms. Pressing
  // the same bean again also restarts the wait.
  const press = (id: string) => {
    const activation = activationForPress(state, id);
    prepare.current?.(activation.moduleId);
    setState(activation.state);
    if (entryTimer.current !== null) clearTimeout(entryTimer.current);
    entryTimer.current = setTimeout(() => {
      // Cleared before entering, so that a non-null ref means an entry is still pending.
      entryTimer.current = null;
      enter.current(activation.moduleId);
    }, activation.delayMs);
  };

  // Looked up from the state on each render, so the ring, the focus card's text and the module it
  // enters agree.
  const focused = focusedBean(state);
  const styles = homeSheet();

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[styles.content, insets.ios ? { paddingTop: insets.top + 12 } : null]}
      showsVerticalScrollIndicator={false}
    >
      {decorated ? <View pointerEvents="none" style={[styles.cloud, styles.cloudTop]} /> : null}
      {decorated ? <View pointerEvents="none" style={[styles.cloud, styles.cloudSide]} /> : null}

      <View style={styles.header}>
        <Text style={styles.brand}>ORVELLA ENGLISH</Text>
        <Text accessibilityRole="header" style={styles.title}>
          开始2分钟，学习停不下来！
        </Text>
        <Text style={styles.subtitle}>选一颗糖豆，轻轻跳进英语世界</Text>
      </View>

      <View style={styles.field}>
        {decorated ? <OrbitArtwork /> : null}
        {BEAN_MODULES.map((bean) => {
          // Compared with the bean found, not with the stored id: if the id matched no row, the
          // first bean would still get its ring.
          const selected = bean.id === focused.id;
          // One element serves both before floating starts and as the fallback while the float
          // code loads, so the bean stays visible at the same place and pose in between.
          const resting = <RestingBean key={bean.id} bean={bean} selected={selected} onPress={press} />;
          return floating ? (
            <Suspense key={bean.id} fallback={resting}>
              <BeanPlanet bean={bean} selected={selected} reduceMotion={reduceMotion} onPress={press} />
            </Suspense>
          ) : (
            resting
          );
        })}
        {decorated ? (
          <View pointerEvents="none" style={styles.nameLayer}>
            {BEAN_MODULES.map((bean) => (
              <View key={bean.id} testID={`name-card-${bean.id}`} style={[styles.nameCard, nameCardOrigin(bean)]}>
                <Text style={styles.nameTitle}>{bean.title}</Text>
                <Text style={styles.nameEnglish}>{bean.english}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>

      {decorated ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`进入${focused.title}`}
          onPress={() => press(focused.id)}
          style={styles.focusCard}
        >
          <View style={styles.focusText}>
            <Text style={styles.focusHeading}>当前伙伴</Text>
            <Text style={styles.focusDetail}>{focused.detail}</Text>
          </View>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>→</Text>
          </View>
        </Pressable>
      ) : null}
    </ScrollView>
  );
});

/** Compiled on first use, or earlier while the session restores (see prepareShellStyles). */
export const homeSheet = lazyStyleSheet({
  page: { flex: 1, backgroundColor: "#DDF1EE" },
  content: { paddingTop: 28, paddingBottom: 24, paddingHorizontal: 20, alignItems: "stretch" },
  cloud: { position: "absolute", backgroundColor: "rgba(255,255,255,0.55)", borderRadius: 999 },
  cloudTop: { top: 18, right: -40, width: 210, height: 90 },
  cloudSide: { top: 300, left: -60, width: 180, height: 80 },
  header: { zIndex: 20, gap: 6, marginBottom: 12 },
  brand: { fontSize: 11, letterSpacing: 3, fontWeight: "700", color: "#4F8A8B" },
  title: { fontSize: 24, fontWeight: "800", color: "#1E3338" },
  subtitle: { fontSize: 14, color: "#5F7A80" },
  field: { alignSelf: "center", width: BEAN_FIELD.width, height: BEAN_FIELD.height },
  nameLayer: { position: "absolute", left: 0, top: 0, width: BEAN_FIELD.width, height: BEAN_FIELD.height, zIndex: 30 },
  nameCard: {
    position: "absolute",
    width: NAME_CARD.width,
    minHeight: NAME_CARD.minHeight,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: "rgba(255,255,255,0.86)",
  },
  nameTitle: { fontSize: 12, fontWeight: "700", color: "#1E3338" },
  nameEnglish: { fontSize: 9, color: "#5F7A80" },
  focusCard: {
    marginTop: 16,
    flexDirection: "row",
    alignItems: "center",
    padding: 16,
    borderRadius: 20,
    backgroundColor: "#FFFFFF",
  },
  focusText: { flex: 1, gap: 4 },
  focusHeading: { fontSize: 12, fontWeight: "600", color: "#5F7A80" },
  focusDetail: { fontSize: 16, fontWeight: "700", color: "#1E3338" },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#2F7F82",
  },
  badgeText: { fontSize: 18, color: "#FFFFFF", fontWeight: "700" },
});
