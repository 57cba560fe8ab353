/*
 * Builds a loading match list by position: position 0 holds the title, the filter boxes and a date
 * line, and later positions are matches. The default count of 10 therefore leaves 9 matches.
 */
import {
  Box,
  DividerLine,
  Gap,
  Row,
  SkeletonList,
  Spaced,
  Stretch,
  TeamLines,
  VGap,
  type SkeletonProps,
} from './skeletonParts';

/** A date and filter header, then match rows separated by hairlines. */
export function MatchListSkeleton({ count = 10 }: SkeletonProps) {
  // Rows carry 14 above and below, and the header 14 below, so each hairline sits midway between
  // its neighbours. In the filter row the gap before the stretch keeps at least 12 free before the
  // last box.
  return (
    <SkeletonList
      count={count}
      outerInset={{ left: 14, right: 14, top: 20, bottom: 20 }}
      buildSeparator={() => <DividerLine />}
      buildItem={(position) =>
        position === 0 ? (
          <Spaced below={14}>
            <Box w={64} h={12} />
            <VGap h={20} />
            <Row>
              <Box w={100} h={28} r={4} />
              <Gap w={12} />
              <Box w={100} h={28} r={4} />
              <Gap w={12} />
              <Stretch />
              <Box w={40} h={28} r={4} />
            </Row>
            <VGap h={26} />
            <Row>
              <Box w={20} h={12} />
              <Gap w={8} />
              <Box w={64} h={12} />
            </Row>
          </Spaced>
        ) : (
          <Spaced above={14} below={14}>
            <Row>
              <Box w={28} h={12} />
              <Gap w={12} />
              <TeamLines />
              <Gap w={53} />
              <Box w={20} h={20} />
            </Row>
          </Spaced>
        )
      }
    />
  );
}
