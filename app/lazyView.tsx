import { Suspense, createContext, lazy, useContext, useState, type ComponentType } from "react";
import { ActivityIndicator, Pressable, Text, View } from "react-native";
import { lazyStyleSheet } from "../platform/lazyStyleSheet";
import { useBackKey } from "./modules/useBackKey";

/** What a view whose code or data could not be fetched says, beside its retry. */
export const VIEW_LOAD_FAILURE_MESSAGE = "页面未能加载，请检查网络后重试。";

export interface LazyView<P extends object> {
  /** Shows a loading view until the code has arrived, and a retry if it could not be fetched. */
  View: ComponentType<P>;
  /** Starts loading now, so that the view is usually ready by the time it is first shown; never fails. */
  preload(): Promise<void>;
}

interface FailureActions {
  retry(): void;
  onClose: (() => void) | null;
}

const FailureActionsContext = createContext<FailureActions>({ retry: () => {}, onClose: null });

/**
 * A view kept out of the start-up bundle: loaded on first render or on `preload`, whichever comes first.
 * A view that covers the screen passes `close`, so that the back key and a button close it while it waits or failed.
 * A view drawn over a page of its own colour passes a transparent `loadingBackground`, so loading does not flash white.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  close?: (props: P) => void,
  loadingBackground?: string,
): LazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => (loading ??= load().then((view) => (loaded = view)));
  // A failed fetch stays failed for the view until the user retries; a failed preload leaves the fetch to the view.
  const forget = () => {
    loading = null;
  };
  // React.lazy rather than use(): it also resumes after a render inside a test's act() that was not awaited.
  // Offline is expected, so a failed fetch is drawn as the failure cover rather than thrown: no error
  // boundary, and nothing in the console; the view's own errors still pass on. A lazy component keeps its
  // result, so a retry needs a new one.
  const pending = () =>
    lazy(() =>
      start().then(
        (view) => ({ default: view }),
        () => ({ default: LoadFailure as ComponentType<P> }),
      ),
    );
  let Pending = pending();
  const retry = () => {
    forget();
    Pending = pending();
  };
  // Once the code is here, the view renders at once: no loading frame after a preload.
  function Loaded(props: P) {
    const Shown = loaded ?? Pending;
    return <Shown {...props} />;
  }
  function LazyViewRoot(props: P) {
    const [, redraw] = useState(0);
    const onClose = close ? () => close(props) : null;
    const actions: FailureActions = {
      retry: () => {
        retry();
        redraw((count) => count + 1);
      },
      onClose,
    };
    return (
      <FailureActionsContext.Provider value={actions}>
        <Suspense fallback={<LazyLoading onClose={onClose} background={loadingBackground} />}>
          <Loaded {...props} />
        </Suspense>
      </FailureActionsContext.Provider>
    );
  }
  return {
    View: LazyViewRoot,
    preload: () =>
      start().then(
        () => {},
        forget,
      ),
  };
}

interface CoverProps {
  onClose: (() => void) | null;
}

function LazyLoading({ onClose, background }: CoverProps & { background: string | undefined }) {
  const styles = sheet();
  return (
    <View style={[styles.cover, background ? { backgroundColor: background } : null]}>
      {onClose ? <BackKeyCloses onClose={onClose} /> : null}
      <ActivityIndicator size="large" aria-label="正在加载" />
    </View>
  );
}

function BackKeyCloses({ onClose }: { onClose(): void }) {
  useBackKey(() => {
    onClose();
    return true;
  });
  return null;
}

// Offline, a view's code may not arrive: say so and offer a retry instead of losing the whole app.
function LoadFailure() {
  const { retry, onClose } = useContext(FailureActionsContext);
  const styles = sheet();
  return (
    <View style={styles.cover}>
      {onClose ? <BackKeyCloses onClose={onClose} /> : null}
      <Text style={styles.message}>{VIEW_LOAD_FAILURE_MESSAGE}</Text>
      <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
        <Text style={styles.retryText}>重试</Text>
      </Pressable>
      {onClose ? (
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// Drawn only while a view's code loads or has failed to, never on the first screen.
const sheet = lazyStyleSheet({
  cover: {
    position: "absolute",
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    backgroundColor: "#FFFFFF",
  },
  message: { fontSize: 15, color: "#1E3338", textAlign: "center" },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: "#2F7F82" },
  retryText: { fontSize: 15, color: "#FFFFFF", fontWeight: "600" },
  close: { marginTop: 8, paddingHorizontal: 24, paddingVertical: 10 },
  closeText: { fontSize: 15, color: "#2F7F82" },
});
