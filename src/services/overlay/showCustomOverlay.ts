import type { ReactNode } from 'react';

import { OverlayService, type OverlayLayer } from './OverlayService';

export type CustomOverlayOptions = {
  onClose?: () => void;
  allowClick?: boolean;
  backgroundColor?: string;
  clickClose?: boolean;
  /** A strip this high at the screen's top whose taps reach the page below. */
  tapsPassAbove?: number;
  /** The layer; the default one unless a dialog or the loading overlay is shown. */
  layer?: OverlayLayer;
};

/**
 * Shows content above every page and returns its close function. crossPage false closes it when the user moves to
 * another page; by default it blocks taps, has a transparent background and is closed only by its close function.
 */
export function showCustomOverlay(
  crossPage: boolean,
  builder: () => ReactNode,
  {
    onClose,
    allowClick = false,
    backgroundColor = 'transparent',
    clickClose = false,
    tapsPassAbove = 0,
    layer,
  }: CustomOverlayOptions = {},
): () => void {
  return OverlayService.instance.show({
    layer,
    crossPage,
    builder,
    onClose,
    allowClick,
    backgroundColor,
    clickClose,
    tapsPassAbove,
  });
}
