import * as ImagePicker from 'expo-image-picker';

import { pathOfFileUri } from './pathOfFileUri';

import { RECORDING_MAX_SECONDS, RECORDING_MIN_SECONDS, type CaptureKind, type MediaCamera } from './cameraTypes';
import type { PickedAsset } from './pickerTypes';

/**
 * The phone's camera through the picker module, on the back lens at its highest quality. The module hands over a
 * copy in the app's cache, so the app may delete it after the upload. It has no shortest recording, so one under a
 * second is dropped here.
 */
export const mediaCamera = {
  async capture(kind: CaptureKind): Promise<PickedAsset | null> {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: kind === 'photo' ? ['images'] : ['videos'],
      cameraType: ImagePicker.CameraType.back,
      videoMaxDuration: RECORDING_MAX_SECONDS,
      videoQuality: ImagePicker.UIImagePickerControllerQualityType.High,
      quality: 1,
    });
    if (result.canceled || result.assets.length === 0) return null;
    const asset = result.assets[0];
    const durationSeconds = asset.duration != null ? asset.duration / 1000 : null;
    if (kind === 'video' && durationSeconds !== null && durationSeconds < RECORDING_MIN_SECONDS) return null;
    return {
      path: pathOfFileUri(asset.uri),
      type: asset.type === 'video' ? 'video' : asset.type === 'image' ? 'image' : 'other',
      durationSeconds,
      appOwnedCopy: true,
    };
  },
} satisfies MediaCamera;
