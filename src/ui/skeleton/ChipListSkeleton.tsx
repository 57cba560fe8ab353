/*
 * Builds a loading list by position: position 0 is the chip strip and later positions are avatar
 * rows. The strip uses up one of the count, so the default 30 leaves 29 rows.
 */
import { PlainView } from '../../platform/layout/PlainView';
import {
  Box,
  ChipRow,
  Circle,
  Gap,
  NameLines,
  Row,
  SkeletonList,
  Spaced,
  VGap,
  type SkeletonProps,
} from './skeletonParts';

/** Chips, then rows of avatar, two lines and two right-aligned values. */
export function ChipListSkeleton({ count = 30 }: SkeletonProps) {
  // The value column aligns to its end so that the 20 and 40 wide boxes share a right edge.
  return (
    <SkeletonList
      count={count}
      buildItem={(position) =>
        position === 0 ? (
          <Spaced below={24}>
            <ChipRow />
          </Spaced>
        ) : (
          <Spaced below={24}>
            <Row>
              <Circle d={36} />
              <Gap w={12} />
              <NameLines />
              <Gap w={8} />
              <PlainView style={{ alignItems: 'flex-end' }}>
                <Box w={20} h={12} />
                <VGap h={8} />
                <Box w={40} h={12} />
              </PlainView>
            </Row>
          </Spaced>
        )
      }
    />
  );
}
