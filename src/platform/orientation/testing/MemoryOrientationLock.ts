import type { AccelerometerSource, OrientationLock, ScreenRotation } from '../types';

/** The test form: remembers that it was locked. */
export class MemoryOrientationLock implements OrientationLock {
  locked = false;

  async lockPortrait(): Promise<void> {
    this.locked = true;
  }
}

/** The test form of the screen's rotation: a window that turns when asked, and the calls it got. */
export class MemoryScreenRotation implements ScreenRotation {
  readonly calls: string[] = [];
  private readonly exits = new Set<() => void>();

  constructor(
    public width = 375,
    public height = 812,
    /** Whether asking turns the window (a browser without the Screen Orientation API does not). */
    readonly turns = true,
  ) {}

  async enterLandscape(): Promise<void> {
    this.calls.push('landscape');
    if (this.turns && this.height > this.width) [this.width, this.height] = [this.height, this.width];
  }

  async leaveLandscape(): Promise<void> {
    this.calls.push('portrait');
    if (this.turns && this.width > this.height) [this.width, this.height] = [this.height, this.width];
  }

  windowSize() {
    return { width: this.width, height: this.height };
  }

  onSystemExit(listener: () => void): () => void {
    this.exits.add(listener);
    return () => this.exits.delete(listener);
  }

  /** The user left the system's full screen by its own means. */
  systemExit(): void {
    for (const listener of [...this.exits]) listener();
  }
}

/** The test form of the accelerometer: readings the test sends. */
export class MemoryAccelerometer implements AccelerometerSource {
  readonly periods: number[] = [];
  private readonly listeners = new Set<(x: number, y: number, z: number) => void>();

  watch(periodMs: number, listener: (x: number, y: number, z: number) => void): () => void {
    this.periods.push(periodMs);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get watching(): number {
    return this.listeners.size;
  }

  send(x: number, y: number, z: number): void {
    for (const listener of [...this.listeners]) listener(x, y, z);
  }
}
