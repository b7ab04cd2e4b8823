/*
 * Shows the items of a paging controller in a FlatList and tells the controller how far the reader
 * has come, so that further pages can be asked for. The controller owns the items, the status and
 * the error; the list subscribes to it and redraws when its value changes. The status decides what
 * an empty list shows and what stands below the last card. Opening, sharing and refreshing are
 * passed on to the parent.
 */
import React, {
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useSyncExternalStore,
} from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ViewToken } from 'react-native';

import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { messageDescription } from '../../../core/network_exceptions_message';
import type { BeritaDetailDto } from '../../../network/model/berita/berita_detail_dto';
import { convertUTCtoDate } from '../../../utils/date_converter';
import { UXButtonCustom } from '../../../widgets/button/ux_button_custom';
import type { PagingController, PagingValue } from '../paging_controller';
import { cardBeritaGeneral } from './card_berita_general';

export interface PagedBeritaListProps {
  controller: PagingController<BeritaDetailDto>;
  /** Shown while the first page loads. */
  firstPageProgress: ReactNode;
  /** Shown when the first page holds no article. */
  noItemsFound: ReactNode;
  /** Scrolls with the list, above its cards. */
  header?: ReactElement;
  onOpen: (berita: BeritaDetailDto) => void;
  onShare: (berita: BeritaDetailDto) => void;
  /** Pull-to-refresh; absent when the list cannot be pulled. */
  onRefresh?: () => void;
  testID: string;
}

/** The value of a paging controller; the view redraws on each change. */
function usePagingValue<T>(controller: PagingController<T>): PagingValue<T> {
  // React compares snapshots by identity. The controller has to put a new object into `value` for
  // each change and return the same one in between: a change in place would not redraw, and a
  // fresh object on each read would redraw without end.
  return useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
    () => controller.value,
  );
}

/** A news list that asks for its pages as it is scrolled, with cards and dividers between them. */
export function PagedBeritaList({
  controller,
  firstPageProgress,
  noItemsFound,
  header,
  onOpen,
  onShare,
  onRefresh,
  testID,
}: PagedBeritaListProps): React.JSX.Element {
  const value = usePagingValue(controller);
  // Read outside the subscription, so a status change reaches the screen only together with a new
  // `value` or another render.
  const status = controller.status;

  // a list on screen always has its first page, or is waiting for it
  useEffect(() => {
    // Runs after the first render and again for each new value, so the call has to do nothing when
    // the first page is there or on its way.
    controller.ensureFirstPage();
  }, [controller, value]);

  // FlatList does not accept a different `onViewableItemsChanged` while it is mounted, so the
  // callback below is created once. It reads the controller through this ref; a captured one would
  // stay the first controller even after the prop changes.
  const controllerRef = useRef(controller);
  controllerRef.current = controller;
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The leading -1 covers an empty array, for which `Math.max` would give -Infinity. Visible
    // rows 3, 4 and 5 report 5; with no row visible, nothing is reported.
    const last = Math.max(-1, ...viewableItems.map((token) => token.index ?? -1));
    if (last >= 0) controllerRef.current.notifyItemShown(last);
  }, []);

  const retry = (error: NetworkExceptions) => (
    <PageError error={error} onRetry={() => controller.retry()} testID={testID} />
  );

  // FlatList draws this only while there are no items. A status other than the two tested here
  // falls back to the loading view.
  const empty =
    status === 'firstPageError' && value.error
      ? retry(value.error)
      : status === 'noItemsFound'
        ? noItemsFound
        : firstPageProgress;

  // Keeps the cards on screen when a later page fails and offers the retry below them.
  const footer =
    status === 'subsequentPageError' && value.error ? (
      retry(value.error)
    ) : status === 'ongoing' ? (
      <ActivityIndicator
        style={styles.footer}
        color={UXAppColors.primary}
        testID={`${testID}-next-page-progress`}
      />
    ) : null;

  // Progress is reported twice, by the rows seen and by nearing the end within half a list height.
  // The keys include the index, so an article that comes on two pages does not clash: id 7 at rows
  // 3 and 14 gives `7-3` and `7-14`.
  return (
    <FlatList
      testID={testID}
      data={value.items}
      keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
      renderItem={({ item }) =>
        cardBeritaGeneral({
          date: item.tgl ? convertUTCtoDate(item.tgl) : '',
          imageUrl: item.img,
          category: item.kategori,
          title: item.judul,
          onOpen: () => onOpen(item),
          onShare: () => onShare(item),
          testID: `card-berita-${item.id ?? 'x'}`,
        })
      }
      ItemSeparatorComponent={Divider}
      ListHeaderComponent={header}
      ListEmptyComponent={<View style={styles.empty}>{empty}</View>}
      ListFooterComponent={footer}
      onViewableItemsChanged={onViewableItemsChanged}
      onEndReached={() => controller.notifyItemShown(value.items.length - 1)}
      onEndReachedThreshold={0.5}
      refreshing={onRefresh ? false : undefined}
      onRefresh={onRefresh}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * FlatList puts separators only between rows, so there is no line above the first card or below
 * the last.
 */
function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

function PageError({
  error,
  onRetry,
  testID,
}: {
  error: NetworkExceptions;
  onRetry: () => void;
  testID: string;
}): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.error} testID={`${testID}-error`}>
      <Text style={styles.errorText}>{messageDescription(error)}</Text>
      <UXButtonCustom
        testID={`${testID}-retry`}
        title={t('news.try_again')}
        height={36}
        fontSize={14}
        style={styles.retry}
        onPressed={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 24, minHeight: 200, justifyContent: 'center' },
  footer: { paddingVertical: 16 },
  divider: { height: 1, marginHorizontal: 16, backgroundColor: UXAppColors.fill },
  error: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  errorText: {
    ...fontFace(Fonts.lato, '400'),
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: UXAppColors.text,
  },
  retry: { marginTop: 12, alignSelf: 'center' },
});
