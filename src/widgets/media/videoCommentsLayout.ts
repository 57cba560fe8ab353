import { designScaleFactor } from '../../ui/layout/designScale';

/** The room the video leaves at the bottom for the comment bar laid over it, in design sizes. */
export const COMMENT_BAR_ROOM = 49.84;

export type VideoCommentsLayout = {
  /** Wider than high: the video never shrinks and the panel cannot be dragged to. */
  landscape: boolean;
  /** H: the height the view lays out in. */
  availableHeight: number;
  /** The video header's height with the panel closed. */
  maxExtent: number;
  /** The height the header shrinks to at most while the panel is dragged up. */
  minExtent: number;
  /** The comment panel's height. */
  panelHeight: number;
};

/**
 * The sizes of the video above its comment panel. In portrait the bottom inset is not laid out on (the panel pads
 * itself by it); in landscape and in full screen the video keeps the whole height.
 */
export function videoCommentsLayout(
  width: number,
  height: number,
  bottomInset: number,
  fullScreen = false,
): VideoCommentsLayout {
  const landscape = width > height;
  const availableHeight = landscape ? height : height - bottomInset;
  const fixed = landscape || fullScreen;
  // The bar is drawn at the window's scale, and so is the room kept for it.
  const room = COMMENT_BAR_ROOM * designScaleFactor(width, height);
  const maxExtent = fixed ? availableHeight : availableHeight - room;
  const minExtent = fixed ? availableHeight : 0.3 * (availableHeight - room);
  return { landscape, availableHeight, maxExtent, minExtent, panelHeight: 0.7 * availableHeight };
}

/** The header's height after the view has scrolled `shrinkOffset` towards the panel. */
export function videoHeaderHeight(shrinkOffset: number, minExtent: number, maxExtent: number): number {
  const range = maxExtent - minExtent;
  const t = range <= 0 ? 0 : Math.min(1, Math.max(0, shrinkOffset / range));
  return (1 - t) * maxExtent + t * minExtent;
}
