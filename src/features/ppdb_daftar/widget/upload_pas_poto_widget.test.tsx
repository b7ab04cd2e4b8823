/*
 * Runs the document field against the app's own picker screen, with real navigation between the
 * two. Only the device is faked: `Pickers` returns a prepared file, and `openUploadFile` looks its
 * size up in a map. `KkForm` holds the resulting file and prints it, so the tests can follow a
 * pick from the tap, through the picker screen, to the form. The screen must be registered before
 * the first render and the mocks reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PageStack } from '../../../config/route/page_stack';
import { rootNavigation } from '../../../config/route/root_navigation';
import { screen as screenDef } from '../../../config/route/screen';
import { Pickers } from '../../../platform/pickers';
import type { UploadFile } from '../../../platform/upload_file.types';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { provideTestScreens } from '../../../test_utils/test_screens';
import { UploadPasPotoWidget } from './upload_pas_poto_widget';

// Both pickers are bare mocks with no result of their own; a test sets what `pickFile` resolves to
// before it opens the picker.
jest.mock('../../../platform/pickers', () => ({ Pickers: { pickImage: jest.fn(), pickFile: jest.fn() } }));
// the device's file sizes, by path
const mockSizes = new Map<string, number>();
// Jest hoists this call above the imports and lets the factory refer to an outer variable only
// because its name starts with `mock`. The map is read when `openUploadFile` runs, by which time
// it exists.
jest.mock('../../../platform/upload_file', () => ({
  openUploadFile: async (uri: string) => {
    const size = mockSizes.get(uri);
    // A path without a registered size behaves like a file that cannot be opened and gives
    // undefined. The name is the last path segment, with its case kept.
    return size === undefined ? undefined : { uri, name: uri.split('/').pop(), size };
  },
}));

/** A form with one file field that opens the app's picker screen. */
function KkForm(): React.JSX.Element {
  // Stays undefined until the field reports a file, and shows as "kosong" meanwhile. No `pick` is
  // passed, so the field falls back to the app's picker.
  const [slot, setSlot] = useState<UploadFile | undefined>();
  return (
    <View>
      <UploadPasPotoWidget
        title="Upload KK Asli/Legalisir"
        accepted={slot !== undefined}
        onChanged={setSlot}
        testID="kk"
      />
      <Text testID="slot">{slot ? `${slot.name}:${slot.size}` : 'kosong'}</Text>
    </View>
  );
}

// Maps the route `/kk` to the host form, so `PageStack` can start on it and push the picker over
// it.
beforeAll(() => provideTestScreens({ KkForm: screenDef(KkForm) }, { '/kk': 'KkForm' }));
beforeEach(() => {
  mockSizes.clear();
  // Drops both the prepared result and the recorded calls, so one test's file or call arguments
  // cannot satisfy the next.
  jest.mocked(Pickers.pickFile).mockReset();
});

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Goes through the whole picker visit and returns once that screen is gone. Size and result are
 * set before the first press, since the picker asks for them on the way. Each step waits for its
 * screen or preview to appear, because navigation and loading are asynchronous.
 */
async function pickThroughPicker(path: string, size: number): Promise<void> {
  mockSizes.set(path, size);
  jest.mocked(Pickers.pickFile).mockResolvedValue({ uri: path, name: path.split('/').pop()! });
  await press('kk-pick');
  await screen.findByTestId('image-bulk-picker');
  expect(screen.getByText('Unggah Dokumen')).toBeTruthy();
  await press('image-bulk-picker-add');
  // Either a PDF view or an image preview may appear. A `.docx` gets this far as well, because the
  // refusal comes from the field after saving, not from the picker screen.
  await screen.findByTestId(/^image-bulk-picker-(pdf|preview)$/);
  await press('image-bulk-picker-save');
  await waitFor(() => expect(screen.queryByTestId('image-bulk-picker')).toBeNull());
}

describe('the document field with the app file picker', () => {
  // The pairs bracket the limit: 10485760 bytes pass, 10485761 do not. The `.docx` is only 100
  // bytes, so it can fail on its type alone.
  it.each([
    ['KK.PDF', 10_485_760, 'KK.PDF:10485760', 'kk-accepted', undefined],
    ['kk.pdf', 10_485_761, 'kosong', 'kk-missing', 'File terlalu besar (Maksimal 10MB)'],
    ['kk.docx', 100, 'kosong', 'kk-missing', 'File selain png, jpg, png dan pdf tidak bisa diunggah'],
  ])(
    'takes or refuses %p of %p bytes picked on the "Unggah Dokumen" screen',
    async (name, size, slot, mark, error) => {
      renderWithProviders(
        <NavigationContainer ref={rootNavigation}>
          <PageStack initialName="/kk" />
        </NavigationContainer>,
      );
      await screen.findByTestId('kk');
      await pickThroughPicker(`file:///data/user/0/app/cache/DocumentPicker/${name}`, size);
      // The field asks the device for PDFs only. The mock ignores that filter, which is how the
      // `.docx` case reaches the field's own type check.
      expect(Pickers.pickFile).toHaveBeenCalledWith(['pdf']);
      await waitFor(() => expect(screen.getByTestId('slot')).toHaveTextContent(slot));
      expect(screen.getByTestId(mark)).toBeTruthy();
      if (error) expect(screen.getByTestId('kk-error')).toHaveTextContent(error);
      else expect(screen.queryByTestId('kk-error')).toBeNull();
    },
  );

  it('keeps the earlier file when the picker is left without one', async () => {
    renderWithProviders(
      <NavigationContainer ref={rootNavigation}>
        <PageStack initialName="/kk" />
      </NavigationContainer>,
    );
    await screen.findByTestId('kk');
    await pickThroughPicker('file:///cache/kk.pdf', 100);
    await waitFor(() => expect(screen.getByTestId('slot')).toHaveTextContent('kk.pdf:100'));
    await press('kk-pick');
    await screen.findByTestId('image-bulk-picker');
    // Going back without saving ends the visit with no file, and the field must treat that as "no
    // change": the slot and the green mark both stay.
    await press('image-bulk-picker-back');
    await waitFor(() => expect(screen.queryByTestId('image-bulk-picker')).toBeNull());
    expect(screen.getByTestId('slot')).toHaveTextContent('kk.pdf:100');
    expect(screen.getByTestId('kk-accepted')).toBeTruthy();
  });

  const openForm = async () => {
    renderWithProviders(
      <NavigationContainer ref={rootNavigation}>
        <PageStack initialName="/kk" />
      </NavigationContainer>,
    );
    await screen.findByTestId('kk');
  };
  // Opens the picker and backs out without a file, waiting until the form is on top again so that
  // assertions see the settled field.
  const leavePicker = async () => {
    await press('kk-pick');
    await screen.findByTestId('image-bulk-picker');
    await press('image-bulk-picker-back');
    await waitFor(() => expect(screen.queryByTestId('image-bulk-picker')).toBeNull());
  };

  it('hands the file to the form half a second after the mark turns green', async () => {
    await openForm();
    await pickThroughPicker('file:///cache/kk.pdf', 100);
    // Taken after the picker has closed, so part of the half second may already have passed. That
    // is why the test asks for at least 400 ms rather than 500.
    const green = Date.now();
    expect(screen.getByTestId('kk-accepted')).toBeTruthy();
    // Must be read straight after the pick: the mark is already green while the form still holds
    // nothing. That gap is what the test is about.
    expect(screen.getByTestId('slot')).toHaveTextContent('kosong');
    await waitFor(() => expect(screen.getByTestId('slot')).toHaveTextContent('kk.pdf:100'));
    expect(Date.now() - green).toBeGreaterThanOrEqual(400);
  });

  it('clears a refusal when the picker is left without a file', async () => {
    await openForm();
    await pickThroughPicker('file:///cache/kk.docx', 100);
    expect(screen.getByTestId('kk-error')).toHaveTextContent(
      'File selain png, jpg, png dan pdf tidak bisa diunggah',
    );
    await leavePicker();
    // Leaving the picker removes the error, but since the refused file was never stored, the field
    // returns to its missing mark rather than the green one.
    expect(screen.queryByTestId('kk-error')).toBeNull();
    expect(screen.getByTestId('kk-missing')).toBeTruthy();
  });

  it('draws its tap area with a dotted border', async () => {
    await openForm();
    // The style is flattened first because the prop may be an array or nested; `toMatchObject`
    // then checks these three values and ignores the rest.
    expect(StyleSheet.flatten(screen.getByTestId('kk-pick').props.style)).toMatchObject({
      borderStyle: 'dotted',
      borderRadius: 6,
      height: 48,
    });
  });
});
