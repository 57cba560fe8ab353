import { FootballStateCode, SportsWorld } from '../world';
import { footballAirLive } from './detailFiles';

const DAY_MS = 86_400_000;
const REGULAR = 0;
const EXTRA_TIME = 2;

describe('the sandbox football match events', () => {
  it('put every event of extra time, its added time too, in the extra-time period and the rest in regular time', () => {
    const now = Date.UTC(2026, 11, 28);
    const world = new SportsWorld({ now: () => now, speed: 1 });
    const today = Math.floor(now / DAY_MS);
    // Two weeks of days before yesterday: every match played out.
    const fixtures = Array.from({ length: 14 }, (_, d) => world.footballDay(today - 15 + d))
      .flat()
      .filter((f) => f.extraTime && f.fate === 'normal');
    const seen = new Map<string, number>();
    for (const fixture of fixtures) {
      expect(world.footballState(fixture).code).toBe(FootballStateCode.over);
      const { events } = footballAirLive(world, fixture) as {
        events: { eventList: { time: string; process: number }[] };
      };
      // The kicks of a shoot-out, after extra time, have no minute of play.
      for (const { time, process } of events.eventList.filter((e) => e.time !== '')) {
        const minute = Number.parseInt(time, 10);
        const where =
          minute > 90 ? (time.includes('+') ? '120+' : 'extra time') : time.includes('+') ? '90+' : 'regular';
        expect([where, process]).toEqual([where, minute > 90 ? EXTRA_TIME : REGULAR]);
        seen.set(where, (seen.get(where) ?? 0) + 1);
      }
    }
    // The fortnight holds each kind of minute, the added time of extra time among them.
    expect([...seen.keys()].sort()).toEqual(['120+', '90+', 'extra time', 'regular']);
  });
});
