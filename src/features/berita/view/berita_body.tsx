/*
 * Shows the unfiltered news as an endless list with the newest article on top. The list asks the
 * paging controller for pages, the controller's listener turns each key into an event for the
 * filter bloc, and the bloc's states come back through the holder listener into the controller.
 * The first article of an accepted page 1 also becomes the headline. The filter bloc is shared
 * with the search view, but this view listens only while it is mounted.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBloc, useHolderListener } from '../../../core/bloc/bloc_provider';
import type { BeritaDetailDto } from '../../../network/model/berita/berita_detail_dto';
import { UXLoading } from '../../../widgets/common/ux_loading';
import { CustomWrapper } from '../../../widgets/wrapper/custom_wrapper';
import { BeritaFilterBloc } from '../bloc/berita_filter_bloc';
import { BeritaFilterEvent } from '../bloc/berita_filter_event';
import { FilterParams } from '../bloc/filter_params';
import { PagingController } from '../paging_controller';
import { BeritaHeadline } from '../widget/berita_headline';
import { PagedBeritaList } from '../widget/paged_berita_list';

export interface BeritaBodyProps {
  onOpen: (berita: BeritaDetailDto) => void;
  onShare: (berita: BeritaDetailDto) => void;
}

/** The news tab's start view: the newest article as headline above the paged list of all news. */
export function BeritaBody({ onOpen, onShare }: BeritaBodyProps): React.JSX.Element {
  const { t } = useTranslation();
  const filterBloc = useBloc(BeritaFilterBloc);
  // The initializer function runs once per mount, so the controller survives renders, while
  // returning from a search starts again at page 1 with an empty list.
  const [paging] = useState(() => new PagingController<BeritaDetailDto>());
  // Undefined until page 1 brings an article; a refresh does not reset it, so the old headline
  // stays until the new page 1 is in.
  const [headline, setHeadline] = useState<BeritaDetailDto | undefined>(undefined);

  // fetchPage: every page of the start view is all categories without keyword
  useEffect(
    () =>
      paging.addPageRequestListener((pageKey) => {
        // Built directly and not through the params cubit, so a category chosen in the search
        // neither filters this list nor gets overwritten by it. Empty strings are passed on as
        // they are, whereas absent members would become null in `toJson`.
        filterBloc.add(
          BeritaFilterEvent.started(
            FilterParams.create({ kategori: '', limit: '10', page: String(pageKey), search: '' }),
          ),
        );
      }),
    [paging, filterBloc],
  );

  useHolderListener(filterBloc, (state) => {
    if (state.kind === 'loaded') {
      const first = state.data[0];
      // `takePage` stands first because it must run for every loaded page; the other tests only
      // decide about the headline. Page 2 is appended without touching the headline, and a refused
      // page or an empty page 1 leaves it alone as well.
      if (paging.takePage(state.curentPage, state.data, state.nextPage) && state.curentPage === 1 && first) {
        setHeadline(first);
      }
    } else if (state.kind === 'error') {
      // Ends the wait for the page, so the list can offer a retry; without it the page would stay
      // pending and block further requests.
      paging.fail(state.error);
    }
  });

  return (
    <View style={styles.fill} testID="berita-body">
      <PagedBeritaList
        testID="berita-body-list"
        controller={paging}
        onOpen={onOpen}
        onShare={onShare}
        onRefresh={() => paging.refresh()}
        header={
          <View>
            <BeritaHeadline berita={headline} onOpen={onOpen} />
            <View style={styles.section}>
              <CustomWrapper title={t('news.latest_news')} testID="berita-latest-section" />
            </View>
          </View>
        }
        firstPageProgress={
          <View style={styles.loading}>
            <UXLoading />
          </View>
        }
        noItemsFound={
          <View style={styles.noItems} testID="berita-body-no-items">
            <Text style={styles.noItemsTitle}>No items found</Text>
            <Text style={styles.noItemsText}>The list is currently empty.</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  section: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  loading: { height: 240 },
  noItems: { alignItems: 'center', paddingHorizontal: 24 },
  noItemsTitle: {
    ...fontFace(Fonts.lato, '700'),
    fontSize: 18,
    color: UXAppColors.text,
    textAlign: 'center',
  },
  noItemsText: {
    ...fontFace(Fonts.lato, '400'),
    marginTop: 8,
    fontSize: 14,
    color: UXAppColors.body1,
    textAlign: 'center',
  },
});
