import type { OrientationLock } from './types';

/** The test form: remembers that it was locked. */
export class MemoryOrientationLock implements OrientationLock {
  locked = false;

  async lockPortrait(): Promise<void> {
    this.locked = true;
  }
}
