/*
 * Draws a basketball league's standings: one table per group with overall, home or away records,
 * or the tables of one cup stage. Content observes the controller, takes the cup or the league
 * layout from isCup, and places the bars above the tables and the rules below them. Choices in the
 * bars go to the controller, whose changed state redraws the tables. The two table components take
 * plain data and callbacks instead of the controller, so they can be drawn outside this tab as
 * well.
 */
import { observer } from 'mobx-react-lite';
import { useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import type { AppProto } from '../../../sportsdata/messages/gen/app_basketball';
import type { CupStandings } from '../../../sportsdata/messages/readCupStandings';
import { basketballStaticUrl } from '../../../sportsdata/access/staticPaths';
import { AppTexts } from '../../../texts/AppTexts';
import type { TextKey } from '../../../texts/englishTexts';
import { currentLocale } from '../../../texts/currentTexts';
import { languageEnumOfLocale } from '../../../texts/languageEnumOfLocale';
import { ChipSelectorBar } from '../../../ui/chips/ChipSelectorBar';
import { TextSelectMenu } from '../../../ui/popup/TextSelectMenu';
import { TabEmptyDataView } from '../../../widgets/odds/OddsEmptyView';
import { ParsedColor } from '../../../widgets/format/ParsedColor';
import { basketballGroupTable } from '../../../widgets/standings/basketballStandingsRows';
import { BasketballTableRows } from '../../../widgets/standings/BasketballTableRows';
import { ColorDotLabel } from '../../../widgets/standings/StandingsViews';
import { useDesignScale } from '../../../ui/layout/designScale';
import { css } from '../../../ui/style/colors';
import { AppText } from '../../../ui/text/AppText';
import { DataStatusView } from '../../../widgets/list/DataStatusView';
import { StandingsFilterRow } from '../../common/StandingsFilterRow';
import { TabScroll } from '../../common/TabScroll';
import { RemarkSection, SectionTitle, Separator, TabLoading, TeamRowFrame } from '../football/FootballStandingsTab';
import {
  BASKETBALL_FILTERS,
  TABLE_KINDS,
  type BasketballStandingsController,
  type BasketballTableKind,
} from './BasketballStandingsController';

/** The column titles of a table: "#", the team, then the record's columns at their widths. */
function TableHeader({ labels, widths }: { labels: readonly string[]; widths: readonly number[] }) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // Labels and widths are paired by position, so widths needs an entry for each label. The team
  // column takes what the fixed ones leave: with the cup's widths those are 28 + 34 + 34 + 48 + 48
  // = 192 design units, plus 28 of side padding.
  return (
    <View style={{ flexDirection: 'row', height: s(32), alignItems: 'center', paddingHorizontal: s(14) }}>
      <AppText text="#" fontSize={11.44} color={palette.textSecondary} style={{ width: s(28) }} />
      <AppText text={AppTexts.current.team} fontSize={11.44} color={palette.textSecondary} style={{ flex: 1 }} />
      {labels.map((label, i) => (
        <AppText
          key={i}
          text={label}
          fontSize={11.44}
          textAlign="center"
          color={palette.textSecondary}
          style={{ width: s(widths[i]) }}
        />
      ))}
    </View>
  );
}

/**
 * Widths in design units of the wins, losses, win share and points columns. The header and the
 * rows both read this array, which keeps the titles above their values; a new column needs an
 * entry here, a label and a value at the same position.
 */
const CUP_WIDTHS = [34, 34, 48, 48];

/**
 * Text keys, not texts: they are looked up at each render, so the titles follow the current
 * language. The order is that of the record columns: played, won, lost, share, games behind.
 */
const GROUP_HEADERS: TextKey[] = ['rankingMP', 'rankingW', 'rankingL', 'rankingPCT', 'rankingGB'];

/**
 * One group's table as the match pages draw it: its conference title (the in-season tournament's own group name),
 * the rows in the filter's order with the played, won, lost, share and games-behind columns, and for the overall
 * view the qualification badges with their legend.
 */
export function BasketballGroupTable({
  group,
  names,
  filter,
  kind = 'regular',
  teamName,
  onTeam,
  testPrefix,
  highlightTeamId = null,
}: {
  group: AppProto.Basketball.IInfoPointHash;
  /** The answer's name tables. */
  names?: AppProto.Basketball.IAnalysisLanguage | null;
  filter: 'overall' | 'home' | 'guest';
  kind?: BasketballTableKind;
  /** Overrides the names of the name tables. */
  teamName?: (teamId: number) => string;
  onTeam: (teamId: number) => void;
  /**
   * Start of the row ids: with "league.bb_standings.team", team 7 gets
   * "league.bb_standings.team.7" and its rank the same with ".rank" added.
   */
  testPrefix: string;
  /**
   * The team whose row is highlighted; null highlights none.
   */
  highlightTeamId?: number | null;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const { width } = useWindowDimensions();
  const t = AppTexts.current;
  // The casts only satisfy the type checker and convert nothing. The table builder takes a pair of
  // teams to highlight, as a match has two; here the one team goes in the home place and the guest
  // place stays empty.
  const table = basketballGroupTable(
    group as AppProto.Basketball.InfoPointHash.$Properties,
    names as AppProto.Basketball.AnalysisLanguage.$Properties | null | undefined,
    filter,
    languageEnumOfLocale(currentLocale()).name,
    { homeTeamId: highlightTeamId, guestTeamId: null },
  );
  // The in-season tournament takes the group's own name. Otherwise the builder gives no title, a
  // text key to be looked up in the current language, or a finished text to be shown as it is. An
  // empty title is replaced below by a small gap.
  const title =
    kind === 'inSeason'
      ? (group.locationName ?? '')
      : table.title === null
        ? ''
        : 'key' in table.title
          ? t[table.title.key as TextKey]
          : table.title.text;
  // With a teamName override the rows are copied with the new names, leaving the built table
  // unchanged; without one the table is passed on as it is.
  return (
    <View style={{ backgroundColor: css(palette.surface) }}>
      {title !== '' ? <SectionTitle text={title} /> : <View style={{ height: s(8) }} />}
      <BasketballTableRows
        table={
          teamName ? { ...table, rows: table.rows.map((row) => ({ ...row, teamName: teamName(row.teamId) })) } : table
        }
        width={width}
        look={{ card: palette.surface, selection: palette.selectedSurface, hint: palette.textSecondary }}
        teamLabel={t.team}
        columnLabels={GROUP_HEADERS.map((key) => t[key])}
        ids={{
          row: (row) => `${testPrefix}.${row.teamId}`,
          rank: (row) => `${testPrefix}.${row.teamId}.rank`,
          legend: `${testPrefix}.legend`,
        }}
        onTeam={onTeam}
      />
    </View>
  );
}

/** The drop-down of the table kind (league 1 only): the regular season's or the in-season tournament's tables. */
const KindChoice = observer(function KindChoice({ controller }: { controller: BasketballStandingsController }) {
  const t = AppTexts.current;
  // The menu works by position in both directions, so these items must stay in the order of
  // TABLE_KINDS: 0 is the regular season, 1 the in-season tournament.
  return (
    <TextSelectMenu
      testID="league.bb_standings.kind"
      items={[t.bbSclassKindRegular, t.bbSclassKindInSeason]}
      selectedIndex={TABLE_KINDS.indexOf(controller.kind)}
      onSelected={(index) => controller.selectKind(index)}
      sizeMode="content"
    />
  );
});

const Bars = observer(function Bars({ controller }: { controller: BasketballStandingsController }) {
  const s = useDesignScale();
  const t = AppTexts.current;
  // A cup has a stage bar in place of the record filter and the kind menu.
  if (controller.isCup) {
    const groups = controller.cupGroups();
    // With a single stage, or none, there is nothing to choose, so no bar is drawn.
    if (groups.length < 2) return null;
    // Null when the stage shown is not among those offered; the bar then gets undefined.
    const selected = controller.selectedCupGroupIndex();
    return (
      <View style={{ paddingVertical: s(10) }}>
        <ChipSelectorBar
          testID="league.bb_standings.groups"
          labels={groups.map((g) => g.name)}
          selectedIndex={selected ?? undefined}
          onSelected={(index) => void controller.selectCupGroup(index)}
          padding={{ left: 14, right: 14 }}
        />
      </View>
    );
  }
  const filterIndex = BASKETBALL_FILTERS.indexOf(controller.filter);
  // The labels must keep the order of BASKETBALL_FILTERS. For the in-season tournament
  // filterCount() is 1, so only the overall label is left; selectKind sets the filter back to
  // overall, so the selected index 0 still fits.
  return (
    <StandingsFilterRow
      testID="league.bb_standings.filters"
      labels={[t.overall, t.home, t.guest].slice(0, controller.filterCount())}
      selectedIndex={filterIndex}
      onSelected={(index) => controller.selectFilter(index)}
      trailing={controller.showsKindChoice() ? <KindChoice controller={controller} /> : null}
    />
  );
});

/** The marker of a qualified team (the cup reader's blue). */
const QUALIFIED_COLOUR = ParsedColor.fromHex('#008CFF');

/**
 * A cup stage's tables: wins, losses, win share and points per game, qualified teams marked, one team highlighted
 * where a team's page shows them. Test ids start with the prefix: its `.cup.<index>` tables, `.team.<id>` rows.
 */
export function BasketballCupTables({
  standings,
  onTeam,
  testPrefix,
  highlightTeamId = null,
  legend = true,
}: {
  standings: CupStandings;
  onTeam: (teamId: number) => void;
  testPrefix: string;
  highlightTeamId?: number | null;
  /** Whether the qualified teams' marker is explained under the tables (the league page does it with its rules). */
  legend?: boolean;
}) {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  const t = AppTexts.current;
  // Without tables the empty view stands alone, and the legend is left out even when it was asked
  // for.
  if (standings.tables.length === 0) return <TabEmptyDataView />;
  // These labels, CUP_WIDTHS and the four values built for each row share one order; changing one
  // means changing all three.
  const labels = [t.rankingW, t.rankingL, '%', t.bbShortAvgPoint];
  // The win share is already on a scale of 100, so it is only rounded: 66.67 becomes "66.7%". A
  // row's marker is passed as the badge of its rank, and the gap above a table is skipped for the
  // first one.
  return (
    <View>
      {standings.tables.map((table, index) => (
        <View
          key={index}
          testID={`${testPrefix}.cup.${index}`}
          style={{ backgroundColor: css(palette.surface), marginTop: index > 0 ? s(8) : 0 }}
        >
          <SectionTitle text={`${t.group} ${table.title}`} />
          <TableHeader labels={labels} widths={CUP_WIDTHS} />
          {table.rows.map((row) => (
            <TeamRowFrame
              key={row.teamId}
              testID={`${testPrefix}.team.${row.teamId}`}
              highlighted={row.teamId === highlightTeamId}
              onPress={() => onTeam(row.teamId)}
              stripe={null}
              rank={row.rank}
              rankBadge={row.marker}
              logoUrl={basketballStaticUrl(row.logo)}
              name={row.name}
            >
              {[String(row.win), String(row.loss), `${row.winScale.toFixed(1)}%`, row.pointsPerGame.toFixed(1)].map(
                (value, i) => (
                  <AppText
                    key={i}
                    text={value}
                    fontSize={12.48}
                    textAlign="center"
                    style={{ width: s(CUP_WIDTHS[i]) }}
                  />
                ),
              )}
            </TeamRowFrame>
          ))}
        </View>
      ))}
      {legend ? (
        <>
          <Separator />
          <QualifiedLegend />
        </>
      ) : null}
    </View>
  );
}

/**
 * Explains the marker of qualified teams. It stands apart from the cup tables because Content also
 * draws it, directly above the rules, after switching off the tables' own legend.
 */
function QualifiedLegend() {
  const { palette } = useAppTheme();
  const s = useDesignScale();
  // The test id is fixed and does not follow the tables' prefix.
  return (
    <View
      testID="league.bb_standings.legend"
      style={{ paddingHorizontal: s(14), paddingVertical: s(8), backgroundColor: css(palette.surface) }}
    >
      <ColorDotLabel colour={QUALIFIED_COLOUR} text={AppTexts.current.cupStandingsRemark} />
    </View>
  );
}

const Content = observer(function Content({
  controller,
  onTeam,
  scroll,
}: {
  controller: BasketballStandingsController;
  onTeam: (teamId: number) => void;
  /**
   * Takes the type from TabScroll's own props, so the two cannot drift apart.
   */
  scroll: Parameters<typeof TabScroll>[0]['scroll'];
}) {
  // The bars are inside the scroll area and move with the tables. A separator goes before every
  // group but the first. The rules block, with its separator, is drawn only when the rules text is
  // not empty, and the cup legend in it also needs at least one table to explain.
  return (
    <TabScroll scroll={scroll} testID="league.bb_standings.list">
      <Bars controller={controller} />
      {controller.isCup ? (
        <BasketballCupTables
          standings={controller.cupStandings()}
          onTeam={onTeam}
          testPrefix="league.bb_standings"
          legend={false}
        />
      ) : (
        controller.groups().map((group, index) => (
          <View key={index}>
            {index > 0 ? <Separator /> : null}
            <BasketballGroupTable
              group={group}
              names={controller.pointData?.language}
              filter={controller.filter}
              kind={controller.kind}
              onTeam={onTeam}
              testPrefix="league.bb_standings.team"
            />
          </View>
        ))
      )}
      {controller.rules() ? (
        <>
          <Separator />
          {/* A cup's marker is explained with its rules, above them. */}
          {controller.isCup && controller.cupStandings().tables.length > 0 ? <QualifiedLegend /> : null}
          <RemarkSection text={controller.rules()} />
        </>
      ) : null}
    </TabScroll>
  );
});

/** The standings tab of a basketball league page. */
export function BasketballStandingsTab({
  controller,
  onTeam,
}: {
  controller: BasketballStandingsController;
  onTeam: (teamId: number) => void;
}) {
  // The wrapper picks between the loading and the content view from the controller. Content is an
  // observer of its own, so a filter change redraws it without a new load.
  return (
    <DataStatusView
      testID="league.bb_standings"
      controller={controller}
      buildLoading={() => <TabLoading />}
      buildContent={(scroll) => <Content controller={controller} onTeam={onTeam} scroll={scroll} />}
    />
  );
}
