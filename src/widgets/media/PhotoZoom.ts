import { action, makeObservable, observable } from 'mobx';

/** The smallest a gallery picture can be pinched to: a tenth of its fitted size. */
export const MIN_PHOTO_SCALE = 0.1;
/** How far it can be pinched up: enough to read a detail, not so far that the picture is lost. */
export const MAX_PHOTO_SCALE = 8;
/** A double tap on a picture at its fitted size zooms to this. */
export const DOUBLE_TAP_SCALE = 2;

/**
 * The zoom of one gallery picture: its scale over its fitted size and how far it is moved. A zoomed-in picture can
 * be moved only so far that it still covers the page; at or below the fitted size it stays centred.
 */
export class PhotoZoom {
  scale = 1;
  dx = 0;
  dy = 0;

  private picture: { width: number; height: number };

  constructor(private readonly page: { width: number; height: number }) {
    this.picture = page;
    makeObservable(this, {
      scale: observable,
      dx: observable,
      dy: observable,
      pinch: action,
      pan: action,
      toggle: action,
    });
  }

  /** The picture's size as fitted into the page, once it has loaded. */
  fit(picture: { width: number; height: number }): void {
    this.picture = picture;
  }

  get zoomed(): boolean {
    return this.scale !== 1;
  }

  /** Two fingers spread (factor above 1) or closed. */
  pinch(factor: number): void {
    if (!(factor > 0) || !Number.isFinite(factor)) return;
    this.scale = Math.min(MAX_PHOTO_SCALE, Math.max(MIN_PHOTO_SCALE, this.scale * factor));
    this.hold();
  }

  /** One finger moves a zoomed picture. */
  pan(dx: number, dy: number): void {
    this.dx += dx;
    this.dy += dy;
    this.hold();
  }

  /** A double tap: a picture at its fitted size zooms in, any other goes back to it. */
  toggle(): void {
    this.scale = this.scale === 1 ? DOUBLE_TAP_SCALE : 1;
    this.dx = 0;
    this.dy = 0;
  }

  private hold(): void {
    const spareX = Math.max(0, (this.picture.width * this.scale - this.page.width) / 2);
    const spareY = Math.max(0, (this.picture.height * this.scale - this.page.height) / 2);
    this.dx = Math.min(spareX, Math.max(-spareX, this.dx));
    this.dy = Math.min(spareY, Math.max(-spareY, this.dy));
  }
}

/** Two taps this close together are a double tap. */
export const DOUBLE_TAP_MS = 250;

/**
 * Tells a tap from a double tap: a tap is reported only once no second tap followed within the window, so the
 * gallery does not close under a double tap.
 */
export class TapGate {
  private pending: ReturnType<typeof setTimeout> | null = null;
  private quietUntil = 0;

  constructor(
    private readonly onTap: () => void,
    private readonly onDoubleTap: () => void,
  ) {}

  tap(): void {
    if (Date.now() < this.quietUntil) return;
    if (this.pending !== null) {
      clearTimeout(this.pending);
      this.pending = null;
      this.onDoubleTap();
      return;
    }
    this.pending = setTimeout(() => {
      this.pending = null;
      this.onTap();
    }, DOUBLE_TAP_MS);
  }

  /**
   * A pinch or a drag has just ended: the fingers leaving the glass one after the other, or the click the browser
   * makes of a touch, are no taps.
   */
  holdOff(): void {
    this.dispose();
    this.quietUntil = Date.now() + DOUBLE_TAP_MS;
  }

  dispose(): void {
    if (this.pending !== null) clearTimeout(this.pending);
    this.pending = null;
  }
}
