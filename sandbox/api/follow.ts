import type { Context, Hono } from 'hono';

import type { SandboxContext } from '../context';
import { encodeMessage } from '../sports/proto';
import { basketballSchedule, footballSchedule, teamLogoPath } from '../sports/worldMessages';
import {
  ENGLISH_INDEX,
  isLanguageIndex,
  nameIn,
  parseDate,
  SportsWorld,
  zoneOffsetMinutes,
  type WorldSport,
} from '../world';
import { AccountCodes, authOf, deviceOfRequest } from './account';
import { fail, ok, page } from './envelope';

/**
 * The follow service of the REST host: followed teams, matches ("matchs", as the paths spell it) and leagues per
 * sport. A signed-in request changes the follows of the bearer token's user; a signed-out one those of the device
 * its identity names. The recommendations the search page offers, and the sports host's team-focus answer (the
 * matches of followed teams) live here too. State lives in memory, one set per running sandbox.
 */

type FollowKind = 'teams' | 'matchs' | 'leagues';
type SportCode = 'FOOTBALL' | 'BASKETBALL';
type Follows = Record<SportCode, Record<FollowKind, number[]>>;

type FollowState = {
  users: Map<number, Follows>;
  devices: Map<string, Follows>;
  /** Sandbox switch: the next n requests of a path ("leagues/followed", "matchs/follow"…) answer an error. */
  failures: Map<string, number>;
};

const KINDS: readonly FollowKind[] = ['teams', 'matchs', 'leagues'];
const SPORTS: readonly SportCode[] = ['FOOTBALL', 'BASKETBALL'];
const FOLLOW_FAILED = 5001;
const FOLLOW_LIMIT_REACHED = 5002;
/**
 * What one account or device may follow of one kind in one sport, as the servers cap it: every followed match is
 * work for every push tick, and no fan follows more than a few hundred.
 */
export const MAX_FOLLOWS = 1_000;

const states = new WeakMap<SandboxContext, FollowState>();

function stateOf(ctx: SandboxContext): FollowState {
  let state = states.get(ctx);
  if (!state) {
    state = { users: new Map(), devices: new Map(), failures: new Map() };
    states.set(ctx, state);
  }
  return state;
}

function emptyFollows(): Follows {
  const sport = () => ({ teams: [], matchs: [], leagues: [] });
  return { FOOTBALL: sport(), BASKETBALL: sport() };
}

function isKind(value: string): value is FollowKind {
  return (KINDS as readonly string[]).includes(value);
}

function isSport(value: string | undefined): value is SportCode {
  return value !== undefined && (SPORTS as readonly string[]).includes(value);
}

type Owner = { follows: Follows } | { error: Response };

/** Whose follows a request changes: the token's user, else the device; an ended token is refused as elsewhere. */
function ownerOf(ctx: SandboxContext, c: Context): Owner {
  const state = stateOf(ctx);
  const auth = authOf(ctx, c);
  if (auth.kind === 'ended') {
    return { error: c.json(fail(AccountCodes.sessionEnded, 'Your session has ended, please sign in again')) };
  }
  if (auth.kind === 'user') {
    let follows = state.users.get(auth.user.id);
    if (!follows) state.users.set(auth.user.id, (follows = emptyFollows()));
    return { follows };
  }
  const device = deviceOfRequest(c);
  if (!device) return { error: c.json(fail(AccountCodes.badRequest, 'No device identity'), 400) };
  let follows = state.devices.get(device.udid);
  if (!follows) state.devices.set(device.udid, (follows = emptyFollows()));
  return { follows };
}

function takeFailure(ctx: SandboxContext, key: string): boolean {
  const failures = stateOf(ctx).failures;
  const left = failures.get(key) ?? 0;
  if (left <= 0) return false;
  failures.set(key, left - 1);
  return true;
}

function followedIn(follows: Follows | undefined, sport: SportCode, kind: FollowKind): Set<number> {
  return new Set(follows?.[sport][kind] ?? []);
}

/** The matches of a sport that any account or device follows (what the push host sends events of). */
export function followedMatchIds(ctx: SandboxContext, sport: WorldSport): Set<number> {
  const code: SportCode = sport === 'football' ? 'FOOTBALL' : 'BASKETBALL';
  const state = stateOf(ctx);
  const ids = new Set<number>();
  for (const follows of [...state.users.values(), ...state.devices.values()]) {
    for (const id of follows[code].matchs) ids.add(id);
  }
  return ids;
}

export function registerFollowArea(app: Hono, ctx: SandboxContext): void {
  const world = SportsWorld.of(ctx);

  // Sandbox-only: every follow list, and a switch that makes the next requests of a path fail.
  app.get('/sandbox/follows', (c) => {
    const state = stateOf(ctx);
    return c.json(ok({ users: Object.fromEntries(state.users), devices: Object.fromEntries(state.devices) }));
  });
  app.post('/sandbox/follows/fail', async (c) => {
    const body = (await c.req.json().catch(() => null)) as { path?: unknown; count?: unknown } | null;
    if (typeof body?.path !== 'string' || !Number.isSafeInteger(body.count)) {
      return c.json(fail(AccountCodes.badRequest, 'path and count required'), 400);
    }
    stateOf(ctx).failures.set(body.path, body.count as number);
    return c.json(ok(null));
  });

  app.post('/v1/api/sport/:kind/:action/:sport', async (c) => {
    const { kind, action, sport } = c.req.param();
    if (!isKind(kind) || (action !== 'follow' && action !== 'unfollow')) {
      return c.json(fail(404, `no such endpoint: ${c.req.path}`), 404);
    }
    if (!isSport(sport)) return c.json(fail(AccountCodes.badRequest, `Unsupported sport: ${sport}`));
    const ids: unknown = await c.req.json().catch(() => null);
    if (!Array.isArray(ids) || !ids.every((id) => Number.isSafeInteger(id))) {
      return c.json(fail(AccountCodes.badRequest, 'The body must be a list of ids'));
    }
    const owner = ownerOf(ctx, c);
    if ('error' in owner) return owner.error;
    if (takeFailure(ctx, `${kind}/${action}`)) return c.json(fail(FOLLOW_FAILED, 'Follow service unavailable'));
    // One pass with sets: a list of thousands of ids is applied in linear time, not one search per id.
    const list = owner.follows[sport][kind];
    const given = new Set(ids as number[]);
    if (action === 'unfollow') {
      owner.follows[sport][kind] = list.filter((id) => !given.has(id));
      return c.json(ok(null));
    }
    const held = new Set(list);
    const added = [...given].filter((id) => !held.has(id));
    if (list.length + added.length > MAX_FOLLOWS) {
      return c.json(fail(FOLLOW_LIMIT_REACHED, `You can follow at most ${MAX_FOLLOWS}; unfollow some first`));
    }
    list.push(...added);
    return c.json(ok(null));
  });

  app.get('/v1/api/sport/:kind/followed', (c) => {
    const kind = c.req.param('kind');
    if (!isKind(kind)) return c.json(fail(404, `no such endpoint: ${c.req.path}`), 404);
    const sport = c.req.query('sportType');
    if (!isSport(sport)) return c.json(fail(AccountCodes.badRequest, `Unsupported sport: ${sport}`));
    const owner = ownerOf(ctx, c);
    if ('error' in owner) return owner.error;
    if (takeFailure(ctx, `${kind}/followed`)) return c.json(fail(FOLLOW_FAILED, 'Follow service unavailable'));
    return c.json(ok([...owner.follows[sport][kind]]));
  });

  // Recommended football matches (today's, of the first-level leagues), teams and leagues; no posts.
  app.get('/v1/api/sport/recommendation', (c) => {
    const size = Math.min(Math.max(Number(c.req.query('size') ?? '20') || 20, 1), 50);
    const pageNo = Math.max(Number(c.req.query('page') ?? '1') || 1, 1);
    const itemType = c.req.query('sportItemType') ?? 'MATCH';
    const owner = ownerOf(ctx, c);
    const follows = 'follows' in owner ? owner.follows : undefined;
    const catalog = world.catalog('football');
    const hot = catalog.leagues.filter((l) => l.isLevel1);
    let records: Record<string, unknown>[] = [];
    if (itemType === 'MATCH') {
      const followed = followedIn(follows, 'FOOTBALL', 'matchs');
      const hotIds = new Set(hot.map((l) => l.id));
      records = world
        .footballDay(world.today())
        .filter((f) => hotIds.has(f.leagueId))
        .map((f) => {
          const s = world.footballState(f);
          const name = (id: number) => nameIn(ENGLISH_INDEX, world.team('football', id)?.name ?? `Team ${id}`);
          return {
            id: `match-${f.id}`,
            sportType: 'FOOTBALL',
            sportItemType: 'MATCH',
            labelId: String(f.id),
            isFollow: followed.has(f.id),
            matchInfo: {
              sclassName: nameIn(ENGLISH_INDEX, catalog.leagueById.get(f.leagueId)?.name ?? ''),
              homeLogo: teamLogoPath('football', f.homeTeamId),
              homeTeamName: name(f.homeTeamId),
              homeScore: s.homeScore,
              guestLogo: teamLogoPath('football', f.guestTeamId),
              guestTeamName: name(f.guestTeamId),
              guestScore: s.guestScore,
              matchId: f.id,
              matchTime: f.kickoff,
              matchState: s.code,
            },
          };
        });
    } else if (itemType === 'TEAM') {
      const followed = followedIn(follows, 'FOOTBALL', 'teams');
      records = hot.flatMap((league) =>
        league.teamIds.slice(0, 2).map((id) => ({
          id: `team-${id}`,
          sportType: 'FOOTBALL',
          sportItemType: 'TEAM',
          labelId: String(id),
          isFollow: followed.has(id),
          teamInfo: {
            name: nameIn(ENGLISH_INDEX, world.team('football', id)?.name ?? `Team ${id}`),
            logo: teamLogoPath('football', id),
            id,
          },
        })),
      );
    } else if (itemType === 'LEAGUE') {
      const followed = followedIn(follows, 'FOOTBALL', 'leagues');
      records = hot.map((league) => ({
        id: `league-${league.id}`,
        sportType: 'FOOTBALL',
        sportItemType: 'LEAGUE',
        labelId: String(league.id),
        isFollow: followed.has(league.id),
        leagueInfo: { name: nameIn(ENGLISH_INDEX, league.name), logo: '' },
      }));
    }
    const from = (pageNo - 1) * size;
    return c.json(page(records.slice(from, from + size), pageNo, size, records.length));
  });
}

const MULTI_LIVE_SCHEDULE = 'CommonProto.ForeignApi.MultiLiveSchedule';
const DAY_MS = 86_400_000;
/** The team-focus answer covers the days around the asked date: two before it to four after it. */
const DAYS_BEFORE = 2;
const DAYS_AFTER = 4;

function teamIdsOf(body: unknown, kind: number): number[] | null {
  const teams = (body as { Teams?: unknown } | null)?.Teams;
  if (!Array.isArray(teams)) return null;
  const entry = teams.find((t) => (t as { Kind?: unknown } | null)?.Kind === kind) as { TeamIds?: unknown } | undefined;
  const ids = entry?.TeamIds ?? [];
  return Array.isArray(ids) && ids.every((id) => Number.isSafeInteger(id)) ? (ids as number[]) : null;
}

/**
 * The sports host's team focus (`MultiLiveSchedule`): the matches of the given teams of both sports on the days
 * around the asked date in the asked zone, by kick-off. At most 100 team ids per request, as the app sends them.
 */
export function registerTeamFocus(app: Hono, ctx: SandboxContext): void {
  const world = SportsWorld.of(ctx);
  app.post('/pcf/kolvena/api/foreign/others/teamfocus', async (c) => {
    const langText = c.req.query('lang') ?? '';
    const lang = /^\d{1,2}$/.test(langText) && isLanguageIndex(Number(langText)) ? Number(langText) : null;
    const body: unknown = await c.req.json().catch(() => null);
    const date = parseDate(String((body as { Date?: unknown } | null)?.Date ?? ''));
    const offset = zoneOffsetMinutes(String((body as { TimeZone?: unknown } | null)?.TimeZone ?? ''));
    const football = teamIdsOf(body, 1);
    const basketball = teamIdsOf(body, 2);
    if (lang === null || date === null || offset === null || football === null || basketball === null) {
      return c.text('bad request', 400);
    }
    if (football.length + basketball.length > 100) return c.text('too many teams', 400);
    const at = world.now();
    const start = (date - DAYS_BEFORE) * DAY_MS - offset * 60_000;
    const end = (date + DAYS_AFTER + 1) * DAY_MS - offset * 60_000;
    const items: { kickoff: number; item: Record<string, unknown> }[] = [];
    const add = (
      sport: WorldSport,
      id: number,
      kickoff: number,
      schedule: { scheduleList: unknown[]; sclassList: unknown[]; countries: unknown[] },
    ) => {
      const part = {
        schedule: schedule.scheduleList[0],
        sclass: schedule.sclassList[0],
        country: schedule.countries[0],
      };
      items.push({
        kickoff,
        item: {
          [sport]: part,
          SportsKind: sport === 'football' ? 1 : 2,
          scheduleId: id,
          matchTime: { seconds: Math.floor(kickoff / 1000) },
        },
      });
    };
    const days: number[] = [];
    for (let day = date - DAYS_BEFORE - 1; day <= date + DAYS_AFTER + 1; day += 1)
      if (world.inWindow(day)) days.push(day);
    const picks = (teams: Set<number>) => (f: { kickoff: number; homeTeamId: number; guestTeamId: number }) =>
      f.kickoff >= start && f.kickoff < end && (teams.has(f.homeTeamId) || teams.has(f.guestTeamId));
    const footballTeams = new Set(football);
    const basketballTeams = new Set(basketball);
    for (const day of days) {
      if (footballTeams.size > 0) {
        for (const f of world.footballDay(day).filter(picks(footballTeams))) {
          add('football', f.id, f.kickoff, footballSchedule(world, [f], lang, at));
        }
      }
      if (basketballTeams.size > 0) {
        for (const f of world.basketballDay(day).filter(picks(basketballTeams))) {
          add('basketball', f.id, f.kickoff, basketballSchedule(world, [f], lang, at));
        }
      }
    }
    items.sort((a, b) => a.kickoff - b.kickoff);
    const message = { totalSize: items.length, pageIndex: 1, resultItems: items.map((i) => i.item) };
    return c.body(Buffer.from(encodeMessage(MULTI_LIVE_SCHEDULE, message)), 200, {
      'content-type': 'application/octet-stream',
    });
  });
}
