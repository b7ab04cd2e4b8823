/*
 * Draws an alert card from its props alone and holds no state. Each button hands its press
 * straight to the caller's callback, so the card never closes itself: whoever shows it must close
 * it from onPress, as the dialogs built on showDialog do with their `close` function.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../config/theme/fonts';
import { UXAppColors } from '../../config/theme/ux_app_colors';

/** One button of an alert, in the order given. */
export interface UXAlertAction {
  /**
   * Also serves as the React key, so labels must differ within one alert.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface UXAlertDialogProps {
  title: string;
  /**
   * Left out when undefined; an empty string still draws a text with its top margin.
   */
  content?: string;
  actions: readonly UXAlertAction[];
  testID?: string;
}

/** A card with a title, a text and a row of text buttons at its end. */
export function UXAlertDialog({ title, content, actions, testID }: UXAlertDialogProps): React.JSX.Element {
  return (
    <View style={styles.card} testID={testID} accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      {content !== undefined && <Text style={styles.content}>{content}</Text>}
      <View style={styles.actions}>
        {actions.map((action) => (
          <Pressable
            key={action.label}
            testID={action.testID}
            accessibilityRole="button"
            onPress={action.onPress}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <Text style={styles.actionLabel}>{action.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The negative right margin of the button row offsets most of the card's padding: 24 - 16 leaves
 * the last button 8 from the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: UXAppColors.white,
    borderRadius: 4,
    elevation: 24,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    minWidth: 280,
    maxWidth: 560,
  },
  title: { ...fontFace(Fonts.lato, '700'), fontSize: 20, color: UXAppColors.black },
  content: { ...fontFace(Fonts.lato, '400'), fontSize: 16, color: UXAppColors.text, marginTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, marginRight: -16 },
  action: { minWidth: 64, paddingHorizontal: 12, paddingVertical: 10, borderRadius: 4, alignItems: 'center' },
  pressed: { backgroundColor: UXAppColors.fill },
  actionLabel: { ...fontFace(Fonts.lato, '700'), fontSize: 14, color: UXAppColors.primary },
});
