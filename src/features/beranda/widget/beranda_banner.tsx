import React, { type MutableRefObject, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState, useHolderState } from '../../../core/bloc/bloc_provider';
import { debugLog } from '../../../utils/debug_log';
import { UXShimmer } from '../../../widgets/common/ux_shimmer';
import { BerandaCloudBloc } from '../../cuaca/bloc/beranda_cloud_bloc';
import { BerandaCloudEvent } from '../../cuaca/bloc/beranda_cloud_event';
import { BerandaCloudBanner } from '../../cuaca/widget/cuaca_banner';
import { JadwalShalatBloc } from '../../jadwal_shalat/bloc/jadwal_shalat_bloc';
import { JadwalShalatCubit } from '../../jadwal_shalat/bloc/jadwal_shalat_cubit';
import { JadwalShalatEvent } from '../../jadwal_shalat/bloc/jadwal_shalat_event';
import { JadwalShalatBanner } from '../../jadwal_shalat/widget/jadwal_shalat_banner';
import { LocationPreference, type StoredLocation } from '../../lokasi/location_preference';

type Started = MutableRefObject<{ prayer: boolean; weather: boolean }>;

function BannerPlaceholder(): React.JSX.Element {
  return <UXShimmer style={styles.placeholder} testID="banner_placeholder" />;
}

/** Sends the holder's first `started` once per banner area, with the location stored when the banner first shows. */
function useFirstStart(
  started: Started,
  side: 'prayer' | 'weather',
  send: (location: StoredLocation) => void,
): void {
  const choice = useBloc(JadwalShalatCubit);
  const sendRef = useRef(send);
  sendRef.current = send;
  useEffect(() => {
    const flags = started.current;
    if (flags[side]) return undefined;
    flags[side] = true;
    let shown = true;
    let sent = false;
    // wait for the stored banner choice, so a side that is about to be swapped away asks for nothing;
    // then read the location now, not when the home was created: settings may have stored a newer one
    void choice.choiceLoaded
      .then(() => (shown && choice.state === (side === 'prayer') ? LocationPreference.readOrDefault() : null))
      .then((location) => {
        if (!location) return;
        if (!shown) return;
        sent = true;
        debugLog('Stored location read');
        sendRef.current(location);
      });
    return () => {
      shown = false;
      // a side swapped away before its read ended (the stored choice arrived) starts when it shows again
      if (!sent) flags[side] = false;
    };
  }, [started, side, choice]);
}

function PrayerBanner({ started }: { started: Started }): React.JSX.Element | null {
  const bloc = useBloc(JadwalShalatBloc);
  const state = useHolderState(bloc);
  useFirstStart(started, 'prayer', (location) =>
    bloc.add(JadwalShalatEvent.started({ lat: location.latitude, long: location.longitude })),
  );
  switch (state.kind) {
    case 'loaded': {
      const { timings } = state.data;
      return (
        <JadwalShalatBanner
          fajr={timings.fajr}
          dhuhr={timings.dhuhr}
          asr={timings.asr}
          maghrib={timings.maghrib}
          isha={timings.isha}
        />
      );
    }
    case 'loading':
      return <BannerPlaceholder />;
    default:
      return null;
  }
}

function WeatherBanner({ started }: { started: Started }): React.JSX.Element | null {
  const bloc = useBloc(BerandaCloudBloc);
  const state = useHolderState(bloc);
  useFirstStart(started, 'weather', (location) =>
    bloc.add(
      BerandaCloudEvent.started({
        lat: location.latitude,
        long: location.longitude,
        locality: location.regency,
        province: location.province,
      }),
    ),
  );
  useEffect(() => {
    if (state.kind === 'loaded') debugLog('Weather: ', String(state.data));
    if (state.kind === 'error') debugLog('Weather failed: ', String(state.error));
  }, [state]);
  switch (state.kind) {
    case 'loaded':
      return <BerandaCloudBanner data={state.data} />;
    case 'loading':
      return <BannerPlaceholder />;
    default:
      return null;
  }
}

/**
 * The home screen's banner area: the prayer times or the weather, by the banner choice. Each side
 * starts its holder once while this view lives, when that side first shows, with the stored location
 * read at that moment (the defaults when none is stored). Mount it once for the life of the home screen.
 */
export function BerandaBanner(): React.JSX.Element {
  const showPrayer = useBlocState(JadwalShalatCubit);
  const started = useRef({ prayer: false, weather: false });
  return (
    <View style={styles.area} testID="beranda_banner">
      {showPrayer ? <PrayerBanner started={started} /> : <WeatherBanner started={started} />}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%' },
  placeholder: { width: '100%', height: 128, borderRadius: 12 },
});
