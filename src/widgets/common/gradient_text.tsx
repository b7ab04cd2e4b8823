/*
 * Paints one line of text with a gradient in two passes. An invisible Text is laid out first and
 * reports its size; that size then places an SVG of the same text on top, filled with the
 * gradient. The style is flattened once so that both passes use the same font values.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

import { UXTheme } from '../../config/theme/ux_theme';
import { gradientStops, type GradientTextProps } from './gradient_text.types';

/** Text whose glyphs show `gradient` over the text's own box and nothing else. */
export function GradientText({ text, style, gradient, testID }: GradientTextProps): React.JSX.Element {
  // Null until the first layout, so no glyphs are visible before then; later layouts update it.
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const flat: TextStyle = StyleSheet.flatten([styles.text, style]);
  const fontSize = flat.fontSize ?? 14;
  // Without start and end points the gradient runs from left to right.
  const start = gradient.start ?? { x: 0, y: 0 };
  const end = gradient.end ?? { x: 1, y: 0 };
  // For font size 20 in a box 30 high, the baseline is (30 - 24) / 2 + 19 = 22.
  const stops = gradientStops(gradient);
  // the hidden text lays the box out; the vector text paints the glyphs with the gradient on it
  const baseline = box ? (box.height - fontSize * 1.2) / 2 + fontSize * 0.95 : 0;
  return (
    <View testID={testID} accessible accessibilityLabel={text}>
      <Text
        style={[flat, styles.hidden]}
        numberOfLines={1}
        onLayout={(e) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
      >
        {text}
      </Text>
      {box && (
        <Svg width={box.width} height={box.height} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id="gradient-text" x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              {gradient.colors.map((color, i) => (
                <Stop key={`${color}-${i}`} offset={stops[i]} stopColor={color} />
              ))}
            </LinearGradient>
          </Defs>
          <SvgText
            x={0}
            y={baseline}
            fill="url(#gradient-text)"
            fontSize={fontSize}
            fontFamily={flat.fontFamily}
            letterSpacing={flat.letterSpacing}
          >
            {text}
          </SvgText>
        </Svg>
      )}
    </View>
  );
}

/**
 * Opacity hides the text but keeps its layout, which the absolutely placed SVG cannot supply.
 */
const styles = StyleSheet.create({
  text: { fontFamily: UXTheme.fontFamily },
  hidden: { opacity: 0 },
});
