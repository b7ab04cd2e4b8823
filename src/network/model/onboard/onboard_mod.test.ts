/*
 * Checks that a slide survives a round trip through JSON, that gaps are read as absent, and that a
 * misfit is classed as `unableToProcess`.
 */
import { getDioException } from '../../../core/network_exceptions_classifier';
import { OnboardMod } from './onboard_mod';

/**
 * `aktif` is 0 on purpose to the round trip: a falsy value must come back as 0, not null.
 */
const json = {
  id: 2,
  slug: 'cuaca',
  nama: 'Cuaca',
  urutan: 3,
  deskripsi: 'Teks',
  gambar: 'http://x/y.png',
  aktif: 0,
};

describe('OnboardMod', () => {
  it('reads and writes its seven keys in order', () => {
    const slide = OnboardMod.fromJson(json);
    expect(Object.keys(OnboardMod.toJson(slide))).toEqual([
      'id',
      'slug',
      'nama',
      'urutan',
      'deskripsi',
      'gambar',
      'aktif',
    ]);
    expect(OnboardMod.toJson(slide)).toEqual(json);
    expect(String(slide)).toBe(
      'OnboardMod(id: 2, slug: cuaca, nama: Cuaca, urutan: 3, deskripsi: Teks, gambar: http://x/y.png, aktif: 0)',
    );
  });

  it('reads missing and null keys as absent and compares by value', () => {
    const slide = OnboardMod.fromJson({ id: null, nama: 'A' });
    expect(slide).toEqual(OnboardMod.create({ nama: 'A' }));
    expect(OnboardMod.toJson(slide).gambar).toBeNull();
  });

  it.each([
    ['a text id', { id: 'satu' }],
    ['a number title', { nama: 5 }],
    ['a list for the picture', { gambar: [] }],
  ])('fails on %s as unableToProcess', (_name, bad) => {
    // The error is caught by hand because the classifier needs the thrown value itself.
    let thrown: unknown;
    try {
      OnboardMod.fromJson({ ...json, ...bad });
    } catch (error) {
      thrown = error;
    }
    // Fails here if the read did not throw, rather than classifying undefined.
    expect(thrown).toBeDefined();
    expect(getDioException(thrown).kind).toBe('unableToProcess');
  });
});
