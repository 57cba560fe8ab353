/*
 * Builds identical loading rows without a header, so the count is the number of ranked rows.
 */
import { Bar, Box, Circle, Gap, Row, SkeletonList, Spaced, Stretch, VGap, type SkeletonProps } from './skeletonParts';

/** Ranked rows: position, avatar, two lines, two values. */
export function RankedRowsSkeleton({ count = 30 }: SkeletonProps) {
  // The two lines stretch between fixed cells and gaps, which take 176 of the design width.
  return (
    <SkeletonList
      count={count}
      buildItem={() => (
        <Spaced below={24}>
          <Row>
            <Box w={8} h={12} />
            <Gap w={14} />
            <Circle d={36} />
            <Gap w={12} />
            <Stretch>
              <Bar />
              <VGap h={8} />
              <Bar />
            </Stretch>
            <Gap w={14} />
            <Box w={48} h={12} />
            <Gap w={12} />
            <Box w={32} h={12} />
          </Row>
        </Spaced>
      )}
    />
  );
}
