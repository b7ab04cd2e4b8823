/*
 * Wraps a screen's content and swaps it for an error page when drawing throws. The failure sets a
 * flag that selects the error page, and the error itself goes to the reporting helper without
 * being shown. Retry clears the flag, which mounts the children afresh.
 */
import { useNavigation } from '@react-navigation/native';
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { reportError } from '../../utils/debug_log';
import { UXButton } from '../../widgets/button/ux_button';
import { fontFace, Fonts } from '../theme/fonts';
import { UXAppColors } from '../theme/ux_app_colors';

interface BoundaryState {
  failed: boolean;
}

/**
 * Catches a screen's drawing error (a reply the screen cannot draw) so the rest of the app stays;
 * the screen is replaced by a friendly message with a way back and a retry.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false };

  /**
   * React calls this while rendering, so it only returns the new state; reporting is a side effect
   * and waits for `componentDidCatch`.
   */
  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportError(error);
  }

  /**
   * An arrow property keeps `this` bound when the function is handed to the error view. If the
   * children throw again, the flag is simply set again.
   */
  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    if (this.state.failed) return <ScreenErrorView onRetry={this.retry} />;
    return this.props.children;
  }
}

/**
 * A function component because the class above cannot call hooks. It needs a navigation context,
 * so the boundary has to sit inside a navigator's screen.
 */
function ScreenErrorView({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // False on the first screen of a root stack, which leaves retry as the only action.
  const canGoBack = navigation.canGoBack();
  return (
    <View style={styles.page} testID="screen-error">
      <Text style={styles.message}>{t('screen_error.message')}</Text>
      <View style={styles.actions}>
        {canGoBack ? (
          <UXButton
            title={t('screen_error.back')}
            onPressed={() => navigation.goBack()}
            testID="screen-error-back"
          />
        ) : null}
        <UXButton title={t('screen_error.retry')} outline onPressed={onRetry} testID="screen-error-retry" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: UXAppColors.white,
  },
  message: {
    ...fontFace(Fonts.lato),
    color: UXAppColors.text,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 16,
  },
  actions: { alignSelf: 'stretch', gap: 12 },
});
