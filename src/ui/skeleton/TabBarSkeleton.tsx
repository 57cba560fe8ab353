import { SkeletonRow } from './SkeletonRow';
import type { SkeletonProps } from './skeletonParts';

/** The tab strip of the player (2), league (3) and team (4) detail headers while they load. */
export function TabBarSkeleton({ count = 2 }: SkeletonProps) {
  return <SkeletonRow count={count} />;
}
