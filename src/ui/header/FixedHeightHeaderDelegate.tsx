import type { ReactNode } from 'react';

import { PlainView } from '../../platform/layout/PlainView';
import { useDesignScale } from '../layout/designScale';

export type FixedHeightHeaderDelegateProps = {
  children: ReactNode;
  /** Design sizes; every use passes 44 for both, so the header never shrinks or grows. */
  minExtent?: number;
  maxExtent?: number;
  /** How far the page has scrolled into the header. */
  shrinkOffset?: number;
};

/**
 * The content of a pinned header of a scrolling page (placed as a sticky header of the page's scroll view): the
 * child filling a box between the two extents. It is rebuilt with every new child the page hands it.
 */
export function FixedHeightHeaderDelegate({
  children,
  minExtent = 44,
  maxExtent = 44,
  shrinkOffset = 0,
}: FixedHeightHeaderDelegateProps) {
  const s = useDesignScale();
  const height = Math.max(s(minExtent), s(maxExtent) - shrinkOffset);
  return <PlainView style={{ height, alignSelf: 'stretch' }}>{children}</PlainView>;
}
