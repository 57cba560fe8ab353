import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppBarIconButton } from '../../ui/button/AppBarIconButton';
import { wrapWithFirstStep } from '../page/guide/GuidedPage';
import { useDesignScale } from '../../ui/layout/designScale';
import { FollowStarIcon } from '../../ui/markers/FollowStarIcon';
import { MatchDetailSkeleton } from '../../ui/skeleton/MatchDetailSkeleton';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { MatchAnimationPanel } from './MatchAnimationPanel';
import type { MatchDetailController } from './MatchDetailController';
import { AppTexts } from '../../texts/AppTexts';
import { followActionLabel } from '../format/followActionLabel';

/** A match page controller of either sport. */
type AnyDetailController = MatchDetailController<any, any>;

/** The height the body's faces fill: the screen under the open header and the tab strip. */
export function useDetailFaceHeight(controller: AnyDetailController): number {
  const { height } = useWindowDimensions();
  const s = useDesignScale();
  return Math.max(s(240), height - s(controller.expandedHeaderHeight + 44));
}

/** The body when the first header fetch failed: the network error face, whose retry loads the page again. */
export function DetailErrorFace({ controller }: { controller: AnyDetailController }) {
  const height = useDetailFaceHeight(controller);
  return (
    <View style={{ height }} testID="match_detail.error">
      <NetworkErrorRetryView
        error={controller.loadError}
        onRetry={() => void controller.retry()}
        alignment={{ x: 0, y: -0.3 }}
        testID="match_detail.error.face"
      />
    </View>
  );
}

/** The body while the header and the tab list load. */
export function DetailLoadingFace() {
  return (
    <View testID="match_detail.loading">
      <MatchDetailSkeleton />
    </View>
  );
}

/** The app bar's follow star for the match, then a 6-wide gap; the guide's first step points at it. */
export const FollowMatchAction = observer(function FollowMatchAction({
  controller,
  match,
}: {
  controller: AnyDetailController;
  /** The match as the star's name says it: "home - away". */
  match: string;
}) {
  const s = useDesignScale();
  return (
    <>
      {wrapWithFirstStep(
        controller,
        <Pressable
          testID="match_detail.follow"
          accessibilityRole="button"
          aria-label={followActionLabel(controller.isMatchFollowed(), match)}
          onPress={() => void controller.toggleFollowMatch()}
          style={{ width: s(36), height: s(44), alignItems: 'center', justifyContent: 'center' }}
        >
          <FollowStarIcon
            isMarked={controller.isMatchFollowed()}
            size={24}
            onDarkBackground
            tinted={controller.isFollowMatchDisabled()}
          />
        </Pressable>,
      )}
      <View style={{ width: s(6) }} />
    </>
  );
});

/** While the live animation shows, the app bar has only its close button. */
export function CloseAnimationAction({ controller }: { controller: AnyDetailController }) {
  const { assets } = useAppTheme();
  return (
    <AppBarIconButton
      name={assets.appCloseWhite}
      label={AppTexts.current.close}
      onPress={() => controller.hideLiveAnimation()}
      testID="match_detail.animation.close"
    />
  );
}

/** The live animation in place of the header; its first build loads the page once more, 100 ms later. */
export const LiveAnimationView = observer(function LiveAnimationView({
  controller,
}: {
  controller: AnyDetailController;
}) {
  const holder = controller.liveAnimation;
  useEffect(() => holder?.onPanelBuilt(), [holder]);
  if (!holder) return null;
  return (
    <MatchAnimationPanel
      holder={holder}
      style={{ flex: 1 }}
      backgroundColor="#000000"
      testID="match_detail.animation.page"
    />
  );
});
