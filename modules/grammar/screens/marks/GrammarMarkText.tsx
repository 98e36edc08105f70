import { createElement, useState } from "react";
import { Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from "react-native";
import { buildWavyPath, formatPathNumber, grammarMarkVisual, type GrammarMarkVisual } from "./markLook";
import type { MarkName } from "../../data/marks/segments";
import { lazyStyleSheet } from "../../../../platform/lazyStyleSheet";

export interface GrammarMarkTextProps {
  text: string;
  marks: readonly MarkName[];
  style?: StyleProp<TextStyle>;
  variant?: "sentence" | "legend";
}

/** One marked piece of text: its box takes the background and border, its text layer anchors the drawn line. */
export function GrammarMarkText({ text, marks, style, variant = "sentence" }: GrammarMarkTextProps) {
  const styles = sheet();
  const look = grammarMarkVisual(marks);
  const boxed = look.backgroundColor !== undefined || look.borderWidth > 0;
  const drawn = look.underline === "dashed" || look.underline === "wavy";
  return (
    <View
      style={[
        styles.box,
        variant === "legend" && styles.legend,
        boxed && { borderRadius: 4, backgroundColor: look.backgroundColor, borderColor: look.borderColor, borderWidth: look.borderWidth },
        boxed && variant === "legend" && styles.legendInset,
      ]}
    >
      {drawn ? <MeasuredText text={text} style={style} look={look} legend={variant === "legend"} /> : (
        <View style={styles.layer}>
          <Text style={[style, look.underline === "solid" && { textDecorationLine: "underline", textDecorationStyle: "solid", textDecorationColor: look.underlineColor }]}>
            {text}
          </Text>
        </View>
      )}
    </View>
  );
}

// Only dashed and wavy tokens measure their text; the line is redrawn only when the width changes. A
// sentence's line height leaves room under the glyphs for the line; a legend label has none, so its text
// layer gets that room below the text, and the line never crosses the label's characters.
function MeasuredText({ text, style, look, legend }: { text: string; style: StyleProp<TextStyle>; look: GrammarMarkVisual; legend: boolean }) {
  const styles = sheet();
  const [width, setWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth((kept) => (kept === next ? kept : next));
  };
  return (
    <View style={[styles.layer, legend && styles.lineRoom]}>
      <Text style={style} onLayout={measure}>
        {text}
      </Text>
      {width > 0 ? <MarkLine width={width} kind={look.underline === "wavy" ? "wavy" : "dashed"} color={look.underlineColor} /> : null}
    </View>
  );
}

function MarkLine({ width, kind, color }: { width: number; kind: "dashed" | "wavy"; color: string }) {
  const styles = sheet();
  const w = formatPathNumber(width);
  const stroke =
    kind === "dashed"
      ? { d: `M 0 2 H ${w}`, strokeDasharray: "4 3" }
      : { d: buildWavyPath(width), strokeLinecap: "round" as const };
  return (
    <View pointerEvents="none" style={[styles.line, { width }]} testID={`mark-line-${kind}`}>
      {createElement(
        "svg",
        { width, height: 5, viewBox: `0 0 ${w} 4`, "aria-hidden": true, focusable: false, style: { display: "block" } },
        createElement("path", { ...stroke, fill: "none", stroke: color, strokeWidth: 1.5 }),
      )}
    </View>
  );
}

const sheet = lazyStyleSheet({
  box: { flexDirection: "row" },
  legend: { alignSelf: "flex-start" },
  legendInset: { paddingHorizontal: 6, paddingVertical: 2 },
  layer: { position: "relative" },
  // The drawn line's height and its 1 point above the layer's bottom edge.
  lineRoom: { paddingBottom: 6 },
  line: { position: "absolute", left: 0, bottom: 1, height: 5 },
});
