/*
 * Renders the places of one sub-facility as cards and opens a chosen place on a map. When the
 * page's bloc is set up it gets a started event carrying the id, and its state then decides
 * between a failure with a retry, an empty text and the list. A card's action passes that place's
 * coordinates to the map helper, whose negative answer ends in a red toast.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBlocState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { mapUnavailableText, UXOpenMap } from '../../../utils/open_map';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { UXToast } from '../../../widgets/messages/ux_toast';
import { UXStateView } from '../../../widgets/state/ux_state_view';
import { useWindowBound } from '../../../widgets/wrapper/use_window_bound';
import { FasilitasContentBloc, FasilitasContentEvent } from '../bloc/fasilitas_content_bloc';
import { FasilitasCard } from '../widget/fasilitas_card';

/**
 * Both values may be absent: a missing title leaves the app bar text empty, and the id goes into
 * the started event as it is.
 */
export interface FasilitasContentPageProps {
  title?: string;
  /** The sub-facility id as decimal text. */
  id?: string;
}

/**
 * The helper reports failure through the boolean it resolves to, so that result is what decides on
 * the toast. Absent coordinates are passed on as undefined, which leaves their handling to the
 * helper.
 */
async function openMap(latitude?: string, longitude?: string): Promise<void> {
  if (!(await UXOpenMap(latitude, longitude))) {
    void UXToast.show(mapUnavailableText, { backgroundColor: UXAppColors.red, textColor: UXAppColors.white });
  }
}

/** The places of one sub-facility, each with its address and a map button. */
export function FasilitasContentPage({ title, id }: FasilitasContentPageProps): React.JSX.Element {
  const nav = usePageNavigator();
  const bound = useWindowBound();
  // The second callback adds the event that starts the fetch. The retry further down adds the same
  // event to the same bloc, so both ask for the same id.
  const bloc = useLocalHolder(
    () => new FasilitasContentBloc(),
    (b) => b.add(FasilitasContentEvent.started(id)),
  );
  const state = useBlocState(bloc);
  // A place's slug is its key; without one the index steps in, so the third place gets "at_2".
  // Absent content becomes an empty string here, whereas the category page falls back to filler
  // text.
  return (
    <SafeAreaView style={[styles.page, bound]} edges={['top', 'bottom']} testID="fasilitas_content_page">
      <UXAppBar title={title ?? ''} onBack={() => nav.pop()} backTestID="fasilitas_content_back" />
      <UXStateView
        state={state}
        onRetry={() => bloc.add(FasilitasContentEvent.started(id))}
        testID="fasilitas_content"
        isEmpty={(data) => data.length === 0}
        emptyText="Fasilitas tidak ditemukan"
      >
        {(data) => (
          <ScrollView contentContainerStyle={styles.list}>
            {data.map((place, index) => (
              <FasilitasCard
                key={place.slug ?? `at_${index}`}
                image={place.gambar}
                tag={place.title}
                html={place.content ?? ''}
                actionLabel="Lihat Lokasi"
                actionIcon
                testID={`fasilitas_content_${index}`}
                onAction={() => void openMap(place.latitude, place.longitude)}
              >
                <Text style={styles.address}>
                  <Text style={styles.addressLabel}>Alamat: </Text>
                  {place.alamat ?? ''}
                </Text>
              </FasilitasCard>
            ))}
          </ScrollView>
        )}
      </UXStateView>
    </SafeAreaView>
  );
}

/**
 * The label is a Text nested in the address Text, so it inherits size 13 and overrides only the
 * font face and the colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  list: { padding: 16, paddingBottom: 32 },
  address: { ...fontFace(Fonts.lato), color: UXAppColors.text, fontSize: 13, marginBottom: 6 },
  addressLabel: { ...fontFace(Fonts.lato, '600'), color: UXAppColors.darkText },
});
