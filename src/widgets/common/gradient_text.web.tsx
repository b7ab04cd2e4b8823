import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { UXTheme } from '../../config/theme/ux_theme';
import { gradientStops, type GradientTextProps } from './gradient_text.types';

/** Text whose glyphs show `gradient`; the browser clips the gradient to the glyphs itself. */
export function GradientText({ text, style, gradient, testID }: GradientTextProps): React.JSX.Element {
  const start = gradient.start ?? { x: 0, y: 0 };
  const end = gradient.end ?? { x: 1, y: 0 };
  const angle = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  const stops = gradientStops(gradient);
  const colours = gradient.colors.map((c, i) => `${c} ${stops[i] * 100}%`).join(', ');
  const clip = {
    backgroundImage: `linear-gradient(${angle}deg, ${colours})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return (
    <Text testID={testID} numberOfLines={1} style={[styles.text, style, clip, styles.self]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: UXTheme.fontFamily },
  // the gradient spans the text's own width, not the parent's
  self: { alignSelf: 'flex-start' },
});
