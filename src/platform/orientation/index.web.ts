import type { OrientationLock } from './types';

export type { OrientationLock } from './types';

// Browsers lock the orientation only in full screen; the page is laid out for portrait anyway.
export const orientationLock = {
  async lockPortrait(): Promise<void> {},
} satisfies OrientationLock;
