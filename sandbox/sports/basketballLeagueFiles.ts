import type { Context, Hono } from 'hono';

import type { SandboxContext } from '../context';
import { nameIn, SportsWorld, tableMatches, type LeagueSeason, type SeasonMatch } from '../world';
import type { BasketballFixture } from '../world/basketball';
import { catalogOf, type WorldPlayer } from '../world/catalog';
import { Random } from '../world/random';
import { basketballGameLines } from './basketballDetailFiles';
import { encodeMessage } from './proto';
import { langOf } from './worldFiles';
import { teamLogoPath } from './worldMessages';

/**
 * The basketball league pages' requests over the generated seasons: the points table of a league (one group, with
 * home and away records), the schedule by stage (regular season by month, play-offs as series) and the team and
 * player statistics of a stage. A league or season the world does not have answers without data.
 */

const BYTES = 'application/octet-stream';
const REGULAR = 1;
const PLAYOFFS = 2;

const intOf = (text: string | undefined): number | null =>
  text !== undefined && /^-?\d{1,10}$/.test(text) ? Number(text) : null;

function teamName(id: number, lang: number): string {
  return nameIn(lang, catalogOf('basketball').teams.get(id)?.name ?? `Team ${id}`);
}

type Record_ = { win: number; loss: number; homeWin: number; homeLoss: number; guestWin: number; guestLoss: number };

function records(season: LeagueSeason, played: (m: SeasonMatch) => boolean) {
  const rows = new Map<number, Record_>(
    season.league.teamIds.map((id) => [id, { win: 0, loss: 0, homeWin: 0, homeLoss: 0, guestWin: 0, guestLoss: 0 }]),
  );
  for (const m of tableMatches(season)) {
    if (m.state !== -1 || m.stageId !== 1 || !played(m)) continue;
    const home = rows.get(m.homeTeamId);
    const guest = rows.get(m.guestTeamId);
    if (!home || !guest) continue;
    const homeWon = m.homeScore > m.guestScore;
    home.win += homeWon ? 1 : 0;
    home.loss += homeWon ? 0 : 1;
    home.homeWin += homeWon ? 1 : 0;
    home.homeLoss += homeWon ? 0 : 1;
    guest.win += homeWon ? 0 : 1;
    guest.loss += homeWon ? 1 : 0;
    guest.guestWin += homeWon ? 0 : 1;
    guest.guestLoss += homeWon ? 1 : 0;
  }
  return [...rows].sort(([a, x], [b, y]) => y.win - x.win || x.loss - y.loss || a - b);
}

function pointTable(sorted: [number, Record_][], name: string, lang: number, qualify: { count: number; name: string }) {
  const leader = sorted[0]?.[1];
  // Games behind the leader: half the sum of the win and loss gaps.
  const behind = (r: Record_) => (leader ? (leader.win - r.win + (r.loss - leader.loss)) / 2 : 0);
  return {
    teamLocationID: 1,
    locationName: nameIn(lang, name),
    qualifyColor: [
      { beginRank: 1, endRank: qualify.count, color: '#2f80ed', qualifyColorInfo: nameIn(lang, qualify.name) },
    ],
    detail: sorted.map(([teamID, r], index) => ({
      teamID,
      rank: index + 1,
      win: r.win,
      loss: r.loss,
      winScale: r.win + r.loss === 0 ? 0 : Math.round((1000 * r.win) / (r.win + r.loss)) / 10,
      winCha: behind(r),
      homeWin: r.homeWin,
      homeLoss: r.homeLoss,
      guestWin: r.guestWin,
      guestLoss: r.guestLoss,
      logo: teamLogoPath('basketball', teamID),
    })),
  };
}

/**
 * Each team's place in the table the league pages show for a season: the regular season's, or in a cup the table
 * of the team's group. Match headers show these, so they agree with the standings a tap away.
 */
export function basketballStandingRanks(season: LeagueSeason): Map<number, number> {
  const ranks = new Map<number, number>();
  if (season.league.kind === 1) {
    records(season, () => true).forEach(([id], index) => ranks.set(id, index + 1));
  } else {
    for (const [group, ids] of season.groups) {
      const games = tableMatches(season).filter((m) => m.stageId === 1 && m.group === group);
      groupRows(games, ids).forEach((row, index) => ranks.set(row.id, index + 1));
    }
  }
  return ranks;
}

/** League 1 plays an in-season tournament over its first rounds. */
const IN_SEASON_LEAGUE = 1;
const IN_SEASON_ROUNDS = 4;

export function basketballPoints(season: LeagueSeason, lang: number) {
  const name = (id: number) => Buffer.from(teamName(id, lang));
  const inSeason =
    season.league.id === IN_SEASON_LEAGUE
      ? [
          pointTable(
            records(season, (m) => m.round <= IN_SEASON_ROUNDS),
            'In-season tournament',
            lang,
            { count: 2, name: 'Final' },
          ),
        ]
      : [];
  return {
    status: 0,
    data: {
      leagueID: season.league.id,
      rules: nameIn(lang, 'Teams are ranked by wins.&ensp;The top four go to the play-offs.'),
      language: { team: Object.fromEntries(season.league.teamIds.map((id) => [id, { en: name(id) }])) },
      pointHash: [
        pointTable(
          records(season, () => true),
          'Regular season',
          lang,
          { count: 4, name: 'Play-offs' },
        ),
      ],
      subPointHash: inSeason,
    },
  };
}

const monthOf = (ms: number) => new Date(ms).toISOString().slice(0, 7);

function scheduleInfo(m: SeasonMatch, lang: number) {
  return {
    matchTime: Math.floor(m.kickoff / 1000),
    matchState: m.state,
    homeTeam: teamName(m.homeTeamId, lang),
    guestTeam: teamName(m.guestTeamId, lang),
    homeScore: m.state === 0 ? '' : String(m.homeScore),
    guestScore: m.state === 0 ? '' : String(m.guestScore),
    scheduleId: m.id,
    homeFlag: teamLogoPath('basketball', m.homeTeamId),
    guestFlag: teamLogoPath('basketball', m.guestTeamId),
  };
}

/** The stage asked for (the current one when none is), by month for the regular season, as series for play-offs. */
function basketballSchedule(season: LeagueSeason, lang: number, kind: number | null, month: string | null) {
  const regular = season.matches.filter((m) => m.stageId === 1).sort((a, b) => a.kickoff - b.kickoff);
  const playoffs = season.matches.filter((m) => m.stageId === 2).sort((a, b) => a.kickoff - b.kickoff);
  const regularOver = regular.every((m) => m.state === -1);
  const currentKind = regularOver && playoffs.length > 0 ? PLAYOFFS : REGULAR;
  const shownKind = kind ?? currentKind;
  const months = [...new Set(regular.map((m) => monthOf(m.kickoff)))];
  const open = regular.find((m) => m.state === 0) ?? regular.at(-1);
  const currentMonth = open ? monthOf(open.kickoff) : (months[0] ?? '');
  const shownMonth = month ?? currentMonth;
  const base = {
    leagueKinds: [
      { kind: REGULAR, isCurrent: shownKind === REGULAR },
      { kind: PLAYOFFS, isCurrent: shownKind === PLAYOFFS },
    ],
    leagueInfos: months.map((m) => ({ month: m, isCurrent: m === shownMonth })),
    roundInfos: [{ roundId: 1, roundName: nameIn(lang, 'Semi-finals'), isCurrent: true }],
  };
  if (shownKind === PLAYOFFS) {
    const series = new Map<string, SeasonMatch[]>();
    for (const m of playoffs) {
      const key = [m.homeTeamId, m.guestTeamId].sort((a, b) => a - b).join('-');
      series.set(key, [...(series.get(key) ?? []), m]);
    }
    return {
      ...base,
      scheduleWrap: [...series.values()].map((games) => {
        const [first] = games;
        const wins = (id: number) =>
          games.filter((g) => g.state === -1 && (g.homeScore > g.guestScore ? g.homeTeamId : g.guestTeamId) === id)
            .length;
        return {
          pSummary: {
            homeTeam: teamName(first.homeTeamId, lang),
            guestTeam: teamName(first.guestTeamId, lang),
            homeTotalScore: String(wins(first.homeTeamId)),
            guestTotalScore: String(wins(first.guestTeamId)),
            gameCount: games.length,
          },
          scheduleInfos: games.map((g) => scheduleInfo(g, lang)),
        };
      }),
    };
  }
  const days = new Map<number, SeasonMatch[]>();
  for (const m of regular.filter((x) => monthOf(x.kickoff) === shownMonth)) {
    const day = Math.floor(m.kickoff / 86_400_000);
    days.set(day, [...(days.get(day) ?? []), m]);
  }
  return {
    ...base,
    scheduleWrap: [...days].map(([day, games]) => ({
      rSummary: { matchDate: day * 86_400 },
      scheduleInfos: games.map((g) => scheduleInfo(g, lang)),
    })),
  };
}

/** A name in every data language, as the cup answer's name table holds it. */
function nameBytes(english: string) {
  return { cn: Buffer.from(nameIn(1, english)), hk: Buffer.from(nameIn(2, english)), en: Buffer.from(english) };
}

/** The stages of a cup: its groups (with tables) and its knockout games (without). */
const CUP_STAGES = [
  { id: 1, stageId: 1, name: 'Group stage', hasPoints: true },
  { id: 2, stageId: 2, name: 'Knockout', hasPoints: false },
] as const;

function cupMatch(m: SeasonMatch) {
  return {
    scheduleID: m.id,
    matchState: m.state,
    homeScore: m.state === 0 ? 0 : m.homeScore,
    awayScore: m.state === 0 ? 0 : m.guestScore,
    matchTime: String(Math.floor(m.kickoff / 1000)),
    homeTeamID: m.homeTeamId,
    awayTeamID: m.guestTeamId,
    homeFlag: teamLogoPath('basketball', m.homeTeamId),
    awayFlag: teamLogoPath('basketball', m.guestTeamId),
  };
}

/** A cup group's rows in table order: wins, then fewer losses, then team id. */
function groupRows(games: readonly SeasonMatch[], teamIds: readonly number[]) {
  const rows = teamIds.map((id) => {
    const own = games.filter((m) => m.state === -1 && (m.homeTeamId === id || m.guestTeamId === id));
    const win = own.filter((m) => (m.homeScore > m.guestScore ? m.homeTeamId : m.guestTeamId) === id).length;
    const scored = own.reduce((sum, m) => sum + (m.homeTeamId === id ? m.homeScore : m.guestScore), 0);
    const conceded = own.reduce((sum, m) => sum + (m.homeTeamId === id ? m.guestScore : m.homeScore), 0);
    return { id, win, loss: own.length - win, scored, conceded, played: own.length };
  });
  return rows.sort((a, b) => b.win - a.win || a.loss - b.loss || a.id - b.id);
}

function cupGroupTable(season: LeagueSeason, group: string, teamIds: readonly number[]) {
  const inGroup = (m: SeasonMatch) => m.stageId === 1 && m.group === group;
  // The table counts the group's games of the day lists too; its fixtures and who goes through are the rounds'.
  const rows = groupRows(tableMatches(season).filter(inGroup), teamIds);
  const games = season.matches.filter(inGroup);
  const per = (total: number, n: number) => (n === 0 ? 0 : Math.round((10 * total) / n) / 10);
  return {
    pointGroupName: group,
    pointDetail: rows.map((r, i) => ({
      teamID: r.id,
      rank: i + 1,
      total: r.played,
      win: r.win,
      loss: r.loss,
      winScale: r.played === 0 ? 0 : Math.round((1000 * r.win) / r.played) / 10,
      avgGet: per(r.scored, r.played),
      avgLoss: per(r.conceded, r.played),
      isQualified: i < 2 && games.every((m) => m.state === -1),
      logo: teamLogoPath('basketball', r.id),
    })),
    scheduleDetail: games.sort((a, b) => a.kickoff - b.kickoff).map(cupMatch),
  };
}

/**
 * A basketball cup's tables and games of one stage, by the stage's id (the group stage when none is asked): the
 * group stage has a table per group, the knockout stage only its games. The match pages and the league pages ask
 * the same file.
 */
export function basketballCupPoints(season: LeagueSeason, groupId: number | null) {
  const stage = CUP_STAGES.find((st) => st.id === (groupId ?? 1));
  if (!stage) return { status: 0 };
  const teamIds = season.league.teamIds;
  const knockout = season.matches.filter((m) => m.stageId === 2).sort((a, b) => a.kickoff - b.kickoff);
  const pointHash =
    stage.stageId === 1
      ? [...season.groups].map(([group, ids]) => cupGroupTable(season, group, ids))
      : [{ pointGroupName: stage.name, pointDetail: [], scheduleDetail: knockout.map(cupMatch) }];
  const names = Object.fromEntries(
    teamIds.map((id) => [id, nameBytes(catalogOf('basketball').teams.get(id)?.name ?? `Team ${id}`)]),
  );
  return {
    status: 0,
    data: {
      pointGroup: {
        selectedIndex: CUP_STAGES.indexOf(stage),
        groupName: CUP_STAGES.map((st) => ({
          cupQualifyID: st.id,
          nameCn: nameIn(1, st.name),
          nameHk: nameIn(2, st.name),
          nameEn: st.name,
          hasPoints: st.hasPoints,
        })),
      },
      pointHash,
      language: { team: names, teamFull: names },
      leagueID: season.league.id,
      rule: 'The first two of each group go through to the knockout games.',
    },
  };
}

/** The stage shown: the one asked for, else the play-offs once the regular season is over. */
function statsKind(season: LeagueSeason, kind: number | null): number {
  if (kind !== null) return kind;
  const over = season.matches.filter((m) => m.stageId === 1).every((m) => m.state === -1);
  return over && season.matches.some((m) => m.stageId === 2) ? PLAYOFFS : REGULAR;
}

function statsKinds(season: LeagueSeason, shown: number) {
  const stages = season.matches.some((m) => m.stageId === 2) ? [REGULAR, PLAYOFFS] : [REGULAR];
  return stages.map((kind) => ({ kind, isCurrent: kind === shown }));
}

/** The finished games of a stage (preseason games are not generated, so it has none). */
const playedIn = (season: LeagueSeason, kind: number) =>
  tableMatches(season).filter(
    (m) => m.state === -1 && m.stageId === (kind === PLAYOFFS ? 2 : kind === REGULAR ? 1 : 0),
  );

const fixed = (value: number, digits = 1) => value.toFixed(digits);

/** Points from the played games; the other figures drawn per team and stage, so every request sees the same. */
function basketballTeamTech(season: LeagueSeason, lang: number, kind: number | null) {
  const shown = statsKind(season, kind);
  const games = playedIn(season, shown);
  const teamTechs = season.league.teamIds.flatMap((teamId) => {
    const own = games.filter((m) => m.homeTeamId === teamId || m.guestTeamId === teamId);
    if (own.length === 0) return [];
    const scored = own.reduce((sum, m) => sum + (m.homeTeamId === teamId ? m.homeScore : m.guestScore), 0);
    const conceded = own.reduce((sum, m) => sum + (m.homeTeamId === teamId ? m.guestScore : m.homeScore), 0);
    const r = Random.of('basketball', 'teamTech', teamId, season.season, shown);
    const name = teamName(teamId, lang);
    return [
      {
        teamName: name,
        teamNameFull:
          teamId % 3 === 0 ? '' : nameIn(lang, `${catalogOf('basketball').teams.get(teamId)?.name ?? ''} Club`),
        gameCount: String(own.length),
        avgPoint: fixed(scored / own.length),
        avgLossPoint: fixed(conceded / own.length),
        shotRate: `${fixed(40 + r.next() * 10)}%`,
        threePointRate: `${fixed(30 + r.next() * 10)}%`,
        freeThrowRate: `${fixed(70 + r.next() * 15)}%`,
        avgRebound: fixed(38 + r.next() * 10),
        avgAssist: fixed(20 + r.next() * 8),
        avgBlock: fixed(3 + r.next() * 4),
        avgSteal: fixed(6 + r.next() * 4),
        avgTrunover: fixed(11 + r.next() * 5),
        avgFoul: fixed(17 + r.next() * 6),
        teamId,
        teamLogo: teamLogoPath('basketball', teamId),
      },
    ];
  });
  return { kinds: statsKinds(season, shown), teamTechs };
}

/** A player's box-score counters over some games: fgm, fga, tpm, tpa, ftm, fta, oreb, dreb, reb, ast, pf, stl, tov, blk, pts. */
type PlayerSums = { player: WorldPlayer; games: number; counters: number[]; doubles: number; triples: number };

const COUNTER = {
  fgm: 0,
  fga: 1,
  tpm: 2,
  tpa: 3,
  ftm: 4,
  fta: 5,
  reb: 8,
  ast: 9,
  pf: 10,
  stl: 11,
  tov: 12,
  blk: 13,
  pts: 14,
};

/** The twelve player tables, by code from 1: a per-game average, a shooting rate (made, tried) or a count of games. */
const PLAYER_FIGURES: readonly ({ per: number } | { made: number; tried: number } | { tens: 2 | 3 })[] = [
  { per: COUNTER.pts },
  { made: COUNTER.fgm, tried: COUNTER.fga },
  { made: COUNTER.tpm, tried: COUNTER.tpa },
  { made: COUNTER.ftm, tried: COUNTER.fta },
  { per: COUNTER.reb },
  { per: COUNTER.ast },
  { per: COUNTER.blk },
  { per: COUNTER.stl },
  { per: COUNTER.tov },
  { per: COUNTER.pf },
  { tens: 2 },
  { tens: 3 },
];

/** Tenths, rounded as the player page rounds its averages and rates. */
const tenths = (total: number, count: number) => Math.round((10 * total) / Math.max(1, count)) / 10;

/** Every player's sums over the finished games of a stage he was on the court in, from the games' box scores. */
function playerSums(world: SportsWorld, season: LeagueSeason, kind: number): PlayerSums[] {
  const fixtures = [...season.fixtures, ...season.dayFixtures] as BasketballFixture[];
  const stage = kind === PLAYOFFS ? 2 : kind === REGULAR ? 1 : 0;
  const sums = new Map<number, PlayerSums>();
  tableMatches(season).forEach((m, i) => {
    if (m.state !== -1 || m.stageId !== stage) return;
    for (const line of basketballGameLines(world, fixtures[i])) {
      if (line.minutes <= 0) continue;
      const own = sums.get(line.player.id) ?? {
        player: line.player,
        games: 0,
        counters: line.counters.map(() => 0),
        doubles: 0,
        triples: 0,
      };
      own.games += 1;
      line.counters.forEach((value, k) => (own.counters[k] += value));
      const tens = [COUNTER.pts, COUNTER.reb, COUNTER.ast, COUNTER.stl, COUNTER.blk].filter(
        (k) => line.counters[k] >= 10,
      ).length;
      if (tens >= 2) own.doubles += 1;
      if (tens >= 3) own.triples += 1;
      sums.set(line.player.id, own);
    }
  });
  return [...sums.values()];
}

/**
 * The player tables of a stage, added up from the box scores of its finished games as the player pages add them up,
 * so a player's figure here is the one his page shows for the season. A rate ranks only the players who tried at
 * least once a game.
 */
function basketballPlayerTech(
  world: SportsWorld,
  season: LeagueSeason,
  lang: number,
  kind: number | null,
  count: number,
) {
  const shown = statsKind(season, kind);
  const kinds = statsKinds(season, shown);
  const players = playerSums(world, season, shown);
  if (players.length === 0) return { playerTechs: [] };
  return {
    playerTechs: PLAYER_FIGURES.map((figure, index) => {
      const rows = players.flatMap(({ player, games, counters, doubles, triples }) => {
        let value: number;
        let total: number;
        let text: string;
        if ('per' in figure) {
          total = counters[figure.per];
          value = tenths(total, games);
          text = fixed(value);
        } else if ('made' in figure) {
          if (counters[figure.tried] < games) return [];
          total = games;
          value = tenths(100 * counters[figure.made], counters[figure.tried]);
          text = `${fixed(value)}%`;
        } else {
          total = games;
          value = figure.tens === 2 ? doubles : triples;
          text = String(value);
        }
        // Name, team, games, the stage's total (the games, for a rate or a count) and the figure itself.
        const datas = [nameIn(lang, player.name), teamName(player.teamId, lang), String(games), String(total), text];
        return [{ player, value, datas }];
      });
      const top = rows.sort((a, b) => b.value - a.value || a.player.id - b.player.id).slice(0, count);
      return {
        kinds,
        type: index + 1,
        title: { titles: ['#', 'Player', 'Games', 'Total', 'Value'] },
        techInfos: top.map((row) => ({ datas: row.datas })),
        ids: top.map(({ player }) => ({
          playerId: player.id,
          teamId: player.teamId,
          playerPic: `image/player/${player.id}.png`,
        })),
      };
    }),
  };
}

function qtEnvelope(typeName: string, payload: Record<string, unknown> | null): Uint8Array {
  return encodeMessage('Proto.QtResponse', {
    status: 0,
    message: '',
    ...(payload ? { payload: encodeMessage(typeName, payload) } : {}),
  });
}

export function registerBasketballLeagueFiles(app: Hono, ctx: SandboxContext): void {
  const world = SportsWorld.of(ctx);
  const bytes = (c: Context, body: Uint8Array) => c.body(Buffer.from(body), 200, { 'content-type': BYTES });

  app.get('/apk/phone/LqJifen.aspx', (c) => {
    const lang = langOf(c.req.query('lang'));
    const id = intOf(c.req.query('id'));
    if (lang === null || id === null) return c.text('bad request', 400);
    const season = world.leagueSeason('basketball', id, c.req.query('season') ?? '');
    const answer = season && season.league.kind === 1 ? basketballPoints(season, lang) : { status: 0 };
    return bytes(c, encodeMessage('AppProto.Basketball.InfoPoint', answer));
  });

  app.get('/apk/phone/lqsaicheng2.aspx', (c) => {
    const lang = langOf(c.req.query('lang'));
    const id = intOf(c.req.query('sclassid'));
    const kind = c.req.query('Kind') === undefined ? null : intOf(c.req.query('Kind'));
    const month = c.req.query('m') ?? null;
    if (lang === null || id === null || (kind !== null && kind !== REGULAR && kind !== PLAYOFFS)) {
      return c.text('bad request', 400);
    }
    const season = world.leagueSeason('basketball', id, c.req.query('season') ?? '');
    const payload = season ? basketballSchedule(season, lang, kind, month) : null;
    return bytes(c, qtEnvelope('CommonProto.Basketball.Information.LqLeagueSchedule', payload));
  });

  // The statistics pages spell their parameters with capitals.
  const statsArgs = (c: Context) => {
    const lang = langOf(c.req.query('lang'));
    const id = intOf(c.req.query('ID'));
    const kind = c.req.query('Kind') === undefined ? null : intOf(c.req.query('Kind'));
    if (lang === null || id === null || (c.req.query('Kind') !== undefined && kind === null)) return null;
    return {
      lang,
      kind,
      season: world.leagueSeason('basketball', id, c.req.query('Season') ?? ''),
    };
  };

  app.get('/apk/phone/LqTeamCount.aspx', (c) => {
    const args = statsArgs(c);
    if (!args) return c.text('bad request', 400);
    const payload = args.season ? basketballTeamTech(args.season, args.lang, args.kind) : null;
    return bytes(c, qtEnvelope('CommonProto.Basketball.Information.LqTeamTech', payload));
  });

  app.get('/apk/phone/LqPlayerTechnic.aspx', (c) => {
    const args = statsArgs(c);
    const count = intOf(c.req.query('count') ?? '30');
    if (!args || count === null || count < 1 || count > 100) return c.text('bad request', 400);
    const payload = args.season ? basketballPlayerTech(world, args.season, args.lang, args.kind, count) : null;
    return bytes(c, qtEnvelope('CommonProto.Basketball.Information.AllLqPlayerTech', payload));
  });

  app.get('/apk/phone/LqCupSaiCheng.aspx', (c) => {
    const id = intOf(c.req.query('ID'));
    const groupId = c.req.query('groupID') === undefined ? null : intOf(c.req.query('groupID'));
    if (
      id === null ||
      langOf(c.req.query('lang')) === null ||
      (c.req.query('groupID') !== undefined && groupId === null)
    ) {
      return c.text('bad request', 400);
    }
    const season = world.leagueSeason('basketball', id, c.req.query('season') ?? '');
    const answer = season && season.league.kind === 2 ? basketballCupPoints(season, groupId) : { status: 0 };
    return bytes(c, encodeMessage('AppProto.Basketball.InfoCupPoint', answer));
  });
}
