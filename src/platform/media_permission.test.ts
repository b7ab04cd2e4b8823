import { PermissionsAndroid, Platform } from 'react-native';

import { MediaPermission } from './media_permission';

const perms = PermissionsAndroid.PERMISSIONS;
const granted = PermissionsAndroid.RESULTS.GRANTED;

describe('MediaPermission on Android', () => {
  let request: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [33, ['photos', 'mediaLibrary', 'audio', 'videos'], [perms.READ_MEDIA_IMAGES]],
    [31, ['photos', 'mediaLibrary', 'audio', 'videos'], [perms.READ_EXTERNAL_STORAGE]],
  ] as const)('on SDK %i asks once for what the app declares', async (sdk, kinds, asked) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(sdk);
    request.mockResolvedValue(Object.fromEntries(asked.map((p) => [p, granted])));
    await expect(MediaPermission.requestAll(kinds)).resolves.toBe(true);
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0]).toEqual(asked);
  });

  it('is refused when one answer is not a grant', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    request.mockResolvedValue({ [perms.READ_MEDIA_IMAGES]: PermissionsAndroid.RESULTS.DENIED });
    await expect(MediaPermission.requestAll(['photos'])).resolves.toBe(false);
  });

  it('asks nothing for kinds a save does not need', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    await expect(MediaPermission.requestAll(['audio', 'videos'])).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
