/*
 * Checks the card service's readers against plain objects shaped like its JSON: what they accept,
 * what they refuse with `JsonTypeError`, and how records print and compare. The card record is
 * also written back from an empty body, which fixes its key order and its nulls. The last table
 * compares one record with near copies of itself, by value and by printed text.
 */
import { deepEqual } from '../../../core/deep_equal';
import { JsonTypeError } from '../../../core/json_reader';
import { kartuKuningKeys, KartuKuningMod } from './kartu_kuning_mod';
import { LoginKk } from './login_kk';
import { UserKk } from './user_kk';

const user = { id: 7, name: 'Siti', email: 'siti@contoh.id', phone: '0812', status: 'Selesai' };

describe("the card service's strict readers", () => {
  describe('UserKk', () => {
    it('reads a whole record and writes it back under the same keys', () => {
      const read = UserKk.fromJson(user);
      expect(UserKk.toJson(read)).toEqual(user);
      expect(String(read)).toBe(
        'UserKk(id: 7, name: Siti, email: siti@contoh.id, phone: 0812, status: Selesai)',
      );
    });

    // Each row copies the good `user` and spoils a single member, so a throw can only come from
    // that member.
    it.each([
      ['an id as text', { ...user, id: '7' }],
      ['a missing status', { ...user, status: undefined }],
      ['a null name', { ...user, name: null }],
      ['a phone as a number', { ...user, phone: 812 }],
    ])('refuses %s', (_name, json) => {
      expect(() => UserKk.fromJson(json)).toThrow(JsonTypeError);
    });
  });

  describe('LoginKk', () => {
    it.each([
      ['no user', { token: 'kk.x' }, undefined, 'kk.x'],
      ['a null user and no token', { user: null }, undefined, undefined],
    ])('reads a reply with %s', (_name, json, wantedUser, token) => {
      const login = LoginKk.fromJson(json);
      expect(login.user).toEqual(wantedUser);
      expect(login.token).toBe(token);
    });

    it('refuses a user that does not fit', () => {
      // 1.5 is a number but not a whole one. The error has to pass out through the login reader; a
      // bad user must not be read as an absent one.
      expect(() => LoginKk.fromJson({ user: { ...user, id: 1.5 }, token: 'kk.x' })).toThrow(JsonTypeError);
    });
  });

  describe('KartuKuningMod', () => {
    it('reads an empty record as all fields absent and writes every key as null, in order', () => {
      const card = KartuKuningMod.fromJson({});
      const json = KartuKuningMod.toJson(card);
      // Comparing arrays makes the order count, not just the set of keys.
      expect(Object.keys(json)).toEqual(kartuKuningKeys.map(([key]) => key));
      expect(Object.values(json).every((v) => v === null)).toBe(true);
      // The expected keys above come from the same table that `toJson` walks, so a row lost from
      // it would go unnoticed there; the fixed count catches it.
      expect(Object.keys(json)).toHaveLength(48);
    });

    it('reads the lists as read-only lists of texts', () => {
      const card = KartuKuningMod.fromJson({ sim: ['A', 'C'], skills: [], status: 'Selesai', height: 170 });
      expect(card.sim).toEqual(['A', 'C']);
      // `readonly` exists only at compile time, so the run-time freeze is checked as well.
      expect(Object.isFrozen(card.sim)).toBe(true);
      // An empty list stays a list and is not turned into an absent field.
      expect(card.skills).toEqual([]);
      expect(String(card)).toContain('sim: [A, C]');
    });

    it.each([
      ['a height as text', { height: '170' }],
      ['a weight with a fraction', { weight: 60.5 }],
      ['a list element that is no text', { sim: ['A', 3] }],
      ['a list given as text', { skills: 'Mengelas' }],
      ['a status as a number', { status: 1 }],
      ['a record that is a list', [{}]],
    ])('refuses %s', (_name, json) => {
      expect(() => KartuKuningMod.fromJson(json)).toThrow(JsonTypeError);
    });

    // the equality the state holders use to drop a state equal to the current one
    const read = KartuKuningMod.fromJson({ name: 'A', sim: ['B'], height: null });
    it.each([
      [
        'the same fields, a null read as absent (equal)',
        KartuKuningMod.create({ name: 'A', sim: ['B'] }),
        true,
      ],
      ['another list element (unequal)', KartuKuningMod.create({ name: 'A', sim: ['C'] }), false],
      ['one more list element (unequal)', KartuKuningMod.create({ name: 'A', sim: ['B', 'C'] }), false],
      ['one more field (unequal)', KartuKuningMod.create({ name: 'A', sim: ['B'], height: 170 }), false],
      ['another text (unequal)', KartuKuningMod.create({ name: 'a', sim: ['B'] }), false],
    ])('compares by value with a record of %s', (_name, other, equal) => {
      // Rules out a pass by identity: the equal row has to be a separate object with the same
      // contents.
      expect(other).not.toBe(read);
      expect(deepEqual(read, other)).toBe(equal);
      // The printed text has to agree with `deepEqual` in each row, so list elements and absent
      // fields must show up in it too.
      expect(String(read) === String(other)).toBe(equal);
    });
  });
});
