import { observer } from 'mobx-react-lite';

import { PlainPressable } from '../../platform/layout/PlainPressable';
import { PlainView } from '../../platform/layout/PlainView';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { LikeToggleButton as LikeToggle } from '../../ui/like/LikeToggleButton';
import type { GuideFocusNode } from '../../widgets/page/guide/GuideFocusNode';
import { GuideFocus } from '../../widgets/page/guide/GuidedPage';
import { AvatarImage } from '../../ui/image/AvatarImage';
import { useDesignScale } from '../../ui/layout/designScale';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import type { HighlightedText } from '../../core/format/HighlightedText';
import { EllipsisText } from '../../ui/badge/EllipsisText';
import { AppText } from '../../ui/text/AppText';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { abbreviateCount } from '../../widgets/format/abbreviateCount';
import { formatTimeAgo } from '../../widgets/format/formatTimeAgo';
import { subscribeOnTap } from '../creator/subscribeOnTap';
import { networkImageUrl } from '../links/safeCommunityUrl';
import type { ArticleModel } from '../../stores/community/models/ArticleModel';
import { startTextAlign } from '../richtext/startTextAlign';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import { PostMatchCard } from './PostMatchCard';
import { PostMediaPreview, postMediaItems } from './PostMediaPreview';
import { sharePostLink } from './sharePost';

/** What a post card hands its host: every tap goes to the list that shows it. */
export type PostCardActions = {
  openItem(post: ArticleModel): void;
  openAuthor(userId: number): void;
  openMatch(matchId: number, sport: SportTypeEnum): void;
  followMatch(matchId: number, followed: boolean, sport: SportTypeEnum): Promise<void>;
  toggleLike(post: ArticleModel, liked: boolean, likeCount: number): Promise<boolean>;
  openMedia?(post: ArticleModel, index: number): void;
  sharePost?(post: ArticleModel): void;
  /** The comment control: the post's comments in a sheet, or the way to write the first. */
  openComments?(post: ArticleModel): void;
  /** The more control; a host without it shows none. */
  openMenu?(post: ArticleModel, assets: AppAssetTable): void;
  /** The subscribe hint of a locked post; the author's subscribe sheet unless the host hands its own. */
  subscribe?(post: ArticleModel): void;
  /** "Undo" of a post marked not interested; without it the notice has no working undo. */
  undoNotInterested?(post: ArticleModel): void;
};

const subscribeToAuthor = (post: ArticleModel) => void subscribeOnTap(post.userId, post.userName);

const countText = (count: number) => abbreviateCount(count).join('');

/** A like control's name: "Like" or "Liked", then the count once there is one. */
export function likeLabel(liked: boolean, count: number): string {
  const texts = AppTexts.current;
  const state = liked ? texts.liked : texts.like;
  return count < 1 ? state : `${state} ${countText(count)}`;
}

/** The count of a liked post and its like mark read in this orange in both themes. */
export const LIKED_COLOUR = 0xffff5203;

/**
 * A like control: the mark and "Like" or the count. A tap asks the owner, which stores the change or refuses it:
 * nothing changes on screen before its answer, and a tap while an answer is awaited is ignored. A stored change
 * plays the like (or unlike) picture once.
 */
export const LikeToggleButton = observer(function LikeToggleButton({
  liked,
  count,
  onLikeTap,
  testID,
}: {
  liked: boolean;
  count: number;
  /** The new state and count; the answer says whether the server stored them. */
  onLikeTap: (liked: boolean, count: number) => Promise<boolean>;
  testID: string;
}) {
  const { palette, assets } = useAppTheme();
  const s = useDesignScale();
  // Read here, not only in the builders the inner control calls: what this view reads redraws it on a language change.
  const texts = AppTexts.current;
  return (
    // A list that hands this row another post (a recycled row) gets a fresh control, so a like still being answered
    // for the post it showed before cannot draw that post's values here.
    <LikeToggle
      key={testID}
      testID={testID}
      liked={liked}
      count={count}
      iconSize={24}
      images={{
        liked: assets.communityAppExploreLike,
        notLiked: assets.communityAppExploreLikeS,
        addAnimation: assets.communityAppDoLikePost,
        removeAnimation: assets.communityAppUndoLikePost,
      }}
      action={onLikeTap}
      // The name says the state with the count: "Like 12", "Liked 13".
      label={likeLabel}
      style={{ alignSelf: 'flex-start' }}
      countBuilder={(shownLiked, shownCount) => (
        <PlainView style={{ marginStart: s(2) }}>
          <AppText
            testID={`${testID}.count`}
            text={shownCount < 1 ? texts.like : countText(shownCount)}
            fontSize={13.52}
            color={shownLiked ? LIKED_COLOUR : palette.textTertiary}
          />
        </PlainView>
      )}
      layoutBuilder={(icon, shownCount) => (
        <PlainView style={{ flexDirection: 'row', alignItems: 'center', height: s(32) }}>
          {icon}
          {shownCount}
        </PlainView>
      )}
    />
  );
});

/** The like control of a post: its like state and count, changed through the host's like. */
export const PostLikeButton = observer(function PostLikeButton({
  post,
  actions,
  testID,
}: {
  post: ArticleModel;
  actions: Pick<PostCardActions, 'toggleLike'>;
  testID: string;
}) {
  return (
    <LikeToggleButton
      testID={testID}
      liked={post.like}
      count={post.likeCount}
      onLikeTap={(liked, count) => actions.toggleLike(post, liked, count)}
    />
  );
});

/**
 * The card's summary: the title when it has one (not only blanks), else the text, on at most 3 lines with its line
 * feeds read as blanks; a read post is drawn lighter. A search result's marks replace it, its marked parts red.
 */
export function PostSummaryText({
  title,
  text,
  isRead,
  highlight,
  testID,
}: {
  title: string | null;
  text: string;
  isRead: boolean;
  highlight: HighlightedText | null;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const hasTitle = title !== null && title.trim() !== '';
  const shown = highlight === null ? (hasTitle ? title : text).replace(/\n/g, ' ').trim() : '';
  if (highlight === null && shown === '') return null;
  const color = isRead ? palette.textTertiary : palette.textPrimary;
  const fontSize = hasTitle ? 15.6 : 14.56;
  const fontWeight = hasTitle ? '600' : '400';
  // At the app's start side, whatever script the post is written in.
  const textAlign = startTextAlign();
  return (
    <PlainView style={{ marginTop: s(6) }}>
      {highlight !== null ? (
        <EllipsisText
          testID={testID}
          text=""
          highlight={highlight}
          fontSize={fontSize}
          fontWeight={fontWeight}
          maxLines={3}
          color={color}
          textAlign={textAlign}
        />
      ) : (
        <AppText
          testID={testID}
          text={shown}
          fontSize={fontSize}
          fontWeight={fontWeight}
          maxLines={3}
          color={color}
          textAlign={textAlign}
        />
      )}
    </PlainView>
  );
}

/** In place of a post marked not interested: "Post hidden", and "Undo" at the end. */
export const HiddenPostNotice = observer(function HiddenPostNotice({
  post,
  onUndo,
  showBottomDivider,
  testID,
}: {
  post: ArticleModel;
  onUndo?: (post: ArticleModel) => void;
  showBottomDivider: boolean;
  testID: string;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  return (
    <PlainView
      testID={testID}
      style={{
        paddingHorizontal: s(14),
        paddingVertical: s(12),
        backgroundColor: css(palette.surface),
        borderBottomWidth: showBottomDivider ? 0.5 : 0,
        borderBottomColor: css(palette.divider),
      }}
    >
      <PlainView
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: s(12),
          minHeight: s(44),
          borderRadius: s(8),
          backgroundColor: css(palette.fillBackground),
        }}
      >
        <PlainView style={{ flex: 1 }}>
          <AppText text={AppTexts.current.postHidden} fontSize={14.56} color={palette.textSecondary} />
        </PlainView>
        <PlainPressable
          testID={`${testID}.undo`}
          accessibilityRole="button"
          hitSlop={s(8)}
          onPress={() => onUndo?.(post)}
        >
          <AppText text={AppTexts.current.undo} fontSize={14.56} fontWeight="600" color={ACCENT_BLUE} />
        </PlainPressable>
      </PlainView>
    </PlainView>
  );
});

/**
 * One post in a list: author and time, the attached match, the summary, and, for a post the reader may read, its
 * media and the like, comment and share row; a subscribers-only post the reader has not subscribed to shows the
 * subscribe hint instead. A post marked not interested is the "Post hidden" notice with its "Undo". It observes its
 * own post, so a like made anywhere redraws this card alone.
 */
export const PostCard = observer(function PostCard({
  post,
  actions,
  hideMatchCard = false,
  showBottomDivider = true,
  showComment = true,
  showShare = true,
  showLockIcon = false,
  showMore = true,
  highlight = null,
  moreGuideKey = null,
  moreOnLockedPost = false,
}: {
  post: ArticleModel;
  actions: PostCardActions;
  hideMatchCard?: boolean;
  showBottomDivider?: boolean;
  showComment?: boolean;
  showShare?: boolean;
  /** The lock of a subscribers-only post in the action row (the community tab's feeds show it). */
  showLockIcon?: boolean;
  /** The more control (only where the host has a menu). */
  showMore?: boolean;
  /** A search result's marks, shown in place of the summary. */
  highlight?: HighlightedText | null;
  /** The guide step that points at this card's more control. */
  moreGuideKey?: GuideFocusNode | null;
  /** Search results keep the more control on a post the reader may not open; feeds hide it there. */
  moreOnLockedPost?: boolean;
}) {
  const { palette, assets } = useAppTheme();
  // The card's boxes at the window's scale, as its texts and icons are: on a tablet the fixed room left for the
  // like count ran the count into the comment icon.
  const s = useDesignScale();
  const id = post.id ?? '';
  const testID = `community.post.${id}`;
  if (post.notInterested) {
    return (
      <HiddenPostNotice
        testID={`${testID}.hidden`}
        post={post}
        onUndo={actions.undoNotInterested ? (shown) => actions.undoNotInterested?.(shown) : undefined}
        showBottomDivider={showBottomDivider}
      />
    );
  }
  const match = post.match;
  const media = postMediaItems(post);
  const time = formatTimeAgo(WidgetEnvironment.instance.toAppZone(post.issueTime));
  const withMore = showMore && actions.openMenu !== undefined && (post.isSubscription || moreOnLockedPost);
  return (
    <PlainPressable
      testID={testID}
      onPress={() => actions.openItem(post)}
      style={{
        flexDirection: 'row',
        paddingHorizontal: s(14),
        paddingVertical: s(12),
        backgroundColor: css(palette.surface),
        borderBottomWidth: showBottomDivider ? 0.5 : 0,
        borderBottomColor: css(palette.divider),
      }}
    >
      <PlainPressable
        testID={`${testID}.avatar`}
        accessibilityRole="button"
        aria-label={post.userName}
        onPress={() => actions.openAuthor(post.userId)}
      >
        <AvatarImage url={networkImageUrl(post.avatar)} size={22} />
      </PlainPressable>
      <PlainView style={{ flex: 1, marginStart: s(8) }}>
        <PlainView style={{ flexDirection: 'row', alignItems: 'center', minHeight: s(22) }}>
          <PlainPressable
            accessibilityRole="button"
            onPress={() => actions.openAuthor(post.userId)}
            style={{ flexShrink: 1 }}
          >
            <AppText testID={`${testID}.author`} text={post.userName} fontSize={15.6} maxLines={1} />
          </PlainPressable>
          {/* In the app's direction, so the dot stays beside the name also right to left. */}
          <AppText
            text={` · ${time}`}
            fontSize={12.48}
            color={palette.textSecondary}
            style={{ writingDirection: startTextAlign() === 'right' ? 'rtl' : 'ltr' }}
          />
          {withMore ? (
            <PlainView style={{ marginStart: 'auto', paddingStart: s(8) }}>
              <GuideFocus node={moreGuideKey}>
                <PlainPressable
                  testID={`${testID}.more`}
                  accessibilityRole="button"
                  accessibilityLabel={AppTexts.current.more}
                  hitSlop={s(8)}
                  onPress={() => actions.openMenu?.(post, assets)}
                >
                  <AssetIcon name={assets.communityAppMore} size={16} />
                </PlainPressable>
              </GuideFocus>
            </PlainView>
          ) : null}
        </PlainView>
        {match && !hideMatchCard ? (
          <PostMatchCard
            testID={`${testID}.match`}
            match={match}
            onTap={() => actions.openMatch(match.matchId, match.sportType)}
            onFollowTap={(followed) => void actions.followMatch(match.matchId, followed, match.sportType)}
          />
        ) : null}
        <PostSummaryText
          testID={`${testID}.summary`}
          title={post.title}
          text={post.isSubscription ? post.contentText : ''}
          isRead={post.isRead}
          highlight={highlight}
        />
        {post.isSubscription ? (
          <>
            {media.length > 0 ? (
              <PostMediaPreview
                testID={`${testID}.media`}
                items={media}
                onItemTap={(at) => actions.openMedia?.(post, at)}
              />
            ) : null}
            <PlainView style={{ flexDirection: 'row', alignItems: 'center', marginTop: s(8) }}>
              <PlainView style={{ minWidth: s(90), alignItems: 'flex-start' }}>
                <PostLikeButton post={post} actions={actions} testID={`${testID}.like`} />
              </PlainView>
              {showComment ? (
                <PlainPressable
                  testID={`${testID}.comment`}
                  accessibilityRole="button"
                  // The count shown is part of the name, as it is read.
                  aria-label={
                    post.commentCount > 0
                      ? `${AppTexts.current.comments} ${countText(post.commentCount)}`
                      : AppTexts.current.comments
                  }
                  onPress={() => actions.openComments?.(post)}
                  style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
                >
                  <AssetIcon name={assets.communityAppComment} size={20} />
                  {post.commentCount > 0 ? (
                    <PlainView style={{ marginStart: s(4) }}>
                      <AppText
                        testID={`${testID}.comments`}
                        text={countText(post.commentCount)}
                        fontSize={13.52}
                        color={palette.textSecondary}
                      />
                    </PlainView>
                  ) : null}
                </PlainPressable>
              ) : (
                <PlainView style={{ flex: 1 }} />
              )}
              {showLockIcon && post.readPermission === 'subscribe' ? (
                <PlainView testID={`${testID}.lock`}>
                  <AssetIcon name={assets.communityAppSubLock} size={20} alt={AppTexts.current.readForSubscribers} />
                </PlainView>
              ) : null}
              {showShare ? (
                <PlainPressable
                  testID={`${testID}.share`}
                  accessibilityRole="button"
                  aria-label={AppTexts.current.share}
                  hitSlop={s(8)}
                  onPress={() => (actions.sharePost ?? ((shown: ArticleModel) => void sharePostLink(shown)))(post)}
                  style={{ marginStart: s(12) }}
                >
                  <AssetIcon name={assets.communityAppShare} size={20} />
                </PlainPressable>
              ) : null}
            </PlainView>
          </>
        ) : (
          <PlainPressable
            testID={`${testID}.locked`}
            accessibilityRole="button"
            onPress={() => (actions.subscribe ?? subscribeToAuthor)(post)}
            style={{ flexDirection: 'row', alignItems: 'center', marginTop: s(8), alignSelf: 'flex-start' }}
          >
            <AssetIcon name={assets.communityAppSubLock} size={16} />
            <PlainView style={{ marginStart: s(4) }}>
              <AppText text={AppTexts.current.subscribeTips} fontSize={13.52} color={ACCENT_BLUE} maxLines={1} />
            </PlainView>
          </PlainPressable>
        )}
      </PlainView>
    </PlainPressable>
  );
});
