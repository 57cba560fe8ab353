/*
 * Repeats one table row down a skeleton list, with 24 below each row, the last included, and no
 * separators.
 */
import { StandingsTableRow } from './StandingsTableRow';
import { SkeletonList, Spaced, type SkeletonProps } from './skeletonParts';

/** Standings table rows only. */
export function StandingsRowsSkeleton({ count = 30 }: SkeletonProps) {
  return (
    <SkeletonList
      count={count}
      buildItem={() => (
        <Spaced below={24}>
          <StandingsTableRow />
        </Spaced>
      )}
    />
  );
}
