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
import { connectorLine } from './connectorLine';
import { CommentedContentModel, type ContentRefModel, type LikedContentModel } from './PersonalContentModels';

type AnyList = PersonalContentListController<CommentedContentModel> | PersonalContentListController<LikedContentModel>;

/** The answered tile's avatar: 30 high, 8 below the tile's top, 10 from its start. */
const ANSWERED_AVATAR = { top: 8, size: 30, start: 10 };
/** The post card's avatar, as the card lays it out: 22 high, 12 below its top, 14 from its start. */
const POST_CARD_AVATAR = { top: 12, size: 22, start: 14 };
/** The own tile's avatar: 6 below its top, its centre on the line (25 from the start). */
const OWN_AVATAR_TOP = 6;
const OWN_AVATAR_SIZE = 26;
const OWN_AVATAR_START = 12;

/** A reply written from a row: the list reads its first page again, where the reply now stands. */
function replyFromRow(list: AnyList, post: ArticleModel, target: CommentModel | CommentReplyModel): void {
  void replyToComment(list.deps, post, target, { replySent: () => void list.reload() });
}

/** A comment or reply in a row: its like control for what the user answered or liked, its menu for their own. */
const ContentTile = observer(function ContentTile({
  item,
  list,
  post,
  form,
  testID,
}: {
  item: CommentModel | CommentReplyModel;
  list: AnyList;
  post: ArticleModel | null;
  form: 'answered' | 'own' | 'liked';
  testID: string;
}) {
  const { palette, assets } = useAppTheme();
  const deleted = 'delFlag' in item && item.delFlag === 'isDel';
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        // The own avatar (26) sits with its centre under the answered one's (30 from 10), where the line runs.
        paddingStart: form === 'own' ? OWN_AVATAR_START : 10,
        paddingEnd: 10,
        // The own tile sits close under what it answers; the others keep the rows' 8 above and below.
        paddingVertical: form === 'own' ? 6 : 8,
        borderBottomWidth: form === 'answered' ? 0 : 0.5,
        borderBottomColor: css(palette.divider),
        backgroundColor: css(palette.surface),
      }}
    >
      <Pressable testID={`${testID}.avatar`} onPress={() => list.openAuthor(item.commentUserId)}>
        <AvatarImage url={networkImageUrl(item.commentAvatar)} size={form === 'own' ? OWN_AVATAR_SIZE : 30} />
      </Pressable>
      <View style={{ flex: 1, marginStart: 8, alignItems: 'flex-start' }}>
        <AppText text={item.commentUserName} fontSize={13.5} fontWeight="600" color={palette.textSecondary} />
        <Pressable
          onPress={post ? () => list.openItem(post) : undefined}
          style={{ marginTop: 2, alignSelf: 'stretch' }}
        >
          <AppText
            testID={`${testID}.text`}
            text={deleted ? AppTexts.current.commentDelTips : (item.commentContent ?? '')}
            fontSize={14.5}
            color={deleted ? palette.textHint : palette.textPrimary}
          />
        </Pressable>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4, alignSelf: 'stretch' }}>
          <AppText
            text={formatTimeAgo(WidgetEnvironment.instance.toAppZone(item.updateTime))}
            fontSize={12}
            color={palette.textTertiary}
          />
          {form === 'answered' && post !== null && !deleted ? (
            <Pressable
              testID={`${testID}.reply`}
              hitSlop={6}
              onPress={() => replyFromRow(list, post, item)}
              style={{ marginStart: 14 }}
            >
              <AppText text={AppTexts.current.reply} fontSize={12.5} color={palette.textSecondary} />
            </Pressable>
          ) : null}
          <View style={{ flex: 1 }} />
          {form === 'own' && !deleted ? (
            <Pressable
              testID={`${testID}.more`}
              accessibilityRole="button"
              accessibilityLabel={AppTexts.current.more}
              hitSlop={6}
              onPress={() =>
                showCommentMenu(list.deps, item, assets, {
                  reply: post ? (target) => replyFromRow(list, post, target) : undefined,
                })
              }
            >
              <AssetIcon name={assets.communityAppMore} size={16} />
            </Pressable>
          ) : (
            // The like control of the comments under a post: the same mark, "Like" below one, orange while liked.
            <LikeToggleButton
              testID={`${testID}.like`}
              liked={item.like}
              count={item.likeCount}
              onLikeTap={() => list.likeComment(item)}
            />
          )}
        </View>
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
  form: 'answered' | 'own' | 'liked';
  testID: string;
}) {
  const item = reference.commentItem;
  if (item !== null) return <ContentTile item={item} list={list} post={post} form={form} testID={testID} />;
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
  const upperAvatar = row.related.commentItem !== null ? ANSWERED_AVATAR : POST_CARD_AVATAR;
  const line =
    row.current.commentItem !== null
      ? connectorLine(upperAvatar.top + upperAvatar.size, upperHeight === null ? null : upperHeight + OWN_AVATAR_TOP)
      : null;
  return (
    <View testID={id} style={{ marginBottom: 8 }}>
      <View onLayout={(event) => setUpperHeight(event.nativeEvent.layout.height)}>
        <RefView reference={row.related} list={list} post={row.post} form="answered" testID={`${id}.answered`} />
      </View>
      <RefView reference={row.current} list={list} post={row.post} form="own" testID={`${id}.own`} />
      {line === null ? null : (
        <View
          testID={`${id}.line`}
          pointerEvents="none"
          style={{
            position: 'absolute',
            start: upperAvatar.start + upperAvatar.size / 2 - 0.5,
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
      emptyView={<EmptyStateView testID={`${testID}.empty`} text={AppTexts.current.noRelevantData} />}
      refreshHeader={appRefreshHeader()}
      loadingView={<LoadingView />}
      errorBuilder={() => (
        <NetworkErrorRetryView alignment={{ x: 0, y: -0.2 }} onRetry={() => void rows.loader.refresh()} />
      )}
    />
  );
});
