import type { Rect } from '../../../ui/markers/geometry';

/** What a focus node needs of the view it is bound to. */
export type MeasurableView = {
  measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) => void;
};

/**
 * Binds a guide step to the control it explains: the page wraps that control in a `GuideFocus`, which attaches
 * its view here, so the overlay can find the control's place on the screen.
 */
export class GuideFocusNode {
  private view: MeasurableView | null = null;

  readonly attach = (view: MeasurableView | null): void => {
    this.view = view;
  };

  get attached(): boolean {
    return this.view !== null;
  }

  /** The control's rectangle on the screen; null when it is not laid out or has no size. */
  measure(): Promise<Rect | null> {
    const view = this.view;
    if (!view) return Promise.resolve(null);
    return new Promise((resolve) => {
      try {
        view.measureInWindow((x, y, width, height) =>
          resolve(width > 0 && height > 0 ? { left: x, top: y, right: x + width, bottom: y + height } : null),
        );
      } catch {
        resolve(null);
      }
    });
  }
}
