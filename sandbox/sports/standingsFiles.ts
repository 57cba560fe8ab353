import type { Hono } from 'hono';

import type { SandboxContext } from '../context';
import { Random } from '../world/random';
import { nameIn, SportsWorld, type WorldLeague } from '../world';
import { encodeMessage } from './proto';
import { langOf } from './worldFiles';
import { teamLogoPath } from './worldMessages';

/**
 * The standings of the generated leagues and cups: a league's points table of each of the six kinds (whole match,
 * half time, home and away games and their half-time forms), and a cup's group tables of its current stage.
 */

const ZONES = [
  { color: '#008CFF', nameCn: '冠军联赛', nameHk: '冠軍聯賽', nameEn: 'Champions League' },
  { color: '#FF9900', nameCn: '欧洲联赛', nameHk: '歐洲聯賽', nameEn: 'Europa League' },
  { color: '#FF5203', nameCn: '降级', nameHk: '降級', nameEn: 'Relegation' },
];
const GROUP_SIZE = 4;

type Row = { teamId: number; total: number; win: number; draw: number; loss: number; get: number; lose: number };

/**
 * A season's record of each team of the league for one points kind, best first. The whole-match table follows the
 * teams' ranks (the match header shows them); the other kinds follow their own points.
 */
function tableOf(world: SportsWorld, league: WorldLeague, kind: number): Row[] {
  const half = kind === 1 || kind === 4 || kind === 5;
  const split = kind >= 2;
  const count = league.teamIds.length;
  const records = league.teamIds.map((teamId) => {
    const r = Random.of('football', 'points', league.id, teamId, kind);
    const total = split ? 11 + r.int(0, 1) : 23;
    const share = 1 - (world.team('football', teamId)?.rank ?? count) / (count + 1);
    const win = Math.min(total, Math.max(0, Math.round(total * (0.1 + 0.6 * share)) + r.int(-1, 1)));
    const draw = Math.min(total - win, r.int(2, 7));
    const scale = half ? 0.5 : 1.3;
    const get = Math.round(scale * total * (0.6 + share)) + r.int(0, 3);
    const lose = Math.round(scale * total * (1.5 - share)) + r.int(0, 3);
    return { teamId, total, win, draw, loss: total - win - draw, get, lose };
  });
  const points = (row: Row) => 3 * row.win + row.draw;
  const byPoints = [...records].sort((a, b) => points(b) - points(a) || b.get - b.lose - (a.get - a.lose));
  if (kind !== 0) return byPoints;
  // The records in points order, handed to the teams in rank order.
  const byRank = [...league.teamIds].sort(
    (a, b) => (world.team('football', a)?.rank ?? 0) - (world.team('football', b)?.rank ?? 0),
  );
  return byRank.map((teamId, i) => ({ ...byPoints[i], teamId }));
}

function zoneOf(rank: number, count: number): string {
  if (rank <= 4) return ZONES[0].color;
  if (rank === 5) return ZONES[1].color;
  if (rank > count - 3) return ZONES[2].color;
  return '';
}

export function footballLeaguePoints(world: SportsWorld, league: WorldLeague, kind: number, lang: number) {
  const rows = tableOf(world, league, kind);
  return {
    sclassShortName: nameIn(lang, league.shortName),
    cupQualitys: ZONES,
    teamPoints: rows.map((row, i) => ({
      rank: i + 1,
      teamId: row.teamId,
      name: nameIn(lang, world.team('football', row.teamId)?.name ?? `Team ${row.teamId}`),
      total: row.total,
      win: row.win,
      draw: row.draw,
      loss: row.loss,
      getScore: row.get,
      lossScore: row.lose,
      totalPoints: 3 * row.win + row.draw,
      cupQualityColor: zoneOf(i + 1, rows.length),
      teamFlag: teamLogoPath('football', row.teamId),
    })),
  };
}

/** A cup's group stage: its teams four to a group in league order, the stage selected. */
export function footballCupInfo(world: SportsWorld, league: WorldLeague, lang: number) {
  const groups: Record<string, unknown>[] = [];
  for (let at = 0; at < league.teamIds.length; at += GROUP_SIZE) {
    const ids = league.teamIds.slice(at, at + GROUP_SIZE);
    const fake = { ...league, teamIds: ids };
    const rows = tableOf(world, fake, 0);
    groups.push({
      name: String.fromCharCode(65 + at / GROUP_SIZE),
      cupGroupId: 1,
      ranks: rows.map((row, i) => ({
        rank: i + 1,
        teamId: row.teamId,
        teamName: nameIn(lang, world.team('football', row.teamId)?.name ?? `Team ${row.teamId}`),
        color: i < 2 ? ZONES[0].color : '',
        total: row.total,
        win: row.win,
        draw: row.draw,
        loss: row.loss,
        getScore: row.get,
        lossScore: row.lose,
        net: row.get - row.lose,
        points: 3 * row.win + row.draw,
        teamLogo: teamLogoPath('football', row.teamId),
      })),
    });
  }
  return {
    cupGroups: [
      { id: 1, nameMap: { en: 'Group Stage' }, isSelected: true, isZu: true },
      { id: 2, nameMap: { en: 'Knockout' }, isSelected: false, isZu: false },
    ],
    ranks: groups,
  };
}

export function registerStandingsFiles(app: Hono, ctx: SandboxContext): void {
  const world = SportsWorld.of(ctx);
  const leagueOf = (id: string | undefined, season: string | undefined) => {
    const league = id && /^\d{1,6}$/.test(id) ? world.catalog('football').leagueById.get(Number(id)) : undefined;
    return league && season === league.season ? league : undefined;
  };
  const envelope = (payload: Uint8Array) =>
    new Response(Buffer.from(encodeMessage('Proto.QtResponse', { status: 0, message: '', payload })), {
      headers: { 'content-type': 'application/octet-stream' },
    });

  // The match page asks for one table with "subid" and for a cup's tables with "groupId"; the league pages' forms
  // of the same paths go on to the league files.
  app.get('/apk/Phone/FBDataBase/LeaguePoints.aspx', (c, next) => {
    if (c.req.query('subid') === undefined) return next();
    const league = leagueOf(c.req.query('sclassid'), c.req.query('season'));
    const lang = langOf(c.req.query('lang'));
    const kind = Number(c.req.query('pointsKind') ?? '0');
    if (!league || league.kind !== 1 || lang === null || !Number.isInteger(kind) || kind < 0 || kind > 5) {
      return c.text('not found', 404);
    }
    return envelope(
      encodeMessage('CommonProto.Football.Information.Points', footballLeaguePoints(world, league, kind, lang)),
    );
  });

  app.get('/apk/Phone/FBDataBase/CupInfo.aspx', (c, next) => {
    if (c.req.query('groupId') === undefined) return next();
    const league = leagueOf(c.req.query('id'), c.req.query('season'));
    const lang = langOf(c.req.query('lang'));
    if (!league || league.kind !== 2 || lang === null) return c.text('not found', 404);
    return envelope(
      encodeMessage('CommonProto.Football.Information.CupSchedule', footballCupInfo(world, league, lang)),
    );
  });
}
