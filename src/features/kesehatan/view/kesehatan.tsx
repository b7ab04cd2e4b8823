/*
 * Draws a page from constant data: a band with a fixed date, time and identical room chips, a
 * search field, and a scrolling list of hospital cards. Nothing is fetched here; two index arrays
 * merely set how many chips and cards appear. Control leaves the page through the navigator,
 * either back from the app bar or forward when a card is pressed, and each card opens the same
 * route with empty parameters.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageTransition } from '../../../config/route/page_transition';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { UXRoundedAppBar } from '../../../widgets/common/ux_rounded_app_bar';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXInputCustom } from '../../../widgets/forms/ux_input_custom';
import { InfoRuanganTitle } from '../../../widgets/health/info_ruangan_title';
import { RumahSakitCard } from '../../../widgets/health/rumah_sakit_card';
import { CustomWrapper } from '../../../widgets/wrapper/custom_wrapper';

/**
 * The numbers serve as React keys; each chip shows the same text whatever its index.
 */
const chips = Array.from({ length: 10 }, (_, i) => i);
/**
 * Its length is also passed as initialNumToRender. FlatList draws 10 items at first by default, so
 * without that only half of the twenty cards would be there on the first render.
 */
const hospitals = Array.from({ length: 20 }, (_, i) => i);

/** The health screen: fixed room information and a list of sample hospitals. */
export function Kesehatan(): React.JSX.Element {
  // canPop is asked during render: with no page to return to, the bar gets no onBack.
  const nav = usePageNavigator();
  // Holds what is typed in the search field. The list is built from hospitals alone, so typing
  // doesn't filter it.
  const search = useTextController();
  // The band and search field sit outside the FlatList and stay put while the cards scroll. A
  // card's index goes only into its testID, so the fourth card is rumah_sakit_3.
  return (
    <View style={styles.page} testID="kesehatan_page">
      <UXRoundedAppBar title={<InfoRuanganTitle />} onBack={nav.canPop() ? () => nav.pop() : undefined} />
      <View style={styles.band}>
        <Text style={styles.bandTitle}>Cek kapasitas persediaan ruangan</Text>
        <View style={styles.when}>
          <MaterialIcons name="calendar-today" size={16} color={UXAppColors.primary} />
          <Text style={styles.whenText}>18 Januari 2023</Text>
          <MaterialIcons name="access-time" size={16} color={UXAppColors.primary} />
          <Text style={styles.whenText}>18:47:59</Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {chips.map((i) => (
            <View key={i} style={styles.chip}>
              <Text style={styles.chipText}>VVIP : 23</Text>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={styles.search}>
        <UXInputCustom
          controller={search}
          label="Cari fasilitas kesehatan"
          prefixIcon="search"
          floatingLabelBehavior="never"
          testID="kesehatan_search"
        />
      </View>
      <View style={styles.fill}>
        <CustomWrapper title="Daftar Rumah Sakit" titleInsets={{ left: 16, right: 16, bottom: 8 }}>
          <View />
        </CustomWrapper>
        <FlatList
          testID="kesehatan_list"
          // twenty fixed cards: drawn at once
          initialNumToRender={hospitals.length}
          data={hospitals}
          keyExtractor={(i) => String(i)}
          contentContainerStyle={styles.list}
          renderItem={({ index }) => (
            <RumahSakitCard
              onPress={() => void nav.push('KesehatanRSDetail', {}, PageTransition.platform())}
              testID={`rumah_sakit_${index}`}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * The fill style takes the height left under the search field, which gives the list a bounded area
 * to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  band: { padding: 16, backgroundColor: UXAppColors.white },
  bandTitle: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.text, fontSize: 15 },
  when: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  whenText: { ...fontFace(Fonts.lato), color: UXAppColors.text, marginLeft: 4, marginRight: 16 },
  chip: {
    borderWidth: 1,
    borderColor: UXAppColors.primary,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  chipText: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.primary, fontSize: 12 },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  fill: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
});
