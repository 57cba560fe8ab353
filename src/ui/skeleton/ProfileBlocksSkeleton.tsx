/*
 * Stacks two ready-made blocks in one shimmer, with 16 above, between and below them. The side
 * padding is scaled here and stays outside the shimmer.
 */
import { PlainView } from '../../platform/layout/PlainView';
import { useDesignScale } from '../layout/designScale';
import { TextBlock, UserRowWithButtonBlock } from './skeletonBlocks';
import { SkeletonShimmer, VGap } from './skeletonParts';

/** A user row with its button and a block of text. */
export function ProfileBlocksSkeleton() {
  const s = useDesignScale();
  return (
    <PlainView style={{ paddingHorizontal: s(14) }}>
      <SkeletonShimmer>
        <VGap h={16} />
        <UserRowWithButtonBlock />
        <VGap h={16} />
        <TextBlock />
        <VGap h={16} />
      </SkeletonShimmer>
    </PlainView>
  );
}
