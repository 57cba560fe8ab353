export { cameraDevice, systemCamera } from './camera';
export { CameraPreview } from './CameraPreview';
export type { CameraPreviewProps } from './CameraPreview.types';
export { CameraError } from './types';
export type { CameraDevice, CameraFacing, CameraFailure, CameraOpenRequest, CameraSession } from './types';
