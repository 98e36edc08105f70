import { Suspense, use, type ComponentType } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";

export interface LazyView<P extends object> {
  /** Shows a loading view until the code has arrived. */
  View: ComponentType<P>;
  /** Starts loading now, so that the view is usually ready by the time it is first shown; never fails. */
  preload(): Promise<void>;
}

/** A view kept out of the start-up bundle: loaded on first render or on `preload`, whichever comes first. */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => {
    loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        // A failed preload leaves the first render to try again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  // Once the code is here, the view renders at once: no loading frame after a preload.
  function Loaded(props: P) {
    const Shown = loaded ?? use(start());
    return <Shown {...props} />;
  }
  return {
    View: (props: P) => (
      <Suspense fallback={<LazyLoading />}>
        <Loaded {...props} />
      </Suspense>
    ),
    preload: () => start().then(
      () => {},
      () => {},
    ),
  };
}

/** What a lazily loaded page or panel shows while its code is still arriving. */
export function LazyLoading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" aria-label="正在加载" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, alignItems: "center", justifyContent: "center", backgroundColor: "#FFFFFF" },
});
