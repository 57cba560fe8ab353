import { accelerometer } from '../../platform/orientation';
import type { AccelerometerSource, DeviceOrientation } from '../../platform/orientation/types';

/** The sampling period of the orientation readings. */
export const ORIENTATION_PERIOD_MS = 200;

/**
 * How the device is held, from one gravity reading. Lying flat (gravity mostly along z) says nothing about it, so
 * the last orientation is kept.
 */
export function orientationOf(x: number, y: number, z: number, last: DeviceOrientation): DeviceOrientation {
  const ax = Math.abs(x);
  const ay = Math.abs(y);
  const az = Math.abs(z);
  if (ax < az && ay < az) return last;
  if (ax > ay) return x > 0 ? 'landscapeRight' : 'landscapeLeft';
  return y > 0 ? 'portraitUp' : 'portraitDown';
}

type Handler = (orientation: DeviceOrientation) => void;

/** One orientation stream over the accelerometer: read only while someone listens, its last orientation shared. */
export class OrientationStream {
  private last: DeviceOrientation = 'portraitUp';
  private readonly handlers = new Set<Handler>();
  private stop: (() => void) | null = null;

  constructor(private readonly source: AccelerometerSource) {}

  subscribe(handler: Handler): () => void {
    this.handlers.add(handler);
    this.stop ??= this.source.watch(ORIENTATION_PERIOD_MS, (x, y, z) => {
      this.last = orientationOf(x, y, z, this.last);
      for (const each of [...this.handlers]) each(this.last);
    });
    return () => {
      this.handlers.delete(handler);
      if (this.handlers.size === 0) {
        this.stop?.();
        this.stop = null;
      }
    };
  }
}

let shared: OrientationStream | null = null;

/** The app's one orientation stream, made on first use. */
function appOrientationStream(): OrientationStream {
  shared ??= new OrientationStream(accelerometer);
  return shared;
}

/** One page's subscription to the orientation stream. */
export class OrientationWatcher {
  private subscription: (() => void) | null = null;

  constructor(private readonly stream: () => OrientationStream = appOrientationStream) {}

  start(handler: Handler): void {
    this.cancel();
    this.subscription = this.stream().subscribe(handler);
  }

  cancel(): void {
    this.subscription?.();
    this.subscription = null;
  }
}
