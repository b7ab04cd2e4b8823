/*
 * Shows the marketplace account with its logout button while a stored login is found, and renders
 * nothing otherwise. Two TokoraAuthBloc holders take part: a local one decides whether the section
 * is visible, and the app-wide one carries out the logout. When the app-wide holder settles, the
 * listener makes the local one check the status again, and that check shows or hides the section.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBloc, useHolderListener, useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { UXButtonCustom } from '../../../widgets/button/ux_button_custom';
import { CustomWrapper } from '../../../widgets/wrapper/custom_wrapper';
import { TokoraAuthBloc } from '../../tokora_session/bloc/tokora_auth_bloc';
import { TokoraAuthEvent } from '../../tokora_session/bloc/tokora_auth_event';
import type { TokoraAuthState } from '../../tokora_session/bloc/tokora_auth_state';

/**
 * Picks out the two states in which a login or logout has finished. The other kinds pass without a
 * new check, and the second string has to match the kind's spelling in TokoraAuthState exactly.
 */
const settledLogin = (state: TokoraAuthState) =>
  state.kind === 'isAuthenticated' || state.kind === 'unAutheticated';

/**
 * The marketplace account row: shown while an account is stored, with its logout. It follows a
 * holder of its own, which checks the store again whenever the app-wide login logs in or out.
 */
export function TokoraAccountSection(): React.JSX.Element | null {
  const { t } = useTranslation();
  const appWide = useBloc(TokoraAuthBloc);
  // The local holder gets a checkStatus event at its start, so the section can appear without
  // waiting for a change in the app-wide login.
  const own = useLocalHolder(
    () => new TokoraAuthBloc(),
    (holder) => holder.add(TokoraAuthEvent.checkStatus()),
  );
  const state = useHolderState(own);
  useHolderListener(appWide, (next) => {
    if (settledLogin(next)) own.add(TokoraAuthEvent.checkStatus());
  });

  // This exit has to stay below the hooks, since React needs the same hooks to run on every
  // render, including those that show nothing. Here the states before a finished check hide the
  // section too.
  if (state.kind !== 'isAuthenticated') return null;
  return (
    <CustomWrapper
      title={t('settings.tokora_account')}
      titleInsets={{ left: 20, top: 10, right: 20, bottom: 15 }}
      testID="settings_tokora_account"
    >
      <View style={styles.button}>
        <UXButtonCustom
          title={t('settings.logout_tokora')}
          textColor={UXAppColors.white}
          backgroundColor={UXAppColors.red}
          height={40}
          onPressed={() => appWide.add(TokoraAuthEvent.userLogout())}
          testID="settings_logout_tokora"
        />
      </View>
    </CustomWrapper>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 20 },
});
