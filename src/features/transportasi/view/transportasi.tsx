/*
 * Draws the transport screen from a small in-component table of cards, each rendered by the same
 * row markup. A card's behaviour comes from its table entry: the one with a press handler pushes a
 * page through the navigator, and the others do nothing when pressed. Adding a kind of transport
 * means adding an entry, with no change to the markup.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../../../../gen/assets.gen';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageTransition } from '../../../config/route/page_transition';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXInputCustom } from '../../../widgets/forms/ux_input_custom';
import { CustomWrapper } from '../../../widgets/wrapper/custom_wrapper';
import { useWindowBound } from '../../../widgets/wrapper/use_window_bound';
import { TransportasiTitle } from '../widget/transportasi_title';

/** The public transport screen: three kinds of transport, of which the minibus opens its page. */
export function Transportasi(): React.JSX.Element {
  const nav = usePageNavigator();
  const bound = useWindowBound();
  const search = useTextController();
  // The key serves twice, as the React key and as the end of the test id: "angkot" gives
  // "transportasi_angkot". Renaming one therefore breaks the tests that press that card. An
  // undefined onPress leaves the card visible but without an action.
  const cards = [
    { key: 'bus', image: Assets.images.bis, title: 'Bus Korvana', onPress: undefined },
    {
      key: 'angkot',
      image: Assets.images.angkot,
      title: 'Angkot Korvana',
      // The void operator discards what push returns, so the handler itself returns nothing. The
      // slide takes 200 ms in both directions, and the test's wait before pressing back depends on
      // that length.
      onPress: () =>
        void nav.push(
          'AngkotPage',
          {},
          PageTransition.slideRight(200, { closeDuration: 200, curve: 'linear' }),
        ),
    },
    { key: 'kereta', image: Assets.images.kereta, title: 'Kereta Korvana', onPress: undefined },
  ];
  // The bar and the search field stand outside the ScrollView, so they stay in place while the
  // cards scroll under them.
  return (
    <SafeAreaView style={[styles.page, bound]} testID="transportasi_page">
      <StatusBar style="dark" />
      <View style={styles.bar}>
        {Assets.images.karimbaFullColor.image({ height: 32 })}
        <TransportasiTitle />
      </View>
      <View style={styles.search}>
        <UXInputCustom controller={search} testID="transportasi_search" />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <CustomWrapper title="Transportasi yang tersedia" titleInsets={{ bottom: 8 }}>
          {cards.map((card) => (
            <Pressable
              key={card.key}
              style={styles.card}
              onPress={card.onPress}
              testID={`transportasi_${card.key}`}
            >
              {card.image.image({ width: 56, height: 56 })}
              <View style={styles.cardText}>
                <Text style={styles.cardTitle}>{card.title}</Text>
                <Text style={styles.cardSub}>Lihat Rute & Jadwal</Text>
              </View>
              <MaterialIcons name="arrow-forward-ios" size={18} color={UXAppColors.blue} />
            </Pressable>
          ))}
        </CustomWrapper>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * cardText takes the width left between the 56-wide picture and the arrow, which keeps the arrows
 * lined up at the right edge whatever the title's length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  search: { paddingHorizontal: 16 },
  body: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: UXAppColors.lightGrey,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
  },
  cardText: { flex: 1, marginHorizontal: 12 },
  cardTitle: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.text, fontSize: 15 },
  cardSub: { ...fontFace(Fonts.lato), color: UXAppColors.mutedText, fontSize: 12, marginTop: 2 },
});
