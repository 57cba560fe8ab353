import { StandingsTableRow } from './StandingsTableRow';
import { Box, ChipRow, SkeletonList, Spaced, type SkeletonProps } from './skeletonParts';

/** The body of the league detail page while it loads: chips, a title, then the standings table. */
export function StandingsSkeleton({ count = 30 }: SkeletonProps) {
  return (
    <SkeletonList
      count={count}
      buildItem={(position) =>
        position === 0 ? (
          <Spaced below={24}>
            <ChipRow />
          </Spaced>
        ) : position === 1 ? (
          <Spaced below={16}>
            <Box w={64} h={12} />
          </Spaced>
        ) : (
          <Spaced below={24}>
            <StandingsTableRow />
          </Spaced>
        )
      }
    />
  );
}
