/*
 * Turns a glyph name into a drawn icon by looking up its path in a fixed table and handing name
 * and path to the shared glyph view. The table is the one list of what can be drawn: the name type
 * is taken from its keys, so an unlisted name fails type checking instead of reaching the view
 * without a path.
 */
import {
  mdiAccountCircleOutline,
  mdiAccountOutline,
  mdiArrowLeft,
  mdiArrowRight,
  mdiBookmark,
  mdiBookmarkOutline,
  mdiBookOpenPageVariant,
  mdiCheck,
  mdiCheckCircleOutline,
  mdiChevronDown,
  mdiChevronRight,
  mdiClose,
  mdiCloudAlert,
  mdiDownload,
  mdiEyeOutline,
  mdiHeadphones,
  mdiLayersTripleOutline,
  mdiLock,
  mdiPause,
  mdiPauseCircle,
  mdiPlay,
  mdiPlayCircleOutline,
  mdiPuzzleOutline,
  mdiReplay,
  mdiShieldCheckOutline,
  mdiStar,
  mdiStarOutline,
  mdiTextBoxOutline,
  mdiVolumeHigh,
  mdiVolumeOff,
  mdiWeatherCloudy,
} from "@mdi/js";
import type { StyleProp, ViewStyle } from "react-native";
import { MdiGlyph as GlyphView } from "../../../app/moduleKit";

// Glyphs of the Material Design Icons set by their names; only the ones the module draws are bundled
// (a screen that needs another glyph adds its line here).
const GLYPHS = {
  "account-circle-outline": mdiAccountCircleOutline,
  "account-outline": mdiAccountOutline,
  "arrow-left": mdiArrowLeft,
  "arrow-right": mdiArrowRight,
  "book-open-page-variant": mdiBookOpenPageVariant,
  bookmark: mdiBookmark,
  "bookmark-outline": mdiBookmarkOutline,
  check: mdiCheck,
  "check-circle-outline": mdiCheckCircleOutline,
  "chevron-down": mdiChevronDown,
  "chevron-right": mdiChevronRight,
  close: mdiClose,
  "cloud-alert": mdiCloudAlert,
  download: mdiDownload,
  "eye-outline": mdiEyeOutline,
  headphones: mdiHeadphones,
  "layers-triple-outline": mdiLayersTripleOutline,
  lock: mdiLock,
  pause: mdiPause,
  "pause-circle": mdiPauseCircle,
  play: mdiPlay,
  "play-circle-outline": mdiPlayCircleOutline,
  "puzzle-outline": mdiPuzzleOutline,
  replay: mdiReplay,
  "shield-check-outline": mdiShieldCheckOutline,
  star: mdiStar,
  "star-outline": mdiStarOutline,
  "text-box-outline": mdiTextBoxOutline,
  "volume-high": mdiVolumeHigh,
  "volume-off": mdiVolumeOff,
  "weather-cloudy": mdiWeatherCloudy,
} as const;

/**
 * Follows the table by itself: adding a line to GLYPHS widens this union, and removing one turns
 * its remaining uses into type errors.
 */
export type MdiGlyph = keyof typeof GLYPHS;

export interface MdiIconProps {
  name: MdiGlyph;
  color: string;
  /**
   * When left out, the key is absent from the spread below, so the size is up to the shared view.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function MdiIcon({ name, ...rest }: MdiIconProps) {
  // The name is split from the other props because it is needed twice, as the lookup key and as a
  // prop; colour, size and style pass through unchanged.
  return <GlyphView name={name} path={GLYPHS[name]} {...rest} />;
}
