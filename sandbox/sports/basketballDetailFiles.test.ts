import { parseBasketballTechData } from '../../src/basketball_detail/data/basketballTechData';
import { parseBasketballTextLive } from '../../src/basketball_detail/data/basketballTextLive';
import { SportsWorld, type BasketballFixture } from '../world';
import { basketballHeader, basketballTechText, basketballTextLiveText } from './basketballDetailFiles';

const DAY_MS = 86_400_000;
const SPEED = 60;

/** A world whose clock the test moves, and a normal game of its day. */
function scene() {
  let now = Date.UTC(2026, 5, 1);
  const world = new SportsWorld({ now: () => now, speed: SPEED });
  const fixture = world
    .basketballDay(Math.floor(now / DAY_MS))
    .find((f) => f.fate === 'normal' && f.homePoints.length === 4) as BasketballFixture;
  return { world, fixture, at: (clockMinutes: number) => (now = fixture.kickoff + (clockMinutes * 60_000) / SPEED) };
}

describe('the sandbox basketball match files', () => {
  it('grow with the clock and read back with the app readers: box score, play-by-play and header agree', () => {
    const { world, fixture, at } = scene();
    at(-5);
    expect(basketballTechText(world, fixture)).toBe('');
    expect(basketballTextLiveText(world, fixture, true, false)).toBe('');
    at(12);
    const early = parseBasketballTextLive(basketballTextLiveText(world, fixture, true, false), false);
    at(30);
    const later = parseBasketballTextLive(basketballTextLiveText(world, fixture, true, false), false);
    expect(later.length).toBeGreaterThan(early.length);
    const header = basketballHeader(world, fixture) as { detail: { homeScore: number; awayScore: number } };
    const tech = parseBasketballTechData(basketballTechText(world, fixture));
    // The players' points add up to the header's score.
    expect(tech?.home.players.reduce((sum, p) => sum + (p.pts ?? 0), 0)).toBe(header.detail.homeScore);
    expect(tech?.away.players.reduce((sum, p) => sum + (p.pts ?? 0), 0)).toBe(header.detail.awayScore);
    // The play-by-play's running score never passes the header's.
    const last = later[later.length - 1];
    expect(last.homeScore).toBeLessThanOrEqual(header.detail.homeScore);
    expect(last.awayScore).toBeLessThanOrEqual(header.detail.awayScore);
  });

  it('writes the Chinese full file with its extra column, and the change file with the latest lines only', () => {
    const { world, fixture, at } = scene();
    at(30);
    const english = parseBasketballTextLive(basketballTextLiveText(world, fixture, true, false), false);
    const chinese = parseBasketballTextLive(basketballTextLiveText(world, fixture, true, true), true);
    expect(chinese.map((e) => [e.quarter, e.entryNo])).toEqual(english.map((e) => [e.quarter, e.entryNo]));
    const change = parseBasketballTextLive(basketballTextLiveText(world, fixture, false, false), false);
    expect(change.length).toBeLessThan(english.length);
    expect(change[change.length - 1]).toEqual(english[english.length - 1]);
  });
});
