/*
 * Walks the student biodata page from an NISN lookup to a sent form, then checks the fields and
 * the file that `receivedUnder` reports for the scenario. The document picker and the secure store
 * are replaced by module mocks fed from `mockPicks` and `mockSecureValues`, both emptied before
 * each test. A file has to be queued before the pick button is pressed, and the hand-over delay
 * has to pass before the form is sent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { PageStack } from '../../../config/route/page_stack';
import { rootNavigation } from '../../../config/route/root_navigation';
import { screen as screenDef } from '../../../config/route/screen';
import {
  atDaftarScenario,
  memoryFile,
  receivedUnder,
} from '../../../network/repositories/ppdb/ppdb_daftar_test_support';
import { Prefs } from '../../../platform/prefs';
import type { UploadFile } from '../../../platform/upload_file.types';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { provideTestScreens } from '../../../test_utils/test_screens';
import { handOverMs } from '../widget/upload_pas_poto_widget';
import { RegisterPpobBiodataDiriPage } from './register_ppob_biodata_diri_page';

/**
 * Each pick takes the oldest queued file, and an empty queue gives undefined. The `mock` prefix is
 * needed: jest hoists `jest.mock` above the imports and rejects factories that use other outer
 * variables.
 */
const mockPicks: (UploadFile | undefined)[] = [];
jest.mock('../bloc/document_picker', () => ({ pickDocument: async () => mockPicks.shift() }));
const mockSecureValues = new Map<string, string>();
// The map is passed through a function because the hoisted factory can run before the `const`
// above is initialised.
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * The option is awaited, not read at once, as it need not be on screen right after the field is
 * pressed.
 */
const pick = async (picker: string, item: string) => {
  await press(`${picker}-field`);
  const option = await screen.findByTestId(`${picker}-item-${item}`, {}, { timeout: 4000 });
  await act(async () => {
    fireEvent.press(option);
  });
};

beforeEach(async () => {
  Prefs.resetForTests();
  await Prefs.ready();
  mockSecureValues.clear();
  mockPicks.length = 0;
});

describe('the student biodata step without a stored address', () => {
  it('sends the family card picked on the "send" path with the typed address', async () => {
    const name = atDaftarScenario();
    provideTestScreens({ Diri: screenDef(RegisterPpobBiodataDiriPage) }, { '/diri': 'Diri' });
    renderWithProviders(
      <NavigationContainer ref={rootNavigation}>
        <PageStack initialName="/diri" />
      </NavigationContainer>,
    );
    fireEvent.changeText(await screen.findByTestId('biodata-nisn'), '0091234512');
    await press('biodata-cek-nisn');
    await screen.findByDisplayValue('Siti Aminah', {}, { timeout: 4000 });
    await pick('biodata-district', 'Cikampek');
    await pick('biodata-village', 'Dawuan Barat');
    fireEvent.changeText(screen.getByTestId('biodata-rt'), '003');
    fireEvent.changeText(screen.getByTestId('biodata-rw'), '005');
    fireEvent.changeText(screen.getByTestId('biodata-address'), 'Jl. Flamboyan No. 2');
    mockPicks.push(memoryFile('kk-siti.pdf', 4321));
    await press('biodata-kk-file-pick');
    expect(screen.getByTestId('biodata-kk-file-accepted')).toBeTruthy();
    // the field hands the file over half a second after the green mark
    await act(() => new Promise((resolve) => setTimeout(resolve, handOverMs + 50)));
    expect(screen.getByText('Daftar')).toBeTruthy();
    await press('biodata-submit');
    await press('notice-dialog-ok');
    await waitFor(async () => expect((await receivedUnder(name)).map((c) => c.call)).toContain('send'), {
      timeout: 4000,
    });
    // The `!` holds because the wait above ends only once a `send` call is recorded.
    const send = (await receivedUnder(name)).find((c) => c.call === 'send')!;
    expect(Object.fromEntries(send.fields)).toMatchObject({
      nisn: '0091234512',
      address: 'Jl. Flamboyan No. 2',
      rt: '003',
      rw: '005',
    });
    // 4321 is the size given to `memoryFile`, so a one-entry list shows that this file went along
    // exactly once.
    expect(send.files.map((f) => f.size)).toEqual([4321]);
  });
});
