/*
 * Shows a login box until a login succeeds, then the permit applications that came back.
 * Submitting hands both typed texts to the bloc, and a listener sorts the outcome: data goes into
 * the list, and a failure goes either to a toast or to a line inside the box. Whether the box is
 * open follows from the list alone, so no separate flag has to be kept in step.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBlocState, useHolderListener, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { messageDescription } from '../../../core/network_exceptions_message';
import type { GerboMod } from '../../../network/model/gerbo/gerbo_mod';
import { debugLog } from '../../../utils/debug_log';
import { hideKeyboard } from '../../../utils/keyboard';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { useWindowBound } from '../../../widgets/wrapper/use_window_bound';
import { GerboBloc } from '../bloc/gerbo_bloc';
import { loginErrorToast } from '../bloc/gerbo_rules';
import { GerboCard } from '../widget/gerbo_card';
import { GerboLoginDialog } from '../widget/gerbo_login_dialog';

/** The licensing tracker: a login, then the applicant's permit applications with their stage. */
export function GerboBody(): React.JSX.Element {
  const nav = usePageNavigator();
  const bound = useWindowBound();
  const bloc = useLocalHolder(() => new GerboBloc());
  const state = useBlocState(bloc);
  const username = useTextController();
  const password = useTextController();
  // the list stays once shown: a later failure never empties it
  const [list, setList] = useState<readonly GerboMod[] | null>(null);
  // Holds only failures that have no toast text. Success and toasted failures reset it, so an old
  // line does not remain beside a newer outcome.
  const [message, setMessage] = useState<string | null>(null);

  useHolderListener(bloc, (next) => {
    if (next.kind === 'loaded') {
      setList(next.data);
      setMessage(null);
    } else if (next.kind === 'error') {
      // Writes only the error's kind, so neither the reply's text nor the typed credentials go
      // into this log line.
      debugLog('GERBO login failed:', String(next.error.kind));
      const toast = loginErrorToast(next.error);
      // Tests for null and not for emptiness: a 401 without a message yields an empty string and
      // still takes the toast branch. A server error yields null and is described under the button
      // instead.
      if (toast !== null) {
        void UXToast.show(toast, { backgroundColor: UXAppColors.red, textColor: UXAppColors.white });
        setMessage(null);
      } else {
        setMessage(messageDescription(next.error));
      }
    }
  });

  // Null means that no login has succeeded yet. An empty array is a success too: it closes the box
  // and leaves the heading without cards.
  const dialogOpen = list === null;
  useEffect(() => {
    if (!dialogOpen) return undefined;
    // the back key in the login box leaves the tracker altogether
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      // Returning true marks the key press as handled, so the default back action does not run on
      // top of this pop.
      nav.pop();
      return true;
    });
    // Runs when the box closes or the page unmounts. Without it the handler would go on catching
    // the back key after the list is shown.
    return () => sub.remove();
  }, [dialogOpen, nav]);

  // The texts are read at the moment of the press. The promise is not awaited because the result
  // arrives through the listener above.
  const submit = () => {
    hideKeyboard();
    void bloc.load({ username: username.text, password: password.text });
  };

  // The dialog comes after the list so that its barrier is painted on top. Card keys join the
  // application code with the index, so two entries with the same code remain distinct.
  return (
    <SafeAreaView style={[styles.page, bound]} edges={['top', 'bottom']} testID="gerbo_page">
      <UXAppBar title="GERBO" onBack={() => nav.pop()} backTestID="gerbo_back" />
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.heading}>Data Permohonan</Text>
        {(list ?? []).map((item, index) => (
          <GerboCard key={`${item.kd_permohonan}_${index}`} item={item} testID={`gerbo_card_${index}`} />
        ))}
      </ScrollView>
      {dialogOpen ? (
        <GerboLoginDialog
          username={username}
          password={password}
          enabled={state.kind !== 'loading'}
          message={message}
          onSubmit={submit}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.fill },
  list: { padding: 16, paddingBottom: 32 },
  heading: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.darkText, fontSize: 16, marginBottom: 12 },
});

/** The tracker's own view. */
export const GerboPage = GerboBody;
