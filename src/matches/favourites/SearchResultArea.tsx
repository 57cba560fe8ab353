import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { SearchEnum } from '../../core/enums/routeArgumentTypes';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { LeagueSearchResultList } from './LeagueSearchResultList';
import { MatchSearchResultList, type MatchSearchFollowDeps } from './MatchSearchResultList';
import { SearchTabBody } from './SearchTabBody';
import type { LeagueSearchTabState, MatchSearchTabState, TeamSearchTabState } from './searchTabs';
import { TeamSearchResultList } from './TeamSearchResultList';
import { UnderlineTabBar } from './UnderlineTabBar';

export type SearchResultAreaProps = {
  type: SearchEnum;
  /** The selected page (an observable of the search page's controller) and its change. */
  selected: () => number;
  onSelect: (index: number) => void;
  matchTab: MatchSearchTabState;
  teamTab: TeamSearchTabState;
  leagueTab: LeagueSearchTabState;
  /** The post results (the search page's own view). */
  posts: ReactNode;
  matchFollow: MatchSearchFollowDeps;
};

/**
 * The result area of the search page, below its search box: the league results alone when searching leagues;
 * otherwise the tabs of matches, teams and posts over the selected tab's page.
 */
export const SearchResultArea = observer(function SearchResultArea(props: SearchResultAreaProps) {
  if (props.type === 'sclass') return <LeagueSearchResultList tab={props.leagueTab} />;
  const index = props.selected();
  return (
    <View testID="search.results" style={{ flex: 1 }}>
      <UnderlineTabBar
        testID="search.tabs"
        titles={[widgetText('matches'), widgetText('teams'), widgetText('posts')]}
        selected={props.selected}
        onSelect={props.onSelect}
      />
      <View style={{ flex: 1 }}>
        {index === 0 ? (
          <SearchTabBody
            tab={props.matchTab}
            kind="match"
            results={() => <MatchSearchResultList tab={props.matchTab} follow={props.matchFollow} />}
          />
        ) : index === 1 ? (
          <SearchTabBody tab={props.teamTab} kind="team" results={() => <TeamSearchResultList tab={props.teamTab} />} />
        ) : (
          props.posts
        )}
      </View>
    </View>
  );
});
