/*
 * Draws two tilted ellipses and a lettered disc as the backdrop of the bean field. The layer has
 * the field's own size and origin, so its positions share the beans' coordinates. Each ring is
 * centred by calculation, while the disc has fixed offsets that must be changed by hand if
 * BEAN_FIELD changes.
 */
import { Text, View } from "react-native";
import { lazyStyleSheet } from "../../../platform/lazyStyleSheet";
import { BEAN_FIELD } from "./beanModules";

const RING_COLOR = "rgba(255,255,255,0.72)";

/**
 * Half of the leftover space goes on each side: the 286 by 170 ring sits at left 24, top 90 in the
 * 334 by 350 field. Rotation turns about the view's centre, so the angle does not shift it.
 */
function OrbitRing({ width, height, angle }: { width: number; height: number; angle: string }) {
  const styles = orbitSheet();
  return (
    <View
      style={[
        styles.ring,
        {
          width,
          height,
          left: (BEAN_FIELD.width - width) / 2,
          top: (BEAN_FIELD.height - height) / 2,
          transform: [{ rotate: angle }],
        },
      ]}
    />
  );
}

/** The still drawing behind the beans; touches pass through it. */
export function OrbitArtwork() {
  const styles = orbitSheet();
  return (
    <View pointerEvents="none" style={styles.field}>
      <OrbitRing width={286} height={170} angle="-14deg" />
      <OrbitRing width={220} height={294} angle="39deg" />
      <View style={styles.disc}>
        <Text style={styles.initials}>O·E</Text>
        <Text style={styles.caption}>ENGLISH</Text>
      </View>
    </View>
  );
}

/** Compiled on first use, or earlier while the session restores (see prepareShellStyles). */
export const orbitSheet = lazyStyleSheet({
  field: { position: "absolute", left: 0, top: 0, width: BEAN_FIELD.width, height: BEAN_FIELD.height },
  ring: { position: "absolute", borderWidth: 5, borderColor: RING_COLOR, borderRadius: "50%" },
  disc: {
    position: "absolute",
    left: 131,
    top: 140,
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(255,255,255,0.82)",
  },
  initials: { fontFamily: "serif", fontSize: 20, fontWeight: "700", color: "#29434C" },
  caption: { fontSize: 8, letterSpacing: 2, color: "#5F7A80" },
});
