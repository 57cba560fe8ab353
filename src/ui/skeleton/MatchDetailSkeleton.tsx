/*
 * Draws a fixed placeholder of two sections split by a divider, all inside one shimmer. Unlike the
 * list skeletons it takes no count.
 */
import { PlainView } from '../../platform/layout/PlainView';
import { useDesignScale } from '../layout/designScale';
import { Bar, Box, DividerLine, Gap, Row, SkeletonShimmer, Spaced, Stretch, VGap } from './skeletonParts';

/** The body of the match detail page while its tab list is empty. */
export function MatchDetailSkeleton() {
  // Used for the side padding, which lies outside the shimmer, so the shimmer spans only the
  // padded width.
  const s = useDesignScale();
  // In the second section the closing gap of 105 keeps each bar short of the right edge. Each line
  // brings its own 16 below it, so the last one ends 32 above the section's end.
  return (
    <PlainView style={{ paddingHorizontal: s(14) }}>
      <SkeletonShimmer>
        <Spaced above={16} below={16}>
          <Box w={64} h={12} />
          <VGap h={16} />
          <Row>
            <Box w={80} h={32} r={6} />
            <Stretch />
            <Box w={60} h={12} />
            <Gap w={12} />
            <Box w={60} h={12} />
            <Gap w={12} />
            <Box w={60} h={12} />
          </Row>
        </Spaced>
        <DividerLine />
        <Spaced above={16} below={16}>
          <Box w={64} h={12} />
          <VGap h={24} />
          {[0, 1].map((line) => (
            <PlainView key={line}>
              <Row>
                <Box w={28} h={12} />
                <Gap w={8} />
                <Stretch>
                  <Bar />
                </Stretch>
                <Gap w={105} />
              </Row>
              <VGap h={16} />
            </PlainView>
          ))}
        </Spaced>
      </SkeletonShimmer>
    </PlainView>
  );
}
