/*
 * Checks how the admissions models read good and faulty replies, mostly through their `fromJson`
 * functions. Small builders make a valid reply, and each case then changes one thing, so a failure
 * points at that change. The later cases cover optional members, equality and the text form.
 */
import { BannerDetailModel, BannerIdFormatError } from './banner/banner_detail_model';
import { BannerModel } from './banner/banner_model';
import { KlasemenMod, KlasemenSchoolMod } from './klasemen_mod';
import { participantDetailKeys, ParticipantDetailMod } from './participant_detail/participant_detail_mod';
import { BaseQuotaMod } from './quota_mod';
import { SchoolMod } from './school_mod';

/**
 * `id` is unknown so that cases can pass a number, a text, a fraction or undefined in an otherwise
 * complete reply.
 */
const detail = (id: unknown) => ({
  success: true,
  data: { id, title: 'Judul', image: 'a.jpg', description: '<p>x</p>', image_url: 'http://x/a.jpg' },
});

// every key filled: a record that fails, fails at the one key a case takes away
const fullRecord = (): Record<string, unknown> =>
  Object.fromEntries(participantDetailKeys.map((key) => [key, key === 'id' ? 1 : `${key} isi`]));

/**
 * Deletes from a newly built record, so one case cannot affect the next.
 */
const withoutKey = (key: string) => {
  const record = fullRecord();
  delete record[key];
  return record;
};

/**
 * Leaves out score, distance and zone; `row(2)` has rank 2, id 2 and number `KRV2`.
 */
const row = (rank: number) => ({ rank, id: rank, name: 'Rizky', route: 'Zonasi', number: `KRV${rank}` });

describe('admissions models', () => {
  it.each([
    ['the integer 12', 12],
    ['the text "12"', '12'],
  ])('read a banner detail id given as %s as 12', (_name, id) => {
    expect(BannerDetailModel.fromJson(detail(id)).data?.id).toBe(12);
  });

  // The kinds differ: a text that cannot be parsed gives the format error, while a fraction or a
  // missing id gives a TypeError.
  it.each([
    ['a text that is no number', 'abc', BannerIdFormatError],
    ['a fraction', 12.5, TypeError],
    ['no id', undefined, TypeError],
  ])('refuse a banner detail id that is %s', (_name, id, kind) => {
    expect(() => BannerDetailModel.fromJson(detail(id))).toThrow(kind);
  });

  it.each([
    ['missing', { success: true }],
    ['null', { success: true, data: null }],
  ])('read a banner detail whose data is %s as one without body', (_name, json) => {
    expect(BannerDetailModel.fromJson(json).data).toBeUndefined();
  });

  it('reads a banner list element with only an id', () => {
    expect(BannerModel.fromJson({ id: 3 })).toEqual({ id: 3 });
  });

  // Each case is a function, so the read runs inside `expect` and its error can be caught.
  it.each([
    ['a school quota as text', () => SchoolMod.fromJson({ npsn: '1', name: 'A', quota: '5' })],
    ['a ranking row without number', () => KlasemenMod.fromJson({ ...row(1), number: undefined })],
    ['a ranking rank as text', () => KlasemenMod.fromJson({ ...row(1), rank: '1' })],
    ['a quota total as text', () => BaseQuotaMod.fromJson({ total: '3', data: { data: [], total: 0 } })],
    [
      'a page whose rows are an object',
      () => BaseQuotaMod.fromJson({ total: 3, data: { data: {}, total: 0 } }),
    ],
  ])('refuse %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it.each(['kk', 'number', 'parent_gender'])('refuse a record whose only fault is a missing "%s"', (key) => {
    // The complete record must read first; otherwise the refusal below could come from another
    // key.
    expect(ParticipantDetailMod.fromJson(fullRecord()).nisn).toBe('nisn isi');
    // The word boundaries tie the message to the exact key: an underscore counts as a word
    // character, so `kk` does not match inside `parent_kk`.
    expect(() => ParticipantDetailMod.fromJson(withoutKey(key))).toThrow(
      new RegExp(`type 'Null' is not a subtype of type 'String' in .*\\b${key}\\b`),
    );
  });

  it.each(['email', 'sub_route', 'school_from'])('read a record without the optional "%s"', (key) => {
    expect(() => ParticipantDetailMod.fromJson(withoutKey(key))).not.toThrow();
  });

  it('reads a school with a null quota, and ranking rows without score, distance and zone', () => {
    expect(SchoolMod.fromJson({ npsn: '1', name: 'A', quota: null }).quota).toBeUndefined();
    // Equal because `ppdbModel` removes the undefined members that `fromJson` passes, and its own
    // `toString` is not enumerable, so the comparison passes over it.
    expect(KlasemenMod.fromJson(row(1))).toEqual(KlasemenMod.create(row(1)));
  });

  it('compares ranking pages row by row, in order', () => {
    const page = (ranks: number[]) =>
      KlasemenSchoolMod.fromJson({ data: ranks.map(row), total: ranks.length, from: 1, to: ranks.length });
    expect(page([1, 2])).toEqual(page([1, 2]));
    expect(page([1, 2])).not.toEqual(page([2, 1]));
    // Absent members print as null because the text form walks the key list, not the members
    // present.
    expect(String(page([1]))).toBe(
      'KlasemenSchoolMod(data: [KlasemenMod(rank: 1, id: 1, name: Rizky, route: Zonasi, number: KRV1, score: null, distance: null, inZones: null)], total: 1, from: 1, to: 1)',
    );
  });
});
