/*
 * Draws the team and player statistics tabs from one shared layout: a stage bar, then a section
 * per statistic with its leading entries and a sheet holding the full ranking. The shared
 * components know only a statistic's type string and its entries; each exported tab supplies the
 * texts, the column header and the row through a pieces object. Sections come from the controller,
 * and a stage choice goes back to it. Content and the stage bar are observers, so they redraw when
 * it changes.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { basketballStaticUrl } from '../../../sportsdata/access/staticPaths';
import { AppTexts } from '../../../texts/AppTexts';
import { ChipSelectorBar } from '../../../ui/chips/ChipSelectorBar';
import { useDesignScale } from '../../../ui/layout/designScale';
import { css } from '../../../ui/style/colors';
import { TabEmptyDataView } from '../../../widgets/odds/OddsEmptyView';
import { DataStatusView } from '../../../widgets/list/DataStatusView';
import {
  PlayerStatsHeader,
  PlayerStatsRow,
  showStatsRankingSheet,
  StatsSectionHeader,
  TeamStatsHeader,
  TeamStatsRow,
} from '../../common/StatsRankingTable';
import { TabScroll } from '../../common/TabScroll';
import { TabLoading } from '../football/FootballStandingsTab';
import {
  PLAYER_STATS_TYPES,
  TEAM_STATS_TYPES,
  type PlayerStatsEntry,
  type StatsTypeTexts,
  type TeamStatsEntry,
} from './basketballStatsRankings';
import type {
  BasketballPlayerStatsController,
  BasketballStatsController,
  BasketballTeamStatsController,
} from './BasketballStatsControllers';

/**
 * Entries shown per section on the page; a shorter ranking shows what it has, and the sheet shows
 * all of it.
 */
const TOP = 3;

/** How a tab draws its entries: the header of the value column and one row per entry. */
type RankingPieces<E> = {
  readonly testID: string;
  /**
   * Keyed by statistic type. Section reads the entry without a check, so each type the controller
   * can return needs one.
   */
  readonly texts: Record<string, StatsTypeTexts>;
  readonly header: (valueLabel: string) => ReactNode;
  /**
   * Ranks start at 1. The beforeTap callback is given only for rows in the sheet, where it closes
   * the sheet.
   */
  readonly row: (entry: E, rank: number, testID?: string, beforeTap?: () => void) => ReactNode;
};

const KindBar = observer(function KindBar({
  controller,
  testID,
}: {
  controller: BasketballStatsController<string, unknown, unknown>;
  testID: string;
}) {
  const s = useDesignScale();
  // The controller allows the bar only outside cups and when the season has at least two stages.
  if (!controller.showsKindBar()) return null;
  // It is -1 before a stage is known or when the stage is not among those offered; the bar then
  // gets undefined.
  const selected = controller.selectedKindIndex();
  return (
    <View style={{ paddingVertical: s(10) }}>
      <ChipSelectorBar
        testID={`${testID}.kinds`}
        labels={controller.kindLabels()}
        selectedIndex={selected >= 0 ? selected : undefined}
        onSelected={(index) => void controller.selectKind(index)}
        padding={{ left: 14, right: 14 }}
      />
    </View>
  );
});

function Section<E>({ type, entries, pieces }: { type: string; entries: readonly E[]; pieces: RankingPieces<E> }) {
  const s = useDesignScale();
  const texts = AppTexts.current;
  const names = pieces.texts[type];
  // The long name titles the section and the sheet, the short one heads the value column in both.
  const title = texts[names.long];
  const short = texts[names.short];
  const prefix = `${pieces.testID}.${type}`;
  // Page rows and sheet rows have different test ids, since the same entry can be on screen in
  // both. The first entry has index 0 in its id and rank 1 in its row.
  return (
    <View testID={prefix}>
      <StatsSectionHeader
        testID={prefix}
        title={title}
        onMore={() =>
          showStatsRankingSheet(
            pieces.header(short),
            (close) => entries.map((entry, i) => pieces.row(entry, i + 1, `stats_ranking_sheet.row.${i}`, close)),
            title,
          )
        }
      />
      {pieces.header(short)}
      {entries.slice(0, TOP).map((entry, i) => (
        <Fragment key={i}>{pieces.row(entry, i + 1, `${prefix}.row.${i}`)}</Fragment>
      ))}
      <View style={{ height: s(4) }} />
    </View>
  );
}

const Content = observer(function Content<E>({
  controller,
  pieces,
  scroll,
}: {
  controller: BasketballStatsController<string, E, unknown>;
  pieces: RankingPieces<E>;
  scroll: Parameters<typeof TabScroll>[0]['scroll'];
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const sections = controller.sections();
  // The stage bar is drawn even when no section has entries, so another stage can still be chosen
  // from an empty one. The strip between sections is painted in the page's background, because it
  // lies inside the coloured section view.
  return (
    <TabScroll scroll={scroll} testID={`${pieces.testID}.list`}>
      <KindBar controller={controller} testID={pieces.testID} />
      {sections.length === 0 ? (
        <TabEmptyDataView height={320} />
      ) : (
        sections.map(([type, entries], index) => (
          <View key={type} style={{ backgroundColor: css(palette.surface) }}>
            {index > 0 ? <View style={{ height: s(8), backgroundColor: css(palette.pageBackground) }} /> : null}
            <Section type={type} entries={entries} pieces={pieces} />
          </View>
        ))
      )}
    </TabScroll>
  );
});

function StatsTab<E>({
  controller,
  pieces,
}: {
  controller: BasketballStatsController<string, E, unknown>;
  pieces: RankingPieces<E>;
}) {
  return (
    <DataStatusView
      testID={pieces.testID}
      controller={controller}
      buildLoading={() => <TabLoading />}
      buildContent={(scroll) => <Content controller={controller} pieces={pieces} scroll={scroll} />}
    />
  );
}

/** The team statistics tab of a basketball league page: the best three teams of each statistic, the rest a tap away. */
export function BasketballTeamStatsTab({
  controller,
  onTeam,
}: {
  controller: BasketballTeamStatsController;
  onTeam: (teamId: number) => void;
}) {
  const pieces: RankingPieces<TeamStatsEntry> = {
    testID: 'league.bb_teamstats',
    texts: TEAM_STATS_TYPES,
    header: (valueLabel) => <TeamStatsHeader valueLabel={valueLabel} />,
    // The second column holds the team's game count. A missing logo address becomes an empty
    // string.
    row: (entry, rank, testID, beforeTap) => (
      <TeamStatsRow
        testID={testID}
        rank={rank}
        name={entry.name}
        logoUrl={basketballStaticUrl(entry.logo) ?? ''}
        secondText={entry.gameCount}
        valueText={entry.value}
        onTap={() => {
          // In the sheet this closes it before the team is opened; on the page there is no
          // callback, and the tap goes straight on.
          beforeTap?.();
          onTeam(entry.teamId);
        }}
      />
    ),
  };
  return <StatsTab controller={controller} pieces={pieces} />;
}

/** The player statistics tab of a basketball league page. */
export function BasketballPlayerStatsTab({
  controller,
  onPlayer,
}: {
  controller: BasketballPlayerStatsController;
  onPlayer: (playerId: number) => void;
}) {
  const pieces: RankingPieces<PlayerStatsEntry> = {
    testID: 'league.bb_playerstats',
    texts: PLAYER_STATS_TYPES,
    header: (valueLabel) => <PlayerStatsHeader valueLabel={valueLabel} />,
    // Unlike the team row, this one also names the player's team, and its second column holds the
    // player's total.
    row: (entry, rank, testID, beforeTap) => (
      <PlayerStatsRow
        testID={testID}
        rank={rank}
        name={entry.name}
        teamName={entry.teamName}
        photoUrl={basketballStaticUrl(entry.photo) ?? ''}
        secondText={entry.total}
        valueText={entry.value}
        onTap={() => {
          // The same order as for teams: close the sheet, if there is one, then open the player.
          beforeTap?.();
          onPlayer(entry.playerId);
        }}
      />
    ),
  };
  return <StatsTab controller={controller} pieces={pieces} />;
}
