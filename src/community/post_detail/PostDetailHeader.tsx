import { observer } from 'mobx-react-lite';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { currentSession } from '../../stores/session/SessionState';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { currentLocale } from '../../texts/LanguageManager';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { AvatarImage } from '../../ui/image/AvatarImage';
import { ACCENT_BLUE, css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { formatTimeAgo } from '../../widgets/format/formatTimeAgo';
import { EmbeddedVideoView } from '../../widgets/media/EmbeddedVideoView';
import { PostVideoPlayer } from '../../widgets/media/PostVideoPlayer';
import { showImageGallery } from '../../widgets/media/showImageGallery';
import { PostLikeButton } from '../card/PostCard';
import { PostMatchCard } from '../card/PostMatchCard';
import { PostMediaBlock, mediaAspectRatio, postMediaBlockFiles } from '../card/PostMediaBlock';
import { openTopicDetail, PostTopicChips } from '../card/TopicChips';
import { networkImageUrl } from '../links/safeCommunityUrl';
import { linkVideoOf } from '../card/linkVideoOf';
import type { ArticleLinkModel, ArticleModel } from '../../stores/community/models/ArticleModel';
import { TopicLabelModel } from '../../stores/community/models/TopicLabelModel';
import { RelationToggleButton } from '../card/RelationToggleButton';
import { openBodyLink, StoredRichTextView } from '../richtext/StoredRichTextView';
import { normaliseCommentText, storedContentPlainText } from '../richtext/storedRichText';
import { startTextAlign } from '../richtext/startTextAlign';
import { LockedPostPrompt } from '../creator/LockedPostPrompt';
import { needsTranslation } from './needsTranslation';
import type { PostDetailController } from './PostDetailController';
import { useDesignScale } from '../../ui/layout/designScale';

const T = 'post_detail';
const timeText = (time: number) => formatTimeAgo(WidgetEnvironment.instance.toAppZone(time));
const viewerId = () => (currentSession().isSignedIn ? currentSession().currentUserId() : null);

/** The post's author: avatar and name (both open the author's home), the time, and the follow control. */
export const PostAuthorHeader = observer(function PostAuthorHeader({
  controller,
  post,
}: {
  controller: PostDetailController;
  post: ArticleModel;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  // The reader's own post has no follow control; signed out every post has it (it asks for sign-in).
  const own = viewerId() === post.userId;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Pressable
        testID={`${T}.author`}
        accessibilityRole="button"
        aria-label={post.userName}
        onPress={() => controller.openAuthor(post.userId)}
      >
        <AvatarImage url={networkImageUrl(post.avatar)} size={40} />
      </Pressable>
      <View style={{ flex: 1, marginStart: s(10), justifyContent: 'center', alignItems: 'flex-start' }}>
        <Pressable
          testID={`${T}.author.name`}
          accessibilityRole="button"
          onPress={() => controller.openAuthor(post.userId)}
        >
          <AppText text={post.userName} fontSize={15.6} fontWeight="700" maxLines={1} />
        </Pressable>
        <AppText text={timeText(post.issueTime)} fontSize={12.48} color={palette.textSecondary} />
      </View>
      {own ? null : (
        <RelationToggleButton
          testID={`${T}.author.follow`}
          action="follow"
          isActive={post.isFollow}
          onToggle={() => void controller.toggleAuthorFollow(post)}
        />
      )}
    </View>
  );
});

/** The post's title on its page: one clean block of its words, with no line limit. */
export function PostTitleText({ title, testID }: { title: string; testID?: string }) {
  return <AppText testID={testID} text={normaliseCommentText(title)} fontSize={16.64} fontWeight="600" />;
}

/**
 * The body: the plain text of a post written in the plain editor, or the stored rich text. Its paragraphs start
 * at the app's start side, also when written in another script.
 */
export function PostContentText({
  content,
  plainMode,
  controller,
  post,
  testID,
}: {
  content: string;
  plainMode: boolean;
  controller: PostDetailController;
  post: ArticleModel;
  testID: string;
}) {
  const textAlign = startTextAlign();
  if (plainMode) {
    const text = storedContentPlainText(content);
    if (text === '') return null;
    return <AppText testID={testID} text={text} fontSize={15.6} lineHeight={1.5} textAlign={textAlign} />;
  }
  return (
    <StoredRichTextView
      stored={content}
      testID={testID}
      textAlign={textAlign}
      videoRegistry={controller.videoPauseHolder}
      onImageTap={(src) => openEmbed(post, src)}
      onVideoTap={(src) => openEmbed(post, src)}
      onTagTap={(id) => openTopicDetail(Object.assign(new TopicLabelModel(), { topicId: id }))}
    />
  );
}

/**
 * A picture or video tapped in the body: the media viewer at the first of the post's files with that address; a
 * picture that is none of them (rich posts carry theirs in the body) is shown alone.
 */
function openEmbed(post: ArticleModel, src: string): void {
  const index = (post.fileList ?? []).findIndex((file) => file.fileUrl === src);
  if (index >= 0) {
    void import('../card/openPostAttachment').then((m) => m.openPostAttachment(post, index));
    return;
  }
  const url = networkImageUrl(src);
  if (url !== null) void showImageGallery({ urls: [url], startIndex: 0, showCounter: false });
}

/** The link the author attached: the link mark and the address on one line; a tap opens it. */
export function PostExternalLinkRow({ url, testID }: { url: string; testID: string }) {
  const s = useDesignScale();
  const { assets } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => openBodyLink(url)}
      style={{ flexDirection: 'row', alignItems: 'center', marginTop: s(8) }}
    >
      <AssetIcon name={assets.communityAppLinkIcon} size={16} />
      <View style={{ flex: 1, marginStart: s(4) }}>
        <AppText text={url} fontSize={14.56} color={ACCENT_BLUE} maxLines={1} />
      </View>
    </Pressable>
  );
}

/**
 * The card of the attached link: its title and description (each only when it has one), a divider under them, and
 * always the address behind the link mark; a tap opens the address.
 */
export function PostLinkPreviewCard({ link, testID }: { link: ArticleLinkModel; testID: string }) {
  const s = useDesignScale();
  const { palette, assets } = useAppTheme();
  const hasText = link.title !== '' || link.description !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => openBodyLink(link.insertLink ?? '')}
      style={{
        marginTop: s(8),
        marginHorizontal: s(10),
        paddingHorizontal: s(12),
        paddingVertical: s(8),
        borderRadius: s(4),
        borderWidth: 0.5,
        borderColor: css(palette.divider),
        alignItems: 'flex-start',
      }}
    >
      {link.title !== '' ? (
        <AppText testID={`${testID}.title`} text={link.title} fontSize={14} fontWeight="600" maxLines={2} />
      ) : null}
      {link.description !== '' ? (
        <AppText
          testID={`${testID}.description`}
          text={link.description}
          fontSize={12}
          fontWeight="600"
          color={palette.textSecondary}
          maxLines={2}
        />
      ) : null}
      {hasText ? (
        <View
          testID={`${testID}.divider`}
          style={{ alignSelf: 'stretch', height: 0.5, marginVertical: s(6), backgroundColor: css(palette.divider) }}
        />
      ) : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        <AssetIcon name={assets.communityPostBlueLink} size={16} />
        <View style={{ flex: 1, marginStart: s(4) }}>
          <AppText
            testID={`${testID}.address`}
            text={link.insertLink ?? ''}
            fontSize={12}
            color={palette.textHint}
            maxLines={2}
          />
        </View>
      </View>
    </Pressable>
  );
}

/** Like at the start, share at the end. */
export const PostDetailActionBar = observer(function PostDetailActionBar({
  controller,
  post,
}: {
  controller: PostDetailController;
  post: ArticleModel;
}) {
  const s = useDesignScale();
  const { assets } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: s(8) }}>
      <PostLikeButton post={post} actions={controller} testID={`${T}.like`} />
      <Pressable
        testID={`${T}.share`}
        accessibilityRole="button"
        accessibilityLabel={AppTexts.current.share}
        hitSlop={8}
        onPress={() => controller.sharePost(post)}
      >
        <AssetIcon name={assets.communityAppShare} size={20} />
      </Pressable>
    </View>
  );
});

/**
 * The media of a post written in the plain editor (rich posts carry theirs in the body): one video plays in the
 * page, other files (or the link's picture) in the media block; a video site's link in the embedded player.
 */
const PostMediaSection = observer(function PostMediaSection({
  controller,
  post,
}: {
  controller: PostDetailController;
  post: ArticleModel;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const { height: screenHeight } = useWindowDimensions();
  if (post.editorType !== 'defaultText') return null;
  const files = post.fileList ?? [];
  const single = files.length === 1 && files[0].fileType === 'video' ? files[0] : null;
  const singleUrl = single === null ? null : networkImageUrl(single.fileUrl);
  if (single !== null && singleUrl !== null) {
    return (
      <View style={{ marginTop: s(8), marginBottom: s(8) }}>
        <PostVideoPlayer
          testID={`${T}.video`}
          url={singleUrl}
          heightRatio={mediaAspectRatio(single)}
          registry={controller.videoPauseHolder}
          onTap={() => controller.openMedia(post, 0)}
        />
      </View>
    );
  }
  const linkVideo = linkVideoOf(post);
  if (linkVideo) {
    return (
      <View style={{ marginTop: s(8), marginBottom: s(8), marginHorizontal: -4 }}>
        <EmbeddedVideoView
          testID={`${T}.link_video`}
          url={linkVideo.url}
          landscape={linkVideo.landscape}
          maxHeight={(screenHeight * 2) / 3}
          horizontalInset={20}
          border={{ width: 0.5, color: css(palette.divider) }}
          backgroundColor="rgba(0, 0, 0, 0.8)"
        />
      </View>
    );
  }
  const media = postMediaBlockFiles(post);
  if (media.length === 0) return null;
  return (
    <View style={{ marginHorizontal: -14, marginTop: s(8), marginBottom: s(8) }}>
      <PostMediaBlock testID={`${T}.media`} files={media} onTap={(at) => controller.openMedia(post, at)} />
    </View>
  );
});

/** "View translation" / "Hide translation", and the post in the reader's language under it while shown. */
const PostTranslationBlock = observer(function PostTranslationBlock({
  controller,
  post,
}: {
  controller: PostDetailController;
  post: ArticleModel;
}) {
  const s = useDesignScale();
  const appLanguage = currentLocale().languageCode;
  if (
    !needsTranslation(post.title, post.lang, appLanguage) &&
    !needsTranslation(post.contentText, post.lang, appLanguage)
  )
    return null;
  const shown = controller.translation;
  return (
    <View style={{ marginTop: s(8), alignItems: 'flex-start' }}>
      <Pressable
        testID={`${T}.translate`}
        accessibilityRole="button"
        onPress={() => void controller.toggleTranslation()}
      >
        <AppText
          text={shown === null ? AppTexts.current.viewTranslation : AppTexts.current.hideTranslation}
          fontSize={14.56}
          color={ACCENT_BLUE}
        />
      </Pressable>
      {shown?.title ? (
        <View style={{ marginTop: s(8) }}>
          <PostTitleText testID={`${T}.translated_title`} title={shown.title} />
        </View>
      ) : null}
      {shown?.content ? (
        <View style={{ marginTop: s(6), alignSelf: 'stretch' }}>
          {/* The server translates the words, not the stored document: the plain form reads either. */}
          <PostContentText
            testID={`${T}.translated_text`}
            content={shown.content}
            plainMode
            controller={controller}
            post={post}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The post above its comments, in the order of its page: author, match, media, title; a locked post then its
 * unlock box and nothing more; any other its body, translation, link, topics, link preview and action bar.
 */
export const PostBody = observer(function PostBody({
  controller,
  post,
}: {
  controller: PostDetailController;
  post: ArticleModel;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const match = post.match;
  const plain = post.editorType === 'defaultText';
  return (
    <View testID={`${T}.post`} style={{ backgroundColor: css(palette.surface) }}>
      <View style={{ padding: s(14), paddingBottom: s(6) }}>
        <PostAuthorHeader controller={controller} post={post} />
        {match ? (
          <PostMatchCard
            testID={`${T}.match`}
            match={match}
            onTap={() => controller.openMatch(match.matchId, match.sportType)}
            onFollowTap={(followed) => void controller.followMatch(match.matchId, followed, match.sportType)}
          />
        ) : null}
        <PostMediaSection controller={controller} post={post} />
        {post.title ? (
          <View style={{ marginTop: s(10) }}>
            <PostTitleText testID={`${T}.title`} title={post.title} />
          </View>
        ) : null}
        {post.locked ? (
          <View style={{ marginTop: s(16), marginBottom: s(8) }}>
            <LockedPostPrompt testID={`${T}.locked`} onSubscribe={() => controller.subscribeToAuthor()} />
          </View>
        ) : (
          <>
            <View style={{ marginTop: s(8) }}>
              <PostContentText
                testID={plain ? `${T}.text` : `${T}.rich_text`}
                content={post.content}
                plainMode={plain}
                controller={controller}
                post={post}
              />
            </View>
            <PostTranslationBlock controller={controller} post={post} />
            {post.externalUrl ? <PostExternalLinkRow testID={`${T}.link`} url={post.externalUrl} /> : null}
            <PostTopicChips testID={`${T}.topic`} labels={post.contentLabel} />
            {post.articleLink ? <PostLinkPreviewCard testID={`${T}.link_card`} link={post.articleLink} /> : null}
            <PostDetailActionBar controller={controller} post={post} />
          </>
        )}
      </View>
      {/* The band between the post and its comments. */}
      <View style={{ height: s(8), backgroundColor: css(palette.pageBackground) }} />
    </View>
  );
});
