import { cameraDevice, systemCamera, type CameraDevice } from '../../platform/camera';
import type { MediaCamera } from '../../platform/media/cameraTypes';
import type { PickedAsset } from '../../platform/media/pickerTypes';
import { AppTexts } from '../../texts/AppTexts';
import { requestCameraPermission } from '../../ui/permission/PermissionPrompts';
import { showToast } from '../../services/overlay/ToastService';
import { captureWithCamera } from './CameraCaptureView';
import type { CaptureKind } from './CameraCaptureState';

export type CaptureDeps = {
  device: CameraDevice;
  /** The platform's own camera screen, where it has one (the phone): it captures in place of the app's. */
  systemCamera: MediaCamera | null;
  /** The app's permission flow for the camera, with the microphone for a video. */
  mayUseCamera: (withMicrophone: boolean) => Promise<boolean>;
  capture: (kind: CaptureKind) => Promise<PickedAsset | null>;
  toast: (message: string) => void;
};

const appCaptureDeps = (): CaptureDeps => ({
  device: cameraDevice,
  systemCamera,
  mayUseCamera: (withMicrophone) => requestCameraPermission({ mounted: true }, withMicrophone),
  capture: (kind) => captureWithCamera(kind),
  toast: showToast,
});

/**
 * The camera tile's capture: the camera (and for a video the microphone) asked for first; a refusal says what the
 * camera needs and captures nothing. A device without a camera still gets the camera screen, which says it could
 * not be shown, rather than a permission it cannot give.
 */
export async function captureForPost(
  kind: CaptureKind,
  deps: CaptureDeps = appCaptureDeps(),
): Promise<PickedAsset | null> {
  if (deps.systemCamera) {
    if (!(await deps.mayUseCamera(kind === 'video'))) {
      deps.toast(AppTexts.current.sActionUseCameraHint);
      return null;
    }
    return deps.systemCamera.capture(kind);
  }
  if (await deps.device.hasCamera()) {
    if (!(await deps.mayUseCamera(kind === 'video'))) {
      deps.toast(AppTexts.current.sActionUseCameraHint);
      return null;
    }
  }
  return deps.capture(kind);
}
