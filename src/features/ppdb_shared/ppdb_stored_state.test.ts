import { ParticipantDetailMod } from '../../network/model/ppdb/participant_detail/participant_detail_mod';
import { PpdbStatusMod } from '../../network/model/ppdb/ppdb_status_mod';
import { setDebugLogEnabled } from '../../utils/debug_log';
import {
  PpdbKeys,
  type PpdbPrefs,
  type PpdbSecure,
  PpdbStoredState,
  secureValueBytes,
  splitUtf8,
} from './ppdb_stored_state';

function stores() {
  const prefs = new Map<string, string>();
  const secure = new Map<string, string>();
  const prefsStore: PpdbPrefs = {
    getString: (key) => prefs.get(key),
    // An async arrow runs up to its first await at once, so the map already holds the value when
    // the promise is returned, as `PpdbPrefs` promises.
    setString: async (key, value) => void prefs.set(key, value),
    remove: async (key) => void prefs.delete(key),
  };
  const secureStore: PpdbSecure = {
    // `registration()` recognises a missing part by `=== null`, so the map's undefined has to
    // become null.
    get: async (key) => secure.get(key) ?? null,
    set: async (key, value) => {
      // Enforces the size limit in bytes, not characters. `write` swallows the rejection, so an
      // oversized part would show up as a record that cannot be read back.
      if (new TextEncoder().encode(value).length > secureValueBytes) throw new Error('value too large');
      secure.set(key, value);
    },
    remove: async (key) => void secure.delete(key),
  };
  // Each `state()` call starts with an empty in-memory record over the same maps, much like an app
  // restart.
  return { prefs, secure, state: () => new PpdbStoredState(prefsStore, secureStore) };
}

function record(nisn: string, extra: Partial<Record<string, string>> = {}): ParticipantDetailMod {
  const json: Record<string, unknown> = { id: 1 };
  // `toJson` is used only for its key names. `slice(1)` relies on `id` coming first, so the
  // numeric id is not replaced by text.
  for (const key of Object.keys(ParticipantDetailMod.toJson({ id: 1 } as ParticipantDetailMod)).slice(1)) {
    // Thirty two-byte characters a field, 60 bytes, make the record long enough to need several
    // parts.
    json[key] = `${key} ${'é'.repeat(30)} nilai`;
  }
  // `extra` is spread last, so it can override any field, the NISN included.
  return ParticipantDetailMod.fromJson({ ...json, nisn, email: null, ...extra });
}

const status = (nisn: string, extra: Partial<PpdbStatusMod> = {}) =>
  PpdbStatusMod.create({
    id: 1,
    number: 'KRV01',
    name: 'A',
    nisn,
    school: 'S',
    status: 'Diterima',
    route: 'Zonasi',
    ...extra,
  });

describe('PpdbStoredState', () => {
  it('splits a record into parts of at most 2,048 bytes without cutting a character', () => {
    // 1,500 × 2 + 10 × 4 = 3,040 bytes, which splits into 1,024 "é" (exactly 2,048 bytes) and a
    // second part of 952 + 40 = 992 bytes.
    const text = 'é'.repeat(1500) + '😀'.repeat(10);
    const parts = splitUtf8(text);
    expect(parts.join('')).toBe(text);
    expect(parts.every((p) => new TextEncoder().encode(p).length <= 2048)).toBe(true);
    // Empty text still gives one part, because a header with zero parts is read as no record.
    expect(splitUtf8('')).toEqual(['']);
  });

  it('keeps the record in the key store, in parts, never in the preferences, and reads it back equal', async () => {
    const { prefs, secure, state } = stores();
    const stored = record('111');
    await state().saveLookup(stored);
    expect(prefs.get(PpdbKeys.registration)).toBeUndefined();
    expect(JSON.stringify([...prefs.values()])).not.toContain('parent_nik');
    expect(JSON.parse(secure.get(PpdbKeys.registration)!)).toEqual({ parts: expect.any(Number) });
    // More than two entries means the header and at least two parts, so the split really took
    // place.
    expect(secure.size).toBeGreaterThan(2);
    expect(await state().registration()).toEqual(stored);
  });

  it('answers a read at once after a write has started', async () => {
    const { state } = stores();
    const store = state();
    const stored = record('111');
    void store.saveQuotaCheck(stored);
    expect(store.nisn()).toBe('111');
    expect(store.schoolFrom()).toBe('school_from éééééééééééééééééééééééééééééé nilai');
    // `toBe` checks identity: the instance returns the very object it was given, not a copy parsed
    // from the key store.
    await expect(store.registration()).resolves.toBe(stored);
  });

  it('writes no coordinates when the answer has none, and clears another child’s', async () => {
    const { prefs, state } = stores();
    await state().saveStatusAnswer(
      status('111', { latitude: '-6.4', longitude: '107.4', schoolFrom: 'SD 1' }),
    );
    expect([prefs.get(PpdbKeys.lat), prefs.get(PpdbKeys.long)]).toEqual(['-6.4', '107.4']);
    await state().saveStatusAnswer(status('111'));
    // The same child's answer without coordinates leaves the earlier ones in place, whereas a
    // missing origin school is written as an empty text.
    expect(prefs.get(PpdbKeys.lat)).toBe('-6.4');
    expect(prefs.get(PpdbKeys.schoolFrom)).toBe('');
    await state().saveStatusAnswer(status('222'));
    expect([prefs.get(PpdbKeys.lat), prefs.get(PpdbKeys.long)]).toEqual([undefined, undefined]);
  });

  it('removes one child’s record and origin school when another child is looked up', async () => {
    const { prefs, state } = stores();
    await state().saveQuotaCheck(record('111'));
    await state().saveStatusAnswer(status('111', { latitude: '1', longitude: '2', schoolFrom: 'SD 1' }));
    await state().saveReRegister('222');
    expect(prefs.get(PpdbKeys.nisn)).toBe('222');
    expect([prefs.get(PpdbKeys.schoolFrom), prefs.get(PpdbKeys.lat)]).toEqual([undefined, undefined]);
    expect(await state().registration()).toBeUndefined();
  });

  it('clears another child’s origin school, coordinates and record when the registration stores a new NISN', async () => {
    const { prefs, state } = stores();
    await state().saveQuotaCheck(record('111', { school_from: 'SD Negeri 2 Dawuan' }));
    await state().saveStatusAnswer(
      status('111', { latitude: '-6.4', longitude: '107.4', schoolFrom: 'SD 1' }),
    );
    await state().saveNisn('111');
    // Saving the NISN already stored clears nothing.
    expect([prefs.get(PpdbKeys.schoolFrom), prefs.get(PpdbKeys.lat)]).toEqual(['SD 1', '-6.4']);
    expect(await state().registration()).toBeDefined();

    const store = state();
    void store.saveNisn('222');
    // Read before the write is awaited, so the removals must take effect as soon as they start.
    expect([store.nisn(), store.schoolFrom(), store.coordinates()]).toEqual(['222', '', undefined]);
    await expect(store.registration()).resolves.toBeUndefined();
    expect(await state().registration()).toBeUndefined();
  });

  it.each([
    ['a header that is no JSON', { [PpdbKeys.registration]: 'x' }],
    ['a missing part', { [PpdbKeys.registration]: '{"parts":2}', registration_response_1: '{' }],
    [
      'a record that does not read',
      { [PpdbKeys.registration]: '{"parts":1}', registration_response_1: '{"id":"1"}' },
    ],
  ])('reads %s as no stored record', async (_name, values) => {
    const { secure, state } = stores();
    Object.entries(values).forEach(([k, v]) => secure.set(k, v));
    await expect(state().registration()).resolves.toBeUndefined();
  });

  it('never writes the NISN or the record to the debug log', async () => {
    const lines: string[] = [];
    setDebugLogEnabled(true);
    // Arguments that are not strings are serialised, so a number hidden inside a logged object is
    // caught too.
    const spies = (['log', 'debug', 'info', 'warn', 'error'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
        lines.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
      }),
    );
    try {
      const { secure, state } = stores();
      await state().saveLookup(record('0098765432', { parent_nik: 'NIK-RAHASIA' }));
      await state().saveStatusAnswer(status('0011223344'));
      await state().saveReRegister('0055667788');
      secure.set(PpdbKeys.registration, '{"parts":1}');
      // The closing brace is left out so that `JSON.parse` throws on text holding personal data.
      secure.set('registration_response_1', '{"nisn":"0099887766","parent_nik":"NIK-RAHASIA"');
      await state().registration();
      // Proves that the failure was logged and captured; without it the next check would also pass
      // on an empty log.
      expect(lines.join('\n')).toContain('Stored registration cannot be read');
      expect(lines.join('\n')).not.toMatch(/0098765432|0011223344|0055667788|0099887766|NIK-RAHASIA/);
    } finally {
      // Runs even when an expectation fails, so later tests get the real console back.
      setDebugLogEnabled(undefined);
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
