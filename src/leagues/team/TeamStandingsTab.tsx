/*
 * Draws the standings tab of a team page from page.standings. DataStatusView handles the loading
 * state, then Content picks the football or basketball body by the controller's class, and each
 * body branches again on isCup. Choices in the filter row go to the controller, whose observable
 * filter and tables redraw these observer components; no state is kept here. Row taps leave
 * through page.openTeam.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppTexts } from '../../texts/AppTexts';
import { currentLocale } from '../../texts/currentTexts';
import { languageEnumOfLocale } from '../../texts/languageEnumOfLocale';
import { FilterChipButton } from '../../ui/chips/FilterChipButton';
import { DataStatusView } from '../../widgets/list/DataStatusView';
import { TabEmptyDataView } from '../../widgets/odds/OddsEmptyView';
import { StandingsFilterRow } from '../common/StandingsFilterRow';
import { TabScroll } from '../common/TabScroll';
import { basketballTeamName } from '../league/basketball/BasketballStandingsController';
import { BasketballCupTables, BasketballGroupTable } from '../league/basketball/BasketballStandingsTab';
import { cupStandingsOf } from '../league/basketball/cupReading';
import {
  Legend,
  qualityLegend,
  SectionTitle,
  Separator,
  SurfaceStandingsTable,
  TabLoading,
} from '../league/football/FootballStandingsTab';
import { rowFromRankDetail, rowFromTeamPoint } from '../../widgets/standings/standingsRules';
import type { TeamDetailController } from './TeamDetailController';
import {
  FootballTeamStandingsController,
  type BasketballTeamStandingsController,
  type TeamStandingsController,
} from './TeamStandingsController';

type Scroll = Parameters<typeof TabScroll>[0]['scroll'];

const FilterRow = observer(function FilterRow({ controller }: { controller: TeamStandingsController }) {
  const t = AppTexts.current;
  // The half-time chip is drawn for football alone, since that controller has the switch;
  // otherwise the trailing slot stays null. The handlers start promises that the row does not wait
  // for, hence the void.
  const football = controller instanceof FootballTeamStandingsController ? controller : null;
  return (
    <StandingsFilterRow
      testID="team_detail.standings.filters"
      labels={[t.overall, t.home, t.guest]}
      selectedIndex={controller.selectedFilter}
      onSelected={(index) => void controller.selectFilter(index)}
      trailing={
        football ? (
          <FilterChipButton
            testID="team_detail.standings.halftime"
            label={t.halftime}
            selected={football.halfTime}
            onPress={() => void football.setHalfTime(!football.halfTime)}
          />
        ) : null
      }
    />
  );
});

function Empty() {
  return <TabEmptyDataView />;
}

const FootballContent = observer(function FootballContent({
  page,
  controller,
}: {
  page: TeamDetailController;
  controller: FootballTeamStandingsController;
}) {
  const own = [controller.teamId];
  // The page's own row opens nothing: the page is already open.
  const onTap = (teamId: number) => {
    if (teamId !== controller.teamId) page.openTeam(teamId);
  };
  // Cup teams get no filter row: the cup request carries no points kind, so a filter would have
  // nothing to change.
  if (controller.isCup) {
    const ranks = controller.cupTable?.ranks ?? [];
    if (ranks.length === 0) return <Empty />;
    return (
      <>
        {controller.cupGroupTitle ? (
          <SectionTitle text={`${AppTexts.current.group} ${controller.cupGroupTitle}`} />
        ) : null}
        <SurfaceStandingsTable rows={ranks.map((r) => rowFromRankDetail(r, own))} onTap={onTap} />
      </>
    );
  }
  const table = controller.leagueTable;
  // Before the first table, or after a filter whose answer lacks the team, leagueTable is null and
  // rows is empty. The filter row is still drawn above the empty face, so the user can switch to
  // another filter.
  const rows = (table?.teamPoints ?? []).map((p) => rowFromTeamPoint(p, own));
  const legend = qualityLegend(table?.cupQualitys);
  return (
    <>
      <FilterRow controller={controller} />
      {rows.length === 0 ? (
        <Empty />
      ) : (
        <>
          {controller.subLeagueName ? <SectionTitle text={controller.subLeagueName} /> : null}
          <SurfaceStandingsTable rows={rows} onTap={onTap} />
          {legend.length > 0 ? <Legend entries={legend} /> : null}
        </>
      )}
    </>
  );
});

const BasketballContent = observer(function BasketballContent({
  page,
  controller,
}: {
  page: TeamDetailController;
  controller: BasketballTeamStandingsController;
}) {
  // Works ahead of both branches because hasStandings reads the table that matches isCup. An empty
  // league shows no filter row here, unlike football: basketball filters re-read the same answer
  // and could not fill it.
  if (!controller.hasStandings()) return <Empty />;
  // A basketball row opens its team, the page's own included.
  const onTeam = (teamId: number) => page.openTeam(teamId);
  // The whole cup answer is handed over with the team highlighted, not cut down to its own group
  // as the league branch does through groups().
  if (controller.isCup) {
    return (
      <BasketballCupTables
        standings={cupStandingsOf(controller.cupTable)}
        onTeam={onTeam}
        highlightTeamId={controller.teamId}
        testPrefix="team_detail.standings"
      />
    );
  }
  // Team names are looked up in one of three languages: cn and hk are kept, and every other
  // language name falls back to en.
  const name = languageEnumOfLocale(currentLocale()).name;
  const language = name === 'cn' || name === 'hk' ? name : 'en';
  const teamName = (teamId: number) => basketballTeamName(controller.leagueTable, teamId, language);
  // One conference gives one table and no separator. When no group holds the team, all groups are
  // drawn, with a separator before each but the first. The chosen filter reaches the tables as a
  // prop, so changing it redraws the held rows.
  const groups = controller.groups();
  return (
    <>
      <FilterRow controller={controller} />
      {groups.map((group, index) => (
        <View key={index}>
          {index > 0 ? <Separator /> : null}
          <BasketballGroupTable
            group={group}
            filter={controller.filter}
            teamName={teamName}
            highlightTeamId={controller.teamId}
            onTeam={onTeam}
            testPrefix="team_detail.standings.team"
          />
        </View>
      ))}
    </>
  );
});

/**
 * Anything that is not the football controller is drawn as basketball, so a third subclass would
 * need its own branch here.
 */
const Content = observer(function Content({ page, scroll }: { page: TeamDetailController; scroll: Scroll }) {
  const controller = page.standings;
  return (
    <TabScroll scroll={scroll} testID="team_detail.standings.list">
      {controller instanceof FootballTeamStandingsController ? (
        <FootballContent page={page} controller={controller} />
      ) : (
        <BasketballContent page={page} controller={controller} />
      )}
    </TabScroll>
  );
});

/** The standings tab of a team page: the table, or cup group, that holds the team. */
export const TeamStandingsTab = observer(function TeamStandingsTab({ page }: { page: TeamDetailController }) {
  return (
    <DataStatusView
      testID="team_detail.standings"
      controller={page.standings}
      buildLoading={() => <TabLoading />}
      buildContent={(scroll) => <Content page={page} scroll={scroll} />}
    />
  );
});
