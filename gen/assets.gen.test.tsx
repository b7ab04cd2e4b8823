/*
 * Checks the asset accessors against the files on disk and the elements they render. The tests
 * share `root`, the folder above this one, and `all`, one flat list of every accessor. Some
 * assertions read an accessor's fields or rendered style, while others open the image itself and
 * parse its bytes, with `pngPixels` decoding the weather icons.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { StyleSheet } from 'react-native';
import zlib from 'zlib';

import { AppIcons } from '../src/config/theme/app_icons';
import { Assets } from './assets.gen';

const root = path.join(__dirname, '..');
const all = [...Object.values(Assets.images), ...Object.values(Assets.svgs), ...Object.values(Assets.lottie)];

describe('asset accessors', () => {
  it('name 31 pictures, 22 vector pictures and 5 animations, each a file that ships', () => {
    expect([
      Object.keys(Assets.images).length,
      Object.keys(Assets.svgs).length,
      Object.keys(Assets.lottie).length,
    ]).toEqual([31, 22, 5]);
    for (const asset of all) expect(fs.existsSync(path.join(root, asset.path))).toBe(true);
    expect(Assets.images.iconWargana.path).toBe('assets/images/icon wargana.png');
    expect(Assets.lottie.liquidLoading.path).toBe('assets/lottie/liquid-loading.json');
  });

  it('keep each animation a looping Lottie document', () => {
    for (const anim of Object.values(Assets.lottie)) {
      expect(anim.source).toMatchObject({ v: expect.any(String), fr: 30, ip: 0, w: 200, h: 200 });
      expect((anim.source as { layers: unknown[] }).layers.length).toBeGreaterThan(0);
    }
  });

  it('draw a picture at the asked size, the missing side following its proportions', () => {
    render(Assets.images.karimbaFullColor.image({ width: 160, testID: 'logo' }));
    expect(StyleSheet.flatten(screen.getByTestId('logo').props.style)).toMatchObject({
      width: 160,
      height: 48,
    });
  });

  it('hand out the same icon element on every use, at the size of its table', () => {
    expect(AppIcons.tokora).toBe(AppIcons.tokora);
    const { style } = AppIcons.ppdb.props as { style: unknown };
    expect(StyleSheet.flatten(style as never)).toEqual({ width: 54, height: 54 });
  });

  it('ship the settings logo at three times the 180 x 60 it is shown at', () => {
    const logo = Assets.images.mediakanta;
    const jpeg = fs.readFileSync(path.join(root, logo.path));
    // FF C0 opens a baseline JPEG frame header: two marker bytes, a two-byte length and one
    // precision byte, which puts the height at +5 and the width at +7.
    const frame = jpeg.indexOf(Buffer.from([0xff, 0xc0]));
    expect([jpeg.readUInt16BE(frame + 7), jpeg.readUInt16BE(frame + 5)]).toEqual([540, 180]);
    expect([logo.width, logo.height]).toEqual([540, 180]);
  });

  // the weather card is white: an icon drawn in white on it cannot be seen
  it.each(['icWater', 'icWind', 'icCompass'] as const)(
    'draw the weather icon %s in colours that stand out on the white card',
    (name) => {
      const pixels = pngPixels(fs.readFileSync(path.join(root, Assets.images[name].path)));
      // White averages 255 and so drops out; the share is then taken over the whole picture,
      // transparent pixels included.
      const visible = pixels.filter(([r, g, b, a]) => a > 200 && (r + g + b) / 3 < 170).length;
      expect(visible / pixels.length).toBeGreaterThan(0.12);
    },
  );
});

/** The RGBA pixels of an 8-bit RGBA PNG as the asset script writes it (filters none and "up"). */
function pngPixels(file: Buffer): [number, number, number, number][] {
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  const idat: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    if (file.toString('ascii', at + 4, at + 8) === 'IDAT') idat.push(file.subarray(at + 8, at + 8 + length));
    // Besides its data, a chunk has a 4-byte length, a 4-byte type and a 4-byte checksum, hence
    // 12.
    at += length + 12;
  }
  // The IDAT chunks are slices of one zlib stream, so they are joined in file order before
  // inflating.
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // One filter byte precedes each row: at width 2 the stride is 8, so row 1 has its filter at 9
    // and its pixels at 10 to 17.
    const filter = raw[y * (stride + 1)];
    const row = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    // "Up" stores the difference from the byte above, so rows are decoded top down, modulo 256:
    // 250 + 10 gives 4. The first row has nothing above it to add.
    if (filter === 2 && y > 0) for (let x = 0; x < stride; x++) row[x] = (row[x] + rows[y - 1][x]) & 255;
    rows.push(row);
  }
  const pixels: [number, number, number, number][] = [];
  for (const row of rows)
    for (let x = 0; x < stride; x += 4) pixels.push([row[x], row[x + 1], row[x + 2], row[x + 3]]);
  return pixels;
}
