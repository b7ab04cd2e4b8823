/*
 * Checks the health screen by navigating to it: before each test an opener page is mounted, its
 * button pressed and the transition left to settle. The texts are gathered as one ordered list,
 * which serves both to look for fixed labels and to compare the page before and after typing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../test_utils/navigation_steps';
import { mountOpener } from '../../../test_utils/test_screens';

const hospitalCards = () => screen.getAllByTestId(/^rumah_sakit_\d+$/);

/** Every text the screen shows, in order. */
function textsOn(testID: string): string[] {
  // Matching the type name 'Text' picks host elements, so the wrapping component isn't counted a
  // second time. Children are flattened and joined: ['VVIP : ', 23] yields 'VVIP : 23'.
  return screen
    .getByTestId(testID)
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => [node.props.children].flat().join(''));
}

describe('Kesehatan', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    mountOpener('Kesehatan');
    await settle();
    fireEvent.press(screen.getByTestId('open_screen'));
    await settle();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the room band with ten "VVIP : 23" chips and twenty hospitals', () => {
    const texts = textsOn('kesehatan_page');
    expect(texts).toEqual(
      expect.arrayContaining([
        'Info Ruangan',
        'Cek kapasitas persediaan ruangan',
        '18 Januari 2023',
        '18:47:59',
        'Daftar Rumah Sakit',
      ]),
    );
    expect(texts.filter((t) => t === 'VVIP : 23')).toHaveLength(10);
    expect(hospitalCards()).toHaveLength(20);
  });

  it('changes nothing when the search is typed in', () => {
    const before = textsOn('kesehatan_page');
    fireEvent.changeText(screen.getByTestId('kesehatan_search'), 'RSUD');
    expect(textsOn('kesehatan_page')).toEqual(before);
    expect(hospitalCards()).toHaveLength(20);
  });

  it("opens a hospital's rooms from its card, and its back arrow returns", async () => {
    fireEvent.press(screen.getByTestId('rumah_sakit_3'));
    await settle();
    expect(screen.getByTestId('kesehatan_rs_detail_page')).toBeTruthy();
    // getAllByTestId throws when nothing matches, so at least one room of each kind must be
    // present besides the total of 15.
    expect(screen.getAllByTestId('room_active').length + screen.getAllByTestId('room_free').length).toBe(15);
    // The page underneath may stay mounted with its own back button, so the last match is pressed.
    fireEvent.press(screen.getAllByTestId('rounded_app_bar_back').at(-1)!);
    await settle();
    expect(screen.queryByTestId('kesehatan_rs_detail_page')).toBeNull();
    expect(screen.getByTestId('kesehatan_page')).toBeTruthy();
  });
});
