/*
 * Checks when MediaPermission.requestAll puts a permission request to the user on Android, and how
 * the answer becomes true or false. The platform name and SDK level are faked and requestMultiple
 * is spied on, so a case can check both the result and whether a request was made.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { type MediaKind, MediaPermission } from './media_permission';

const write = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
const { GRANTED, DENIED, NEVER_ASK_AGAIN } = PermissionsAndroid.RESULTS;
const allKinds: MediaKind[] = ['photos', 'mediaLibrary', 'audio', 'videos'];

describe('MediaPermission on Android', () => {
  let request: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  });
  // Also puts back the replaced Platform.OS and the Version getter, so no SDK level carries over
  // to the next test.
  afterEach(() => jest.restoreAllMocks());

  const onSdk = (sdk: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(sdk);

  // 29 equals mediaStoreSdkLevel, the lowest level that returns before any request; 28 in the next
  // table still asks.
  it.each([29, 30, 32, 33, 34, 36])(
    'on SDK %i saves through the media store and asks nothing',
    async (sdk) => {
      onSdk(sdk);
      await expect(MediaPermission.requestAll(allKinds)).resolves.toBe(true);
      await expect(MediaPermission.requestAll(['photos', 'mediaLibrary'])).resolves.toBe(true);
      expect(request).not.toHaveBeenCalled();
    },
  );

  it.each([
    [24, GRANTED, true],
    [28, GRANTED, true],
    [28, DENIED, false],
    [26, NEVER_ASK_AGAIN, false],
  ])(
    'on SDK %i asks once for the write permission; answered %p it yields %p',
    async (sdk, answer, result) => {
      onSdk(sdk);
      request.mockResolvedValue({ [write]: answer });
      await expect(MediaPermission.requestAll(allKinds)).resolves.toBe(result);
      expect(request).toHaveBeenCalledTimes(1);
      // Four kinds still lead to a single permission, because requestAll only looks at whether the
      // list is empty.
      expect(request.mock.calls[0][0]).toEqual([write]);
    },
  );

  it('is refused when the request itself fails', async () => {
    onSdk(27);
    request.mockRejectedValue(new Error('no activity'));
    await expect(MediaPermission.requestAll(['photos'])).resolves.toBe(false);
  });

  it('asks nothing when no kind is wanted', async () => {
    onSdk(27);
    await expect(MediaPermission.requestAll([])).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
