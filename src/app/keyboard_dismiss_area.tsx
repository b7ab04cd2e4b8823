import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { hideKeyboard } from '../utils/keyboard';

/**
 * Closes the soft keyboard on a tap that no control inside takes (controls and fields take theirs);
 * a tap on empty space is silent, as it is no button.
 */
export function KeyboardDismissArea({ children }: { children?: ReactNode }): React.JSX.Element {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      android_disableSound
      onPress={hideKeyboard}
      style={styles.fill}
      testID="app"
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
