import { action, makeObservable, observable, observableRef } from 'mobx';

import { AppNetworkError, appNetworkErrorOf } from '../../../core/http/AppNetworkError';
import { DebugLog } from '../../../core/http/debugLog';
import { networkErrorText } from '../../../core/http/networkErrorTexts';
import type { ImageCropper, PictureSize } from '../../../platform/media/cropTypes';
import type { MediaFiles, MediaTool } from '../../../platform/media/types';
import { BasePageController } from '../../page/BasePageController';
import { clampTransform, cropRegion, IDENTITY_TRANSFORM, rotateQuarter, type CropTransform } from './cropGeometry';

export type CropImageDeps = {
  files: MediaFiles;
  tool: MediaTool;
  cropper: ImageCropper;
  now?: () => number;
};

export type CropStatus = 'loading' | 'error' | 'unreadable' | 'ready';

/**
 * A failure to read the picture as the error view says it: one of fetching it keeps its own kind; any other (the
 * file is local) is its data that could not be read, never the connection.
 */
function readFailure(error: unknown): AppNetworkError {
  return (
    appNetworkErrorOf(error) ?? new AppNetworkError(networkErrorText('dataParseHint'), { textKey: 'dataParseHint' })
  );
}

/**
 * The crop page: a square cut out of a local picture, handed back as the path of a 400 × 400 JPEG, or null when the
 * user cancels or the crop fails. A crop that yields nothing keeps the page open; nothing here shows a message.
 */
export class CropImageController extends BasePageController {
  status: CropStatus = 'loading';
  picture: PictureSize | null = null;
  /** Why the picture could not be read, for the error view; none unless the status is `error`. */
  loadError: AppNetworkError | null = null;
  transform: CropTransform = IDENTITY_TRANSFORM;
  /** The side of the crop square in view pixels, known once the page is laid out. */
  side = 0;
  private readonly now: () => number;

  constructor(
    readonly imagePath: string,
    private readonly deps: CropImageDeps,
  ) {
    super({ waitForTransition: false });
    this.now = deps.now ?? Date.now;
    makeObservable(this, {
      status: observable,
      picture: observable,
      loadError: observableRef,
      transform: observable,
      side: observable,
      setSide: action,
      move: action,
      zoomBy: action,
      rotate: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.load();
  }

  async load(): Promise<void> {
    this.set({ status: 'loading', loadError: null });
    try {
      const picture = await this.deps.cropper.size(this.imagePath);
      this.set(picture ? { picture, status: 'ready' } : { status: 'unreadable' });
    } catch (error) {
      DebugLog.write('crop', `reading ${this.imagePath}: ${String(error)}`);
      this.set({ status: 'error', loadError: readFailure(error) });
    }
  }

  private set(values: Partial<Pick<CropImageController, 'status' | 'picture' | 'loadError'>>): void {
    action(() => Object.assign(this, values))();
  }

  setSide(side: number): void {
    this.side = side;
    this.transform = this.clamped(this.transform);
  }

  move(dx: number, dy: number): void {
    this.transform = this.clamped({ ...this.transform, dx: this.transform.dx + dx, dy: this.transform.dy + dy });
  }

  zoomBy(factor: number): void {
    this.transform = this.clamped({ ...this.transform, zoom: this.transform.zoom * factor });
  }

  /** A quarter turn counter-clockwise. */
  rotate(): void {
    if (this.picture) this.transform = rotateQuarter(this.picture, this.side, this.transform);
  }

  private clamped(t: CropTransform): CropTransform {
    return this.picture && this.side > 0 ? clampTransform(this.picture, this.side, t) : t;
  }

  cancel(): void {
    this.popPage(null);
  }

  async confirm(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    let result: string | null = null;
    try {
      const picture = this.picture;
      const bytes =
        picture && this.side > 0
          ? await this.deps.cropper.crop(cropRegion(this.imagePath, picture, this.side, this.transform))
          : null;
      if (!bytes) {
        this.setBusy(false);
        return;
      }
      const path = await this.writeCroppedBytes(bytes);
      if (path) {
        result = await this.scaleTo400(path);
        await this.deps.files.delete(path);
      }
    } catch (error) {
      DebugLog.write('crop', `confirm: ${String(error)}`);
      result = null;
    }
    this.setBusy(false);
    this.popPage(result);
  }

  /** The cut-out as a file in the documents folder; null when it could not be written. */
  async writeCroppedBytes(bytes: Uint8Array): Promise<string | null> {
    try {
      const path = `${await this.deps.files.documentsDirectory()}/image_${this.now()}.jpg`;
      await this.deps.files.write(path, bytes);
      return path;
    } catch (error) {
      DebugLog.write('crop', `writing the cut-out: ${String(error)}`);
      return null;
    }
  }

  /** Exactly 400 × 400 pixels as a JPEG in the temporary folder, whatever the size it came in; null on failure. */
  async scaleTo400(input: string): Promise<string | null> {
    try {
      const output = `${await this.deps.files.temporaryDirectory()}/${this.now()}.jpg`;
      if (await this.deps.files.exists(output)) await this.deps.files.delete(output);
      const run = await this.deps.tool.ffmpeg(['-i', input, '-vf', 'scale=400:400', '-q:v', '2', '-y', output]);
      return run.returnCode === 0 ? output : null;
    } catch (error) {
      DebugLog.write('crop', `scaling: ${String(error)}`);
      return null;
    }
  }
}
