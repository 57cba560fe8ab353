import { PlainView } from '../../../platform/layout/PlainView';
import { Box, SkeletonShimmer, type SkeletonProps } from './skeletonParts';

/** The tab strip of the player (2), league (3) and team (4) detail headers while they load. */
export function TabBarSkeleton({ count = 2 }: SkeletonProps) {
  const tabs = Array.from({ length: count }, (_, i) => i);
  return (
    <SkeletonShimmer style={{ flex: 1 }}>
      <PlainView style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' }}>
        {tabs.map((tab) => (
          <Box key={tab} w={64} h={12} />
        ))}
      </PlainView>
    </SkeletonShimmer>
  );
}
