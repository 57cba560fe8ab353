/*
 * Draws the football schedule tab: a bar of sub-league chips above a list of matches that opens at
 * a chosen entry. The controller owns the selection and the scroll position; choosing a chip calls
 * `selectTab`, which changes both, and the observing components render again with the newly
 * visible items. An effect in the list then carries the new position over to the native list. An
 * entry may hold one match or both legs of a tie.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { AppTexts } from '../../../texts/AppTexts';
import { ChipSelectorBar } from '../../../ui/chips/ChipSelectorBar';
import { useDesignScale } from '../../../ui/layout/designScale';
import { css } from '../../../ui/style/colors';
import { AppText } from '../../../ui/text/AppText';
import { DataStatusView } from '../../../widgets/list/DataStatusView';
import type { RefreshScrollProps } from '../../../widgets/list/RefreshableListView';
import { listInRefreshLayer, TabEndSpacer } from '../../common/TabScroll';
import { footballLeagueRowData, LeagueScheduleRow, SeriesHeader } from '../LeagueMatchRow';
import type { FootballScheduleController } from './FootballScheduleController';
import {
  SCHEDULE_CANCEL,
  SCHEDULE_OVER,
  type FootballScheduleMatch,
  type FootballScheduleMatchItem,
} from './FootballScheduleMatch';
import { TabLoading } from './FootballStandingsTab';

function Row({ controller, match }: { controller: FootballScheduleController; match: FootballScheduleMatch }) {
  // Finished and cancelled matches count as over; a followed match is passed on as not over,
  // whatever its state.
  const over = match.state === SCHEDULE_OVER || match.state === SCHEDULE_CANCEL;
  return (
    <LeagueScheduleRow
      controller={controller}
      matchId={match.matchId}
      build={(followed) => footballLeagueRowData(match, followed, over && !followed)}
    />
  );
}

function Entry({
  controller,
  item,
  previous,
}: {
  controller: FootballScheduleController;
  item: FootballScheduleMatchItem;
  previous: FootballScheduleMatchItem | undefined;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const round = item.round ?? '';
  // The round heading appears where the text differs from the entry above, so rounds 1, 1, 2 give
  // headings at the first and third entries. Cup entries have a null round and get none.
  const showRound = round !== '' && (previous === undefined || previous.round !== round);
  const paired = item.pairedMatch;
  const rows = [item.match, ...(paired ? [paired] : [])];
  // The main match is whichever leg came first in the answer, not necessarily the earlier one, so
  // the two rows are put in kick-off order here.
  if (paired && paired.startTime < item.match.startTime) rows.reverse();
  // In the return leg the sides are swapped, so its away score belongs to the main match's home
  // team. Legs of 2-1 and 0-3 add up to 2 + 3 = 5 against 1 + 0 = 1. The header counts as finished
  // when both legs are.
  return (
    <View>
      {showRound ? (
        <View
          testID={`league.schedule.round.${round}`}
          style={{
            paddingHorizontal: s(14),
            paddingVertical: s(8),
            borderBottomWidth: 0.5,
            borderBottomColor: css(palette.divider),
          }}
        >
          <AppText
            text={`${AppTexts.current.fixureRoundLabel} ${round}`}
            fontSize={13.52}
            color={palette.textSecondary}
          />
        </View>
      ) : null}
      {paired ? (
        <SeriesHeader
          homeName={item.match.homeName}
          awayName={item.match.awayName}
          homeScore={item.match.homeScore + paired.awayScore}
          awayScore={item.match.awayScore + paired.homeScore}
          finished={item.match.state === SCHEDULE_OVER && paired.state === SCHEDULE_OVER}
        />
      ) : null}
      {rows.map((match) => (
        <Row key={match.matchId} controller={controller} match={match} />
      ))}
    </View>
  );
}

const MatchList = observer(function MatchList({
  controller,
  scroll,
}: {
  controller: FootballScheduleController;
  scroll: RefreshScrollProps | null;
}) {
  const list = useRef<FlatList<FootballScheduleMatchItem> | null>(null);
  const items = controller.visibleItems();
  // Keeps the index inside the current list; an empty list gives 0, and the effect then skips
  // scrolling.
  const index = Math.min(controller.scrollIndex, Math.max(0, items.length - 1));
  // `selectedTab` is a dependency because two sub-leagues can have the same length and index, and
  // a switch between them must still scroll.
  useEffect(() => {
    // The list opens at the first match not played; a tab change moves there again.
    const frame = requestAnimationFrame(() => {
      if (items.length > 0) list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
    });
    // Drops a scroll still waiting for its frame when the inputs change or the list unmounts, so
    // an outdated index is not applied.
    return () => cancelAnimationFrame(frame);
  }, [items.length, index, controller.selectedTab]);
  // Using the item count as `key` makes a fresh list when the count changes. The first render
  // reaches ten entries past the target, so index 45 renders 55 and index 5 renders the minimum of
  // 20, which lets the opening scroll find a row already measured.
  return (
    <FlatList
      testID="league.schedule.list"
      key={items.length}
      {...listInRefreshLayer(list, scroll)}
      data={items}
      keyExtractor={(item) => String(item.match.matchId)}
      renderItem={({ item, index: at }) => <Entry controller={controller} item={item} previous={items[at - 1]} />}
      onScrollToIndexFailed={(info) => {
        // `scrollToIndex` fails for a row not yet measured. Jumping to an estimated offset, such
        // as 30 rows of average height 60 = 1800, brings rows near it into rendering, and the
        // exact scroll is tried again one frame later.
        list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
        requestAnimationFrame(() => list.current?.scrollToIndex({ index: info.index, animated: false }));
      }}
      initialNumToRender={Math.max(20, index + 10)}
    />
  );
});

const TabBar = observer(function TabBar({ controller }: { controller: FootballScheduleController }) {
  const s = useDesignScale();
  // Without sub-leagues there is nothing to choose, and `visibleItems` then returns the whole
  // list. Otherwise the labels keep the order of `tabs`, so a chip's index can go straight to
  // `selectTab`.
  if (controller.tabs.length === 0) return null;
  return (
    <View style={{ paddingTop: s(16), paddingBottom: s(8) }}>
      <ChipSelectorBar
        testID="league.schedule.subs"
        labels={controller.tabs.map((t) => t.name)}
        selectedIndex={controller.selectedTab}
        onSelected={(index) => controller.selectTab(index)}
        padding={{ left: 14, right: 14 }}
      />
    </View>
  );
});

/** The schedule tab of a football league page. */
export const FootballScheduleTab = observer(function FootballScheduleTab({
  controller,
}: {
  controller: FootballScheduleController;
}) {
  // The bar and the list are observers of their own, so they follow the controller's changes
  // without relying on this wrapper to render again.
  return (
    <DataStatusView
      testID="league.schedule"
      controller={controller}
      buildLoading={() => <TabLoading />}
      buildContent={(scroll) => (
        <View style={{ flex: 1 }}>
          <TabBar controller={controller} />
          <MatchList controller={controller} scroll={scroll} />
          <TabEndSpacer />
        </View>
      )}
    />
  );
});
