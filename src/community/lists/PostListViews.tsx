import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PlainPressable } from '../../platform/layout/PlainPressable';
import { PlainView } from '../../platform/layout/PlainView';
import { AppImage } from '../../ui/image/AppImage';
import { AppNavigator } from '../../navigation/AppNavigator';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { ArrowIcon } from '../../ui/button/ArrowIcon';
import type { GuideFocusNode } from '../../widgets/page/guide/GuideFocusNode';
import { AvatarImage } from '../../ui/image/AvatarImage';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import { useDesignScale } from '../../ui/layout/designScale';
import { currentSession } from '../../stores/session/SessionState';
import { AppText } from '../../ui/text/AppText';
import { EmptyStateView } from '../../ui/faces/EmptyStateView';
import { ShortPostListSkeleton } from '../../ui/skeleton/ShortPostListSkeleton';
import { TopicRowsSkeleton } from '../../ui/skeleton/TopicRowsSkeleton';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { abbreviateCount } from '../../widgets/format/abbreviateCount';
import type { ListPageController } from '../../widgets/list/ListPageController';
import { appRefreshHeader } from '../../widgets/list/AppRefreshHeader';
import { RefreshScrollBody, type RefreshScrollBodyProps } from '../../widgets/list/RefreshScrollBody';
import { isValidPostId } from '../../stores/community/api/communityEndpoints';
import { PostCard } from '../card/PostCard';
import { openTopicDetail, TopicChip, topicLogoUrl } from '../card/TopicChips';
import { TopicRow } from '../card/TopicRow';
import { networkImageUrl } from '../links/safeCommunityUrl';
import { type ArticleModel, type FeedRowModel, isFeedRow } from '../../stores/community/models/ArticleModel';
import type { BannerModel, CreatorSummaryModel, RecommendedUserModel } from '../../stores/community/models/FeedExtras';
import { openWebPage } from '../../widgets/web/openWebPage';
import type { TopicLabelModel } from '../../stores/community/models/TopicLabelModel';
import { RelationToggleButton } from '../card/RelationToggleButton';
import { startTextAlign } from '../richtext/startTextAlign';
import type {
  ForYouPostListController,
  FollowingPostListController,
  MyPostListController,
  SubscriptionPostListController,
} from './feedLists';
import type { HomeTopicListController } from './HomeTopicListController';
import type { PostListController } from './PostListController';

/**
 * A banner's target: a post by a valid id, or a web page in the app, full-page (only an allowed address opens; a
 * value that is no web address opens as an app location when outside input may open it); anything else does
 * nothing.
 */
export function openBannerTarget(banner: BannerModel): void {
  const value = banner.targetValue;
  if (value === null || value === '') return;
  if (banner.targetType === 'URL') {
    openWebPage({ url: value, isFullPage: true });
    return;
  }
  if (isValidPostId(value)) void AppNavigator.instance.pushNamed('postDetail', { arguments: { postId: value } });
}

function openPersonalHome(userId: number): void {
  void AppNavigator.instance.pushNamed('personalHome', { arguments: { userId } });
}

/** The link colour of the line under the recommended creators that opens them all. */
const SEE_MORE_BLUE = 0xff008cff;

function openCreatorList(): void {
  void AppNavigator.instance.pushNamed('mySubscribe', { arguments: { isMySubscribe: false } });
}

/** A feed's banner: its face, name and kind, its text and picture (three times as wide as high); a tap opens its target. */
export const BannerEntryRow = observer(function BannerEntryRow({ banner }: { banner: BannerModel }) {
  const { palette } = useAppTheme();
  // Its boxes at the window's scale, as its texts and face are: a fixed 22 held a name drawn twice as tall.
  const s = useDesignScale();
  const image = networkImageUrl(banner.contentImg);
  return (
    <PlainPressable
      testID="community.feed.banner"
      accessibilityRole="button"
      onPress={() => openBannerTarget(banner)}
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        paddingHorizontal: s(10),
        paddingVertical: s(8),
        borderBottomWidth: 0.5,
        borderBottomColor: css(palette.divider),
        backgroundColor: css(palette.surface),
      }}
    >
      <AvatarImage url={networkImageUrl(banner.faceImg)} size={22} />
      <PlainView style={{ flex: 1, marginStart: s(6) }}>
        <PlainView
          testID="community.feed.banner.head"
          style={{ flexDirection: 'row', alignItems: 'center', height: s(22) }}
        >
          {/* The name takes the free width: the kind stands at the end. */}
          <PlainView style={{ flex: 1 }}>
            <AppText text={banner.bannerName ?? ''} fontSize={15.6} maxLines={1} textAlign={startTextAlign()} />
          </PlainView>
          <PlainView style={{ marginStart: s(6) }}>
            <AppText text={banner.contentType ?? ''} fontSize={12.48} color={palette.textSecondary} />
          </PlainView>
        </PlainView>
        <PlainView style={{ height: s(4) }} />
        {banner.content ? (
          <PlainView style={{ marginTop: s(4) }}>
            <AppText text={banner.content} fontSize={15.6} fontWeight="600" />
          </PlainView>
        ) : null}
        {image !== null ? (
          <PlainView
            testID="community.feed.banner.image"
            style={{ marginTop: s(8), width: '100%', maxWidth: s(390), aspectRatio: 3 }}
          >
            <AppImage networkUrl={image} fit="cover" radius={4} style={StyleSheet.absoluteFill} />
          </PlainView>
        ) : null}
      </PlainView>
    </PlainPressable>
  );
});

/** "{count} likes" of a creator's last 30 days. */
const thirtyDayLikes = (creator: CreatorSummaryModel) =>
  AppTexts.current.likeHint.replace('{count}', abbreviateCount(creator.thirtyLikeCount).join(''));

/** One creator of the strip: avatar, name and the likes of the last 30 days; a tap anywhere on it runs `onTap`. */
const CreatorLikesCard = observer(function CreatorLikesCard({
  creator,
  onTap,
}: {
  creator: CreatorSummaryModel;
  onTap: () => void;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const likes = thirtyDayLikes(creator);
  return (
    <PlainPressable
      testID={`community.feed.creator.${creator.userId}`}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'flex-start',
        paddingStart: s(12),
        paddingTop: s(8),
        paddingEnd: s(12),
        borderRadius: s(6),
        borderWidth: 0.5,
        borderColor: css(palette.divider),
        backgroundColor: css(palette.surface),
        flex: 1,
      }}
    >
      <AvatarImage url={networkImageUrl(creator.avatar)} size={28} />
      <PlainView style={{ marginStart: s(8), flexShrink: 1, alignItems: 'flex-start' }}>
        <AppText text={creator.userName ?? ''} fontSize={15.6} fontWeight="700" maxLines={1} />
        <PlainView style={{ marginTop: s(4) }}>
          <AppText text={likes} fontSize={12.48} color={palette.textSecondary} />
        </PlainView>
      </PlainView>
    </PlainPressable>
  );
});

/**
 * The strip's height is fixed: two items of 66.12 and 16 of space, whatever the names and counts are, so the feed
 * row never changes height when they change.
 */
export const CREATORS_STRIP_HEIGHT = (Math.max(50.12, 28) + 16) * 2 + 16;

/** The columns a strip draws before it has been laid out: on a phone one shows, and a part of the next. */
const FIRST_STRIP_COLUMNS = 2;

/**
 * The feed's strip of recommended creators: their tiles two to a column in a row that scrolls sideways without a
 * bounce; an odd last tile leaves the slot under it empty. It draws the columns that reach past its width, and the
 * rest once it is scrolled: the feed draws the strip as a row of its own while it scrolls, and all its tiles at
 * once took one task longer than any card's.
 */
export function FeedCreatorsStrip({
  creators,
  onTap,
}: {
  creators: readonly CreatorSummaryModel[];
  onTap: (index: number) => void;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const [drawn, setDrawn] = useState(FIRST_STRIP_COLUMNS);
  // What the strip last measured; the handlers read it, and drawing does not depend on it.
  const measured = useRef({ width: 0, content: 0 });
  const columns: (CreatorSummaryModel | null)[][] = [];
  for (let at = 0; at < creators.length; at += 2) columns.push([creators[at], creators[at + 1] ?? null]);
  const fill = () => {
    const { width, content } = measured.current;
    if (width > 0 && content > 0 && content <= width) {
      setDrawn((now) => (now < columns.length ? now + 1 : now));
    }
  };
  return (
    <PlainView
      style={{
        paddingStart: s(14),
        paddingTop: s(12),
        paddingBottom: s(7),
        borderBottomWidth: 0.5,
        borderBottomColor: css(palette.divider),
      }}
    >
      <ScrollView
        testID="community.feed.creators.strip"
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        style={{ height: CREATORS_STRIP_HEIGHT }}
        onLayout={(event) => {
          measured.current.width = event.nativeEvent.layout.width;
          fill();
        }}
        onContentSizeChange={(width) => {
          measured.current.content = width;
          fill();
        }}
        onScroll={() => {
          if (drawn < columns.length) setDrawn(columns.length);
        }}
        scrollEventThrottle={100}
      >
        {columns.slice(0, drawn).map((column, k) => (
          <PlainView key={k} testID={`community.feed.creators.column.${k}`} style={{ height: CREATORS_STRIP_HEIGHT }}>
            {column.map((creator, slot) => (
              <PlainView key={slot} style={{ flex: 1, padding: s(4) }}>
                {creator ? <CreatorLikesCard creator={creator} onTap={() => onTap(k * 2 + slot)} /> : null}
              </PlainView>
            ))}
          </PlainView>
        ))}
      </ScrollView>
    </PlainView>
  );
}

/**
 * Lays out both labels the subscribe button can read, out of sight, and hands on the wider plus the button's inner
 * room, so every creator row's button has one width whatever it reads.
 */
function CreatorButtonMeasure({ onWidth }: { onWidth: (width: number) => void }) {
  const t = AppTexts.current;
  const widths = new Map<string, number>();
  return (
    <View
      pointerEvents="none"
      aria-hidden
      style={{ position: 'absolute', top: 0, start: 0, opacity: 0, flexDirection: 'row' }}
    >
      {[t.renew, t.subscribe].map((label) => (
        <View
          key={label}
          onLayout={(event) => {
            widths.set(label, event.nativeEvent.layout.width);
            if (widths.size === 2) onWidth(Math.max(...widths.values()) + 24);
          }}
        >
          <AppText text={label} fontSize={11.44} fontWeight="700" />
        </View>
      ))}
    </View>
  );
}

/**
 * One creator of an empty feed: avatar, name and the likes of the last 30 days; the row opens the creator's home,
 * its button subscribes (or renews). The reader's own entry has no button.
 */
export const CreatorSubscribeRow = observer(function CreatorSubscribeRow({
  creator,
  buttonWidth,
  hideButton,
  onTap,
  onButtonTap,
}: {
  creator: CreatorSummaryModel;
  /** The shared width of every row's button; 0 until measured, when the button takes its own. */
  buttonWidth: number;
  hideButton: boolean;
  onTap: () => void;
  onButtonTap: () => void;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const t = AppTexts.current;
  const likes = thirtyDayLikes(creator);
  return (
    <PlainPressable
      testID={`community.feed.creator_row.${creator.userId}`}
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: s(14),
        paddingVertical: s(10),
        backgroundColor: css(palette.surface),
      }}
    >
      <AvatarImage url={networkImageUrl(creator.avatar)} size={28} />
      <PlainView style={{ flex: 1, marginStart: s(8), marginEnd: s(8), alignItems: 'flex-start' }}>
        <AppText text={creator.userName ?? ''} fontSize={15.6} fontWeight="700" maxLines={1} />
        <PlainView style={{ marginTop: s(4) }}>
          <AppText
            testID={`community.feed.creator_row.${creator.userId}.likes`}
            text={likes}
            fontSize={12.48}
            color={palette.textSecondary}
            maxLines={1}
          />
        </PlainView>
      </PlainView>
      {hideButton ? null : (
        <PlainPressable
          testID={`community.feed.creator_row.${creator.userId}.subscribe`}
          accessibilityRole="button"
          onPress={onButtonTap}
          style={{
            width: buttonWidth > 0 ? buttonWidth : undefined,
            paddingHorizontal: buttonWidth > 0 ? 0 : s(12),
            paddingTop: s(4),
            paddingBottom: s(6),
            borderRadius: s(6),
            alignItems: 'center',
            backgroundColor: css(ACCENT_BLUE),
          }}
        >
          <AppText
            text={creator.isSubscription ? t.renew : t.subscribe}
            fontSize={11.44}
            fontWeight="700"
            color={palette.textWhite}
          />
        </PlainPressable>
      )}
    </PlainPressable>
  );
});

function CreatorSectionTitle() {
  const s = useDesignScale();
  return (
    <PlainPressable
      onPress={openCreatorList}
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: s(14), paddingTop: s(12) }}
    >
      <PlainView style={{ flex: 1 }}>
        <AppText text={AppTexts.current.recommendedCreator} fontSize={15.6} fontWeight="700" />
      </PlainView>
      <ArrowIcon direction="right" size={14} />
    </PlainPressable>
  );
}

/** "No posts": a little above the centre, or a little below it when the face heads a block under it. */
const PostsEmpty = observer(function PostsEmpty({ below = false }: { below?: boolean }) {
  const { assets } = useAppTheme();
  return (
    <EmptyStateView
      image={assets.placeholderAppNoComments}
      text={AppTexts.current.noPosts}
      alignment={{ x: 0, y: below ? 0.2 : -0.2 }}
    />
  );
});

function postsEmpty(): ReactElement {
  return <PostsEmpty />;
}

/** The subscribe button's shared width, measured once per list, and the measure that sets it. */
type CreatorButton = { width: number; setWidth: (width: number) => void };

/** A feed row that is not a post. */
function FeedRow({
  row,
  list,
  button,
}: {
  row: FeedRowModel;
  list: SubscriptionPostListController;
  button: CreatorButton;
}) {
  const s = useDesignScale();
  switch (row.kind) {
    case 'ad':
      return row.rowItem ? <BannerEntryRow banner={row.rowItem as BannerModel} /> : null;
    case 'grid':
      return (
        <PlainView testID="community.feed.creators">
          <PlainView style={{ height: s(4) }} />
          <CreatorSectionTitle />
          <FeedCreatorsStrip
            creators={(row.creators ?? []) as CreatorSummaryModel[]}
            onTap={(index) => {
              const creator = list.creators[index];
              if (creator) openPersonalHome(creator.userId);
            }}
          />
        </PlainView>
      );
    case 'empty':
      return <PlainView style={{ paddingTop: s(70), paddingBottom: s(40) }}>{postsEmpty()}</PlainView>;
    case 'title':
      return <CreatorSectionTitle />;
    case 'item': {
      const creator = row.rowItem as CreatorSummaryModel | null;
      if (!creator) return null;
      const session = currentSession();
      return (
        <PlainView>
          {button.width === 0 ? <CreatorButtonMeasure onWidth={button.setWidth} /> : null}
          <CreatorSubscribeRow
            creator={creator}
            buttonWidth={button.width}
            hideButton={session.isSignedIn && session.currentUserId() === creator.userId}
            onTap={() => openPersonalHome(creator.userId)}
            onButtonTap={() => list.subscribeCreator(creator)}
          />
        </PlainView>
      );
    }
    case 'more':
      return (
        <PlainPressable
          testID="community.feed.see_more"
          onPress={openCreatorList}
          style={{ alignItems: 'center', padding: s(14) }}
        >
          <AppText text={AppTexts.current.seeMore} fontSize={14.56} fontWeight="700" color={SEE_MORE_BLUE} />
        </PlainPressable>
      );
  }
}

/** The leagues and teams above the first For you post, as rows of topic chips. */
const CommunityTwoSectionList = observer(function CommunityTwoSectionList({
  list,
}: {
  list: ForYouPostListController;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const found = list.activeTeamLeagues;
  const rows = [found?.leagueList ?? [], found?.teamList ?? []].filter((row) => row.length > 0);
  if (rows.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{
        paddingTop: s(8),
        paddingBottom: s(12),
        borderBottomWidth: 0.5,
        borderBottomColor: css(palette.divider),
      }}
    >
      <PlainView>
        {rows.map((row, r) => (
          <PlainView key={r} style={{ flexDirection: 'row', paddingHorizontal: s(10), marginTop: r > 0 ? s(8) : 0 }}>
            {row.map((topic: TopicLabelModel, at) => (
              <PlainView key={`${topic.topicId}.${at}`} style={{ marginStart: at > 0 ? s(8) : 0 }}>
                <TopicChip
                  topic={topic}
                  onTap={() => openTopicDetail(topic)}
                  testID={`community.feed.active.${topic.topicId}`}
                />
              </PlainView>
            ))}
          </PlainView>
        ))}
      </PlainView>
    </ScrollView>
  );
});

type ListProps<C> = { list: C; testID: string };

function keyOfRow(list: ListPageController<ArticleModel>) {
  return (index: number) => {
    const row = list.itemAt(index);
    if (row === null) return `gone.${index}`;
    return isFeedRow(row) ? `${row.kind}.${index}` : `post.${row.id}`;
  };
}

/** The faces of a list: the outline of the rows to come while its first page loads, not a spinner. */
function listFaces(list: ListPageController<unknown>, loadingView: ReactElement) {
  return {
    loadingView,
    errorBuilder: () => (
      <NetworkErrorRetryView alignment={{ x: 0, y: -0.2 }} onRetry={() => void list.loader.refresh()} />
    ),
  };
}

/**
 * The list of posts any post list controller holds: pull to refresh, more at the end, the loading, empty and
 * error faces. Other pages (a league's posts, a topic's) mount this same view over their own controller.
 */
export const PostListView = observer(function PostListView({
  list,
  testID,
  emptyView,
  rowBuilder,
  showLockIcon = false,
  listHeader,
  onScrollOffset,
  drawAhead,
}: ListProps<PostListController> & {
  emptyView?: ReactElement;
  /** Builds a row other than a plain post card (the feeds' extra rows). */
  rowBuilder?: (row: ArticleModel, index: number) => ReactElement;
  /** The community tab's feeds mark subscribers-only posts with the lock; other pages' lists do not. */
  showLockIcon?: boolean;
} & Pick<RefreshScrollBodyProps<ArticleModel>, 'listHeader' | 'onScrollOffset' | 'drawAhead'>) {
  return (
    <RefreshScrollBody
      testID={testID}
      listHeader={listHeader}
      onScrollOffset={onScrollOffset}
      drawAhead={drawAhead}
      loader={list.loader}
      keyOf={keyOfRow(list)}
      itemBuilder={(index) => {
        const row = list.itemAt(index);
        if (row === null) return <PlainView />;
        return rowBuilder ? rowBuilder(row, index) : <PostCard post={row} actions={list} showLockIcon={showLockIcon} />;
      }}
      emptyView={emptyView ?? postsEmpty()}
      refreshHeader={appRefreshHeader()}
      {...listFaces(list, <ShortPostListSkeleton testID={`${testID}.skeleton`} />)}
    />
  );
});

/** The Subscribe and For you feeds: posts with the banner, creators and empty-feed rows between them. */
export const SubscriptionPostListView = observer(function SubscriptionPostListView({
  list,
  testID,
  firstPostGuide = null,
}: ListProps<SubscriptionPostListController> & {
  /** The guide step that points at the more control of the first post's card. */
  firstPostGuide?: GuideFocusNode | null;
}) {
  const forYou = 'activeTeamLeagues' in list ? (list as ForYouPostListController) : null;
  // Measured for the labels of one language; another language's labels are measured again.
  const labels = AppTexts.current.renew + AppTexts.current.subscribe;
  const [measured, setMeasured] = useState({ labels, width: 0 });
  const button = {
    width: measured.labels === labels ? measured.width : 0,
    setWidth: (width: number) => setMeasured({ labels, width }),
  };
  // The guide points at a more control, so at the first card that has one: a locked post's card has none.
  const firstPost = firstPostGuide ? list.items.findIndex((row) => !isFeedRow(row) && row.isSubscription) : -1;
  return (
    <PostListView
      list={list}
      testID={testID}
      // The community tab's feeds: a fling over the posts loaded finds their cards drawn.
      drawAhead
      rowBuilder={(row, index) => {
        const body = isFeedRow(row) ? (
          <FeedRow row={row} list={list} button={button} />
        ) : (
          <PostCard post={row} actions={list} showLockIcon moreGuideKey={index === firstPost ? firstPostGuide : null} />
        );
        return index === 0 && forYou ? (
          <PlainView>
            <CommunityTwoSectionList list={forYou} />
            {body}
          </PlainView>
        ) : (
          body
        );
      }}
    />
  );
});

/** The Profile tab's own posts: post cards, and the list's banner row as a banner card. */
export const MyPostListView = observer(function MyPostListView({
  list,
  testID,
  listHeader,
  onScrollOffset,
}: ListProps<MyPostListController> & Pick<RefreshScrollBodyProps<ArticleModel>, 'listHeader' | 'onScrollOffset'>) {
  return (
    <PostListView
      list={list}
      testID={testID}
      listHeader={listHeader}
      onScrollOffset={onScrollOffset}
      rowBuilder={(row) =>
        isFeedRow(row) ? (
          row.kind === 'ad' && row.rowItem ? (
            <BannerEntryRow banner={row.rowItem as BannerModel} />
          ) : (
            <PlainView />
          )
        ) : (
          <PostCard post={row} actions={list} />
        )
      }
    />
  );
});

/**
 * One user recommended to follow: avatar, name and posts of the last 30 days beside the follow button, the
 * introduction below. The row opens the user's home; the button follows or takes the follow back.
 */
export const RecommendedAuthorRow = observer(function RecommendedAuthorRow({
  user,
  onTap,
  onFollowTap,
}: {
  user: RecommendedUserModel;
  onTap: () => void;
  onFollowTap: (follow: boolean) => void;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const posts = AppTexts.current.last30DaysPost.split('{count}').join(String(user.articleCount));
  return (
    <PlainPressable
      testID={`community.recommended.${user.userId}`}
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: s(14), marginTop: s(20) }}
    >
      <AvatarImage url={networkImageUrl(user.avatar)} size={40} />
      <PlainView style={{ flex: 1, marginStart: s(8) }}>
        <PlainView style={{ flexDirection: 'row', alignItems: 'center' }}>
          <PlainView style={{ flex: 1, marginEnd: s(4) }}>
            <AppText text={user.userName} fontSize={15.6} fontWeight="700" maxLines={1} />
            <AppText text={posts} fontSize={12.48} color={palette.textSecondary} maxLines={1} />
          </PlainView>
          <RelationToggleButton
            testID={`community.recommended.${user.userId}.follow`}
            action="follow"
            isActive={user.isFollow}
            onToggle={onFollowTap}
          />
        </PlainView>
        {user.info ? (
          <PlainView style={{ marginTop: s(4) }}>
            <AppText
              testID={`community.recommended.${user.userId}.info`}
              text={user.info}
              fontSize={14.56}
              maxLines={4}
            />
          </PlainView>
        ) : null}
      </PlainView>
    </PlainPressable>
  );
});

/** The Following feed; empty, it shows the users recommended to follow under the "No posts" face. */
export const FollowingPostListView = observer(function FollowingPostListView({
  list,
  testID,
}: ListProps<FollowingPostListController>) {
  const s = useDesignScale();
  const users = list.recommendedUsers;
  const empty =
    users.length === 0 ? (
      postsEmpty()
    ) : (
      <ScrollView testID={`${testID}.recommended`}>
        <PlainView style={{ height: s(200) }}>
          <PostsEmpty below />
        </PlainView>
        <PlainView style={{ paddingHorizontal: s(14) }}>
          <AppText text={AppTexts.current.whoToFollow} fontSize={15.6} fontWeight="700" />
        </PlainView>
        {users.map((user) => (
          <RecommendedAuthorRow
            key={user.userId}
            user={user}
            onTap={() => openPersonalHome(user.userId)}
            onFollowTap={(follow) => void list.followRecommended(user, follow)}
          />
        ))}
      </ScrollView>
    );
  return <PostListView list={list} testID={testID} emptyView={empty} showLockIcon drawAhead />;
});

/** The Topic tab: one row per topic; a tap opens its page. */
export const HomeTopicListView = observer(function HomeTopicListView({
  list,
  testID,
}: ListProps<HomeTopicListController>) {
  const { assets } = useAppTheme();
  return (
    <RefreshScrollBody
      testID={testID}
      loader={list.loader}
      keyOf={(index) => `topic.${list.itemAt(index)?.topicId ?? index}`}
      itemBuilder={(index) => {
        const topic = list.itemAt(index);
        if (topic === null) return <PlainView />;
        const category = topic.topicLabelCategory;
        return (
          <TopicRow
            testID={`community.topic_row.${topic.topicId}`}
            name={topic.topicName}
            logoUrl={topicLogoUrl(topic)}
            isLeagueOrTeam={category === 'league' || category === 'team'}
            isFollow={false}
            showFollow={false}
            // A home topic opens across all sports; the tab's sport only chose which topics to list.
            onTap={() => openTopicDetail(topic, null)}
          />
        );
      }}
      emptyView={
        <EmptyStateView
          image={assets.placeholderAppDefHolder}
          text={AppTexts.current.noRelevantData}
          alignment={{ x: 0, y: -0.2 }}
        />
      }
      refreshHeader={appRefreshHeader()}
      {...listFaces(list, <TopicRowsSkeleton testID={`${testID}.skeleton`} />)}
    />
  );
});
