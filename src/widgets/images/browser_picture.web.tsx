import type React from 'react';
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native';

import { createWebElement } from '../web_element.web';

export interface BrowserPictureProps {
  uri: string;
  /** The CSS object-fit: "scale-down" draws the picture at its own size at most, centred. */
  fit: 'cover' | 'contain' | 'fill' | 'scale-down';
  style?: StyleProp<ImageStyle>;
  alt?: string;
  testID?: string;
  onLoad?: (size: { width: number; height: number }) => void;
  onError?: () => void;
}

/**
 * A picture as one <img>: the browser loads, caches, decodes and fits it itself, so the preview
 * keeps no loader state, background layer or layout listener per picture.
 */
export function BrowserPicture({
  uri,
  fit,
  style,
  alt,
  testID,
  onLoad,
  onError,
}: BrowserPictureProps): React.JSX.Element {
  return createWebElement('img', {
    src: uri,
    alt: alt ?? '',
    'aria-label': alt,
    draggable: false,
    testID,
    style: [styles.picture, style, stretched(StyleSheet.flatten(style)), { objectFit: fit }],
    onLoad: (event: { currentTarget: HTMLImageElement }) =>
      onLoad?.({ width: event.currentTarget.naturalWidth, height: event.currentTarget.naturalHeight }),
    onError: () => onError?.(),
  });
}

const offset = (value: unknown) => (typeof value === 'number' ? value : undefined);

/**
 * A view placed absolutely stretches between its offsets; an <img> keeps its own size there, so
 * such a picture gets the size between the offsets.
 */
function stretched(flat: ImageStyle | undefined): ImageStyle | undefined {
  if (flat?.position !== 'absolute') return undefined;
  const across = (start: unknown, end: unknown, size: unknown) => {
    const a = offset(start);
    const b = offset(end);
    return size === undefined && a !== undefined && b !== undefined ? `calc(100% - ${a + b}px)` : undefined;
  };
  const width = across(flat.left ?? flat.start, flat.right ?? flat.end, flat.width);
  const height = across(flat.top, flat.bottom, flat.height);
  return width === undefined && height === undefined
    ? undefined
    : ({ ...(width && { width }), ...(height && { height }) } as ImageStyle);
}

// what a react-native view starts from, so the picture lays out like one
const styles = StyleSheet.create({
  picture: {
    flexBasis: 'auto',
    flexShrink: 0,
    minWidth: 0,
    minHeight: 0,
    position: 'relative',
    zIndex: 0,
    overflow: 'hidden',
  },
});
