import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { withOpacity } from '../../config/theme/color_opacity';
import { UXAppColors } from '../../config/theme/ux_app_colors';
import { UXTheme } from '../../config/theme/ux_theme';
import { XBusyTitle } from './x_busy_title';

export interface UXButtonProps {
  /** When false the button takes no taps and its fill is faded. */
  enabled?: boolean;
  title?: string;
  /** Replaces the title text when given. */
  titleWidget?: ReactNode;
  onPressed?: () => void;
  /** Height of the title row. */
  height?: number;
  /** Fill colour. */
  color?: string;
  /** White button with a green border and green title. */
  outline?: boolean;
  testID?: string;
}

const theme = UXTheme.light;

/** The app's filled button with a centred one-line title. */
export function UXButton({
  enabled = true,
  title,
  titleWidget,
  onPressed,
  height,
  color = UXAppColors.lightGreen,
  outline = false,
  testID,
}: UXButtonProps): React.JSX.Element {
  const fill = outline ? UXAppColors.white : enabled ? color : withOpacity(color, 0.6);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={enabled ? onPressed : undefined}
      android_ripple={enabled ? { color: withOpacity(UXAppColors.white, 0.3) } : undefined}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: fill },
        outline && styles.outline,
        pressed && enabled && styles.pressed,
      ]}
    >
      <XBusyTitle
        title={title}
        titleWidget={titleWidget}
        height={height}
        color={outline ? UXAppColors.primary : UXAppColors.white}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    minHeight: 40,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: theme.elevatedButton.borderRadius,
    elevation: theme.elevatedButton.elevation,
    overflow: 'hidden',
  },
  outline: { borderWidth: 1.5, borderColor: UXAppColors.primary },
  pressed: { opacity: 0.85 },
});
