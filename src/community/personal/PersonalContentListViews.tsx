import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { AvatarImage } from '../../ui/image/AvatarImage';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { EmptyStateView } from '../../ui/faces/EmptyStateView';
import { LoadingView } from '../../ui/faces/LoadingView';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { formatTimeAgo } from '../../widgets/format/formatTimeAgo';
import { appRefreshHeader } from '../../widgets/list/AppRefreshHeader';
import { RefreshScrollBody, type RefreshScrollBodyProps } from '../../widgets/list/RefreshScrollBody';
import { showCommentMenu } from '../actions/commentMenu';
import { LikeToggleButton, PostCard } from '../card/PostCard';
import { networkImageUrl } from '../links/safeCommunityUrl';
import type { ArticleModel } from '../../stores/community/models/ArticleModel';
import type { CommentModel, CommentReplyModel } from '../../stores/community/models/CommentModel';
import type { PersonalContentListController } from './PersonalContentListController';
import { replyToComment } from '../post_detail/commentEntry';
import { CommentPicture } from '../post_detail/CommentPicture';
import { normaliseCommentText } from '../richtext/storedRichText';
import { startTextAlign } from '../richtext/startTextAlign';
import { connectorLine } from './connectorLine';
import { CommentedContentModel, type ContentRefModel, type LikedContentModel } from './PersonalContentModels';

type AnyList = PersonalContentListController<CommentedContentModel> | PersonalContentListController<LikedContentModel>;

type TileForm = 'answered' | 'own' | 'liked';

/**
 * What each form of a row's comment tile offers, and its insets: what the user answered offers like and "Reply",
 * their own comment its menu and the row's divider, a liked comment its like and a divider.
 */
const TILE_FORMS: Record<
  TileForm,
  { like: boolean; reply: boolean; more: boolean; divider: boolean; top: number; bottom: number }
> = {
  answered: { like: true, reply: true, more: false, divider: false, top: 8, bottom: 2 },
  own: { like: false, reply: false, more: true, divider: true, top: 2, bottom: 2 },
  liked: { like: true, reply: false, more: false, divider: true, top: 8, bottom: 8 },
};

const TILE_INSET = 10;
const TILE_AVATAR = 22;
/** The post card's avatar, as the card lays it out: 12 below its top. */
const POST_CARD_AVATAR_TOP = 12;
/** The line runs under the middle of the tiles' avatars. */
const LINE_START = TILE_INSET + TILE_AVATAR / 2 - 0.5;

/** A reply written from a row: the list reads its first page again, where the reply now stands. */
function replyFromRow(list: AnyList, post: ArticleModel, target: CommentModel | CommentReplyModel): void {
  void replyToComment(list.deps, post, target, { replySent: () => void list.reload() });
}

/**
 * A comment or reply in a row, drawn as under a post: avatar, name and time (with the menu of the user's own),
 * the text, then the like control and "Reply" for what the user answered or liked.
 */
const ContentTile = observer(function ContentTile({
  item,
  picture,
  list,
  post,
  form,
  testID,
}: {
  item: CommentModel | CommentReplyModel;
  /** A first-level comment's picture; replies carry none. */
  picture: string | null;
  list: AnyList;
  post: ArticleModel | null;
  form: TileForm;
  testID: string;
}) {
  const { palette, assets } = useAppTheme();
  const shape = TILE_FORMS[form];
  const deleted = 'delFlag' in item && item.delFlag === 'isDel';
  // As under the post: a deleted comment, or one whose author the reader muted, shows its notice alone.
  const notice = deleted ? AppTexts.current.commentDelTips : item.isUnvoiced ? AppTexts.current.muteUserComment : null;
  const withReply = shape.reply && post !== null && notice === null;
  const withLike = shape.like && notice === null;
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        paddingHorizontal: TILE_INSET,
        paddingTop: shape.top,
        paddingBottom: shape.bottom,
        borderBottomWidth: shape.divider ? 0.5 : 0,
        borderBottomColor: css(palette.divider),
        backgroundColor: css(palette.surface),
      }}
    >
      <Pressable
        testID={`${testID}.avatar`}
        accessibilityRole="button"
        aria-label={item.commentUserName}
        onPress={() => list.openAuthor(item.commentUserId)}
      >
        <AvatarImage url={networkImageUrl(item.commentAvatar)} size={TILE_AVATAR} />
      </Pressable>
      <View style={{ flex: 1, marginStart: 6, alignItems: 'stretch' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: TILE_AVATAR }}>
          <Pressable
            accessibilityRole="button"
            onPress={() => list.openAuthor(item.commentUserId)}
            style={{ flexShrink: 1 }}
          >
            <AppText testID={`${testID}.name`} text={item.commentUserName} fontSize={15.6} maxLines={1} />
          </Pressable>
          <View style={{ marginStart: 6 }}>
            <AppText
              text={`· ${formatTimeAgo(WidgetEnvironment.instance.toAppZone(item.updateTime))}`}
              fontSize={12.48}
              color={palette.textSecondary}
              style={{ writingDirection: startTextAlign() === 'right' ? 'rtl' : 'ltr' }}
            />
          </View>
          {shape.more && !deleted ? (
            <Pressable
              testID={`${testID}.more`}
              accessibilityRole="button"
              accessibilityLabel={AppTexts.current.more}
              hitSlop={8}
              onPress={() =>
                showCommentMenu(list.deps, item, assets, {
                  reply: post ? (target) => replyFromRow(list, post, target) : undefined,
                  stillShown: () => !list.closed,
                })
              }
              style={{ marginStart: 'auto', paddingStart: 8 }}
            >
              <AssetIcon name={assets.communityAppMore} size={16} />
            </Pressable>
          ) : null}
        </View>
        {notice !== null ? (
          <View style={{ marginTop: 2, marginBottom: 12, alignItems: 'flex-start' }}>
            <AppText
              testID={`${testID}.text`}
              text={notice}
              fontSize={'firstCommentId' in item ? 15.6 : 14.56}
              fontWeight="500"
              color={palette.textHint}
            />
          </View>
        ) : (
          // The text opens the post it was written under (a reply's row has no card of the post).
          <Pressable
            onPress={post ? () => list.openItem(post) : undefined}
            style={{ alignSelf: 'stretch', marginBottom: withLike || withReply ? 0 : 6 }}
          >
            <AppText
              testID={`${testID}.text`}
              text={normaliseCommentText(item.commentContent ?? '')}
              fontSize={14.56}
              textAlign={startTextAlign()}
            />
          </Pressable>
        )}
        {picture !== null && picture !== '' && notice === null ? (
          <CommentPicture url={picture} testID={`${testID}.image`} style={{ alignSelf: 'flex-start' }} />
        ) : null}
        {withLike || withReply ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 2 }}>
            {withLike ? (
              // The like control of the comments under a post: the same mark, "Like" below one, orange while liked.
              <View style={{ minWidth: 106, alignItems: 'flex-start', marginEnd: 8 }}>
                <LikeToggleButton
                  testID={`${testID}.like`}
                  liked={item.like}
                  count={item.likeCount}
                  onLikeTap={() => list.likeComment(item)}
                />
              </View>
            ) : null}
            {withReply ? (
              <Pressable
                testID={`${testID}.reply`}
                accessibilityRole="button"
                hitSlop={6}
                onPress={() => replyFromRow(list, post, item)}
              >
                <AppText text={AppTexts.current.reply} fontSize={13.52} fontWeight="500" color={palette.textTertiary} />
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
});

function RefView({
  reference,
  list,
  post,
  form,
  testID,
}: {
  reference: ContentRefModel;
  list: AnyList;
  post: ArticleModel | null;
  form: TileForm;
  testID: string;
}) {
  const item = reference.commentItem;
  if (item !== null)
    return (
      <ContentTile
        item={item}
        picture={reference.comment?.imgUrl ?? null}
        list={list}
        post={post}
        form={form}
        testID={testID}
      />
    );
  const article = reference.article ?? post;
  if (article === null) return null;
  // Above one's own comment the card offers its comments; in the likes it offers neither comments nor share.
  return form === 'liked' ? (
    <PostCard post={article} actions={list} showComment={false} showShare={false} showMore={false} />
  ) : (
    <PostCard post={article} actions={list} showShare={false} showMore={false} showBottomDivider={false} />
  );
}

/**
 * One row of a comments list: what the user answered (a comment, a reply or the post's card) above, their own
 * comment or reply under it; a line joins the two avatars once the upper item's height is known.
 */
function CommentedRow({ row, list }: { row: CommentedContentModel; list: AnyList }) {
  const { palette } = useAppTheme();
  const [upperHeight, setUpperHeight] = useState<number | null>(null);
  const id = `personal_content.row.${row.id}`;
  const upperAvatarBottom =
    (row.related.commentItem !== null ? TILE_FORMS.answered.top : POST_CARD_AVATAR_TOP) + TILE_AVATAR;
  const line =
    row.current.commentItem !== null
      ? connectorLine(upperAvatarBottom, upperHeight === null ? null : upperHeight + TILE_FORMS.own.top)
      : null;
  return (
    <View testID={id} style={{ marginBottom: 8 }}>
      <View testID={`${id}.upper`} onLayout={(event) => setUpperHeight(event.nativeEvent.layout.height)}>
        <RefView reference={row.related} list={list} post={row.post} form="answered" testID={`${id}.answered`} />
      </View>
      <RefView reference={row.current} list={list} post={row.post} form="own" testID={`${id}.own`} />
      {line === null ? null : (
        <View
          testID={`${id}.line`}
          pointerEvents="none"
          style={{
            position: 'absolute',
            start: LINE_START,
            top: line.top,
            width: 1,
            height: line.height,
            backgroundColor: css(palette.divider),
          }}
        />
      )}
    </View>
  );
}

function PersonalContentRow({ row, list }: { row: LikedContentModel; list: AnyList }) {
  const id = `personal_content.row.${row.id}`;
  return (
    <View testID={id}>
      <RefView reference={row.ref} list={list} post={row.ref.article} form="liked" testID={`${id}.liked`} />
    </View>
  );
}

/** A user's comments or likes: pull to refresh, more at the end, loading, empty and error faces. */
export const PersonalContentListView = observer(function PersonalContentListView({
  list,
  testID,
  listHeader,
  onScrollOffset,
}: {
  list: AnyList;
  testID: string;
} & Pick<RefreshScrollBodyProps<unknown>, 'listHeader' | 'onScrollOffset'>) {
  const { assets } = useAppTheme();
  const rows = list as PersonalContentListController<CommentedContentModel | LikedContentModel>;
  return (
    <RefreshScrollBody
      testID={testID}
      listHeader={listHeader}
      onScrollOffset={onScrollOffset}
      loader={rows.loader}
      keyOf={(index) => rows.itemAt(index)?.id ?? `gone.${index}`}
      itemBuilder={(index) => {
        const row = rows.itemAt(index);
        if (row === null) return <View />;
        return row instanceof CommentedContentModel ? (
          <CommentedRow row={row} list={list} />
        ) : (
          <PersonalContentRow row={row} list={list} />
        );
      }}
      emptyView={
        <EmptyStateView
          testID={`${testID}.empty`}
          image={assets.placeholderAppNoComments}
          text={AppTexts.current.noRelevantData}
        />
      }
      refreshHeader={appRefreshHeader()}
      loadingView={<LoadingView />}
      errorBuilder={() => (
        <NetworkErrorRetryView alignment={{ x: 0, y: -0.2 }} onRetry={() => void rows.loader.refresh()} />
      )}
    />
  );
});
