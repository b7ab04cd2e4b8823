/*
 * Checks when saving a download needs the user's consent, with the platform mocked. The SDK level
 * decides first; only below 29 is the permission looked up, and only when it is missing is it
 * requested.
 */
import { StoragePermission } from '../platform/storage_permission';
import { requestPermission } from './permission';

jest.mock('../platform/storage_permission', () => ({
  StoragePermission: { androidSdkLevel: jest.fn(), isWriteGranted: jest.fn(), requestWrite: jest.fn() },
}));

const platform = jest.mocked(StoragePermission);

describe('requestPermission', () => {
  beforeEach(() => jest.resetAllMocks());

  // The first two rows would be answered false, yet yield true: a permission already granted is
  // never requested again.
  it.each([
    // [sdk level, already granted, answer to the request, result, asked]
    [26, true, false, true, false],
    [28, true, false, true, false],
    [28, false, true, true, true],
    [28, false, false, false, true],
  ])(
    'on Android SDK %i with the write permission granted=%p and answer %p yields %p',
    async (level, granted, answer, result, asked) => {
      platform.androidSdkLevel.mockReturnValue(level);
      platform.isWriteGranted.mockResolvedValue(granted);
      platform.requestWrite.mockResolvedValue(answer);
      await expect(requestPermission()).resolves.toBe(result);
      expect(platform.requestWrite).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );

  // 29 is the boundary and already counts as free of the permission, so the result comes before
  // either platform call.
  it.each([29, 30, 33, 35])(
    'on Android SDK %i needs no permission for its own downloads and asks nothing',
    async (level) => {
      platform.androidSdkLevel.mockReturnValue(level);
      await expect(requestPermission()).resolves.toBe(true);
      expect(platform.isWriteGranted).not.toHaveBeenCalled();
      expect(platform.requestWrite).not.toHaveBeenCalled();
    },
  );

  it('needs nothing off Android', async () => {
    // An undefined level stands for other platforms and needs its own check, because `undefined >=
    // 29` is false and would lead on to the request.
    platform.androidSdkLevel.mockReturnValue(undefined);
    await expect(requestPermission()).resolves.toBe(true);
    expect(platform.requestWrite).not.toHaveBeenCalled();
  });

  it('yields false when the platform request fails', async () => {
    // 27 is low enough to reach the request. Its rejection becomes false because the promise is
    // awaited inside the `try`.
    platform.androidSdkLevel.mockReturnValue(27);
    platform.isWriteGranted.mockResolvedValue(false);
    platform.requestWrite.mockRejectedValue(new Error('no activity'));
    await expect(requestPermission()).resolves.toBe(false);
  });
});
