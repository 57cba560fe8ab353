/*
 * Builds a loading ranking by position, where the first two positions are the filter field and the
 * chips. Both use up part of the count: 30 leaves 28 ranking rows, and a count of 2 leaves none.
 */
import {
  Bar,
  Box,
  ChipRow,
  Circle,
  Gap,
  Row,
  SkeletonList,
  Spaced,
  Stretch,
  type SkeletonProps,
} from './skeletonParts';

/** A filter field and chips, then ranking rows. */
export function FilterRankingSkeleton({ count = 30 }: SkeletonProps) {
  // The name bar alone stretches; the other cells and gaps take a fixed 176 of the design width.
  return (
    <SkeletonList
      count={count}
      buildItem={(position) =>
        position === 0 ? (
          <Spaced below={12}>
            <Bar h={28} r={6} />
          </Spaced>
        ) : position === 1 ? (
          <Spaced below={26}>
            <ChipRow r={6} />
          </Spaced>
        ) : (
          <Spaced below={20}>
            <Row>
              <Box w={16} h={12} />
              <Gap w={6} />
              <Circle d={24} />
              <Gap w={8} />
              <Stretch>
                <Bar />
              </Stretch>
              <Gap w={30} />
              <Box w={40} h={12} />
              <Gap w={8} />
              <Box w={44} h={12} />
            </Row>
          </Spaced>
        )
      }
    />
  );
}
