export type PrePopupDirection = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export type PopupPlacementInput = {
  /** The anchor's top-left corner on the screen and its size. */
  anchor: { x: number; y: number; width: number; height: number };
  popup: { width: number; height: number };
  screenHeight: number;
  offset: { dx: number; dy: number };
  rtl: boolean;
};

export type PopupPlacement = {
  corner: PrePopupDirection;
  left: number;
  top: number;
  /** Where the slide starts, as a share of the popup's height: towards the anchor. */
  slideFromY: number;
};

/**
 * Where a popup opens next to its anchor: below it unless it would run past the bottom of the screen, then above;
 * its right edge on the anchor's right edge, or its left edge on the anchor's left edge in a right-to-left
 * language.
 */
export function placeAnchoredPopup({ anchor, popup, screenHeight, offset, rtl }: PopupPlacementInput): PopupPlacement {
  const below = screenHeight >= anchor.y + anchor.height + popup.height + offset.dy;
  let corner: PrePopupDirection = below ? 'bottomRight' : 'topRight';
  if (rtl) corner = corner === 'topRight' ? 'topLeft' : 'bottomLeft';
  const leftCorner = corner === 'topLeft' || corner === 'bottomLeft';
  const topCorner = corner === 'topLeft' || corner === 'topRight';
  return {
    corner,
    left: leftCorner ? anchor.x + offset.dx : anchor.x + anchor.width - popup.width - offset.dx,
    top: topCorner ? anchor.y - popup.height - offset.dy : anchor.y + anchor.height + offset.dy,
    slideFromY: topCorner ? 0.1 : -0.1,
  };
}
