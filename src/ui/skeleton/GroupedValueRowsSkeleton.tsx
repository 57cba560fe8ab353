import { Box, ChipRow, Gap, Row, SkeletonList, Spaced, Stretch, type SkeletonProps } from './skeletonParts';

/**
 * The space above a value row: none above the first (position 1); rows come in groups of three, so every row whose
 * position minus 1 is a multiple of 3 starts a group 40 below the last, the others sit 16 below their neighbour.
 */
export function groupedValueRowSpaceAbove(position: number): number {
  if (position <= 1) return 0;
  return (position - 1) % 3 === 0 ? 40 : 16;
}

/** Chips, then value rows in groups of three. */
export function GroupedValueRowsSkeleton({ count = 30 }: SkeletonProps) {
  return (
    <SkeletonList
      count={count}
      buildItem={(position) =>
        position === 0 ? (
          <Spaced below={24}>
            <ChipRow r={6} trailingGap />
          </Spaced>
        ) : (
          <Spaced above={groupedValueRowSpaceAbove(position)}>
            <Row>
              <Box w={80} h={32} r={6} />
              <Stretch />
              <Gap w={12} />
              <Box w={60} h={12} />
              <Gap w={12} />
              <Box w={60} h={12} />
              <Gap w={12} />
              <Box w={60} h={12} />
            </Row>
          </Spaced>
        )
      }
    />
  );
}
