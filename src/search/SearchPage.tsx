/*
 * Lays out the search page from one controller that holds its state. Typing goes into the
 * controller's text field, and the controller's own reaction to that text starts the searches, so
 * nothing here calls a search. The controller's mode decides which tabs reach the result area: the
 * league tab alone, or the match, team and post results, with null for whatever the mode lacks.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ensureUsageAgreed } from '../core/services/UsageAgreementGate';
import { useAppTheme } from '../core/theme/AppThemeContext';
import { AppTexts } from '../texts/AppTexts';
import { AppBackButton } from '../ui/button/AppBackButton';
import { SearchBox } from '../ui/input/SearchBox';
import { css } from '../ui/style/colors';
import { BasePage } from '../widgets/page/BasePage';
import type { SearchResultAreaProps } from '../widgets/search/searchTabs';
import type { SearchController } from './SearchController';

/** The search page: the back arrow and the search box, over the result area of the page's mode. */
export const SearchPage = observer(function SearchPage({
  controller,
  ResultArea,
}: {
  controller: SearchController;
  ResultArea: ComponentType<SearchResultAreaProps>;
}) {
  const { palette } = useAppTheme();
  const texts = AppTexts.current;
  // The mode is fixed in the controller's constructor, so the hint text and the set of null tabs
  // never change while this controller is shown.
  const mode = controller.mode;
  // Capitalised because JSX takes a lower-case tag for a built-in element. In league mode it is
  // null, and the result area then gets null for its posts.
  const PostsView = mode.kind === 'tabs' ? mode.posts.View : null;
  // The selected tab goes down as a getter, so the observable is read where the result area calls
  // it; a tab change comes back through selectTab, which ignores an index out of range.
  return (
    <BasePage
      controller={controller}
      testID="search"
      showTitleBar
      backgroundColor={palette.surface}
      titleBar={
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            height: 44,
            paddingEnd: 12,
            backgroundColor: css(palette.surface),
          }}
        >
          <AppBackButton
            testID="search.back"
            color={palette.textPrimary}
            onPress={() => void controller.onBackPressed()}
          />
          <View style={{ flex: 1, marginStart: 8 }}>
            <SearchBox
              controller={controller.searchController}
              focusNode={controller.searchFocus}
              hintText={mode.kind === 'league' ? texts.sclassSearchHit : texts.search}
              testID="search.box"
            />
          </View>
        </View>
      }
      buildBody={() => (
        <ResultArea
          type={controller.type}
          selected={() => controller.selectedTab}
          onSelect={(index) => controller.selectTab(index)}
          matchTab={mode.kind === 'tabs' ? mode.match : null}
          teamTab={mode.kind === 'tabs' ? mode.team : null}
          leagueTab={mode.kind === 'league' ? mode.league : null}
          posts={PostsView ? <PostsView /> : null}
          matchFollow={{ ensureUsageAgreed, toast: (text) => controller.toastIfVisible(text) }}
        />
      )}
    />
  );
});
