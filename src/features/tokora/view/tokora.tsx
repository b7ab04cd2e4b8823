/*
 * Draws the marketplace home: a bar with the cart entry, a search field, the slider and a
 * horizontal band of featured products. Tokora creates the two blocs and starts their loads, then
 * passes them to TokoraBeranda, which reads the state of both and draws from it. The loads do not
 * wait for each other, so the slider can fill while the band still shimmers. Submitting the field
 * pushes the search screen with the typed text.
 */
import React from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Assets } from '../../../../gen/assets.gen';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageTransition } from '../../../config/route/page_transition';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { useHolderState, useLocalHolder } from '../../../core/bloc/bloc_provider';
import { hideKeyboard } from '../../../utils/keyboard';
import { UXShimmer } from '../../../widgets/common/ux_shimmer';
import { useTextController } from '../../../widgets/forms/text_controller';
import { UXInputCustom } from '../../../widgets/forms/ux_input_custom';
import { TokoraCategoryBloc, TokoraSliderBloc } from '../bloc/tokora_home_blocs';
import { Carousel } from '../widget/carousel';
import { TokoraBeritaCard } from '../widget/tokora_berita_card';
import { TokoraCartEntry } from '../widget/tokora_cart_entry';

/**
 * Serves twice: as the upper bound on product cells and as the number of shimmer cells drawn while
 * the products load.
 */
const featuredCells = 8;

/**
 * Starts the load without awaiting it and returns the same holder, so that creating and loading
 * fit into one factory expression. The promise is dropped here, so the screen learns the outcome
 * from the holder's state.
 */
function started<T extends { load: (args: void) => Promise<void> }>(holder: T): T {
  void holder.load();
  return holder;
}

/** The marketplace: its home with the slider, the featured products and the product search field. */
export function Tokora(): React.JSX.Element {
  // The load sits inside the factory and so belongs to the creation of the holder; calling it in
  // the render body would start another load on each render.
  const slider = useLocalHolder(() => started(new TokoraSliderBloc()));
  const featured = useLocalHolder(() => started(new TokoraCategoryBloc()));
  return <TokoraBeranda slider={slider} featured={featured} />;
}

function TokoraBeranda({
  slider,
  featured,
}: {
  slider: TokoraSliderBloc;
  featured: TokoraCategoryBloc;
}): React.JSX.Element {
  const nav = usePageNavigator();
  const insets = useSafeAreaInsets();
  const search = useTextController();
  const slides = useHolderState(slider);
  const products = useHolderState(featured);

  // The order matters: search.text is read into the route arguments before the field is cleared,
  // and clearing first would open the search with an empty text. The push is not awaited, so the
  // keyboard is hidden and the field emptied without waiting for the pushed page.
  const submit = () => {
    void nav.push(
      'TokoraSearchProvider',
      { text: search.text },
      PageTransition.scale(400, { closeDuration: 200, origin: 'bottomRight' }),
    );
    hideKeyboard();
    search.clear();
  };

  // Ten products give eight cells and three give three, since slice does not pad. A state other
  // than loaded gives an empty list, and shimmer is tied to loading, so a failed load leaves the
  // band without cells.
  const loaded = products.kind === 'loaded' ? products.data.slice(0, featuredCells) : [];
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="tokora_home">
      <StatusBar barStyle="dark-content" backgroundColor={UXAppColors.white} />
      <View style={styles.bar}>
        {Assets.images.karimbaFullColor.image({ width: 110, height: 33 })}
        <TokoraCartEntry
          onTap={() => void nav.push('TokoraKeranjang', {}, PageTransition.slideRight(200))}
          testID="tokora_home_cart"
        />
      </View>
      <View style={styles.search}>
        <UXInputCustom
          controller={search}
          hint="Cari produk"
          prefixIcon="search"
          textInputAction="search"
          onFieldSubmitted={submit}
          testID="tokora_home_search"
        />
      </View>
      <ScrollView alwaysBounceVertical contentContainerStyle={styles.body}>
        <Carousel slides={slides.kind === 'loaded' ? slides.data : undefined} />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.band}
          testID="tokora_featured"
        >
          {products.kind === 'loading'
            ? Array.from({ length: featuredCells }, (_v, i) => (
                <UXShimmer key={i} style={styles.placeholder} />
              ))
            : loaded.map((product, i) => (
                <TokoraBeritaCard
                  key={i}
                  gambar={product.gambar}
                  kecamatan={product.kecamatan}
                  keldes={product.keldes}
                  namaProduk={product.namaProduk}
                  rate={product.rate}
                  toko={product.toko}
                  namaKategori={product.namaKategori}
                  testID={`tokora_featured_${i}`}
                />
              ))}
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/**
 * The placeholder has a fixed width and height, so the band already takes up its room before there
 * are products to draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: UXAppColors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 56,
  },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  body: { paddingBottom: 24 },
  band: { paddingVertical: 16, paddingHorizontal: 10 },
  placeholder: { width: 150, height: 220, marginHorizontal: 6, borderRadius: 8 },
});
