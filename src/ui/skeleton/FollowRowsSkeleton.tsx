/*
 * Builds a loading list whose position 0 is a short title bar and whose later positions are user
 * rows. The title uses up one of the count, so a count of 1 shows no user row.
 */
import { Box, Circle, Gap, NameLines, Row, SkeletonList, Spaced, type SkeletonProps } from './skeletonParts';

/** A title, then rows of avatar, two lines and a follow mark. */
export function FollowRowsSkeleton({ count = 30 }: SkeletonProps) {
  return (
    <SkeletonList
      count={count}
      buildItem={(position) =>
        position === 0 ? (
          <Spaced below={20}>
            <Box w={64} h={12} />
          </Spaced>
        ) : (
          <Spaced below={24}>
            <Row>
              <Circle d={36} />
              <Gap w={12} />
              <NameLines />
              <Gap w={8} />
              <Box w={20} h={20} />
            </Row>
          </Spaced>
        )
      }
    />
  );
}
