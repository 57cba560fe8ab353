import { Image } from 'react-native';

import { imageProviderFor, type ImageProvider } from './imageProviderFor';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

export type ImageSize = { readonly width: number; readonly height: number };

/** Measures one image source; rejects when it cannot be loaded or decoded. */
export type ImageMeasurer = (source: ImageProvider) => Promise<ImageSize>;

export class ImageSizeTimeoutError extends Error {
  constructor(readonly path: string) {
    super(`Measuring the image took too long: ${path}`);
    this.name = 'ImageSizeTimeoutError';
  }
}

export class ImageSourceRefusedError extends Error {
  constructor(readonly path: string) {
    super(`No image source for: ${path}`);
    this.name = 'ImageSourceRefusedError';
  }
}

const measureWithPlatform: ImageMeasurer = (source) => {
  if (typeof source === 'number') {
    const resolved = Image.resolveAssetSource(source);
    return resolved ? Promise.resolve({ width: resolved.width, height: resolved.height }) : Promise.reject(new Error());
  }
  const uri = (source as { uri?: string }).uri;
  if (!uri) return Promise.reject(new Error('An image source without an address'));
  return new Promise((resolve, reject) => Image.getSize(uri, (width, height) => resolve({ width, height }), reject));
};

/** The sizes of images measured so far, by path; only successful measurements are kept. */
export class ImageSizeCache {
  private static readonly slot = new ServiceSlot<ImageSizeCache>('ImageSizeCache');
  private readonly sizes = new Map<string, ImageSize>();
  /** Measurements under way: a second ask for the same path while the first runs waits for that one. */
  private readonly measuring = new Map<string, Promise<ImageSize>>();

  constructor(
    private readonly measure: ImageMeasurer = measureWithPlatform,
    private readonly timeoutMs = 10_000,
  ) {}

  static get instance(): ImageSizeCache {
    return ImageSizeCache.slot.get();
  }

  static replaceInstance(next: ImageSizeCache | null): void {
    ImageSizeCache.slot.install(next);
  }

  /** The size of the image at a path, measured once; failures and time-outs are not kept, so a later call retries. */
  async sizeOf(path: string): Promise<ImageSize> {
    const known = this.sizes.get(path);
    if (known) return known;
    const running = this.measuring.get(path);
    if (running) return running;
    const measured = this.measureOnce(path);
    this.measuring.set(path, measured);
    try {
      return await measured;
    } finally {
      this.measuring.delete(path);
    }
  }

  private async measureOnce(path: string): Promise<ImageSize> {
    const source = imageProviderFor(path);
    if (source === null) throw new ImageSourceRefusedError(path);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new ImageSizeTimeoutError(path)), this.timeoutMs);
    });
    try {
      const size = await Promise.race([this.measure(source), timeout]);
      this.sizes.set(path, size);
      return size;
    } finally {
      clearTimeout(timer);
    }
  }
}

/** The size of the image at a path (cached after the first successful measurement; 10 s limit). */
export function imageSizeOf(path: string): Promise<ImageSize> {
  return ImageSizeCache.instance.sizeOf(path);
}
