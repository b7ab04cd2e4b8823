/*
 * Draws one failed load as centred text with a button under it. It keeps no state: the parent
 * passes in the error and decides what a retry does, so the error stays on screen until the parent
 * stops rendering it. Both the paged list and the state view use it for their failures.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../config/theme/fonts';
import { UXAppColors } from '../../config/theme/ux_app_colors';
import type { NetworkExceptions } from '../../core/network_exceptions';
import { messageDescription } from '../../core/network_exceptions_message';
import { UXButtonCustom } from '../button/ux_button_custom';

export interface StateErrorProps {
  error: NetworkExceptions;
  onRetry: () => void;
  /** The error's own id; its button is `${testID}-retry`. */
  testID: string;
  /**
   * Used on the button exactly as given, not built from `testID`: a list with the id `list` passes
   * `list-error` for the box and `list-retry` here.
   */
  retryTestID: string;
}

/** A failure as the user reads it (its `messageDescription` text) with a button to try again. */
export function StateError({ error, onRetry, testID, retryTestID }: StateErrorProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.error} testID={testID}>
      <Text style={styles.errorText}>{messageDescription(error)}</Text>
      <UXButtonCustom
        testID={retryTestID}
        title={t('news.try_again')}
        height={36}
        fontSize={14}
        style={styles.retry}
        onPressed={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  error: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  errorText: {
    ...fontFace(Fonts.lato, '400'),
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: UXAppColors.text,
  },
  retry: { marginTop: 12, alignSelf: 'center' },
});
