import { Random } from '../world/random';
import { FootballStateCode, nameIn, SportsWorld, type FootballFixture } from '../world';
import { teamLogoPath } from './worldMessages';
import { footballAbsentees, type FootballAbsentee } from '../world/substitutions';

/**
 * The analysis file's contents beside the first-goal statistics: head-to-head and recent matches of both teams
 * (the results their team pages list, each with a page of its own), their form comparison, the injured and
 * suspended players, and a few of the statistics tables the file carries.
 */

/** How many of each team's latest matches the file lists. */
const RECENT_COUNT = 16;

/** An earlier match as a row of the file: the match as it ended, its id opening its page. */
function pastMatch(world: SportsWorld, match: FootballFixture) {
  const state = world.footballState(match);
  const first = match.events.find((e) => e.kind === 'goal' || e.kind === 'penaltyGoal' || e.kind === 'ownGoal');
  const league = world.catalog('football').leagueById.get(match.leagueId);
  const team = (id: number, side: 'home' | 'guest') => ({
    id,
    name: world.team('football', id)?.name ?? `Team ${id}`,
    score: side === 'home' ? state.homeScore : state.guestScore,
    halfScore: side === 'home' ? state.homeHalfScore : state.guestHalfScore,
    corner: side === 'home' ? state.homeCorner : state.guestCorner,
    teamFlag: teamLogoPath('football', id),
    isFirstGoal: first?.side === side,
  });
  return {
    id: match.id,
    leagueId: match.leagueId,
    leagueName: league?.shortName ?? 'League',
    leagueNameFull: league?.name ?? 'League',
    countryId: league?.countryId ?? 0,
    matchTime: Math.floor(match.kickoff / 1000),
    homeTeam: team(match.homeTeamId, 'home'),
    awayTeam: team(match.guestTeamId, 'guest'),
  };
}

/** A team's matches played out before a match kicked off, newest first: the ones its team page lists as results. */
function playedBefore(world: SportsWorld, teamId: number, f: FootballFixture): FootballFixture[] {
  return world
    .teamMatches('football', teamId)
    .filter((m) => m.kickoff < f.kickoff && m.id !== f.id && world.footballState(m).code === FootballStateCode.over)
    .reverse();
}

function injuries(f: FootballFixture, side: 'home' | 'guest') {
  const { injury, stop } = footballAbsentees(f, side);
  const entry = ({ player: p, reason, numberKnown }: FootballAbsentee) => ({
    id: p.id,
    name: { en: p.name },
    position: { en: p.position },
    number: numberKnown ? p.number : -1,
    reason,
    pic: `${p.id}.png`,
  });
  return { injury: injury.map(entry), stop: stop.map(entry) };
}

const float = (value: number) => ({ value: Math.round(value * 1000) / 1000 });

function statusComparison(f: FootballFixture) {
  const r = Random.of('football', 'status', f.id);
  // A team's form is how far its last six games' average stands from its average over all games.
  const side = (base: number) => {
    const all = Math.round((base + r.next()) * 1000) / 1000;
    const near6 = Math.round((all + r.next() - 0.5) * 1000) / 1000;
    return { all: float(all), near6: float(near6), status: float((near6 - all) / all) };
  };
  const item = (consType: number, base: number) => {
    const home = side(base);
    const away = side(base);
    return {
      consType,
      homeAvgAll: home.all,
      homeAvgNear6: home.near6,
      homeStatus: home.status,
      awayAvgAll: away.all,
      awayAvgNear6: away.near6,
      awayStatus: away.status,
    };
  };
  return { constract: [item(1, 1), item(2, 1), item(3, 0.8)] };
}

type PastRow = NonNullable<ReturnType<typeof pastMatch>>;

/**
 * One team's first-goal records, counted over the recent matches the same page lists, so that wins, draws and
 * losses add up to the matches in which it scored (or conceded) first and agree with the rows shown.
 */
export function firstGoalRecords(teamId: number, rows: readonly PastRow[]) {
  const scored = { total: 0, win: 0, draw: 0, loss: 0, teamId };
  const conceded = { total: 0, win: 0, draw: 0, loss: 0, teamId };
  for (const row of rows) {
    const own = row.homeTeam.id === teamId ? row.homeTeam : row.awayTeam.id === teamId ? row.awayTeam : null;
    if (!own) continue;
    const other = own === row.homeTeam ? row.awayTeam : row.homeTeam;
    const record = own.isFirstGoal ? scored : other.isFirstGoal ? conceded : null;
    if (!record) continue;
    record.total += 1;
    if (own.score > other.score) record.win += 1;
    else if (own.score < other.score) record.loss += 1;
    else record.draw += 1;
  }
  return { scored, conceded };
}

/** The page's first-goal statistics, taken from the recent matches of both teams that the page lists. */
export function footballFirstGoalStatistics(world: SportsWorld, f: FootballFixture) {
  const recent = (teamId: number) =>
    playedBefore(world, teamId, f)
      .slice(0, RECENT_COUNT)
      .map((m) => pastMatch(world, m));
  const home = firstGoalRecords(f.homeTeamId, recent(f.homeTeamId));
  const away = firstGoalRecords(f.guestTeamId, recent(f.guestTeamId));
  return {
    homeFirstGoal: home.scored,
    awayFirstGoal: away.scored,
    homeFirstLoss: home.conceded,
    awayFirstLoss: away.conceded,
  };
}

/** Everything of the analysis page but its first-goal statistics. */
export function footballAnalysisContents(
  world: SportsWorld,
  f: FootballFixture,
  lang: number,
): Record<string, unknown> {
  const h = f.homeTeamId;
  const g = f.guestTeamId;
  const homePast = playedBefore(world, h, f);
  const rows = (matches: FootballFixture[]) => matches.map((m) => pastMatch(world, m));
  const h2h = rows(homePast.filter((m) => m.homeTeamId === g || m.guestTeamId === g));
  const homeInjuries = injuries(f, 'home');
  const awayInjuries = injuries(f, 'guest');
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
      homeMatches: { teamId: h, matches: rows(homePast.slice(0, RECENT_COUNT)) },
      awayMatches: { teamId: g, matches: rows(playedBefore(world, g, f).slice(0, RECENT_COUNT)) },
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
