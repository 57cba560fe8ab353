import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import {
  CameraError,
  type CameraDevice,
  type CameraFacing,
  type CameraFailure,
  type CameraSession,
} from '../../platform/camera';
import type { PickedAsset } from '../../platform/media/pickerTypes';

export type CaptureKind = 'photo' | 'video';
export type CaptureStatus = 'opening' | 'ready' | 'recording' | 'saving' | 'failed' | 'done';

/** A recording stops by itself at two minutes and lasts at least a second. */
export const RECORDING_LIMITS = { maxSeconds: 120, minSeconds: 1 } as const;

export type CaptureClock = {
  now(): number;
  every(ms: number, tick: () => void): () => void;
  after(ms: number, run: () => void): () => void;
};

const realClock: CaptureClock = {
  now: () => Date.now(),
  every: (ms, tick) => {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
  after: (ms, run) => {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
};

/**
 * The app's camera screen: a photo on a tap, or a video recorded from one tap to the next (the back camera first,
 * the sound with it), handed back as a file the app made. A camera that cannot open shows why; the screen then
 * hands back nothing.
 */
export class CameraCaptureState {
  status: CaptureStatus = 'opening';
  failure: CameraFailure | null = null;
  session: CameraSession | null = null;
  elapsedSeconds = 0;
  private facing: CameraFacing = 'back';
  private stopTicking: (() => void) | null = null;
  private stopLimit: (() => void) | null = null;
  private startedAt = 0;
  private stopWanted = false;

  constructor(
    readonly kind: CaptureKind,
    private readonly device: CameraDevice,
    private readonly onDone: (asset: PickedAsset | null) => void,
    private readonly clock: CaptureClock = realClock,
  ) {
    makeObservable<CameraCaptureState, 'finish'>(this, {
      status: observable,
      failure: observable,
      session: observableRef,
      elapsedSeconds: observable,
      shutter: action,
      cancel: action,
      finish: action,
    });
  }

  get mirrored(): boolean {
    return this.session?.facing === 'front';
  }

  async open(): Promise<void> {
    runInAction(() => {
      this.status = 'opening';
      this.failure = null;
    });
    try {
      const session = await this.device.open({ facing: this.facing, sound: this.kind === 'video' });
      if (this.status === 'done') return session.close();
      runInAction(() => {
        this.session = session;
        this.facing = session.facing;
        this.status = 'ready';
      });
    } catch (error) {
      runInAction(() => {
        this.failure = error instanceof CameraError ? error.reason : 'failed';
        this.status = 'failed';
      });
    }
  }

  /** The other camera, when the device has one; while recording the camera stays as it is. */
  async switchCamera(): Promise<void> {
    if (this.status !== 'ready' || this.session === null) return;
    this.session.close();
    this.facing = this.facing === 'back' ? 'front' : 'back';
    runInAction(() => (this.session = null));
    await this.open();
  }

  /** The round button: a photo, or the start and the end of a recording. */
  shutter(): void {
    const session = this.session;
    if (session === null) return;
    if (this.kind === 'photo') {
      if (this.status !== 'ready') return;
      this.status = 'saving';
      void this.handOver(() => session.takePhoto());
      return;
    }
    if (this.status === 'ready') {
      session.startRecording();
      this.status = 'recording';
      this.startedAt = this.clock.now();
      this.elapsedSeconds = 0;
      this.stopWanted = false;
      this.stopTicking = this.clock.every(250, () =>
        runInAction(() => (this.elapsedSeconds = (this.clock.now() - this.startedAt) / 1000)),
      );
      this.stopLimit = this.clock.after(RECORDING_LIMITS.maxSeconds * 1000, () => this.stopRecording());
    } else if (this.status === 'recording') this.stopRecording();
  }

  private stopRecording(): void {
    const session = this.session;
    if (session === null || this.status !== 'recording' || this.stopWanted) return;
    this.stopWanted = true;
    // A tap within the first second ends the recording once it has lasted that second.
    const left = RECORDING_LIMITS.minSeconds * 1000 - (this.clock.now() - this.startedAt);
    const stop = () => {
      this.stopTicking?.();
      this.stopLimit?.();
      this.stopTicking = this.stopLimit = null;
      runInAction(() => (this.status = 'saving'));
      void this.handOver(() => session.stopRecording());
    };
    if (left > 0) this.stopLimit = this.clock.after(left, stop);
    else stop();
  }

  private async handOver(capture: () => Promise<PickedAsset>): Promise<void> {
    try {
      const asset = await capture();
      this.finish(asset);
    } catch (error) {
      runInAction(() => {
        this.failure = error instanceof CameraError ? error.reason : 'failed';
        this.status = 'failed';
      });
    }
  }

  cancel(): void {
    this.finish(null);
  }

  private finish(asset: PickedAsset | null): void {
    if (this.status === 'done') return;
    this.status = 'done';
    this.stopTicking?.();
    this.stopLimit?.();
    this.session?.close();
    this.session = null;
    this.onDone(asset);
  }
}
