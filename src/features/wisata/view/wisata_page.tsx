import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Deployment } from '../../../config/deployment';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageTransition } from '../../../config/route/page_transition';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useBlocState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';
import { UXStateView } from '../../../widgets/state/ux_state_view';
import { WisataBloc } from '../bloc/wisata_bloc';
import { WisataItem } from '../widget/wisata_item';

/** The tourism list: a header that scrolls away, then one row per company. */
export function WisataPage(): React.JSX.Element {
  const { t } = useTranslation();
  const nav = usePageNavigator();
  const bloc = useLocalHolder(
    () => new WisataBloc(),
    (b) => b.load(),
  );
  const state = useBlocState(bloc);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="wisata_page">
      <View style={styles.bar}>
        <Pressable onPress={() => nav.pop()} hitSlop={12} accessibilityRole="button" testID="wisata_back">
          <MaterialIcons name="arrow-back" size={24} color={UXAppColors.white} />
        </Pressable>
        <Text style={styles.barTitle}>Wisata</Text>
      </View>
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void bloc.retry()} />}
      >
        <View style={styles.picture}>
          <UXCacheNetworkImage imageUrl={Deployment.wisataHeaderImage()} />
        </View>
        <Text style={styles.title}>{t('wisata.title')}</Text>
        <Text style={styles.subtitle}>{t('wisata.subtitle')}</Text>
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
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: UXAppColors.primary,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  barTitle: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.white, fontSize: 18, marginLeft: 12 },
  scroll: { paddingBottom: 32, flexGrow: 1 },
  picture: { height: 180 },
  title: {
    ...fontFace(Fonts.lato, '700'),
    color: UXAppColors.darkText,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 12,
  },
  subtitle: {
    ...fontFace(Fonts.lato),
    color: UXAppColors.text,
    fontSize: 13,
    textAlign: 'center',
    marginBottom: 8,
  },
});
