import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { withOpacity } from '../../config/theme/color_opacity';
import { UXAppColors } from '../../config/theme/ux_app_colors';
import { XBusyTitle } from './x_busy_title_custom';

/** The outline of a custom button: its corners and, optionally, its border. */
export interface UXButtonShape {
  readonly borderRadius: number;
  readonly continuous?: boolean;
  readonly borderColor?: string;
  readonly borderWidth?: number;
}

/** The shapes the screens use. */
export const UXButtonShapes = {
  /** Fully rounded ends. */
  stadium: { borderRadius: 9999 } as UXButtonShape,
  /** A rectangle with smoothly curved corners of `radius`. */
  continuous: (radius: number): UXButtonShape => ({ borderRadius: radius, continuous: true }),
  /** A rectangle with round corners of `radius`. */
  rounded: (radius: number): UXButtonShape => ({ borderRadius: radius }),
};

export interface UXButtonCustomProps {
  title?: string;
  /** Title colour; the button's own white when absent. */
  textColor?: string;
  /** Replaces the title text when given. */
  child?: ReactNode;
  /** Run on every tap; the button is always active. */
  onPressed: () => void;
  sideSpacers?: boolean;
  /** Half the width of each side box. */
  gap?: number;
  height?: number;
  spacerHeight?: number;
  backgroundColor?: string;
  shape?: UXButtonShape;
  fontSize?: number;
  fontWeight?: NonNullable<TextStyle['fontWeight']>;
  style?: ViewStyle;
  testID?: string;
}

/** A filled button of a given colour and shape. */
export function UXButtonCustom({
  title,
  textColor,
  child,
  onPressed,
  sideSpacers = true,
  gap = 12,
  height,
  spacerHeight,
  backgroundColor = UXAppColors.primary,
  shape = UXButtonShapes.continuous(20),
  fontSize = 16,
  fontWeight = '600',
  style,
  testID,
}: UXButtonCustomProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPressed}
      android_ripple={{ color: withOpacity(UXAppColors.white, 0.3) }}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor,
          borderRadius: shape.borderRadius,
          borderCurve: shape.continuous ? 'continuous' : 'circular',
          borderColor: shape.borderColor,
          borderWidth: shape.borderWidth ?? 0,
        },
        pressed && styles.pressed,
        style,
      ]}
    >
      <XBusyTitle
        title={title}
        child={child}
        textColor={textColor ?? UXAppColors.white}
        fontSize={fontSize}
        fontWeight={fontWeight}
        sideSpacers={sideSpacers}
        gap={gap}
        height={height}
        spacerHeight={spacerHeight}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, minHeight: 36, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  pressed: { opacity: 0.85 },
});
