import { PlainView } from '../../platform/layout/PlainView';
import { Box, SkeletonShimmer } from './skeletonParts';

/**
 * One row of `count` label boxes (64 × 12, corners 2) with equal space around each, in the shimmer: the tab strip
 * of a page whose tabs are still loading. With no boxes it is an empty row of the same height.
 */
export function SkeletonRow({ count, testID }: { count: number; testID?: string }) {
  const boxes = Array.from({ length: Math.max(0, count) }, (_, i) => i);
  return (
    <SkeletonShimmer style={{ flex: 1 }}>
      <PlainView
        testID={testID}
        style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' }}
      >
        {boxes.map((box) => (
          <Box key={box} w={64} h={12} />
        ))}
      </PlainView>
    </SkeletonShimmer>
  );
}
