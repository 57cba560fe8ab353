/*
 * Checks the phone camera against a mocked picker module, so no device or permission dialog is
 * involved. Each test sets what the permission request or the camera launch resolves to, calls
 * capture, and compares the asset handed over or the options the launch received. The setup grants
 * permission before every test, and a test overrides only the step it is about.
 */
import * as ImagePicker from 'expo-image-picker';

import { mediaCamera } from './mediaCamera.native';

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  UIImagePickerControllerQualityType: { High: 0 },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const shot = (type: 'image' | 'video', duration: number | null) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///data/cache/Camera/my%20shot.mp4', type, duration, width: 1, height: 1 }],
  }) as never;

beforeEach(() => {
  // Clearing drops recorded calls but keeps mocked results, so the permission is granted again
  // here; otherwise the refusal in one case would carry over into the next.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe('the phone’s camera', () => {
  it('records on the back lens for at most 120 s and hands over the app’s own copy', async () => {
    picker.launchCameraAsync.mockResolvedValue(shot('video', 4500));
    expect(await mediaCamera.capture('video')).toEqual({
      path: '/data/cache/Camera/my shot.mp4',
      type: 'video',
      durationSeconds: 4.5,
      appOwnedCopy: true,
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['videos'],
      cameraType: 'back',
      videoMaxDuration: 120,
      videoQuality: 0,
      quality: 1,
    });
  });

  it('takes a photo with the images type', async () => {
    picker.launchCameraAsync.mockResolvedValue(shot('image', null));
    expect(await mediaCamera.capture('photo')).toMatchObject({ type: 'image', durationSeconds: null });
    expect(picker.launchCameraAsync.mock.calls[0][0]).toMatchObject({ mediaTypes: ['images'] });
  });

  // The refusal returns before the camera is launched. The last case is 600 ms, which becomes 0.6
  // s and falls below the shortest recording.
  it.each([
    ['a refused camera', () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never)],
    ['a closed camera', () => picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never)],
    ['a recording under a second', () => picker.launchCameraAsync.mockResolvedValue(shot('video', 600))],
  ])('%s gives nothing', async (_name, arrange) => {
    arrange();
    expect(await mediaCamera.capture('video')).toBeNull();
  });
});
