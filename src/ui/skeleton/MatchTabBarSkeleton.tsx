/*
 * Draws a row of equal label boxes, centred vertically in the height its parent gives, inside one
 * shimmer.
 */
import { PlainView } from '../../platform/layout/PlainView';
import { useDesignScale } from '../layout/designScale';
import { Box, Gap, SkeletonShimmer, type SkeletonProps } from './skeletonParts';

/** The tab strip of the match detail header while it loads: five label placeholders in a row. */
export function MatchTabBarSkeleton({ count = 5 }: SkeletonProps) {
  const s = useDesignScale();
  // The indexes serve as keys and tell the first tab apart, which has no gap before it: two tabs
  // take 64 + 24 + 64. A count of 0 gives an empty strip.
  const tabs = Array.from({ length: count }, (_, i) => i);
  return (
    <PlainView style={{ flex: 1, paddingHorizontal: s(14) }}>
      <SkeletonShimmer style={{ flex: 1 }}>
        <PlainView style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          {tabs.map((tab) => (
            <PlainView key={tab} style={{ flexDirection: 'row', alignItems: 'center' }}>
              {tab > 0 ? <Gap w={24} /> : null}
              <Box w={64} h={12} />
            </PlainView>
          ))}
        </PlainView>
      </SkeletonShimmer>
    </PlainView>
  );
}
