import { FootballStateCode, SportsWorld, type FootballMatchState } from '../world';
import { substitutionEvents } from './lineupFiles';

const DAY_MS = 86_400_000;

describe('the sandbox football substitutions', () => {
  it('of a finished match are three a side, each taking off a player still on the pitch', () => {
    const world = new SportsWorld({ now: () => Date.UTC(2026, 11, 28), speed: 1 });
    const over = { code: FootballStateCode.over, minute: null } as FootballMatchState;
    const today = Math.floor(Date.UTC(2026, 11, 28) / DAY_MS);
    // Every match of a fortnight: one whose random picks meet the same player twice is among them.
    const fixtures = Array.from({ length: 14 }, (_, d) => world.footballDay(today - 7 + d)).flat();
    expect(fixtures.length).toBeGreaterThan(100);
    for (const fixture of fixtures) {
      const events = substitutionEvents(world, fixture, over);
      for (const kind of [0, 1]) {
        const side = events.filter((event) => event.kind === kind);
        expect(side.map((event) => event.time)).toEqual(kind === 0 ? ["58'", "67'", "79'"] : ["59'", "68'", "80'"]);
        expect(new Set(side.map((event) => event.changePlayer.offPlayer.id)).size).toBe(3);
      }
    }
  });
});
