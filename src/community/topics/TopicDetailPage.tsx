import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import { AppImage } from '../../ui/image/AppImage';

import { AppBarIconButton } from '../../ui/button/AppBarIconButton';
import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { LogoImage } from '../../ui/image/LogoImage';
import { css } from '../../ui/style/colors';
import { AppText } from '../../ui/text/AppText';
import { BasePage, StandardTitleBar } from '../../widgets/page/BasePage';
import { AppBackButton } from '../../ui/button/AppBackButton';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { AppThemes } from '../../core/theme/AppThemes';
import { topicLogoUrl } from '../card/TopicChips';
import { TopicLogo } from '../card/TopicRow';
import { PostListView } from '../lists/PostListViews';
import type { TopicDetailController } from './TopicDetailController';
import { isTopicShownFollowed } from './toggleTopicFollow';
import { useDesignScale } from '../../ui/layout/designScale';

/**
 * The follow mark of a topic's header: the filled like picture when followed, else the light look's outline in
 * both looks, as it stands on the header picture rather than on the page.
 */
export function TopicFollowIcon({
  followed,
  onPress,
  testID,
}: {
  followed: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { assets } = useAppTheme();
  const name = followed
    ? assets.communityExploreClickLike24
    : (AppThemes.installed ?? AppThemes.defaults).light.assets.communityAppExploreLike24;
  const texts = AppTexts.current;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={followed ? texts.followedLabel : texts.followLabel}
      accessibilityState={{ selected: followed }}
      onPress={onPress}
      hitSlop={8}
    >
      <AssetIcon name={name} size={24} />
    </Pressable>
  );
}

/**
 * The topic's header, drawn over the topic page's header picture: its logo (a league's or team's in a white box,
 * a free topic's picture) and its name in white, with the follow mark at the end. Until the first page of posts
 * has brought the topic, the topic picture stands there without a name.
 */
export function TopicHeader({
  name,
  logoUrl,
  isLeagueOrTeam,
  isFollow,
  onFollowTap,
}: {
  name: string | null;
  logoUrl: string | null;
  isLeagueOrTeam: boolean;
  isFollow: boolean;
  onFollowTap: () => void;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  return (
    <View
      testID="topic_detail.header"
      style={{ flexDirection: 'row', alignItems: 'flex-start', padding: s(14), minHeight: s(HEADER_HEIGHT) }}
    >
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
        <View
          style={{
            width: s(44),
            height: s(44),
            padding: s(5),
            borderRadius: s(6),
            backgroundColor: css(palette.fillWhite),
          }}
        >
          {isLeagueOrTeam ? (
            <LogoImage url={logoUrl} size={34} />
          ) : (
            <TopicLogo url={logoUrl} size={34} asLogo={false} />
          )}
        </View>
        <View style={{ flex: 1, marginStart: s(10) }}>
          <AppText
            testID="topic_detail.name"
            text={name ?? ''}
            fontSize={17}
            fontWeight="700"
            maxLines={2}
            color={WHITE}
          />
        </View>
      </View>
      <TopicFollowIcon testID="topic_detail.follow" followed={isFollow} onPress={onFollowTap} />
    </View>
  );
}

const HEADER_HEIGHT = 88;
const WHITE = 0xffffffff;

const TopicHeaderOf = observer(function TopicHeaderOf({ controller }: { controller: TopicDetailController }) {
  const header = controller.header;
  const category = header?.topicLabelCategory ?? 'other';
  return (
    <TopicHeader
      name={header?.topicName ?? null}
      logoUrl={header === null ? null : topicLogoUrl(header)}
      isLeagueOrTeam={header !== null && (category === 'league' || category === 'team')}
      isFollow={header !== null && isTopicShownFollowed(header, header.isFollow)}
      onFollowTap={() => controller.toggleFollow()}
    />
  );
});

/**
 * The page of one topic on the page colour: the header picture across the top, with the transparent top bar and
 * the topic's header standing on it, and the topic's posts below.
 */
export const TopicDetailPage = observer(function TopicDetailPage({
  controller,
}: {
  controller: TopicDetailController;
}) {
  const s = useDesignScale();
  const { palette, assets } = useAppTheme();
  return (
    <BasePage
      controller={controller}
      testID="topic_detail"
      showTitleBar={false}
      backgroundColor={palette.surface}
      buildBody={() => (
        <View style={{ flex: 1 }}>
          <View style={{ overflow: 'hidden' }} testID="topic_detail.top">
            {/* The picture fills the box of the bar and the header: a width in design units would be scaled once
                more and fall short of the screen's edge on a narrow one. */}
            <AppImage
              assetPath={assets.communityTopicDetailHeaderBg}
              fit="cover"
              style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 }}
            />
            <StandardTitleBar
              leading={
                <AppBackButton
                  color={palette.textPrimary}
                  onPress={() => void controller.onBackPressed()}
                  testID="topic_detail.back"
                />
              }
              actions={
                <View style={{ flexDirection: 'row', alignItems: 'center', marginEnd: s(6) }}>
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
            />
            <TopicHeaderOf controller={controller} />
          </View>
          <View style={{ flex: 1, backgroundColor: css(palette.surface) }}>
            <PostListView list={controller.postList} testID="topic_detail.posts" />
          </View>
        </View>
      )}
    />
  );
});
