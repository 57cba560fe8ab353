/*
 * Checks that the pages of a sandboxed sports host agree with each other and with the world model
 * they are compared against. Most tests call scene for a host and a world made from one context,
 * fetch protobuf replies through host.request, decode them with messageType, and compare the
 * figures with a second page or with sums made from the world. teamPage is the shared reader of
 * schedules: several suites filter its rows by state, league and season before adding them up.
 * Time comes from the clock handed to scene, NOON by default, so the season and day arithmetic is
 * repeatable.
 */
import type { SandboxContext } from '../context';
import {
  currentSeasonLabel,
  leagueSeason,
  leagueSeasonFixtures,
  leagueSeasonLabels,
  standingsOf,
  SportsWorld,
  topScorersOf,
  type WorldSport,
} from '../world';
import { footballAnalysisContents } from './analysisFiles';
import { basketballAnalysisPage, basketballPlayerLine } from './basketballDetailFiles';
import { createSportsHost } from '.';
import { footballLineupBundle } from './lineupFiles';
import { ageOf, birthOf } from './teamFiles';
import { messageType } from './proto';

// A Wednesday noon: the day lists hold games, the seasons' Saturday rounds lie either side.
const NOON = Date.UTC(2026, 2, 11, 12, 0, 0);
/**
 * Milliseconds in a day. Flooring an epoch time divided by this gives a UTC day number, which is
 * the unit the world's day lists are asked in.
 */
const DAY = 86_400_000;

/**
 * The part of an analysis file's match row that is compared here. Its scores are numbers, while
 * Listed keeps them as text, so comparisons convert them with String first.
 */
type Row = { id: number; homeTeam: { id: number; score: number }; awayTeam: { id: number; score: number } };
/**
 * One schedule row in a form common to both sports. A score the page leaves out becomes an empty
 * string, so it can't pass for a real 0.
 */
type Listed = {
  id: number;
  home: number;
  guest: number;
  state: number;
  homeScore: string;
  guestScore: string;
  time: number;
  league: number;
};

/**
 * The clock is a function and not a number, so a test can move time forward under a host that is
 * already running.
 */
function scene(now = () => NOON) {
  const ctx: SandboxContext = {
    origin: 'http://sandbox.test',
    speed: 1,
    now,
    testMode: false,
    appOrigins: [],
    mail: () => undefined,
  };
  // Host and world must come from the same ctx. The tests take match, team and player ids from the
  // world and expect the host's pages to know them.
  return { host: createSportsHost(ctx), world: SportsWorld.of(ctx) };
}

/**
 * The two sports differ in both the route and the message type, so the pair is looked up together.
 * Decoding one sport's bytes with the other's type would give meaningless fields.
 */
const SCHEDULES = {
  football: { path: 'pcf/kolvena/api/team/schedules/v1', type: 'CommonProto.Football.Team.MyTeamSchedule' },
  basketball: { path: 'pcf/kolvena/api/team/lq/schedules/v3', type: 'CommonProto.Basketball.Team.LqTeamScheduleInfo' },
};

/** Every match a team page lists in one direction (2: results, newest first; 1: fixtures), page after page. */
async function teamPage(host: ReturnType<typeof scene>['host'], sport: WorldSport, teamId: number, state: 1 | 2) {
  const listed: Listed[] = [];
  // The loop has no page limit: it ends at the first empty page, counting from page 1. A host that
  // ignored pageIndex would keep it running until the test times out.
  for (let page = 1; ; page++) {
    const res = await host.request(
      `/${SCHEDULES[sport].path}?teamId=${teamId}&lang=4&pageIndex=${page}&state=${state}`,
    );
    expect(res.status).toBe(200);
    const body = messageType(SCHEDULES[sport].type).decode(new Uint8Array(await res.arrayBuffer())) as unknown as {
      scheduleInfos?: Record<string, unknown>[];
    };
    // A page without the repeated field counts as an empty one, which is also the signal to stop.
    const rows = body.scheduleInfos ?? [];
    if (rows.length === 0) return listed;
    // Number and String flatten whatever the decoder returns for a field, be it a plain number or
    // a 64-bit object, so that rows from different pages can be compared with toEqual.
    for (const r of rows) {
      listed.push({
        id: Number(r.scheduleId),
        home: Number(r.homeTeamId),
        guest: Number(r.guestTeamId),
        state: Number(r.state ?? 0),
        homeScore: String(r.homeScore ?? ''),
        guestScore: String(r.guestScore ?? ''),
        // A timestamp in the football file, plain seconds in the basketball one.
        time: Number(String((r.matchTime as { seconds?: unknown } | undefined)?.seconds ?? r.matchTime)),
        league: Number(r.sclassId),
      });
    }
  }
}

/**
 * Builds the analysis of a match straight from the world, without a request, and reduces both
 * sports' files to three lists. The match must exist, since the lookup's result is asserted
 * non-null.
 */
const rowsOf = (sport: WorldSport, world: SportsWorld, id: number) => {
  const page = (
    sport === 'football'
      ? footballAnalysisContents(world, world.footballMatch(id)!, 4)
      : basketballAnalysisPage(world, world.basketballMatch(id)!)
  ) as {
    vsMatches: { matches: Row[]; matches2?: Row[] };
    nearMatches: { homeMatches: { matches: Row[] }; awayMatches: { matches: Row[] } };
  };
  // The head to head may be split over two arrays, the second optional. They are joined in file
  // order, because a later test compares the order as well as the ids.
  return {
    h2h: [...page.vsMatches.matches, ...(page.vsMatches.matches2 ?? [])],
    home: page.nearMatches.homeMatches.matches,
    away: page.nearMatches.awayMatches.matches,
  };
};

/**
 * The day is a UTC day number, not a timestamp: pass Math.floor(time / DAY).
 */
const dayOf = (world: SportsWorld, sport: WorldSport, day: number) =>
  sport === 'football' ? world.footballDay(day) : world.basketballDay(day);

describe.each(['football', 'basketball'] as const)('a %s team page', (sport) => {
  it("lists the team's games of the day lists beside its seasons' rounds", async () => {
    const { host, world } = scene();
    const today = Math.floor(NOON / DAY);
    // Games of two days ago come first and so fill the sample of eight before tomorrow's are drawn
    // on. The length check after it keeps the loop from passing on too few games.
    const games = [...dayOf(world, sport, today - 2), ...dayOf(world, sport, today + 1)].slice(0, 8);
    expect(games.length).toBe(8);
    for (const game of games) {
      // Both directions are read because a sampled game may be over or still to come, and so
      // stands among either the results or the fixtures.
      const listed = [
        ...(await teamPage(host, sport, game.homeTeamId, 2)),
        ...(await teamPage(host, sport, game.homeTeamId, 1)),
      ];
      // The id is repeated on both sides only so that a failure shows which game was missing. The
      // same device is used in many expectations below.
      expect([game.id, listed.some((l) => l.id === game.id)]).toEqual([game.id, true]);
      // Its seasons' rounds are there too, and no day holds two of the team's games.
      expect(listed.some((l) => l.id >= 400_000_000)).toBe(true);
      // Day numbers are taken from the world's kickoff in milliseconds. Two games on one day would
      // give the same number twice and make the set smaller than the list.
      const days = listed
        .map((l) => l.id)
        .map((id) => {
          const m = sport === 'football' ? world.footballMatch(id) : world.basketballMatch(id);
          return Math.floor(m!.kickoff / DAY);
        });
      expect(new Set(days).size).toBe(days.length);
    }
  });

  it("has the results the match's analysis file lists: the same matches with the same scores", async () => {
    const { host, world } = scene();
    // Tomorrow's matches are used because they haven't been played: their analysis can only list
    // earlier games, and none of those is the match itself.
    const coming = dayOf(world, sport, Math.floor(NOON / DAY) + 1).slice(0, 4);
    for (const f of coming) {
      const rows = rowsOf(sport, world, f.id);
      // Each team is paired with its own recent list, so the same checks run for the home side and
      // then for the guests.
      for (const [teamId, recent] of [
        [f.homeTeamId, rows.home],
        [f.guestTeamId, rows.away],
      ] as const) {
        // State -1 marks a finished match. The results direction is filtered by it so that a row
        // in another state can't shift the comparison of the two lists.
        const finished = (await teamPage(host, sport, teamId, 2)).filter((l) => l.state === -1);
        // The recent list is the team page's latest finished results, in its order.
        expect(recent.map((r) => r.id)).toEqual(finished.slice(0, recent.length).map((l) => l.id));
        // The recent list is cut at 16 rows for football and 30 for basketball. With 40 finished
        // results the lengths are 16 and 30; with 10 finished results both are 10.
        expect(recent.length).toBe(Math.min(finished.length, sport === 'football' ? 16 : 30));
        const byId = new Map(finished.map((l) => [l.id, l]));
        // Head to head rows are checked only where this team's page holds them, so the lookup by
        // id can't miss. The recent rows were already matched to the page by id above.
        for (const r of [...recent, ...rows.h2h.filter((h) => byId.has(h.id))]) {
          const l = byId.get(r.id)!;
          expect([r.id, r.homeTeam.id, r.awayTeam.id, String(r.homeTeam.score), String(r.awayTeam.score)]).toEqual([
            l.id,
            l.home,
            l.guest,
            l.homeScore,
            l.guestScore,
          ]);
        }
      }
      // The head to head is every finished meeting of the two on the home team's page, and the same on the away's.
      const meetings = (await teamPage(host, sport, f.homeTeamId, 2)).filter(
        (l) => l.state === -1 && (l.home === f.guestTeamId || l.guest === f.guestTeamId),
      );
      // Two teams of a league meet twice a season at least; a cup's teams of different groups may never have met.
      if (world.catalog(sport).leagueById.get(f.leagueId)?.kind === 1) expect(meetings.length).toBeGreaterThan(1);
      // Ids are compared in order, so a meeting that is missing, repeated or out of sequence fails
      // here.
      expect(rows.h2h.map((r) => r.id)).toEqual(meetings.map((l) => l.id));
      const seenByAway = (await teamPage(host, sport, f.guestTeamId, 2)).filter(
        (l) => l.state === -1 && (l.home === f.homeTeamId || l.guest === f.homeTeamId),
      );
      // The guests' page must yield the same meetings in the same order, which shows that the two
      // teams' schedules are not made up independently.
      expect(seenByAway.map((l) => l.id)).toEqual(meetings.map((l) => l.id));
    }
  });
});

describe('a squad', () => {
  it.each([
    ['football', 'api/team/lineup', 'CommonProto.Football.Team.TeamLineup'],
    ['basketball', 'api/team/lq/lineup', 'CommonProto.Basketball.Team.LqTeamLineup'],
  ] as const)('of %s gives its coach no shirt number and each player his own', async (sport, path, type) => {
    const { host } = scene();
    const res = await host.request(`/pcf/kolvena/${path}?teamId=10000&lang=4`);
    const message = messageType(type);
    const body = message.toObject(message.decode(new Uint8Array(await res.arrayBuffer()))) as Record<string, any>;
    // Football nests its people under positions, with the coach in position 7, while basketball
    // has one flat list with the coach as kind 2. Both are brought to a number and a coach flag so
    // one set of checks serves.
    const people: { number: number; coach: boolean }[] =
      sport === 'football'
        ? (body.position as Record<string, any>[]).flatMap((p) =>
            (p.player as Record<string, any>[]).map((m) => ({ number: m.number, coach: p.positionId === 7 })),
          )
        : (body.player as Record<string, any>[]).map((m) => ({ number: m.number, coach: m.positionKind === 2 }));
    // The list must be exactly one entry, -1, so a second coach or a squad without one fails as
    // well as a wrong number.
    expect(people.filter((p) => p.coach).map((p) => p.number)).toEqual([-1]);
    const numbers = people.filter((p) => !p.coach).map((p) => p.number);
    // An unset number fails this too, because undefined >= 1 is false.
    expect(numbers.every((n) => n >= 1)).toBe(true);
    expect(new Set(numbers).size).toBe(numbers.length);
  });
});

describe.each(['football', 'basketball'] as const)("a %s league's table", (sport) => {
  it("counts each team's finished games of the league's current season that its team page lists", async () => {
    const { host, world } = scene();
    const league = world.catalog(sport).leagues.find((l) => l.kind === 1)!;
    // The labels come newest first: the first is the current season and the second the one before
    // it.
    const [current, before] = leagueSeasonLabels(sport, league.id, world.since);
    const season = world.leagueSeason(sport, league.id, current)!;
    const table = new Map(standingsOf(season).map((row) => [row.teamId, row]));
    // A team page runs on across seasons, so the ids of the season before are collected in order
    // to leave its games out of the count.
    const earlier = new Set(leagueSeasonFixtures(sport, league.id, before, world.since).map((f) => f.id));
    // Matches of stage 2 are play-offs. The table doesn't count them, though the team page lists
    // them, so they have to be removed before the totals can agree.
    const playOffs = new Set(season.matches.filter((m) => m.stageId === 2).map((m) => m.id));
    // Summed over the teams, so a game between two teams of the league is counted once from each
    // side. In a league of 20, the final check for more than 20 therefore needs at least 11 such
    // games.
    let dayGames = 0;
    for (const team of league.teamIds) {
      const games = (await teamPage(host, sport, team, 2)).filter(
        (l) => l.state === -1 && l.league === league.id && !earlier.has(l.id) && !playOffs.has(l.id),
      );
      // Ids below 400,000,000 belong to games of the day lists; those of the numbered season
      // rounds start there.
      dayGames += games.filter((l) => l.id < 400_000_000).length;
      // Turns each score into goals for and against from this team's side. A guest team in a game
      // that ended 1 to 3 gets [3, 1].
      const goals = games.map((l) => {
        const [home, guest] = [Number(l.homeScore), Number(l.guestScore)];
        return l.home === team ? [home, guest] : [guest, home];
      });
      const row = table.get(team)!;
      // The row is recomputed from the scores with three points for a win and one for a draw.
      // Results of 2-1, 1-1 and 0-2 give one win, one draw, one loss, 3 goals for, 4 against and 4
      // points.
      expect([team, row.played, row.win, row.draw, row.loss, row.goalsFor, row.goalsAgainst, row.points]).toEqual([
        team,
        games.length,
        goals.filter(([a, b]) => a > b).length,
        goals.filter(([a, b]) => a === b).length,
        goals.filter(([a, b]) => a < b).length,
        goals.reduce((t, [a]) => t + a, 0),
        goals.reduce((t, [, b]) => t + b, 0),
        goals.reduce((t, [a, b]) => t + (a > b ? 3 : a === b ? 1 : 0), 0),
      ]);
    }
    // The day lists' games are among them, not only the numbered rounds.
    expect(dayGames).toBeGreaterThan(league.teamIds.length);
  });
});

describe('a football player page', () => {
  // Fetches and decodes one football information page. The longs option makes 64-bit values plain
  // numbers. Defaults are not filled in, so unset fields are absent, which is why the callers read
  // them with ?? 0.
  async function decoded(host: ReturnType<typeof scene>['host'], path: string, type: string) {
    const res = await host.request(`/pcf/kolvena/api/info/fb/${path}`);
    expect(res.status).toBe(200);
    return messageType(type).toObject(messageType(type).decode(new Uint8Array(await res.arrayBuffer())), {
      longs: Number,
    }) as Record<string, any>;
  }

  it('rates his matches as their match pages do and adds his season up from them', async () => {
    const { host, world } = scene();
    // The team of the leading scorer of a league that plays today.
    const league = world.footballDay(Math.floor(NOON / DAY))[0].leagueId;
    const label = currentSeasonLabel('football', league, NOON);
    const current = leagueSeason('football', league, label, NOON)!;
    // The current season: its rounds and its games of the day lists.
    const rounds = new Set([...current.fixtures, ...current.dayFixtures].map((f) => f.id));
    expect(current.dayFixtures.length).toBeGreaterThan(0);
    const top = topScorersOf(current);
    const scorers = new Map(top.map((r) => [r.player.id, r]));
    // The leading scorer's team is chosen so that the squad surely has goals to add up.
    const team = top[0].player.teamId;
    let rated = 0;
    for (const player of world.players('football', team)) {
      const q = `playerId=${player.id}&lang=4`;
      const schedule = await decoded(host, `playerSchedule?${q}`, 'CommonProto.Football.Information.PlayerSchedule');
      const info = await decoded(host, `player?${q}`, 'CommonProto.Football.Information.PlayerInfo');
      for (const row of (schedule.matchList ?? []) as Record<string, any>[]) {
        const f = world.footballMatch(row.scheduleId)!;
        // The match comes from this team's player schedule, so a team that isn't at home is taken
        // to be the guest.
        const side = f.homeTeamId === team ? 'home' : 'guest';
        const bundle = footballLineupBundle(world, f, world.footballState(f)) as {
          playerEval?: Record<string, { playes: { playerId: number; rating: number }[] }>;
        };
        // The line-up bundle is optional at the top and may not list the player. Either way the
        // result is undefined, which the comparison below treats as a rating of 0.
        const onPage = bundle.playerEval?.[side === 'home' ? 'homeTeamPlayer' : 'awayTeamPlayer'].playes.find(
          (p) => p.playerId === player.id,
        );
        // The page's rating is rounded to one decimal before comparing, which removes
        // floating-point noise. No rating on the schedule must go with no rating on the match
        // page, as both become 0.
        expect([row.scheduleId, Math.round((row.rating?.value ?? 0) * 10) / 10]).toEqual([
          row.scheduleId,
          onPage?.rating ?? 0,
        ]);
        if (onPage) rated++;
      }
      // The season adds up his goals, cards and ratings in the rounds of the league's current season; its top
      // scorers count the same goals.
      const season = world
        .teamMatches('football', team)
        .filter((f) => rounds.has(f.id) && world.footballState(f).code === -1);
      const events = season.flatMap((f) => f.events.filter((e) => e.playerId === player.id));
      type Tech = { playerId: number; techInfos: { infoKind: number; infoValue: string }[] };
      const pages = season.map((f) => {
        const home = f.homeTeamId === team;
        const bundle = footballLineupBundle(world, f, world.footballState(f)) as {
          playerEval?: Record<string, { playes: { playerId: number; rating: number }[] }>;
          playerTech?: Record<string, { playerTechInfo: Tech[] }>;
        };
        const rating = bundle.playerEval?.[home ? 'homeTeamPlayer' : 'awayTeamPlayer'].playes.find(
          (p) => p.playerId === player.id,
        )?.rating;
        // The statistics use other side keys than the ratings: guestTeamDatas here, but
        // awayTeamPlayer above.
        const tech = bundle.playerTech?.[home ? 'homeTeamDatas' : 'guestTeamDatas'].playerTechInfo.find(
          (p) => p.playerId === player.id,
        );
        // Figures are found by their kind: 2 is shots, 3 shots on target and 8 the rating as text.
        // Without a statistics row this gives undefined, and Number turns that into NaN, so such
        // matches must be filtered out before shots are summed.
        const value = (kind: number) => tech?.techInfos.find((i) => i.infoKind === kind)?.infoValue;
        const scored = f.events.filter(
          (e) => e.playerId === player.id && (e.kind === 'goal' || e.kind === 'penaltyGoal'),
        ).length;
        return { rating, tech, ranking: value(8), shots: Number(value(2)), onTarget: Number(value(3)), scored };
      });
      // Only a missing rating is dropped. Testing for undefined, and not for falsiness, keeps a
      // rating of 0 in the average.
      const ratings = pages.flatMap((p) => (p.rating === undefined ? [] : [p.rating]));
      const shown = pages.filter((p) => p.tech);
      // The smaller of the two shot counts must cover his goals, which tests both at once. With 3
      // on target, 1 shot and 2 goals the minimum is 1, and the check fails.
      for (const p of shown) {
        // His statistics row rates him as the line-up does, and counts a shot on target for each of his goals.
        expect([p.ranking, Math.min(p.onTarget, p.shots) >= p.scored]).toEqual([p.rating!.toFixed(1), true]);
      }
      // The average is over matches with a statistics row, not all of the season's. Shots of 2, 3
      // and 0 give 5 / 3, shown as 1.7. A player without such a match gets 0 and no division by
      // zero.
      const shotsPerGame =
        shown.length === 0 ? 0 : Math.round((shown.reduce((t, p) => t + p.shots, 0) / shown.length) * 10) / 10;
      const stats = info.techStatistics as Record<string, any>;
      // Ratings average to two decimals: 6.5, 7.1 and 7.3 add up to 20.9, and a third of that is
      // shown as 6.97.
      const average =
        ratings.length === 0 ? 0 : Math.round((ratings.reduce((x, y) => x + y, 0) / ratings.length) * 100) / 100;
      expect([
        player.id,
        stats.goal ?? 0,
        stats.yellowCards ?? 0,
        Math.round((stats.ratingAvg?.value ?? 0) * 100) / 100,
        Math.round((stats.shootAvg?.value ?? 0) * 10) / 10,
      ]).toEqual([
        player.id,
        events.filter((e) => e.kind === 'goal' || e.kind === 'penaltyGoal').length,
        events.filter((e) => e.kind === 'yellowCard').length,
        average,
        shotsPerGame,
      ]);
      // Starts and bench appearances together may exceed the number of rated matches but can't be
      // fewer.
      expect((stats.startingCount ?? 0) + (stats.benchCount ?? 0)).toBeGreaterThanOrEqual(ratings.length);
      const scorer = scorers.get(player.id);
      // A ranked scorer must match exactly. Anyone else may at most equal the lowest tally in a
      // full list of twenty; a shorter list has room for every scorer, so an unlisted player must
      // have no goals.
      if (scorer)
        expect([player.id, scorer.goals, scorer.assists]).toEqual([player.id, stats.goal ?? 0, stats.assist ?? 0]);
      // Left out of the twenty, he scored no more than the last of them.
      else
        expect(stats.goal ?? 0).toBeLessThanOrEqual(
          scorers.size < 20 ? 0 : Math.min(...[...scorers.values()].map((r) => r.goals)),
        );
    }
    // Guards against a run where nobody was rated, in which each comparison above would be 0
    // against 0 and prove nothing.
    expect(rated).toBeGreaterThan(20);
  });
});

describe("a football club's transfers", () => {
  // Binds the host first, so the tests can then decode many pages by path and type alone. It
  // doesn't check the status.
  const decoder = (host: ReturnType<typeof scene>['host']) => async (path: string, type: string) => {
    const res = await host.request(`/pcf/kolvena/${path}`);
    const message = messageType(type);
    return message.toObject(message.decode(new Uint8Array(await res.arrayBuffer())), { longs: Number }) as Record<
      string,
      any
    >;
  };

  it("are the moves of this season its players' pages tell, newest first: in from the club named, or out to it", async () => {
    const decoded = decoder(scene().host);
    let arrivals = 0;
    let departures = 0;
    for (const club of [10000, 10001, 10002]) {
      const { transferDetail } = await decoded(
        `api/team/playerTransfer?teamId=${club}&lang=4&season=2026`,
        'CommonProto.Football.Team.TeamTransferDetail',
      );
      const times = (transferDetail as Record<string, any>[]).map((t) => t.transferTime.seconds);
      // The list is copied before sorting because sort works in place and would otherwise reorder
      // the very array under test.
      expect(times).toEqual([...times].sort((a, b) => b - a));
      // Coaches are skipped since the next request asks for a player's page.
      for (const record of (transferDetail as Record<string, any>[]).filter((t) => !t.isCoach)) {
        const info = await decoded(
          `api/info/fb/player?playerId=${record.playerId}&lang=4`,
          'CommonProto.Football.Information.PlayerInfo',
        );
        // The player's latest move, as his page lists it first.
        const move = (info.transferInfo as Record<string, any>[])[0];
        // Type 1 is an arrival. The player's page tells the move as from outTeam to tranTeam, so
        // the club is tranTeam when he comes and outTeam when he goes, while the club's record
        // names the other party in tranTeamName both ways.
        const coming = record.tranType === 1;
        expect({
          club: coming ? move.tranTeamId : move.outTeamId,
          other: coming ? move.outTeamName : move.tranTeamName,
          time: move.transferTime.seconds,
          money: move.money ?? 0,
        }).toEqual({ club, other: record.tranTeamName, time: record.transferTime.seconds, money: record.money ?? 0 });
        if (coming) arrivals++;
        else departures++;
      }
    }
    // Both directions must have occurred, or one branch of the comparison would have gone
    // untested.
    expect([arrivals > 0, departures > 0]).toEqual([true, true]);
  });

  it("charge no fee for a free agent or the end of a loan, on the club lists and the players' pages alike", async () => {
    const decoded = decoder(scene().host);
    // Each move as [its kind's name, its fee].
    const moves: [string, number][] = [];
    // Club lists send the kind as a number and player pages send its name, so the number is turned
    // into a name by position. Position 0 is blank and takes records with no kind set: 3 gives
    // Free, 4 gives End of Loan.
    const KINDS = ['', 'Transfer', 'Loan', 'Free', 'End of Loan', 'Joint Ownership'];
    for (let club = 10000; club < 10016; club++) {
      const { transferDetail = [] } = await decoded(
        `api/team/playerTransfer?teamId=${club}&lang=4&season=2026`,
        'CommonProto.Football.Team.TeamTransferDetail',
      );
      for (const record of (transferDetail as Record<string, any>[]).filter((t) => !t.isCoach)) {
        // A move may be collected from the club list and again from the player's page. The repeats
        // do no harm, as the checks ask only whether some or no moves fit.
        moves.push([KINDS[record.tranKind ?? 0], record.money ?? 0]);
        const info = await decoded(
          `api/info/fb/player?playerId=${record.playerId}&lang=4`,
          'CommonProto.Football.Information.PlayerInfo',
        );
        for (const move of (info.transferInfo ?? []) as Record<string, any>[])
          moves.push([move.transferType, move.money ?? 0]);
      }
    }
    const free = moves.filter(([kind]) => kind === 'Free' || kind === 'End of Loan');
    expect(free.length).toBeGreaterThan(0);
    // Comparing the filtered list with an empty one makes a failure print the offending moves. The
    // next check makes sure fees exist at all, so that zero everywhere can't pass.
    expect(free.filter(([, fee]) => fee > 0)).toEqual([]);
    expect(moves.some(([, fee]) => fee > 0)).toBe(true);
  });
});

describe('a basketball player page', () => {
  it("adds up his box scores: the last five games he played and the current season's games", async () => {
    const { host, world } = scene();
    const team = world.catalog('basketball').leagues.find((l) => l.kind === 1)!.teamIds[0];
    const league = world.team('basketball', team)!.leagueId;
    const [current] = leagueSeasonLabels('basketball', league, world.since);
    // Needed because the team page also lists last season's games, which the current season's line
    // must not include.
    const earlier = new Set(
      leagueSeasonFixtures(
        'basketball',
        league,
        leagueSeasonLabels('basketball', league, world.since)[1],
        world.since,
      ).map((f) => f.id),
    );
    // The team page's finished games of this season, oldest first.
    const results = (await teamPage(host, 'basketball', team, 2))
      .filter((l) => l.state === -1 && l.league === league && !earlier.has(l.id))
      .reverse();
    // More than five games are required so that the last five and the whole season are different
    // sums.
    expect(results.length).toBeGreaterThan(5);
    for (const player of world.players('basketball', team).slice(0, 4)) {
      const res = await host.request(`/pcf/kolvena/api/info/bb/player?playerId=${player.id}&lang=4`);
      const type = messageType('CommonProto.basketball.Information.LqPlayerInfo');
      // Defaults are filled in here, so a total of zero is read as 0 and not as undefined.
      const info = type.toObject(type.decode(new Uint8Array(await res.arrayBuffer())), { defaults: true }) as {
        techStatistics: { count: number; points: number; kind: number };
        techStats: { count: number; points: number; kind: number; season: string }[];
      };
      // A box score line is expected for each of these players in each result. They stay oldest
      // first, which lets slice(-5) pick the latest five.
      const lines = results.map((l) => basketballPlayerLine(world, world.basketballMatch(l.id)!, player.id)!);
      // Points stand at index 14 of a line's counters.
      const points = (some: typeof lines) => some.reduce((t, line) => t + line.counters[14], 0);
      const lastFive = lines.slice(-5);
      // The season line is chosen by kind 2 and the current label together, since the page holds
      // lines of other kinds and seasons.
      const regular = info.techStats.find((t) => t.kind === 2 && t.season === current)!;
      expect([player.id, info.techStatistics.count, info.techStatistics.points, regular.count, regular.points]).toEqual(
        [player.id, 5, points(lastFive), lines.length, points(lines)],
      );
    }
  });
});

describe("a basketball league's player tables", () => {
  it("give each ranked player the figures of his own page's season line", async () => {
    const { host, world } = scene();
    const league = world.catalog('basketball').leagues.find((l) => l.kind === 1)!.id;
    const [current] = leagueSeasonLabels('basketball', league, world.since);
    const res = await host.request(
      `/apk/phone/LqPlayerTechnic.aspx?ID=${league}&Season=${current}&ver=2&lang=4&count=5&Kind=1`,
    );
    // This reply is wrapped: the outer message carries the tables as bytes, which need a second
    // decoding with their own type.
    const envelope = messageType('Proto.QtResponse').decode(new Uint8Array(await res.arrayBuffer())) as unknown as {
      payload: Uint8Array;
    };
    const tables = (
      messageType('CommonProto.Basketball.Information.AllLqPlayerTech').decode(envelope.payload) as unknown as {
        playerTechs: { type: number; techInfos: { datas: string[] }[]; ids: { playerId: number }[] }[];
      }
    ).playerTechs;
    // Points, rebounds and assists a game; field goals made of tried; games and value are the last columns.
    const figures: [type: number, of: (line: SeasonLine) => string][] = [
      [1, (line) => line.avgPoint.toFixed(1)],
      [2, (line) => `${line.hitRate.toFixed(1)}%`],
      [5, (line) => line.avgRebound.toFixed(1)],
      [6, (line) => line.avgAssist.toFixed(1)],
    ];
    for (const [type, of] of figures) {
      const table = tables.find((t) => t.type === type)!;
      expect(table.techInfos.length).toBe(5);
      // The ids and the rows are parallel arrays, so the position of a player's id is also that of
      // his figures.
      for (const [at, { playerId }] of table.ids.entries()) {
        const page = await host.request(`/pcf/kolvena/api/info/bb/player?playerId=${playerId}&lang=4`);
        const info = messageType('CommonProto.basketball.Information.LqPlayerInfo');
        const { techStats } = info.toObject(info.decode(new Uint8Array(await page.arrayBuffer())), {
          defaults: true,
        }) as { techStats: SeasonLine[] };
        const regular = techStats.find((t) => t.kind === 2 && t.season === current)!;
        const datas = table.techInfos[at].datas;
        expect([type, playerId, datas[2], datas[4]]).toEqual([type, playerId, String(regular.count), of(regular)]);
      }
    }
  });
});

/**
 * One season line of a basketball player's page, reduced to what the ranked tables are compared
 * on.
 */
type SeasonLine = {
  count: number;
  kind: number;
  season: string;
  avgPoint: number;
  hitRate: number;
  avgRebound: number;
  avgAssist: number;
};

describe('a sandbox running over a Saturday', () => {
  // A Friday noon, then the Sunday after: the seasons' rounds of the week before must not move.
  const FRIDAY = Date.UTC(2026, 2, 13, 12, 0, 0);

  it.each(['football', 'basketball'] as const)(
    "keeps a %s team's results and its league's seasons where they were",
    async (sport) => {
      // The closure reads this variable at each call, so assigning to it later moves the clock of
      // the same host and world. Building a new scene would not test that earlier results stay
      // put.
      let now = FRIDAY;
      const { host, world } = scene(() => now);
      const team = world.catalog(sport).leagues.find((l) => l.kind === 1)!.teamIds[0];
      const leagueId = world.team(sport, team)!.leagueId;
      const before = await teamPage(host, sport, team, 2);
      const seasons = leagueSeasonLabels(sport, leagueId, world.since);
      expect(before.length).toBeGreaterThan(5);
      now = FRIDAY + 2 * DAY;
      const after = await teamPage(host, sport, team, 2);
      // Every result of Friday still reads the same on Sunday; the weekend only adds to them.
      const byId = new Map(after.map((l) => [l.id, l]));
      // A result that vanished would be looked up as undefined, so this catches lost rows as well
      // as changed ones.
      expect(before.map((l) => byId.get(l.id))).toEqual(before);
      expect(after.length).toBeGreaterThan(before.length);
      // The season labels must not change either, or results would be filed under another season
      // as the days pass.
      expect(leagueSeasonLabels(sport, leagueId, world.since)).toEqual(seasons);
    },
  );
});

describe("a player's birthday", () => {
  /** Whole years from a birthday to a moment. */
  const yearsSince = (birth: number, now: number) => {
    const [b, n] = [new Date(birth), new Date(now)];
    const before =
      n.getUTCMonth() < b.getUTCMonth() || (n.getUTCMonth() === b.getUTCMonth() && n.getUTCDate() < b.getUTCDate());
    return n.getUTCFullYear() - b.getUTCFullYear() - (before ? 1 : 0);
  };

  test.each([
    ['the last day of a year', Date.UTC(2026, 11, 31, 23)],
    ['the first day of the next', Date.UTC(2027, 0, 1, 1)],
    ['mid-year, some birthdays come and some to come', Date.UTC(2027, 5, 15, 12)],
    ['years on', Date.UTC(2031, 2, 3)],
  ])('agrees with the age shown on %s', (_case, now) => {
    for (let id = 1_000_000; id < 1_000_400; id++) {
      const birth = birthOf({ id }, now);
      // ageOf is given no moment while birthOf is, so the age stays with the id and the birthday
      // has to shift with the clock to keep agreeing.
      expect([id, yearsSince(birth, now)]).toEqual([id, ageOf({ id })]);
    }
  });
});

describe("a player's contract", () => {
  // The sports name the contract's end differently, so the field's name is kept beside the route
  // and type.
  const PLAYERS = [
    ['football', 'fb/player', 'CommonProto.Football.Information.PlayerInfo', 'contractTime'],
    ['basketball', 'bb/player', 'CommonProto.basketball.Information.LqPlayerInfo', 'endTime'],
  ] as const;

  test.each([
    ['the first day of a year', Date.UTC(2027, 0, 1, 1)],
    ['the day after a contract month', Date.UTC(2028, 6, 2, 12)],
    ['years on', Date.UTC(2034, 2, 3)],
  ])('runs out after the day asked, within four years, on %s', async (_case, now) => {
    const { host, world } = scene(() => now);
    for (const [sport, path, type, field] of PLAYERS) {
      const teamId = world.catalog(sport).leagues.find((l) => l.kind === 1)!.teamIds[0];
      for (const player of world.players(sport, teamId).slice(0, 6)) {
        const res = await host.request(`/pcf/kolvena/api/info/${path}?playerId=${player.id}&lang=4`);
        const message = messageType(type);
        const info = message.toObject(message.decode(new Uint8Array(await res.arrayBuffer())), { longs: Number }) as {
          baseInfo: Record<string, { seconds: number }>;
        };
        const end = info.baseInfo[field].seconds * 1000;
        // Seconds were turned to milliseconds above to match the clock. The upper bound of 4 × 366
        // = 1464 days is slightly more than four calendar years, which have at most 1461, so leap
        // days can't cause a failure.
        expect([player.id, end > now, end < now + 4 * 366 * DAY]).toEqual([player.id, true, true]);
      }
    }
  });
});
