/*
 * Drives the upload picker page through a page stack, with the platform's camera, gallery and file
 * pickers replaced by fakes. A small form is the first page; while rendering it stores its
 * navigator in a module variable, and `openPicker` uses that to push the picker and hand back the
 * promise of its result. The tests then press by id or text, let timers and promises run, and look
 * at which tile, sheet or page is shown and what the promise gave. Fake timers have to be on
 * before the form is rendered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type PageNavigator, usePageNavigator } from '../../config/route/page_navigator';
import { PageStack } from '../../config/route/page_stack';
import { rootNavigation } from '../../config/route/root_navigation';
import { screen as screenDef } from '../../config/route/screen';
import { type PickedFile, Pickers } from '../../platform/pickers';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { provideTestScreens } from '../../test_utils/test_screens';

// Jest lifts this call above the imports, so `Pickers` here and in the picker page are the same
// two fakes and no system picker opens.
jest.mock('../../platform/pickers', () => ({ Pickers: { pickImage: jest.fn(), pickFile: jest.fn() } }));
beforeAll(() => provideTestScreens({ Form: screenDef(UploadForm) }, { '/form': 'Form' }));

const pickers = jest.mocked(Pickers);
let navigator: PageNavigator | null = null;

/** The upload form that opens the picker. */
export function UploadForm(): React.JSX.Element {
  // The hook works only inside a component, so the form passes its navigator out here for
  // `openPicker` to call.
  navigator = usePageNavigator();
  return <Text>form</Text>;
}

const pdf: PickedFile = {
  uri: 'file:///data/user/0/app/cache/DocumentPicker/ijazah.pdf',
  name: 'ijazah.pdf',
};
const png: PickedFile = { uri: 'file:///data/user/0/app/cache/ImagePicker/foto.png', name: 'foto.png' };
/**
 * More than one extension, so the add tile opens the source sheet; `['pdf']` alone skips it.
 */
const allFour = ['jpg', 'jpeg', 'png', 'pdf'];

async function settle(): Promise<void> {
  // The async variant also lets promise callbacks run between timers, which a pick needs: its file
  // reaches the page through `then`.
  await act(() => jest.advanceTimersByTimeAsync(600));
}

async function press(testIdOrText: { id?: string; text?: string }): Promise<void> {
  const target = testIdOrText.id ? screen.getByTestId(testIdOrText.id) : screen.getByText(testIdOrText.text!);
  fireEvent.press(target);
  await settle();
}

/** Opens the picker from a form; `result` is what the picker returns. */
async function openPicker(allowedExtensions: string[]): Promise<{ result: Promise<unknown> }> {
  renderWithProviders(
    <NavigationContainer ref={rootNavigation}>
      <PageStack initialName="/form" />
    </NavigationContainer>,
  );
  await settle();
  let result: Promise<unknown> = Promise.resolve();
  // The braces keep the promise from being returned: `act` would otherwise wait on it, and it
  // settles only when the picker closes.
  act(() => {
    result = navigator!.push('ImageBulkPicker', { title: 'Unggah Dokumen', allowedExtensions });
  });
  await settle();
  expect(screen.getByTestId('image-bulk-picker')).toBeTruthy();
  expect(screen.getByText('Unggah Dokumen')).toBeTruthy();
  // Wrapped in an object because an async function that returns a bare promise waits for it, and
  // this one stays open until the test closes the picker.
  return { result };
}

describe('ImageBulkPicker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // only this test's fakes: the preset's own module mocks keep their behaviour
    pickers.pickImage.mockReset();
    // A reset fake returns undefined, not a promise, so a test gives it a resolved value before a
    // press that reaches it.
    pickers.pickFile.mockReset();
    navigator = null;
  });
  afterEach(() => jest.useRealTimers());

  it('with "pdf" alone goes straight to the file manager for PDF files, without the sheet', async () => {
    pickers.pickFile.mockResolvedValue(pdf);
    await openPicker(['pdf']);
    expect(screen.getByTestId('image-bulk-picker-icon-file')).toBeTruthy();
    expect(screen.getByText('Tambah File')).toBeTruthy();
    await press({ id: 'image-bulk-picker-add' });
    expect(pickers.pickFile).toHaveBeenCalledWith(['pdf']);
    expect(screen.queryByTestId('image-bulk-picker-sheet')).toBeNull();
    expect(screen.getByTestId('image-bulk-picker-pdf')).toBeTruthy();
    expect(screen.queryByTestId('image-bulk-picker-add')).toBeNull();
  });

  it('offers camera, gallery and file manager, and a picked PDF shows the check icon', async () => {
    pickers.pickFile.mockResolvedValue(pdf);
    await openPicker(allFour);
    expect(screen.getByTestId('image-bulk-picker-icon-photo')).toBeTruthy();
    await press({ id: 'image-bulk-picker-add' });
    expect(screen.getByText('Ambil Gambar dari Kamera')).toBeTruthy();
    expect(screen.getByText('Pilih Gambar dari Galeri')).toBeTruthy();
    await press({ text: 'Pilih Gambar dari File Manager' });
    expect(pickers.pickFile).toHaveBeenCalledWith(allFour);
    expect(screen.queryByTestId('image-bulk-picker-sheet')).toBeNull();
    expect(screen.getByTestId('image-bulk-picker-pdf')).toBeTruthy();
    expect(screen.queryByTestId('image-bulk-picker-preview')).toBeNull();
  });

  it.each([
    ['Ambil Gambar dari Kamera', 'camera'],
    ['Pilih Gambar dari Galeri', 'gallery'],
  ])('"%s" takes a %s picture, which shows as a preview that the close icon clears', async (row, source) => {
    pickers.pickImage.mockResolvedValue(png);
    await openPicker(allFour);
    await press({ id: 'image-bulk-picker-add' });
    await press({ text: row });
    expect(pickers.pickImage).toHaveBeenCalledWith(source);
    expect(screen.queryByTestId('image-bulk-picker-sheet')).toBeNull();
    expect(screen.getByTestId('image-bulk-picker-preview')).toBeTruthy();
    await press({ id: 'image-bulk-picker-clear' });
    expect(screen.queryByTestId('image-bulk-picker-preview')).toBeNull();
    expect(screen.getByText('Tambah File')).toBeTruthy();
  });

  it('leaves the tile as it was when the pick is cancelled', async () => {
    // `undefined` is how a cancelled pick arrives, so the page's check on the file skips the state
    // change.
    pickers.pickImage.mockResolvedValue(undefined);
    await openPicker(allFour);
    await press({ id: 'image-bulk-picker-add' });
    await press({ text: 'Pilih Gambar dari Galeri' });
    expect(pickers.pickImage).toHaveBeenCalledWith('gallery');
    expect(screen.getByText('Tambah File')).toBeTruthy();
    expect(screen.queryByTestId('image-bulk-picker-preview')).toBeNull();
  });

  it('does nothing on "Simpan" before a pick, and returns the picked path after one', async () => {
    pickers.pickFile.mockResolvedValue(pdf);
    const { result } = await openPicker(['pdf']);
    // A marker that differs from undefined, which the picker gives on leaving without a save, so
    // an unsettled promise can be told from an empty answer.
    let returned: unknown = 'pending';
    void result.then((value) => {
      returned = value;
    });
    await press({ text: 'Simpan' });
    expect(screen.getByTestId('image-bulk-picker')).toBeTruthy();
    expect(returned).toBe('pending');

    await press({ id: 'image-bulk-picker-add' });
    await press({ id: 'image-bulk-picker-save' });
    expect(returned).toBe(pdf.uri);
    expect(screen.queryByTestId('image-bulk-picker')).toBeNull();
    expect(screen.getByText('form')).toBeTruthy();
  });

  it('returns nothing when the user leaves without saving', async () => {
    pickers.pickFile.mockResolvedValue(pdf);
    const { result } = await openPicker(['pdf']);
    await press({ id: 'image-bulk-picker-add' });
    // Going back pops with no value, so the picked file is dropped.
    await press({ id: 'image-bulk-picker-back' });
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('form')).toBeTruthy();
  });
});
