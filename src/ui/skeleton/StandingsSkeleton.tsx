import type { Scale } from '../layout/designScale';
import { StandingsTableRow } from './StandingsTableRow';
import { Box, ChipRow, SkeletonList, Spaced, type SkeletonProps } from './skeletonParts';

const MOST_ITEMS = 30;
const CHIPS_BELOW = 24;
const TITLE_BELOW = 16;
const ROW_BELOW = 24;
/** The list's top inset, the chip row and the title, each with the gap under it; then one table row with its gap. */
const HEAD_HEIGHT = 16 + (28 + CHIPS_BELOW) + (12 + TITLE_BELOW);
const ROW_HEIGHT = 20 + ROW_BELOW;

/**
 * The items that fill a body this high, one row to spare: the body clips and never scrolls, so rows below its
 * bottom would only cost the opening their drawing and their removal.
 */
export function standingsSkeletonItemsFor(bodyHeight: number, s: Scale): number {
  const rows = Math.ceil(Math.max(0, bodyHeight - s(HEAD_HEIGHT)) / s(ROW_HEIGHT));
  return Math.min(MOST_ITEMS, 2 + rows + 1);
}

/** The body of the league detail page while it loads: chips, a title, then the standings table. */
export function StandingsSkeleton({ count = MOST_ITEMS }: SkeletonProps) {
  return (
    <SkeletonList
      count={count}
      buildItem={(position) =>
        position === 0 ? (
          <Spaced below={CHIPS_BELOW}>
            <ChipRow />
          </Spaced>
        ) : position === 1 ? (
          <Spaced below={TITLE_BELOW}>
            <Box w={64} h={12} />
          </Spaced>
        ) : (
          <Spaced below={ROW_BELOW}>
            <StandingsTableRow />
          </Spaced>
        )
      }
    />
  );
}
