import type { Hono } from 'hono';

import type { SandboxContext } from '../context';
import { currentSeasonLabel, nameIn, SportsWorld } from '../world';
import { footballCupInfo, footballPoints } from './leagueFiles';
import { encodeMessage } from './proto';
import { langOf } from './worldFiles';

/**
 * The standings the match pages ask for: a league's points table of each of the six kinds (whole match, half time,
 * home and away games and their half-time forms), and a cup's group tables. They are the league pages' tables of
 * the same season, so a match page and its league page never disagree.
 */

export function registerStandingsFiles(app: Hono, ctx: SandboxContext): void {
  const world = SportsWorld.of(ctx);
  const seasonOf = (id: string | undefined, season: string | undefined) => {
    const league = id && /^\d{1,6}$/.test(id) ? world.catalog('football').leagueById.get(Number(id)) : undefined;
    return league && season !== undefined && season === currentSeasonLabel('football', league.id, world.since)
      ? world.leagueSeason('football', league.id, season)
      : null;
  };
  const envelope = (payload: Uint8Array) =>
    new Response(Buffer.from(encodeMessage('Proto.QtResponse', { status: 0, message: '', payload })), {
      headers: { 'content-type': 'application/octet-stream' },
    });

  app.get('/apk/Phone/FBDataBase/LeaguePoints.aspx', (c, next) => {
    if (c.req.query('subid') === undefined) return next();
    const season = seasonOf(c.req.query('sclassid'), c.req.query('season'));
    const lang = langOf(c.req.query('lang'));
    const kind = Number(c.req.query('pointsKind') ?? '0');
    if (!season || season.league.kind !== 1 || lang === null || !Number.isInteger(kind) || kind < 0 || kind > 5) {
      return c.text('not found', 404);
    }
    const all = footballPoints(season, lang, kind);
    const points = {
      ...all.points[0],
      sclassShortName: nameIn(lang, season.league.shortName),
      sclassRule: [all.sclassRule],
    };
    return envelope(encodeMessage('CommonProto.Football.Information.Points', points));
  });

  app.get('/apk/Phone/FBDataBase/CupInfo.aspx', (c, next) => {
    if (c.req.query('groupId') === undefined) return next();
    const season = seasonOf(c.req.query('id'), c.req.query('season'));
    const lang = langOf(c.req.query('lang'));
    if (!season || season.league.kind !== 2 || lang === null) return c.text('not found', 404);
    return envelope(encodeMessage('CommonProto.Football.Information.CupSchedule', footballCupInfo(season, lang, 1)));
  });
}
