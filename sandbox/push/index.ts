import type { IncomingMessage } from 'node:http';

import { Hono } from 'hono';
import type { WebSocket } from 'ws';

import { fail, ok } from '../api/envelope';
import { authOf } from '../api/account';
import { sportSettingsOf, userConfigOf } from '../api/config';
import { addNoticeFor, isWireType, pushTokensOf, settingsOwnerOfPushToken, type NoticeWireType } from '../api/messages';
import { followedMatchIds } from '../api/follow';
import type { SandboxContext } from '../context';
import { SportsWorld } from '../world';
import { PushFanOut } from './PushFanOut';
import type { PushDataMap } from './matchPushes';
import { PushStreamSession } from './PushStreamSession';

type NoticeInput = Parameters<typeof addNoticeFor>[2];

/** The WebSocket path of the push host. */
export const PUSH_STREAM_PATH = '/push/stream';

const fanOuts = new WeakMap<SandboxContext, PushFanOut>();

/** The push ticks of one running sandbox, made on first use. */
export function fanOutOf(ctx: SandboxContext): PushFanOut {
  let fanOut = fanOuts.get(ctx);
  if (!fanOut) {
    fanOut = new PushFanOut(
      SportsWorld.of(ctx),
      () => ({
        football: followedMatchIds(ctx, 'football'),
        basketball: followedMatchIds(ctx, 'basketball'),
      }),
      (token, message) => matchPushWanted(ctx, token, message),
    );
    fanOuts.set(ctx, fanOut);
  }
  return fanOut;
}

/** The switch of the match settings that lets each match event through, by sport part and field. */
const MATCH_EVENT_SWITCHES: Record<string, [part: 'footballConfig' | 'basketballConfig', field: string]> = {
  FOOTBALL_MATCH_START: ['footballConfig', 'matchStart'],
  FOOTBALL_FULL_TIME: ['footballConfig', 'finalResult'],
  FOOTBALL_GOAL: ['footballConfig', 'goal'],
  FOOTBALL_RED_CARD: ['footballConfig', 'redCard'],
  FOOTBALL_YELLOW_CARD: ['footballConfig', 'yellowCard'],
  FOOTBALL_LINE_UP: ['footballConfig', 'lineups'],
  BASKETBALL_MATCH_START: ['basketballConfig', 'matchStart'],
  BASKETBALL_GOAL: ['basketballConfig', 'goal'],
  BASKETBALL_QUARTER_END: ['basketballConfig', 'quarterEnd'],
  BASKETBALL_HALF_TIME_START: ['basketballConfig', 'secondHalfStart'],
  BASKETBALL_FULL_TIME: ['basketballConfig', 'matchEnd'],
};

/**
 * Whether a device is sent a match event: not when its user (or, signed out, the device) switched match pushes off
 * or switched that kind of event off. A device that never registered its token is sent everything.
 */
function matchPushWanted(ctx: SandboxContext, token: string, message: PushDataMap): boolean {
  const owner = settingsOwnerOfPushToken(ctx, token);
  if (owner === null) return true;
  const sport = sportSettingsOf(ctx, owner);
  if (!isRecord(sport)) return true;
  if (sport.matchNotify === false) return false;
  const entry = MATCH_EVENT_SWITCHES[message.eventCode];
  if (!entry) return true;
  const part = sport[entry[0]];
  return !isRecord(part) || part[entry[1]] !== false;
}

/**
 * The push host's connections: each device gets the match events of everything followed in the sandbox (by any
 * account or device), as the app's push service would deliver them, less the kinds its user's match settings
 * switched off.
 */
export function pushStreamHandler(socket: WebSocket, _request: IncomingMessage, ctx: SandboxContext): void {
  const fanOut = fanOutOf(ctx);
  const session = new PushStreamSession(socket);
  fanOut.add(session);
  socket.on('close', () => fanOut.remove(session));
  socket.on('error', () => fanOut.remove(session));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Sandbox-only HTTP side of the push host, mounted at /push: POST /sandbox/send with {"message": data map,
 * "opened"?: bool} sends that message to every connected device at once, for journeys that need a push now;
 * POST /sandbox/notice with {"type", "eventCode"?, "extInfo", "opened"?} and a user's bearer stores a notice for that
 * user and pushes it to that user's devices (unless the user switched that type's pushes off).
 */
export function createPushHost(ctx: SandboxContext): Hono {
  const app = new Hono();
  app.post('/sandbox/send', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    if (!isRecord(body) || !isRecord(body.message)) return c.json(fail(400, 'a message map is required'), 400);
    const open = [...fanOutOf(ctx).sessions].filter((session) => session.isOpen);
    for (const session of open) session.send(body.message, body.opened === true);
    return c.json(ok({ sent: open.length }));
  });
  // A notice of the message centre for the bearer's user: stored, and pushed at once to the devices that
  // registered their token while that user was signed in.
  app.post('/sandbox/notice', async (c) => {
    const auth = authOf(ctx, c);
    if (auth.kind !== 'user') return c.json(fail(401, 'a signed-in user is required'), 401);
    const body: unknown = await c.req.json().catch(() => null);
    if (!isRecord(body) || typeof body.type !== 'string' || !isWireType(body.type) || !isRecord(body.extInfo)) {
      return c.json(fail(400, 'a notice type and extInfo are required'), 400);
    }
    const extInfo: Record<string, string> = {};
    for (const [key, value] of Object.entries(body.extInfo)) if (typeof value === 'string') extInfo[key] = value;
    const eventCode = typeof body.eventCode === 'string' ? body.eventCode : null;
    const sent = deliverNotice(ctx, auth.user.id, { type: body.type, eventCode, extInfo }, body.opened === true);
    return c.json(ok(sent));
  });
  return app;
}

/**
 * Stores a notice in one user's message centre and pushes it at once to the devices that registered their token
 * while that user was signed in, unless the user switched pushes of that notice type off.
 */
export function deliverNotice(
  ctx: SandboxContext,
  userId: number,
  notice: NoticeInput,
  opened = false,
): { sent: number; id: string } {
  const stored = addNoticeFor(ctx, userId, notice);
  if (!pushesWanted(ctx, userId, stored.type)) return { sent: 0, id: stored.id };
  const message = { type: stored.type, eventCode: stored.eventCode ?? '', extInfo: JSON.stringify(stored.extInfo) };
  const devices = pushTokensOf(ctx, userId);
  const open = [...fanOutOf(ctx).sessions].filter((session) => session.isOpen && devices.has(session.token));
  for (const session of open) session.send(message, opened);
  return { sent: open.length, id: stored.id };
}

const NOTIFY_SWITCHES: Record<NoticeWireType, string> = {
  SYSTEM_NOTICE: 'systemNotify',
  SUBSCRIBE_NOTICE: 'subscribeNotify',
  INTERACT_NOTICE: 'interactNotify',
  NEWS_NOTICE: 'newsNotify',
};

/** The notice list's ON/OFF switch of the type, as the user stored it (on until switched off). */
function pushesWanted(ctx: SandboxContext, userId: number, type: NoticeWireType): boolean {
  const community = userConfigOf(ctx, `user:${userId}`).userCommunityConfig;
  return !isRecord(community) || community[NOTIFY_SWITCHES[type]] !== false;
}
