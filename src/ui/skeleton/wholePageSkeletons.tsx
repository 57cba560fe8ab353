/*
 * Draws the placeholder shown while a profile page or a banner page loads. Both exported pages
 * hand a header and a content node to one shared frame, which stacks them in a column, lets the
 * content fill the height left over and lays a row with the back arrow over the top. The arrow
 * pops the page, so the user can leave before loading ends. Colours come from the current theme's
 * roles, and sizes pass through the design scale, apart from the top inset and the hairline
 * border.
 */
import type { ReactNode } from 'react';

import { PlainView } from '../../platform/layout/PlainView';
import { ScreenMetrics } from '../layout/ScreenMetrics';
import { AppBackButton } from '../button/AppBackButton';
import { useDesignScale } from '../layout/designScale';
import { neighbours } from '../neighbours';
import { css } from '../style/colors';
import { useRoles } from '../style/useRoles';
import { PostCardBlock, ProfileHeaderBlock } from './skeletonBlocks';
import { SkeletonShimmer, VGap } from './skeletonParts';

/**
 * Four post cards inside one shimmer. `listInset` is in design units and is scaled here, so
 * callers pass the plain number; a value already scaled would be scaled twice. The gap goes above
 * every card but the first, giving three gaps for four cards.
 */
function PostCards({ listInset }: { listInset: number }) {
  const s = useDesignScale();
  return (
    <SkeletonShimmer>
      <PlainView style={{ paddingVertical: s(listInset) }}>
        {[0, 1, 2, 3].map((card) => (
          <PlainView key={card}>
            {card > 0 ? <VGap h={24} /> : null}
            <PostCardBlock />
          </PlainView>
        ))}
      </PlainView>
    </SkeletonShimmer>
  );
}

/** A page without a header of its own while it loads: the header area, the content, and the back arrow on top. */
function WholePage({ header, content, testID }: { header: ReactNode; content: ReactNode; testID?: string }) {
  const s = useDesignScale();
  const roles = useRoles();
  // The arrow's row comes after the header and content so that it paints over them, and being
  // absolute it takes no height from the column.
  return (
    <PlainView testID={testID} style={{ flex: 1 }}>
      <PlainView style={{ flex: 1 }}>
        {header}
        <PlainView style={{ flex: 1 }}>{content}</PlainView>
      </PlainView>
      <PlainView
        style={{
          position: 'absolute',
          top: ScreenMetrics.instance.topInset,
          left: 0,
          right: 0,
          height: s(44),
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <AppBackButton testID="skeleton.back" color={roles.primaryText} onPress={() => neighbours().popPage()} />
      </PlainView>
    </PlainView>
  );
}

/** The profile page while it loads: a 240-high header with the profile block, a tab strip and post cards. */
export function ProfilePageSkeleton() {
  const s = useDesignScale();
  const roles = useRoles();
  const top = ScreenMetrics.instance.topInset;
  // The header's 240 already includes the top inset. The spacer inside it clears the inset, the
  // arrow's 44-high row and 4 more, so the profile block starts just below the arrow.
  return (
    <WholePage
      testID="skeleton.profile_page"
      header={
        <PlainView style={{ height: s(240), backgroundColor: css(roles.handle), paddingStart: s(24) }}>
          <SkeletonShimmer>
            <PlainView style={{ height: top + s(44 + 4) }} />
            <ProfileHeaderBlock />
          </SkeletonShimmer>
        </PlainView>
      }
      content={
        <>
          <PlainView
            style={{
              height: s(44),
              backgroundColor: css(roles.surface),
              borderBottomWidth: 0.5,
              borderBottomColor: css(roles.divider),
            }}
          />
          <PlainView
            style={{ flex: 1, backgroundColor: css(roles.surface), paddingHorizontal: s(14), paddingVertical: s(16) }}
          >
            <PostCards listInset={20} />
          </PlainView>
        </>
      }
    />
  );
}

/** A banner page while it loads: a plain coloured header and post cards. */
export function BannerPageSkeleton() {
  const s = useDesignScale();
  const roles = useRoles();
  // Here the inset is added to the 127 instead, so the coloured part below it keeps the same
  // height whatever the inset.
  return (
    <WholePage
      testID="skeleton.banner_page"
      header={
        <PlainView style={{ height: ScreenMetrics.instance.topInset + s(127), backgroundColor: css(roles.handle) }} />
      }
      content={
        <PlainView style={{ flex: 1, backgroundColor: css(roles.surface), paddingHorizontal: s(14) }}>
          <PostCards listInset={16} />
        </PlainView>
      }
    />
  );
}
