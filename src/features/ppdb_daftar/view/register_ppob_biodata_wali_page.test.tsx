/*
 * Drives the parent and guardian page through its form and compares the recorded `step2` call with
 * what was typed and picked. `open` prepares the scenario and the stored NISN and renders the
 * page, `fillParent` and `fillAddress` complete the form, and `step2Fields` waits for the result.
 * The cases cover the copied address, two separate addresses, a refused step and picking the same
 * list item twice.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { PageStack } from '../../../config/route/page_stack';
import { rootNavigation } from '../../../config/route/root_navigation';
import { screen as screenDef } from '../../../config/route/screen';
import { PrefKeys } from '../../../config/storage_keys';
import {
  atDaftarScenario,
  receivedUnder,
  rizkyNisn,
} from '../../../network/repositories/ppdb/ppdb_daftar_test_support';
import { Prefs } from '../../../platform/prefs';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { provideTestScreens } from '../../../test_utils/test_screens';
import { RegisterPpobBiodataWaliPage } from './register_ppob_biodata_wali_page';

const mockSecureValues = new Map<string, string>();
// The getter delays reading the map until the fake store needs it, since jest lifts this call
// above the `const`.
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const pick = async (picker: string, item: string) => {
  await press(`${picker}-field`);
  const option = await screen.findByTestId(`${picker}-item-${item}`, {}, { timeout: 4000 });
  await act(async () => {
    fireEvent.press(option);
  });
};
/**
 * Unlike `press` and `pick` this is synchronous, so the field must already be on screen.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Switches such as `server-error@step2` go straight to the scenario. The NISN is stored before
 * rendering, and the returned name is the key under which the recorded calls are found.
 */
async function open(...switches: string[]): Promise<string> {
  const scenario = atDaftarScenario(...switches);
  await Prefs.setString(PrefKeys.ppdbNisn, rizkyNisn);
  provideTestScreens({ Wali: screenDef(RegisterPpobBiodataWaliPage) }, { '/wali': 'Wali' });
  renderWithProviders(
    <NavigationContainer ref={rootNavigation}>
      <PageStack initialName="/wali" />
    </NavigationContainer>,
  );
  await screen.findByTestId('register_biodata_wali_page');
  return scenario;
}

async function fillParent(): Promise<void> {
  type('wali-name', 'Agus Setiawan');
  await pick('wali-gender', 'Laki-laki');
  type('wali-kk', '3215010111000001');
  type('wali-nik', '3215010107800001');
  type('wali-birth-place', 'Korvana');
  await press('wali-birth-date-pick');
  // Takes the first day the picker offers, because no test here checks the birth date; it only has
  // to be filled in.
  const day = (await screen.findAllByTestId(/^date-picker-day-/))[0];
  await act(async () => {
    fireEvent.press(day);
  });
  await press('date-picker-apply');
}

/**
 * Goes from province down to village, as each list depends on the level above it. The prefix
 * selects which of the two address blocks is filled.
 */
async function fillAddress(prefix: 'wali-ktp' | 'wali-current', street: string): Promise<void> {
  await pick(`${prefix}-province`, 'Jawa Barat');
  await pick(`${prefix}-regency`, 'Korvana');
  await pick(`${prefix}-district`, 'Cikampek');
  await pick(`${prefix}-village`, 'Dawuan Barat');
  type(`${prefix}-rt`, '002');
  type(`${prefix}-rw`, '004');
  type(`${prefix}-address`, street);
}

async function step2Fields(scenario: string): Promise<Record<string, string>> {
  let fields: [string, string][] = [];
  // A missing call makes `expect` throw, which makes `waitFor` try again until the timeout. The
  // fields are kept outside the callback so the last successful try can be returned.
  await waitFor(
    async () => {
      const step2 = (await receivedUnder(scenario)).find((c) => c.call === 'step2');
      expect(step2).toBeDefined();
      fields = step2!.fields;
    },
    { timeout: 4000 },
  );
  return Object.fromEntries(fields);
}

beforeEach(async () => {
  Prefs.resetForTests();
  await Prefs.ready();
  mockSecureValues.clear();
});

describe('the parent and guardian step', () => {
  it('copies the KTP address as it stands when the form is sent, not when the box was ticked', async () => {
    const scenario = await open();
    await fillParent();
    await fillAddress('wali-ktp', 'Jl. Kenanga No. 11');
    await press('wali-same-as-ktp');
    // Edited after the box was ticked: a copy taken at the tick would still send "Jl. Kenanga No.
    // 11" as the current address.
    type('wali-ktp-address', 'Jl. Melati No. 3');
    await press('wali-submit');
    const sent = await step2Fields(scenario);
    expect(sent).toMatchObject({
      parent_address: 'Jl. Melati No. 3',
      current_address: 'Jl. Melati No. 3',
      current_rt: '002',
      current_village: 'Dawuan Barat',
      current_province: 'Jawa Barat',
    });
  });

  it('fills both address lists when both take the same province, and sends each address', async () => {
    const scenario = await open();
    await fillParent();
    await fillAddress('wali-ktp', 'Jl. Kenanga No. 11');
    // Uses the same province and regency as the first block, so lists shared between the addresses
    // must serve both.
    await fillAddress('wali-current', 'Jl. Mawar No. 8');
    await press('wali-submit');
    expect(await step2Fields(scenario)).toMatchObject({
      parent_address: 'Jl. Kenanga No. 11',
      parent_regency: 'Korvana',
      current_address: 'Jl. Mawar No. 8',
      current_regency: 'Korvana',
      current_subdistrict: 'Cikampek',
    });
  });

  it('says so when the service refuses the step, and stays', async () => {
    await open('server-error@step2');
    await fillParent();
    await fillAddress('wali-ktp', 'Jl. Kenanga No. 11');
    await press('wali-same-as-ktp');
    await press('wali-submit');
    expect(
      await screen.findByText(/^Terjadi kesalahan internal di server/, {}, { timeout: 4000 }),
    ).toBeTruthy();
    // The page is still mounted, so the failure did not move on to the next step.
    expect(screen.getByTestId('register_biodata_wali_page')).toBeTruthy();
  });

  // each level's items: choosing one of them again must leave the next list to choose from
  const chain: [string, string][] = [
    ['province', 'Jawa Barat'],
    ['regency', 'Korvana'],
    ['district', 'Cikampek'],
    ['village', 'Dawuan Barat'],
  ];
  // Levels stop at 2 because the village, at index 3, has no next list to check.
  it.each([
    ['wali-ktp', 0],
    ['wali-ktp', 1],
    ['wali-ktp', 2],
    ['wali-current', 0],
    ['wali-current', 1],
    ['wali-current', 2],
  ])('%s: choosing level %p again still offers the next list', async (prefix, level) => {
    await open();
    // For level 1 this picks province and regency; the regency is then picked again, and the
    // district must still be selectable.
    for (const [picker, item] of chain.slice(0, level + 1)) await pick(`${prefix}-${picker}`, item);
    const [again, item] = chain[level];
    await pick(`${prefix}-${again}`, item);
    const [next, nextItem] = chain[level + 1];
    await pick(`${prefix}-${next}`, nextItem);
    expect(screen.getByTestId(`${prefix}-${next}-field`)).toHaveTextContent(nextItem);
  });
});
