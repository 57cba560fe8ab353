import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';

import { AppBarIconButton } from '../../ui/button/AppBarIconButton';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { LogoImage } from '../../ui/image/LogoImage';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { BasePage } from '../../widgets/page/BasePage';
import { topicLogoUrl } from '../card/TopicChips';
import { TopicLogo } from '../card/TopicRow';
import { PostListView } from '../lists/PostListViews';
import type { TopicDetailController } from './TopicDetailController';

/** The follow button of a topic: "Follow" or "Following". */
export function TopicFollowButton({
  followed,
  onPress,
  testID,
}: {
  followed: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { palette } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        height: 28,
        minWidth: 76,
        paddingHorizontal: 12,
        borderRadius: 14,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: css(followed ? palette.fillBackground : palette.brandBlue),
      }}
    >
      <AppText
        text={followed ? AppTexts.current.followedLabel : AppTexts.current.followLabel}
        fontSize={13}
        fontWeight="600"
        color={followed ? palette.textTertiary : palette.textWhite}
      />
    </Pressable>
  );
}

/**
 * The topic's header, on the topic page's header picture: its logo (a league's or team's in a white box, a free
 * topic's picture) and its name in white, with the follow control at the end. Until the first page of posts has
 * brought the topic, the topic picture stands there without a name.
 */
const TopicHeader = observer(function TopicHeader({ controller }: { controller: TopicDetailController }) {
  const { palette, assets } = useAppTheme();
  const header = controller.header;
  const category = header?.topicLabelCategory ?? 'other';
  const leagueOrTeam = header !== null && (category === 'league' || category === 'team');
  const logo = header === null ? null : topicLogoUrl(header);
  return (
    <View testID="topic_detail.header" style={{ overflow: 'hidden' }}>
      {/* The picture fills the header box itself: a width in design units would be scaled once more and fall
          short of the screen's edge on a narrow one. */}
      <AppImage
        assetPath={assets.communityTopicDetailHeaderBg}
        fit="cover"
        style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 }}
      />
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', padding: 14, minHeight: HEADER_HEIGHT }}>
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          <View
            style={{
              width: 44,
              height: 44,
              padding: 5,
              borderRadius: 6,
              backgroundColor: css(palette.fillWhite),
            }}
          >
            {leagueOrTeam ? <LogoImage url={logo} size={34} /> : <TopicLogo url={logo} size={34} asLogo={false} />}
          </View>
          <View style={{ flex: 1, marginStart: 10 }}>
            <AppText
              testID="topic_detail.name"
              text={header?.topicName ?? ''}
              fontSize={17}
              fontWeight="700"
              maxLines={2}
              color={WHITE}
            />
          </View>
        </View>
        <TopicFollowButton
          testID="topic_detail.follow"
          followed={header?.isFollow ?? false}
          onPress={() => controller.toggleFollow()}
        />
      </View>
    </View>
  );
});

/** The header picture's height: the bar above it and the header stand on it. */
const HEADER_HEIGHT = 88;
const WHITE = 0xffffffff;

/** The page of one topic: the header once the first page has come, and the topic's posts. */
export const TopicDetailPage = observer(function TopicDetailPage({
  controller,
}: {
  controller: TopicDetailController;
}) {
  const { palette, assets } = useAppTheme();
  return (
    <BasePage
      controller={controller}
      testID="topic_detail"
      showTitleBar
      titleText={controller.header?.topicName ?? AppTexts.current.topic}
      actions={
        <View style={{ flexDirection: 'row', alignItems: 'center', marginEnd: 6 }}>
          <AppBarIconButton
            testID="topic_detail.search"
            name={assets.appSearch}
            label={AppTexts.current.search}
            color={palette.textPrimary}
            onPress={() => controller.openPostSearch()}
          />
          <AppBarIconButton
            testID="topic_detail.add_post"
            name={assets.appAdd}
            label={AppTexts.current.post}
            color={palette.textPrimary}
            onPress={() => void controller.openEditorWithTopic()}
          />
        </View>
      }
      backgroundColor={palette.pageBackground}
      buildBody={() => (
        <View style={{ flex: 1 }}>
          <TopicHeader controller={controller} />
          <PostListView list={controller.postList} testID="topic_detail.posts" />
        </View>
      )}
    />
  );
});
