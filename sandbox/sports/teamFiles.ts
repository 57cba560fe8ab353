import type { Context, Hono } from 'hono';

import type { SandboxContext } from '../context';
import { footballAssistOf } from '../world/substitutions';
import { hashOf, Random } from '../world/random';
import { personName } from '../world/names';
import {
  currentSeasonLabel,
  footballExplanationAt,
  leagueSeasonLabels,
  nameIn,
  SportsWorld,
  type BasketballFixture,
  type FootballFixture,
  type WorldPlayer,
  type WorldSport,
  type WorldTeam,
} from '../world';
import { basketballPlayerLine } from './basketballDetailFiles';
import { footballPlayerFigures, footballPlayersOnField, footballRatingOf } from './lineupFiles';
import { encodeMessage } from './proto';
import { langOf } from './worldFiles';
import { countryFlagPath, teamInfos as searchTeamInfos, teamLogoPath } from './worldMessages';

/**
 * The team and player pages' part of the sports-data REST module over the generated world: team facts, squads,
 * a team's matches paged backwards (state 2) and forwards (state 1) from now, transfers and player records.
 */

const BYTES = 'application/octet-stream';
const DAY_MS = 86_400_000;
const PAGE_SIZE = 20;
/** The coach of a team has this player number offset; squad players use 0 to 39. */
const COACH_K = 99;
/** How many of a football player's latest matches the player page's schedule lists. */
const PLAYER_MATCHES = 20;

const seconds = (ms: number) => ({ seconds: Math.floor(ms / 1000) });

/** A team's matches: its seasons' rounds and its games of the day lists, by kick-off. */
function teamMatches<F extends FootballFixture | BasketballFixture>(
  world: SportsWorld,
  sport: WorldSport,
  team: WorldTeam,
): F[] {
  return (
    sport === 'football' ? world.teamMatches('football', team.id) : world.teamMatches('basketball', team.id)
  ) as F[];
}

/** One page of a team's matches: state 2 pages back from now (newest first), state 1 forward (soonest first). */
export function teamSchedulePage<F extends { kickoff: number }>(all: F[], now: number, state: number, page: number) {
  const older = state === 2;
  const side = all
    .filter((f) => (older ? f.kickoff < now : f.kickoff >= now))
    .sort((a, b) => (older ? b.kickoff - a.kickoff : a.kickoff - b.kickoff));
  return side.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

function intOf(text: string | undefined, min = 1): number | null {
  if (text === undefined || !/^-?\d{1,10}$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= min ? value : null;
}

/** The football codes with a score to show: in play, over, interrupted, abandoned. */
const SCORED_FOOTBALL = new Set([1, 2, 3, 4, -1, -12, -13]);
/** Basketball: in play (1 to 7, 50), finished or interrupted; not started, pending, cancelled and postponed have none. */
const scoredBasketball = (code: number) => code > 0 || code === -1 || code === -3;

type Score = { code: number; homeScore: number; guestScore: number };
type Fixture = { id: number; leagueId: number; homeTeamId: number; guestTeamId: number; kickoff: number };

/** The fields both sports' schedule records share. */
function scheduleInfo(world: SportsWorld, sport: WorldSport, f: Fixture, s: Score, scored: boolean, lang: number) {
  const name = (id: number) => nameIn(lang, world.team(sport, id)?.name ?? '');
  const league = world.catalog(sport).leagueById.get(f.leagueId);
  return {
    sclassName: nameIn(lang, league?.shortName ?? ''),
    homeTeamName: name(f.homeTeamId),
    guestTeamName: name(f.guestTeamId),
    homeScore: scored ? String(s.homeScore) : '',
    guestScore: scored ? String(s.guestScore) : '',
    state: s.code,
    matchTime: seconds(f.kickoff),
    homeTeamId: f.homeTeamId,
    guestTeamId: f.guestTeamId,
    scheduleId: f.id,
    sclassId: f.leagueId,
    IsShowLeagueInfo: true,
    countryId: league?.countryId ?? 0,
  };
}

function footballScheduleInfo(world: SportsWorld, f: FootballFixture, lang: number) {
  const s = world.footballState(f);
  const scored = SCORED_FOOTBALL.has(s.code);
  const { countryId: _country, ...common } = scheduleInfo(world, 'football', f, s, scored, lang);
  return {
    ...common,
    homeHalfScore: scored ? String(s.homeHalfScore) : '',
    guestHalfScore: scored ? String(s.guestHalfScore) : '',
    homeTeamFlag: teamLogoPath('football', f.homeTeamId),
    guestTeamFlag: teamLogoPath('football', f.guestTeamId),
    explainList: footballExplanationAt(f, s),
  };
}

function basketballScheduleInfo(world: SportsWorld, f: BasketballFixture, lang: number) {
  const s = world.basketballState(f);
  const common = scheduleInfo(world, 'basketball', f, s, scoredBasketball(s.code), lang);
  return {
    ...common,
    homeLogo: teamLogoPath('basketball', f.homeTeamId),
    guestLogo: teamLogoPath('basketball', f.guestTeamId),
    homeNameFull: common.homeTeamName,
    guestNameFull: common.guestTeamName,
  };
}

const FOOTBALL_GROUPS: [string, string, number][] = [
  ['G', 'Goalkeeper', 1],
  ['D', 'Defender', 2],
  ['M', 'Midfielder', 3],
  ['F', 'Forward', 4],
];

function coachOf(team: WorldTeam) {
  return { id: team.id * 100 + COACH_K, name: personName(hashOf(team.sport, 'coach', team.id)) };
}

function footballLineup(world: SportsWorld, team: WorldTeam, lang: number) {
  const players = world.players('football', team.id);
  const country = (p: { countryId: number }) => {
    const c = world.catalog('football').countryById.get(p.countryId);
    return {
      countryName: nameIn(lang, c?.name ?? ''),
      countryId: p.countryId,
      countryFlag: countryFlagPath(p.countryId),
    };
  };
  const position = FOOTBALL_GROUPS.map(([letter, name, positionId]) => ({
    name: nameIn(lang, name),
    positionId,
    player: players
      .filter((p) => p.position === letter)
      .map((p) => ({
        number: p.number,
        name: nameIn(lang, p.name),
        playerId: p.id,
        countryInfos: [country(p)],
        photo: `${p.id}.png`,
        age: ageOf(p),
      })),
  }));
  const coach = coachOf(team);
  position.push({
    name: nameIn(lang, 'Coach'),
    positionId: 7,
    // A coach wears no shirt: -1 is the host's "no number", as on the basketball squads.
    player: [{ number: -1, name: nameIn(lang, coach.name), playerId: coach.id, countryInfos: [], photo: '', age: 50 }],
  });
  return { position };
}

const BASKETBALL_POSITIONS: Record<string, [string, string]> = {
  G: ['Guard', 'PG'],
  F: ['Forward', 'SF'],
  C: ['Center', 'C'],
};

function basketballLineup(world: SportsWorld, team: WorldTeam, lang: number) {
  const players = world.players('basketball', team.id).map((p) => ({
    number: p.number,
    name: nameIn(lang, p.name),
    playerId: p.id,
    position: nameIn(lang, BASKETBALL_POSITIONS[p.position][0]),
    positionShortName: BASKETBALL_POSITIONS[p.position][1],
    positionKind: 1,
    country: nameIn(lang, world.catalog('basketball').countryById.get(p.countryId)?.name ?? ''),
    playerPic: `image/player/${p.id}.png`,
    countryId: p.countryId,
  }));
  const coach = coachOf(team);
  players.push({
    number: -1,
    name: nameIn(lang, coach.name),
    playerId: coach.id,
    position: nameIn(lang, 'Head coach'),
    positionShortName: 'HC',
    positionKind: 2,
    country: '',
    playerPic: '',
    countryId: 0,
  });
  return { player: players };
}

/** A football player's move into his club in the current season, when he made one. */
/** The transfer kinds (1 to 5) as a player's page names them. */
const MOVE_KINDS = ['', 'Transfer', 'Loan', 'Free', 'End of Loan', 'Joint Ownership'];
/** A free agent's move and a loan's end cost no fee. */
const FEELESS_KINDS: ReadonlySet<number> = new Set([3, 4]);

type SeasonMove = { player: WorldPlayer; from: WorldTeam; time: number; kind: number; money: number };

const clubLists = new WeakMap<SportsWorld, WorldTeam[]>();

function clubsOf(world: SportsWorld): WorldTeam[] {
  let clubs = clubLists.get(world);
  if (!clubs) {
    clubs = [...world.catalog('football').teams.values()].filter((t) => !t.isNational);
    clubLists.set(world, clubs);
  }
  return clubs;
}

/** About one player in five joined his club this season, from another of the world's clubs. */
function seasonMoveOf(world: SportsWorld, player: WorldPlayer): SeasonMove | null {
  const team = world.team('football', player.teamId);
  if (!team || team.isNational) return null;
  const r = Random.of('football', 'seasonMove', player.id);
  if (!r.chance(0.2)) return null;
  const clubs = clubsOf(world);
  const at = r.int(0, clubs.length - 1);
  const from = clubs[at].id === team.id ? clubs[(at + 1) % clubs.length] : clubs[at];
  const time = world.since - 120 * DAY_MS + r.int(0, 100) * DAY_MS;
  const kind = r.int(1, 5);
  const money = r.chance(0.6) ? r.int(1, 400) / 4 : 0;
  return { player, from, time, kind, money: FEELESS_KINDS.has(kind) ? 0 : money };
}

const departureLists = new WeakMap<SportsWorld, Map<number, SeasonMove[]>>();

/** The season's moves by the club each player left, read off every club's squad once. */
function departuresOf(world: SportsWorld, teamId: number): SeasonMove[] {
  let byClub = departureLists.get(world);
  if (!byClub) {
    byClub = new Map();
    for (const club of clubsOf(world)) {
      for (const player of world.players('football', club.id)) {
        const move = seasonMoveOf(world, player);
        if (move) byClub.set(move.from.id, [...(byClub.get(move.from.id) ?? []), move]);
      }
    }
    departureLists.set(world, byClub);
  }
  return byClub.get(teamId) ?? [];
}

/**
 * The season's transfers of a football team: its players who joined this season and the players who left it for
 * another club this season, each as his own page tells the move, and a coach change now and then.
 */
function footballTransfers(world: SportsWorld, team: WorldTeam, lang: number) {
  const record = (move: SeasonMove, coming: boolean) => {
    const other = coming ? move.from : (world.team('football', move.player.teamId) as WorldTeam);
    return {
      transferTime: seconds(move.time),
      playerName: nameIn(lang, move.player.name),
      tranType: coming ? 1 : 2,
      tranKind: move.kind,
      money: move.money,
      tranTeamName: nameIn(lang, other.name),
      countryFlag: countryFlagPath(move.player.countryId),
      tranTeamLogo: teamLogoPath('football', other.id),
      playerFlag: `${move.player.id}.png`,
      isCoach: false,
      playerId: move.player.id,
    };
  };
  const arrivals = world.players('football', team.id).flatMap((player) => {
    const move = seasonMoveOf(world, player);
    return move ? [record(move, true)] : [];
  });
  const list: Record<string, unknown>[] = [
    ...arrivals,
    ...departuresOf(world, team.id).map((move) => record(move, false)),
  ];
  const r = Random.of('football', 'transfers', team.id);
  if (r.chance(0.5)) {
    const coach = coachOf(team);
    list.push({
      transferTime: seconds(world.since - 120 * DAY_MS),
      playerName: nameIn(lang, coach.name),
      tranType: 1,
      tranKind: 3,
      isCoach: true,
      playerId: coach.id,
    });
  }
  // Newest first, as a transfers page lists them.
  const time = (record: Record<string, unknown>) => (record.transferTime as { seconds: number }).seconds;
  return { transferDetail: list.sort((a, b) => time(b) - time(a)) };
}

function playerOf(world: SportsWorld, sport: WorldSport, playerId: number): WorldPlayer | null {
  const team = world.team(sport, Math.floor(playerId / 100));
  return team ? (world.players(sport, team.id).find((p) => p.id === playerId) ?? null) : null;
}

/** A player's age, which the birthday agrees with. */
export function ageOf(player: { id: number }): number {
  return 18 + (player.id % 17);
}

/** A player's birthday, `ageOf` years or a little more before `now`: his age on the day asked is the one shown. */
export function birthOf(player: { id: number }, now: number): number {
  const [month, day] = [player.id % 12, 1 + (player.id % 27)];
  const year = new Date(now).getUTCFullYear();
  const comeThisYear = Date.UTC(year, month, day) <= now;
  return Date.UTC(year - ageOf(player) - (comeThisYear ? 0 : 1), month, day);
}

/** A contract's last day, on the given month and day of one of the next few years: never one already past. */
function contractEndOf(now: number, yearsAhead: number, month: number, day: number): number {
  const year = new Date(now).getUTCFullYear() + yearsAhead;
  const end = Date.UTC(year, month, day);
  return end > now ? end : Date.UTC(year + 1, month, day);
}

const teamFlagPath = (teamId: number) => `/image/team/${teamId}.png`;

/** The clubs a football player came through before his own, oldest first: two or three of the world's clubs. */
function formerClubs(world: SportsWorld, player: WorldPlayer): WorldTeam[] {
  const r = Random.of('football', 'career', player.id);
  const clubs = [...world.catalog('football').teams.values()].filter((t) => !t.isNational && t.id !== player.teamId);
  return Array.from({ length: r.int(1, 2) }, () => r.pick(clubs));
}

function footballCareer(world: SportsWorld, player: WorldPlayer, lang: number) {
  const r = Random.of('football', 'transfers', player.id);
  const former = formerClubs(world, player);
  // A move of this season is the one his club's transfers list; the club he left lists it too.
  const move = seasonMoveOf(world, player);
  if (move) former[former.length - 1] = move.from;
  const path = [...former, world.team('football', player.teamId) as WorldTeam];
  const now = world.now();
  const last = path.length - 2;
  const transferInfo = path
    .slice(1)
    .map((to, k) => {
      const transferTime = now - (path.length - 1 - k) * 400 * DAY_MS - r.int(0, 120) * DAY_MS;
      const transferType = r.pick(['Transfer', 'Loan', 'Free']);
      const money = r.chance(0.7) ? r.int(1, 320) / 4 : 0;
      const earlier = { transferTime, transferType, money: transferType === 'Free' ? 0 : money };
      const shown =
        move && k === last
          ? { transferTime: move.time, transferType: MOVE_KINDS[move.kind], money: move.money }
          : earlier;
      return {
        transferTime: seconds(shown.transferTime),
        tranTeamName: nameIn(lang, to.name),
        transferType: nameIn(lang, shown.transferType),
        money: shown.money,
        outTeamName: nameIn(lang, path[k].name),
        tranTeamFlag: teamFlagPath(to.id),
        outTeamFlag: teamFlagPath(path[k].id),
        tranTeamId: to.id,
        outTeamId: path[k].id,
      };
    })
    .reverse();
  const honours = ['League Champion', 'Cup Winner', 'Player of the Month'];
  const playerHonor = honours
    .filter(() => r.chance(0.6))
    .map((honorName) => ({
      honorName: nameIn(lang, honorName),
      honorList: Array.from({ length: r.int(1, 3) }, (_, k) => ({
        teamName: nameIn(lang, path[k % path.length].name),
        season: `${2020 + k}-${2021 + k}`,
      })),
    }));
  return { transferInfo, playerHonor };
}

function footballPlayer(world: SportsWorld, player: WorldPlayer, lang: number) {
  const team = world.team('football', player.teamId) as WorldTeam;
  const r = Random.of('football', 'playerStats', player.id);
  // The season's figures add up what his matches of the league's current season show, its rounds and its games of
  // the day lists (its table and top scorers count the same).
  const current = world.leagueSeason(
    'football',
    team.leagueId,
    currentSeasonLabel('football', team.leagueId, world.since),
  );
  const rounds = new Set([...(current?.fixtures ?? []), ...(current?.dayFixtures ?? [])].map((f) => f.id));
  const season = footballOutings(world, player).filter((o) => o.played && rounds.has(o.f.id));
  const sum = (pick: (o: (typeof season)[number]) => number) => season.reduce((total, o) => total + pick(o), 0);
  const rated = season.filter((o) => o.rating > 0);
  // Shots and dribbles per game of the matches whose pages show his figures (those with an official line-up).
  const measured = season.flatMap((o) => (o.figures ? [o.figures] : []));
  const perGame = (pick: (x: (typeof measured)[number]) => number) =>
    measured.length === 0 ? 0 : Math.round((measured.reduce((t, x) => t + pick(x), 0) / measured.length) * 10) / 10;
  const count = season.length;
  const started = season.filter((o) => o.started).length;
  const country = world.catalog('football').countryById.get(player.countryId);
  const position = FOOTBALL_GROUPS.find(([letter]) => letter === player.position)?.[1] ?? '';
  return {
    baseInfo: {
      playerId: player.id,
      playerName: nameIn(lang, player.name),
      country: nameIn(lang, country?.name ?? ''),
      age: ageOf(player),
      birthDay: seconds(birthOf(player, world.now())),
      height: r.int(168, 198),
      weight: r.int(62, 92),
      playerPic: `${player.id}.png`,
      idiomaticFeet: r.pick(['Right', 'Left', 'Both']),
      // Millions of pounds, as the header writes it.
      playerValue: String(r.int(1, 80)),
      contractTime: seconds(contractEndOf(world.now(), r.int(0, 3), 5, 30)),
      countryFlag: `/${countryFlagPath(player.countryId)}`,
    },
    currentTeam: [
      {
        teamName: nameIn(lang, team.name),
        number: player.number,
        position: nameIn(lang, position),
        isCountry: false,
        teamFlag: teamFlagPath(team.id),
        teamId: team.id,
      },
    ],
    techStatistics: {
      count,
      startingCount: started,
      benchCount: count - started,
      goal: sum((o) => o.goals + o.penalties),
      assist: sum((o) => o.assists),
      yellowCards: sum((o) => o.yellow),
      redCards: sum((o) => o.red),
      goalPenalty: sum((o) => o.penalties),
      offside: sum((o) => o.figures?.offside ?? 0),
      shootAvg: { value: perGame((x) => x.shots) },
      dribbAvg: { value: perGame((x) => x.dribbles) },
      bestCount: { value: rated.filter((o) => o.rating >= BEST_RATING).length },
      ratingAvg: { value: rated.length === 0 ? 0 : Math.round((sum((o) => o.rating) / rated.length) * 100) / 100 },
    },
    ...footballCareer(world, player, lang),
  };
}

/** What a football player did in one finished match of his team, as its match page shows it. */
function footballOuting(world: SportsWorld, player: WorldPlayer, f: FootballFixture) {
  const s = world.footballState(f);
  const side = f.homeTeamId === player.teamId ? 'home' : 'guest';
  const field = footballPlayersOnField(world, f, s, side).find((x) => x.player.id === player.id);
  const mine = (kind: string) => s.events.filter((e) => e.playerId === player.id && e.kind === kind).length;
  // Ratings and figures come with the official line-up only.
  const rating = field && f.hasLineup ? footballRatingOf(f, player.id) : 0;
  const figures = field && f.hasLineup ? footballPlayerFigures(f, s, player.id) : null;
  return {
    f,
    s,
    played: field !== undefined,
    started: field?.started ?? false,
    rating,
    figures,
    goals: mine('goal'),
    penalties: mine('penaltyGoal'),
    ownGoals: mine('ownGoal'),
    yellow: mine('yellowCard'),
    red: mine('redCard'),
    assists: s.events.filter((_, index) => footballAssistOf(f, index)?.id === player.id).length,
  };
}

/** A football player's finished matches of his team, oldest first, with what he did in each. */
function footballOutings(world: SportsWorld, player: WorldPlayer) {
  const team = world.team('football', player.teamId) as WorldTeam;
  return teamMatches<FootballFixture>(world, 'football', team)
    .filter((f) => world.footballState(f).code === -1)
    .map((f) => footballOuting(world, player, f));
}

/** A player rated this high was the best of his match. */
const BEST_RATING = 8.6;

/**
 * A football player's latest finished matches of his team's seasons, newest first, with what he did in each: the
 * goals, penalties, own goals, cards and assists of the match's events and his rating on its match page.
 */
function footballPlayerSchedule(world: SportsWorld, player: WorldPlayer, lang: number) {
  const team = world.team('football', player.teamId) as WorldTeam;
  const played = footballOutings(world, player).slice(-PLAYER_MATCHES).reverse();
  const leagues = [...new Set(played.map(({ f }) => f.leagueId))].map((id) => {
    const league = world.catalog('football').leagueById.get(id);
    return {
      leagueId: id,
      leagueName: nameIn(lang, league?.name ?? ''),
      leagueNameShort: nameIn(lang, league?.shortName ?? ''),
      countryId: league?.countryId ?? 0,
    };
  });
  const matchList = played.map((o) => {
    const { f, s } = o;
    const wrapped = (value: number) => (value > 0 ? { value } : undefined);
    return {
      scheduleId: f.id,
      leagueId: f.leagueId,
      matchTime: seconds(f.kickoff),
      homeTeamName: nameIn(lang, world.team('football', f.homeTeamId)?.name ?? ''),
      guestTeamName: nameIn(lang, world.team('football', f.guestTeamId)?.name ?? ''),
      homeScore: s.homeScore,
      guestScore: s.guestScore,
      goals: o.goals,
      penalty: o.penalties,
      homeTeamId: f.homeTeamId,
      guestTeamId: f.guestTeamId,
      homeTeamFlag: teamLogoPath('football', f.homeTeamId),
      guestTeamFlag: teamLogoPath('football', f.guestTeamId),
      rating: wrapped(o.rating),
      yellow: wrapped(o.yellow),
      red: wrapped(o.red),
      ownGoals: wrapped(o.ownGoals),
      assist: wrapped(o.assists),
      isBest: o.rating >= BEST_RATING,
      playerInTeamId: team.id,
    };
  });
  return { leagues, matchList };
}

/** What a basketball player's box scores add up to over some finished games of his team he played in. */
function basketballTotals(world: SportsWorld, player: WorldPlayer, games: readonly BasketballFixture[]) {
  const lines = games.flatMap((f) => {
    const line = basketballPlayerLine(world, f, player.id);
    return line && line.minutes > 0 ? [line] : [];
  });
  // The box score's counters in order: fgm, fga, tpm, tpa, ftm, fta, oreb, dreb, reb, ast, pf, stl, tov, blk, pts.
  const total = (k: number) => lines.reduce((t, l) => t + l.counters[k], 0);
  return {
    count: lines.length,
    started: lines.filter((l) => l.starter).length,
    minutes: lines.reduce((t, l) => t + l.minutes, 0),
    total,
  };
}

function basketballPlayer(world: SportsWorld, player: WorldPlayer, lang: number) {
  const team = world.team('basketball', player.teamId) as WorldTeam;
  const r = Random.of('basketball', 'playerStats', player.id);
  const per = (total: number, games: number) => Math.round((10 * total) / Math.max(1, games)) / 10;
  const stats = (kind: number, season: string | undefined, games: readonly BasketballFixture[]) => {
    const { count, started, minutes, total } = basketballTotals(world, player, games);
    const [hit, tried, threesHit, threes, throwsHit, throws, offensive, defensive] = [0, 1, 2, 3, 4, 5, 6, 7].map(
      total,
    );
    const totals = { assists: total(9), fouls: total(10), steals: total(11), turnovers: total(12), blocks: total(13) };
    const points = total(14);
    return {
      count,
      startingCount: started,
      benchCount: count - started,
      points,
      avgPoint: per(points, count),
      ...totals,
      rebounds: offensive + defensive,
      avgRebound: per(offensive + defensive, count),
      avgAssist: per(totals.assists, count),
      avgSteal: per(totals.steals, count),
      avgBlock: per(totals.blocks, count),
      avgTurnover: per(totals.turnovers, count),
      avgFoul: per(totals.fouls, count),
      shots: tried,
      shotsHit: hit,
      hitRate: per(100 * hit, tried),
      threeShots: threes,
      threeShotsHit: threesHit,
      threeHitRate: per(100 * threesHit, threes),
      freeThrow: throws,
      freeThrowHit: throwsHit,
      freeThrowRate: per(100 * throwsHit, throws),
      offensiveRebounds: offensive,
      defensiveRebounds: defensive,
      avgOffReb: per(offensive, count),
      avgDefReb: per(defensive, count),
      playTime: minutes,
      avgTime: per(minutes, count),
      kind,
      teamId: team.id,
      teamName: nameIn(lang, team.name),
      ...(season === undefined ? {} : { season }),
    };
  };
  // The figures add up his box scores: the last five games he played, and each season's games by stage (its games of
  // the day lists are regular-season games, as its table counts them).
  const finished = (games: readonly (BasketballFixture | FootballFixture)[]) =>
    (games as BasketballFixture[]).filter((f) => world.basketballState(f).code === -1);
  const played = finished(world.teamMatches('basketball', team.id)).filter(
    (f) => (basketballPlayerLine(world, f, player.id)?.minutes ?? 0) > 0,
  );
  const [current, before] = leagueSeasonLabels('basketball', team.leagueId, world.since).map((label) => {
    const season = world.leagueSeason('basketball', team.leagueId, label);
    const own = (f: { homeTeamId: number; guestTeamId: number }) =>
      f.homeTeamId === team.id || f.guestTeamId === team.id;
    const stage = (id: 1 | 2) =>
      finished(season?.fixtures.filter((f, i) => season.matches[i].stageId === id && own(f)) ?? []);
    const regular = [...stage(1), ...finished(season?.dayFixtures.filter(own) ?? [])];
    return { label, regular, playOffs: stage(2) };
  });
  return {
    baseInfo: {
      playerId: player.id,
      playerName: nameIn(lang, player.name),
      country: nameIn(lang, world.catalog('basketball').countryById.get(player.countryId)?.name ?? ''),
      age: ageOf(player),
      birthDay: seconds(birthOf(player, world.now())),
      height: r.int(183, 221),
      weight: r.int(80, 125),
      playerPic: `image/player/${player.id}.png`,
      // Hundredths of a million: the header shows 0.50M to 40.00M.
      AnnualSalary: r.int(50, 4000),
      countryId: player.countryId,
      endTime: seconds(contractEndOf(world.now(), r.int(0, 3), 6, 1)),
    },
    currenTeam: [
      {
        teamName: nameIn(lang, team.name),
        number: player.number,
        position: nameIn(lang, BASKETBALL_POSITIONS[player.position][0]),
        teamId: team.id,
        logo: teamLogoPath('basketball', team.id),
      },
    ],
    techStatistics: stats(5, undefined, played.slice(-5)),
    techStats: [
      stats(0, current.label, [...current.regular, ...current.playOffs]),
      stats(2, current.label, current.regular),
      stats(0, before.label, [...before.regular, ...before.playOffs]),
      stats(2, before.label, before.regular),
      stats(3, before.label, before.playOffs),
      // A preseason line, which the page does not list: the world plays no preseason games.
      stats(1, current.label, []),
    ],
  };
}

function message(c: Context, type: string, body: Record<string, unknown>): Response {
  return c.body(Buffer.from(encodeMessage(type, body)), 200, { 'content-type': BYTES });
}

const T = 'CommonProto.Football.Team.';
const BT = 'CommonProto.Basketball.Team.';

export function registerTeamFiles(app: Hono, ctx: SandboxContext): void {
  const world = SportsWorld.of(ctx);
  const args = (c: Context, key: string) => {
    const lang = langOf(c.req.query('lang'));
    const id = intOf(c.req.query(key));
    return lang === null || id === null ? null : { lang, id };
  };
  const bad = (c: Context) => c.text('bad request', 400);

  app.get('/pcf/kolvena/api/foreign/fb/team/infos', (c) => {
    const lang = langOf(c.req.query('lang'));
    const ids = (c.req.query('teamId') ?? '').split(',').map((t) => intOf(t, -1));
    if (lang === null || ids.some((id) => id === null)) return bad(c);
    // The same records the team search answers, unwrapped from their sport.
    const teamInfos = searchTeamInfos(world, ids as number[], [], lang).resultItems.map(
      (item) => (item.football as { team: unknown }).team,
    );
    return message(c, 'CommonProto.ForeignApi.Football.TeamInfos', { teamInfos });
  });

  app.get('/pcf/kolvena/api/team/lq/teamInfo', (c) => {
    const a = args(c, 'teamId');
    const team = a && world.team('basketball', a.id);
    if (!a) return bad(c);
    if (!team) return c.text('no such team', 404);
    const league = world.catalog('basketball').leagueById.get(team.leagueId);
    return message(c, `${BT}TeamInfo`, {
      teamId: team.id,
      teamName: nameIn(a.lang, team.name),
      teamFullName: nameIn(a.lang, team.name),
      currentSeasion: currentSeasonLabel('basketball', team.leagueId, world.since),
      sclassId: team.leagueId,
      sclassKind: league?.kind ?? 1,
      sclassFullName: nameIn(a.lang, league?.name ?? ''),
      teamFlag: teamLogoPath('basketball', team.id),
      isNational: team.isNational,
    });
  });

  const schedulePage = (c: Context, sport: WorldSport) => {
    const a = args(c, 'teamId');
    const page = intOf(c.req.query('pageIndex'));
    const state = intOf(c.req.query('state'));
    if (!a || page === null || (state !== 1 && state !== 2)) return null;
    return { ...a, page, state, team: world.team(sport, a.id) };
  };

  app.get('/pcf/kolvena/api/team/schedules/v1', (c) => {
    const q = schedulePage(c, 'football');
    if (!q) return bad(c);
    const all = q.team ? teamMatches<FootballFixture>(world, 'football', q.team) : [];
    const page = teamSchedulePage(all, world.now(), q.state, q.page);
    const leagueIds = [...new Set(page.map((f) => f.leagueId))];
    return message(c, `${T}MyTeamSchedule`, {
      scheduleInfos: page.map((f) => footballScheduleInfo(world, f, q.lang)),
      scInfos: leagueIds.map((id) => {
        const league = world.catalog('football').leagueById.get(id);
        return {
          id,
          sclassName: nameIn(q.lang, league?.shortName ?? ''),
          countryId: league?.countryId ?? 0,
          flag: countryFlagPath(league?.countryId ?? 0),
        };
      }),
    });
  });

  app.get('/pcf/kolvena/api/team/lq/schedules/v3', (c) => {
    const q = schedulePage(c, 'basketball');
    if (!q) return bad(c);
    const all = q.team ? teamMatches<BasketballFixture>(world, 'basketball', q.team) : [];
    const page = teamSchedulePage(all, world.now(), q.state, q.page);
    return message(c, `${BT}LqTeamScheduleInfo`, {
      scheduleInfos: page.map((f) => basketballScheduleInfo(world, f, q.lang)),
    });
  });

  app.get('/pcf/kolvena/api/team/lineup', (c) => {
    const a = args(c, 'teamId');
    if (!a) return bad(c);
    const team = world.team('football', a.id);
    return message(c, `${T}TeamLineup`, team ? footballLineup(world, team, a.lang) : {});
  });

  app.get('/pcf/kolvena/api/team/lq/lineup', (c) => {
    const a = args(c, 'teamId');
    if (!a) return bad(c);
    const team = world.team('basketball', a.id);
    return message(c, `${BT}LqTeamLineup`, team ? basketballLineup(world, team, a.lang) : {});
  });

  app.get('/pcf/kolvena/api/team/playerTransfer', (c) => {
    const a = args(c, 'teamId');
    if (!a) return bad(c);
    const team = world.team('football', a.id);
    return message(c, `${T}TeamTransferDetail`, team && !team.isNational ? footballTransfers(world, team, a.lang) : {});
  });

  app.get('/pcf/kolvena/api/info/fb/player', (c) => {
    const a = args(c, 'playerId');
    if (!a) return bad(c);
    const player = playerOf(world, 'football', a.id);
    if (!player) return c.text('no such player', 404);
    return message(c, 'CommonProto.Football.Information.PlayerInfo', footballPlayer(world, player, a.lang));
  });

  app.get('/pcf/kolvena/api/info/fb/playerSchedule', (c) => {
    const a = args(c, 'playerId');
    if (!a) return bad(c);
    const player = playerOf(world, 'football', a.id);
    if (!player) return c.text('no such player', 404);
    return message(c, 'CommonProto.Football.Information.PlayerSchedule', footballPlayerSchedule(world, player, a.lang));
  });

  app.get('/pcf/kolvena/api/info/bb/player', (c) => {
    const a = args(c, 'playerId');
    if (!a) return bad(c);
    const player = playerOf(world, 'basketball', a.id);
    if (!player) return c.text('no such player', 404);
    return message(c, 'CommonProto.basketball.Information.LqPlayerInfo', basketballPlayer(world, player, a.lang));
  });
}
