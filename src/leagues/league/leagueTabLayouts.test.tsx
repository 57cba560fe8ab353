/*
 * Renders the league page's standings, team statistics and top scorer tabs over controllers filled
 * by hand, and checks how they are laid out: dividers, marked options, legends, badges, row order,
 * gaps and the empty box. A test builds a controller, writes its answer and league type inside a
 * MobX action, moves its status to success and then renders the tab, so the data is in place
 * before the first draw. What is asserted is read from the rendered tree through test ids, texts
 * and flattened styles. The window, the widget environment and the screen metrics are shared
 * between tests, so they are set or put back around them.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { runInAction } from 'mobx';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { ScreenMetrics } from '../../ui/layout/ScreenMetrics';
import { css } from '../../ui/style/colors';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { ViewStatus } from '../../widgets/status/ViewStatus';
import { roundTrip } from '../../sportsdata/messages/__fixtures__/roundTrip';
import { AppProto } from '../../sportsdata/messages/gen/app_basketball';
import { BasketballStandingsController } from './basketball/BasketballStandingsController';
import { BasketballStandingsTab } from './basketball/BasketballStandingsTab';
import { BasketballTeamStatsController } from './basketball/BasketballStatsControllers';
import { BasketballTeamStatsTab } from './basketball/BasketballStatsTabs';
import type { CupSchedule, DbTeamTechStat } from './footballLeagueSources';
import { FootballStandingsController } from './football/FootballStandingsController';
import { FootballStandingsTab } from './football/FootballStandingsTab';
import { FootballTeamStatsController, type TeamStatCategory } from './football/FootballTeamStatsController';
import { FootballTeamStatsTab } from './football/FootballTeamStatsTab';
import { FootballTopScorersController } from './football/FootballTopScorersController';
import { FootballTopScorersTab } from './football/FootballTopScorersTab';

beforeEach(() => setDesignWindow());
// The widget environment is one shared instance, so it is dropped after each test to keep what one
// test left there from reaching the next.
afterEach(() => WidgetEnvironment.replaceInstance(null));

const noTap = () => undefined;
/**
 * An element without an accessibility state gives undefined, which `toEqual` does not take for
 * false. The lists of false and true below therefore also require each option to report its state.
 */
const checked = (testID: string) =>
  (screen.getByTestId(testID).props.accessibilityState as { checked?: boolean } | undefined)?.checked;

describe('the cup standings of a football league page', () => {
  // Each pair is one table: the stage id and the table's name. The team id comes from the stage,
  // so tables B and A of stage 1 both hold team 10 and differ only by name, which is what the
  // divider test ids are built from.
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
    // The status goes last, once the schedule is held, so a success status does not stand over a
    // controller that has nothing to draw.
    tab.setViewStatus(ViewStatus.success);
    return tab;
  };

  // Each case gives a title, the tables in the order the answer sends them, and the names expected
  // to carry a line. In the first, stages 1 and 3 exist, so stage 1 is the one before the last and
  // both its tables, A and B, are lined. With stages 1, 2 and 3 only B of stage 2 is. The third
  // case sends B before A yet expects the line at A, so the line does not follow the order of the
  // answer.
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
    // Sorting makes the result independent of the order of the answer: C, B, A becomes A, B, C,
    // and keeping the names whose divider exists leaves A, B, ready to compare with the expected
    // list.
    const names = [...groups.map(([, name]) => name)].sort();
    expect(names.filter((name) => screen.queryByTestId(`league.standings.group.${name}.divider`) !== null)).toEqual(
      lined,
    );
  });
});

describe('the team statistics bars of a football league page', () => {
  // Both indexes are written directly instead of through the select methods. That allows a state
  // in which the category index lies beyond the categories, and opens the tab on a kind nobody has
  // tapped.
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
    // All three options are read, not just the last, so a switch that marks two kinds at once or
    // falls back to the first one fails.
    expect([0, 1, 2].map((i) => checked(`league.teamstats.kinds.option.${i}`))).toEqual([false, false, true]);
  });

  it('marks the statistic the table shows when the kept choice is past the new answer’s statistics', () => {
    // Index 3 is kept while only two categories, 1 and 4, are available, so it points past the
    // end. The first chip has to be marked then, and not none of them.
    render(<FootballTeamStatsTab controller={stats(0, 3, [1, 4])} onTeam={noTap} />);
    expect([0, 1].map((i) => checked(`league.teamstats.categories.chip.${i}`))).toEqual([true, false]);
  });
});

describe('the cup standings of a basketball league page', () => {
  // Builds a cup answer of one table with one team, where only the rule text varies. An empty rule
  // stands for a cup without rules.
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
    // The first tree is taken down so that only one is mounted while the second is queried.
    screen.unmount();
    render(<BasketballStandingsTab controller={cup('')} onTeam={noTap} />);
    // The table is looked for first, so that the missing legend is put down to the empty rule and
    // not to a page that drew nothing.
    expect(screen.getByTestId('league.bb_standings.cup.0')).toBeTruthy();
    expect(screen.queryByTestId('league.bb_standings.legend')).toBeNull();
  });

  it("puts a qualified team's rank on a blue badge and leaves the others' badges unfilled", () => {
    const tab = cup('');
    // The one-team answer from the helper is replaced before anything is rendered, so only these
    // two teams are drawn: one qualified and one not.
    runInAction(() => {
      tab.cupAnswer = roundTrip(AppProto.Basketball.InfoCupPoint, {
        data: {
          pointHash: [
            {
              pointGroupName: 'A',
              pointDetail: [
                { teamID: 1, rank: 1, isQualified: true },
                { teamID: 2, rank: 2, isQualified: false },
              ],
            },
          ],
        },
      });
    });
    render(<BasketballStandingsTab controller={tab} onTeam={noTap} />);
    // The badge's style may be nested or an array; flattening merges it in order, so the colour
    // read is the one that wins on screen.
    const fill = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`league.bb_standings.team.${id}.rank`).props.style).backgroundColor;
    expect(fill(1)).toBe(css(0xff008cff));
    // The unqualified badge has to name `transparent` itself. A badge with no background colour at
    // all would give undefined and fail here.
    expect(fill(2)).toBe('transparent');
  });
});

describe('the league tables of a basketball league page', () => {
  // The two teams are chosen so that the overall and the home order differ. Team 1 leads overall
  // with 9 wins to 8, while team 2 leads at home with 5 wins to 4. Only rank 1 falls in the
  // coloured range, which runs from 1 to 1.
  const league = (): BasketballStandingsController => {
    const tab = new BasketballStandingsController(5);
    runInAction(() => {
      tab.leagueType = 'league';
      tab.pointData = {
        pointHash: [
          {
            teamLocationID: 1,
            locationName: 'East',
            qualifyColor: [{ beginRank: 1, endRank: 1, color: '#FF0000', qualifyColorInfo: 'Play-offs' }],
            detail: [
              { teamID: 1, rank: 1, win: 9, loss: 1, winScale: 90, homeWin: 4, homeLoss: 1, winCha: 0 },
              { teamID: 2, rank: 2, win: 8, loss: 2, winScale: 80, homeWin: 5, homeLoss: 0, winCha: 1.5 },
            ],
          },
        ],
      };
    });
    tab.setViewStatus(ViewStatus.success);
    return tab;
  };
  const row = (teamId: number) => screen.getByTestId(`league.bb_standings.team.${teamId}`);
  // The pattern takes every non-empty text inside the row, and `String` turns numeric children
  // into text, so a count drawn as the number 10 compares equal to '10'.
  const texts = (teamId: number) =>
    within(row(teamId))
      .queryAllByText(/.+/)
      .map((n) => String(n.props.children));

  it('titles the conference, shows played and games behind, and marks the overall places with their legend', () => {
    render(<BasketballStandingsTab controller={league()} onTeam={noTap} />);
    // The answer sends 'East', so the title is one the tab words itself, not the location name as
    // received.
    expect(screen.getByText('Eastern Conference')).toBeTruthy();
    // `queryByText` throws when several elements match, so each column label has to be drawn
    // exactly once, not merely somewhere.
    expect(['GP', 'W', 'L', 'PCT', 'GB'].every((label) => screen.queryByText(label) !== null)).toBe(true);
    // Team 2 has place 2, 8 + 2 = 10 games played, 8 wins and a `winScale` of 80 drawn as 80.0%.
    // The '1' agrees with the usual games-behind sum, ((9 - 8) + (2 - 1)) / 2, and differs from
    // the 1.5 sent in `winCha`. `arrayContaining` looks for these texts in any order.
    expect(texts(2)).toEqual(expect.arrayContaining(['2', '10', '8', '80.0%', '1']));
    expect(screen.getByTestId('league.bb_standings.team.legend')).toBeTruthy();
  });

  it('orders the home view by home wins, ranked by place, without the overall marks', () => {
    const tab = league();
    // Filter 1 is the home view. It is chosen before the render, so the first draw is already the
    // home table.
    runInAction(() => tab.selectFilter(1));
    render(<BasketballStandingsTab controller={tab} onTeam={noTap} />);
    // The pattern ends right after the digits, which leaves out the ids below a row, such as the
    // one ending in `.rank`, and the legend. What remains is one id per team, in the order drawn.
    const order = screen.getAllByTestId(/^league\.bb_standings\.team\.\d+$/).map((n) => n.props.testID as string);
    expect(order).toEqual(['league.bb_standings.team.2', 'league.bb_standings.team.1']);
    // At home team 2 has 5 wins and 0 losses, so 5 / 5 gives 100.0%. Its place reads 1 although
    // the answer ranks it 2 overall: the place is counted anew from the home order.
    expect(texts(2)).toEqual(expect.arrayContaining(['1', '5', '0', '100.0%']));
    expect(screen.queryByTestId('league.bb_standings.team.legend')).toBeNull();
  });
});

describe('the gaps of the standings lists', () => {
  // Builds as many one-row tables as asked for, with team ids counted from 1. The rule is a plain
  // string here, whereas the cup schedule above carries a list under the same name.
  const football = (groups: number, rule: string): FootballStandingsController => {
    const tab = new FootballStandingsController(36);
    runInAction(() => {
      tab.leagueType = 'league';
      tab.points = {
        sclassRule: rule,
        points: Array.from({ length: groups }, (_, i) => ({ teamPoints: [{ rank: 1, teamId: i + 1, name: `T${i}` }] })),
      } as unknown as NonNullable<FootballStandingsController['points']>;
    });
    tab.setViewStatus(ViewStatus.success);
    return tab;
  };
  // The basketball counterpart of the helper above: one team per table, a location id of its own
  // for each table, and the rules beside the tables in the same answer.
  const basketball = (groups: number, rules: string): BasketballStandingsController => {
    const tab = new BasketballStandingsController(5);
    runInAction(() => {
      tab.leagueType = 'league';
      tab.pointData = {
        rules,
        pointHash: Array.from({ length: groups }, (_, i) => ({
          teamLocationID: 1 + i,
          detail: [{ teamID: i + 1, rank: 1, win: 1, loss: 0 }],
        })),
      };
    });
    tab.setViewStatus(ViewStatus.success);
    return tab;
  };
  // The `queryAll` form returns an empty list where `getAll` would throw, so a count of 0 can be
  // an expected result.
  const gaps = () => screen.queryAllByTestId('standings.gap').length;

  // Basketball: a band between two tables and one opening the rules, none after the last table.
  // Football: one band closing every table, and the rules follow it straight.
  it.each<[string, () => React.ReactElement, number]>([
    [
      'basketball, two tables, no rules',
      () => <BasketballStandingsTab controller={basketball(2, '')} onTeam={noTap} />,
      1,
    ],
    [
      'basketball, one table, no rules',
      () => <BasketballStandingsTab controller={basketball(1, '')} onTeam={noTap} />,
      0,
    ],
    [
      'basketball, two tables and rules',
      () => <BasketballStandingsTab controller={basketball(2, 'R')} onTeam={noTap} />,
      2,
    ],
    ['football, two tables, no rules', () => <FootballStandingsTab controller={football(2, '')} onTeam={noTap} />, 2],
    ['football, two tables and rules', () => <FootballStandingsTab controller={football(2, 'R')} onTeam={noTap} />, 2],
  ])('%s', (_name, view, expected) => {
    // The view is a function, so its controller is built inside the test, after the window has
    // been set, and not while the table of cases is put together.
    render(view());
    expect(gaps()).toBe(expected);
  });

  it('ends the list with room for the bottom safe area only', () => {
    // The metrics must be in place before the render, as the spacer takes its height from them.
    // The two insets differ, 44 and 34, so a spacer using the top one, or the sum of both, would
    // not match.
    const metrics = new ScreenMetrics();
    metrics.record(375, 812, { top: 44, bottom: 34 });
    ScreenMetrics.replaceInstance(metrics);
    try {
      render(<BasketballStandingsTab controller={basketball(1, '')} onTeam={noTap} />);
      expect(screen.getByTestId('tab_end_spacer').props.style).toEqual({ height: 34 });
    } finally {
      // Put back in `finally`, so that a failed expectation does not leave the 34 point inset to
      // the tests that follow.
      ScreenMetrics.replaceInstance(null);
    }
  });
});

describe('a tab shown without rows', () => {
  // Being generic, it hands the concrete controller type to `fill` and back to the caller, so one
  // helper serves tabs whose answers have nothing in common but the status.
  const shown = <T extends { setViewStatus(status: ViewStatus): void }>(tab: T, fill: (tab: T) => void): T => {
    runInAction(() => fill(tab));
    tab.setViewStatus(ViewStatus.success);
    return tab;
  };
  // Both the league and the cup answer are held and both are empty, so the league type alone
  // decides which of the two layouts has to show the empty box.
  const footballStandings = (leagueType: 'league' | 'cup') =>
    shown(new FootballStandingsController(36), (tab) => {
      tab.leagueType = leagueType;
      tab.points = { points: [] } as unknown as NonNullable<FootballStandingsController['points']>;
      tab.cupSchedule = { cupGroups: [], ranks: [], sclassRule: [] } as unknown as CupSchedule;
    });

  // The illustration alone, a little above the middle of a box of fixed height, not a full-height face with a text.
  it.each<[string, () => React.ReactElement, number]>([
    [
      'football league standings',
      () => <FootballStandingsTab controller={footballStandings('league')} onTeam={noTap} />,
      144,
    ],
    [
      'football cup standings',
      () => <FootballStandingsTab controller={footballStandings('cup')} onTeam={noTap} />,
      144,
    ],
    [
      'football team statistics',
      () => (
        <FootballTeamStatsTab
          controller={shown(new FootballTeamStatsController(36), (tab) => {
            // The answer is present and its list is empty. The status is success as well, so the
            // tab has to find out from the rows that there is nothing to show.
            tab.techStat = { teamStats: [] } as unknown as DbTeamTechStat;
          })}
          onTeam={noTap}
        />
      ),
      144,
    ],
    [
      'football top scorers',
      () => (
        <FootballTopScorersTab
          controller={shown(new FootballTopScorersController(36), (tab) => {
            tab.shooterList = { details: [] } as unknown as NonNullable<FootballTopScorersController['shooterList']>;
          })}
          onPlayer={noTap}
        />
      ),
      144,
    ],
    [
      'basketball cup standings',
      () => (
        <BasketballStandingsTab
          controller={shown(new BasketballStandingsController(3), (tab) => {
            tab.leagueType = 'cup';
            tab.cupEmpty = false;
            // `cupEmpty` stays false while the answer has no tables, so the empty box has to
            // follow from the tables themselves and not from the flag.
            tab.cupAnswer = roundTrip(AppProto.Basketball.InfoCupPoint, { data: { pointHash: [] } });
          })}
          onTeam={noTap}
        />
      ),
      144,
    ],
    [
      'basketball team statistics',
      () => (
        <BasketballTeamStatsTab
          controller={shown(new BasketballTeamStatsController(1), () => undefined)}
          onTeam={noTap}
        />
      ),
      320,
    ],
  ])('%s', (_name, view, height) => {
    render(view());
    // Only the height is compared; other style properties of the box may change freely. It is 144
    // for five of the tabs and 320 for the basketball team statistics.
    expect(screen.getByTestId('tab_empty_data').props.style).toEqual(expect.objectContaining({ height }));
    expect(within(screen.getByTestId('tab_empty_data')).getByTestId('face.empty_data')).toBeTruthy();
    // Neither the sentence of the full-height face nor a table heading over missing rows may
    // appear beside the illustration.
    expect(screen.queryByText('No relevant data')).toBeNull();
    expect(screen.queryByText('Player/Team')).toBeNull();
  });
});

describe('a football league answer without tables', () => {
  it('shows the empty face under the filter bar and not the rules of the tables it lacks', () => {
    const tab = new FootballStandingsController(36);
    runInAction(() => {
      tab.leagueType = 'league';
      // The answer carries a rule but no tables, which sets the two apart: a tab that drew the
      // rules whenever the text is filled would fail here.
      tab.points = { points: [], sclassRule: 'The top four go through.' } as unknown as NonNullable<
        FootballStandingsController['points']
      >;
    });
    tab.setViewStatus(ViewStatus.success);
    render(<FootballStandingsTab controller={tab} onTeam={noTap} />);
    // The filter bar has to remain, since another filter may have tables and the bar is the way to
    // reach it.
    expect(screen.getByTestId('league.standings.filters')).toBeTruthy();
    expect(screen.getByTestId('tab_empty_data')).toBeTruthy();
    expect(screen.queryByText('The top four go through.')).toBeNull();
    expect(screen.queryByText('Information')).toBeNull();
  });
});

describe('the top scorers of a football league page', () => {
  it('draws its rows on the page behind them, not on a filled surface', () => {
    const tab = new FootballTopScorersController(36);
    runInAction(() => {
      tab.shooterList = {
        details: [
          { rank: 1, playerId: 7, playerName: { en: 'Ari Dunne' }, teamName: 'Bay Owls', total: 12, penalty: 3 },
        ],
      } as unknown as NonNullable<FootballTopScorersController['shooterList']>;
    });
    tab.setViewStatus(ViewStatus.success);
    render(<FootballTopScorersTab controller={tab} onPlayer={noTap} />);
    // Goals and penalties share one text: a total of 12 with 3 penalties reads '12(3)'.
    expect(screen.getByTestId('league.scorers.row.0.goals')).toHaveTextContent('12(3)');
    // The expected colour goes through the same `css` helper as the badge colour above, so the
    // comparison does not depend on how that helper spells a colour.
    expect(StyleSheet.flatten(screen.getByTestId('league.scorers.row.0').props.style).backgroundColor).toBe(
      css(0x00000000),
    );
  });
});
