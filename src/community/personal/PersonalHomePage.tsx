import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AvatarImage } from '../../widgets/common/image/AvatarImage';
import { css, withAlpha } from '../../widgets/common/style/colors';
import { TextTabStrip } from '../../widgets/common/tabs/TextTabStrip';
import { AppText } from '../../widgets/common/text/AppText';
import { EmptyStateView } from '../../widgets/faces/EmptyStateView';
import { LoadingView } from '../../widgets/faces/LoadingView';
import { NetworkErrorRetryView } from '../../widgets/faces/NetworkErrorView';
import { abbreviateCount } from '../../widgets/format/abbreviateCount';
import { formatDateTimeForLocale } from '../../widgets/format/formatDates';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { AssetIcon } from '../../widgets/common/button/AssetIcon';
import { AppBarIconButton } from '../../widgets/common/button/AppBarIconButton';
import { showConfirmDialog } from '../../widgets/common/dialog/ConfirmDialog';
import { MenuItemModel } from '../../widgets/common/sheet/MenuItemModel';
import { showOptionPicker } from '../../widgets/common/sheet/showOptionPicker';
import { BasePage } from '../../widgets/page/BasePage';
import { networkImageUrl } from '../links/safeCommunityUrl';
import { PostCard } from '../card/PostCard';
import { PostListView } from '../lists/PostListViews';
import { PersonalContentListView } from './PersonalContentListViews';
import { PERSONAL_HOME_TABS, type PersonalHomeController, type PersonalHomeTab } from './PersonalHomeController';

/** Amber of the "Blocked" badge. */
const BLOCKED_AMBER = 0xffffd11b;

/** The header's follow button: filled "Follow", or an outlined "Following". */
export function HomeFollowButton({ isFollow, onTap }: { isFollow: boolean; onTap: (follow: boolean) => void }) {
  const { palette } = useAppTheme();
  return (
    <Pressable
      testID="personal_home.follow"
      accessibilityRole="button"
      onPress={() => onTap(!isFollow)}
      style={{
        paddingHorizontal: 10,
        paddingVertical: 5,
        borderRadius: 6,
        borderWidth: 1,
        borderColor: css(palette.textWhite),
        backgroundColor: css(isFollow ? palette.transparent : palette.textWhite),
      }}
    >
      <AppText
        text={isFollow ? AppTexts.current.followedLabel : AppTexts.current.followLabel}
        fontSize={14.56}
        fontWeight="700"
        color={isFollow ? palette.textWhite : palette.brandBlue}
      />
    </Pressable>
  );
}

/** The mark of a user one has blocked: the block sign and "Blocked", in amber. */
function BlockedBadge() {
  const { assets } = useAppTheme();
  return (
    <View testID="personal_home.blocked" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <AssetIcon name={assets.communityAppBlock} size={24} color={BLOCKED_AMBER} />
      <AppText text={AppTexts.current.blocked} fontSize={15.6} fontWeight="700" color={BLOCKED_AMBER} />
    </View>
  );
}

/** Avatar, name, follow button, follower and like counts and the profile text of the page's user. */
const PersonalHomeHeader = observer(function PersonalHomeHeader({
  controller,
}: {
  controller: PersonalHomeController;
}) {
  const { palette } = useAppTheme();
  void controller.headerRevision;
  const header = controller.header;
  const user = controller.user;
  const own = controller.isOwnHome;
  const showFans = own || header?.hideFans !== true;
  const count = (n: number) => abbreviateCount(n).join('');
  return (
    <View testID="personal_home.header" style={{ backgroundColor: css(palette.headerBlue), paddingBottom: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingStart: 24, paddingEnd: 28, paddingTop: 16 }}>
        <View style={{ borderRadius: 37, borderWidth: 1, borderColor: css(palette.textWhite) }}>
          <AvatarImage url={networkImageUrl(header?.avatar ?? null)} size={72} />
        </View>
        <View style={{ flex: 1, marginStart: 12, marginEnd: 12 }}>
          <AppText
            testID="personal_home.name"
            text={header?.userName ?? ''}
            fontSize={18.72}
            fontWeight="700"
            color={palette.textWhite}
            maxLines={2}
          />
        </View>
        {own ? null : user.isBlock ? (
          <BlockedBadge />
        ) : (
          <HomeFollowButton isFollow={user.isFollow} onTap={(follow) => controller.toggleFollow(follow)} />
        )}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingStart: 24, paddingEnd: 28, marginTop: 14 }}>
        {showFans ? (
          <Pressable testID="personal_home.followers" onPress={() => controller.openFollowers()}>
            <AppText
              text={`${count(header?.fansCount ?? 0)} ${AppTexts.current.followers}`}
              fontSize={12.48}
              fontWeight="500"
              color={palette.textWhite}
            />
          </Pressable>
        ) : null}
        {showFans ? <AppText text=" · " fontSize={12.48} fontWeight="500" color={palette.textWhite} /> : null}
        <AppText
          testID="personal_home.likes"
          text={`${count(header?.likeCount ?? 0)} ${AppTexts.current.receivedLikes}`}
          fontSize={12.48}
          fontWeight="500"
          color={palette.textWhite}
        />
      </View>
      {header?.info ? (
        <View style={{ paddingStart: 24, paddingEnd: 28, marginTop: 2 }}>
          <AppText testID="personal_home.info" text={header.info} fontSize={12.48} color={palette.textWhite} />
        </View>
      ) : null}
    </View>
  );
});

const TEAL = 0xff00c5a4;

/** The app bar's more-menu of another user's home. */
const UserMenuButton = observer(function UserMenuButton({ controller }: { controller: PersonalHomeController }) {
  const { assets } = useAppTheme();
  const open = () => {
    const items = controller.userMenu();
    showOptionPicker(
      (index) => {
        const item = items[index];
        if (!item) return;
        controller.runMenuAction(item.key, (message, go) =>
          showConfirmDialog(
            (close) => {
              close();
              go();
            },
            { message },
          ),
        );
      },
      items.map((item) => new MenuItemModel(item.label, item.key)),
    );
  };
  return (
    <AppBarIconButton
      testID="personal_home.menu"
      name={assets.communityAppMore}
      label={AppTexts.current.more}
      onPress={open}
    />
  );
});

/** The creator's subscription offer at the top of their posts: subscribe, or the end date and a renewal. */
const SubscriptionCard = observer(function SubscriptionCard({ controller }: { controller: PersonalHomeController }) {
  const { palette, assets } = useAppTheme();
  void controller.headerRevision;
  const offer = controller.header?.userSubscriptionVO ?? null;
  if (offer === null || !offer.hasSubscriptionFee || controller.isOwnHome) return null;
  const t = AppTexts.current;
  const subscribed = offer.isSubscribed;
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
  return (
    <Pressable
      testID="personal_home.subscription"
      onPress={() => controller.openSubscription()}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginHorizontal: 14,
        marginTop: 8,
        padding: 12,
        borderRadius: 8,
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
        <View style={{ paddingStart: 16 }}>
          <AppText text={second} fontSize={12.48} fontWeight="500" />
        </View>
      </View>
      <View
        style={{ borderWidth: 1, borderColor: css(TEAL), borderRadius: 6, paddingHorizontal: 10, paddingVertical: 3 }}
      >
        <AppText text={subscribed ? t.renew : t.subscribe} fontSize={11.44} color={TEAL} fontWeight="600" />
      </View>
    </Pressable>
  );
});

/** A user's personal home: the header, then their posts; loading and error faces until the header has come. */
export const PersonalHomePage = observer(function PersonalHomePage({
  controller,
}: {
  controller: PersonalHomeController;
}) {
  const { palette } = useAppTheme();
  return (
    <BasePage
      controller={controller}
      testID="personal_home"
      showTitleBar
      titleText={controller.header?.userName ?? ''}
      actions={controller.isOwnHome || controller.header === null ? null : <UserMenuButton controller={controller} />}
      backgroundColor={palette.pageBackground}
      buildBody={() => {
        if (controller.status === 'loading') return <LoadingView />;
        if (controller.status === 'error')
          return <NetworkErrorRetryView alignment={{ x: 0, y: -0.2 }} onRetry={() => controller.retry()} />;
        return (
          <View style={{ flex: 1 }}>
            <PersonalHomeHeader controller={controller} />
            <SubscriptionCard controller={controller} />
            <PersonalHomeTabs controller={controller} />
          </View>
        );
      }}
    />
  );
});

const TAB_TEXT: Readonly<Record<PersonalHomeTab, 'posts' | 'comments' | 'likes'>> = {
  posts: 'posts',
  comments: 'comments',
  likes: 'likes',
};

/**
 * The liked posts as the user's setting allows: none ("Likes are not public"), all, or those of the past 3 days
 * with a notice under the last one (after a page that brought some).
 */
const LikesTab = observer(function LikesTab({ controller }: { controller: PersonalHomeController }) {
  const { assets } = useAppTheme();
  const list = controller.likedList;
  const visibility = controller.likesVisibility;
  if (visibility === 'close') {
    return (
      <EmptyStateView
        testID="personal_home.likes_closed"
        image={assets.placeholderAppNoComments}
        text={AppTexts.current.likesAreNotPublic}
        alignment={{ x: 0, y: -0.2 }}
      />
    );
  }
  const notice = visibility === 'last3days' && list.lastPageCount > 0;
  return (
    <PostListView
      list={list}
      testID="personal_home.likes_list"
      rowBuilder={(row, index) =>
        notice && index === list.loader.itemCount - 1 ? (
          <View>
            <PostCard post={row} actions={list} />
            <View testID="personal_home.likes_3days" style={{ paddingVertical: 16.5, paddingHorizontal: 10 }}>
              <AppText text={AppTexts.current.onlyLikes3days} fontSize={13.52} color={LIKES_NOTICE_BLUE} />
            </View>
          </View>
        ) : (
          <PostCard post={row} actions={list} />
        )
      }
    />
  );
});

const LIKES_NOTICE_BLUE = 0xff008cff;

/** The user's posts, comments and liked posts, one list per tab; a tab's list loads when first shown. */
const PersonalHomeTabs = observer(function PersonalHomeTabs({ controller }: { controller: PersonalHomeController }) {
  const tab = controller.tab;
  return (
    <View style={{ flex: 1 }}>
      <TextTabStrip
        items={PERSONAL_HOME_TABS}
        selected={tab}
        label={(item) => AppTexts.current[TAB_TEXT[item]]}
        onSelect={(item) => controller.showTab(item)}
        testIDPrefix="personal_home.tab"
        background="surface"
      />
      {tab === 'posts' ? <PostListView list={controller.postList} testID="personal_home.posts" /> : null}
      {tab === 'comments' ? (
        <PersonalContentListView list={controller.commentList} testID="personal_home.comments" />
      ) : null}
      {tab === 'likes' ? <LikesTab controller={controller} /> : null}
    </View>
  );
});
