/*
 * Stacks user rows in the shimmer frame; the 24 between them comes from separators, so none
 * follows the last row.
 */
import { UserRowBlock } from './skeletonBlocks';
import { SkeletonList, VGap, type SkeletonProps } from './skeletonParts';

/** User rows, 24 apart. */
export function UserListSkeleton({ count = 10 }: SkeletonProps) {
  return (
    <SkeletonList
      count={count}
      listInset={{ top: 16, bottom: 16 }}
      outerInset={{ left: 14, right: 14 }}
      buildItem={() => <UserRowBlock />}
      buildSeparator={() => <VGap h={24} />}
    />
  );
}
