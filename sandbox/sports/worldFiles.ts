/*
 * Answers HTTP requests for sports files by building them from a generated world at request time.
 * Handlers check the path or query first and answer 404 or 400 when a part does not parse. The
 * schedule, live and odds routes then go through one shared answer cache keyed by request path,
 * which runs the building closure only when it has no fresh answer. The index and team lookup
 * routes encode their answer anew on each request. Bodies are encoded protocol messages, except
 * the odds files, which are delimited text.
 */
import type { Context, Hono } from 'hono';

import type { SandboxContext } from '../context';
import {
  basketballOffers,
  isLanguageIndex,
  ODDS_COMPANY_IDS,
  parseDate,
  SportsWorld,
  WINDOW_DAYS,
  zoneOffsetMinutes,
} from '../world';
import { encodeMessage } from './proto';
import {
  basketballDatabaseIndex,
  basketballSchedule,
  footballDatabaseIndex,
  footballSchedule,
  teamInfos,
} from './worldMessages';

/**
 * The sports-data host's files over the generated world: day schedules and live files per language and zone, the
 * odds text files, the database indexes and the team lookup. Paths are matched exactly, case and all.
 */

const LIVE_BEFORE_MS = 3 * 3_600_000;
const LIVE_AFTER_MS = 24 * 3_600_000;
/** Like the real host's edge cache: an answer asked for again within this time is served again, marked "hit". */
const CACHE_MS = 5_000;

/**
 * The finished body with the clock reading, in milliseconds, from when it was made; a hit does not
 * renew that time.
 */
type Served = { body: Uint8Array | string; at: number };

class AnswerCache {
  private readonly answers = new Map<string, Served>();

  constructor(private readonly ctx: SandboxContext) {}

  /**
   * The key must cover everything the answer depends on. Callers pass the request path, which
   * leaves out the query string, so a query value must not influence what `make` returns.
   */
  serve(c: Context, key: string, make: () => Uint8Array | string, type: string): Response {
    const now = this.ctx.now();
    const kept = this.answers.get(key);
    // The lower bound matters when the clock is set back: an answer stamped later than now is made
    // again instead of staying fresh until the clock catches up. Kept at 10000, an answer is a hit
    // at 14999 and a miss at 15000 or at 9000.
    const hit = kept !== undefined && now - kept.at >= 0 && now - kept.at < CACHE_MS;
    const answer = hit ? kept : { body: make(), at: now };
    if (!hit) {
      this.answers.set(key, answer);
      // A Map iterates in insertion order, so this drops the key that was first added, never the
      // one just stored. Replacing an existing key keeps its old place and does not grow the map.
      if (this.answers.size > 500) this.answers.delete(this.answers.keys().next().value as string);
    }
    const headers: Record<string, string> = { 'content-type': type, 'Pelmarox-Cache': hit ? 'hit' : 'miss' };
    const body = typeof answer.body === 'string' ? answer.body : Buffer.from(answer.body);
    return c.body(body, 200, headers);
  }
}

const BYTES = 'application/octet-stream';
const TEXT = 'text/plain; charset=utf-8';

/** A data language from a path or query value; none for anything else. */
export function langOf(text: string | undefined): number | null {
  // The digit test has to come before `Number`, which would turn an empty string into 0 and accept
  // forms such as "1e1". A leading zero passes, so "07" is read as 7.
  if (text === undefined || !/^\d{1,2}$/.test(text)) return null;
  const lang = Number(text);
  return isLanguageIndex(lang) ? lang : null;
}

export function registerWorldFiles(app: Hono, ctx: SandboxContext): void {
  const world = SportsWorld.of(ctx);
  const cache = new AnswerCache(ctx);
  // Dates are compared as day numbers, with both ends included: if WINDOW_DAYS were 7, a date 8
  // days away would pass and one 9 days away would not.
  const inWindow = (date: number) => Math.abs(date - world.today()) <= WINDOW_DAYS + 1;

  // The odds files: "/goal" full, "/ch_goal" changes, behind the folder's own "/" (so "//" in the path).
  for (const sport of ['football', 'basketball'] as const) {
    app.get(`/phone/${sport}/odds//:file`, (c) => {
      const match = /^(goal|ch_goal)(\d+)\.txt$/.exec(c.req.param('file'));
      const company = match ? Number(match[2]) : NaN;
      // The cast only satisfies the parameter type of `includes`; at run time any parsed number is
      // looked up, and an unlisted company gets the 404.
      if (!match || !ODDS_COMPANY_IDS.includes(company as 8)) return c.text('not found', 404);
      const full = match[1] === 'goal';
      return cache.serve(c, c.req.path, () => oddsText(world, sport, company, full), TEXT);
    });
  }

  app.get('/phone/:sport/:date/:file', (c) => {
    const sport = c.req.param('sport');
    const date = parseDate(c.req.param('date'));
    const match = /^schedule_(\d{1,2})_([ew]\d{1,2})\.txt$/.exec(c.req.param('file'));
    if ((sport !== 'football' && sport !== 'basketball') || date === null || !match) return c.text('not found', 404);
    const lang = langOf(match[1]);
    const offset = zoneOffsetMinutes(match[2]);
    if (lang === null || offset === null || !inWindow(date)) return c.text('not found', 404);
    return cache.serve(
      c,
      c.req.path,
      () => {
        // Read inside the closure, so the match states belong to the moment the body is made and
        // can lag by just under CACHE_MS on a hit.
        const at = world.now();
        return sport === 'football'
          ? encodeMessage(LIVE_SCHEDULE, footballSchedule(world, world.footballOnDate(date, offset), lang, at))
          : encodeMessage(BB_LIVE_SCHEDULE, basketballSchedule(world, world.basketballOnDate(date, offset), lang, at));
      },
      BYTES,
    );
  });

  app.get('/phone/football/:file', (c) => {
    const match = /^live_(\d{1,2})_([ew]\d{1,2})\.txt$/.exec(c.req.param('file'));
    const lang = langOf(match?.[1]);
    // The zone has to be valid but does not affect the body, since fixtures are picked around the
    // present and not by calendar day. Each zone spelling still gets its own cache entry.
    if (!match || lang === null || zoneOffsetMinutes(match[2]) === null) return c.text('not found', 404);
    return cache.serve(
      c,
      c.req.path,
      () => {
        const fixtures = world.footballAround(LIVE_BEFORE_MS, LIVE_AFTER_MS);
        return encodeMessage(LIVE_SCHEDULE, footballSchedule(world, fixtures, lang, world.now()));
      },
      BYTES,
    );
  });

  app.get('/phone/basketball/:file', (c) => {
    const match = /^live_(\d{1,2})\.txt$/.exec(c.req.param('file'));
    const lang = langOf(match?.[1]);
    if (!match || lang === null) return c.text('not found', 404);
    return cache.serve(
      c,
      c.req.path,
      () => {
        const fixtures = world.basketballAround(LIVE_BEFORE_MS, LIVE_AFTER_MS);
        return encodeMessage(BB_LIVE_SCHEDULE, basketballSchedule(world, fixtures, lang, world.now()));
      },
      BYTES,
    );
  });

  app.get('/pcf/kolvena/api/foreign/fb/db/index', (c) => {
    const lang = langOf(c.req.query('lang'));
    if (lang === null) return c.text('bad language', 400);
    return c.body(Buffer.from(encodeMessage(DB_INDEX, footballDatabaseIndex(world, lang))), 200, {
      'content-type': BYTES,
    });
  });

  app.get('/pcf/kolvena/api/lqinfodb/v1/index', (c) => {
    const lang = langOf(c.req.query('lang'));
    if (lang === null) return c.text('bad language', 400);
    return c.body(Buffer.from(encodeMessage(INFO_INDEX, basketballDatabaseIndex(world, lang))), 200, {
      'content-type': BYTES,
    });
  });

  app.post('/pcf/kolvena/api/foreign/search/teaminfos', async (c) => {
    const lang = langOf(c.req.query('lang'));
    // A body that is not JSON becomes null, so both lists below come out null and the answer is
    // 400 instead of an unhandled error.
    const body: unknown = await c.req.json().catch(() => null);
    // An empty list is valid but a missing key is not: {"1":[42],"2":[]} passes, while {"1":[42]}
    // gives 400. Ids sent as strings are refused too.
    const ids = (key: string): number[] | null => {
      const list = (body as Record<string, unknown> | null)?.[key];
      return Array.isArray(list) && list.every((x) => Number.isSafeInteger(x)) ? (list as number[]) : null;
    };
    const football = ids('1');
    const basketball = ids('2');
    if (lang === null || football === null || basketball === null) return c.text('bad request', 400);
    return c.body(Buffer.from(encodeMessage(MULTI_TEAM, teamInfos(world, football, basketball, lang))), 200, {
      'content-type': BYTES,
    });
  });
}

/**
 * These constants are initialised after the function that uses them, which works because only
 * handlers read them, once the module has loaded. Reading one at module level further up would
 * throw.
 */
const LIVE_SCHEDULE = 'CommonProto.ForeignApi.Football.LiveSchedule';
const BB_LIVE_SCHEDULE = 'CommonProto.ForeignApi.Basketball.BbLiveSchedule';
const DB_INDEX = 'CommonProto.ForeignApi.Football.DbIndexInfo';
const INFO_INDEX = 'Stravenkol.RespModels.LqInfoDb.InfoIndex';
const MULTI_TEAM = 'CommonProto.ForeignApi.MultiTeam';

const DAY_MS = 86_400_000;

/**
 * An odds file: the full file holds every match from yesterday to two days ahead; the changes file the matches in
 * play and those about to start, whose odds move. A second part after "$$" carries the time, as the host's does.
 */
export function oddsText(world: SportsWorld, sport: 'football' | 'basketball', company: number, full: boolean): string {
  // One reading serves all the odds and the closing time stamp, so they agree with each other.
  const now = world.now();
  const records: string[] = [];
  if (sport === 'football') {
    const fixtures = full ? world.footballAround(DAY_MS, 2 * DAY_MS) : world.footballAround(3 * 3_600_000, 3_600_000);
    for (const f of fixtures) {
      const o = world.footballOdds(f, company, now);
      records.push(`${f.id}^${o.win}^${o.draw}^${o.lose}`);
    }
  } else {
    const fixtures = full
      ? world.basketballAround(DAY_MS, 2 * DAY_MS)
      : world.basketballAround(3 * 3_600_000, 3_600_000);
    for (const f of fixtures) {
      // Matches without an odds offer are left out entirely, so the file can hold fewer records
      // than there are fixtures.
      if (!basketballOffers(f).odds) continue;
      const o = world.basketballOdds(f, company, now);
      records.push(`${f.id}^${o.win}^${o.lose}`);
    }
  }
  // The first two dollar signs are literal and the third opens the substitution. With no records
  // and now at 1700000000999, the result is "$$1700000000", in whole seconds.
  return `${records.join('!')}$$${Math.floor(now / 1000)}`;
}
