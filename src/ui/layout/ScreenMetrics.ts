import type { DesignSize } from '../../core/config/AppConfig';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

export type Insets = { readonly top: number; readonly bottom: number };

/** The design size the layouts are drawn for. */
export const DESIGN_SIZE: DesignSize = { width: 375, height: 812 };

/**
 * The screen as the pages lay themselves out against it: the last portrait width and height and the portrait top
 * and bottom insets, recorded by the root view's builder only while the screen is upright (a landscape video page
 * leaves them as they were), and the scale from the design size.
 */
export class ScreenMetrics {
  private static readonly slot = new ServiceSlot<ScreenMetrics>('ScreenMetrics');

  portraitWidth: number = DESIGN_SIZE.width;
  portraitHeight: number = DESIGN_SIZE.height;
  topInset = 0;
  bottomInset = 0;
  /** The app's text scale: fixed, so the system font size never changes a layout. */
  readonly textScale = 1;

  static get instance(): ScreenMetrics {
    return ScreenMetrics.slot.get();
  }

  static replaceInstance(next: ScreenMetrics | null): void {
    ScreenMetrics.slot.install(next);
  }

  /** Records the screen when it is portrait; answers whether it did. */
  record(width: number, height: number, insets: Insets): boolean {
    if (width <= 0 || height <= 0 || width > height) return false;
    this.portraitWidth = width;
    this.portraitHeight = height;
    this.topInset = insets.top;
    this.bottomInset = insets.bottom;
    return true;
  }

  /** A design width in logical pixels of this screen. */
  scaleWidth(designPixels: number): number {
    return (designPixels * this.portraitWidth) / DESIGN_SIZE.width;
  }

  /** A design height in logical pixels of this screen. */
  scaleHeight(designPixels: number): number {
    return (designPixels * this.portraitHeight) / DESIGN_SIZE.height;
  }
}
