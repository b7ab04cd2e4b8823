/*
 * Turns a list of banners into tappable carousel slides and reports the id of the tapped one to
 * the caller, which does the navigation.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { BannerModel } from '../../../network/model/ppdb/banner/banner_model';
import { UXCarousel } from '../../../widgets/carousel/ux_carousel';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';

export interface BannerSliderWidgetProps {
  banners: readonly BannerModel[];
  onOpen: (id: number) => void;
}

/** The looping banner carousel: every 4 seconds the next banner, the centre one enlarged, paused while touched. */
export function BannerSliderWidget({ banners, onOpen }: BannerSliderWidgetProps): React.JSX.Element {
  // A banner without an id still answers a tap and reports 0, so the caller has to expect that
  // value. The times are in milliseconds: 800 for the slide's movement within an interval of 4000.
  return (
    <UXCarousel
      items={banners}
      height={160}
      autoPlayInterval={4000}
      autoPlayAnimationDuration={800}
      enlargeCenter
      enlargeFactor={0.3}
      pauseOnTouch
      testID="banner-carousel"
      renderItem={(banner, index) => (
        <Pressable
          accessibilityRole="button"
          style={styles.page}
          onPress={() => onOpen(banner.id ?? 0)}
          testID={`banner-slide-${index}`}
        >
          <UXCacheNetworkImage imageUrl={banner.imageUrl ?? ''} fit="fill" testID={`banner-image-${index}`} />
        </Pressable>
      )}
    />
  );
}

/**
 * Hiding the overflow is what makes the image follow the rounded corners of its slide.
 */
const styles = StyleSheet.create({ page: { flex: 1, borderRadius: 12, overflow: 'hidden' } });
