import { Random } from '../world/random';
import { nameIn, SportsWorld, type FootballFixture } from '../world';
import { teamLogoPath } from './worldMessages';

/**
 * The analysis file's contents beside the first-goal statistics: head-to-head and recent matches of both teams
 * (drawn, not played by the simulation), their form comparison, the injured and suspended players, and a few of
 * the statistics tables the file carries.
 */

const DAY_S = 86_400;

function pastMatch(world: SportsWorld, f: FootballFixture, key: string, k: number, homeId: number, awayId: number) {
  const r = Random.of('football', 'analysis', f.id, key, k);
  const otherLeague = r.chance(0.25);
  const leagueId = otherLeague ? (f.leagueId % 40) + 1 : f.leagueId;
  const league = world.catalog('football').leagueById.get(leagueId);
  const team = (id: number, score: number, first: boolean) => ({
    id,
    name: world.team('football', id)?.name ?? `Team ${id}`,
    score,
    halfScore: Math.min(score, r.int(0, 2)),
    corner: r.int(1, 9),
    teamFlag: teamLogoPath('football', id),
    isFirstGoal: first,
  });
  const hs = r.int(0, 4);
  const as = r.int(0, 3);
  const homeFirst = hs > 0 && (as === 0 || r.chance(0.5));
  return {
    id: f.id * 100 + k,
    leagueId,
    leagueName: league?.shortName ?? 'League',
    leagueNameFull: league?.name ?? 'League',
    countryId: league?.countryId ?? 0,
    matchTime: Math.floor(f.kickoff / 1000) - (k + 1) * r.int(9, 40) * DAY_S,
    homeTeam: team(homeId, hs, homeFirst),
    awayTeam: team(awayId, as, !homeFirst && as > 0),
  };
}

function opponents(world: SportsWorld, teamId: number, count: number, seed: number): number[] {
  const league = world.catalog('football').leagueById.get(world.team('football', teamId)?.leagueId ?? 0);
  const others = (league?.teamIds ?? []).filter((id) => id !== teamId);
  const r = Random.of('football', 'opponents', teamId, seed);
  return Array.from({ length: count }, () => others[r.int(0, Math.max(0, others.length - 1))] ?? teamId + 1);
}

function injuries(world: SportsWorld, teamId: number, f: FootballFixture) {
  const squad = world.players('football', teamId);
  const r = Random.of('football', 'injury', f.id, teamId);
  const player = (index: number, reason: string) => {
    const p = squad[index];
    return {
      id: p.id,
      name: { en: p.name },
      position: { en: p.position },
      number: r.chance(0.2) ? -1 : p.number,
      reason,
      pic: `${p.id}.png`,
    };
  };
  return {
    injury: r.chance(0.6) ? [player(17, r.pick(['Knee injury', 'Hamstring', 'Ankle injury']))] : [],
    stop: r.chance(0.3) ? [player(13, 'Suspended')] : [],
  };
}

const float = (value: number) => ({ value: Math.round(value * 1000) / 1000 });

function statusComparison(f: FootballFixture) {
  const r = Random.of('football', 'status', f.id);
  const item = (consType: number, base: number) => {
    const home = base + r.next();
    const away = base + r.next();
    return {
      consType,
      homeAvgAll: float(home),
      homeAvgNear6: float(home + r.next() - 0.5),
      homeStatus: float(r.next() - 0.5),
      awayAvgAll: float(away),
      awayAvgNear6: float(away + r.next() - 0.5),
      awayStatus: float(r.next() - 0.5),
    };
  };
  return { constract: [item(1, 1), item(2, 1), item(3, 0.8)] };
}

/** Everything of the analysis page but its first-goal statistics. */
export function footballAnalysisContents(
  world: SportsWorld,
  f: FootballFixture,
  lang: number,
): Record<string, unknown> {
  const h = f.homeTeamId;
  const g = f.guestTeamId;
  const r = Random.of('football', 'h2h', f.id);
  const h2hCount = r.int(0, 10) === 0 ? 0 : r.int(6, 14);
  const h2h = Array.from({ length: h2hCount }, (_, k) =>
    k % 2 === 0 ? pastMatch(world, f, 'h2h', k, h, g) : pastMatch(world, f, 'h2h', k, g, h),
  );
  const recent = (teamId: number, key: string) =>
    opponents(world, teamId, 16, f.id).map((other, k) =>
      k % 3 === 1 ? pastMatch(world, f, key, k, other, teamId) : pastMatch(world, f, key, k, teamId, other),
    );
  const homeInjuries = injuries(world, h, f);
  const awayInjuries = injuries(world, g, f);
  const name = (id: number) => nameIn(lang, world.team('football', id)?.name ?? `Team ${id}`);
  const point = (teamId: number) => ({
    teamId,
    teamName: name(teamId),
    points: [
      {
        name: 'Total',
        total: 23,
        win: 11,
        draw: 6,
        loss: 6,
        getGoal: 30,
        lossGoal: 22,
        netGoal: 8,
        point: 39,
        rank: 5,
      },
    ],
  });
  return {
    vsMatches: { matches: h2h.slice(0, Math.ceil(h2h.length / 2)), matches2: h2h.slice(Math.ceil(h2h.length / 2)) },
    nearMatches: {
      homeMatches: { teamId: h, matches: recent(h, 'home') },
      awayMatches: { teamId: g, matches: recent(g, 'away') },
    },
    injury: {
      homeInjury: homeInjuries.injury,
      awayInjury: awayInjuries.injury,
      homeStop: homeInjuries.stop,
      awayStop: awayInjuries.stop,
    },
    statusCon: statusComparison(f),
    currentPoints: { homePoints: point(h), awayPoints: point(g) },
    goalsGetLoss: {
      title: { homeGet: 'Scored', homeLoss: 'Conceded', time: 'Time', awayGet: 'Scored', awayLoss: 'Conceded' },
      content30: [{ time: "0-15'", homeGet: { scale: '12%', isHighlight: true }, awayGet: { scale: '9%' } }],
    },
    matchTechStatistic: { title: { itemName: 'Shots', homeNear3: 'L3', homeNear10: 'L10' }, contents: [] },
  };
}
