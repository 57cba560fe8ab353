/*
 * Picks one of three things to draw from the tab's state: the results view, the hot list under a
 * title row, or nothing. Because the component is an observer, the reads of showHot and hotList
 * during render are what make it switch when either observable changes. The kind selects the title
 * text, the test ids and the list component.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../core/theme/AppThemeContext';
import { AssetIcon } from '../../ui/button/AssetIcon';
import { useDesignScale } from '../../ui/layout/designScale';
import { AppText } from '../../ui/text/AppText';
import { widgetText } from '../../widgets/env/WidgetEnvironment';
import { HotMatchList } from '../follow/HotMatchList';
import { HotTeamChips } from '../follow/HotTeamChips';
import type { HotSearchTabState } from '../../widgets/search/searchTabs';
import { SearchResultFaces } from '../../widgets/search/SearchResultFaces';

/**
 * The match or team tab of the search page: while no search is active, the hot list under its header once it has
 * loaded and is not empty (else nothing); otherwise the tab's results.
 */
export const SearchTabBody = observer(function SearchTabBody({
  tab,
  kind,
  results,
}: {
  tab: HotSearchTabState;
  kind: 'match' | 'team';
  /**
   * Passed on uncalled to SearchResultFaces, so this component builds no result list while the hot
   * list is on show.
   */
  results: () => ReactNode;
}) {
  // Both hooks stay above the early returns, since React needs the same hook order on each render
  // and showHot can flip between renders.
  const { assets } = useAppTheme();
  const s = useDesignScale();
  if (!tab.showHot) return <SearchResultFaces tab={tab} kind={kind} results={results} />;
  const hot = tab.hotList;
  // A null list and an empty one both draw nothing, so the title row never stands alone.
  if (!hot || hot.length === 0) return null;
  return (
    <View testID={`search.${kind}.hot`}>
      <View
        testID={`search.${kind}.hot.title`}
        style={{ flexDirection: 'row', alignItems: 'center', paddingStart: s(14), paddingVertical: s(16) }}
      >
        <AssetIcon name={assets.footballIconHot} size={20} />
        <View style={{ marginStart: s(4) }}>
          <AppText
            text={widgetText(kind === 'match' ? 'searchFBMatchHot' : 'searchFBTeamHot')}
            fontSize={14.56}
            fontWeight="700"
          />
        </View>
      </View>
      {kind === 'match' ? <HotMatchList items={hot} /> : <HotTeamChips items={hot} />}
    </View>
  );
});
