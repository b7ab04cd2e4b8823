import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { hideKeyboard } from '../utils/keyboard';

// what takes a click itself; the browser's pointer events reach text fields without a responder
const controls =
  'input, textarea, select, button, a, [contenteditable="true"], [role="button"], [role="tab"], [role="link"], [tabindex]:not([tabindex="-1"])';

/** Whether a click landed on a control or field (or inside one). */
export function isControlClick(target: unknown): boolean {
  const element = target as { closest?: (selector: string) => unknown } | null;
  return typeof element?.closest === 'function' && element.closest(controls) !== null;
}

/** Closes the keyboard on a click that no control inside takes; a click on a field keeps its focus. */
export function KeyboardDismissArea({ children }: { children?: ReactNode }): React.JSX.Element {
  const onClick = (event: { target: unknown }): void => {
    if (!isControlClick(event.target)) hideKeyboard();
  };
  // react-native-web passes onClick through to the element
  const clickProps = { onClick } as Partial<ViewProps>;
  return (
    <View style={styles.fill} testID="app" {...clickProps}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
