/*
 * Checks that admissions values stored for one child do not leak into the registration of another.
 * A status answer is saved through ppdbStore and read back through daftarStore, which delegates to
 * it, with the secure store replaced by a map in memory.
 */
import { PpdbStatusMod } from '../../../network/model/ppdb/ppdb_status_mod';
import { Prefs } from '../../../platform/prefs';
import { ppdbStore } from '../../ppdb_shared/ppdb_store';
import { daftarStore } from './daftar_store';

const mockSecureValues = new Map<string, string>();
// Jest hoists this call above the imports, so the factory may only refer to outer names starting
// with "mock" and loads its helper with require.
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

const earlierChild = PpdbStatusMod.create({
  id: 1,
  number: 'KRV01',
  name: 'Rizky Pratama',
  nisn: '0091234511',
  school: 'SMP Negeri 1 Korvana',
  status: 'Tidak Diterima',
  route: 'Zonasi',
  schoolFrom: 'SD Negeri 2 Dawuan',
  latitude: '-6.41120',
  longitude: '107.45110',
});

describe('the registration’s store', () => {
  beforeEach(async () => {
    await Prefs.ready();
  });

  it('gives a new child’s third step no origin school or coordinates of an earlier child', async () => {
    await ppdbStore.saveStatusAnswer(earlierChild);
    expect(daftarStore.schoolFrom()).toBe('SD Negeri 2 Dawuan');

    // This NISN differs from the stored 0091234511, which is what clears the origin school and
    // coordinates; the next test saves the same one and keeps them.
    await daftarStore.saveNisn('0099887766');
    expect(daftarStore.nisn()).toBe('0099887766');
    expect(daftarStore.schoolFrom()).toBe('');
    expect(daftarStore.coordinates()).toBeUndefined();
  });

  it('keeps the same child’s origin school and coordinates', async () => {
    await ppdbStore.saveStatusAnswer(earlierChild);
    await daftarStore.saveNisn(earlierChild.nisn);
    expect(daftarStore.schoolFrom()).toBe('SD Negeri 2 Dawuan');
    expect(daftarStore.coordinates()).toEqual({ lat: -6.4112, long: 107.4511 });
  });
});
