// The grammar module's one light theme. The shell's module container paints the grammar page and home
// button from it, so this file stays free of views.
export const colors = Object.freeze({
  background: "#F8FAFC",
  surface: "#FFFFFF",
  surfaceMuted: "#F1F5F9",
  ink: "#0F172B",
  inkSoft: "#62748E",
  primary: "#155DFC",
  primaryDark: "#1447E6",
  primarySoft: "#DBEAFE",
  sky: "#EFF6FF",
  blue: "#155DFC",
  amber: "#E39A28",
  amberDark: "#86520D",
  amberSoft: "#FFF2D7",
  coral: "#D86550",
  coralSoft: "#FCE7E2",
  violet: "#7865B7",
  indigo: "#5865B5",
  indigoSoft: "#EEF0FB",
  border: "#E2E8F0",
  borderStrong: "#CAD5E2",
  white: "#FFFFFF",
});

/**
 * Derived from the object's keys, so a token added above joins this union by itself.
 */
export type GrammarColor = keyof typeof colors;

export type SegmentedControlTone = "green" | "amber";

export interface SegmentStyle {
  readonly backgroundColor: string;
  readonly color: string;
}

/**
 * Inactive segments put dark text on a pale fill, active ones white text on a full fill. The
 * values are read from colors, so a changed token reaches the segments too.
 */
export const segmentedControlTones: Readonly<Record<SegmentedControlTone, { readonly inactive: SegmentStyle; readonly active: SegmentStyle }>> =
  Object.freeze({
    green: {
      inactive: { backgroundColor: colors.primarySoft, color: colors.primaryDark },
      active: { backgroundColor: colors.primary, color: colors.white },
    },
    amber: {
      inactive: { backgroundColor: colors.amberSoft, color: colors.amberDark },
      active: { backgroundColor: colors.amber, color: colors.white },
    },
  });

/**
 * Returns the shared entry, not a copy, so callers must not modify it. ("amber", false) gives
 * #86520D text on #FFF2D7.
 */
export function getSegmentedControlStyle(tone: SegmentedControlTone, active: boolean): SegmentStyle {
  const pair = segmentedControlTones[tone];
  return active ? pair.active : pair.inactive;
}

/**
 * Object.freeze is shallow, hence the separate freezes inside. The shadow colour is a literal and
 * does not follow a change of ink.
 */
export const shadows = Object.freeze({
  card: Object.freeze({
    shadowColor: "#0F172B",
    shadowOffset: Object.freeze({ width: 0, height: 4 }),
    shadowOpacity: 0.07,
    shadowRadius: 12,
    elevation: 2,
  }),
});
