import type { SandboxContext } from '../context';
import { SportsWorld, type WorldSport } from '../world';
import { footballAnalysisContents } from './analysisFiles';
import { basketballAnalysisPage } from './basketballDetailFiles';
import { createSportsHost } from '.';
import { messageType } from './proto';

// A Wednesday noon: the day lists hold games, the seasons' Saturday rounds lie either side.
const NOON = Date.UTC(2026, 2, 11, 12, 0, 0);
const DAY = 86_400_000;

type Row = { id: number; homeTeam: { id: number; score: number }; awayTeam: { id: number; score: number } };
type Listed = { id: number; home: number; guest: number; state: number; homeScore: string; guestScore: string };

function scene() {
  const ctx: SandboxContext = {
    origin: 'http://sandbox.test',
    speed: 1,
    now: () => NOON,
    testMode: false,
    appOrigins: [],
    mail: () => undefined,
  };
  return { host: createSportsHost(ctx), world: SportsWorld.of(ctx) };
}

const SCHEDULES = {
  football: { path: 'pcf/kolvena/api/team/schedules/v1', type: 'CommonProto.Football.Team.MyTeamSchedule' },
  basketball: { path: 'pcf/kolvena/api/team/lq/schedules/v3', type: 'CommonProto.Basketball.Team.LqTeamScheduleInfo' },
};

/** Every match a team page lists in one direction (2: results, newest first; 1: fixtures), page after page. */
async function teamPage(host: ReturnType<typeof scene>['host'], sport: WorldSport, teamId: number, state: 1 | 2) {
  const listed: Listed[] = [];
  for (let page = 1; ; page++) {
    const res = await host.request(
      `/${SCHEDULES[sport].path}?teamId=${teamId}&lang=4&pageIndex=${page}&state=${state}`,
    );
    expect(res.status).toBe(200);
    const body = messageType(SCHEDULES[sport].type).decode(new Uint8Array(await res.arrayBuffer())) as unknown as {
      scheduleInfos?: Record<string, unknown>[];
    };
    const rows = body.scheduleInfos ?? [];
    if (rows.length === 0) return listed;
    for (const r of rows) {
      listed.push({
        id: Number(r.scheduleId),
        home: Number(r.homeTeamId),
        guest: Number(r.guestTeamId),
        state: Number(r.state ?? 0),
        homeScore: String(r.homeScore ?? ''),
        guestScore: String(r.guestScore ?? ''),
      });
    }
  }
}

const rowsOf = (sport: WorldSport, world: SportsWorld, id: number) => {
  const page = (
    sport === 'football'
      ? footballAnalysisContents(world, world.footballMatch(id)!, 4)
      : basketballAnalysisPage(world, world.basketballMatch(id)!)
  ) as {
    vsMatches: { matches: Row[]; matches2?: Row[] };
    nearMatches: { homeMatches: { matches: Row[] }; awayMatches: { matches: Row[] } };
  };
  return {
    h2h: [...page.vsMatches.matches, ...(page.vsMatches.matches2 ?? [])],
    home: page.nearMatches.homeMatches.matches,
    away: page.nearMatches.awayMatches.matches,
  };
};

const dayOf = (world: SportsWorld, sport: WorldSport, day: number) =>
  sport === 'football' ? world.footballDay(day) : world.basketballDay(day);

describe.each(['football', 'basketball'] as const)('a %s team page', (sport) => {
  it("lists the team's games of the day lists beside its seasons' rounds", async () => {
    const { host, world } = scene();
    const today = Math.floor(NOON / DAY);
    const games = [...dayOf(world, sport, today - 2), ...dayOf(world, sport, today + 1)].slice(0, 8);
    expect(games.length).toBe(8);
    for (const game of games) {
      const listed = [
        ...(await teamPage(host, sport, game.homeTeamId, 2)),
        ...(await teamPage(host, sport, game.homeTeamId, 1)),
      ];
      expect([game.id, listed.some((l) => l.id === game.id)]).toEqual([game.id, true]);
      // Its seasons' rounds are there too, and no day holds two of the team's games.
      expect(listed.some((l) => l.id >= 400_000_000)).toBe(true);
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
    const coming = dayOf(world, sport, Math.floor(NOON / DAY) + 1).slice(0, 4);
    for (const f of coming) {
      const rows = rowsOf(sport, world, f.id);
      for (const [teamId, recent] of [
        [f.homeTeamId, rows.home],
        [f.guestTeamId, rows.away],
      ] as const) {
        const finished = (await teamPage(host, sport, teamId, 2)).filter((l) => l.state === -1);
        // The recent list is the team page's latest finished results, in its order.
        expect(recent.map((r) => r.id)).toEqual(finished.slice(0, recent.length).map((l) => l.id));
        expect(recent.length).toBe(Math.min(finished.length, sport === 'football' ? 16 : 30));
        const byId = new Map(finished.map((l) => [l.id, l]));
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
      expect(rows.h2h.map((r) => r.id)).toEqual(meetings.map((l) => l.id));
      const seenByAway = (await teamPage(host, sport, f.guestTeamId, 2)).filter(
        (l) => l.state === -1 && (l.home === f.homeTeamId || l.guest === f.homeTeamId),
      );
      expect(seenByAway.map((l) => l.id)).toEqual(meetings.map((l) => l.id));
    }
  });
});
