import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { MediaPermission } from '../../platform/media_permission';
import { StoragePermission } from '../../platform/storage_permission';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { allMedia, ppdbSaveFlow } from './ppdb_save_flow';

jest.mock('../../platform/storage_permission', () => ({
  StoragePermission: { androidSdkLevel: jest.fn(), isWriteGranted: jest.fn(), requestWrite: jest.fn() },
}));
jest.mock('../../platform/media_permission', () => ({ MediaPermission: { requestAll: jest.fn() } }));

const storage = jest.mocked(StoragePermission);
const media = jest.mocked(MediaPermission);

describe('the admissions save flow', () => {
  beforeEach(() => renderWithProviders(<View />));

  it.each([
    ['SDK 28 with the storage permission refused', 28, 'No permission to read and write.'],
    ['SDK 33 with a media permission refused', 33, 'Not all permissions granted'],
  ])('on %s says so and opens no download', async (_name, sdk, text) => {
    storage.androidSdkLevel.mockReturnValue(sdk);
    storage.isWriteGranted.mockResolvedValue(false);
    storage.requestWrite.mockResolvedValue(false);
    media.requestAll.mockResolvedValue(false);
    let saved: boolean | undefined;
    await act(async () => {
      saved = await ppdbSaveFlow('http://127.0.0.1:1/x.pdf', 'Bukti', 'pdf', allMedia);
    });
    expect(saved).toBe(false);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('download-progress-dialog')).toBeNull();
  });

  it('asks for the four media kinds in one request from SDK 30', async () => {
    storage.androidSdkLevel.mockReturnValue(34);
    media.requestAll.mockResolvedValue(false);
    await act(async () => {
      await ppdbSaveFlow('http://127.0.0.1:1/x.jpg', 'Gambar', 'img', allMedia);
    });
    expect(media.requestAll).toHaveBeenLastCalledWith(['photos', 'mediaLibrary', 'audio', 'videos']);
  });
});
