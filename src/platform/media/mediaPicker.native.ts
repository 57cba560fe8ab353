import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { pathOfFileUri } from './pathOfFileUri';

import type { MediaPicker, MediaPickRequest, PickedAsset } from './pickerTypes';

/**
 * The phone's media library. The picker hands over a copy in the app's cache on both systems (never the
 * library's own file), so the app may delete it after the upload. Android asks for the library first; the iOS
 * picker needs no access to the library (it hands over only what the user picks), so a refused access there
 * would only keep the user from picking. A library video is taken at any length: the 120-second cap is the camera's,
 * and the editor itself flags a video too long to post, so no picker trims one to fit.
 */
export const mediaPicker = {
  async pick(request: MediaPickRequest): Promise<PickedAsset[] | null> {
    if (request.maximum < 1) return null;
    if (Platform.OS === 'android' && !(await ImagePicker.requestMediaLibraryPermissionsAsync()).granted) return null;
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: request.kind === 'images' ? ['images'] : ['videos'],
      allowsMultipleSelection: request.maximum > 1,
      selectionLimit: request.maximum,
      preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
      defaultTab: 'photos',
    });
    if (result.canceled) return null;
    return result.assets.map((asset) => ({
      path: pathOfFileUri(asset.uri),
      type: asset.type === 'image' ? 'image' : asset.type === 'video' ? 'video' : 'other',
      durationSeconds: asset.duration != null ? asset.duration / 1000 : null,
      appOwnedCopy: true,
    }));
  },
} satisfies MediaPicker;
