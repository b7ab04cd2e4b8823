import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { atScenario } from '../../../test_utils/at_scenario';
import { mountHome, rootDepth } from '../test_support';

const mockSecureValues = new Map<string, string>();
// The factory is lifted above the imports, so it requires its helper itself instead of using an
// imported one.
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

/**
 * Reads the grid's labels in display order. Each button must hold exactly one text, since the
 * query throws on none or on several.
 */
const informationLabels = () =>
  within(screen.getByTestId('beranda_information_menu'))
    .getAllByRole('button')
    .map((button) => within(button).getByText(/./).props.children as string);

// The environment must be set before mounting, as the screen starts its requests then. A test that
// needs a scenario loads the environment again over this one.
beforeEach(async () => {
  loadEnvText(standinEnvText());
  mockSecureValues.clear();
  await AsyncStorage.clear();
});

describe('the home screen', () => {
  it('shows the service grid, the news strip, the about row and the information grid', async () => {
    await mountHome();
    expect(screen.getByTestId('beranda_main_icon')).toBeTruthy();
    expect(screen.getByText('Kartu Kuning')).toBeTruthy();
    expect(screen.getByText('LEKTO Kerja')).toBeTruthy();
    expect(screen.getByText('WARGANA')).toBeTruthy();
    expect(screen.getByTestId('beranda_about_menu')).toBeTruthy();
    expect(screen.getByText('Informasi')).toBeTruthy();
    // The grid appears once the categories have arrived, so it is awaited, while the parts above
    // are there as soon as the screen is mounted.
    await screen.findByTestId('beranda_information_menu');
    // The first five names come from the service in its order; "Pendidikan" is added by the
    // screen, as the empty scenario below shows.
    expect(informationLabels()).toEqual([
      'Kesehatan',
      'Wisata',
      'Tempat Ibadah',
      'Olahraga',
      'Pemerintahan',
      'Pendidikan',
    ]);
  });

  // A null expectation means that the grid must be missing altogether, not just empty.
  it.each([
    ['an empty category list shows only "Pendidikan"', 'empty', ['Pendidikan']],
    ['a failed request shows no information grid', 'server-error', null],
  ])('%s', async (_name, scenario, expected) => {
    loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: atScenario('kartukuning', scenario) }));
    await mountHome();
    if (expected) {
      await screen.findByTestId('beranda_information_menu');
      expect(informationLabels()).toEqual(expected);
    } else {
      // Absence would also hold while requests are still running, so the test first waits for the
      // news strip to finish loading.
      await waitFor(() => expect(screen.getByTestId('berita-terkini-loaded')).toBeTruthy());
      expect(screen.queryByTestId('beranda_information_menu')).toBeNull();
    }
  });

  // The number in a button's test id is the category id. Categories and the school directory lead
  // to probes; the about row leads to the real pages, which have no probe.
  it.each([
    ['"Wisata" opens the tourism list', 'information_fasilitas_2', 'probe_WisataPage'],
    ['another category opens its facility page', 'information_fasilitas_1', 'probe_FasilitasPage'],
    ['"Pendidikan" opens the school directory', 'information_pendidikan', 'probe_Pendidikan'],
    ['the about row opens the history page', 'about_sejarah', 'tentang-sejarah'],
    ['the about row opens the population page', 'about_kependudukan', 'tentang-kependudukan'],
    ['the about row opens the geography page', 'about_geografis', 'tentang-geografis'],
  ])('%s above the tab bar', async (_name, button, opened) => {
    await mountHome();
    fireEvent.press(await screen.findByTestId(button));
    expect(await screen.findByTestId(opened)).toBeTruthy();
    // Two routes on the root stack are the home and the page just opened, so the page was pushed
    // over the home and did not replace it.
    expect(rootDepth()).toBe(2);
  });

  it('opens a facility page with its name, description, picture and the facilities of its id', async () => {
    // Leaves this one screen without a probe, so the press runs the real page with the arguments
    // the home passes.
    await mountHome({ real: ['FasilitasPage'] });
    fireEvent.press(await screen.findByTestId('information_fasilitas_3'));
    const page = await screen.findByTestId('fasilitas_page');
    expect(within(page).getByText('Fasilitas Tempat Ibadah')).toBeTruthy();
    expect(within(page).getByText('Masjid, gereja, pura dan vihara.')).toBeTruthy();
    expect(within(page).getByTestId('ux-cache-network-image-picture').props.source).toEqual([
      { uri: expect.stringMatching(/\/fasilitas-ibadah\.png$/) },
    ]);
    // the facility page waits two seconds before it asks for its facilities
    expect(await within(page).findByTestId('fasilitas_sub_0', {}, { timeout: 5000 })).toBeTruthy();
    expect(within(page).getByText('Masjid')).toBeTruthy();
  });
});
