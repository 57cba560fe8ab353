/*
 * Checks the phone's library picker against a mocked picker module, with the platform name
 * switched per test. The access cases follow the permission step: Android asks and stops on a
 * refusal, while iOS goes straight to the picker. The video case looks at the options passed to
 * the launch and at the asset built from its answer.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { mediaPicker } from './mediaPicker.native';

jest.mock('expo-image-picker', () => ({
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const picked = {
  canceled: false,
  assets: [{ uri: 'file:///data/cache/ImagePicker/a%20b.jpg', type: 'image', duration: null, width: 1, height: 1 }],
} as never;

beforeEach(() => {
  jest.clearAllMocks();
  picker.launchImageLibraryAsync.mockResolvedValue(picked);
});
// Puts the real Platform.OS back after a test has replaced it.
afterEach(() => jest.restoreAllMocks());

describe('the phone’s media library', () => {
  const PICTURE = { path: '/data/cache/ImagePicker/a b.jpg', type: 'image', durationSeconds: null, appOwnedCopy: true };

  // Whether the user allowed the library, and what a pick of pictures then gives.
  it.each([
    ['android', 'refused', 1, null],
    ['android', 'allowed', 1, [PICTURE]],
    // iOS's picker needs no access, so a refusal keeps nobody from picking.
    ['ios', 'refused', 0, [PICTURE]],
  ] as const)('%s, library access %s: asked %s times', async (os, access, asks, result) => {
    jest.replaceProperty(Platform, 'OS', os);
    // On iOS this answer is set but never read, which the expected count of 0 requests proves.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: access === 'allowed' } as never);
    expect(await mediaPicker.pick({ kind: 'images', maximum: 9 })).toEqual(result);
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(asks);
    // A null result must come from the refusal itself, so the library may not have been opened at
    // all.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(result === null ? 0 : 1);
  });

  it('picks videos up to the limit in the form every app can read, at any length, their length in seconds', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The module reports milliseconds, so 61500 must come out as 61.5 seconds.
    picker.launchImageLibraryAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///tmp/v.mov', type: 'video', duration: 61500, width: 1, height: 1 }],
    } as never);
    // A maximum of 1 turns multiple selection off as well as setting the limit.
    expect(await mediaPicker.pick({ kind: 'videos', maximum: 1 })).toEqual([
      { path: '/tmp/v.mov', type: 'video', durationSeconds: 61.5, appOwnedCopy: true },
    ]);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['videos'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
        preferredAssetRepresentationMode: 'compatible',
      }),
    );
    // No recording cap on a library pick, which would have the system trim a longer video to it.
    expect(picker.launchImageLibraryAsync.mock.calls[0][0]).not.toHaveProperty('videoMaxDuration');
  });
});
