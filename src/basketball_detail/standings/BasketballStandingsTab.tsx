/*
 * Draws the standings tab for a league or a cup from the points the controller holds. The body
 * picks the branch, turns the raw groups into table models with the match's two teams marked, and
 * hands each model to one table component. Only the league branch has filter chips; a choice there
 * goes to the controller, whose filter then shapes the tables. Team taps are passed straight up to
 * the page through onTeam.
 */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { currentLocale } from '../../texts/currentTexts';
import type { TextKey } from '../../texts/englishTexts';
import { languageEnumOfLocale } from '../../texts/languageEnumOfLocale';
import { ChipSelectorBar } from '../../ui/chips/ChipSelectorBar';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { AppText } from '../../ui/text/AppText';
import { SectionGap } from '../../widgets/detail/SectionCard';
import { BasketballTabFrame, TabEmptyData, text } from '../tabParts';
import type { BasketballStandingsTabController } from './BasketballStandingsTabController';
import {
  basketballCupTables,
  basketballGroupTable,
  locateMatchTeamGroups,
  STANDINGS_FILTERS,
  type StandingsTable,
} from '../../widgets/standings/basketballStandingsRows';
import { BasketballTableRows } from '../../widgets/standings/BasketballTableRows';

/**
 * The labels go to the table in this order. The last, rankingGB, heads the column that
 * lastColumnGrows widens and whose cells carry the "gb" test id.
 */
const COLUMN_KEYS: TextKey[] = ['rankingMP', 'rankingW', 'rankingL', 'rankingPCT', 'rankingGB'];
/**
 * Keyed by the filter names themselves, so a filter added to STANDINGS_FILTERS does not compile
 * until it has a text here.
 */
const FILTER_KEYS: Record<(typeof STANDINGS_FILTERS)[number], TextKey> = {
  overall: 'overall',
  home: 'home',
  guest: 'guest',
};

/**
 * One card: a heading, or a thin strip of space when there is none, above the rows. The cup flag
 * affects the heading alone.
 */
function Table({
  table,
  width,
  onTeam,
  cup,
}: {
  table: StandingsTable;
  width: number;
  onTeam: (teamId: number) => void;
  cup: boolean;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  // A title is one of three things: null for none, a text key to look up in the app's language, or
  // a ready text shown as it is.
  const title = table.title === null ? '' : 'key' in table.title ? text(table.title.key as TextKey) : table.title.text;
  const shown = cup ? `${text('group')} ${title}` : title;
  return (
    <View testID="match_detail.standings.table" style={{ backgroundColor: css(roles.card) }}>
      {shown !== '' ? (
        <View style={{ paddingHorizontal: s(14), paddingVertical: s(12) }}>
          <AppText text={shown} fontSize={14.56} fontWeight="700" />
        </View>
      ) : (
        <View style={{ height: s(8) }} />
      )}
      <BasketballTableRows
        table={table}
        width={width}
        look={{ card: roles.card, selection: roles.selection, hint: roles.hint }}
        teamLabel={text('team')}
        columnLabels={COLUMN_KEYS.map(text)}
        ids={{
          // Rows of the match's own teams get a separate id, so a test can find them without
          // knowing the team names.
          row: (row) => (row.highlighted ? 'match_detail.standings.row.highlighted' : 'match_detail.standings.row'),
          legend: 'match_detail.standings.legend',
          lastCell: 'match_detail.standings.gb',
        }}
        lastColumnGrows
        onTeam={onTeam}
      />
    </View>
  );
}

/**
 * Chooses between the cup and the league layout and shows the empty view when the chosen one has
 * no groups, including before its points are there.
 */
const StandingsBody = observer(function StandingsBody({
  controller,
  onTeam,
}: {
  controller: BasketballStandingsTabController;
  onTeam: (teamId: number) => void;
}) {
  const s = useDesignScale();
  const { width } = useWindowDimensions();
  // Passed to the row builders together with the data's own language field.
  const language = languageEnumOfLocale(currentLocale()).name;
  // The two teams of this match, whose rows are to be marked in whichever table they appear.
  const highlight = { homeTeamId: controller.homeTeamId, guestTeamId: controller.guestTeamId };
  // Puts a gap between tables but not above the first. The index serves as key, since a table
  // model may have no title to tell it by.
  const gapped = (tables: StandingsTable[], cup: boolean) =>
    tables.map((table, i) => (
      <Fragment key={i}>
        {i > 0 ? <SectionGap /> : null}
        <Table table={table} width={width} onTeam={onTeam} cup={cup} />
      </Fragment>
    ));
  // Returns before the league code, so a cup shows all its groups with no filter chips, wherever
  // the two teams stand.
  if (controller.isCup) {
    const data = controller.cupPoints?.data;
    const groups = data?.pointHash ?? [];
    if (groups.length === 0) return <TabEmptyData testID="match_detail.standings.empty" />;
    return <>{gapped(basketballCupTables(groups, data?.language, language, highlight), true)}</>;
  }
  const data = controller.points?.data;
  const groups = data?.pointHash ?? [];
  if (groups.length === 0) return <TabEmptyData testID="match_detail.standings.empty" />;
  // Gives the position of each team's group, with -1 for a team found in none.
  const { homeIndex, guestIndex } = locateMatchTeamGroups(groups, highlight.homeTeamId, highlight.guestTeamId);
  // Two teams in one group, say both at index 1, leave just that table; teams in different groups
  // keep every table. The -1 test matters when neither is found: the indexes are equal then too,
  // and groups[-1] would hand undefined to the table builder.
  const shown = homeIndex === guestIndex && homeIndex !== -1 ? [groups[homeIndex]] : groups;
  return (
    <>
      <View style={{ paddingStart: s(14), paddingTop: s(16), paddingEnd: s(14), paddingBottom: s(8) }}>
        <ChipSelectorBar
          testID="match_detail.standings.filters"
          labels={STANDINGS_FILTERS.map((f) => text(FILTER_KEYS[f]))}
          selectedIndex={controller.selectedFilterIndex}
          onSelected={(index) => void controller.selectFilter(index)}
        />
      </View>
      {gapped(
        shown.map((group) => basketballGroupTable(group, data?.language, controller.filter, language, highlight)),
        false,
      )}
    </>
  );
});

/** The standings tab: the league table with its overall, home and guest views, or every group of a cup. */
export const BasketballStandingsTab = observer(function BasketballStandingsTab({
  controller,
  onTeam,
}: {
  controller: BasketballStandingsTabController;
  onTeam: (teamId: number) => void;
}) {
  // The body is built only when the frame calls this function, and being an observer of its own it
  // can redraw after a filter change without the frame doing so.
  return (
    <BasketballTabFrame controller={controller} testID="match_detail.standings">
      {() => <StandingsBody controller={controller} onTeam={onTeam} />}
    </BasketballTabFrame>
  );
});
