import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UXAppColors } from '../../../config/theme/ux_app_colors';
import { deepEqual } from '../../../core/deep_equal';
import type { TokoraSliderImg } from '../../../network/model/tokora/tokora_home';
import { UXCarousel } from '../../../widgets/carousel/ux_carousel';
import { CarouselCard } from './carousel_card';

const testID = 'tokora_slider';

/**
 * The home's slider: opens on the second slide, plays every 5 s, and marks the dot of the page last
 * reported (the first dot until the first change).
 */
export function Carousel({ slides }: { slides?: readonly TokoraSliderImg[] }): React.JSX.Element | null {
  const [marked, setMarked] = useState(0);
  if (!slides || slides.length === 0) return null;
  return (
    <View testID={testID}>
      <UXCarousel
        items={slides}
        renderItem={(slide) => <CarouselCard img={slide.img} />}
        height={160}
        initialIndex={1}
        autoPlayInterval={5000}
        autoPlayAnimationDuration={800}
        pauseOnTouch
        onPageChanged={(index) => setMarked(index)}
        testID={`${testID}_pages`}
      />
      <View style={styles.dots}>
        {slides.map((slide, i) => {
          // equal slides share the dot index of the first of them
          const on = slides.findIndex((other) => deepEqual(other, slide)) === marked;
          return (
            <View
              key={i}
              testID={`${testID}_dot_${i}`}
              accessibilityState={{ selected: on }}
              style={[styles.dot, { opacity: on ? 0.9 : 0.4 }]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: UXAppColors.black },
});
