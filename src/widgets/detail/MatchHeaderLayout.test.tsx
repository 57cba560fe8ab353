/*
 * Exercises the shared match header layout with the sizes of both sports, so each case runs once
 * per metrics set. Every render gets its own controller, loaded from fake sources with one
 * finished match between teams 11 and 22, and the presses are checked through spies on that
 * controller. The cases cover the cross-fade of the two layers, the league link, the team links
 * and the optional texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BASKETBALL_HEADER_METRICS } from '../../basketball_detail/header/BasketballMatchHeader';
import { FakeSources, makeController, makeHeader } from '../../football_detail/__fixtures__/detailFakes';
import { FOOTBALL_HEADER_METRICS } from '../../football_detail/header/FootballMatchHeader';
import { followActionLabel } from '../format/followActionLabel';
import { MatchHeaderLayout, type MatchHeaderLayoutProps, type MatchHeaderMetrics } from './MatchHeaderLayout';

const SPORTS: [string, MatchHeaderMetrics][] = [
  ['football', FOOTBALL_HEADER_METRICS],
  ['basketball', BASKETBALL_HEADER_METRICS],
];

const opened: { close(): void }[] = [];
// Emptying the list with splice while closing its controllers keeps a later test from closing them
// again; a test that renders twice leaves two here.
afterEach(() => opened.splice(0).forEach((controller) => controller.close()));

/**
 * The overrides are spread last and replace whole props, so a test that changes only a team's
 * standing must pass its name and logo too. The reload is awaited before rendering, so the
 * header's team ids are there from the first draw.
 */
async function renderLayout(metrics: MatchHeaderMetrics, props: Partial<MatchHeaderLayoutProps> = {}) {
  const sources = new FakeSources();
  sources.headers = [makeHeader({ homeTeamId: 11, guestTeamId: 22, state: 'over' })];
  const { controller } = await makeController(sources);
  opened.push(controller);
  await controller.reload();
  const openTeam = jest.spyOn(controller, 'openTeam');
  const openLeague = jest.spyOn(controller, 'openLeague');
  render(
    <MatchHeaderLayout
      controller={controller}
      focusNode={null}
      fraction={1}
      metrics={metrics}
      leagueTitle="Premier"
      leagueTappable={false}
      leagueId={null}
      subLine={null}
      home={{ name: 'Home FC', logoUrl: null, standing: '' }}
      away={{ name: 'Away FC', logoUrl: null, standing: '' }}
      hasAnimation={false}
      score={null}
      board={null}
      compactScore={null}
      {...props}
    />,
  );
  return { controller, openTeam, openLeague };
}

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe.each(SPORTS)('the %s match header', (_sport, metrics) => {
  // At 0.5 the open layer has (0.5 - 0.1) / (1 - 0.1), about 0.444, and the bar, fed 1 - 0.5, has
  // (0.5 - 0.3) / (1 - 0.3), about 0.286. At 0.05 the open layer is already at 0, yet the bar
  // still refuses taps: it takes them at exactly 0.
  it.each([
    // fraction open, the open layer's opacity, the bar's opacity, whether the bar's logos take taps
    [1, 1, 0, 'none'],
    [0.5, 0.4 / 0.9, 0.2 / 0.7, 'none'],
    [0.2, (0.2 - 0.1) / 0.9, 0.5 / 0.7, 'none'],
    [0.05, 0, (0.95 - 0.3) / 0.7, 'none'],
    [0, 0, 1, 'auto'],
  ] as const)('at %s open cross-fades its layers and arms the bar only when closed', async (f, open, bar, taps) => {
    await renderLayout(metrics, { fraction: f });
    expect(styleOf('match_detail.header.expanded').opacity).toBeCloseTo(open, 5);
    expect(styleOf('match_detail.header.compact').opacity).toBeCloseTo(bar, 5);
    expect(screen.getByTestId('match_detail.header.compact').props.pointerEvents).toBe(taps);
  });

  it('opens the league from the league line only when the league is tappable', async () => {
    // The league id is 7 in both renders, so the tappable flag alone decides whether the link
    // exists.
    await renderLayout(metrics, { leagueTappable: false, leagueId: 7 });
    expect(screen.queryByTestId('match_detail.header.league_link')).toBeNull();
    expect(screen.getByTestId('match_detail.header.league')).toHaveTextContent('Premier');
    screen.unmount();
    const linked = await renderLayout(metrics, { leagueTappable: true, leagueId: 7 });
    fireEvent.press(screen.getByTestId('match_detail.header.league_link'));
    expect(linked.openLeague).toHaveBeenCalledWith(7);
  });

  it('names each star after its team and opens each team from its column and its small logo', async () => {
    // Fully collapsed, the bar's logos accept presses, while the open layer stays mounted at zero
    // opacity, so one render reaches both.
    const { openTeam } = await renderLayout(metrics, { fraction: 0 });
    for (const [side, name] of [
      ['home', 'Home FC'],
      ['away', 'Away FC'],
    ]) {
      expect(screen.getByLabelText(followActionLabel(false, name)).props.testID).toBe(
        `match_detail.header.${side}.follow`,
      );
    }
    fireEvent.press(screen.getByTestId('match_detail.header.away'));
    expect(openTeam).toHaveBeenLastCalledWith(22);
    // Pressing home between the two away presses changes the last call to 11, so the final 22 can
    // only come from the away logo.
    fireEvent.press(screen.getByLabelText('Home FC'));
    expect(openTeam).toHaveBeenLastCalledWith(11);
    fireEvent.press(screen.getByLabelText('Away FC'));
    expect(openTeam).toHaveBeenLastCalledWith(22);
  });

  it('shows a standing and the line under the league only when there is one', async () => {
    await renderLayout(metrics, {
      home: { name: 'Home FC', logoUrl: null, standing: '[3]' },
      subLine: '12/05 19:30',
    });
    expect(screen.getByText('[3]')).toBeTruthy();
    expect(screen.getByTestId('match_detail.header.time')).toHaveTextContent('12/05 19:30');
    // The away side keeps its empty standing, which draws no text, so just one text starts with a
    // bracket.
    expect(screen.queryAllByText(/^\[/)).toHaveLength(1);
    screen.unmount();
    await renderLayout(metrics);
    expect(screen.queryByTestId('match_detail.header.time')).toBeNull();
    expect(screen.queryAllByText(/^\[/)).toHaveLength(0);
  });
});
