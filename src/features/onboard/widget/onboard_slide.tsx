/*
 * Draws one page of the onboarding: a bar with the logo and "Skip", a square picture area, then
 * title and text. A slide with a picture address gets the network image; the others get a bundled
 * animation picked by their index. The pager decides through onLastPage whether "Skip" is shown
 * and receives the tap through onSkip.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Assets } from '../../../../gen/assets.gen';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { UXAppColors } from '../../../config/theme/ux_app_colors';
import type { OnboardMod } from '../../../network/model/onboard/onboard_mod';
import { UXCacheNetworkImage } from '../../../widgets/images/ux_cache_network_image';

// the local animations, in turn, for slides without a picture
const animations = [
  ['onboard1', Assets.lottie.onboard1],
  ['onboard2', Assets.lottie.onboard2],
  ['onboard3', Assets.lottie.onboard3],
] as const;

/**
 * Wraps round the list of three: indexes 0, 1 and 2 take onboard1 to onboard3, and index 3 starts
 * again with onboard1. The index counts every slide, so one with a picture still uses up its turn.
 */
function animation(index: number, side: number): React.JSX.Element {
  const [name, file] = animations[index % animations.length];
  // The testID carries both index and name, so a test can tell which animation a given slide
  // received.
  return file.lottie({ style: { width: side, height: side }, testID: `onboard_animation_${index}_${name}` });
}

/**
 * The slide's texts and picture may be absent; the component shows empty text or an animation in
 * their place.
 */
export interface OnboardSlideProps {
  slide: OnboardMod;
  /** The slide's position in the pager, from 0. */
  index: number;
  /** Whether the pager stands on its last page: then the bar has no "Skip". */
  onLastPage: boolean;
  /**
   * Called on a tap on "Skip"; the slide does no navigation of its own.
   */
  onSkip: () => void;
}

/** One onboarding slide: the logo bar, the picture or animation, the title and the text. */
export function OnboardSlide({ slide, index, onLastPage, onSkip }: OnboardSlideProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // 80% of the window width, capped at 360: a width of 400 gives 320, while 750 would give 600 and
  // is cut to 360. The cap takes effect above a width of 450.
  const side = Math.min(width * 0.8, 360);
  // A missing address and an empty one become the same case, so both lead to the animation.
  const picture = slide.gambar ?? '';
  return (
    <ScrollView
      bounces
      alwaysBounceVertical
      contentContainerStyle={styles.content}
      testID={`onboard_slide_${index}`}
    >
      <View style={styles.bar}>
        {Assets.images.karimbaFullColor.image({ height: 36 })}
        {!onLastPage && (
          <Pressable accessibilityRole="button" onPress={onSkip} testID="onboard_skip" hitSlop={8}>
            <Text style={styles.skip}>Skip</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.column}>
        <View style={[styles.picture, { width: side, height: side }]}>
          {picture !== '' ? (
            <UXCacheNetworkImage
              imageUrl={picture}
              size={{ width: side, height: side }}
              fit="contain"
              testID={`onboard_picture_${index}`}
            />
          ) : (
            animation(index, side)
          )}
        </View>
        <Text style={styles.title}>{slide.nama ?? ''}</Text>
        <Text style={styles.text}>{slide.deskripsi ?? ''}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The bar's minimum height keeps the content below from moving up when "Skip" disappears. Title
 * and text stretch across the column, which centres its children; otherwise short left-aligned
 * lines would sit in the middle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 56 },
  skip: { ...fontFace(Fonts.lato, 'bold'), fontSize: 15, color: UXAppColors.primary, padding: 8 },
  column: { alignItems: 'center', marginTop: 16 },
  picture: { alignItems: 'center', justifyContent: 'center', marginBottom: 24 },
  title: {
    ...fontFace(Fonts.lato, 'bold'),
    alignSelf: 'stretch',
    fontSize: 22,
    color: UXAppColors.text,
    textAlign: 'left',
  },
  text: {
    ...fontFace(Fonts.lato, 'normal'),
    alignSelf: 'stretch',
    fontSize: 15,
    lineHeight: 22,
    color: UXAppColors.body1,
    textAlign: 'left',
    marginTop: 12,
  },
});
