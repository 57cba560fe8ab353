import type { Context, Hono } from 'hono';

import type { SandboxContext } from '../context';
import { authOf, deviceOfRequest } from './account';
import { fail, ok } from './envelope';

/**
 * The user configuration: one record per signed-in user, taken from the bearer token (never from a "userId" in
 * the body), and one per device while nobody is signed in, taken from the device identity.
 */

type Json = Record<string, unknown>;
type ConfigSection = 'userSportConfig' | 'userCommunityConfig' | 'userProfileConfig';

const CONFIG_SECTIONS: ConfigSection[] = ['userSportConfig', 'userCommunityConfig', 'userProfileConfig'];

/** The record a new user or device starts with; its keys and value types are also what an update may carry. */
export function defaultUserConfig(): Record<ConfigSection, Json> {
  return {
    userSportConfig: {
      matchNotify: true,
      teamNotify: true,
      odds: true,
      detailOdds: true,
      oddsFormat: 'decimal',
      oddsProvider: 'bet365',
      primarySport: 'FOOTBALL',
      footballConfig: {
        matchStart: true,
        finalResult: true,
        goal: true,
        redCard: true,
        yellowCard: false,
        lineups: true,
        rankingShow: false,
        redCardShow: true,
        yellowCardShow: false,
      },
      basketballConfig: {
        matchStart: true,
        goal: false,
        quarterEnd: true,
        secondHalfStart: false,
        matchEnd: true,
        rankingShow: false,
      },
    },
    userCommunityConfig: {
      systemNotify: true,
      subscribeNotify: true,
      interactNotify: true,
      newsNotify: true,
      postFromFollower: true,
      comments: true,
      likes: true,
      hideFans: false,
      mute: false,
      allowCommentsFrom: 'PUBLIC',
      userLikeSelectType: 'LAST_THREE_DAYS',
      commentSort: 'TIME_DESC',
      personalizedRecommendation: true,
      personalizedRecommendationBasePos: true,
      personalizedRecommendationBaseSearch: true,
    },
    userProfileConfig: { lang: 'en_GB', zone: 'UTC+00:00', automaticZone: true },
  };
}

// Choices the app refuses to read back: a stored record must stay readable.
const CHOICES: Record<string, readonly string[]> = {
  oddsFormat: ['decimal', 'fractional', 'american'],
  oddsProvider: ['bet365', 'pinnacle', 'william'],
  primarySport: ['FOOTBALL', 'BASKETBALL'],
  allowCommentsFrom: ['PUBLIC', 'CLOSE', 'ONLY_FANS'],
  userLikeSelectType: ['LAST_THREE_DAYS', 'PUBLIC', 'CLOSED'],
  commentSort: ['TIME_DESC', 'TIME_ASC', 'LIKE_COUNT_DESC', 'REPLY_COUNT_DESC'],
};

/** The stored values with the update's values of the same keys laid over them; a mistyped value is an error. */
function merge(stored: Json, update: Json, path: string): Json {
  const out: Json = { ...stored };
  for (const [key, current] of Object.entries(stored)) {
    const value = update[key];
    if (value === undefined) continue;
    const isObject = typeof current === 'object' && current !== null;
    if (isObject) {
      if (typeof value !== 'object' || value === null || Array.isArray(value))
        throw new Error(`${path}.${key} must be an object`);
      out[key] = merge(current as Json, value as Json, `${path}.${key}`);
    } else {
      if (typeof value !== typeof current) throw new Error(`${path}.${key} must be a ${typeof current}`);
      if (CHOICES[key] && !CHOICES[key].includes(value as string)) throw new Error(`${path}.${key}: unknown choice`);
      out[key] = value;
    }
  }
  return out;
}

const states = new WeakMap<SandboxContext, Map<string, Record<ConfigSection, Json>>>();
// Sandbox-only switch: while set, every update is refused, so tests can see the app put its settings back.
const refusing = new WeakMap<SandboxContext, boolean>();

function recordsOf(ctx: SandboxContext): Map<string, Record<ConfigSection, Json>> {
  let records = states.get(ctx);
  if (!records) {
    records = new Map();
    states.set(ctx, records);
  }
  return records;
}

/**
 * The stored record of a user or device, made on first use: with the defaults, or, for an account first read from
 * a device, as a copy of that device's record, so a new account keeps the language and the settings chosen on the
 * device before it was made.
 */
export function userConfigOf(
  ctx: SandboxContext,
  owner: string,
  fromDevice: string | null = null,
): Record<ConfigSection, Json> {
  const records = recordsOf(ctx);
  let record = records.get(owner);
  if (!record) {
    const device = fromDevice === null ? undefined : records.get(fromDevice);
    record = device ? structuredClone(device) : defaultUserConfig();
    records.set(owner, record);
  }
  return record;
}

/** The sport settings of a user ("user:id") or device ("device:udid") as stored, the defaults when none were saved. */
export function sportSettingsOf(ctx: SandboxContext, owner: string): Json {
  return (recordsOf(ctx).get(owner) ?? defaultUserConfig()).userSportConfig;
}

/** One of a user's community settings as stored, without making a record for a user who never saved one. */
export function communitySettingOf(ctx: SandboxContext, userId: number, key: string): unknown {
  const record = recordsOf(ctx).get(`user:${userId}`) ?? defaultUserConfig();
  return record.userCommunityConfig[key];
}

type Owner = { owner: string; device: string | null } | { error: Response };

function ownerOf(ctx: SandboxContext, c: Context): Owner {
  const auth = authOf(ctx, c);
  if (auth.kind === 'ended') return { error: c.json(fail(802, 'Your session has ended, please sign in again')) };
  const device = deviceOfRequest(c);
  const deviceOwner = device ? `device:${device.udid}` : null;
  if (auth.kind === 'user') return { owner: `user:${auth.user.id}`, device: deviceOwner };
  if (!deviceOwner) return { error: c.json(fail(400, 'The device identity is missing')) };
  return { owner: deviceOwner, device: null };
}

const PATH = '/v1/api/user';

export function registerConfigArea(app: Hono, ctx: SandboxContext): void {
  app.post('/sandbox/config/refuseUpdates', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Json;
    refusing.set(ctx, body['refuse'] === true);
    return c.json(ok({ refuse: refusing.get(ctx) }));
  });

  app.get(`${PATH}/getConfig`, (c) => {
    const who = ownerOf(ctx, c);
    if ('error' in who) return who.error;
    return c.json(ok(userConfigOf(ctx, who.owner, who.device)));
  });

  app.post(`${PATH}/updateConfig`, async (c) => {
    const who = ownerOf(ctx, c);
    if ('error' in who) return who.error;
    if (refusing.get(ctx)) return c.json(fail(500, 'The settings could not be saved'));
    let body: unknown;
    try {
      body = await c.req.json();
    } catch {
      return c.json(fail(400, 'The body is not JSON'));
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return c.json(fail(400, 'The body is not an object'));
    const update = body as Json;
    const stored = userConfigOf(ctx, who.owner, who.device);
    const next = { ...stored };
    try {
      for (const section of CONFIG_SECTIONS) {
        const value = update[section];
        if (typeof value !== 'object' || value === null || Array.isArray(value))
          throw new Error(`${section} must be an object`);
        next[section] = merge(stored[section], value as Json, section);
      }
    } catch (error) {
      return c.json(fail(400, (error as Error).message));
    }
    recordsOf(ctx).set(who.owner, next);
    return c.json(ok(null));
  });

  // Who may see a user's liked posts: their own community setting, read by other users' pages.
  app.get(`${PATH}/:userId{[0-9]+}/like-select-type`, (c) => {
    const owner = `user:${c.req.param('userId')}`;
    const record = recordsOf(ctx).get(owner) ?? defaultUserConfig();
    return c.json(ok(record.userCommunityConfig['userLikeSelectType']));
  });
}
