/*
 * Draws one user's home page as a list with a collapsing header laid over it. The page holds three
 * layers that talk only through the controller: an invisible copy of the header reports its
 * height, the shown tab's list reports its scroll offset, and the app bar turns the controller's
 * expanded height and offset into its current height. That height becomes a progress from 1 to 0,
 * which the live header uses to place and fade its parts. The lists leave a gap as tall as the
 * expanded header, so nothing starts hidden beneath it. The components are MobX observers where
 * they read the controller, so changes there redraw them without state of their own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AppBarIconButton } from '../../ui/button/AppBarIconButton';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { showConfirmDialog } from '../../ui/dialog/ConfirmDialog';
import { AvatarImage } from '../../ui/image/AvatarImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { MenuItemModel } from '../../ui/sheet/MenuItemModel';
import { showOptionPicker } from '../../ui/sheet/showOptionPicker';
import { css, withAlpha } from '../../ui/style/colors';
import { AppTabBar } from '../../ui/tabs/AppTabBar';
import { AppText } from '../../ui/text/AppText';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { errorMessageOf } from '../../core/http/errorMessageOf';
import { AlignedBox, ALIGN_CENTER } from '../../ui/faces/AlignedBox';
import { EmptyStateView } from '../../ui/faces/EmptyStateView';
import { NetworkErrorRetryView, NotFoundColumn } from '../../ui/faces/NetworkErrorView';
import { abbreviateCount } from '../../widgets/format/abbreviateCount';
import { formatDateTimeForLocale } from '../../widgets/format/formatDates';
import { BasePage } from '../../widgets/page/BasePage';
import { PostCard } from '../card/PostCard';
import { GradientFill } from '../GradientFill';
import { networkImageUrl } from '../links/safeCommunityUrl';
import { PostListView } from '../lists/PostListViews';
import { PageBackButton } from '../pageBackButton';
import { PersonalContentListView } from './PersonalContentListViews';
import { headerGeometry, headerProgress, TAB_BAR_HEIGHT, TOOLBAR_HEIGHT } from './personalHeaderGeometry';
import {
  PERSONAL_HOME_TABS,
  type PersonalHomeController,
  type PersonalHomeTab,
  type UserMenuEntry,
} from './PersonalHomeController';

/** Amber of the "Blocked" badge. */
const BLOCKED_AMBER = 0xffffd11b;
/**
 * Colours here are ARGB numbers with the alpha byte first, so they go through css() before
 * reaching a React Native style. This one is the label colour on the white, not yet followed
 * button.
 */
const FOLLOW_BLUE = 0xff008cff;
/**
 * Holds the same value as FOLLOW_BLUE but colours the likes notice, so either can change without
 * touching the other.
 */
const LIKES_NOTICE_BLUE = 0xff008cff;
const TEAL = 0xff00c5a4;
/** The dark look's veil over the header picture, top to bottom, at 0.88. */
const DARK_VEIL_TOP = 0xff004780;
const DARK_VEIL_BOTTOM = 0xff00233e;

/** The header's follow button: filled "Follow", or an outlined "Following". */
export function HomeFollowButton({
  isFollow,
  onTap,
  testID,
}: {
  /**
   * The current state, which the button only displays. It keeps no state of its own, so the look
   * changes only when the parent passes a new value.
   */
  isFollow: boolean;
  /**
   * Receives the wanted state, not the current one: a press while isFollow is true calls
   * onTap(false), and a press while it is false calls onTap(true).
   */
  onTap: (follow: boolean) => void;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onTap(!isFollow)}
      style={{
        paddingHorizontal: s(10),
        paddingVertical: s(5),
        borderRadius: s(6),
        borderWidth: 1,
        borderColor: css(palette.textWhite),
        backgroundColor: css(isFollow ? palette.transparent : palette.textWhite),
      }}
    >
      <AppText
        text={isFollow ? AppTexts.current.followedLabel : AppTexts.current.followLabel}
        fontSize={14.56}
        fontWeight="700"
        color={isFollow ? palette.textWhite : FOLLOW_BLUE}
      />
    </Pressable>
  );
}

/** Shown instead of the follow button for a user the viewer blocked. */
function BlockedBadge({ testID }: { testID?: string }) {
  const { assets } = useAppTheme();
  const s = useDesignScale();
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AssetIcon name={assets.communityAppBlock} size={24} color={BLOCKED_AMBER} />
      <View style={{ marginStart: s(4) }}>
        <AppText text={AppTexts.current.blocked} fontSize={15.6} fontWeight="700" color={BLOCKED_AMBER} />
      </View>
    </View>
  );
}

/** The follow button, the blocked badge, or nothing on one's own home (and before the first answer). */
const FollowArea = observer(function FollowArea({
  controller,
  measuring = false,
}: {
  controller: PersonalHomeController;
  /** The out-of-sight copy that is measured: the same look, no names to find it by. */
  measuring?: boolean;
}) {
  // Nothing is drawn until the first load ends, so a "Follow" label can't flash up before the real
  // relation is known. The measuring copy goes through the same test, so the space appears in both
  // at once.
  if (!controller.firstLoadEnded || controller.headerIsOwn) return null;
  // Blocking is tested before following, so a blocked user shows the badge whatever isFollow says.
  // The badge has no press handler; in this page the block is changed through the more-menu.
  if (controller.user.isBlock) return <BlockedBadge testID={measuring ? undefined : 'personal_home.blocked'} />;
  return (
    <HomeFollowButton
      testID={measuring ? undefined : 'personal_home.follow'}
      isFollow={controller.user.isFollow}
      onTap={(follow) => void controller.toggleFollow(follow)}
    />
  );
});

/** Followers and likes received, and the profile text under them. */
const CountersBlock = observer(function CountersBlock({
  controller,
  measuring = false,
}: {
  controller: PersonalHomeController;
  measuring?: boolean;
}) {
  // The counters are mounted twice, live and measuring. Dropping the ids in the measuring copy
  // leaves each id on one element, so a lookup by id can't hit the invisible twin.
  const id = (name: string) => (measuring ? undefined : name);
  const { palette } = useAppTheme();
  const header = controller.header;
  // Waits for the first load, so zeros don't stand in for counts still on their way. After it, a
  // missing header does count as 0 through the ?? fallbacks below.
  if (!controller.firstLoadEnded) return null;
  // abbreviateCount yields the number in pieces; joining them with an empty string puts them side
  // by side without a gap.
  const count = (n: number) => abbreviateCount(n).join('');
  // The hideFans setting works only against visitors: owners still see their own follower count.
  // Comparing with !== true means a missing header or an unset flag shows it. The same value drops
  // the " · " separator, so the likes never start with a stray dot.
  const showFans = controller.headerIsOwn || header?.hideFans !== true;
  const t = AppTexts.current;
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 2 }}>
        {showFans ? (
          <Pressable testID={id('personal_home.followers')} onPress={() => controller.openFollowers()}>
            <AppText
              text={`${count(header?.fansCount ?? 0)} ${t.followers}`}
              fontSize={12.48}
              fontWeight="500"
              color={palette.textWhite}
            />
          </Pressable>
        ) : null}
        {showFans ? <AppText text=" · " fontSize={12.48} fontWeight="500" color={palette.textWhite} /> : null}
        <AppText
          testID={id('personal_home.likes')}
          text={`${count(header?.likeCount ?? 0)} ${t.receivedLikes}`}
          fontSize={12.48}
          fontWeight="500"
          color={palette.textWhite}
        />
      </View>
      {header?.info ? (
        <AppText testID={id('personal_home.info')} text={header.info} fontSize={12.48} color={palette.textWhite} />
      ) : null}
    </View>
  );
});

/**
 * The ring's radius is half the picture plus 1 for the border around it: a size of 60 gives 31,
 * half of the 62 wide outer box at a scale of 1. Keep the + 1 in step with borderWidth, or the
 * ring stops following the round picture.
 */
function HeaderAvatar({ url, size }: { url: string | null; size: number }) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <View style={{ borderRadius: s(size / 2 + 1), borderWidth: 1, borderColor: css(palette.textWhite) }}>
      <AvatarImage url={networkImageUrl(url)} size={size} />
    </View>
  );
}

/**
 * The live header at a progress from 1 (expanded) to 0 (collapsed into the toolbar): the avatar and the name slide
 * up and shrink, the follow button and the counters fade out and are left out at 0.8 and below.
 */
const PersonalHomeHeader = observer(function PersonalHomeHeader({
  controller,
  progress,
  actionsWidth,
}: {
  controller: PersonalHomeController;
  progress: number;
  /**
   * Width of the toolbar's buttons in unscaled design units, as HomeToolbar measured it. The row's
   * end padding grows with the collapse: at progress 0.25 and a width of 120 it is 0.75 × 120 =
   * 90, and at progress 1 it is 0.
   */
  actionsWidth: number;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // Every position and size below comes from this one result, so the parts move together. The
  // values are in design units and each still has to pass through s() or a component that takes
  // unscaled sizes.
  const g = headerGeometry(progress);
  // True while the button and the counters are still mounted, not once they are gone. Unmounting
  // them, instead of only lowering their opacity, means invisible controls can't catch a press in
  // the collapsed toolbar: 0.81 keeps them, 0.8 removes them.
  const faded = progress > 0.8;
  return (
    <View style={{ flex: 1 }} pointerEvents="box-none">
      <View
        style={{
          position: 'absolute',
          top: s(g.rowTop),
          start: 0,
          end: 0,
          flexDirection: 'row',
          alignItems: 'center',
          // Collapsed, the name keeps clear of the toolbar's actions.
          paddingEnd: s((1 - progress) * actionsWidth),
        }}
        pointerEvents="box-none"
      >
        <View style={{ marginStart: s(g.avatarStart), marginEnd: s(g.avatarEnd) }}>
          <HeaderAvatar url={controller.header?.avatar ?? null} size={g.avatarSize} />
        </View>
        {/* A row, so the name stands beside the avatar in either writing direction, whatever its own script. */}
        <View style={{ flex: 1, flexDirection: 'row' }} pointerEvents="none">
          <View style={{ flexShrink: 1 }}>
            <AppText
              testID="personal_home.name"
              text={controller.header?.userName ?? ''}
              fontSize={g.nameSize}
              fontWeight="700"
              color={palette.textWhite}
              maxLines={1}
            />
          </View>
        </View>
        {faded ? (
          <View style={{ marginStart: s(g.buttonStart), marginEnd: s(g.buttonEnd), opacity: g.fade }}>
            <FollowArea controller={controller} />
          </View>
        ) : null}
      </View>
      {faded ? (
        <View
          testID="personal_home.counters"
          style={{ position: 'absolute', top: s(g.countersTop), start: s(24), end: s(28), opacity: g.fade }}
          pointerEvents="box-none"
        >
          <CountersBlock controller={controller} />
        </View>
      ) : null}
    </View>
  );
});

/** The full header laid out at its expanded values, out of sight: its height is the header's full height. */
const MeasuringCopy = observer(function MeasuringCopy({ controller }: { controller: PersonalHomeController }) {
  const s = useDesignScale();
  // Fixed at 1 instead of following the scroll. The measured height feeds the progress
  // calculation, so measuring at the live progress would make the height depend on itself.
  const g = headerGeometry(1);
  // The live header places its row and counters absolutely, so they add nothing to its height.
  // Here the same parts stack in normal flow and the paddings stand in for the offsets, which lets
  // onLayout report a real total. Any change to the live header's content, text sizes or margins
  // must be repeated here, or the expanded header will clip or leave a gap. Opacity 0 keeps it in
  // layout, and dividing by s(1) turns the pixels into design units.
  return (
    <View
      testID="personal_home.measure"
      pointerEvents="none"
      aria-hidden
      style={{ position: 'absolute', top: 0, start: 0, end: 0, opacity: 0 }}
      onLayout={(event) => controller.onHeaderMeasured(event.nativeEvent.layout.height / s(1))}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingTop: s(g.rowTop) }}>
        <View style={{ marginStart: s(g.avatarStart), marginEnd: s(g.avatarEnd) }}>
          <HeaderAvatar url={null} size={g.avatarSize} />
        </View>
        <View style={{ flex: 1 }}>
          <AppText text={controller.header?.userName ?? ''} fontSize={g.nameSize} fontWeight="700" maxLines={1} />
        </View>
        <View style={{ marginStart: s(g.buttonStart), marginEnd: s(g.buttonEnd) }}>
          <FollowArea controller={controller} measuring />
        </View>
      </View>
      <View style={{ paddingStart: s(24), paddingTop: s(10), paddingEnd: s(28) }}>
        <CountersBlock controller={controller} measuring />
      </View>
      <View style={{ height: s(8) }} />
    </View>
  );
});

/** The app bar's more-menu of another user's home: sign-in first; muting and blocking ask. */
function openUserMenu(controller: PersonalHomeController, assets: ReturnType<typeof useAppTheme>['assets']): void {
  // A null result means the menu must not open now, and this function then does nothing more.
  const entries = controller.showUserMenu();
  if (entries === null) return;
  // Typing the map by the entry's icon union makes the compiler demand an asset for each icon
  // kind, so a new kind added in the controller fails to build until it is mapped here.
  const icon: Record<UserMenuEntry['icon'], string> = {
    mute: assets.communityAppMute,
    unmute: assets.communityAppNomute,
    block: assets.communityAppBlock,
    report: assets.communityAppReport,
  };
  const name = controller.header?.userName ?? '';
  // The picker answers with a position, not a key, so the items must be built from entries in the
  // same order and without filtering. Otherwise a tap would run a neighbouring action.
  showOptionPicker(
    (index) => {
      // An index outside the list gives undefined and the choice is dropped.
      const entry = entries[index];
      if (!entry) return;
      // The controller gets a way to ask instead of a dialog: it supplies the message and the go
      // callback, and this page supplies the dialog. Whether an action asks at all is therefore
      // decided in the controller.
      controller.runMenuAction(entry.key, (message, go) =>
        showConfirmDialog(
          (close) => {
            // The dialog is closed before the action starts, so it isn't left covering whatever
            // go() brings up. go() runs only from this confirm callback.
            close();
            go();
          },
          { message },
        ),
      );
    },
    entries.map((entry) => new MenuItemModel(entry.label, entry.key, { icon: icon[entry.icon], value: name })),
    { showCheck: false },
  );
}

/** The toolbar over the header: back, then share, search and, on another user's home, the more-menu. */
const HomeToolbar = observer(function HomeToolbar({
  controller,
  onActionsWidth,
}: {
  controller: PersonalHomeController;
  /**
   * Called on layout with the width of the button group in design units. It is measured because
   * the group has two buttons on one's own home and three on another user's.
   */
  onActionsWidth: (width: number) => void;
}) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  // The empty flexible view takes the remaining width and so pushes the buttons to the far end.
  // Like the box-none containers, it lets touches through to the list below.
  return (
    <View style={{ height: s(TOOLBAR_HEIGHT), flexDirection: 'row', alignItems: 'center' }} pointerEvents="box-none">
      <View style={{ width: s(36) }}>
        <PageBackButton controller={controller} color={palette.textWhite} />
      </View>
      <View style={{ flex: 1 }} pointerEvents="none" />
      <View
        style={{ flexDirection: 'row', alignItems: 'center' }}
        onLayout={(event) => onActionsWidth(event.nativeEvent.layout.width / s(1))}
      >
        <AppBarIconButton
          testID="personal_home.share"
          name={assets.appShare}
          label={AppTexts.current.share}
          color={palette.textWhite}
          onPress={() => controller.share()}
        />
        <AppBarIconButton
          testID="personal_home.search"
          name={assets.appSearch}
          label={AppTexts.current.search}
          color={palette.textWhite}
          onPress={() => controller.openSearch()}
        />
        {controller.isOwnHome ? null : (
          <AppBarIconButton
            testID="personal_home.menu"
            name={assets.appOperationMore}
            label={AppTexts.current.more}
            color={palette.textWhite}
            onPress={() => openUserMenu(controller, assets)}
          />
        )}
      </View>
    </View>
  );
});

/**
 * The collapsing app bar and the pinned tab bar, over the list of the shown tab. Only its buttons take touches:
 * a drag anywhere else on the header scrolls the list beneath, which collapses the header.
 */
const HomeAppBar = observer(function HomeAppBar({ controller }: { controller: PersonalHomeController }) {
  const { assets, brightness } = useAppTheme();
  const s = useDesignScale();
  // The inset is already in layout pixels, so it is added as it is, while the design heights next
  // to it go through s().
  const status = ScreenMetrics.instance.topInset;
  const expanded = controller.expandedHeight;
  // The scroll offset comes in pixels and is divided by s(1) to match the design units. With an
  // expanded height of 200, a scale of 1.5 and an offset of 60, the height is 200 − 40 = 160. The
  // inner max stops the collapse at the toolbar's height; the outer min keeps a negative offset,
  // as when a list is pulled down past its top, from stretching the header.
  const height = Math.min(expanded, Math.max(TOOLBAR_HEIGHT, expanded - controller.scrollOffset / s(1)));
  const progress = headerProgress(height, expanded);
  // Later siblings draw on top, so the order is picture, header, toolbar. Inside the clipped box
  // the toolbar keeps its place while the header moves beneath it. The tab bar follows outside
  // that box, so it rises as the box shrinks and comes to rest under the toolbar without being cut
  // off.
  return (
    <View
      testID="personal_home.header"
      style={{ position: 'absolute', top: 0, start: 0, end: 0 }}
      pointerEvents="box-none"
    >
      <View style={{ height: status + s(height), overflow: 'hidden' }} pointerEvents="box-none">
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <AppImage
            testID="personal_home.background"
            assetPath={assets.communityAppPersonPageBg}
            fit="cover"
            style={{ width: '100%', height: '100%' }}
          />
          {brightness === 'dark' ? (
            <GradientFill from={DARK_VEIL_TOP} to={DARK_VEIL_BOTTOM} direction="vertical" opacity={0.88} />
          ) : null}
        </View>
        <View style={{ flex: 1, paddingTop: status }} pointerEvents="box-none">
          <PersonalHomeHeader
            controller={controller}
            progress={progress}
            actionsWidth={controller.toolbarActionsWidth}
          />
        </View>
        <View style={{ position: 'absolute', top: status, start: 0, end: 0 }} pointerEvents="box-none">
          <HomeToolbar controller={controller} onActionsWidth={(width) => controller.setToolbarActionsWidth(width)} />
        </View>
      </View>
      <AppTabBar
        controller={controller.tabController}
        labels={PERSONAL_HOME_TABS.map((item) => AppTexts.current[item])}
        onTabTap={(index) => controller.showTab(PERSONAL_HOME_TABS[index])}
        tabTestID={(index) => `personal_home.tab.${PERSONAL_HOME_TABS[index]}`}
      />
    </View>
  );
});

/** The creator's subscription offer at the top of their posts: subscribe, or the end date and a renewal. */
const SubscriptionCard = observer(function SubscriptionCard({ controller }: { controller: PersonalHomeController }) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  // The offer arrives with the post list rather than the header, so the card stays away while that
  // list has none, whatever the header shows.
  const offer = controller.postList.subscription;
  // Nobody subscribes to themselves: one's own home shows no offer.
  if (offer === null || controller.isOwnHome) return null;
  const t = AppTexts.current;
  const subscribed = offer.isSubscribed;
  // Picks the second line. A subscriber sees the end date converted to the app's time zone, or an
  // empty text when there is no end date. Others see a total that includes lapsed subscriptions:
  // 120 active and 30 expired are shown as 150.
  const second = subscribed
    ? offer.expirationTime === null
      ? ''
      : t.expireTimeHint.replace(
          '{time}',
          formatDateTimeForLocale(WidgetEnvironment.instance.toAppZone(offer.expirationTime)),
        )
    : t.subscriberCount.replace(
        '{count}',
        abbreviateCount(offer.activeSubscriptionCount + offer.expiredSubscriptionCount).join(''),
      );
  // The whole card is the press target and leads to the same place in both states. The Subscribe
  // or Renew box is a plain view without a handler of its own.
  return (
    <Pressable
      testID="personal_home.subscription"
      onPress={() => controller.openSubscription()}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginHorizontal: s(14),
        marginTop: s(8),
        padding: s(12),
        borderRadius: s(8),
        borderWidth: 1,
        borderColor: css(subscribed ? palette.divider : TEAL),
        backgroundColor: css(subscribed ? palette.surface : withAlpha(TEAL, 20)),
      }}
    >
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <AssetIcon name={assets.appSubscribeLock} size={16} />
          <AppText
            testID="personal_home.subscription.title"
            text={subscribed ? t.subscribed : t.subscribeProfileTips}
            fontSize={15.6}
            fontWeight="700"
          />
        </View>
        <View style={{ paddingStart: s(16) }}>
          <AppText text={second} fontSize={12.48} fontWeight="500" />
        </View>
      </View>
      <View
        style={{
          borderWidth: 1,
          borderColor: css(TEAL),
          borderRadius: s(6),
          paddingHorizontal: s(10),
          paddingVertical: s(3),
        }}
      >
        <AppText text={subscribed ? t.renew : t.subscribe} fontSize={11.44} color={TEAL} fontWeight="600" />
      </View>
    </Pressable>
  );
});

/** Where a tab's rows start: below the full header and the tab bar (and, for the posts, the offer). */
const ListTop = observer(function ListTop({
  controller,
  children,
}: {
  controller: PersonalHomeController;
  /**
   * Extra content placed after the gap. It belongs to the list's header, so it scrolls away with
   * the rows instead of staying pinned.
   */
  children?: ReactElement | null;
}) {
  const s = useDesignScale();
  // Uses the expanded height, not the current one. The gap must stay constant while scrolling: if
  // it shrank with the header, the rows would move by the scroll and by the shrinking at once. The
  // sum mirrors the app bar's own height at offset 0, so the two have to change together.
  const top = ScreenMetrics.instance.topInset + s(controller.expandedHeight + TAB_BAR_HEIGHT);
  return (
    <View>
      <View style={{ height: top }} />
      {children}
    </View>
  );
});

/**
 * The liked posts as the user's setting allows: none ("Likes are not public"), all, or those of the past 3 days
 * with a notice under the last one.
 */
const LikesTab = observer(function LikesTab({ controller }: { controller: PersonalHomeController }) {
  const { assets } = useAppTheme();
  const s = useDesignScale();
  const list = controller.likedList;
  const visibility = controller.likesVisibility;
  // One element serves both outcomes below, so the closed notice and the list start at the same
  // height.
  const top = <ListTop controller={controller} />;
  // With likes closed, the list is not mounted at all, and this branch reports no scroll offsets.
  if (visibility === 'close') {
    return (
      <View style={{ flex: 1 }}>
        {top}
        <EmptyStateView
          testID="personal_home.likes_closed"
          image={assets.placeholderAppNoComments}
          text={AppTexts.current.likesAreNotPublic}
          alignment={{ x: 0, y: -0.2 }}
        />
      </View>
    );
  }
  // Read during this component's own render, where MobX tracks it, rather than inside the row
  // callback, which runs when the list calls it.
  const notice = controller.likesNoticeShown;
  // The notice is drawn as part of the last row, not as a footer. With 12 items it sits under
  // index 11, and once more are loaded it moves to the new last one. With no items there is no
  // row, so no notice appears.
  return (
    <PostListView
      list={list}
      testID="personal_home.likes_list"
      listHeader={top}
      onScrollOffset={(offset) => controller.setScrollOffset(offset)}
      rowBuilder={(row, index) =>
        notice && index === list.loader.itemCount - 1 ? (
          <View>
            <PostCard post={row} actions={list} showComment={false} />
            <View testID="personal_home.likes_3days" style={{ paddingVertical: s(16.5), paddingHorizontal: s(10) }}>
              <AppText text={AppTexts.current.onlyLikes3days} fontSize={13.52} color={LIKES_NOTICE_BLUE} />
            </View>
          </View>
        ) : (
          <PostCard post={row} actions={list} showComment={false} />
        )
      }
    />
  );
});

/**
 * In place of the tabs while the header never came: an address that names no user says the page does not exist;
 * any other failure gives its reason (the one the toast gave) and Try Again.
 */
const HeaderFailedFace = observer(function HeaderFailedFace({ controller }: { controller: PersonalHomeController }) {
  // The app bar stays mounted over this face, so ListTop comes first to push the message clear of
  // it. Only the second branch offers a retry, since repeating a request for a user that doesn't
  // exist would not help.
  return (
    <View testID="personal_home.failed" style={{ flex: 1 }}>
      <ListTop controller={controller} />
      {controller.namesNoUser ? (
        <AlignedBox alignment={ALIGN_CENTER}>
          <NotFoundColumn />
        </AlignedBox>
      ) : (
        <NetworkErrorRetryView
          testID="personal_home.failed.face"
          error={controller.headerFailure}
          message={errorMessageOf(controller.headerFailure)}
          onRetry={() => controller.retryHeader()}
        />
      )}
    </View>
  );
});

/** The list of the shown tab under the header; a tab's list loads when first shown. */
const PersonalHomeTabs = observer(function PersonalHomeTabs({ controller }: { controller: PersonalHomeController }) {
  // Tested before the tab, so a failed header replaces whichever tab is selected. The tabs come
  // back once headerFailure is null again.
  if (controller.headerFailure !== null) return <HeaderFailedFace controller={controller} />;
  const tab: PersonalHomeTab = controller.tab;
  // Each list has to report its offset, since the header's height is computed from it; a list
  // mounted without this handler would scroll under a header that never collapses. LikesTab passes
  // its own equivalent.
  const onScrollOffset = (offset: number) => controller.setScrollOffset(offset);
  if (tab === 'comments') {
    return (
      <PersonalContentListView
        list={controller.commentList}
        testID="personal_home.comments"
        listHeader={<ListTop controller={controller} />}
        onScrollOffset={onScrollOffset}
      />
    );
  }
  if (tab === 'likes') return <LikesTab controller={controller} />;
  // The posts are the fallback for any tab not matched above, so a newly added tab would show them
  // until it gets its own branch. This is also the one list whose top carries the subscription
  // card.
  return (
    <PostListView
      list={controller.postList}
      testID="personal_home.posts"
      listHeader={
        <ListTop controller={controller}>
          <SubscriptionCard controller={controller} />
        </ListTop>
      }
      onScrollOffset={onScrollOffset}
    />
  );
});

/** A user's personal home: the collapsing header with its toolbar and the tab bar over the shown tab's list. */
export const PersonalHomePage = observer(function PersonalHomePage({
  controller,
}: {
  controller: PersonalHomeController;
}) {
  const { palette } = useAppTheme();
  // The built-in title bar is off because HomeToolbar supplies the back button and the actions. In
  // the body the app bar must stay last: it is absolutely positioned and has to draw over the
  // tab's list, which fills the whole page.
  return (
    <BasePage
      controller={controller}
      testID="personal_home"
      showTitleBar={false}
      backgroundColor={palette.pageBackground}
      buildBody={() => (
        <View style={{ flex: 1 }}>
          <MeasuringCopy controller={controller} />
          <PersonalHomeTabs controller={controller} />
          <HomeAppBar controller={controller} />
        </View>
      )}
    />
  );
});
