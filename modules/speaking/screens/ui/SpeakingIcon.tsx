/*
 * Draws one Material Design Icons glyph chosen by name. The name looks up its SVG path in
 * `GLYPHS`, and the path goes to the shared `MdiGlyph` together with the caller's colour, size and
 * style. Since the name type is derived from the table, adding a glyph there makes it available to
 * callers at once.
 */
import {
  mdiArrowLeft,
  mdiChartBoxOutline,
  mdiArrowRight,
  mdiCheckCircleOutline,
  mdiDeleteSweepOutline,
  mdiCheck,
  mdiChevronRight,
  mdiClose,
  mdiEyeOutline,
  mdiHeadphones,
  mdiMicrophone,
  mdiPause,
  mdiPlay,
  mdiPlayCircleOutline,
  mdiRefresh,
  mdiReplay,
  mdiRestart,
  mdiSkipNext,
  mdiStar,
  mdiStarOutline,
  mdiStopCircleOutline,
  mdiTranslate,
  mdiVolumeHigh,
  mdiVolumePlus,
} from "@mdi/js";
import type { StyleProp, ViewStyle } from "react-native";
import { MdiGlyph } from "../../../../app/moduleKit";

// Material Design Icons glyphs by name; only those the speaking views draw are bundled (a view that needs
// another glyph adds its line here).
const GLYPHS = {
  "arrow-left": mdiArrowLeft,
  "chart-box-outline": mdiChartBoxOutline,
  "arrow-right": mdiArrowRight,
  check: mdiCheck,
  "check-circle-outline": mdiCheckCircleOutline,
  "chevron-right": mdiChevronRight,
  close: mdiClose,
  "delete-sweep-outline": mdiDeleteSweepOutline,
  "eye-outline": mdiEyeOutline,
  headphones: mdiHeadphones,
  microphone: mdiMicrophone,
  pause: mdiPause,
  play: mdiPlay,
  "play-circle-outline": mdiPlayCircleOutline,
  refresh: mdiRefresh,
  replay: mdiReplay,
  restart: mdiRestart,
  "skip-next": mdiSkipNext,
  star: mdiStar,
  "star-outline": mdiStarOutline,
  "stop-circle-outline": mdiStopCircleOutline,
  translate: mdiTranslate,
  "volume-high": mdiVolumeHigh,
  "volume-plus": mdiVolumePlus,
} as const;

/**
 * Derived from the table's keys, so removing an entry turns each typed use of that name into a
 * compile error.
 */
export type SpeakingGlyph = keyof typeof GLYPHS;

export function SpeakingIcon({ name, ...rest }: { name: SpeakingGlyph; color: string; size?: number; style?: StyleProp<ViewStyle> }) {
  // `name` is taken out of the props first, so `rest` carries just the drawing options.
  return <MdiGlyph name={name} path={GLYPHS[name]} {...rest} />;
}
