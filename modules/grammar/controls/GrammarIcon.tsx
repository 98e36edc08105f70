import {
  mdiAccount,
  mdiAccountOutline,
  mdiChevronLeft,
  mdiChevronRight,
  mdiCloseCircle,
  mdiCompassOutline,
  mdiFileDocumentOutline,
  mdiFolderOpenOutline,
  mdiLibraryOutline,
  mdiMagnify,
  mdiPencil,
  mdiPencilOutline,
  mdiSchool,
  mdiSchoolOutline,
  mdiSitemap,
  mdiSitemapOutline,
  mdiSproutOutline,
} from "@mdi/js";
import { createElement } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";

// The module's glyphs under the names its screens use, drawn from Material Design Icons paths; only the
// glyphs the module draws are bundled (a screen that needs another one adds its line here).
const GLYPHS = {
  "chevron-back": mdiChevronLeft,
  "chevron-forward": mdiChevronRight,
  "close-circle": mdiCloseCircle,
  "compass-outline": mdiCompassOutline,
  create: mdiPencil,
  "create-outline": mdiPencilOutline,
  "document-text-outline": mdiFileDocumentOutline,
  "folder-open-outline": mdiFolderOpenOutline,
  "git-network": mdiSitemap,
  "git-network-outline": mdiSitemapOutline,
  "leaf-outline": mdiSproutOutline,
  "library-outline": mdiLibraryOutline,
  person: mdiAccount,
  "person-outline": mdiAccountOutline,
  school: mdiSchool,
  "school-outline": mdiSchoolOutline,
  search: mdiMagnify,
  "search-outline": mdiMagnify,
} as const;

export type GrammarGlyph = keyof typeof GLYPHS;

export interface GrammarIconProps {
  name: GrammarGlyph;
  color: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function GrammarIcon({ name, color, size = 24, style }: GrammarIconProps) {
  return (
    <View
      style={[{ width: size, height: size }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`glyph-${name}`}
    >
      {createElement(
        "svg",
        { viewBox: "0 0 24 24", width: size, height: size, "aria-hidden": true, focusable: false },
        createElement("path", { d: GLYPHS[name], fill: color }),
      )}
    </View>
  );
}
