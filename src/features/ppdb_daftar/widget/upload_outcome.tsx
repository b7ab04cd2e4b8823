/*
 * Connects a form to its upload bloc in two halves: a hook that reacts to the outcome, and a
 * button that displays it. The form calls the hook once and passes the returned flag to the button
 * as `busy`, so its other fields can be locked by the same value. A failure is announced by the
 * hook and also stays readable under the button.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBlocState, useHolderListener } from '../../../core/bloc/bloc_provider';
import { CustomButtonWidget } from '../../../widgets/button/custom_button_widget';
import type { UploadFormBloc } from '../bloc/upload_form_bloc';
import { failureText, showFailure } from '../support/register_hooks';

/** Follows an upload: true while it runs; a failure shows its text, a success runs `onSuccess`. */
export function useUploadOutcome(bloc: UploadFormBloc, onSuccess: () => void): boolean {
  // The state is read for rendering, while the listener below handles one-time effects. Running
  // `onSuccess` from the render path instead could repeat it on each re-render.
  const state = useBlocState(bloc);
  useHolderListener(bloc, (next) => {
    // Other kinds, such as 'loading', trigger no effect here; they matter only to the returned
    // flag.
    if (next.kind === 'success') onSuccess();
    else if (next.kind === 'error') showFailure(next.error);
  });
  return state.kind === 'loading';
}

/** The form's send button: disabled with a spinner while the upload runs, the last failure under it. */
export function UploadButton({
  bloc,
  label,
  onTap,
  busy,
  gap = 32,
  testID,
}: {
  bloc: UploadFormBloc;
  label: string;
  onTap: () => void;
  /**
   * Comes from the caller rather than from `state`. While it is true the button receives no tap
   * handler, so a second press cannot start another upload, and the error text is hidden.
   */
  busy: boolean;
  /** The space above the button. */
  gap?: number;
  testID: string;
}): React.JSX.Element {
  // Subscribed separately from the hook, because the button needs the error itself and not just
  // the flag. The text goes away as soon as the bloc leaves the 'error' state.
  const state = useBlocState(bloc);
  const { t } = useTranslation();
  return (
    <View style={[styles.wrap, { marginTop: gap }]} testID={`${testID}-area`}>
      {busy && (
        <View style={styles.progress} testID={`${testID}-progress`}>
          <ActivityIndicator color={UXAppColors.primary} />
          <Text style={styles.progressText}>{t('ppdb_daftar.uploading')}</Text>
        </View>
      )}
      <CustomButtonWidget
        label={label}
        height={60}
        radius={8}
        fontSize={16}
        fillColor={busy ? UXAppColors.grey : UXAppColors.primary}
        onTap={busy ? undefined : onTap}
        testID={testID}
      />
      {state.kind === 'error' && !busy && (
        <Text style={styles.error} testID={`${testID}-error`}>
          {failureText(state.error)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: 8 },
  progress: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  progressText: { ...fontFace(Fonts.poppins, '400'), fontSize: 13, color: UXAppColors.text },
  error: {
    ...fontFace(Fonts.poppins, '400'),
    fontSize: 12,
    color: UXAppColors.standardRed,
    textAlign: 'center',
  },
});
