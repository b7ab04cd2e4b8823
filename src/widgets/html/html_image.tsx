import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { HtmlImageProps } from './html_image.types';

/** A picture of service HTML, kept in the disk cache, as wide as its text and in its own proportions. */
export function HtmlImage({ src, width, height, alt }: HtmlImageProps): React.JSX.Element {
  const w = Number(width);
  const h = Number(height);
  const given = w > 0 && h > 0 ? w / h : undefined;
  const [ratio, setRatio] = useState<number | undefined>(given);
  return (
    <Image
      source={{ uri: src }}
      cachePolicy="disk"
      contentFit="contain"
      accessibilityLabel={alt}
      onLoad={(e) => {
        if (!given && e.source.width > 0 && e.source.height > 0) setRatio(e.source.width / e.source.height);
      }}
      style={[styles.picture, { aspectRatio: ratio ?? 16 / 9 }, w > 0 && { maxWidth: w }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', marginVertical: 6 },
});
