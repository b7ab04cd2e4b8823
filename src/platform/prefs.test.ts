/*
 * Exercises the in-memory preference store against AsyncStorage: loading, typed readers, writes
 * seen before they are persisted, undo on failure and reload. The store's cases start from empty
 * module state with three keys on disk, and call `ready` themselves because that is what fills
 * memory. A separate suite walks the source tree to hold the rule that a single module names the
 * AsyncStorage package.
 */
import fs from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrefKeys } from '../config/storage_keys';
import { Prefs } from './prefs';

describe('Prefs', () => {
  beforeEach(async () => {
    // The store's memory lives at module level and outlives a test; if it stayed, `ready` would
    // resolve at once with the values of the case before.
    Prefs.resetForTests();
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      [PrefKeys.onboard, 'false'],
      [PrefKeys.location, JSON.stringify(['-6.2', '106.8', 'Jl. Merdeka', 'Korvana', 'Jawa Barat'])],
      [PrefKeys.locale, 'en'],
    ]);
  });

  it('reads what the disk holds once ready, each kind by its own reader', async () => {
    expect(Prefs.getString(PrefKeys.locale)).toBeUndefined();
    await Prefs.ready();
    expect(Prefs.getString(PrefKeys.locale)).toBe('en');
    expect(Prefs.getBool(PrefKeys.onboard)).toBe(false);
    expect(Prefs.getStringList(PrefKeys.location)).toEqual([
      '-6.2',
      '106.8',
      'Jl. Merdeka',
      'Korvana',
      'Jawa Barat',
    ]);
    expect(Prefs.getString(PrefKeys.jadwal)).toBeUndefined();
  });

  it.each([
    ['a text that is no boolean', PrefKeys.locale, 'getBool'],
    ['a text that is no list', PrefKeys.locale, 'getStringList'],
    ['a list of other things', PrefKeys.jadwal, 'getStringList'],
  ] as const)('reads %s as nothing', async (_case, key, reader) => {
    // Set before `ready`, since later changes to the disk go unseen. The text parses to an array,
    // but its items are numbers, so the list reader rejects it.
    await AsyncStorage.setItem(PrefKeys.jadwal, '[1, 2]');
    await Prefs.ready();
    expect(Prefs[reader](key)).toBeUndefined();
  });

  it('shows a write to every reader at once, before it reaches the disk', async () => {
    await Prefs.ready();
    const written = Prefs.setString(PrefKeys.statusKk, 'Pengajuan');
    // Read before awaiting `written`: memory changes synchronously inside setString.
    expect(Prefs.getString(PrefKeys.statusKk)).toBe('Pengajuan');
    await written;
    expect(await AsyncStorage.getItem(PrefKeys.statusKk)).toBe('Pengajuan');
  });

  it.each([
    ['setBool', () => Prefs.setBool(PrefKeys.jadwal, true), PrefKeys.jadwal, 'true'],
    [
      'setStringList',
      () => Prefs.setStringList(PrefKeys.location, ['a', 'b']),
      PrefKeys.location,
      '["a","b"]',
    ],
    ['remove', () => Prefs.remove(PrefKeys.locale), PrefKeys.locale, null],
  ] as const)('persists %s', async (_name, write, key, stored) => {
    await Prefs.ready();
    await write();
    expect(await AsyncStorage.getItem(key)).toBe(stored);
    // Memory holds the same raw text as the disk; a removed key is null there and undefined here.
    expect(Prefs.getString(key)).toBe(stored ?? undefined);
  });

  it('keeps a write made while the disk is still being read', async () => {
    const reading = Prefs.ready();
    const written = Prefs.setString(PrefKeys.locale, 'kv');
    // Memory is still null at this point, so the reader falls back to the pending write. The load
    // then lays pending writes over the pairs it read, so the older 'en' cannot win.
    expect(Prefs.getString(PrefKeys.locale)).toBe('kv');
    await reading;
    await written;
    expect(Prefs.getString(PrefKeys.locale)).toBe('kv');
  });

  it('undoes a write the disk refused', async () => {
    await Prefs.ready();
    // Only the next setItem fails. The write puts the previous 'en' back because no newer write
    // has replaced it, then rethrows, so the caller still learns of the failure.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(Prefs.setString(PrefKeys.locale, 'kv')).rejects.toThrow('disk full');
    expect(Prefs.getString(PrefKeys.locale)).toBe('en');
  });

  it('sees the disk again after a reload', async () => {
    await Prefs.ready();
    await AsyncStorage.removeItem(PrefKeys.locale);
    expect(Prefs.getString(PrefKeys.locale)).toBe('en');
    await Prefs.reload();
    expect(Prefs.getString(PrefKeys.locale)).toBeUndefined();
  });
});

describe('the preference store boundary', () => {
  it('is opened by this module alone, never by a feature, holder or widget', () => {
    const root = path.resolve(__dirname, '..');
    const offenders: string[] = [];
    const walk = (dir: string): void => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|test_support/.test(entry.name)) {
          if (fs.readFileSync(full, 'utf8').includes('@react-native-async-storage/async-storage'))
            offenders.push(path.relative(root, full));
        }
      }
    };
    walk(root);
    // An exact match, so it also fails if prefs.ts itself stops naming the package.
    expect(offenders).toEqual(['platform/prefs.ts']);
  });
});
