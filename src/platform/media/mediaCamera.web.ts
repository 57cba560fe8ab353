import { RECORDING_MIN_SECONDS, type CaptureKind, type MediaCamera } from './cameraTypes';
import { chooseFiles } from './mediaPicker.web';
import type { PickedAsset } from './pickerTypes';

/**
 * Browsers: the file chooser asking for the back camera (phone browsers open it; desktop ones offer their files).
 * The browser has no recording limit of its own, so a recording under a second is dropped as on the phone.
 */
export const mediaCamera = {
  async capture(kind: CaptureKind): Promise<PickedAsset | null> {
    const picked = await chooseFiles({ kind: kind === 'photo' ? 'images' : 'videos', maximum: 1 }, true);
    const asset = picked?.[0] ?? null;
    if (!asset) return null;
    if (kind === 'video' && asset.durationSeconds !== null && asset.durationSeconds < RECORDING_MIN_SECONDS)
      return null;
    return asset;
  },
} satisfies MediaCamera;
