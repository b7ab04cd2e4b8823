/*
 * Checks how the stored banner choice and a choice made by the user combine, with storage emptied
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { jadwalKey, JadwalShalatCubit } from './jadwal_shalat_cubit';

describe('JadwalShalatCubit', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', null, true],
    ['true stored', 'true', true],
    ['false stored', 'false', false],
  ])('reads %s as %p', async (_name, stored, shown) => {
    if (stored !== null) await AsyncStorage.setItem(jadwalKey, stored);
    const cubit = new JadwalShalatCubit();
    // Until the read ends the state is the default true, whatever is stored.
    expect(cubit.state).toBe(true);
    await cubit.initValue();
    expect(cubit.state).toBe(shown);
  });

  it('shows a changed choice at once and keeps it for the next start', async () => {
    const cubit = new JadwalShalatCubit();
    cubit.changeValue(false);
    expect(cubit.state).toBe(false);
    // A second cubit stands for the next app start and has just the stored text to go by.
    const next = new JadwalShalatCubit();
    await next.initValue();
    expect(next.state).toBe(false);
  });

  it('keeps a choice made while the stored one was still being read', async () => {
    await AsyncStorage.setItem(jadwalKey, 'true');
    const cubit = JadwalShalatCubit.withStoredChoice();
    cubit.changeValue(false);
    // The zero-delay timer gives the pending read a turn to end; its "true" must then be dropped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state).toBe(false);
  });
});
