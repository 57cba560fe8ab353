import type { Context, Hono } from 'hono';

import type { SandboxContext } from '../context';
import {
  leagueSeasonLabels,
  nameIn,
  SportsWorld,
  standingsOf,
  topScorersOf,
  type LeagueSeason,
  type SeasonMatch,
  type WorldSport,
} from '../world';
import { catalogOf } from '../world/catalog';
import { LANGUAGE_CODES } from '../world/names';
import { hashOf } from '../world/random';
import { encodeMessage } from './proto';
import { leagueIconPath, teamLogoPath } from './worldMessages';
import { langOf } from './worldFiles';

/**
 * The league pages' requests over the generated seasons: the league header, the football points tables, schedules
 * and cup information, the top scorers and the team statistics. The database pages answer in a `QtResponse`
 * envelope, the REST module with the bare message; a season or league the world does not have gives an empty
 * envelope (no payload), as the real pages do.
 */

const BYTES = 'application/octet-stream';
const QT = 'Proto.QtResponse';
const INFO = 'CommonProto.Football.Information';

/** Qualification colours of a league table: the top four, the fifth, the last three. */
const QUALITY = [
  { color: '#2f80ed', name: 'Champions Cup' },
  { color: '#27ae60', name: 'Europa Cup' },
  { color: '#eb5757', name: 'Relegation' },
];

function bytes(c: Context, body: Uint8Array): Response {
  return c.body(Buffer.from(body), 200, { 'content-type': BYTES });
}

function envelope(typeName: string | null, payload: Record<string, unknown> | null): Uint8Array {
  return encodeMessage(QT, {
    status: 0,
    message: '',
    ...(payload && typeName ? { payload: encodeMessage(typeName, payload) } : {}),
  });
}

/**
 * A database page (points, schedule, top scorers): with nothing to list it answers an empty body, as the host does;
 * its envelope always carries the payload.
 */
function databasePage(c: Context, typeName: string, payload: Record<string, unknown> | null): Response {
  return bytes(c, payload ? envelope(typeName, payload) : new Uint8Array(0));
}

const seconds = (ms: number) => Math.floor(ms / 1000);

/** A name map in every data language (the English name and the marked copies). */
function nameMap(english: string): Record<string, string> {
  return Object.fromEntries(LANGUAGE_CODES.map((code, index) => [code, nameIn(index, english)]));
}

function teamName(sport: WorldSport, id: number, lang: number): string {
  return nameIn(lang, catalogOf(sport).teams.get(id)?.name ?? `Team ${id}`);
}

function qualityColor(rank: number, size: number): string {
  if (rank <= 4) return QUALITY[0].color;
  if (rank === 5) return QUALITY[1].color;
  return rank > size - 3 ? QUALITY[2].color : '';
}

/** A league's points table of one kind (whole match, half time, home, away and their half-time forms). */
export function footballPoints(season: LeagueSeason, lang: number, pointsKind: number) {
  const half = pointsKind === 1 || pointsKind === 4 || pointsKind === 5;
  const side = pointsKind === 2 || pointsKind === 4 ? 'home' : pointsKind === 3 || pointsKind === 5 ? 'guest' : null;
  const rows = standingsOf(season, { half, side });
  const subId = season.league.id * 10 + 1;
  return {
    points: [
      {
        subs: [{ subId, name: nameIn(lang, 'Regular season'), isSelected: true }],
        cupQualitys: QUALITY.map((q) => ({
          color: q.color,
          nameCn: q.name,
          nameHk: q.name,
          nameEn: nameIn(lang, q.name),
        })),
        teamPoints: rows.map((row, index) => ({
          rank: index + 1,
          teamId: row.teamId,
          name: teamName('football', row.teamId, lang),
          total: row.played,
          win: row.win,
          draw: row.draw,
          loss: row.loss,
          getScore: row.goalsFor,
          lossScore: row.goalsAgainst,
          totalPoints: row.points,
          cupQualityColor: qualityColor(index + 1, rows.length),
          teamFlag: teamLogoPath('football', row.teamId),
        })),
      },
    ],
    sclassRule: nameIn(lang, 'Three points for a win, one for a draw.&ensp;Ties are split by goal difference.'),
  };
}

function scheduleRecord(m: SeasonMatch, lang: number) {
  return {
    id: m.id,
    matchTime: seconds(m.kickoff),
    homeTeamId: m.homeTeamId,
    awayTeamId: m.guestTeamId,
    homeTeam: teamName('football', m.homeTeamId, lang),
    awayTeam: teamName('football', m.guestTeamId, lang),
    matchState: m.state,
    homeScore: m.homeScore,
    awayScore: m.guestScore,
    homeHalfScore: m.homeHalfScore,
    awayHalfScore: m.guestHalfScore,
    otExplain: m.explanation,
    homeFlag: teamLogoPath('football', m.homeTeamId),
    awayFlag: teamLogoPath('football', m.guestTeamId),
  };
}

function footballLeagueSchedule(season: LeagueSeason, lang: number) {
  const regular = season.league.id * 10 + 1;
  const playOffs = season.league.id * 10 + 2;
  const current = season.currentRound;
  return {
    subs: [
      { subId: regular, name: nameIn(lang, 'Regular season'), isSelected: true, isHaveScore: true, isZu: false },
      { subId: playOffs, name: nameIn(lang, 'Play-offs'), isSelected: false, isHaveScore: true, isZu: true },
    ],
    round: { total: season.totalRounds, current, curRound: current, subId: regular },
    rounds: [
      { total: season.totalRounds, current, curRound: current, subId: regular },
      { total: 0, current: 0, curRound: 0, subId: playOffs },
    ],
    schedules: season.matches.map((m) => ({
      ...scheduleRecord(m, lang),
      round: m.stageId === 1 ? String(m.round) : '',
      subId: m.stageId === 1 ? regular : playOffs,
      homeRed: hashOf('red', m.id) % 9 === 0 && m.state !== 0 ? 1 : 0,
      awayRed: 0,
    })),
  };
}

const GROUP_STAGE = 1;
const KNOCKOUT = 2;

function cupGroups(selected: number) {
  return [
    { id: GROUP_STAGE, nameMap: nameMap('Group stage'), isSelected: selected === GROUP_STAGE, isZu: true },
    { id: KNOCKOUT, nameMap: nameMap('Knockout'), isSelected: selected === KNOCKOUT, isZu: false },
  ];
}

/** A cup's stages with the group tables (kind 1) or the games (kind 2) of its season. */
export function footballCupInfo(season: LeagueSeason, lang: number, kind: number) {
  // A tie called off before kick-off (delayed, cancelled, pending) has not started the knockout stage.
  const kickedOff = (state: number) => state > 0 || state === -1 || state === -12 || state === -13;
  const knockoutStarted = season.matches.some((m) => m.stageId === 2 && kickedOff(m.state));
  const base = {
    cupGroups: cupGroups(knockoutStarted ? KNOCKOUT : GROUP_STAGE),
    sclassShortName: season.league.shortName,
  };
  const rule = LANGUAGE_CODES.slice(0, 7).map((_, index) =>
    nameIn(index, 'The two best teams of each group go through.&ensp;Knockout ties are played over two legs.'),
  );
  if (kind === 1) {
    return {
      ...base,
      sclassRule: rule,
      ranks: [...season.groups.keys()].map((letter) => ({
        name: letter,
        cupGroupId: GROUP_STAGE,
        ranks: standingsOf(season, { group: letter }).map((row, index) => ({
          rank: index + 1,
          teamId: row.teamId,
          teamName: teamName('football', row.teamId, lang),
          color: index < 2 ? QUALITY[0].color : '',
          total: row.played,
          win: row.win,
          draw: row.draw,
          loss: row.loss,
          getScore: row.goalsFor,
          lossScore: row.goalsAgainst,
          net: row.goalsFor - row.goalsAgainst,
          points: row.points,
          teamLogo: teamLogoPath('football', row.teamId),
        })),
      })),
    };
  }
  const groupMatches = [...season.groups.keys()].map((letter) => ({
    name: letter,
    cupGroupId: GROUP_STAGE,
    sches: season.matches.filter((m) => m.group === letter).map((m) => scheduleRecord(m, lang)),
  }));
  const knockout = {
    name: '',
    cupGroupId: KNOCKOUT,
    sches: season.matches.filter((m) => m.stageId === 2).map((m) => scheduleRecord(m, lang)),
  };
  return { ...base, schedules: [...groupMatches, knockout] };
}

function shooterList(season: LeagueSeason, lang: number) {
  return {
    details: topScorersOf(season).map((row, index) => ({
      rank: index + 1,
      playerId: row.player.id,
      playerName: nameMap(row.player.name),
      teamId: row.player.teamId,
      teamName: teamName('football', row.player.teamId, lang),
      total: row.goals,
      penalty: row.penalties,
      playerFlag: `player/${row.player.id}.png`,
      countryFlag: `country/${row.player.countryId}.png`,
      Assist: row.assists,
    })),
  };
}

/** Per-team figures of the finished matches of the kind (0 all, 1 home, 2 away). */
function teamTechStat(season: LeagueSeason, lang: number, kind: number) {
  const side = kind === 1 ? 'home' : kind === 2 ? 'guest' : null;
  const rows = standingsOf(season, { side });
  return {
    teamStats: rows.map((row) => {
      const games = Math.max(1, row.played);
      const per = (name: string, low: number, high: number) => {
        const h = hashOf('tech', season.season, row.teamId, name) % 1000;
        return low + ((high - low) * h) / 1000;
      };
      const avgOf = [
        [1, row.goalsFor / games],
        [2, row.goalsAgainst / games],
        [3, per('control', 38, 62)],
        [4, per('corner', 3, 8)],
        [5, per('foul', 9, 15)],
        [6, per('yellow', 1, 3)],
        [7, per('red', 0, 0.2)],
      ] as const;
      return {
        teamId: row.teamId,
        teamName: teamName('football', row.teamId, lang),
        logo: teamLogoPath('football', row.teamId),
        stats:
          row.played === 0
            ? []
            : avgOf.map(([type, avg]) => ({ type, avg, all: type === 3 ? avg : Math.round(avg * games) })),
      };
    }),
  };
}

function leagueDetail(sport: WorldSport, id: number, lang: number, since: number) {
  const league = catalogOf(sport).leagueById.get(id);
  if (!league) return { id, name: '', kind: 0, seasonList: [], hasPoints: false };
  return {
    id,
    name: nameIn(lang, league.shortName),
    fullName: nameIn(lang, league.name),
    kind: league.kind,
    seasonList: leagueSeasonLabels(sport, id, since),
    hasPoints: true,
    leagueFlag: leagueIconPath(id),
  };
}

const intOf = (text: string | undefined): number | null =>
  text !== undefined && /^-?\d{1,10}$/.test(text) ? Number(text) : null;

export function registerLeagueFiles(app: Hono, ctx: SandboxContext): void {
  const world = SportsWorld.of(ctx);
  const seasonOf = (c: Context, idKey: string, seasonKey: string, sport: WorldSport = 'football') => {
    const id = intOf(c.req.query(idKey));
    const season = c.req.query(seasonKey) ?? '';
    return id === null ? null : world.leagueSeason(sport, id, season);
  };

  app.get('/pcf/kolvena/api/database/v1/leaguedetail', (c) => {
    const id = intOf(c.req.query('sid'));
    const kind = intOf(c.req.query('kind'));
    const lang = langOf(c.req.query('lang'));
    if (id === null || lang === null || (kind !== 1 && kind !== 2)) return c.text('bad request', 400);
    return bytes(
      c,
      encodeMessage(
        'CommonProto.ForeignApi.Football.LeagueDetails',
        leagueDetail(kind === 1 ? 'football' : 'basketball', id, lang, world.since),
      ),
    );
  });

  app.get('/apk/Phone/FBDataBase/LeaguePoints.aspx', (c) => {
    const lang = langOf(c.req.query('lang'));
    const kind = intOf(c.req.query('pointsKind'));
    if (lang === null || kind === null || kind < 0 || kind > 5) return c.text('bad request', 400);
    const season = seasonOf(c, 'sclassid', 'season');
    const payload = season && season.league.kind === 1 ? footballPoints(season, lang, kind) : null;
    return databasePage(c, `${INFO}.AllPoints`, payload);
  });

  app.get('/apk/phone/FBDataBase/LeagueSchedules.aspx', (c) => {
    const lang = langOf(c.req.query('lang'));
    if (lang === null) return c.text('bad request', 400);
    const season = seasonOf(c, 'sclassid', 'season');
    const payload = season && season.league.kind === 1 ? footballLeagueSchedule(season, lang) : null;
    return databasePage(c, `${INFO}.LeagueSchedule`, payload);
  });

  app.get('/apk/Phone/FBDataBase/CupInfo.aspx', (c) => {
    const lang = langOf(c.req.query('lang'));
    const kind = intOf(c.req.query('kind'));
    if (lang === null || (kind !== 1 && kind !== 2)) return c.text('bad request', 400);
    const season = seasonOf(c, 'id', 'season');
    const payload = season && season.league.kind === 2 ? footballCupInfo(season, lang, kind) : null;
    return bytes(c, envelope(`${INFO}.CupSchedule`, payload));
  });

  app.get('/apk/phone/FBDataBase/InfoShooterList.aspx', (c) => {
    const lang = langOf(c.req.query('lang'));
    if (lang === null) return c.text('bad request', 400);
    const season = seasonOf(c, 'id', 'season');
    const payload = season ? shooterList(season, lang) : null;
    return databasePage(c, `${INFO}.ShooterList`, payload && payload.details.length > 0 ? payload : null);
  });

  app.get('/pcf/kolvena/api/info/fb/leagueTechStat', (c) => {
    const lang = langOf(c.req.query('lang'));
    const kind = intOf(c.req.query('kind'));
    if (lang === null || (kind !== 0 && kind !== 1 && kind !== 2)) return c.text('bad request', 400);
    const season = seasonOf(c, 'sclassId', 'matchseason');
    const payload = season && season.league.kind === 1 ? teamTechStat(season, lang, kind) : { teamStats: [] };
    return bytes(c, encodeMessage('CommonProto.ForeignApi.Football.DbTeamTechStat', payload));
  });
}
