/*
 * Draws the schedule tab: a kind menu and a strip of months or rounds above the list of matches
 * and play-off series. The status wrapper decides when the content appears and hands it the scroll
 * props, which go to the list alone. Bars and MatchList are observers of the same controller: a
 * choice in the bars calls a select method there, and the changed items and first index redraw the
 * list and move it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';

import { ChipSelectorBar } from '../../../ui/chips/ChipSelectorBar';
import { TextSelectMenu } from '../../../ui/popup/TextSelectMenu';
import { useDesignScale } from '../../../ui/layout/designScale';
import { DataStatusView } from '../../../widgets/list/DataStatusView';
import type { RefreshScrollProps } from '../../../widgets/list/RefreshableListView';
import { listInRefreshLayer, TabEndSpacer } from '../../common/TabScroll';
import { TabLoading } from '../football/FootballStandingsTab';
import { basketballLeagueRowData, LeagueScheduleRow, SeriesHeader } from '../LeagueMatchRow';
import {
  BasketballSclassKind,
  BB_CANCELED,
  BB_FINISHED,
  type BasketballScheduleController,
  type BasketballScheduleMatch,
  type BasketballScheduleMatchItem,
} from './BasketballScheduleController';

function Row({ controller, match }: { controller: BasketballScheduleController; match: BasketballScheduleMatch }) {
  // A finished or cancelled match counts as over, but a followed one is passed on as not over. The
  // followed flag reaches the build callback from LeagueScheduleRow, so the two can only be
  // combined there.
  const over = match.state === BB_FINISHED || match.state === BB_CANCELED;
  return (
    <LeagueScheduleRow
      controller={controller}
      matchId={match.matchId}
      build={(followed) => basketballLeagueRowData(match, followed, over && !followed)}
    />
  );
}

function Entry({ controller, item }: { controller: BasketballScheduleController; item: BasketballScheduleMatchItem }) {
  if (item.kind === 'match') return <Row controller={controller} match={item.match} />;
  // A series is one list item holding its header and all its games. Missing win counts show as 0,
  // and the length check is needed because every() is true for an empty list, which would mark a
  // series without games as finished.
  return (
    <View>
      <SeriesHeader
        homeName={item.homeTeam}
        awayName={item.guestTeam}
        homeScore={item.homeWins ?? 0}
        awayScore={item.guestWins ?? 0}
        finished={item.games.length > 0 && item.games.every((g) => g.state === BB_FINISHED)}
      />
      {item.games.map((game) => (
        <Row key={game.matchId} controller={controller} match={game} />
      ))}
    </View>
  );
}

const Bars = observer(function Bars({ controller }: { controller: BasketballScheduleController }) {
  const s = useDesignScale();
  // A cup's stages are chosen like the play-off rounds.
  const playoffs = controller.kind === BasketballSclassKind.playoffs || controller.isCup;
  // The strip reports only a position, so the options, the selected index and the select method
  // called must all follow the same playoffs flag.
  const options = playoffs ? controller.rounds : controller.months;
  // Round keys are strings, so a roundId of 12 is compared as "12". No match gives -1, which the
  // strip receives as undefined.
  const selected = playoffs
    ? controller.rounds.findIndex((r) => r.key === String(controller.roundId))
    : controller.months.findIndex((m) => m.key === controller.month);
  return (
    <View style={{ paddingTop: s(5), paddingBottom: s(8) }}>
      {controller.kinds.length > 0 && !controller.isCup ? (
        <View style={{ paddingHorizontal: s(14) }}>
          <TextSelectMenu
            testID="league.bb_schedule.kinds"
            items={controller.kindLabels()}
            selectedIndex={controller.kind === null ? -1 : controller.kinds.indexOf(controller.kind)}
            onSelected={(index) => void controller.selectKind(index)}
            sizeMode="full"
          />
        </View>
      ) : null}
      {options.length > 0 ? (
        // The gap above the strip is the row's: inside the strip it would push the chips out of its height.
        <View style={{ paddingTop: s(8) }}>
          <ChipSelectorBar
            testID="league.bb_schedule.options"
            labels={options.map((o) => o.label)}
            selectedIndex={selected >= 0 ? selected : undefined}
            onSelected={(index) => void (playoffs ? controller.selectRound(index) : controller.selectMonth(index))}
            padding={{ left: 14, right: 14 }}
          />
        </View>
      ) : null}
    </View>
  );
});

const MatchList = observer(function MatchList({
  controller,
  scroll,
}: {
  controller: BasketballScheduleController;
  scroll: RefreshScrollProps | null;
}) {
  const list = useRef<FlatList<BasketballScheduleMatchItem> | null>(null);
  const items = controller.items;
  // Keeps the target inside the list: firstIndex 7 with 5 items gives 4, and an empty list gives
  // 0.
  const index = Math.min(controller.firstIndex, Math.max(0, items.length - 1));
  // Runs again when the items array is replaced or the target moves, so a new month or round opens
  // at its own first index.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // scrollToIndex throws for an index outside the data, so an empty list is left alone.
      if (items.length > 0) list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 });
    });
    // Drops a scroll still waiting when the items change or the tab goes away, so an outdated
    // index is not applied.
    return () => cancelAnimationFrame(frame);
  }, [items, index]);
  // A series is keyed by its position with a prefix, which cannot clash with a numeric match id.
  // The first batch reaches ten rows past the target: index 25 renders 35 rows, index 4 the
  // minimum of 20.
  return (
    <FlatList
      testID="league.bb_schedule.list"
      {...listInRefreshLayer(list, scroll)}
      data={items}
      keyExtractor={(item, at) => (item.kind === 'match' ? String(item.match.matchId) : `series.${at}`)}
      renderItem={({ item }) => <Entry controller={controller} item={item} />}
      onScrollToIndexFailed={(info) => {
        // Rows differ in height and no layout is given, so a target not yet measured fails. Jump
        // to an estimate first, such as 80 * 30 = 2400 for index 30, so the rows around it get
        // rendered.
        list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
        // One frame later the exact scroll is tried again, now that rows near the target may be
        // measured.
        requestAnimationFrame(() => list.current?.scrollToIndex({ index: info.index, animated: false }));
      }}
      initialNumToRender={Math.max(20, index + 10)}
    />
  );
});

/** The schedule tab of a basketball league page. */
export function BasketballScheduleTab({ controller }: { controller: BasketballScheduleController }) {
  // The bars are siblings of the list, not its header, so they stay in place while the matches
  // scroll.
  return (
    <DataStatusView
      testID="league.bb_schedule"
      controller={controller}
      buildLoading={() => <TabLoading />}
      buildContent={(scroll) => (
        <View style={{ flex: 1 }}>
          <Bars controller={controller} />
          <MatchList controller={controller} scroll={scroll} />
          <TabEndSpacer />
        </View>
      )}
    />
  );
}
