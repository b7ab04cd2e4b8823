import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { fontFace, Fonts } from '../../config/theme/fonts';
import { UXAppColors } from '../../config/theme/ux_app_colors';

export interface UXRoundedAppBarProps {
  /** A text is drawn white and centred; any other node as it is. */
  title: ReactNode;
  /** Pressing the back arrow; without it the bar has no arrow. */
  onBack?: () => void;
  /** Drawn under the title, inside the bar. */
  children?: ReactNode;
  /** The bar's colour: the app's green by default. */
  color?: string;
  testID?: string;
}

/** A coloured top bar with white text and rounded bottom corners, drawn under the status bar. */
export function UXRoundedAppBar({
  title,
  onBack,
  children,
  color = UXAppColors.primary,
  testID,
}: UXRoundedAppBarProps): React.JSX.Element {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      style={[styles.bar, { backgroundColor: color, paddingTop: (insets?.top ?? 0) + 8 }]}
      testID={testID}
    >
      <View style={styles.row}>
        <View style={styles.side}>
          {onBack ? (
            <Pressable onPress={onBack} hitSlop={12} accessibilityRole="button" testID="rounded_app_bar_back">
              <MaterialIcons name="arrow-back" size={24} color={UXAppColors.white} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.title}>
          {typeof title === 'string' ? (
            <Text style={styles.titleText} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        <View style={styles.side} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingBottom: 14, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 12 },
  side: { width: 32 },
  title: { flex: 1, alignItems: 'center' },
  titleText: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.white, fontSize: 18 },
});
