import { cameraDevice, type CameraDevice } from '../../platform/camera';
import type { PickedAsset } from '../../platform/media/pickerTypes';
import { AppTexts } from '../../texts/AppTexts';
import { requestCameraPermission } from '../../widgets/common/permission/PermissionPrompts';
import { showToast } from '../../widgets/overlay/ToastService';
import { captureWithCamera } from './CameraCaptureView';
import type { CaptureKind } from './CameraCaptureState';

export type CaptureDeps = {
  device: CameraDevice;
  /** The app's permission flow for the camera, with the microphone for a video. */
  mayUseCamera: (withMicrophone: boolean) => Promise<boolean>;
  capture: (kind: CaptureKind) => Promise<PickedAsset | null>;
  toast: (message: string) => void;
};

const appCaptureDeps = (): CaptureDeps => ({
  device: cameraDevice,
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
  if (await deps.device.hasCamera()) {
    if (!(await deps.mayUseCamera(kind === 'video'))) {
      deps.toast(AppTexts.current.sActionUseCameraHint);
      return null;
    }
  }
  return deps.capture(kind);
}
