/*
 * Checks the bold lines and the result badge of a game row from both teams' sides, and that its
 * date follows the app's time zone.
 */
import { render, screen } from '@testing-library/react-native';

import { setDesignWindow } from '../../ui/__fixtures__/designWindow';
import { WidgetEnvironment } from '../../widgets/env/WidgetEnvironment';
import { BasketballVsMatchRow, boldLines } from './BasketballVsMatchRow';

const match = (home: number, away: number, matchTime = 0) => ({
  id: 1,
  matchTime,
  homeTeam: { id: 10, fullName: 'Home', score: home },
  awayTeam: { id: 20, fullName: 'Away', score: away },
});

beforeEach(() => setDesignWindow());
// The environment is a shared instance, so the zone set by one test would otherwise carry over
// into the next.
afterEach(() => WidgetEnvironment.replaceInstance(null));

function result() {
  return screen.getByTestId('match_detail.analysis.row.result');
}

describe('BasketballVsMatchRow', () => {
  // The two ties have the same 100:100 score but differ in bold lines, because a recent list marks
  // the team itself and not the winner.
  it.each([
    ['a home loss seen from home: the winner bold', match(98, 101), 10, true, { home: false, away: true }, 'L'],
    ['the same in a recent list of the away team', match(98, 101), 20, false, { home: false, away: true }, 'W'],
    ['a tie: both bold, and no winner', match(100, 100), 10, true, { home: true, away: true }, 'D'],
    ['a tie seen from the away team', match(100, 100), 20, false, { home: false, away: true }, 'D'],
  ])('%s', (_name, game, teamId, headToHead, bold, badge) => {
    expect(boldLines(game, teamId, headToHead)).toEqual(bold);
    render(<BasketballVsMatchRow match={game} teamId={teamId} headToHead={headToHead} onTap={() => undefined} />);
    expect(result()).toHaveTextContent(badge);
  });

  it('dates the game in the app time zone, not the device one', () => {
    // 23:30 UTC on 31 December 2025 is already 2026 in a zone 8 hours ahead.
    const at = Date.UTC(2025, 11, 31, 23, 30) / 1000;
    WidgetEnvironment.replaceInstance(
      new WidgetEnvironment({
        // The row reads the date with local getters, which apply the device's offset. Adding
        // getTimezoneOffset cancels that: 23:30 UTC plus 8 hours reads as 07:30 on 1 January on
        // any device.
        toAppZone: (ms: number) => new Date(ms + 8 * 3_600_000 + new Date(ms).getTimezoneOffset() * 60_000),
      }),
    );
    render(<BasketballVsMatchRow match={match(1, 2, at)} teamId={10} headToHead onTap={() => undefined} />);
    expect(screen.getByText('2026')).toBeTruthy();
  });
});
