/*
 * Repeats one row down a skeleton list: a 20 × 20 picture, then two bars in the width left over,
 * the second given a 62% share. The 28 under the last row adds to the frame's 8 at the bottom.
 */
import { Bar, Box, Gap, Row, SkeletonList, Spaced, Stretch, VGap, type SkeletonProps } from './skeletonParts';

/** Topic rows: a small picture and two lines, the second shorter. */
export function TopicRowsSkeleton({ count = 30, testID }: SkeletonProps & { testID?: string }) {
  return (
    <SkeletonList
      testID={testID}
      count={count}
      outerInset={{ left: 14, right: 14, top: 16, bottom: 8 }}
      buildItem={() => (
        <Spaced below={28}>
          <Row>
            <Box w={20} h={20} r={3} />
            <Gap w={8} />
            <Stretch>
              <Bar />
              <VGap h={8} />
              <Bar share="62%" />
            </Stretch>
          </Row>
        </Spaced>
      )}
    />
  );
}
