import { PermissionsAndroid, Platform } from 'react-native';

import { platformPermissions } from './permissions.native';

describe('runtime permissions on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // The storage permission is gone from Android 13 on: the system would refuse it for ever.
    [34, 'storage', 'granted', 0],
    [32, 'storage', 'denied', 1],
    [32, 'notification', 'granted', 0],
    [34, 'notification', 'denied', 1],
  ] as const)('API %s, %s: %s after %s requests', async (level, permission, status, requests) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(async (list) => Object.fromEntries(list.map((p) => [p, 'denied'])) as never);
    expect(await platformPermissions.request(permission)).toBe(status);
    expect(request).toHaveBeenCalledTimes(requests);
  });
});
