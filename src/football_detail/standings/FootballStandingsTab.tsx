/*
 * Draws the standings for a match out of an observable controller: one group's ranks for a cup, or
 * filter chips, a points table and a colour legend for a league. The outer component gives the
 * controller to a status view along with a callback that builds the content. The content reads the
 * controller while it renders, so a change to an observable it has read draws it again. Taps
 * travel the other way, as calls on the controller for a filter, the half-time switch or a team,
 * and no selection is stored here.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { currentLocale } from '../../texts/currentTexts';
import { languageEnumOfLocale } from '../../texts/languageEnumOfLocale';
import { zoneLegendLabel } from '../../sportsdata/messages/zoneLegendLabel';
import { ChipSelectorBar } from '../../ui/chips/ChipSelectorBar';
import { FilterChipButton } from '../../ui/chips/FilterChipButton';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { useDesignScale } from '../../ui/layout/designScale';
import { css } from '../../ui/style/colors';
import { useRoles } from '../../ui/style/useRoles';
import { TabEmptyDataView } from '../../widgets/odds/OddsEmptyView';
import { matchTexts } from '../../widgets/format/matchTexts';
import { DetailTabStatusView } from '../../widgets/detail/DetailTabStatusView';
import {
  resolvedColor,
  rowFromRankDetail,
  rowFromTeamPoint,
  standingsFilterLabel,
  type StandingsRowData,
} from '../../widgets/standings/standingsRules';
import { ColorTagLabel, StandingsSectionTitle, StandingsTable } from '../../widgets/standings/StandingsViews';
import type { FootballMatchStandingsController } from './FootballMatchStandingsController';

/**
 * Both the selected chip and the half-time flag are read from the controller, so a tap shows only
 * after the controller has changed. The labels are mapped from controller.filters in order, which
 * makes the index given to selectFilter a position in that same list. The `void` drops what the
 * calls return, so nothing here waits for them.
 */
const FilterBar = observer(function FilterBar({ controller }: { controller: FootballMatchStandingsController }) {
  const s = useDesignScale();
  const texts = matchTexts();
  return (
    // Longer labels (other languages) wrap: the chips onto a second line, the half-time switch under them.
    <View
      testID="match_detail.standings.filters"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: s(12),
        padding: s(14),
        paddingVertical: s(16),
      }}
    >
      <ChipSelectorBar
        testID="match_detail.standings.filters.chips"
        labels={controller.filters.map((f) => standingsFilterLabel(f, (key) => texts[key]))}
        selectedIndex={controller.selectedFilterIndex}
        onSelected={(index) => void controller.selectFilter(index)}
        wrap
      />
      {/* The button keeps to its own start; a box of its size carries it to the bar's end. */}
      <View style={{ flexGrow: 1, alignItems: 'flex-end' }}>
        <View>
          <FilterChipButton
            testID="match_detail.standings.filters.halftime"
            label={texts.halftime}
            selected={controller.halftime}
            onPress={() => void controller.setHalftime(!controller.halftime)}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Built once and shared by the cup and league branches. It carries a key because it goes into the
 * body array, and only one of the two branches runs in a render, so the key cannot occur twice.
 */
const empty = <TabEmptyDataView key="empty" testID="match_detail.standings.empty" />;

const StandingsContent = observer(function StandingsContent({
  controller,
}: {
  controller: FootballMatchStandingsController;
}) {
  const s = useDesignScale();
  const roles = useRoles();
  const texts = matchTexts();
  // While the header is absent both entries are undefined. The pair goes to the row builders for
  // either kind of table.
  const highlight = [controller.header?.homeTeamId, controller.header?.guestTeamId];
  const table = (list: StandingsRowData[]) => (
    <StandingsTable
      key="table"
      rows={list}
      onTap={(teamId) => controller.openTeam(teamId)}
      testPrefix="match_detail.standings.row"
    />
  );
  // The pieces are collected as keyed siblings in display order; each key is pushed at most once
  // per render.
  const body: ReactNode[] = [];
  if (controller.isCup) {
    if (controller.cupRanks.length === 0) body.push(empty);
    else {
      // A missing group and an unnamed group both become '', which leaves the title out instead of
      // showing the word for "group" with nothing after it.
      const name = controller.cupRankGroup?.name ?? '';
      if (name !== '') body.push(<StandingsSectionTitle key="title" text={`${texts.group} ${name}`} />);
      body.push(table(controller.cupRanks.map((r) => rowFromRankDetail(r, highlight))));
    }
  } else {
    // Pushed before the check for rows, so the filters stay on screen when the chosen one has no
    // teams and the user can still pick another.
    body.push(<FilterBar key="filters" controller={controller} />);
    if (controller.teamPoints.length === 0) body.push(empty);
    else {
      if (controller.subLeagueName !== '')
        body.push(<StandingsSectionTitle key="title" text={controller.subLeagueName} />);
      body.push(table(controller.teamPoints.map((p) => rowFromTeamPoint(p, highlight))));
      // Reached only when the table has rows, so a legend never stands under the empty view.
      const qualities = controller.points?.cupQualitys ?? [];
      if (qualities.length > 0) {
        const language = languageEnumOfLocale(currentLocale()).index;
        body.push(
          // The inset is at the start, so in a right-to-left language the squares keep off the right edge.
          <View key="legend" testID="match_detail.standings.legend" style={{ paddingStart: s(14), paddingTop: s(8) }}>
            {qualities.map((q, i) => (
              <ColorTagLabel
                key={i}
                colour={resolvedColor(q.color)}
                text={zoneLegendLabel(q, language)}
                testID={`match_detail.standings.legend.${i}`}
              />
            ))}
          </View>,
        );
      }
    }
  }
  // The spacer at the end takes the larger of the two heights: with a bottom inset of 34 and s(16)
  // equal to 16 it is 34, and with no inset it is 16.
  return (
    <View testID="match_detail.standings" style={{ backgroundColor: css(roles.card) }}>
      {body}
      <View style={{ height: Math.max(s(16), ScreenMetrics.instance.bottomInset) }} />
    </View>
  );
});

/** The standings tab: the league table with its filters, or the cup group of the match's teams. */
export const FootballStandingsTab = observer(function FootballStandingsTab({
  controller,
}: {
  controller: FootballMatchStandingsController;
}) {
  return (
    <DetailTabStatusView
      controller={controller}
      content={() => <StandingsContent controller={controller} />}
      testID="match_detail.standings.status"
    />
  );
});
