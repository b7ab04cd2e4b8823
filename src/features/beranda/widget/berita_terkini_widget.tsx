/*
 * Shows the latest articles as a horizontal strip under a section title. A holder comes from above
 * or from a local provider, and either way it reaches the same section component, which subscribes
 * to its state. Loading draws placeholders, loaded draws up to five cards, and other states leave
 * the band empty. Card taps and the see-more action both push a screen with the same slide.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { BlocProvider, useBloc, useHolderState, useMaybeBloc } from '../../../core/bloc/bloc_provider';
import { whenOrNull } from '../../../core/union';
import type { BeritaDetailDto } from '../../../network/model/berita/berita_detail_dto';
import { UXShimmer } from '../../../widgets/common/ux_shimmer';
import { CustomWrapper } from '../../../widgets/wrapper/custom_wrapper';
import { BeritaTerkiniBloc } from '../bloc/berita_terkini_bloc';
import type { BeritaTerkiniState } from '../bloc/berita_terkini_state';
import { BERITA_CARD_SIZE, BeritaCard } from './berita_card';

const SLIDE_200 = { kind: 'slideFromRight', duration: 200 } as const;
/**
 * 264 of card plus 16 for the row's vertical padding of 8 above and below, so 280 in all. Change
 * the padding and this together.
 */
const STRIP_HEIGHT = BERITA_CARD_SIZE.height + 16;
const MAX_CARDS = 5;

/** The home's latest-news section; it reads the nearest `BeritaTerkiniBloc`, or provides and starts its own. */
export function BeritaTerkiniWidget(): React.JSX.Element {
  const provided = useMaybeBloc(BeritaTerkiniBloc);
  if (provided) return <BeritaTerkiniSection holder={provided} />;
  return (
    <BlocProvider type={BeritaTerkiniBloc} create={BeritaTerkiniBloc.forHome}>
      <ProvidedSection />
    </BlocProvider>
  );
}

/**
 * A component of its own because `useBloc` looks upwards: it has to run below the provider that
 * `BeritaTerkiniWidget` renders.
 */
function ProvidedSection(): React.JSX.Element {
  return <BeritaTerkiniSection holder={useBloc(BeritaTerkiniBloc)} />;
}

function BeritaTerkiniSection({ holder }: { holder: BeritaTerkiniBloc }): React.JSX.Element {
  const { t } = useTranslation();
  const navigator = usePageNavigator();
  const state = useHolderState(holder);
  // The route takes its id as text, so 1126 becomes `'1126'`; a missing id stays undefined and
  // does not turn into the string `'undefined'`.
  const open = (berita: BeritaDetailDto) => {
    void navigator.push(
      'BeritaDetail',
      { id: berita.id === undefined ? undefined : String(berita.id) },
      SLIDE_200,
    );
  };
  // A state with no handler here, such as the error, gives null. The band keeps its fixed height
  // around it, so the sections below do not move.
  const band = whenOrNull<BeritaTerkiniState, React.ReactNode>(state, {
    loading: () => <Placeholders />,
    loaded: ({ data }) => <Cards data={data.slice(0, MAX_CARDS)} onOpen={open} />,
  });
  return (
    <CustomWrapper
      title={t('news.kurimba_news')}
      showSeeMore
      onSeeMore={() => void navigator.push('Berita', {}, SLIDE_200)}
      titleInsets={{ left: 20, top: 10, right: 20, bottom: 6 }}
      testID="berita-terkini"
    >
      <View style={styles.band} testID={`berita-terkini-${state.kind.toLowerCase()}`}>
        {band}
      </View>
    </CustomWrapper>
  );
}

/**
 * Articles without an id fall back to their position: `at-2` as the key, which cannot clash with a
 * numeric id, and `berita-card-2` as the test id.
 */
function Cards({
  data,
  onOpen,
}: {
  data: readonly BeritaDetailDto[];
  onOpen: (berita: BeritaDetailDto) => void;
}): React.JSX.Element {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {data.map((berita, index) => (
        <View key={berita.id ?? `at-${index}`} style={styles.slot}>
          <BeritaCard
            berita={berita}
            onTap={() => onOpen(berita)}
            testID={`berita-card-${berita.id ?? index}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Uses the same row and slot styles as the cards, so the content does not jump when they replace
 * it. Scrolling is off while there is nothing to scroll to.
 */
function Placeholders(): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {Array.from({ length: MAX_CARDS }, (_, index) => (
        <View key={index} style={styles.slot}>
          <UXShimmer style={styles.placeholder} testID="berita-card-placeholder" />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { height: STRIP_HEIGHT },
  row: { paddingVertical: 8, paddingLeft: 20, paddingRight: 8 },
  slot: { marginRight: 12 },
  placeholder: { width: BERITA_CARD_SIZE.width, height: BERITA_CARD_SIZE.height, borderRadius: 14 },
});
