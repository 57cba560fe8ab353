import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { AppBarIconButton } from '../../widgets/common/button/AppBarIconButton';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { LogoImage } from '../../widgets/common/image/LogoImage';
import { css } from '../../widgets/common/style/colors';
import { AppText } from '../../widgets/common/text/AppText';
import { abbreviateCount } from '../../widgets/format/abbreviateCount';
import { BasePage } from '../../widgets/page/BasePage';
import { topicLogoUrl } from '../card/TopicChips';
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
      accessibilityState={{ selected: followed }}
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

const TopicHeader = observer(function TopicHeader({ controller }: { controller: TopicDetailController }) {
  const { palette } = useAppTheme();
  void controller.headerChanged;
  const header = controller.header;
  if (header === null) return null;
  const logo = topicLogoUrl(header);
  const counts = `${abbreviateCount(header.articleCount).join('')} ${AppTexts.current.posts} · ${abbreviateCount(header.followCount).join('')} ${AppTexts.current.followers}`;
  return (
    <View
      testID="topic_detail.header"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 14,
        backgroundColor: css(palette.surface),
        borderBottomWidth: 0.5,
        borderBottomColor: css(palette.divider),
      }}
    >
      {logo !== null ? <LogoImage url={logo} size={44} /> : null}
      <View style={{ flex: 1, marginStart: logo !== null ? 10 : 0 }}>
        <AppText testID="topic_detail.name" text={`#${header.topicName}`} fontSize={17} fontWeight="700" maxLines={1} />
        <AppText testID="topic_detail.counts" text={counts} fontSize={12.5} color={palette.textTertiary} />
      </View>
      <TopicFollowButton
        testID="topic_detail.follow"
        followed={header.isFollow}
        onPress={() => controller.toggleFollow()}
      />
    </View>
  );
});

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
            color={palette.textPrimary}
            onPress={() => controller.openPostSearch()}
          />
          <AppBarIconButton
            testID="topic_detail.add_post"
            name={assets.appAdd}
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
