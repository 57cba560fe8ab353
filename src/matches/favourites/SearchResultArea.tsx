import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { SwipeTabPager } from '../../ui/tabs/SwipeTabPager';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { SearchResultFaces } from '../../widgets/search/SearchResultFaces';
import { LeagueSearchResultList } from './LeagueSearchResultList';
import { MatchSearchResultList } from './MatchSearchResultList';
import { SearchTabBody } from './SearchTabBody';
import type { SearchResultAreaProps } from '../../widgets/search/searchTabs';
import { TeamSearchResultList } from './TeamSearchResultList';
import { UnderlineTabBar } from './UnderlineTabBar';

export type { SearchResultAreaProps };

/**
 * The result area of the search page, below its search box: the league results alone when searching leagues;
 * otherwise the tabs of matches, teams and posts over the selected tab's page.
 */
export const SearchResultArea = observer(function SearchResultArea(props: SearchResultAreaProps) {
  if (props.type === 'sclass') {
    const tab = props.leagueTab;
    if (!tab) return null;
    // Before a keyword the league mode shows nothing but its hint in the box.
    if (tab.showHot) return <View testID="search.league.idle" style={{ flex: 1 }} />;
    return <SearchResultFaces tab={tab} kind="league" results={() => <LeagueSearchResultList tab={tab} />} />;
  }
  const { matchTab, teamTab } = props;
  if (!matchTab || !teamTab) return null;
  const page = (index: number) =>
    index === 0 ? (
      <SearchTabBody
        tab={matchTab}
        kind="match"
        results={() => <MatchSearchResultList tab={matchTab} follow={props.matchFollow} />}
      />
    ) : index === 1 ? (
      <SearchTabBody tab={teamTab} kind="team" results={() => <TeamSearchResultList tab={teamTab} />} />
    ) : (
      props.posts
    );
  return (
    <View testID="search.results" style={{ flex: 1 }}>
      <UnderlineTabBar
        testID="search.tabs"
        titles={[widgetText('matches'), widgetText('teams'), widgetText('posts')]}
        selected={props.selected}
        onSelect={props.onSelect}
      />
      <SwipeTabPager
        testID="search.pager"
        count={3}
        index={props.selected}
        onSwiped={(index) => {
          props.onSelect(index);
          return props.selected();
        }}
        page={(index) => (
          <View testID={`search.page.${index}`} style={{ flex: 1 }}>
            {page(index)}
          </View>
        )}
      />
    </View>
  );
});
