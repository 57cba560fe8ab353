/*
 * Lists placeholder post cards with 16 between them; no position is special, so the count is the
 * number of cards.
 */
import { PostCardBlock } from './skeletonBlocks';
import { SkeletonList, VGap, type SkeletonProps } from './skeletonParts';

/** A few post cards. */
export function ShortPostListSkeleton({ count = 5, testID }: SkeletonProps & { testID?: string }) {
  return (
    <SkeletonList
      testID={testID}
      count={count}
      listInset={{ top: 20, bottom: 20 }}
      outerInset={{ left: 14, right: 14 }}
      buildItem={() => <PostCardBlock />}
      buildSeparator={() => <VGap h={16} />}
    />
  );
}
