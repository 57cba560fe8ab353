/** Keeps the screen upright. */
export type OrientationLock = {
  /** Prefers portrait-down, then portrait-up. */
  lockPortrait(): Promise<void>;
};

/** How the device is held, read from gravity. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The video's full screen: the screen turned to landscape where the platform can turn it, and back upright. */
export type ScreenRotation = {
  /** Allows only the two landscape orientations (in the browser, inside its full screen). */
  enterLandscape(): Promise<void>;
  /** Allows only upright portrait again (in the browser, leaving its full screen). */
  leaveLandscape(): Promise<void>;
  /** The window's size now, in layout pixels. */
  windowSize(): { width: number; height: number };
  /** Calls back when the system left full screen by itself (the browser's Escape); returns the unsubscribe. */
  onSystemExit(listener: () => void): () => void;
};

/** Gravity readings (x, y, z in m/s², the device's own axes), at most one a period; returns the unsubscribe. */
export type AccelerometerSource = {
  watch(periodMs: number, listener: (x: number, y: number, z: number) => void): () => void;
};
