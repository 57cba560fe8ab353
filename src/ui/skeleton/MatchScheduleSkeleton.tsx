import { BottomDivider, Box, Gap, Row, SkeletonList, Spaced, TeamLines, type SkeletonProps } from './skeletonParts';

/** The body of a team detail page while its tab list is empty: a title, then match rows with dividers. */
export function MatchScheduleSkeleton({ count = 30 }: SkeletonProps) {
  return (
    <SkeletonList
      count={count}
      buildItem={(position) =>
        position === 0 ? (
          <BottomDivider>
            <Spaced below={13}>
              <Box w={64} h={12} />
            </Spaced>
          </BottomDivider>
        ) : (
          <BottomDivider>
            <Spaced above={14} below={14}>
              <Row>
                <Box w={20} h={20} />
                <Gap w={8} />
                <Box w={40} h={20} />
                <Gap w={8} />
                <TeamLines />
                <Gap w={29} />
                <Box w={8} h={12} />
              </Row>
            </Spaced>
          </BottomDivider>
        )
      }
    />
  );
}
