import type { MediaCamera } from '../media/cameraTypes';
import { mediaCamera } from '../media/mediaCamera';
import { CameraError, type CameraDevice } from './types';

/**
 * The phone takes photos and videos with its own camera screen (`systemCamera`), which brings its lens switch,
 * shutter and recording limit; the app's own capture screen, which draws the camera itself, is the browser's.
 */
export const systemCamera: MediaCamera | null = mediaCamera;

/** The app's capture screen has no camera to draw on the phone: `systemCamera` captures there. */
export const cameraDevice: CameraDevice = {
  hasCamera: async () => false,
  open: async () => {
    throw new CameraError('unavailable');
  },
};
