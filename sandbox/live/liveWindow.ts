import type { BasketballFixture, FootballFixture, SportsWorld } from '../world';

/** Matches that may still be live or have just ended: kicked off in the last three hours of real time. */
const LIVE_BEFORE_MS = 3 * 3_600_000;
/** Matches about to start, so their kick-off reaches the stream. */
const STARTING_WITHIN_MS = 60_000;

export function footballLiveWindow(world: SportsWorld): FootballFixture[] {
  return world.footballAround(LIVE_BEFORE_MS, STARTING_WITHIN_MS);
}

export function basketballLiveWindow(world: SportsWorld): BasketballFixture[] {
  return world.basketballAround(LIVE_BEFORE_MS, STARTING_WITHIN_MS);
}
