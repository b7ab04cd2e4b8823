/*
 * Shows the tourism list under a collapsing header, with both driven by one animated scroll
 * offset. The scroll view writes the offset and the header reads it, while the measured fold
 * height goes to both so that the first row starts where the header ends. The list data comes from
 * a bloc owned by the page, and pressing a row pushes the detail page with that row's model.
 */
import React, { useState } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageTransition } from '../../../config/route/page_transition';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBlocState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { UXStateView } from '../../../widgets/state/ux_state_view';
import { useWindowBound } from '../../../widgets/wrapper/use_window_bound';
import { WisataBloc } from '../bloc/wisata_bloc';
import { useWisataFoldHeight, WISATA_BAR_HEIGHT, WisataHeader } from '../widget/wisata_header';
import { WisataItem } from '../widget/wisata_item';

/** The tourism list: a header that folds away behind its bar as the list scrolls, then one row per company. */
export function WisataPage(): React.JSX.Element {
  const nav = usePageNavigator();
  const bound = useWindowBound();
  // The second callback starts the first load. Pull-to-refresh and the retry control both call
  // retry on this same bloc.
  const bloc = useLocalHolder(
    () => new WisataBloc(),
    (b) => b.load(),
  );
  const state = useBlocState(bloc);
  // The lazy initialiser keeps one value across renders; a new one each time would cut the header
  // off from the scroll position. Scrolling changes the value without setting React state.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [foldHeight, onFoldLayout] = useWisataFoldHeight();
  // The header is absolutely positioned and takes no room, so the content is padded by its full
  // height: 48 + 244 = 292 before the fold is measured.
  const top = WISATA_BAR_HEIGHT + foldHeight;
  return (
    <SafeAreaView style={[styles.page, bound]} edges={['top', 'bottom']} testID="wisata_page">
      <View style={styles.area}>
        <Animated.ScrollView
          contentContainerStyle={[styles.scroll, { paddingTop: top }]}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
          refreshControl={
            <RefreshControl refreshing={false} progressViewOffset={top} onRefresh={() => void bloc.retry()} />
          }
          testID="wisata_scroll"
        >
          <UXStateView
            state={state}
            onRetry={() => void bloc.retry()}
            isEmpty={(data) => data.length === 0}
            emptyText="Data is Empty"
            testID="wisata_list"
          >
            {(data) => (
              <View>
                {data.map((model, index) => (
                  <WisataItem
                    key={`${model.perusahaan}_${index}`}
                    model={model}
                    testID={`wisata_item_${index}`}
                    onPress={() =>
                      void nav.push(
                        'WisataDetail',
                        { model },
                        PageTransition.slideRight(300, { closeDuration: 200 }),
                      )
                    }
                  />
                ))}
              </View>
            )}
          </UXStateView>
        </Animated.ScrollView>
        <WisataHeader
          scrollY={scrollY}
          foldHeight={foldHeight}
          onFoldLayout={onFoldLayout}
          onBack={() => nav.pop()}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Overflow hidden on the area cuts off the fold as it slides up: fully folded, a 244-high part
 * spans -196 to 48, beyond the area's top edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  area: { flex: 1, overflow: 'hidden' },
  scroll: { paddingBottom: 32, flexGrow: 1 },
});
