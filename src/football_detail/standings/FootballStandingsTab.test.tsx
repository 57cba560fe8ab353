import { act, render, screen } from '@testing-library/react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { deferred, makeHeader } from '../__fixtures__/detailFakes';
import { FootballMatchStandingsController } from './FootballMatchStandingsController';
import { FootballStandingsTab } from './FootballStandingsTab';
import type { CupScheduleAnswer, PointsAnswer } from './standingsSources';

const table = (name: string) => ({ teamPoints: [{ teamId: 1, rank: 1, name }] }) as unknown as PointsAnswer;
/**
 * The group must be in the selected stage and list a team of the header's match, or the controller
 * would hold no group to draw.
 */
const cup = {
  cupGroups: [{ id: 2, isSelected: true }],
  ranks: [{ name: 'B', cupGroupId: 2, ranks: [{ teamId: 100, teamName: 'Cup side' }] }],
} as unknown as CupScheduleAnswer;

beforeEach(() => setDesignWindow());
// The environment is a shared instance, so it is cleared to keep one test from affecting the next.
afterEach(() => WidgetEnvironment.replaceInstance(null));

describe('the standings tab of a football match', () => {
  it('draws the chosen chip at once and the new table when its answer arrives, and a new header’s table', async () => {
    const answers: Promise<PointsAnswer | null>[] = [];
    const controller = new FootballMatchStandingsController({
      leaguePoints: (_league, _season, _sub, kind) => answers.shift() ?? Promise.resolve(table(`Kind ${kind}`)),
      cupInfo: async () => cup,
      title: () => 'Standings',
      openTeam: () => undefined,
    });
    controller.setHeader(makeHeader({ labelList: ['2025-2026'] }));
    await act(() => controller.reload());
    render(<FootballStandingsTab controller={controller} />);
    expect(screen.getByText('Kind 0')).toBeTruthy();

    const home = deferred<PointsAnswer | null>();
    answers.push(home.promise);
    let chosen: Promise<void> = Promise.resolve();
    // The void makes the callback return nothing, so act does not wait for a promise that cannot
    // settle until home is resolved. The promise is kept in chosen to be awaited later.
    act(() => void (chosen = controller.selectFilter(1)));
    const checked = (i: number) =>
      screen.getByTestId(`match_detail.standings.filters.chips.chip.${i}`).props.accessibilityState?.checked;
    // The chip follows selectedFilterIndex, which is set before the request is sent.
    expect([checked(0), checked(1)]).toEqual([false, true]);
    // Until the answer comes the table held stays.
    expect(screen.getByText('Kind 0')).toBeTruthy();
    // Awaiting chosen inside act covers the whole reload, so the new table is drawn when act
    // returns.
    await act(async () => {
      home.resolve(table('Home table'));
      await chosen;
    });
    expect(screen.getByText('Home table')).toBeTruthy();

    await act(async () => {
      // Setting the header sends no request by itself, hence the reload. The league table stays
      // held in points, but a cup header makes the tab draw the cup group instead.
      controller.setHeader(makeHeader({ labelList: ['2026'], leagueType: 'cup' }));
      await controller.reload();
    });
    expect(screen.getByText('Cup side')).toBeTruthy();
    expect(screen.queryByText('Home table')).toBeNull();
  });

  it('shows a league without rows as the illustration alone in a low box under the filter bar', async () => {
    const controller = new FootballMatchStandingsController({
      // A league answer without rows still ends in the success status, unlike a cup without a
      // group. That keeps the filter bar on screen, so another filter can be chosen.
      leaguePoints: async () => ({ teamPoints: [] }) as unknown as PointsAnswer,
      cupInfo: async () => cup,
      title: () => 'Standings',
      openTeam: () => undefined,
    });
    controller.setHeader(makeHeader({ labelList: ['2025-2026'] }));
    await act(() => controller.reload());
    render(<FootballStandingsTab controller={controller} />);
    expect(screen.getByTestId('match_detail.standings.filters.halftime')).toBeTruthy();
    // The height applies to the design window set before each test.
    expect(screen.getByTestId('match_detail.standings.empty').props.style).toEqual(
      expect.objectContaining({ height: 144 }),
    );
    // The missing text shows that the box holds the illustration alone.
    expect(screen.queryByText('No relevant data')).toBeNull();
  });
});
