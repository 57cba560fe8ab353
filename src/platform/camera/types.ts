import type { PickedAsset } from '../media/pickerTypes';

export type CameraFacing = 'back' | 'front';

/**
 * Why the camera did not open: the device has none (or the platform gives pages none), the user refused it, or it
 * failed to start (in use by another app, say).
 */
export type CameraFailure = 'unavailable' | 'refused' | 'failed';

export class CameraError extends Error {
  constructor(readonly reason: CameraFailure) {
    super(`The camera did not open: ${reason}`);
    this.name = 'CameraError';
  }
}

export type CameraOpenRequest = {
  /** The camera to start with; another one may be given when it has none of that side. */
  facing: CameraFacing;
  /** The microphone too, for a video with its sound. */
  sound: boolean;
};

/** An open camera: its live picture, a still of it, or a recording of it. Closing releases camera and microphone. */
export interface CameraSession {
  readonly facing: CameraFacing;
  /** What `CameraPreview` shows. */
  readonly preview: unknown;
  takePhoto(): Promise<PickedAsset>;
  startRecording(): void;
  /** The recording so far, as a file the app made; rejects when nothing was recorded. */
  stopRecording(): Promise<PickedAsset>;
  close(): void;
}

/** The device's cameras, opened for the app's own capture screen. */
export interface CameraDevice {
  /** Whether the device has a camera a page may open (asks for nothing). */
  hasCamera(): Promise<boolean>;
  /** Opens a camera; rejects with a `CameraError`. */
  open(request: CameraOpenRequest): Promise<CameraSession>;
}
