/*
 * Measures a picture and cuts a square out of it on the phone, giving back JPEG bytes. The crop
 * corner and size are pixels of the already turned picture, because the turn runs before the cut.
 * A failure on the way becomes null, so callers check for null instead of catching.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import type { CropRequest, ImageCropper, PictureSize } from './cropTypes';
import { mediaFiles } from './mediaFiles';

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The phone cuts with the image manipulator: turn, then crop, then JPEG. */
export const imageCropper: ImageCropper = {
  async size(path: string): Promise<PictureSize | null> {
    try {
      const { width, height } = await manipulateAsync(mediaFiles.displayUri(path), []);
      return { width, height };
    } catch {
      return null;
    }
  },

  async crop(request: CropRequest): Promise<Uint8Array | null> {
    try {
      // Brings the counter-clockwise turns into 0 to 3, negatives included: -1 % 4 is -1, plus 4
      // is 3, so the rotation is -270 degrees.
      const turns = ((request.quarterTurns % 4) + 4) % 4;
      const side = Math.max(1, Math.round(request.size));
      const result = await manipulateAsync(
        mediaFiles.displayUri(request.path),
        [
          // The manipulator turns clockwise for positive degrees.
          ...(turns === 0 ? [] : [{ rotate: -90 * turns }]),
          { crop: { originX: Math.round(request.x), originY: Math.round(request.y), width: side, height: side } },
        ],
        { format: SaveFormat.JPEG, compress: 0.92, base64: true },
      );
      return result.base64 ? decodeBase64(result.base64) : null;
    } catch {
      return null;
    }
  },
};
