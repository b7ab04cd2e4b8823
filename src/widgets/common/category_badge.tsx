import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { fontFace, Fonts } from '../../config/theme/fonts';
import { UXAppColors } from '../../config/theme/ux_app_colors';

export interface CategoryBadgeProps {
  label: string;
  /** Size of the label; the news cards use 10, the headline 11 and the article 12. */
  fontSize?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  /** Placement of the pill (margins, an absolute corner). */
  style?: StyleProp<ViewStyle>;
}

/** The yellow pill with a news category on the news cards, the headline and the article. */
export function CategoryBadge({
  label,
  fontSize = 10,
  paddingHorizontal = 8,
  paddingVertical = 3,
  style,
}: CategoryBadgeProps): React.JSX.Element {
  return (
    <View style={[styles.badge, { paddingHorizontal, paddingVertical }, style]}>
      <Text style={[styles.text, { fontSize }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 6, backgroundColor: UXAppColors.yellow },
  text: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.text },
});
