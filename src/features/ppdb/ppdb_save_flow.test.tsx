import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { PermissionsAndroid, Platform, View } from 'react-native';

import { standinUrl } from '../../../standin/test_env';
import { MediaPermission } from '../../platform/media_permission';
import { MediaStore } from '../../platform/media_store';
import { renderWithProviders } from '../../test_utils/render_with_providers';
import { allMedia, ppdbSaveFlow, twoMedia } from './ppdb_save_flow';

// Jest moves `jest.mock` calls above the imports, so the replacement is required inside the
// factory instead of being imported.
jest.mock('../../platform/download_transfer', () => require('../../test_utils/node_download_transfer'));
jest.mock('../../platform/media_store', () => ({
  MediaStore: { saveToDownloads: jest.fn(), saveToAppFolder: jest.fn() },
}));

const mediaStore = jest.mocked(MediaStore);
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

// Android answers as a user who refuses every dialog, and refuses outright what the manifest does not keep
function androidOn(sdk: number, answer: typeof GRANTED | typeof DENIED) {
  // This and the spies below are undone by `restoreAllMocks` after each test, so a version never
  // carries over into the next one.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(sdk);
  // Collects the permissions of both kinds of request; the returned array is live, so it can be
  // read after the flow has run.
  const asked: string[] = [];
  // No permission counts as already granted, so a flow that needs one has to ask for it.
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
    asked.push(permission);
    return answer;
  });
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (permissions) => {
    asked.push(...permissions);
    return Object.fromEntries(permissions.map((permission) => [permission, answer])) as never;
  });
  return asked;
}

/**
 * Runs the flow inside `act`, so that React applies the updates of its dialogs before the checks.
 * The result is passed out through a variable.
 */
async function save(kinds = allMedia): Promise<boolean | undefined> {
  let saved: boolean | undefined;
  await act(async () => {
    saved = await ppdbSaveFlow(`${standinUrl()}/test/download?size=2048`, 'Bukti Lulus', 'pdf', kinds);
  });
  return saved;
}

describe('the admissions save flow', () => {
  beforeEach(() => {
    renderWithProviders(<View />);
    // The reset also clears the recorded calls, so `calls[0]` belongs to the current test.
    mediaStore.saveToDownloads.mockReset().mockImplementation(async (file) => `/Download/${file.fileName}`);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [29, allMedia],
    [30, allMedia],
    [33, allMedia],
    [33, twoMedia],
    [35, allMedia],
  ])('on SDK %i saves into Downloads without asking, even for a user who refuses', async (sdk, kinds) => {
    // The user would refuse everything, so the save succeeds only if no answer is needed; the
    // empty `asked` list confirms it.
    const asked = androidOn(sdk, DENIED);
    await expect(save(kinds)).resolves.toBe(true);
    expect(asked).toEqual([]);
    // The title "Bukti Lulus" and the extension "pdf" become one file name, with the blank
    // replaced by an underscore.
    expect(mediaStore.saveToDownloads.mock.calls[0][0].fileName).toBe('Bukti_Lulus.pdf');
    expect(screen.queryByText('Not all permissions granted')).toBeNull();
  });

  it('on SDK 28 asks for the write permission and saves when it is granted', async () => {
    const asked = androidOn(28, GRANTED);
    await expect(save()).resolves.toBe(true);
    // Compared as sets: the same permission may be asked for more than once, but no other one may
    // appear.
    expect(new Set(asked)).toEqual(new Set([PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE]));
    expect(mediaStore.saveToDownloads).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['SDK 28 with the storage permission refused', 28, 'No permission to read and write.'],
    ['SDK 24 with the storage permission refused', 24, 'No permission to read and write.'],
  ])('on %s says so and opens no download', async (_name, sdk, text) => {
    androidOn(sdk, DENIED);
    await expect(save()).resolves.toBe(false);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('download-progress-dialog')).toBeNull();
    expect(mediaStore.saveToDownloads).not.toHaveBeenCalled();
  });

  it('from SDK 30 says "Not all permissions granted" and opens no download when the media step refuses', async () => {
    androidOn(33, DENIED);
    // Replaced directly because refusing the dialogs is not enough here: the table above shows SDK
    // 33 saving even with `DENIED`.
    const media = jest.spyOn(MediaPermission, 'requestAll').mockResolvedValue(false);
    await expect(save()).resolves.toBe(false);
    // Without an argument `save` passes `allMedia`, so all four kinds must reach the media step,
    // in this order.
    expect(media).toHaveBeenLastCalledWith(['photos', 'mediaLibrary', 'audio', 'videos']);
    expect(screen.getByText('Not all permissions granted')).toBeTruthy();
    expect(screen.queryByTestId('download-progress-dialog')).toBeNull();
    expect(mediaStore.saveToDownloads).not.toHaveBeenCalled();
  });
});
