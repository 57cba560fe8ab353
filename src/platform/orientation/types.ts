/** Keeps the screen upright. */
export type OrientationLock = {
  /** Prefers portrait-down, then portrait-up. */
  lockPortrait(): Promise<void>;
};
