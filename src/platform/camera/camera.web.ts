import { webMediaFiles } from '../media/mediaFiles.web';
import type { MemoryMediaFiles } from '../media/MemoryMediaFiles';
import type { MediaCamera } from '../media/cameraTypes';
import type { PickedAsset } from '../media/pickerTypes';
import { CameraError, type CameraDevice, type CameraFacing, type CameraFailure, type CameraSession } from './types';

const FACING_MODES: Readonly<Record<CameraFacing, string>> = { back: 'environment', front: 'user' };

/** The largest picture the camera gives, as a phone camera's top preset asks for. */
const LARGEST_PICTURE = { width: { ideal: 3840 }, height: { ideal: 2160 } };

/** Recording formats in the order they are asked for: MP4 where the browser writes it, else WebM. */
const RECORDING_TYPES = [
  'video/mp4;codecs=avc1.42E01E,mp4a.40.2',
  'video/mp4',
  'video/webm;codecs=vp9,opus',
  'video/webm;codecs=vp8,opus',
  'video/webm',
];

/** What the browser's refusal says, as the app tells it apart. */
export function cameraFailureOf(error: unknown): CameraFailure {
  const name = error instanceof Error || (typeof error === 'object' && error !== null) ? (error as Error).name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'refused';
  if (name === 'NotFoundError' || name === 'OverconstrainedError' || name === 'TypeError') return 'unavailable';
  return 'failed';
}

function recordingType(): string {
  if (typeof MediaRecorder === 'undefined') return '';
  return RECORDING_TYPES.find((type) => MediaRecorder.isTypeSupported(type)) ?? '';
}

/** One stream of the camera (and microphone), with a hidden video element to take stills from. */
class WebCameraSession implements CameraSession {
  readonly facing: CameraFacing;
  private readonly still: HTMLVideoElement;
  private recorder: MediaRecorder | null = null;
  private recorded: Blob[] = [];
  private recordingSince = 0;

  constructor(
    readonly preview: MediaStream,
    private readonly files: MemoryMediaFiles,
  ) {
    const settings = preview.getVideoTracks()[0]?.getSettings() ?? {};
    this.facing = settings.facingMode === 'user' ? 'front' : 'back';
    this.still = document.createElement('video');
    this.still.muted = true;
    this.still.playsInline = true;
    this.still.srcObject = preview;
    void this.still.play().catch(() => undefined);
  }

  async takePhoto(): Promise<PickedAsset> {
    const video = this.still;
    if (video.videoWidth === 0)
      await new Promise((resolve) => video.addEventListener('loadeddata', resolve, { once: true }));
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    if (blob === null) throw new CameraError('failed');
    return { path: this.files.addPicked(blob, 'camera.jpg'), type: 'image', durationSeconds: null, appOwnedCopy: true };
  }

  startRecording(): void {
    if (this.recorder !== null) return;
    const type = recordingType();
    const recorder = new MediaRecorder(this.preview, type === '' ? undefined : { mimeType: type });
    this.recorded = [];
    recorder.addEventListener('dataavailable', (event) => {
      if (event.data.size > 0) this.recorded.push(event.data);
    });
    recorder.start(1000);
    this.recorder = recorder;
    this.recordingSince = performance.now();
  }

  stopRecording(): Promise<PickedAsset> {
    const recorder = this.recorder;
    if (recorder === null) return Promise.reject(new CameraError('failed'));
    this.recorder = null;
    const seconds = (performance.now() - this.recordingSince) / 1000;
    return new Promise((resolve, reject) => {
      recorder.addEventListener(
        'stop',
        () => {
          const type = recorder.mimeType || 'video/webm';
          const blob = new Blob(this.recorded, { type });
          this.recorded = [];
          if (blob.size === 0) return reject(new CameraError('failed'));
          const extension = type.startsWith('video/mp4') ? 'mp4' : 'webm';
          resolve({
            path: this.files.addPicked(blob, `camera.${extension}`),
            type: 'video',
            durationSeconds: seconds,
            appOwnedCopy: true,
          });
        },
        { once: true },
      );
      recorder.stop();
    });
  }

  close(): void {
    if (this.recorder !== null && this.recorder.state !== 'inactive') this.recorder.stop();
    this.recorder = null;
    this.still.srcObject = null;
    for (const track of this.preview.getTracks()) track.stop();
  }
}

/** The browser's cameras through the media devices a page is given; the browser asks the user itself. */
export function webCameraDevice(files: MemoryMediaFiles = webMediaFiles): CameraDevice {
  const devices = () => (globalThis.navigator as Navigator | undefined)?.mediaDevices;
  return {
    async hasCamera() {
      const media = devices();
      if (!media?.getUserMedia || !media.enumerateDevices) return false;
      try {
        return (await media.enumerateDevices()).some((device) => device.kind === 'videoinput');
      } catch {
        return false;
      }
    },
    async open(request) {
      const media = devices();
      if (!media?.getUserMedia) throw new CameraError('unavailable');
      let stream: MediaStream;
      try {
        stream = await media.getUserMedia({
          video: { facingMode: { ideal: FACING_MODES[request.facing] }, ...LARGEST_PICTURE },
          audio: request.sound,
        });
      } catch (error) {
        throw new CameraError(cameraFailureOf(error));
      }
      return new WebCameraSession(stream, files);
    },
  };
}

export const cameraDevice: CameraDevice = webCameraDevice();

/** The browser has no camera screen of its own to hand a capture to: the app's capture screen draws the camera. */
export const systemCamera: MediaCamera | null = null;
