/*
 * Writes the sandbox's basketball files for generated games, reads the text ones back with the
 * app's own parsers, and checks that header, box score and play-by-play agree with each other. The
 * world reads its time through a callback, so a test that changes the captured `now` makes the
 * same fixture's files say something later. The first four tests get world, fixture and clock
 * setter from `scene` and must call `at` before they write a file. The last three build their own
 * world at noon and check finished games, table ranks and knockout ties across many fixtures.
 */
import { parseBasketballTechData, TECH_COUNTERS } from '../../src/basketball_detail/data/basketballTechData';
import { parseBasketballTextLive } from '../../src/basketball_detail/data/basketballTextLive';
import { currentSeasonLabel, leagueSeason, leagueSeasonLabels, SportsWorld, type BasketballFixture } from '../world';
import { basketballCupPoints, basketballPoints } from './basketballLeagueFiles';
import { basketballHeader, basketballTechText, basketballTextLiveText, textLiveLines } from './basketballDetailFiles';

const DAY_MS = 86_400_000;
const SPEED = 60;

type Row = { teamID: number; rank: number };

/** A world whose clock the test moves, and a normal game of its day. */
function scene() {
  // Shared by the world's callback and by `at`, so assigning it moves the world without rebuilding
  // it.
  let now = Date.UTC(2026, 5, 1);
  const world = new SportsWorld({ now: () => now, speed: SPEED });
  // Four entries in `homePoints` mean four periods and no overtime, which the minute limits below
  // rely on. The day has to hold such a game, as the cast drops the undefined that `find` may
  // return.
  const fixture = world
    .basketballDay(Math.floor(now / DAY_MS))
    .find((f) => f.fate === 'normal' && f.homePoints.length === 4) as BasketballFixture;
  // Takes minutes of the sped-up clock, counted from kickoff: `at(30)` sets `now` to 30 * 60,000 /
  // 60 = 30,000 ms after it, and a negative value lands before tip-off.
  return { world, fixture, at: (clockMinutes: number) => (now = fixture.kickoff + (clockMinutes * 60_000) / SPEED) };
}

describe('the sandbox basketball match files', () => {
  it('grow with the clock and read back with the app readers: box score, play-by-play and header agree', () => {
    const { world, fixture, at } = scene();
    at(-5);
    expect(basketballTechText(world, fixture)).toBe('');
    expect(basketballTextLiveText(world, fixture, true, false)).toBe('');
    at(12);
    // The writer's flags are full and Chinese. The parser's flag has to match the second, because
    // only the Chinese full file carries the extra column.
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
    // Not equality: a basket gets its line once the side's points in the period reach the running
    // sum up to that basket. With baskets of 2, 2 and 3 and a header showing 5, the lines stop at
    // 4.
    expect(last.homeScore).toBeLessThanOrEqual(header.detail.homeScore);
    expect(last.awayScore).toBeLessThanOrEqual(header.detail.awayScore);
  });

  it('writes the Chinese full file with its extra column, and the change file with the latest lines only', () => {
    const { world, fixture, at } = scene();
    at(30);
    const english = parseBasketballTextLive(basketballTextLiveText(world, fixture, true, false), false);
    const chinese = parseBasketballTextLive(basketballTextLiveText(world, fixture, true, true), true);
    // Only the sentences may differ by language. The extra column sits just before the quarter, so
    // a reader that missed it would shift both values compared here.
    expect(chinese.map((e) => [e.quarter, e.entryNo])).toEqual(english.map((e) => [e.quarter, e.entryNo]));
    // The change file holds at most the last 12 lines, so the game needs more than 12 by now.
    // Entry numbers count from the start of the game, not of the slice, which lets the last lines
    // match exactly.
    const change = parseBasketballTextLive(basketballTextLiveText(world, fixture, false, false), false);
    expect(change.length).toBeLessThan(english.length);
    expect(change[change.length - 1]).toEqual(english[english.length - 1]);
  });

  it("never takes back a player's made or tried shots, nor any other count, while the game goes on", () => {
    const { world, fixture, at } = scene();
    // For 12-minute periods this is 4 * 12 * 2.2 + 40 = 145.6, so the loop ends at 145, well
    // beyond the 48 minutes of play.
    const minutes = fixture.homePoints.length * fixture.periodMinutes * 2.2 + 40;
    let before: Map<string, number[]> | null = null;
    for (let m = 1; m <= minutes; m += 1) {
      at(m);
      const tech = parseBasketballTechData(basketballTechText(world, fixture))!;
      const header = basketballHeader(world, fixture) as { detail: { homeScore: number; awayScore: number } };
      // Both teams share one map keyed by English name, so names must be unique across the game; a
      // repeated one would overwrite the earlier line.
      const lines = new Map(
        [...tech.home.players, ...tech.away.players].map((p) => [p.nameEn, TECH_COUNTERS.map((k) => p[k] ?? 0)]),
      );
      for (const [name, counts] of lines) {
        const earlier = before?.get(name);
        // Name, counter and minute stand on both sides of the comparison so that a failure shows
        // where a count fell.
        if (earlier)
          counts.forEach((c, k) =>
            expect([name, TECH_COUNTERS[k], m, c >= earlier[k]]).toEqual([name, TECH_COUNTERS[k], m, true]),
          );
      }
      // Points are whole baskets: every player's points are his free throws, twos and threes.
      for (const p of [...tech.home.players, ...tech.away.players]) {
        // Field goals include the threes, so twos are `fgm - tpm`. With 3 free throws, 5 field
        // goals and 2 threes: 3 + 2 * 3 + 3 * 2 = 15.
        expect(p.pts).toBe((p.ftm ?? 0) + 2 * ((p.fgm ?? 0) - (p.tpm ?? 0)) + 3 * (p.tpm ?? 0));
      }
      expect(tech.home.players.reduce((sum, p) => sum + (p.pts ?? 0), 0)).toBe(header.detail.homeScore);
      before = lines;
    }
  });

  it("shares out the game's minutes: five on the court at once, nobody longer than the game, none taken back", () => {
    const { world, fixture, at } = scene();
    const game = fixture.homePoints.length * fixture.periodMinutes;
    const end = game * 2.2 + 40;
    let before = new Map<string, number>();
    for (let m = 5; m <= end; m += 5) {
      at(m);
      const tech = parseBasketballTechData(basketballTechText(world, fixture))!;
      const now = new Map<string, number>();
      for (const team of [tech.home, tech.away]) {
        // The file leaves the minutes blank for a player with none, which counts as 0 here.
        const minutes = team.players.map((p) => Number(p.minutesText || 0));
        // A 48-minute game has 5 * 48 = 240 minutes to share. Shares are rounded down, so the sum
        // may fall short but not go over.
        expect(minutes.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(5 * game);
        expect(Math.max(...minutes)).toBeLessThanOrEqual(game);
        team.players.forEach((p, i) => now.set(p.nameEn, minutes[i]));
      }
      for (const [name, minutes] of now) expect([name, m, minutes >= (before.get(name) ?? 0)]).toEqual([name, m, true]);
      before = now;
    }
    // At the end each team's minutes are the game's five times over, give or take the rounding of each line.
    const tech = parseBasketballTechData(basketballTechText(world, fixture))!;
    // The clock still stands at the loop's last step. Rounding down costs a line less than one
    // minute, so twelve players in a 48-minute game must total more than 240 - 12 = 228, provided
    // the cap at the game's length takes nothing away.
    for (const team of [tech.home, tech.away]) {
      const sum = team.players.reduce((a, p) => a + Number(p.minutesText || 0), 0);
      expect(sum).toBeGreaterThan(5 * game - team.players.length);
    }
  });

  it('gives the rebound of a missed shot to the other side', () => {
    const now = Date.UTC(2026, 5, 1, 12);
    const world = new SportsWorld({ now: () => now, speed: SPEED });
    const games = [-2, -1].flatMap((d) => world.basketballDay(Math.floor(now / DAY_MS) + d));
    let pairs = 0;
    for (const f of games) {
      // The sentences must stay in English for this language index, since the endings below are
      // matched as text.
      const lines = textLiveLines(world, f, 2);
      lines.forEach((line, i) => {
        const before = lines[i - 1];
        // Only directly neighbouring lines count, as the generator turns a rebound's side after
        // sorting the period's plays by time.
        if (!line.text.endsWith('defensive rebound') || !before?.text.endsWith('misses a jump shot')) return;
        pairs++;
        expect([f.id, before.text, line.text, line.side !== before.side]).toEqual([f.id, before.text, line.text, true]);
      });
    }
    // Without a single matching pair the loop would pass having checked nothing.
    expect(pairs).toBeGreaterThan(0);
  });

  it("shows in the header the teams' places in the table the league pages serve", () => {
    let now = Date.UTC(2026, 5, 1, 12);
    const world = new SportsWorld({ now: () => now, speed: SPEED });
    const leagues = world.catalog('basketball').leagues;
    for (const kind of [1, 2]) {
      const league = leagues.find((l) => l.kind === kind)!;
      const season = leagueSeason(
        'basketball',
        league.id,
        currentSeasonLabel('basketball', league.id, now),
        now,
        SPEED,
      )!;
      // State -1 is a finished game, and stage 2 is the knockout stage, so this picks one whose
      // teams should stand in a table.
      const played = season.matches.find((m) => m.state === -1 && m.stageId === 1)!;
      now = world.now();
      const f = world.basketballMatch(played.id)!;
      const order = (basketballHeader(world, f) as { language: { order: Record<number, { en: string }> } }).language
        .order;
      // The league table's rows, or the cup group tables', as the league pages' files list them.
      const tableRanks = new Map<number, number>();
      const tables = (
        kind === 1
          ? (basketballPoints(season, 4) as { data: { pointHash: { detail: Row[] }[] } }).data.pointHash.map(
              (t) => t.detail,
            )
          : (basketballCupPoints(season, 1) as { data: { pointHash: { pointDetail: Row[] }[] } }).data.pointHash.map(
              (t) => t.pointDetail,
            )
      ).flat();
      for (const row of tables) tableRanks.set(row.teamID, row.rank);
      // The header's rank is UTF-8 bytes, which `String` decodes. A team in neither source still
      // fails, as the header gives an empty text and the map "undefined".
      for (const id of [f.homeTeamId, f.guestTeamId])
        expect([kind, id, String(order[id].en)]).toEqual([kind, id, String(tableRanks.get(id))]);
    }
  });

  it("numbers a knockout tie's games in order and totals the points so far; any other game is in no tie", () => {
    // Read when the season before is played out, ties and all, and the current one is under way.
    const now = Date.UTC(2026, 5, 1, 12);
    const world = new SportsWorld({ now: () => now, speed: SPEED });
    type Detail = {
      countRound: number;
      curRound: number;
      homeScore: number;
      awayScore: number;
      totalHomeScore: number;
      totalAwayScore: number;
    };
    const detail = (f: BasketballFixture) => (basketballHeader(world, f) as { detail: Detail }).detail;
    let ties = 0;
    for (const league of world.catalog('basketball').leagues) {
      const label = leagueSeasonLabels('basketball', league.id, now)[1];
      const season = leagueSeason('basketball', league.id, label, now, SPEED)!;
      // `matches` and `fixtures` run in parallel: the same index must mean the same game.
      const games = season.matches.map((m, i) => ({ m, d: detail(season.fixtures[i] as BasketballFixture) }));
      for (const { m, d } of games) {
        if (m.stageId !== 2) {
          expect([m.id, d.countRound, d.curRound]).toEqual([m.id, 0, 0]);
          continue;
        }
        // Finds the tie's other game by swapping home and guest. Despite its name it is the
        // earlier one only when `m` is the second game.
        const first = games.find(
          (g) => g.m.stageId === 2 && g.m.homeTeamId === m.guestTeamId && g.m.guestTeamId === m.homeTeamId,
        )!;
        const firstLeg = first.m.kickoff > m.kickoff;
        expect([m.id, d.countRound, d.curRound]).toEqual([m.id, 2, firstLeg ? 1 : 2]);
        // A first game's totals are its own score; a second's add the first's, the sides turned round.
        const before = firstLeg ? [0, 0] : [first.d.awayScore, first.d.homeScore];
        // If A beats B 92-90 at home and B then wins 85-80 at home, the second game's totals are
        // 85 + 90 = 175 for B and 80 + 92 = 172 for A.
        expect([m.id, d.totalHomeScore, d.totalAwayScore]).toEqual([
          m.id,
          d.homeScore + before[0],
          d.awayScore + before[1],
        ]);
        ties++;
      }
    }
    // Guards against a season with no knockout games, where the tie checks would never run.
    expect(ties).toBeGreaterThan(0);
    // The day lists' games are in no tie.
    for (const f of world.basketballDay(Math.floor(now / DAY_MS) - 1)) expect(detail(f).countRound).toBe(0);
  });
});
