import * as ImagePicker from 'expo-image-picker';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import { platformPermissions } from './permissions.native';

jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const notifications = jest.mocked(Notifications);
const picker = jest.mocked(ImagePicker);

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

describe('the photo library on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.restoreAllMocks());

  const IMAGES = 'android.permission.READ_MEDIA_IMAGES';
  const VIDEO = 'android.permission.READ_MEDIA_VIDEO';
  const SELECTED = 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED';

  // The permissions the system gave, and the status each answer sorts into.
  it.each([
    [34, 'all photos', 'granted', [IMAGES, VIDEO, SELECTED]],
    [34, 'selected photos', 'limited', [SELECTED]],
    [34, 'none', 'denied', []],
    // Before Android 14 there is no choosing: the one that grants nothing else means nothing.
    [33, 'selected photos', 'denied', [SELECTED]],
  ] as const)('API %s, %s: %s', async (level, _case, status, given) => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    const has = (p: string) => (given as readonly string[]).includes(p);
    jest.spyOn(PermissionsAndroid, 'check').mockImplementation(async (p) => has(p));
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockImplementation(
        async (list) => Object.fromEntries(list.map((p) => [p, has(p) ? 'granted' : 'denied'])) as never,
      );
    expect(await platformPermissions.status('photos')).toBe(status);
    expect(await platformPermissions.request('photos')).toBe(status);
    expect(request).toHaveBeenCalledWith(level >= 34 ? [IMAGES, VIDEO, SELECTED] : [IMAGES, VIDEO]);
  });
});

describe('runtime permissions on iOS', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.replaceProperty(Platform, 'OS', 'ios');
  });
  afterEach(() => jest.restoreAllMocks());

  const answer = (status: string, granted: boolean, canAskAgain: boolean, iosStatus?: number) =>
    ({
      status,
      granted,
      canAskAgain,
      expires: 'never',
      ...(iosStatus === undefined ? {} : { ios: { status: iosStatus } }),
    }) as never;

  // What the modules answer, and the status the prompts sort it by: a refusal on iOS is for good.
  const NEVER_ASKED = answer('undetermined', false, true, 0);
  const ALLOWED = answer('granted', true, true, 2);
  const REFUSED = answer('denied', false, false, 1);

  it.each([
    ['never asked', 'denied', NEVER_ASKED],
    ['allowed', 'granted', ALLOWED],
    ['allowed quietly', 'provisional', answer('granted', true, true, 3)],
    ['refused', 'permanentlyDenied', REFUSED],
  ] as const)('notifications %s: %s', async (_case, status, moduleAnswer) => {
    notifications.getPermissionsAsync.mockResolvedValue(moduleAnswer);
    expect(await platformPermissions.status('notification')).toBe(status);
  });

  it.each([
    ['never asked', 'denied', NEVER_ASKED],
    ['allowed', 'granted', ALLOWED],
    ['refused', 'permanentlyDenied', REFUSED],
  ] as const)('the camera %s: %s', async (_case, status, moduleAnswer) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(moduleAnswer);
    expect(await platformPermissions.status('camera')).toBe(status);
  });

  it('asks the system for notifications with alerts, badges and sounds, and the camera through the picker', async () => {
    notifications.requestPermissionsAsync.mockResolvedValue(answer('granted', true, true, 2));
    picker.requestCameraPermissionsAsync.mockResolvedValue(answer('denied', false, false));
    expect(await platformPermissions.request('notification')).toBe('granted');
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(await platformPermissions.request('camera')).toBe('permanentlyDenied');
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('leaves the microphone and the library to the system’s own prompts', async () => {
    expect(await platformPermissions.status('microphone')).toBe('granted');
    expect(await platformPermissions.request('photos')).toBe('granted');
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.getCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
