/*
 * Draws a title and four fixed rows in a shimmer without the list frame, so it applies the insets
 * of 14 and 16 itself, through the design scale. In each row the two stretches split the width
 * left by the circles and gaps equally, which makes the sides mirror each other.
 */
import { PlainView } from '../../platform/layout/PlainView';
import { useDesignScale } from '../layout/designScale';
import { Bar, Box, Circle, Gap, Row, SkeletonShimmer, Stretch, VGap } from './skeletonParts';

/** A title and four rows of two sides facing each other. */
export function VersusRowsSkeleton() {
  const s = useDesignScale();
  const rows = [0, 1, 2, 3];
  return (
    <PlainView style={{ paddingHorizontal: s(14), paddingVertical: s(16) }}>
      <SkeletonShimmer>
        <Box w={64} h={12} />
        <VGap h={16} />
        {rows.map((row) => (
          <PlainView key={row}>
            <Row>
              <Circle d={32} />
              <Gap w={8} />
              <Stretch>
                <Bar />
              </Stretch>
              <Gap w={27} />
              <Stretch>
                <Bar />
              </Stretch>
              <Gap w={8} />
              <Circle d={32} />
            </Row>
            <VGap h={14} />
          </PlainView>
        ))}
      </SkeletonShimmer>
    </PlainView>
  );
}
