import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { StyleSheet } from 'react-native';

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
});
