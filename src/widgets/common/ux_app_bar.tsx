import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { fontFace, Fonts } from '../../config/theme/fonts';
import { UXAppColors } from '../../config/theme/ux_app_colors';
import { UXGlyph } from '../icon/ux_glyph';

export interface UXAppBarProps {
  /** A text is drawn in the bar's title look; any other node (a logo, a shimmer) as it is. */
  title?: ReactNode;
  /** Centred between the bar's ends (the default), or at its start, after the back arrow. */
  titleAlign?: 'center' | 'start';
  /** Drawn just before a text title. */
  titleIcon?: ReactNode;
  /** Laid over a text title's look. */
  titleStyle?: TextStyle;
  /** The colour of the back arrow and of a text title. */
  tint?: string;
  /** Pressing the back arrow; without it the bar has no arrow. */
  onBack?: () => void;
  backTestID?: string;
  /** The bar's end: its actions. */
  actions?: ReactNode;
  /** Room above the bar, for screens that draw it under the status bar. */
  topInset?: number;
  testID?: string;
}

/** The screens' white top bar: an optional back arrow, the title and the actions. */
export function UXAppBar({
  title,
  titleAlign = 'center',
  titleIcon,
  titleStyle,
  tint = UXAppColors.text,
  onBack,
  backTestID,
  actions,
  topInset = 0,
  testID,
}: UXAppBarProps): React.JSX.Element {
  const centred = titleAlign === 'center';
  // an empty end as wide as the other keeps a centred title in the middle of the bar
  const balance = centred && (onBack !== undefined || actions !== undefined);
  const heading =
    typeof title === 'string' ? (
      <View style={styles.titleRow}>
        {titleIcon}
        <Text
          style={[styles.title, { color: tint }, titleIcon !== undefined && styles.afterIcon, titleStyle]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
      </View>
    ) : (
      title
    );
  return (
    <View style={[styles.frame, { paddingTop: topInset }]} testID={testID}>
      <View style={styles.bar}>
        {onBack !== undefined ? (
          <Pressable
            testID={backTestID}
            accessibilityRole="button"
            accessibilityLabel="Kembali"
            onPress={onBack}
            hitSlop={8}
            style={styles.button}
          >
            <UXGlyph name="arrowBack" size={24} color={tint} />
          </Pressable>
        ) : (
          balance && <View style={styles.button} />
        )}
        <View style={centred ? styles.centredTitle : styles.startTitle}>{heading}</View>
        {actions ?? (balance && <View style={styles.button} />)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: UXAppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 4 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  centredTitle: { flex: 1, alignItems: 'center' },
  startTitle: { flex: 1, alignItems: 'flex-start', paddingLeft: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  title: { ...fontFace(Fonts.lato, '700'), flexShrink: 1, fontSize: 18 },
  afterIcon: { marginLeft: 8 },
});
