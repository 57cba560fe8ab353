import type { Rect } from '../../../ui/markers/geometry';

/** What a page's guide host offers its controller. */
export interface GuideHostState {
  /** Still part of the page. */
  readonly mounted: boolean;
  /** The overlay is on screen. */
  readonly visible: boolean;
  /** A sheet, menu or popup is open over the page: a guide started now would be drawn over it. */
  readonly covered: boolean;
  /** Shows the overlay from its first step. */
  show(): void;
  /** Takes the overlay away when it shows. */
  hide(): void;
  /** The host's rectangle on the screen; null when it is not laid out. */
  measure(): Promise<Rect | null>;
}

/** The handle through which a guide controller reaches its page's host (the host registers itself here). */
export class GuideHostKey {
  current: GuideHostState | null = null;
}
