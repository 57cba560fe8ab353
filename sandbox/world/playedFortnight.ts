import type { FootballFixture } from './football';
import { SportsWorld } from './SportsWorld';

const DAY_MS = 86_400_000;

/**
 * A world whose clock stands still at `now`, with the football matches of the two weeks before yesterday: every one
 * of them played out, or stopped, as it was to be. Enough matches for each rare turn a match can take.
 */
export function playedFootballFortnight(now = Date.UTC(2026, 11, 28)): {
  world: SportsWorld;
  fixtures: FootballFixture[];
} {
  const world = new SportsWorld({ now: () => now, speed: 1 });
  const today = Math.floor(now / DAY_MS);
  return { world, fixtures: Array.from({ length: 14 }, (_, d) => world.footballDay(today - 15 + d)).flat() };
}
