/*
 * Joins the words module's sync, book content, autoplay and theme, and chooses what fills the
 * screen. The root view reads the sync once and draws a plain loading screen until the records are
 * first available, then opens the study branch for good. That branch runs the long-lived hooks,
 * holds the selected tab, and picks between ownership, restore, failure, loading, book choice and
 * study. The study layout receives the results, passes most of them on through a context, and
 * keeps visited screens mounted. Back presses and sound releases are handled at the root, so they
 * work whichever screen is up.
 */
import { useCallback, useContext, useEffect, useMemo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { ThemeChromeContext, useBackKey, useDeviceInsets, useModuleAudioClaim, type ModuleRootProps } from "../../../app/moduleKit";
import { systemBars } from "../../../platform/systemBars";
import { orvellaAudioLifecycle } from "./audioLifecycle";
import { backgroundBookDownloadLabel, bookDownloadLabel } from "./books/bookLabels";
import { BookDownloadOverlay } from "./books/BookDownloadOverlay";
import { bookSwitchFailure, BookSwitchFailureContext } from "./books/bookSwitchFailure";
import { BottomTabBar } from "./BottomTabBar";
import { BackgroundDownloadBar, SwitchingOverlay } from "./DownloadLayers";
import { AutoPlayScreen } from "./autoplay/AutoPlayScreen";
import { CommutePlayer } from "./autoplay/CommutePlayer";
import { useAutoplaySession, type AutoplaySessionValue } from "./autoplay/useAutoplaySession";
import { OrvellaThemeProvider, useThemedStyles } from "./OrvellaThemeProvider";
import { ProfileScreen } from "./profile/ProfileScreen";
import { ReadingScreen } from "./reading/ReadingScreen";
import { BookWordsFailureScreen, LoadingScreen, OpenElsewhereScreen, RestoreScreen } from "./RootStatusScreens";
import { SaveFailureNotice } from "./SaveFailureNotice";
import {
  OfflineBookDownloadsContext,
  useRootServices,
  type OfflineBookDownloads,
  type RootBookContent,
  type RootSync,
} from "./rootServices";
import { resolveTabChange, showsHomeControl, type OrvellaTab } from "./tabs";
import { VocabularyScreen } from "./study/VocabularyScreen";
import { ThemeChromeBridge } from "./ThemeChromeBridge";
import { ThemeToggle } from "./ThemeToggle";
import { ImmersionScreen } from "./immersion/ImmersionScreen";
import { TranslationScreen } from "./translation/TranslationScreen";
import { normalizeOrvellaTheme, type OrvellaPalette, type OrvellaTheme } from "./theme";
import { useBufferTriggers } from "./useBufferTriggers";
import { useProgressResets } from "./useProgressResets";
import { StudyProvider, type StudyValue } from "./studyContext";
import { useStudyActionFeedback } from "./useStudyActionFeedback";

/** The words module's root: the theme from the state record around everything else. */
export function OrvellaRootView(props: ModuleRootProps) {
  // The hook itself comes from the services, so they must supply the same one for the whole life
  // of this component; React matches hook state by call order.
  const { useSync } = useRootServices();
  const sync = useSync();
  const publish = useContext(ThemeChromeContext);
  const { setState } = sync;
  const theme = normalizeOrvellaTheme(sync.state.theme);
  // The sync drops the change until the records are loaded, so a switch on the loading screen is lost.
  const onThemeChange = useCallback(
    (next: OrvellaTheme) => setState((state) => (state.theme === next ? state : { ...state, theme: next })),
    [setState],
  );
  useEffect(() => systemBars.setStatusBarStyle(theme === "light" ? "dark" : "light"), [theme]);
  // Until the records are first read, only the loading screen draws: the study screens' hooks then run once,
  // on the records, rather than first on the empty view and again on the read (a first entry's longest work).
  const reading = !sync.hydrated && !sync.restorationRequired && sync.tabOwnership !== "elsewhere" && sync.tabOwnership !== "lost";
  // Moves only from false to true. A first render that needs a restore, or finds the records in
  // another window, starts at true, since those screens belong to OrvellaContent. When hydrated
  // later falls back to false, the study branch stays mounted and keeps its tab and autoplay
  // session.
  const [opened, setOpened] = useState(!reading);
  // Opened from an effect, so the study screens' first draw is a render of its own after the records' hand-off,
  // and the browser paints it before that draw's own effects run.
  useEffect(() => {
    if (!reading) setOpened(true);
  }, [reading]);
  return (
    <OrvellaThemeProvider theme={theme} onThemeChange={onThemeChange}>
      <ThemeChromeBridge publish={publish} />
      {opened ? (
        <OrvellaContent {...props} sync={sync} />
      ) : (
        <RecordsLoading caption={sync.caption} onRetry={sync.syncNow} onRequestHome={props.onRequestHome} onHomeControlVisibilityChange={props.onHomeControlVisibilityChange} />
      )}
    </OrvellaThemeProvider>
  );
}

/**
 * Takes just the two shell callbacks it uses, so the loading screen needs neither the book content
 * nor the rest of the sync.
 */
interface RecordsLoadingProps extends Pick<ModuleRootProps, "onRequestHome" | "onHomeControlVisibilityChange"> {
  caption: string;
  onRetry(): Promise<boolean>;
}

/** The loading screen before the first read, with the study screens' home button state and back key. */
function RecordsLoading({ caption, onRetry, onRequestHome, onHomeControlVisibilityChange }: RecordsLoadingProps) {
  // Uses the tab that OrvellaContent starts on. At the hand-over React runs this component's
  // cleanup first, which reports true, and then the new component's effect, which reports false,
  // so the button ends up hidden.
  useHomeControl(FIRST_TAB, onHomeControlVisibilityChange);
  return (
    <>
      <RootBackKey
        handler={() => {
          // Nothing on this screen can be closed, so the key leads straight home; true marks it as
          // handled.
          onRequestHome();
          return true;
        }}
      />
      <LoadingScreen caption={caption} onRetry={() => void onRetry()} />
    </>
  );
}

/**
 * Shared by the loading screen and the study branch, so that the home button has the same state on
 * both sides of the hand-over.
 */
const FIRST_TAB: OrvellaTab = "immersion";

/** The home button: hidden on the study tabs, in every render state; shown again for whoever comes next. */
function useHomeControl(tab: OrvellaTab, onHomeControlVisibilityChange: (visible: boolean) => void) {
  // Two effects on purpose: this one reports on a tab change, the next only cleans up on unmount
  // or when the callback changes. With the cleanup in this effect, each tab change would first
  // report true, and the button would flash between two study tabs.
  useEffect(() => onHomeControlVisibilityChange(showsHomeControl(tab)), [onHomeControlVisibilityChange, tab]);
  useEffect(() => () => onHomeControlVisibilityChange(true), [onHomeControlVisibilityChange]);
}

interface OrvellaContentProps extends ModuleRootProps {
  /**
   * Handed down rather than read again, so the theme and the study branch work from one result of
   * useSync.
   */
  sync: RootSync;
}

/**
 * The hooks run before the choice of screen, so tab, autoplay session and audio claim outlive a
 * return to the loading or restore screen, while StudyLayout is unmounted there. The order of the
 * choice matters: a window without the records comes before a restore, then failed book words,
 * then loading, then the book choice. Study comes last and needs all of the earlier conditions to
 * be clear.
 */
export function OrvellaContent({ onRequestHome, onHomeControlVisibilityChange, sync }: OrvellaContentProps) {
  const { useBookContent } = useRootServices();
  const { styles } = useThemedStyles(makeStyles);
  const insets = useDeviceInsets();
  const { state, setState, resetBook, registerBooks, syncNow } = sync;

  const [tab, setTab] = useState<OrvellaTab>(FIRST_TAB);
  // Set by the translation screen's full-screen mode: no tab bar, no status bar.
  const [immersive, setImmersive] = useState(false);

  // While a restoration is pending the records count as not loaded, even if hydrated is true, so
  // book content is not worked out from a record that is about to be replaced.
  const content: RootBookContent = useBookContent({
    appState: state,
    setAppState: setState,
    hydrated: sync.hydrated && !sync.restorationRequired,
    remoteContentEnabled: true,
  });
  const { books, activeBook } = content;
  // Gets the same readiness as the book content, so both start on the same records.
  const autoplay = useAutoplaySession({
    book: activeBook,
    hydrated: sync.hydrated && !sync.restorationRequired,
    appState: state,
    setAppState: setState,
    audioByKey: content.audioByKey,
    wordCountByBookId: content.wordCountByBookId,
  });
  const autoplayRunning = autoplay.running;
  const activeBookId = activeBook?.id ?? null;

  useHomeControl(tab, onHomeControlVisibilityChange);

  // Audio claim: the arbiter's release silences the whole module when another module takes over.
  const { release: releaseAutoplay, stop: stopAutoplay, press: pressAutoplay } = autoplay;
  // Covers the autoplay session and the players registered with the lifecycle. Its identity
  // changes only with releaseAutoplay, so other renders hand the claim the same function.
  const releaseAudio = useCallback(() => {
    releaseAutoplay();
    orvellaAudioLifecycle.release();
  }, [releaseAutoplay]);
  useModuleAudioClaim("orvella", releaseAudio);

  useEffect(() => {
    // Nothing is requested until full-screen mode starts. The cleanup brings the status bar back
    // both when the mode ends and when the module unmounts in the middle of it.
    if (!immersive) return;
    systemBars.setStatusBarHidden(true);
    return () => systemBars.setStatusBarHidden(false);
  }, [immersive]);

  // The sync drops a registration made before its records are loaded, so it is made again then.
  useEffect(() => registerBooks(books), [books, registerBooks, sync.hydrated]);

  // Resets that a sync brings for the active book, and the picker's clears, restart its study groups.
  const { wordsReset, translationReset, onClearWordProgress, onClearTranslationProgress } = useProgressResets({
    activeBookId,
    remoteResets: sync.remoteResets,
    books,
    resetBook,
  });

  const mutedNow = state.muted;
  // Muting stops the sounds and the autoplay before the state changes; unmuting changes the flag
  // and restarts nothing.
  const onToggleMuted = useCallback(() => {
    if (!mutedNow) {
      orvellaAudioLifecycle.release();
      stopAutoplay();
    }
    // Writes the opposite of the value that was on screen, not of the current one. Two presses
    // before a redraw, both seeing false, both write true; flipping the current value would end at
    // false again.
    setState((current) => ({ ...current, muted: !mutedNow }));
  }, [mutedNow, setState, stopAutoplay]);

  const changeTab = useCallback(
    (next: OrvellaTab) => {
      // The rules for a tab press live in resolveTabChange. The lines below act on the tab it
      // returns, not on the one requested.
      const change = resolveTabChange(tab, next, autoplayRunning);
      // Also runs when the article tab is already selected, so a second press silences the module
      // again.
      if (change.tab === "reading") orvellaAudioLifecycle.release();
      if (change.stopAutoplay) stopAutoplay();
      setTab(change.tab);
    },
    [tab, autoplayRunning, stopAutoplay],
  );
  // The autoplay entry never goes through the tab change.
  const onToggleAuto = useCallback(() => pressAutoplay(tab, setTab), [pressAutoplay, tab]);

  // The content can lag behind the record: with travel_english in the record and cet4_beginner
  // still loaded, the ids differ and the book choice is shown. Without this comparison the old
  // book would be studied under the new book's record.
  const studying = sync.hydrated && !sync.restorationRequired && activeBook != null && activeBookId === state.activeBookId;
  // The reader is up only while it can be drawn: with the article tab selected but autoplay
  // running, or no matching book, this is false and the root keeps the back key.
  const readingUp = studying && tab === "reading" && !autoplayRunning;

  useBufferTriggers({
    state,
    activeBook: studying ? activeBook : null,
    wordCountByBookId: content.wordCountByBookId,
    backgroundStatus: content.backgroundStatus,
    autoplayWordIndex: autoplay.session.currentIndex,
    ensureActiveBuffer: content.ensureActiveBuffer,
  });

  // Memoised so that context readers see a new object only when one of these three values changes;
  // a missing download map becomes an empty one.
  const offline = useMemo<OfflineBookDownloads>(
    () => ({ available: content.configured, downloads: content.offlineDownloads ?? {}, download: content.downloadThirtyDays }),
    [content.configured, content.offlineDownloads, content.downloadThirtyDays],
  );

  const retrySync = useCallback(() => void syncNow(), [syncNow]);
  // Depends on the whole content object, so a new content object also gives a new selectBook and,
  // through the list below, a new study value.
  const selectBook = useCallback((bookId: string) => void content.selectBook(bookId), [content]);
  const onStudyAction = useStudyActionFeedback(state.muted);
  // Null without an active book, which is why the render checks it beside studying. A value added
  // to the object has to join the dependency list, or the screens keep the old one; muted is
  // covered by state, and a state setter such as setImmersive never changes.
  const study = useMemo<StudyValue | null>(
    () =>
      activeBook
        ? {
            books,
            activeBook,
            wordCountByBookId: content.wordCountByBookId,
            audioSources: content.audioByKey,
            allAudioSources: content.allAudioByKey,
            onSelectBook: selectBook,
            appState: state,
            setAppState: setState,
            setImmersionState: sync.setImmersionState,
            muted: state.muted,
            onToggleMuted,
            onClearWordProgress,
            onClearTranslationProgress,
            onStudyAction,
            wordsProgressResetEvent: wordsReset,
            translationProgressResetEvent: translationReset,
            onRequestHome,
            immersive,
            onImmersiveChange: setImmersive,
            syncCaption: sync.caption,
            goalSyncFeedback: sync.goalFeedback,
            onSync: retrySync,
          }
        : null,
    [
      books,
      activeBook,
      content.wordCountByBookId,
      content.audioByKey,
      content.allAudioByKey,
      selectBook,
      state,
      setState,
      sync.setImmersionState,
      onToggleMuted,
      onClearWordProgress,
      onClearTranslationProgress,
      onStudyAction,
      wordsReset,
      translationReset,
      onRequestHome,
      immersive,
      sync.caption,
      sync.goalFeedback,
      retrySync,
    ],
  );

  const backKey = (
    <RootBackKey
      handler={() => {
        // False leaves the key unhandled here, because the article reader has its own way back
        // through onClose.
        if (readingUp) return false;
        // Reached only when the article tab is selected without its reader, for example while the
        // autoplay runs. Going through changeTab applies the usual autoplay rule.
        if (tab === "reading") changeTab("vocabulary");
        else onRequestHome();
        return true;
      }}
    />
  );

  // One shape in every render state, so the root's back handler stays where it was registered.
  return (
    <OfflineBookDownloadsContext.Provider value={offline}>
      {backKey}
      {sync.tabOwnership === "elsewhere" || sync.tabOwnership === "lost" ? (
        <OpenElsewhereScreen lost={sync.tabOwnership === "lost"} onTakeOver={() => sync.takeOver?.()} />
      ) : sync.restorationRequired ? (
        <RestoreScreen status={sync.status} caption={sync.caption} onRetry={retrySync} />
      ) : sync.hydrated && content.bookWordsFailed ? (
        <BookWordsFailureScreen onRetry={() => content.retryBookWords?.()} />
      ) : !sync.hydrated || !content.audioReady ? (
        <LoadingScreen caption={sync.caption} onRetry={retrySync} />
      ) : !studying || !study ? (
        <View style={[styles.frame, { paddingTop: insets.ios ? insets.top : 0, paddingBottom: insets.ios ? insets.bottom : 0 }]}>
          <BookDownloadOverlay
            catalog={content.catalog}
            configured={content.configured}
            status={content.status}
            targetBookId={content.targetBookId}
            fraction={content.fraction}
            stage={content.stage}
            error={content.error}
            onSelect={selectBook}
          />
          <ThemeToggle />
        </View>
      ) : (
        <StudyLayout
          tab={tab}
          content={content}
          autoplayRunning={autoplayRunning}
          readingUp={readingUp}
          onChangeTab={changeTab}
          onToggleAuto={onToggleAuto}
          autoplay={autoplay}
          study={study}
          saveFailed={sync.saveFailed === true || sync.status === "storage-error"}
        />
      )}
    </OfflineBookDownloadsContext.Provider>
  );
}

interface StudyLayoutProps {
  tab: OrvellaTab;
  content: RootBookContent;
  autoplayRunning: boolean;
  /**
   * Passed in rather than worked out again, so the reader and the root's back handler agree on
   * whether it is up.
   */
  readingUp: boolean;
  onChangeTab(tab: OrvellaTab): void;
  onToggleAuto(): void;
  autoplay: AutoplaySessionValue;
  study: StudyValue;
  /**
   * True for either the saveFailed flag or a "storage-error" status, so the notice stays while a
   * new sync run replaces the status.
   */
  saveFailed: boolean;
}

/**
 * Mounted only with a matching book and loaded records, so the screens below can rely on a study
 * value. The providers enclose the tab bar and overlays as well as the screens.
 */
function StudyLayout({ tab, content, autoplayRunning, readingUp, onChangeTab, onToggleAuto, autoplay, study, saveFailed }: StudyLayoutProps) {
  const { styles } = useThemedStyles(makeStyles);
  const insets = useDeviceInsets();
  const { activeBook, immersive, onRequestHome } = study;
  const shown = (id: OrvellaTab) => (tab === id ? styles.screen : styles.hidden);
  // A tab's screen mounts when the tab is first shown and stays mounted after, so a hidden tab keeps its place.
  const [visited, setVisited] = useState<readonly OrvellaTab[]>([tab]);
  // Setting state while rendering makes React run this component again before its children are
  // drawn. The includes check ends that: ["immersion"] becomes ["immersion", "profile"] on the
  // first visit and then stays as it is.
  if (!visited.includes(tab)) setVisited([...visited, tab]);
  // The immersion and article screens do not use this. They are drawn only while their tab is up,
  // so leaving the tab unmounts them, and their key also restarts them when the book changes.
  const mounted = (id: OrvellaTab) => tab === id || visited.includes(id);
  // A download for another book gives null and no bar: with cet4_beginner active and
  // travel_english in the background, nothing is shown.
  const barLabel =
    content.backgroundBookId === activeBook.id
      ? backgroundBookDownloadLabel(content.backgroundStatus, content.backgroundFraction, content.backgroundError ?? undefined, content.backgroundStage ?? undefined)
      : null;
  // Both parts are needed: a status without a target book raises no overlay.
  const switching = (content.status === "switching" || content.status === "downloading") && !!content.targetBookId;
  // A failed switch ends the switching overlay on the old book; the pickers show why.
  const switchFailure = useMemo(
    () => bookSwitchFailure(content.status, content.targetBookId, content.error),
    [content.status, content.targetBookId, content.error],
  );
  // Device insets count only on iOS and outside full-screen mode. With a top inset of 47, the
  // profile tab gets 47 + 52 = 99 above its content and a study tab 47; on another platform these
  // are 52 and 0.
  const vertical = insets.ios && !immersive;
  return (
    <BookSwitchFailureContext.Provider value={switchFailure}>
      <StudyProvider value={study}>
        <View
          style={[
            styles.frame,
            { paddingTop: (vertical ? insets.top : 0) + (showsHomeControl(tab) ? TOP_BAND : 0), paddingBottom: vertical ? insets.bottom : 0 },
          ]}
        >
          {saveFailed ? <SaveFailureNotice onRetry={study.onSync} /> : null}
          <View style={styles.content}>
            {tab === "immersion" ? <ImmersionScreen key={activeBook.id} active={!autoplayRunning} /> : null}
            <View style={shown("vocabulary")}>
              {mounted("vocabulary") ? <VocabularyScreen active={tab === "vocabulary" && !autoplayRunning} homeButton /> : null}
            </View>
            <View style={shown("translation")}>
              {mounted("translation") ? (
                <TranslationScreen active={tab === "translation" && !autoplayRunning} navigationActive={tab === "translation"} />
              ) : null}
            </View>
            {readingUp ? (
              <ReadingScreen key={activeBook.id} book={activeBook.id} muted={study.muted} onClose={() => onChangeTab("vocabulary")} onRequestHome={onRequestHome} />
            ) : null}
            <View style={shown("autoplay")}>
              {mounted("autoplay") ? (
              <AutoPlayScreen
                active={tab === "autoplay"}
                activeBook={activeBook}
                wordCountByBookId={study.wordCountByBookId}
                word={autoplay.word}
                queuePosition={autoplay.queuePosition}
                playing={autoplayRunning}
                muted={study.muted}
                favorite={autoplay.favorite}
                onToggleMuted={study.onToggleMuted}
                onTogglePlay={onToggleAuto}
                onToggleFavorite={autoplay.onToggleFavorite}
                onPrevious={autoplay.onPrevious}
                onNext={autoplay.onNext}
              />
              ) : null}
            </View>
            <View style={shown("profile")}>
              {mounted("profile") ? <ProfileScreen active={tab === "profile"} audioEnabled={!autoplayRunning} /> : null}
            </View>
            <CommutePlayer {...autoplay.player} />
          </View>
          {barLabel ? <BackgroundDownloadBar label={barLabel} status={content.backgroundStatus} onRetry={() => void content.ensureActiveBuffer()} /> : null}
          {immersive ? null : <BottomTabBar active={tab} autoPlaying={autoplayRunning} onChange={onChangeTab} onToggleAuto={onToggleAuto} />}
        </View>
        {showsHomeControl(tab) && !immersive ? <ThemeToggle /> : null}
        {switching ? <SwitchingOverlay label={bookDownloadLabel(content.status, content.fraction, content.stage ?? undefined)} /> : null}
      </StudyProvider>
    </BookSwitchFailureContext.Provider>
  );
}

/**
 * Height kept free at the top of the tabs that show the home button, where the theme toggle is
 * drawn as well; study tabs do without it.
 */
const TOP_BAND = 52;

/**
 * The root's back handler. Rendered as the first child so that it registers before any screen below
 * it: handlers that screens hold for their own layers sit above it on the stack and see the key first.
 */
function RootBackKey({ handler }: { handler(): boolean }) {
  // Needs a component of its own: React runs the effects of children before those of their parent,
  // so the same hook called in OrvellaContent would register after the screens and take the key
  // ahead of their layers.
  useBackKey(handler);
  return null;
}

/**
 * The hidden style takes a screen out of the layout without unmounting it, which is what lets a
 * visited tab keep its state. The frame style serves the book choice and the study layout, so a
 * change to it reaches both.
 */
function makeStyles(colors: OrvellaPalette) {
  return StyleSheet.create({
    frame: { flex: 1, backgroundColor: colors.background },
    content: { flex: 1 },
    screen: { flex: 1 },
    hidden: { display: "none" },
  });
}
