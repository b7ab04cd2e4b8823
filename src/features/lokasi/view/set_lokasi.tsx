/*
 * Runs a location lookup as soon as the screen opens and turns the cubit's states into a view or a
 * page change. The states "stored" and "closed" pop the page, "ended" keeps it open with
 * coordinates, address and an optional toast, and anything else shows the progress circle. Leaving
 * by result or by confirmed back key goes through leave, while a removal from outside is caught by
 * the beforeRemove listener. Both set the same flag and close the cubit, so the page pops itself
 * at most once.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { onWillPop } from '../../../widgets/dialogs/dialog_host';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { coordinateText, SetLokasiCubit } from '../bloc/set_lokasi_cubit';
import type { SetLokasiState } from '../bloc/set_lokasi_state';

/** What the location screen hands back: [latitude, longitude, regency, province]. */
export type LokasiResult = readonly [latitude: string, longitude: string, regency: string, province: string];

/**
 * Takes a position fix, stores it with its address under "location" and closes, handing back
 * [latitude, longitude, regency, province]; closed any other way it hands back nothing.
 */
export function SetLokasi(): React.JSX.Element {
  const cubit = useLocalHolder(
    () => new SetLokasiCubit(),
    (holder) => holder.run(),
  );
  const state = useHolderState(cubit);
  const navigator = usePageNavigator();
  // Reading the context directly gives null without a provider, and the top padding then falls
  // back to 0; the library's hook would throw instead.
  const insets = useContext(SafeAreaInsetsContext);
  const navigation = useContext(NavigationContext);
  // A ref rather than state, because a second caller in the same tick must see the change without
  // waiting for a render.
  const leaving = useRef(false);

  // The first call wins. A confirmed back press that comes after a stored result finds the flag
  // set and does not pop the page below.
  const leave = (result?: readonly string[]) => {
    if (leaving.current) return;
    leaving.current = true;
    // the run stops now, not when the closing page unmounts: a late fix must not close the page below
    void cubit.close();
    // The result is copied because the state's list is readonly; undefined stays undefined, so the
    // opener can tell that there was no result.
    navigator.pop(result === undefined ? undefined : [...result]);
  };

  // however the page goes (back gesture, browser back, a reset), the run stops with it
  useEffect(() => {
    // Outside a navigator there is no removal event to listen to.
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', () => {
      // Setting the flag here turns leave into a no-op, so a dialog answered after the page was
      // removed from outside cannot pop another page.
      leaving.current = true;
      void cubit.close();
    });
  }, [navigation, cubit]);

  useHolderListener(cubit, (next: SetLokasiState) => {
    if (next.kind === 'stored') leave(next.result);
    else if (next.kind === 'closed') leave();
    else if (next.kind === 'ended' && next.toast)
      void UXToast.show(next.toast, { backgroundColor: UXAppColors.redTint });
  });

  // Registered once, so the handler keeps the leave of the first render; that still works with the
  // current flag because a ref is the same object in every render.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void onWillPop().then((confirmed) => {
        if (confirmed) leave();
      });
      // The handler must answer synchronously, before the dialog does: true claims the press and
      // leaves the decision to the confirmation.
      return true;
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page} testID="set_lokasi">
      <View style={[styles.appBar, { paddingTop: insets?.top ?? 0 }]} />
      <View style={styles.body}>
        {state.kind === 'ended' ? (
          <View style={styles.column} testID="set_lokasi_result">
            <Text style={styles.heading}>Lokasi Anda</Text>
            <Text style={styles.line} testID="set_lokasi_latitude">
              {`Lintang ${coordinateText(state.latitude)}`}
            </Text>
            <Text style={styles.line} testID="set_lokasi_longitude">
              {`Bujur ${coordinateText(state.longitude)}`}
            </Text>
            <View style={styles.addressBox}>
              <Text style={styles.address} testID="set_lokasi_address">
                {state.address ?? ''}
              </Text>
            </View>
          </View>
        ) : (
          <ActivityIndicator testID="set_lokasi_progress" size="large" color={UXAppColors.primary} />
        )}
      </View>
    </View>
  );
}

/**
 * The column takes the full width because the body centres its children; the address box's 80% is
 * then measured against the page and not against the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  appBar: { minHeight: 56, backgroundColor: UXAppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', width: '100%' },
  heading: { ...fontFace(Fonts.lato, 'bold'), fontSize: 18, color: UXAppColors.text, marginBottom: 8 },
  line: { ...fontFace(Fonts.lato, 'normal'), fontSize: 14, color: UXAppColors.text, marginBottom: 4 },
  addressBox: { width: '80%', marginTop: 8 },
  address: { ...fontFace(Fonts.lato, 'normal'), fontSize: 14, color: UXAppColors.text, textAlign: 'center' },
});
