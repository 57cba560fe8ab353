import { observer } from 'mobx-react-lite';

import { PlainPressable } from '../../platform/layout/PlainPressable';
import { PlainView } from '../../platform/layout/PlainView';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../../widgets/common/button/AssetIcon';
import type { GuideFocusNode } from '../../widgets/common/guide/GuideFocusNode';
import { GuideFocus } from '../../widgets/common/guide/GuidedPage';
import { AvatarImage } from '../../widgets/common/image/AvatarImage';
import { LikeIcon } from '../../widgets/common/markers/FollowStarIcon';
import { css } from '../../widgets/common/style/colors';
import type { HighlightedText } from '../../core/format/HighlightedText';
import { EllipsisText } from '../../widgets/common/badge/EllipsisText';
import { AppText } from '../../widgets/common/text/AppText';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { abbreviateCount } from '../../widgets/format/abbreviateCount';
import { formatTimeAgo } from '../../widgets/format/formatTimeAgo';
import { subscribeOnTap } from '../creator/subscribeOnTap';
import { networkImageUrl } from '../links/safeCommunityUrl';
import type { ArticleModel } from '../models/ArticleModel';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import type { AppAssetTable } from '../../core/theme/AppAssetTable';
import { PostMatchCard } from './PostMatchCard';
import { PostMediaPreview, postMediaItems } from './PostMediaPreview';
import { TopicChipRow } from './TopicChips';
import { sharePost } from './sharePost';

/** What a post card hands its host: every tap goes to the list that shows it. */
export type PostCardActions = {
  openPost(post: ArticleModel): void;
  openAuthor(userId: number): void;
  openMatch(matchId: number, sport: SportTypeEnum): void;
  followMatch(matchId: number, followed: boolean, sport: SportTypeEnum): Promise<void>;
  like(post: ArticleModel, liked: boolean, likeCount: number): Promise<boolean>;
  openMedia?(post: ArticleModel, index: number): void;
  share?(post: ArticleModel): void;
  /** The comment control: the post's comments in a sheet, or the way to write the first. */
  openComments?(post: ArticleModel): void;
  /** The more control; a host without it shows none. */
  openMenu?(post: ArticleModel, assets: AppAssetTable): void;
  /** The subscribe hint of a locked post; the author's subscribe sheet unless the host hands its own. */
  subscribe?(post: ArticleModel): void;
};

const subscribeToAuthor = (post: ArticleModel) => void subscribeOnTap(post.userId, post.userName);

const countText = (count: number) => abbreviateCount(count).join('');

/** The like control: the mark and the count; a tap asks the list, which stores the change or leaves it. */
export const PostLikeButton = observer(function PostLikeButton({
  post,
  actions,
  testID,
}: {
  post: ArticleModel;
  actions: PostCardActions;
  testID: string;
}) {
  const { palette } = useAppTheme();
  return (
    <PlainPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: post.like }}
      onPress={() => void actions.like(post, !post.like, Math.max(0, post.likeCount + (post.like ? -1 : 1)))}
      style={{ minWidth: 90, flexDirection: 'row', alignItems: 'center', height: 32 }}
    >
      <LikeIcon isMarked={post.like} size={20} />
      <PlainView style={{ marginStart: 4 }}>
        <AppText
          testID={`${testID}.count`}
          text={post.likeCount > 0 ? countText(post.likeCount) : AppTexts.current.like}
          fontSize={13.52}
          color={post.like ? palette.brandBlue : palette.textSecondary}
        />
      </PlainView>
    </PlainPressable>
  );
});

/**
 * One post in a list: author and time, the attached match, title and text, media and topics, and the like,
 * comment and share row; a subscribers-only post the reader has not subscribed to shows the subscribe hint in
 * place of text, media and actions. It observes its own post, so a like made anywhere redraws this card alone.
 */
export const PostCard = observer(function PostCard({
  post,
  actions,
  hideMatchCard = false,
  showBottomDivider = true,
  highlight = null,
  moreGuideKey = null,
  moreOnLockedPost = false,
  commentAction = true,
}: {
  post: ArticleModel;
  actions: PostCardActions;
  hideMatchCard?: boolean;
  showBottomDivider?: boolean;
  /** A search keyword's marks: in the title, or in the text of a post without a title. */
  highlight?: HighlightedText | null;
  /** The guide step that points at this card's more control. */
  moreGuideKey?: GuideFocusNode | null;
  /** Search results keep the more control on a post the reader may not open; feeds hide it there. */
  moreOnLockedPost?: boolean;
  /** Off where the card stands for a like (a user's liked posts): the action bar has no comment control. */
  commentAction?: boolean;
}) {
  const { palette, assets } = useAppTheme();
  const id = post.id ?? '';
  const testID = `community.post.${id}`;
  if (post.notInterested) {
    return (
      <PlainView
        testID={`${testID}.hidden`}
        style={{ margin: 12, padding: 12, borderRadius: 8, backgroundColor: css(palette.fillBackground) }}
      >
        <AppText text={AppTexts.current.postHidden} fontSize={14} color={palette.textTertiary} />
      </PlainView>
    );
  }
  const match = post.match;
  const media = postMediaItems(post);
  const time = formatTimeAgo(WidgetEnvironment.instance.toAppZone(post.issueTime));
  const showMore = actions.openMenu !== undefined && (post.isSubscription || moreOnLockedPost);
  return (
    <PlainPressable
      testID={testID}
      onPress={() => actions.openPost(post)}
      style={{
        flexDirection: 'row',
        paddingHorizontal: 14,
        paddingVertical: 12,
        backgroundColor: css(palette.surface),
        borderBottomWidth: showBottomDivider ? 0.5 : 0,
        borderBottomColor: css(palette.divider),
      }}
    >
      <PlainPressable testID={`${testID}.avatar`} onPress={() => actions.openAuthor(post.userId)}>
        <AvatarImage url={networkImageUrl(post.avatar)} size={22} />
      </PlainPressable>
      <PlainView style={{ flex: 1, marginStart: 8 }}>
        <PlainView style={{ flexDirection: 'row', alignItems: 'center', minHeight: 22 }}>
          <PlainPressable onPress={() => actions.openAuthor(post.userId)} style={{ flexShrink: 1 }}>
            <AppText testID={`${testID}.author`} text={post.userName} fontSize={15.6} fontWeight="600" maxLines={1} />
          </PlainPressable>
          <AppText text={` · ${time}`} fontSize={12.5} color={palette.textTertiary} />
          {showMore ? (
            <PlainView style={{ marginStart: 'auto', paddingStart: 8 }}>
              <GuideFocus node={moreGuideKey}>
                <PlainPressable
                  testID={`${testID}.more`}
                  accessibilityRole="button"
                  accessibilityLabel={AppTexts.current.more}
                  hitSlop={8}
                  onPress={() => actions.openMenu?.(post, assets)}
                >
                  <AssetIcon name={assets.communityAppMore} size={18} />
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
        {post.title ? (
          <PlainView style={{ marginTop: 6 }}>
            {highlight ? (
              <EllipsisText
                testID={`${testID}.title`}
                text={post.title}
                highlight={highlight}
                fontSize={15.6}
                fontWeight="700"
                maxLines={2}
                color={post.isRead ? palette.textTertiary : palette.textPrimary}
              />
            ) : (
              <AppText
                text={post.title}
                fontSize={15.6}
                fontWeight="700"
                maxLines={2}
                color={post.isRead ? palette.textTertiary : palette.textPrimary}
              />
            )}
          </PlainView>
        ) : null}
        {post.isSubscription && post.contentText !== '' ? (
          <PlainView style={{ marginTop: 4 }}>
            {highlight && !post.title ? (
              <EllipsisText
                testID={`${testID}.text`}
                text={post.contentText}
                highlight={highlight}
                fontSize={14.5}
                maxLines={4}
                color={palette.textSecondary}
              />
            ) : (
              <AppText
                testID={`${testID}.text`}
                text={post.contentText}
                fontSize={14.5}
                maxLines={4}
                color={palette.textSecondary}
              />
            )}
          </PlainView>
        ) : null}
        {post.isSubscription ? (
          <>
            {media.length > 0 ? (
              <PostMediaPreview
                testID={`${testID}.media`}
                items={media}
                onItemTap={(at) => actions.openMedia?.(post, at)}
              />
            ) : null}
            <TopicChipRow testID={`${testID}.topic`} topics={post.contentLabel} />
            <PlainView style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
              <PostLikeButton post={post} actions={actions} testID={`${testID}.like`} />
              {commentAction ? null : <PlainView style={{ flex: 1 }} />}
              {commentAction ? (
                <PlainPressable
                  testID={`${testID}.comment`}
                  accessibilityRole="button"
                  accessibilityLabel={AppTexts.current.comments}
                  onPress={() => actions.openComments?.(post)}
                  style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
                >
                  <AssetIcon name={assets.communityAppComment} size={20} />
                  {post.commentCount > 0 ? (
                    <PlainView style={{ marginStart: 4 }}>
                      <AppText
                        testID={`${testID}.comments`}
                        text={countText(post.commentCount)}
                        fontSize={13.52}
                        color={palette.textSecondary}
                      />
                    </PlainView>
                  ) : null}
                </PlainPressable>
              ) : null}
              {post.readPermission === 'subscribe' ? <AssetIcon name={assets.communityAppSubLock} size={20} /> : null}
              <PlainPressable
                testID={`${testID}.share`}
                hitSlop={8}
                onPress={() => (actions.share ?? sharePost)(post)}
                style={{ marginStart: 12 }}
              >
                <AssetIcon name={assets.communityAppShare} size={20} />
              </PlainPressable>
            </PlainView>
          </>
        ) : (
          <PlainPressable
            testID={`${testID}.locked`}
            accessibilityRole="button"
            onPress={() => (actions.subscribe ?? subscribeToAuthor)(post)}
            style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8, alignSelf: 'flex-start' }}
          >
            <AssetIcon name={assets.communityAppSubLock} size={16} />
            <PlainView style={{ marginStart: 4 }}>
              <AppText text={AppTexts.current.subscribeTips} fontSize={13} color={palette.brandBlue} />
            </PlainView>
          </PlainPressable>
        )}
      </PlainView>
    </PlainPressable>
  );
});
