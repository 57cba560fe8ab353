import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AppTexts } from '../../texts/AppTexts';
import { SearchBox } from '../../ui/input/SearchBox';
import { css } from '../../ui/style/colors';
import { TopicRowsSkeleton } from '../../ui/skeleton/TopicRowsSkeleton';
import { AppTabBar } from '../../ui/tabs/AppTabBar';
import { EmptyStateView } from '../../ui/faces/EmptyStateView';
import { NetworkErrorRetryView } from '../../ui/faces/NetworkErrorView';
import { appRefreshHeader } from '../../widgets/list/AppRefreshHeader';
import { RefreshScrollBody } from '../../widgets/list/RefreshScrollBody';
import { BasePage } from '../../widgets/page/BasePage';
import { openTopicDetail, topicLogoUrl } from '../card/TopicChips';
import { CommunityStores } from '../../stores/community/CommunityStores';
import { TopicRow } from '../card/TopicRow';
import type { TopicListController, TopicPagedListController } from './TopicListController';
import type { TopicListItemModel } from '../../stores/community/models/TopicLabelModel';
import { isTopicShownFollowed, toggleTopicFollow } from './toggleTopicFollow';
import { useDesignScale } from '../../ui/layout/designScale';

/** One topic of a tab; its own observer, so a follow kept elsewhere (the follow registry) redraws its star. */
const TopicListRow = observer(function TopicListRow({
  list,
  index,
  topic,
  onPick,
}: {
  list: TopicPagedListController;
  index: number;
  topic: TopicListItemModel;
  onPick?: (topic: TopicListItemModel) => void;
}) {
  const followed = isTopicShownFollowed(topic, CommunityStores.instance.topic(topic.topicId).isFollow);
  // In pick mode a tap chooses the topic instead of opening its page.
  const tap = () => (onPick ? onPick(topic) : openTopicDetail(topic));
  const category = topic.topicLabelCategory;
  return (
    <TopicRow
      testID={`topic_list.row.${topic.topicId}`}
      name={topic.topicName}
      logoUrl={topicLogoUrl(topic)}
      isLeagueOrTeam={category === 'league' || category === 'team'}
      isFollow={followed}
      showFollow
      highlight={list.highlights.get(index) ?? null}
      onTap={tap}
      onFollowTap={() => void toggleTopicFollow(topic, !followed)}
    />
  );
});

const TopicRows = observer(function TopicRows({
  list,
  testID,
  onPick,
}: {
  list: TopicPagedListController;
  testID: string;
  onPick?: (topic: TopicListItemModel) => void;
}) {
  const { assets } = useAppTheme();
  return (
    <RefreshScrollBody
      testID={testID}
      loader={list.loader}
      keyOf={(index) => `topic.${list.itemAt(index)?.topicId ?? index}`}
      itemBuilder={(index) => {
        const topic = list.itemAt(index);
        if (topic === null) return <View />;
        return <TopicListRow list={list} index={index} topic={topic} onPick={onPick} />;
      }}
      emptyView={
        <EmptyStateView
          testID={`${testID}.empty`}
          image={assets.placeholderAppDefHolder}
          // A search that found nothing says so; a tab that has no topics at all says there is nothing.
          text={list.loadedKeyword !== '' ? AppTexts.current.noResultFound : AppTexts.current.noRelevantData}
          alignment={{ x: 0, y: -0.2 }}
        />
      }
      // The grey outline of the rows to come, not a spinner, while a tab waits for its first page.
      loadingView={<TopicRowsSkeleton testID={`${testID}.skeleton`} />}
      errorBuilder={() => (
        <NetworkErrorRetryView alignment={{ x: 0, y: -0.2 }} onRetry={() => void list.loader.refresh()} />
      )}
      refreshHeader={appRefreshHeader()}
    />
  );
});

/** The search box, the league, team and other tabs and the shown tab's topics; with `onPick` a tap picks. */
export const TopicListBody = observer(function TopicListBody({
  controller,
  onPick,
}: {
  controller: TopicListController;
  onPick?: (topic: TopicListItemModel) => void;
}) {
  const s = useDesignScale();
  const { palette } = useAppTheme();
  const texts = AppTexts.current;
  return (
    <View style={{ flex: 1 }}>
      <View
        testID="topic_list.search_bar"
        style={{ paddingHorizontal: s(14), paddingVertical: s(10), backgroundColor: css(palette.surface) }}
      >
        <SearchBox
          controller={controller.searchController}
          focusNode={controller.searchFocus}
          hintText={texts.search}
          testID="topic_list.search"
        />
      </View>
      <AppTabBar
        testID="topic_list.tabs"
        controller={controller.tabController}
        labels={[texts.topicLeagueTab, texts.topicTeamTab, texts.topicOtherTab]}
        onTabTap={(at) => controller.selectTab(at)}
        showBottomDivider
      />
      <View style={{ flex: 1 }}>
        {controller.topicLists.map((list, at) => (
          <View
            key={at}
            style={[StyleSheet.absoluteFill, { display: controller.selectedTab === at ? 'flex' : 'none' }]}
          >
            <TopicRows list={list} testID={`topic_list.list.${list.category}`} onPick={onPick} />
          </View>
        ))}
      </View>
    </View>
  );
});

/** The topic list page: the search box, the league, team and other tabs, and the shown tab's topics. */
export const TopicListPage = observer(function TopicListPage({ controller }: { controller: TopicListController }) {
  const { palette } = useAppTheme();
  const texts = AppTexts.current;
  return (
    <BasePage
      controller={controller}
      testID="topic_list"
      showTitleBar
      titleText={texts.topicListTitle}
      backgroundColor={palette.pageBackground}
      buildBody={() => <TopicListBody controller={controller} />}
    />
  );
});
