import React, { useState } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { UXAppColors } from '../../config/theme/ux_app_colors';
import { UXTheme } from '../../config/theme/ux_theme';
import { UXShimmer } from '../common/ux_shimmer';
import { UXGlyph } from '../icon/ux_glyph';
import { NetworkPicture } from './network_picture';
import type { NetworkPictureProps } from './network_picture.types';

export interface UXCacheNetworkImageProps {
  imageUrl: string;
  /** Width and height; without it the picture fills its parent. */
  size?: { width: number; height: number };
  /** How the picture fills the box; cover when absent. */
  fit?: NetworkPictureProps['fit'];
  /** The box's own look and place, in place of filling the parent (without `size`). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Phase = 'loading' | 'loaded' | 'failed';

// only web addresses can be fetched; anything else fails at once rather than spinning forever
const fetchable = (url: string) => /^https?:\/\/\S+$/i.test(url.trim());

/** A network picture kept in the disk cache, with a shimmer while it loads and a box when it fails. */
export function UXCacheNetworkImage({
  imageUrl,
  size,
  fit = 'cover',
  style,
  testID = 'ux-cache-network-image',
}: UXCacheNetworkImageProps): React.JSX.Element {
  const [state, setState] = useState<{ url: string; phase: Phase }>({ url: imageUrl, phase: 'loading' });
  // a new address starts over
  const phase: Phase = !fetchable(imageUrl) ? 'failed' : state.url === imageUrl ? state.phase : 'loading';
  if (state.url !== imageUrl) setState({ url: imageUrl, phase: 'loading' });

  const box: StyleProp<ViewStyle> = size
    ? { width: size.width, height: size.height }
    : (style ?? styles.fillParent);

  if (phase === 'failed') {
    return (
      <View style={[box, styles.failed]} testID={`${testID}-failed`}>
        <UXGlyph name="image" color={UXAppColors.lightGrey} />
        {size !== undefined && size.width > 50 && (
          <>
            <View style={styles.gap} />
            <Text style={styles.notFound}>Not Found</Text>
          </>
        )}
      </View>
    );
  }
  return (
    <View style={box} testID={testID}>
      <NetworkPicture
        testID={`${testID}-picture`}
        uri={imageUrl}
        fit={fit}
        style={StyleSheet.absoluteFill}
        onLoad={() => setState({ url: imageUrl, phase: 'loaded' })}
        onError={() => setState({ url: imageUrl, phase: 'failed' })}
      />
      {phase === 'loading' && <UXShimmer style={styles.placeholder} testID={`${testID}-loading`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fillParent: { width: '100%', height: '100%' },
  failed: {
    backgroundColor: UXAppColors.fill,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 4 },
  notFound: { fontFamily: UXTheme.fontFamily, fontSize: 12, color: UXAppColors.lightGrey },
  placeholder: {
    ...StyleSheet.absoluteFill,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
});
