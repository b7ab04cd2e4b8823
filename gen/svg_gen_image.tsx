import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

/** Size and colour of a drawn vector asset. */
export interface SvgImageOptions {
  width?: number;
  height?: number;
  /** The current colour of the picture's `currentColor` parts; black by default. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bundled vector picture: its path, its text and a view of it. */
export class SvgGenImage {
  constructor(
    /** The path under the app's folder, e.g. "assets/svgs/ic_graph.svg". */
    readonly path: string,
    /** The picture's SVG text, kept in code so every platform draws it without a transformer. */
    readonly xml: string,
    /** The picture's own width. */
    readonly width: number,
    /** The picture's own height. */
    readonly height: number,
  ) {}

  /** The picture at the asked size (its own size when none is given). */
  svg({ width, height, color = '#000000', style, testID }: SvgImageOptions = {}): React.JSX.Element {
    const w = width ?? (height !== undefined ? (height * this.width) / this.height : this.width);
    const h = height ?? (width !== undefined ? (width * this.height) / this.width : this.height);
    return <SvgXml xml={this.xml} width={w} height={h} color={color} style={style} testID={testID} />;
  }
}
