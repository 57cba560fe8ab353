import type { PickedAsset } from './pickerTypes';

/** A photo, or a video recording (1 to 120 seconds). */
export type CaptureKind = 'photo' | 'video';

/** The longest recording the camera allows, and the shortest it keeps, in seconds. */
export const RECORDING_MAX_SECONDS = 120;
export const RECORDING_MIN_SECONDS = 1;

/**
 * The device's camera with the back lens first: a photo or a recording as a file of `MediaFiles`; null when the
 * user backed out, the camera was refused, or the recording was too short to keep.
 */
export interface MediaCamera {
  capture(kind: CaptureKind): Promise<PickedAsset | null>;
}
