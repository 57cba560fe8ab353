import type { Hono } from 'hono';

import type { SandboxContext } from '../context';
import { Random } from '../world/random';
import { BASKETBALL_STARTERS, basketballBasketsOf, type BasketballBasket } from '../world/basketball';
import { isSeasonMatchId } from '../world/leagueSeasons';
import {
  basketballOffers,
  currentSeasonLabel,
  leagueSeason,
  leagueSeasonLabels,
  nameIn,
  SportsWorld,
  type BasketballFixture,
  type BasketballMatchState,
  type WorldPlayer,
} from '../world';
import { basketballStandingRanks } from './basketballLeagueFiles';
import { utc8Stamp } from './detailFiles';
import { basketballListLine } from './oddsPages';
import { encodeMessage } from './proto';
import { langOf } from './worldFiles';
import { teamLogoPath } from './worldMessages';

/**
 * The files of the basketball match page over the generated world: the header, the in-play detail, the box score,
 * the play-by-play (full and change files, English and Chinese), the analysis file, the odds list and the cup
 * standings of every generated match (a league's table comes with the league pages' files). All of them follow the sandbox clock: a basket of the simulation shows in the header,
 * the quarter table, the box score and the play-by-play together.
 */

const BYTES = 'application/octet-stream';
const TEXT = 'text/plain; charset=utf-8';
const DAY_MS = 86_400_000;
const CODE = { notStart: 0, halfTime: 50, finished: -1, canceled: -4 } as const;

// The data languages of a name record, by the index each has in the world's language list.
const NAME_FIELDS = { cn: 0, hk: 1, sb: 2, th: 3, en: 4, idn: 5, vn: 6 } as const;

function nameRecord(english: string) {
  return Object.fromEntries(
    Object.entries(NAME_FIELDS).map(([field, lang]) => [field, Buffer.from(nameIn(lang, english), 'utf8')]),
  );
}

function shortNameRecord(english: string) {
  const all = nameRecord(english);
  return { cn: all.cn, hk: all.hk, en: all.en };
}

function inPlay(code: number): boolean {
  return (code >= 1 && code <= 7) || code === CODE.halfTime;
}

function started(s: BasketballMatchState): boolean {
  return inPlay(s.code) || s.code === CODE.finished || s.code === -3;
}

function teamName(world: SportsWorld, teamId: number): string {
  return world.team('basketball', teamId)?.name ?? `Team ${teamId}`;
}

/** Share of the whole game played, 0 to 1, periods weighted by their length. */
function playedShare(f: BasketballFixture, s: BasketballMatchState): number {
  const total = s.periodShares.reduce<number>((sum, _, i) => sum + (i < 4 ? f.periodMinutes : 5), 0);
  return total === 0 ? 0 : playedMinutes(f, s) / total;
}

/** Minutes of the game played so far, overtimes included. */
function playedMinutes(f: BasketballFixture, s: BasketballMatchState): number {
  return s.periodShares.reduce<number>((sum, share, i) => sum + (share ?? 0) * (i < 4 ? f.periodMinutes : 5), 0);
}

function clock(minutes: number): string {
  const seconds = Math.max(0, Math.round(minutes * 60));
  return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

// ---- Header -------------------------------------------------------------------------------------------------

/**
 * Where a game stands in its tie: the knockout ties of the league seasons are a tie's games between the same two
 * teams, counted in order, their totals the points of the games so far (this one's included) on this game's sides.
 * Any other game belongs to no tie.
 */
function series(world: SportsWorld, f: BasketballFixture) {
  const none = { countRound: 0, curRound: 0, totalHomeScore: 0, totalAwayScore: 0 };
  if (!isSeasonMatchId('basketball', f.id)) return none;
  const sides = [f.homeTeamId, f.guestTeamId].sort().join('|');
  for (const label of leagueSeasonLabels('basketball', f.leagueId, world.since)) {
    const tie = (world.leagueSeason('basketball', f.leagueId, label)?.matches ?? [])
      .filter((m) => m.stageId === 2 && [m.homeTeamId, m.guestTeamId].sort().join('|') === sides)
      .sort((a, b) => a.kickoff - b.kickoff);
    const at = tie.findIndex((m) => m.id === f.id);
    if (at < 0) continue;
    const sofar = tie.slice(0, at + 1);
    const pointsOf = (teamId: number) =>
      sofar.reduce((sum, m) => sum + (m.homeTeamId === teamId ? m.homeScore : m.guestScore), 0);
    return {
      countRound: tie.length,
      curRound: at + 1,
      totalHomeScore: pointsOf(f.homeTeamId),
      totalAwayScore: pointsOf(f.guestTeamId),
    };
  }
  return none;
}

export function basketballHeader(world: SportsWorld, f: BasketballFixture): Record<string, unknown> {
  const s = world.basketballState(f);
  const league = world.catalog('basketball').leagueById.get(f.leagueId);
  const season = leagueSeason(
    'basketball',
    f.leagueId,
    currentSeasonLabel('basketball', f.leagueId, world.since),
    world.now(),
    world.clock.speed,
  );
  const ranks = season ? basketballStandingRanks(season) : new Map<number, number>();
  const r = Random.of('basketball', 'header', f.id);
  const leagueKind = league?.kind ?? 1;
  const period = (side: readonly (number | null)[], i: number) => side[i] ?? 0;
  const ot = (side: readonly (number | null)[]) => side.slice(4).reduce<number>((a, b) => a + (b ?? 0), 0);
  return {
    detail: {
      scheduleID: f.id,
      leagueID: f.leagueId,
      homeTeamID: f.homeTeamId,
      awayTeamID: f.guestTeamId,
      matchState: s.code,
      homeScore: s.homeScore,
      awayScore: s.guestScore,
      homeScore1: period(s.homePeriods, 0),
      homeScore2: period(s.homePeriods, 1),
      homeScore3: period(s.homePeriods, 2),
      homeScore4: period(s.homePeriods, 3),
      homeScoreOT: ot(s.homePeriods),
      awayScore1: period(s.guestPeriods, 0),
      awayScore2: period(s.guestPeriods, 1),
      awayScore3: period(s.guestPeriods, 2),
      awayScore4: period(s.guestPeriods, 3),
      awayScoreOT: ot(s.guestPeriods),
      matchTime: utc8Stamp(f.kickoff),
      leagueKind,
      homeFlag: teamLogoPath('basketball', f.homeTeamId),
      awayFlag: teamLogoPath('basketball', f.guestTeamId),
      quarterCount: 4,
      remainTime: s.remainTime,
      matchSeason: currentSeasonLabel('basketball', f.leagueId, world.since),
      ...series(world, f),
    },
    language: {
      sclass: { [f.leagueId]: shortNameRecord(league?.shortName ?? 'League') },
      sclassFull: { [f.leagueId]: nameRecord(league?.name ?? 'League') },
      team: {
        [f.homeTeamId]: nameRecord(teamName(world, f.homeTeamId)),
        [f.guestTeamId]: nameRecord(teamName(world, f.guestTeamId)),
      },
      order: {
        [f.homeTeamId]: nameRecord(String(ranks.get(f.homeTeamId) ?? '')),
        [f.guestTeamId]: nameRecord(String(ranks.get(f.guestTeamId) ?? '')),
      },
    },
    controller: {
      isHavePoint: basketballOffers(f).standings,
      isHaveTxtLive: r.chance(0.9),
      isHaveAnimation: false,
      isHaveVideoLive: false,
    },
  };
}

// ---- Box score ----------------------------------------------------------------------------------------------

export type PlayerLine = {
  player: WorldPlayer;
  starter: boolean;
  onCourt: boolean;
  minutes: number;
  counters: number[];
  plusMinus: number;
};

/** The fifteen counters in file order: fgm, fga, tpm, tpa, ftm, fta, oreb, dreb, reb, ast, pf, stl, tov, blk, pts. */
function playerLines(world: SportsWorld, f: BasketballFixture, s: BasketballMatchState, home: boolean): PlayerLine[] {
  const teamId = home ? f.homeTeamId : f.guestTeamId;
  const lead = home ? s.homeScore - s.guestScore : s.guestScore - s.homeScore;
  const share = playedShare(f, s);
  const players = world.players('basketball', teamId);
  // Made shots are the baskets fallen so far, so they add up to the team's score and never go down.
  const made = players.map(() => [0, 0, 0, 0]);
  const baskets = basketballBasketsOf(f)[home ? 'home' : 'guest'];
  baskets.forEach((period, i) => {
    const played = s.periodShares[i];
    if (played === null || played === undefined) return;
    for (const b of period) if (b.at <= played && made[b.playerIndex]) made[b.playerIndex][b.points]++;
  });
  const lines = players.map((player, i) => {
    const r = Random.of('basketball', 'boxline', f.id, player.id);
    const starter = BASKETBALL_STARTERS.includes(i);
    const [, ftm, twos, tpm] = made[i];
    const fgm = twos + tpm;
    const pts = ftm + 2 * twos + 3 * tpm;
    const grow = (max: number) => Math.round(share * r.int(0, max));
    const oreb = grow(3);
    const dreb = grow(8);
    const weight = starter ? r.int(26, 38) : r.int(6, 20);
    const minutes = Math.round(share * weight * (f.periodMinutes / 12));
    // Misses grow with the makes (and with time on the court), so attempts never go down either.
    const fga = fgm + Math.round(fgm * (0.5 + r.next() * 0.7)) + (minutes > 0 ? 1 : 0);
    const tpa = tpm + Math.round(tpm * (0.8 + r.next())) + (minutes > 10 ? 1 : 0);
    const fta = ftm + Math.round(ftm * r.next() * 0.4);
    const counters = [
      fgm,
      fga,
      tpm,
      tpa,
      ftm,
      fta,
      oreb,
      dreb,
      oreb + dreb,
      grow(8),
      grow(5),
      grow(3),
      grow(4),
      grow(2),
      pts,
    ];
    const plusMinus = Math.round((lead * minutes) / (f.periodMinutes * 4) + r.int(-3, 3));
    return { player, starter, onCourt: inPlay(s.code) && starter, minutes, counters, plusMinus, weight };
  });
  // Five players stand on the court at a time: the team's minutes are five times the game's, shared by weight
  // (rounded down, so a share never shrinks as the game goes on), and nobody plays longer than the game.
  const played = playedMinutes(f, s);
  const weights = lines.reduce((sum, l) => sum + l.weight, 0);
  return lines.map(({ weight, ...line }) => ({
    ...line,
    minutes: weights === 0 ? 0 : Math.min(Math.floor(played), Math.floor((5 * played * weight) / weights)),
  }));
}

/** Both teams' lines of the box score of a game as it stands now. */
export function basketballGameLines(world: SportsWorld, f: BasketballFixture): PlayerLine[] {
  const s = world.basketballState(f);
  return [...playerLines(world, f, s, true), ...playerLines(world, f, s, false)];
}

/** A player's line of the box score of a game as it stands now; none for a player outside its two teams. */
export function basketballPlayerLine(
  world: SportsWorld,
  f: BasketballFixture,
  playerId: number,
): PlayerLine | undefined {
  const s = world.basketballState(f);
  const home = world.players('basketball', f.homeTeamId).some((p) => p.id === playerId);
  return playerLines(world, f, s, home).find((line) => line.player.id === playerId);
}

function teamSection(lines: PlayerLine[]): string {
  const rows = lines.map(({ player, starter, onCourt, minutes, counters, plusMinus }) =>
    [
      player.id,
      nameIn(0, player.name),
      nameIn(1, player.name),
      player.name,
      onCourt ? 1 : 0,
      player.position,
      minutes > 0 ? String(minutes) : '',
      ...counters,
      starter ? 1 : 0,
      '',
      plusMinus > 0 ? `+${plusMinus}` : String(plusMinus),
    ].join('^'),
  );
  const totals = Array.from({ length: 15 }, (_, k) => lines.reduce((a, l) => a + l.counters[k], 0));
  const pct = (made: number, tried: number) => (tried === 0 ? 0 : Math.round((made / tried) * 1000) / 10);
  const summary = [
    totals[10],
    pct(totals[0], totals[1]),
    pct(totals[2], totals[3]),
    pct(totals[4], totals[5]),
    totals[12],
    lines.filter((l) => l.onCourt).length,
  ];
  return [...rows, ['Total', ...totals].join('^'), summary.join('^')].join('!');
}

/** The box-score file; empty before tip-off, as the real host has none then. */
export function basketballTechText(world: SportsWorld, f: BasketballFixture): string {
  const s = world.basketballState(f);
  if (!started(s)) return '';
  const header = [
    teamName(world, f.homeTeamId),
    teamName(world, f.guestTeamId),
    currentSeasonLabel('basketball', f.leagueId, world.since),
    f.id,
    s.code,
    s.homeScore,
    s.guestScore,
    4,
    s.otCount,
    0,
  ];
  return [
    header.join('^'),
    teamSection(playerLines(world, f, s, true)),
    teamSection(playerLines(world, f, s, false)),
  ].join('$');
}

// ---- Play-by-play -------------------------------------------------------------------------------------------

type Play = {
  period: number;
  /** When in the period it happens, 0 to 1. */
  at: number;
  /** A basket shows once the side's points of the period reach `need` (the header's rounding). */
  need: number;
  side: 'home' | 'away' | 'official';
  points: number;
  sentence: (name: string) => string;
  playerIndex: number;
};

const SHOTS: Record<number, ((name: string) => string)[]> = {
  1: [(n) => `${n} makes free throw`],
  2: [(n) => `${n} makes a driving layup`, (n) => `${n} makes a pull-up jump shot`, (n) => `${n} dunks`],
  3: [(n) => `${n} makes a three-point jump shot`, (n) => `${n} hits a corner three`],
};
const MISSED_SHOT = (n: string) => `${n} misses a jump shot`;
const DEFENSIVE_REBOUND = (n: string) => `${n} defensive rebound`;
const MISSES = [
  MISSED_SHOT,
  DEFENSIVE_REBOUND,
  (n: string) => `${n} personal foul`,
  (n: string) => `${n} bad pass turnover`,
];

function periodLabel(period: number): string {
  return period < 4 ? `Q${period + 1}` : `OT${period - 3}`;
}

/** The side's baskets of a period as plays, each shown once the side's points of the period reach its running sum. */
function scoringPlays(baskets: readonly BasketballBasket[], period: number, side: 'home' | 'away'): Play[] {
  let sum = 0;
  return baskets.map((b) => {
    sum += b.points;
    const ways = SHOTS[b.points];
    return {
      period,
      at: b.at,
      need: sum,
      side,
      points: b.points,
      sentence: ways[b.variant % ways.length],
      playerIndex: b.playerIndex,
    };
  });
}

const playCache = new Map<number, Play[]>();

/** Every play of a game, in order; the clock decides how many of them have happened. */
function playsOf(f: BasketballFixture): Play[] {
  const cached = playCache.get(f.id);
  if (cached) return cached;
  const plays: Play[] = [];
  const baskets = basketballBasketsOf(f);
  f.homePoints.forEach((_total, period) => {
    const r = Random.of('basketball', 'plays', f.id, period);
    const label = periodLabel(period);
    const these = [
      ...scoringPlays(baskets.home[period], period, 'home'),
      ...scoringPlays(baskets.guest[period], period, 'away'),
    ];
    for (let k = r.int(3, 7); k > 0; k--) {
      these.push({
        period,
        at: r.next() * 0.98 + 0.01,
        need: 0,
        side: r.chance(0.5) ? 'home' : 'away',
        points: 0,
        sentence: r.pick(MISSES),
        playerIndex: r.int(0, 11),
      });
    }
    these.sort((a, b) => a.at - b.at);
    // A defensive rebound right after a miss is the other side's.
    these.forEach((play, i) => {
      const before = these[i - 1];
      if (play.sentence === DEFENSIVE_REBOUND && before?.sentence === MISSED_SHOT && before.side === play.side)
        play.side = play.side === 'home' ? 'away' : 'home';
    });
    const official = (at: number, text: string): Play => ({
      period,
      at,
      need: 0,
      side: 'official',
      points: 0,
      sentence: () => text,
      playerIndex: 0,
    });
    plays.push(official(0, `Start of ${label}`), ...these, official(1, `End of ${label}`));
  });
  if (playCache.size > 2000) playCache.clear();
  playCache.set(f.id, plays);
  return plays;
}

export type TextLiveLine = {
  timeText: string;
  side: number;
  homeScore: number;
  awayScore: number;
  text: string;
  quarter: number;
  entryNo: number;
};

/** The lines that have happened by now, oldest first, with the running score. */
export function textLiveLines(world: SportsWorld, f: BasketballFixture, lang: number): TextLiveLine[] {
  const s = world.basketballState(f);
  const plays = playsOf(f);
  const lines: TextLiveLine[] = [];
  let home = 0;
  let away = 0;
  plays.forEach((play, index) => {
    const share = s.periodShares[play.period];
    if (share === null || share === undefined) return;
    if (play.need > 0) {
      if (((play.side === 'home' ? s.homePeriods : s.guestPeriods)[play.period] ?? 0) < play.need) return;
    } else if (play.at > share) {
      return;
    }
    if (play.side === 'home') home += play.points;
    if (play.side === 'away') away += play.points;
    const teamId = play.side === 'away' ? f.guestTeamId : f.homeTeamId;
    const player = world.players('basketball', teamId)[play.playerIndex];
    const minutes = play.period < 4 ? f.periodMinutes : 5;
    lines.push({
      timeText: clock(minutes * (1 - play.at)),
      side: play.side === 'home' ? 1 : play.side === 'away' ? 2 : 3,
      homeScore: home,
      awayScore: away,
      text: nameIn(lang, play.sentence(player?.name ?? '')),
      quarter: play.period + 1,
      entryNo: index + 1,
    });
  });
  return lines;
}

const CHANGE_LINES = 12;

/** The full file (every line so far) or the change file (the latest few); the Chinese full file has one more column. */
export function basketballTextLiveText(
  world: SportsWorld,
  f: BasketballFixture,
  full: boolean,
  chinese: boolean,
): string {
  const lines = textLiveLines(world, f, chinese ? 0 : 4);
  const shown = full ? lines : lines.slice(-CHANGE_LINES);
  return shown
    .map((l) =>
      [
        l.timeText,
        l.side,
        l.homeScore,
        l.awayScore,
        l.text,
        ...(full && chinese ? [l.side === 3 ? 0 : 1] : []),
        l.quarter,
        l.entryNo,
      ].join('^'),
    )
    .join('!');
}

// ---- In-play detail ----------------------------------------------------------------------------------------

const item = (kind: number, home: number, away: number, homeText = '', awayText = '') => ({
  kind,
  home: { value: home, text: homeText },
  away: { value: away, text: awayText },
});

function shootingItem(kind: number, home: number[], away: number[], made: number, tried: number) {
  const pct = (c: number[]) => (c[tried] === 0 ? 0 : Math.round((c[made] / c[tried]) * 1000) / 10);
  return item(kind, pct(home), pct(away), `${home[made]}/${home[tried]}`, `${away[made]}/${away[tried]}`);
}

function teamTotals(lines: PlayerLine[]): number[] {
  return Array.from({ length: 15 }, (_, k) => lines.reduce((a, l) => a + l.counters[k], 0));
}

const wrapped = (value: number | null | undefined) => (value === null || value === undefined ? undefined : { value });

export function basketballAirLive(world: SportsWorld, f: BasketballFixture): Record<string, unknown> {
  const s = world.basketballState(f);
  const r = Random.of('basketball', 'live', f.id);
  const team = (id: number, periods: readonly (number | null)[], score: number) => ({
    id,
    name: teamName(world, id),
    score1: wrapped(periods[0]),
    score2: wrapped(periods[1]),
    score3: wrapped(periods[2]),
    score4: wrapped(periods[3]),
    score: started(s) ? { value: score } : undefined,
    addScore1: wrapped(periods[4]),
    addScore2: wrapped(periods[5]),
    addScore3: wrapped(periods[6]),
  });
  const recent = (kind: number, min: number, max: number) => {
    const one = () => Math.round((min + r.next() * (max - min)) * 10) / 10;
    return item(kind, one(), one());
  };
  const live: Record<string, unknown> = {
    generalInfo: {
      id: f.id,
      stateCode: s.code,
      remainTime: s.remainTime ? { value: s.remainTime } : undefined,
      home: team(f.homeTeamId, s.homePeriods, s.homeScore),
      away: team(f.guestTeamId, s.guestPeriods, s.guestScore),
      addTimes: s.otCount,
    },
    lastTechStat: {
      itemList: [
        recent(12, 42, 49),
        recent(14, 48, 56),
        recent(13, 31, 39),
        recent(15, 70, 82),
        recent(16, 38, 48),
        recent(17, 20, 28),
        recent(18, 6, 9),
        recent(19, 11, 16),
      ],
    },
  };
  const oddsAt = (at: number, isInitial: boolean) => {
    const o = world.basketballOdds(f, 8, at);
    return { homeOdds: o.win, awayOdds: o.lose, isInitial, kind: 1 };
  };
  live.odds = { oddsList: { oddsList: [oddsAt(f.kickoff - DAY_MS, true), oddsAt(world.now(), false)] } };
  if (started(s)) {
    const home = teamTotals(playerLines(world, f, s, true));
    const away = teamTotals(playerLines(world, f, s, false));
    const matchItems = [
      shootingItem(0, home, away, 0, 1),
      shootingItem(1, home, away, 2, 3),
      shootingItem(2, home, away, 4, 5),
      item(3, home[8], away[8]),
      item(4, home[9], away[9]),
      item(5, home[11], away[11]),
      item(6, home[13], away[13]),
      item(7, home[10], away[10]),
      item(8, home[12], away[12]),
      item(9, Math.round(home[14] / 12), Math.round(away[14] / 12)),
      item(10, Math.round(home[14] * 0.45), Math.round(away[14] * 0.45)),
      item(
        11,
        Math.max(0, s.homeScore - s.guestScore) + r.int(0, 6),
        Math.max(0, s.guestScore - s.homeScore) + r.int(0, 6),
      ),
    ];
    const sectionList = s.homePeriods.slice(0, 4).flatMap((points, q) => {
      if (points === null) return [];
      const guest = s.guestPeriods[q] ?? 0;
      return [
        {
          sectionKind: q + 1,
          sectionDatas: [
            item(3, Math.round(points / 2.5), Math.round(guest / 2.5)),
            item(4, Math.round(points / 4.5), Math.round(guest / 4.5)),
            item(7, Math.round(points / 11), Math.round(guest / 11)),
          ],
        },
      ];
    });
    live.techStat = { itemList: matchItems, sectionList };
  }
  return live;
}

// ---- Analysis ----------------------------------------------------------------------------------------------

/** How many of each team's latest games the analysis file lists. */
const RECENT_COUNT = 30;

function vsData(world: SportsWorld, f: BasketballFixture) {
  const s = world.basketballState(f);
  const league = world.catalog('basketball').leagueById.get(f.leagueId);
  const side = (id: number, score: number, half: number) => ({
    id,
    name: teamName(world, id),
    fullName: teamName(world, id),
    score,
    halfScore: half,
    teamFlag: teamLogoPath('basketball', id),
  });
  return {
    id: f.id,
    leagueId: f.leagueId,
    leagueName: league?.shortName ?? '',
    leagueFullName: league?.name ?? '',
    countryId: league?.countryId ?? 0,
    matchTime: Math.floor(f.kickoff / 1000),
    homeTeam: side(f.homeTeamId, s.homeScore, s.homeHalfScore),
    awayTeam: side(f.guestTeamId, s.guestScore, s.guestHalfScore),
  };
}

/**
 * The games each team had finished before this one tipped off, newest first: the results their team pages list.
 * The two teams' meetings are the home team's games against the away team.
 */
export function basketballAnalysisPage(world: SportsWorld, f: BasketballFixture): Record<string, unknown> {
  const before = (teamId: number) =>
    world
      .teamMatches('basketball', teamId)
      .filter((g) => g.id !== f.id && g.kickoff < f.kickoff && world.basketballState(g).code === CODE.finished)
      .reverse();
  const homePast = before(f.homeTeamId);
  const rows = (games: BasketballFixture[]) => games.map((g) => vsData(world, g));
  return {
    scheduleId: f.id,
    vsMatches: {
      homeTeamId: f.homeTeamId,
      awayTeamId: f.guestTeamId,
      matches: rows(homePast.filter((g) => g.homeTeamId === f.guestTeamId || g.guestTeamId === f.guestTeamId)),
    },
    nearMatches: {
      homeMatches: { teamId: f.homeTeamId, matches: rows(homePast.slice(0, RECENT_COUNT)) },
      awayMatches: { teamId: f.guestTeamId, matches: rows(before(f.guestTeamId).slice(0, RECENT_COUNT)) },
    },
  };
}

// ---- Odds --------------------------------------------------------------------------------------------------

const EUROPE = [214, 17, 26];
const ASIAN = [8, 10];
const OVER_UNDER = [11, 13];

/** Money line, handicap and over/under of the three bookmakers each, for the whole game and the first half. */
export function basketballOddsList(world: SportsWorld, f: BasketballFixture): Record<string, unknown> {
  if (!basketballOffers(f).odds) return { panelList: [] };
  const panels: Record<string, unknown>[] = [];
  for (const listType of [0, 1] as const) {
    const items = (companies: number[], offset: number) =>
      companies.map((companyId) => ({
        oddsId: f.id * 100 + companyId + offset + listType * 50,
        companyId,
        ...basketballListLine(world, f, companyId, listType === 1),
      }));
    panels.push({ oddsType: 3, listType, items: items(EUROPE, 0) });
    panels.push({ oddsType: 1, listType, items: items(ASIAN, 1) });
    panels.push({ oddsType: 2, listType, items: items(OVER_UNDER, 2) });
  }
  return { panelList: panels };
}

// ---- Routes ------------------------------------------------------------------------------------------------

export function registerBasketballDetailFiles(app: Hono, ctx: SandboxContext): void {
  const world = SportsWorld.of(ctx);
  const fixture = (id: string | undefined) =>
    id && /^\d{3,10}$/.test(id) ? world.basketballMatch(Number(id)) : undefined;
  const idOf = (file: string, pattern: RegExp) => pattern.exec(file)?.[1];
  const bytes = (message: Uint8Array) => new Response(Buffer.from(message), { headers: { 'content-type': BYTES } });
  const notFound = () => new Response('not found', { status: 404 });

  app.get('/phone/txt/lqanalysisheader/:a/:b/:file', (c) => {
    const f = fixture(idOf(c.req.param('file'), /^(\d+)\.txt$/));
    return f ? bytes(encodeMessage('AppProto.Basketball.AnalysisHeader', basketballHeader(world, f))) : notFound();
  });

  app.get('/phone/lq/airlive', (c) => {
    const f = fixture(c.req.query('scheid'));
    if (langOf(c.req.query('lang')) === null || !f) return notFound();
    return bytes(encodeMessage('velq42.match.basketball.details.MatchLiveDetails', basketballAirLive(world, f)));
  });

  app.get('/jsdata/tech/:a/:b/:file', (c) => {
    const f = fixture(idOf(c.req.param('file'), /^(\d+)\.js$/));
    return f ? c.body(basketballTechText(world, f), 200, { 'content-type': TEXT }) : notFound();
  });

  app.get('/jsdata/txtlive/:a/:b/:file', (c) => {
    // "1234567EN.js" and "1234567.js" are full files, "1234567cgEN" and "1234567cg" change files.
    const match = /^(\d+)(cg)?(EN)?(\.js)?$/.exec(c.req.param('file'));
    const f = fixture(match?.[1]);
    if (!match || !f || Boolean(match[2]) === Boolean(match[4])) return notFound();
    return c.body(basketballTextLiveText(world, f, !match[2], !match[3]), 200, { 'content-type': TEXT });
  });

  app.get('/phone/txt/lqanalysis/:lang/:a/:b/:file', (c) => {
    const f = fixture(idOf(c.req.param('file'), /^(\d+)\.txt$/));
    if (langOf(c.req.param('lang')) === null || !f) return notFound();
    const payload = encodeMessage('CommonProto.Basketball.Analysis.AnalysisPage', basketballAnalysisPage(world, f));
    return bytes(encodeMessage('Proto.QtResponse', { status: 0, message: '', payload }));
  });

  app.get('/phone/txt/basketball/odds/v1/:a/:b/:file', (c) => {
    const f = fixture(idOf(c.req.param('file'), /^(\d+)\.txt$/));
    return f
      ? bytes(encodeMessage('CommonProto.Basketball.Odds.LqAnalysisOddsList', basketballOddsList(world, f)))
      : notFound();
  });
}
