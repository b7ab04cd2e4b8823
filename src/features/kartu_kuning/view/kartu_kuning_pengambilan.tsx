/*
 * Shows the applicant's card application with its status badge and pick-up date, and lets them
 * schedule the pick-up. The screen's holder fetches the card on opening, on retry and on pull to
 * refresh, and each loaded card also updates the stored session status where its badge allows it.
 * The name comes from a second holder of its own, so the two requests run independently. Pressing
 * the card opens the detail, while the schedule button opens a dialog whose choices and date text
 * are kept by the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { KkColors } from '../../../config/theme/kk_colors';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderListener, useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import type { KartuKuningMod } from '../../../network/model/kartu_kuning/kartu_kuning_mod';
import { indonesianDay } from '../../../utils/date_converter';
import { useTextController } from '../../../widgets/forms/text_controller';
import { kkSession } from '../bloc/kk_session';
import { PengambilanKkBloc, PengambilanKkEvent } from '../bloc/pengambilan_kk_bloc';
import { cardBadge, formatPickup } from '../card_badge';
import { openHomeAbove } from '../support/kk_home';
import { showLogoutDialog } from '../widget/booking_dialogs';
import { KkAppBar, KkCardState, useBackKey } from '../widget/kk_scaffold';
import { type PickupChoices, showPengajuanDialog } from '../widget/pengajuan_dialog';

/** The applicant's name, fetched by its own holder; empty until it is there. */
function ApplicantName(): React.JSX.Element {
  // A holder has one state at a time, so fetching the user through the screen's holder would
  // replace the loaded card with 'loadedUser' and take the card off the screen.
  const bloc = useLocalHolder(() => new PengambilanKkBloc());
  useEffect(() => bloc.add(PengambilanKkEvent.getUser()), [bloc]);
  const state = useHolderState(bloc);
  return (
    <Text style={styles.name} testID="kk-activity-name">
      {state.kind === 'loadedUser' ? state.data.name : ''}
    </Text>
  );
}

/**
 * Draws one application and leaves all actions to its caller. The schedule button lies inside the
 * pressable card; the innermost pressable takes the touch, so pressing it does not open the detail
 * as well. It appears only for a 'Selesai' card with no pick-up way chosen yet.
 */
function ActivityCard({
  card,
  onOpen,
  onSchedule,
}: {
  card: KartuKuningMod;
  onOpen: () => void;
  onSchedule: () => void;
}): React.JSX.Element {
  // Text and both colours come from one cardBadge result, the same function the screen asks
  // whether the status should be stored.
  const badge = cardBadge(card);
  return (
    <Pressable style={styles.card} onPress={onOpen} testID="kk-activity-card" accessibilityRole="button">
      <View style={styles.row}>
        <View style={styles.grow}>
          <Text style={styles.cardTitle}>Pengajuan Kartu Kuning</Text>
          <Text style={styles.small}>{indonesianDay(card.regDate) ?? card.regDate ?? '-'}</Text>
        </View>
        <View style={[styles.badge, { backgroundColor: badge.color }]} testID="kk-activity-badge">
          <Text style={[styles.badgeText, { color: badge.textColor }]}>{badge.text}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <ApplicantName />
      <View style={[styles.row, styles.bottom]}>
        <View style={styles.grow}>
          <Text style={styles.scheduleLabel}>Jadwal Pengambilan</Text>
          <Text style={styles.small} testID="kk-activity-pickup">
            {formatPickup(card.pickupDate)}
          </Text>
        </View>
        {card.status === 'Selesai' && !card.pickupBy && (
          <Pressable
            style={styles.schedule}
            onPress={onSchedule}
            testID="kk-activity-schedule"
            accessibilityRole="button"
          >
            <Text style={styles.scheduleText}>Atur Jadwal</Text>
          </Pressable>
        )}
      </View>
    </Pressable>
  );
}

/** The card home, "Aktivitas": the application's status and the pick-up schedule. */
export function KartuKuningPengambilan(): React.JSX.Element {
  const nav = usePageNavigator({ root: true });
  const bloc = useLocalHolder(() => new PengambilanKkBloc());
  const state = useHolderState(bloc);
  const [refreshing, setRefreshing] = useState(false);
  // A ref keeps one object for the life of the screen, so each opening of the dialog gets the same
  // choices, and changing them does not redraw the screen.
  const choices = useRef<PickupChoices>({ by: undefined, place: undefined });
  const dateTime = useTextController();
  // Built from local date parts, since toISOString would give the UTC day, which can differ from
  // the phone's. getMonth counts from 0, so 5 March 2025 goes 2 + 1, then padding, to
  // "2025-03-05". The initialiser runs once, so the day stays that of the screen's opening.
  const [startDay] = useState(() => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

  useEffect(() => bloc.add(PengambilanKkEvent.getKartuKuning()), [bloc]);
  // The hardware key and the bar's back button share one action, so both ways out end in the same
  // place.
  useBackKey(() => openHomeAbove(nav));

  // the stored status follows the card shown, written after drawing
  useEffect(() => {
    // Loading and error states carry no card, and returning here leaves the last stored status
    // untouched.
    if (state.kind !== 'loaded') return;
    const badge = cardBadge(state.data);
    // Both conditions must hold: the badge decides whether this card's status may be stored, and a
    // card without a status never overwrites the old one.
    if (badge.storesStatus && state.data.status !== undefined) void kkSession.saveStatus(state.data.status);
  }, [state]);

  // Ends the pull spinner as soon as a fetch fails, without waiting for the timer in refresh.
  useHolderListener(bloc, (next) => {
    if (next.kind === 'error' && refreshing) setRefreshing(false);
  });

  // The spinner is timed and not tied to the answer: it stops after one second, or earlier on an
  // error. A slower reply still reaches the screen through the holder's state.
  const refresh = () => {
    setRefreshing(true);
    bloc.add(PengambilanKkEvent.getKartuKuning());
    setTimeout(() => setRefreshing(false), 1000);
  };

  // The refresh control belongs to the loaded content, so pulling works once a card is shown;
  // after a failure the retry action sends the same event.
  const body = (
    <KkCardState
      state={state}
      onRetry={() => bloc.add(PengambilanKkEvent.getKartuKuning())}
      testID="kk-activity"
    >
      {(card) => (
        <ScrollView
          contentContainerStyle={styles.scroll}
          alwaysBounceVertical
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          <ActivityCard
            card={card}
            onOpen={() => void nav.push('KartuKuningDetail', {}, { kind: 'slideFromRight', duration: 300 })}
            onSchedule={() => {
              // Repeats the button's status condition at the moment of the press, so the dialog
              // opens only for a finished card.
              if (card.status === 'Selesai')
                showPengajuanDialog({ choices: choices.current, dateTime, startDay });
            }}
          />
        </ScrollView>
      )}
    </KkCardState>
  );

  // The bar stays outside the card state, which keeps back and logout reachable while the card is
  // loading or has failed.
  return (
    <View style={styles.screen} testID="kartu_kuning_pengambilan">
      <KkAppBar
        title="Aktivitas"
        onBack={() => openHomeAbove(nav)}
        onLogout={showLogoutDialog}
        testID="kk-activity-bar"
      />
      {body}
    </View>
  );
}

/** The card home as the tile and the login open it. */
export function KartuKuningPage(): React.JSX.Element {
  return <KartuKuningPengambilan />;
}

/**
 * The scroll content is at least as tall as the screen, so the pull gesture has the whole area to
 * work with although there is only one short card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UXAppColors.white },
  scroll: { flexGrow: 1, padding: 16, minHeight: '100%' },
  card: { borderWidth: 1, borderColor: KkColors.cardBorder, borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  cardTitle: { ...fontFace(Fonts.lato, '700'), fontSize: 16, color: UXAppColors.text },
  small: { fontSize: 13, color: UXAppColors.text, marginTop: 2 },
  badge: { borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 12, fontWeight: '700' },
  divider: { height: 1, backgroundColor: UXAppColors.lightGrey, marginVertical: 12 },
  name: { ...fontFace(Fonts.lato, '700'), fontSize: 16, color: UXAppColors.primary },
  bottom: { marginTop: 12 },
  scheduleLabel: { fontSize: 12, fontWeight: '300', color: KkColors.scheduleLabel },
  schedule: { backgroundColor: UXAppColors.blue, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  scheduleText: { color: UXAppColors.white, fontWeight: '700' },
});
