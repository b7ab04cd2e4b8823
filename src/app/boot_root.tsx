import React, { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { UXAppColors } from '../config/theme/ux_app_colors';
import { main } from './main';

let started = false;

/**
 * What the platform mounts at once: empty while start-up runs, then the root view. When start-up
 * stops (no environment file), it shows why instead of an app that cannot reach its services.
 */
export function BootRoot(): React.JSX.Element {
  const [root, setRoot] = useState<ReactElement | null>(null);
  const [failure, setFailure] = useState<Error | null>(null);

  useEffect(() => {
    if (started) return;
    started = true;
    main((element) => setRoot(element)).catch((error: unknown) => {
      const reason = error instanceof Error ? error : new Error(String(error));
      setFailure(reason);
      // the platform's default reporting gets it as well
      console.error(reason);
    });
  }, []);

  if (failure) {
    return (
      <View style={styles.failure} testID="startup_failure">
        <Text style={styles.title}>Karimba cannot start</Text>
        <Text style={styles.message}>{failure.message}</Text>
      </View>
    );
  }
  return root ?? <View style={styles.blank} />;
}

/** Lets a test run start-up again. */
export function resetBootForTests(): void {
  started = false;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: UXAppColors.white },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: UXAppColors.white,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: UXAppColors.red, marginBottom: 12 },
  message: { fontSize: 14, color: UXAppColors.text, textAlign: 'center' },
});
