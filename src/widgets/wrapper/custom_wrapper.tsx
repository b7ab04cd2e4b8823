/*
 * Draws a title row above the given children and, on request, a tappable pill at the row's end.
 * The pill is two layers: an outer view that gives the colour and clips, and a pressable inside it
 * that carries the tap, the ripple and the pressed tint.
 */
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { withOpacity } from '../../config/theme/color_opacity';
import { fontFace, Fonts } from '../../config/theme/fonts';
import { UXAppColors } from '../../config/theme/ux_app_colors';
import { insetsToPadding, radiusToStyle, type UXInsets, type UXRadius } from '../../config/theme/ux_geometry';
import { UXPressable } from '../pressable/ux_pressable';

export interface CustomWrapperProps {
  children?: ReactNode;
  title: string;
  seeMoreFontSize?: number;
  /**
   * Padding around the label inside the pressable, so a larger value also widens the tap area; 8
   * when left out.
   */
  seeMoreInsets?: UXInsets;
  seeMoreRadius?: UXRadius;
  /**
   * Runs on a tap of the pill, so it has no effect while showSeeMore is false.
   */
  onSeeMore?: () => void;
  /** Shows the see-more pill beside the title. */
  showSeeMore?: boolean;
  titleInsets?: UXInsets;
  /**
   * Also the stem of the pill's id: the default gives "custom-wrapper-see-more".
   */
  testID?: string;
}

/** A titled section: the title row (with an optional see-more pill) above its content. */
export function CustomWrapper({
  children,
  title,
  seeMoreFontSize = 12,
  seeMoreInsets = 8,
  seeMoreRadius,
  onSeeMore,
  showSeeMore = false,
  titleInsets,
  testID = 'custom-wrapper',
}: CustomWrapperProps): React.JSX.Element {
  const { t } = useTranslation();
  // Used on both layers, so the blue background and the pressed tint follow the same corners.
  const corners = radiusToStyle(seeMoreRadius);
  return (
    <View testID={testID}>
      <View style={[styles.titleRow, insetsToPadding(titleInsets)]}>
        <Text style={styles.title}>{title}</Text>
        {showSeeMore && (
          <View style={[styles.pill, corners]}>
            <UXPressable
              testID={`${testID}-see-more`}
              accessibilityRole="button"
              onPress={onSeeMore}
              android_ripple={{ color: withOpacity(UXAppColors.white, 0.35) }}
              style={({ pressed }) => [corners, styles.ink, pressed && styles.pressed]}
            >
              <Text style={[styles.seeMore, { fontSize: seeMoreFontSize }, insetsToPadding(seeMoreInsets)]}>
                {t('see_more')}
              </Text>
            </UXPressable>
          </View>
        )}
      </View>
      {children}
    </View>
  );
}

/**
 * The title's flex: 1 takes the free width and so pushes the pill to the end of the row.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...fontFace(Fonts.lato, '700'), flex: 1, fontSize: 14, color: UXAppColors.body1 },
  pill: { backgroundColor: UXAppColors.blue, overflow: 'hidden' },
  ink: { backgroundColor: UXAppColors.transparent },
  pressed: { backgroundColor: withOpacity(UXAppColors.white, 0.2) },
  seeMore: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.white },
});
