import type { AccelerometerSource, OrientationLock, ScreenRotation } from './types';

export type { AccelerometerSource, DeviceOrientation, OrientationLock, ScreenRotation } from './types';

// Browsers lock the orientation only in full screen; the page is laid out for portrait anyway.
export const orientationLock = {
  async lockPortrait(): Promise<void> {},
} satisfies OrientationLock;

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * The browser's full screen and its orientation lock where it has them. Where it has neither (or refuses them, as
 * without a tap to allow it), the page already fills the window: that plain full-window form is the full screen.
 */
export const screenRotation = {
  async enterLandscape(): Promise<void> {
    try {
      if (document.fullscreenEnabled && !document.fullscreenElement) {
        await document.documentElement.requestFullscreen({ navigationUI: 'hide' });
      }
    } catch {
      // Refused (as without a tap that allows it): the full-window form stays.
    }
    try {
      await (screen.orientation as LockableOrientation | undefined)?.lock?.('landscape');
    } catch {
      // Not offered here: the window keeps its shape.
    }
  },
  async leaveLandscape(): Promise<void> {
    try {
      screen.orientation?.unlock?.();
    } catch {
      // Nothing was locked.
    }
    try {
      if (document.fullscreenElement) await document.exitFullscreen();
    } catch {
      // Already left.
    }
  },
  windowSize() {
    return { width: window.innerWidth, height: window.innerHeight };
  },
  onSystemExit(listener: () => void): () => void {
    const changed = () => {
      if (!document.fullscreenElement) listener();
    };
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  },
} satisfies ScreenRotation;

/** The browser's motion events, gravity included, thinned to one a period. */
export const accelerometer = {
  watch(periodMs: number, listener: (x: number, y: number, z: number) => void): () => void {
    if (typeof window === 'undefined' || !('DeviceMotionEvent' in window)) return () => undefined;
    let last = -Infinity;
    const moved = (event: DeviceMotionEvent) => {
      const g = event.accelerationIncludingGravity;
      if (!g || g.x === null || g.y === null || g.z === null) return;
      if (event.timeStamp - last < periodMs) return;
      last = event.timeStamp;
      listener(g.x, g.y, g.z);
    };
    window.addEventListener('devicemotion', moved);
    return () => window.removeEventListener('devicemotion', moved);
  },
} satisfies AccelerometerSource;
