/*
 * Builds a loading table by position, with the chips at position 0 and cell rows after it. The
 * component passes its count to the spacing function, which needs it to recognise the last row.
 */
import { Bar, Box, ChipRow, Gap, Row, SkeletonList, Spaced, Stretch, type SkeletonProps } from './skeletonParts';

/** The space under a table row: 25 under the last, 2 under the others. */
export function chipTableSpaceBelow(position: number, count: number): number {
  // With a count of 30, position 29 gets 25 and position 28 gets 2.
  return position === count - 1 ? 25 : 2;
}

/** Chips, then rows of six cells. */
export function ChipTableSkeleton({ count = 30 }: SkeletonProps) {
  // Fixed cells and gaps take 167 of the design width; the three stretching cells take what is
  // left.
  return (
    <SkeletonList
      count={count}
      listInset={{ top: 16, bottom: 16 }}
      outerInset={{ left: 14, right: 14 }}
      buildItem={(position) =>
        position === 0 ? (
          <ChipRow r={6} trailingGap />
        ) : (
          <Spaced above={30} below={chipTableSpaceBelow(position, count)}>
            <Row>
              <Box w={32} h={12} />
              <Gap w={12} />
              <Box w={32} h={12} />
              <Gap w={23} />
              <Stretch>
                <Bar />
              </Stretch>
              <Gap w={12} />
              <Stretch>
                <Bar />
              </Stretch>
              <Gap w={12} />
              <Stretch>
                <Bar />
              </Stretch>
              <Gap w={12} />
              <Box w={32} h={12} />
            </Row>
          </Spaced>
        )
      }
    />
  );
}
