import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { HtmlImageProps } from './html_image.types';

/** A picture of service HTML, as wide as its text and in its own proportions; the browser caches it. */
export function HtmlImage({ src, width, height, alt }: HtmlImageProps): React.JSX.Element {
  const w = Number(width);
  const h = Number(height);
  const given = w > 0 && h > 0 ? w / h : undefined;
  const [ratio, setRatio] = useState<number | undefined>(given);
  return (
    <Image
      source={{ uri: src }}
      resizeMode="contain"
      accessibilityLabel={alt}
      onLoad={(e) => {
        const { width: natural = 0, height: tall = 0 } = e.nativeEvent.source ?? {};
        if (!given && natural > 0 && tall > 0) setRatio(natural / tall);
      }}
      style={[styles.picture, { aspectRatio: ratio ?? 16 / 9 }, w > 0 && { maxWidth: w }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', marginVertical: 6 },
});
