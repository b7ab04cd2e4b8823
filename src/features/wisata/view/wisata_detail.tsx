/*
 * Lays out one tourism company from a model handed over by the route, without a request or any
 * loading state of its own. Missing pictures fall back to one deployment-wide placeholder, and the
 * counts go through the shared formatter that the list rows use too. The description is rendered
 * as HTML, while the other fields are plain text.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Assets } from '../../../../gen/assets.gen';
import { Deployment } from '../../../config/deployment';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { wisataCountText, type WisataModel } from '../../../network/model/wisata/wisata_model';
import { UXAppBar } from '../../../widgets/common/ux_app_bar';
import { HtmlView } from '../../../widgets/html/html_view';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';
import { useWindowBound } from '../../../widgets/wrapper/use_window_bound';
import { WisataKategori } from '../widget/wisata_item';

export interface WisataDetailProps {
  /**
   * The complete company, as the list already loaded it. The page shows this object as given, so a
   * field the list's data lacks is not fetched here.
   */
  model: WisataModel;
}

/** One tourism company: photo, logo, contacts, estate, address, capacity, parking and its story. */
export function WisataDetail({ model }: WisataDetailProps): React.JSX.Element {
  const nav = usePageNavigator();
  const bound = useWindowBound();
  // The photo needs its width in numbers. Reading it from the window hook makes the page render
  // again when the window changes size, so the photo keeps spanning it; its height stays at 200.
  const { width } = useWindowDimensions();
  // Stands in for both the large photo and the round logo. The ?? operator picks it only when the
  // model's value is null or undefined.
  const placeholder = Deployment.wisataPlaceholderImage();
  // The app bar sits outside the ScrollView so that the back arrow stays reachable however long
  // the story is. The formatter receives the unit as its second argument: a capacity of 12 with
  // "Orang" reads "12 Orang", and a missing one reads "-", so the rows need no empty case of their
  // own.
  return (
    <SafeAreaView style={[styles.page, bound]} edges={['top', 'bottom']} testID="wisata_detail">
      <UXAppBar
        title={Assets.images.karimbaFullColor.image({ height: 30 })}
        titleAlign="start"
        onBack={() => nav.pop()}
        backTestID="wisata_detail_back"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <UXCacheNetworkImage imageUrl={model.foto ?? placeholder} size={{ width, height: 200 }} />
        <View style={styles.body}>
          <WisataKategori text={model.kategori} />
          <View style={styles.head}>
            <View style={styles.logo}>
              <UXCacheNetworkImage imageUrl={model.gambar ?? placeholder} size={{ width: 56, height: 56 }} />
            </View>
            <View style={styles.headText}>
              <Text style={styles.name}>{model.perusahaan}</Text>
              <View style={styles.contacts}>
                {Assets.svgs.solarPhoneOutline.svg({ width: 14, height: 14 })}
                <Text style={styles.small}>{model.telp}</Text>
                {Assets.svgs.materialSymbolsLightMailOutline.svg({ width: 14, height: 14 })}
                <Text style={styles.small}>{model.email}</Text>
              </View>
            </View>
          </View>
          <Text style={styles.label}>Kawasan</Text>
          <Text style={styles.kawasan}>{model.kawasan}</Text>
          <View style={styles.address}>
            {Assets.svgs.carbonLocationFilled.svg({ width: 18, height: 18 })}
            <Text style={[styles.small, styles.wrap]}>{model.alamat}</Text>
          </View>
          <View style={styles.counts}>
            <View style={styles.group}>
              <Text style={styles.label}>Kapasitas</Text>
              <View style={styles.countRow}>
                {Assets.svgs.biPerson.svg({ width: 18, height: 18 })}
                <Text style={styles.small} testID="wisata_kapasitas">
                  {wisataCountText(model.kapasitas, 'Orang')}
                </Text>
              </View>
            </View>
            <View style={styles.group}>
              <Text style={styles.label}>Parkir</Text>
              <View style={styles.countRow}>
                {Assets.svgs.phBus.svg({ width: 18, height: 18 })}
                <Text style={styles.small}>{wisataCountText(model.parkirbus, 'Bus')}</Text>
                {Assets.svgs.phCar.svg({ width: 18, height: 18 })}
                <Text style={styles.small}>{wisataCountText(model.pmobil, 'Mobil')}</Text>
              </View>
            </View>
          </View>
          <Text style={styles.label}>Tentang Perusahaan</Text>
          <HtmlView html={model.detail} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The logo circle is 64 wide with a radius of 32, and overflow hidden cuts the corners off the
 * 56-wide square picture inside it. The wrap style makes a long address break into lines beside
 * its pin instead of running past the edge, and flexWrap on contacts lets a long email drop below
 * the phone number. The two groups share the row equally through flex 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  scroll: { paddingBottom: 32 },
  body: { padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  logo: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: UXAppColors.lightGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  headText: { flex: 1, marginLeft: 12 },
  name: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.darkText, fontSize: 16 },
  contacts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  small: { ...fontFace(Fonts.lato), color: UXAppColors.text, fontSize: 12, marginLeft: 4, marginRight: 8 },
  wrap: { flex: 1 },
  label: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.darkText, fontSize: 14, marginTop: 12 },
  kawasan: { ...fontFace(Fonts.lato, '700'), color: UXAppColors.primary, fontSize: 13, marginTop: 2 },
  address: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  group: { flex: 1 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
