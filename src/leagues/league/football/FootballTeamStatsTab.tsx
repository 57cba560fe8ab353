/*
 * Draws a football league's team statistics as a ranking under two selectors. The match kind goes
 * to the controller as a new request, while the statistic only picks and sorts within the answer
 * already held. Content reads the sorted teams, the current category and its display flags from
 * the controller, formats each team's figures and passes them to the shared table row. Both
 * selectors are inside the scrolling content and stay there when no team is listed.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { useAppTheme } from '../../../core/theme/AppThemeContext';
import { footballTeamLogoUrl } from '../../../sportsdata/access/imageUrlRules';
import { AppTexts } from '../../../texts/AppTexts';
import type { TextKey } from '../../../texts/englishTexts';
import { ChipSelectorBar } from '../../../ui/chips/ChipSelectorBar';
import { useDesignScale } from '../../../ui/layout/designScale';
import { css } from '../../../ui/style/colors';
import { TabEmptyDataView } from '../../../widgets/odds/OddsEmptyView';
import { DataStatusView } from '../../../widgets/list/DataStatusView';
import { SegmentedSelector } from '../../../widgets/status/SegmentedSelector';
import { StatsTableHeader, TeamStatsRow } from '../../common/StatsRankingTable';
import { TabScroll } from '../../common/TabScroll';
import { statisticFor, type FootballTeamStatsController } from './FootballTeamStatsController';
import { TabLoading } from './FootballStandingsTab';

/**
 * Needs an entry for each number in TEAM_STAT_CATEGORIES. The type is keyed by any number, so the
 * compiler does not report a missing one, and its chip would have no label.
 */
const CATEGORY_KEYS: Record<number, TextKey> = {
  1: 'teamStatGoal',
  2: 'teamStatLoss',
  3: 'teamStatControl',
  4: 'teamStatCorner',
  5: 'teamStatFoul',
  6: 'teamStatYellow',
  7: 'teamStatRed',
};

/** The total with no decimals and the per-game value with two, with "%" for ball control. */
export function teamStatTexts(all: number, avg: number, percent: boolean): { total: string; perGame: string } {
  const mark = percent ? '%' : '';
  // toFixed rounds and pads: 12 and 1.5 without percent give "12" and "1.50", and an average of
  // 55.456 with percent gives "55.46%".
  return { total: `${all.toFixed(0)}${mark}`, perGame: `${avg.toFixed(2)}${mark}` };
}

/**
 * Chips are addressed by their position among the available categories, not by category number:
 * with 1, 3 and 7 available, the second chip has index 1 and stands for category 3. The list can
 * change with each answer, so the marked chip comes from selectedCategoryIndex, which falls back
 * to the first when the kept position is past the end.
 */
const Bars = observer(function Bars({ controller }: { controller: FootballTeamStatsController }) {
  const s = useDesignScale();
  const texts = AppTexts.current;
  return (
    <View style={{ paddingVertical: s(8) }}>
      {/* The switch opens at the kind the table shows, which outlives the tab's view. */}
      <View style={{ paddingHorizontal: s(14) }}>
        <SegmentedSelector
          testID="league.teamstats.kinds"
          mode="full"
          options={controller.kindLabels()}
          initialIndex={controller.kindIndex}
          onChange={(index) => void controller.selectKind(index)}
        />
      </View>
      <View style={{ height: s(8) }} />
      <ChipSelectorBar
        testID="league.teamstats.categories"
        labels={controller.availableCategories.map((c) => texts[CATEGORY_KEYS[c]])}
        selectedIndex={controller.selectedCategoryIndex()}
        onSelected={(index) => controller.selectCategory(index)}
        padding={{ left: 14, right: 14 }}
      />
    </View>
  );
});

const Content = observer(function Content({
  controller,
  onTeam,
  scroll,
}: {
  controller: FootballTeamStatsController;
  onTeam: (teamId: number) => void;
  scroll: Parameters<typeof TabScroll>[0]['scroll'];
}) {
  const { palette } = useAppTheme();
  const t = AppTexts.current;
  // Highest per-game value first. The rank below is just the position in this list, so teams with
  // equal values get successive ranks.
  const teams = controller.sortedTeams();
  // Header and rows must get the same flag, or their columns would no longer match. It is set for
  // control, corners and fouls, while the percent sign belongs to control alone.
  const compact = controller.hideTotal();
  const percent = controller.showPercent();
  const category = controller.currentCategory();
  return (
    <TabScroll scroll={scroll} testID="league.teamstats.list">
      <Bars controller={controller} />
      {teams.length === 0 ? (
        <TabEmptyDataView />
      ) : (
        <View style={{ backgroundColor: css(palette.surface) }}>
          <StatsTableHeader title={t.team} secondTitle={t.total} valueLabel={t.perGameLabel} compact={compact} />
          {teams.map((team, index) => {
            // Uses the same category as the sort, so the figures shown are the ones that decide
            // the order. A team without this statistic reads 0 and "0.00".
            const stat = statisticFor(team, category);
            const text = teamStatTexts(stat.all, stat.avg, percent);
            return (
              <TeamStatsRow
                key={team.teamId ?? index}
                testID={`league.teamstats.row.${index}`}
                rank={index + 1}
                name={team.teamName ?? ''}
                logoUrl={footballTeamLogoUrl(team.logo) ?? ''}
                secondText={text.total}
                valueText={text.perGame}
                compact={compact}
                onTap={() => onTeam(team.teamId ?? 0)}
              />
            );
          })}
        </View>
      )}
    </TabScroll>
  );
});

/** The team statistics tab of a football league page. */
export const FootballTeamStatsTab = observer(function FootballTeamStatsTab({
  controller,
  onTeam,
}: {
  controller: FootballTeamStatsController;
  onTeam: (teamId: number) => void;
}) {
  return (
    <DataStatusView
      testID="league.teamstats"
      controller={controller}
      buildLoading={() => <TabLoading />}
      buildContent={(scroll) => <Content controller={controller} onTeam={onTeam} scroll={scroll} />}
    />
  );
});
