import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { roundTrip } from '../../sportsdata/messages/__fixtures__/roundTrip';
import { AppProto } from '../../sportsdata/messages/gen/app_basketball';
import { BasketballStandingsController } from './basketball/BasketballStandingsController';
import { BasketballStandingsTab } from './basketball/BasketballStandingsTab';
import type { CupSchedule, DbTeamTechStat } from './footballLeagueSources';
import { FootballStandingsController } from './football/FootballStandingsController';
import { FootballStandingsTab } from './football/FootballStandingsTab';
import { FootballTeamStatsController, type TeamStatCategory } from './football/FootballTeamStatsController';
import { FootballTeamStatsTab } from './football/FootballTeamStatsTab';

beforeEach(() => setDesignWindow());
afterEach(() => WidgetEnvironment.replaceInstance(null));

const noTap = () => undefined;
const checked = (testID: string) =>
  (screen.getByTestId(testID).props.accessibilityState as { checked?: boolean } | undefined)?.checked;

describe('the cup standings of a football league page', () => {
  const cup = (groups: [number, string][]): FootballStandingsController => {
    const tab = new FootballStandingsController(103);
    runInAction(() => {
      tab.leagueType = 'cup';
      tab.cupSchedule = {
        cupGroups: [],
        ranks: groups.map(([cupGroupId, name]) => ({
          cupGroupId,
          name,
          ranks: [{ rank: 1, teamId: cupGroupId * 10, teamName: `Team ${name}` }],
        })),
        sclassRule: [],
      } as unknown as CupSchedule;
    });
    tab.setViewStatus(ViewStatus.success);
    return tab;
  };

  it.each<[string, [number, string][], string[]]>([
    [
      'two stages of three groups: after both groups before the last',
      [
        [3, 'C'],
        [1, 'B'],
        [1, 'A'],
      ],
      ['A', 'B'],
    ],
    [
      'three stages: after the one before the last only',
      [
        [1, 'A'],
        [2, 'B'],
        [3, 'C'],
      ],
      ['B'],
    ],
    [
      'two groups of one stage: between them',
      [
        [1, 'B'],
        [1, 'A'],
      ],
      ['A'],
    ],
    [
      'two stages of one group each: none',
      [
        [1, 'A'],
        [2, 'B'],
      ],
      [],
    ],
    ['a single group: none', [[1, 'A']], []],
  ])('draws a thin line %s', (_name, groups, lined) => {
    render(<FootballStandingsTab controller={cup(groups)} onTeam={noTap} />);
    const names = [...groups.map(([, name]) => name)].sort();
    expect(names.filter((name) => screen.queryByTestId(`league.standings.group.${name}.divider`) !== null)).toEqual(
      lined,
    );
  });
});

describe('the team statistics bars of a football league page', () => {
  const stats = (kindIndex: number, categoryIndex: number, categories: TeamStatCategory[]) => {
    const tab = new FootballTeamStatsController(36);
    runInAction(() => {
      tab.techStat = {
        teamStats: [{ teamId: 1, teamName: 'Alder', stats: [{ type: 1, all: 4, avg: 2 }] }],
      } as unknown as DbTeamTechStat;
      tab.availableCategories = categories;
      tab.kindIndex = kindIndex;
      tab.categoryIndex = categoryIndex;
    });
    tab.setViewStatus(ViewStatus.success);
    return tab;
  };

  it('switches the match kind in one switch across the width, opening at the kind the table shows', () => {
    render(<FootballTeamStatsTab controller={stats(2, 0, [1])} onTeam={noTap} />);
    expect([0, 1, 2].map((i) => checked(`league.teamstats.kinds.option.${i}`))).toEqual([false, false, true]);
  });

  it('marks the statistic the table shows when the kept choice is past the new answer’s statistics', () => {
    render(<FootballTeamStatsTab controller={stats(0, 3, [1, 4])} onTeam={noTap} />);
    expect([0, 1].map((i) => checked(`league.teamstats.categories.chip.${i}`))).toEqual([true, false]);
  });
});

describe('the cup standings of a basketball league page', () => {
  const cup = (rule: string): BasketballStandingsController => {
    const tab = new BasketballStandingsController(3);
    runInAction(() => {
      tab.leagueType = 'cup';
      tab.cupEmpty = false;
      tab.cupAnswer = roundTrip(AppProto.Basketball.InfoCupPoint, {
        data: {
          rule,
          pointHash: [{ pointGroupName: 'A', pointDetail: [{ teamID: 1, rank: 1 }] }],
        },
      });
    });
    tab.setViewStatus(ViewStatus.success);
    return tab;
  };

  it('explains the qualified marker along with the rules, and not without rules', () => {
    render(<BasketballStandingsTab controller={cup('Two go through.')} onTeam={noTap} />);
    expect(screen.getByTestId('league.bb_standings.legend')).toBeTruthy();
    expect(screen.getByText('Two go through.')).toBeTruthy();
    screen.unmount();
    render(<BasketballStandingsTab controller={cup('')} onTeam={noTap} />);
    expect(screen.getByTestId('league.bb_standings.cup.0')).toBeTruthy();
    expect(screen.queryByTestId('league.bb_standings.legend')).toBeNull();
  });
});
