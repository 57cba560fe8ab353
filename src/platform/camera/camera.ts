import { CameraError, type CameraDevice } from './types';

/** Until a phone's camera is bound here, the app's capture screen has no camera to open. */
export const cameraDevice: CameraDevice = {
  hasCamera: async () => false,
  open: async () => {
    throw new CameraError('unavailable');
  },
};
