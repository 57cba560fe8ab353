import type { Hono } from 'hono';

import type { SandboxContext } from '../context';
import { accountStateOf, authOf, bodyOf, deviceOfRequest, signedIn, text } from './account';
import { fail, ok } from './envelope';

/**
 * The message centre of the REST host: each signed-in user's notices by type, the index of the four types (the
 * latest notice and the unread count of each), the pages of one type and marking read. A user's notices are made
 * the first time that user asks, with times relative to the sandbox clock; state lives in memory.
 */

export const NOTICE_TYPES = ['SYSTEM_NOTICE', 'SUBSCRIBE_NOTICE', 'INTERACT_NOTICE', 'NEWS_NOTICE'] as const;
export type NoticeWireType = (typeof NOTICE_TYPES)[number];

export type SandboxNotice = {
  id: string;
  type: NoticeWireType;
  createTime: number;
  markRead: boolean;
  eventCode: string | null;
  extInfo: Record<string, string>;
};

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** Interaction notices of a new user: more than one page of 20, so the list pages. */
export const INTERACTION_COUNT = 25;
const MAX_PAGE_SIZE = 50;
const LIKERS = ['Rafa Ondine', 'Mira Kestrel', 'Tomas Vey', 'Lia Brandt', 'Ossian Pell'];

const states = new WeakMap<SandboxContext, Map<number, SandboxNotice[]>>();

/** The sample notices of a member, dated back from now; the welcome is never older than the account. */
function seedNotices(now: number, createdAt: number): SandboxNotice[] {
  const notices: SandboxNotice[] = [
    {
      id: 'sys-1',
      type: 'SYSTEM_NOTICE',
      createTime: Math.max(now - 30 * MINUTE, createdAt),
      markRead: false,
      eventCode: null,
      extInfo: {
        title: 'Welcome to PelMarox',
        content: 'Your account is ready. Follow your teams to get their match alerts.',
        routerTitle: 'About PelMarox',
        routerLink: '/about',
      },
    },
    {
      id: 'sys-2',
      type: 'SYSTEM_NOTICE',
      createTime: now - DAY - 2 * HOUR,
      markRead: true,
      eventCode: null,
      extInfo: { title: 'Scheduled maintenance', content: 'Live scores may pause for a few minutes tonight.' },
    },
    {
      // A link to a page this build does not have: tapping it must open nothing.
      id: 'sys-3',
      type: 'SYSTEM_NOTICE',
      createTime: now - 40 * DAY,
      markRead: false,
      eventCode: null,
      extInfo: {
        title: 'Season review',
        content: 'Look back at the season.',
        routerTitle: 'Open',
        routerLink: '/seasonReview?year=2025',
      },
    },
    {
      id: 'sub-1',
      type: 'SUBSCRIBE_NOTICE',
      createTime: now - 3 * HOUR,
      markRead: false,
      eventCode: 'COMMUNITY_PUBLIC_ARTICLE_FOR_FAN',
      extInfo: {
        nickname: 'Coach Malvo',
        title: ' posted a new analysis',
        content: 'Why the back three holds up against a high press.',
        routerTitle: 'Read',
        routerLink: 'postDetail?postId=p0001',
      },
    },
  ];
  for (let i = 0; i < INTERACTION_COUNT; i += 1) {
    notices.push({
      id: `int-${i + 1}`,
      type: 'INTERACT_NOTICE',
      createTime: now - (i + 1) * 2 * HOUR,
      markRead: i >= 3,
      eventCode: i % 2 === 0 ? 'COMMUNITY_LIKE_ARTICLE' : 'COMMUNITY_REPLY_ARTICLE',
      extInfo: {
        nickname: LIKERS[i % LIKERS.length],
        content: i % 2 === 0 ? '' : 'Great read, thanks!',
        // A link whose argument is not a number: refused, the row opens nothing.
        ...(i === 1 ? { routerTitle: 'Match', routerLink: '/footballDetail?scheduleId=abc' } : {}),
      },
    });
  }
  return notices;
}

/** When a user's account was made; community members have been there for as long as the sandbox's history. */
function createdAtOf(ctx: SandboxContext, userId: number): number {
  return accountStateOf(ctx).users.get(userId)?.createdAt ?? -Infinity;
}

function noticesOf(ctx: SandboxContext, userId: number): SandboxNotice[] {
  let users = states.get(ctx);
  if (!users) {
    users = new Map();
    states.set(ctx, users);
  }
  let notices = users.get(userId);
  if (!notices) {
    notices = seedNotices(ctx.now(), createdAtOf(ctx, userId));
    users.set(userId, notices);
  }
  return notices;
}

/** What a user's lists show: nothing from before the account existed (a new account has the welcome alone). */
function visibleNoticesOf(ctx: SandboxContext, userId: number): SandboxNotice[] {
  const since = createdAtOf(ctx, userId);
  return noticesOf(ctx, userId).filter((notice) => notice.createTime >= since);
}

function recordOf(notice: SandboxNotice) {
  return {
    id: notice.id,
    type: notice.type,
    createTime: notice.createTime,
    markRead: notice.markRead,
    eventCode: notice.eventCode,
    extInfo: notice.extInfo,
  };
}

function isWireType(value: string): value is NoticeWireType {
  return (NOTICE_TYPES as readonly string[]).includes(value);
}

function positiveInt(value: string | undefined, fallback: number): number {
  const parsed = value !== undefined && /^\d+$/.test(value) ? Number.parseInt(value, 10) : NaN;
  return Number.isSafeInteger(parsed) && parsed >= 1 ? parsed : fallback;
}

/**
 * A notice the sandbox sends now (its push host's notice journeys): added, unread, to one user's notices, so the
 * push and the list agree. Returns the record as the push carries it.
 */
export function addNoticeFor(
  ctx: SandboxContext,
  userId: number,
  notice: { type: NoticeWireType; eventCode: string | null; extInfo: Record<string, string> },
): SandboxNotice {
  pushedNotices += 1;
  const id = `push-${pushedNotices}`;
  const made: SandboxNotice = {
    id,
    createTime: ctx.now(),
    markRead: false,
    ...notice,
    extInfo: { ...notice.extInfo, id },
  };
  noticesOf(ctx, userId).unshift(made);
  return made;
}
let pushedNotices = 0;

/**
 * Each registered push token with the device that registered it, or, for a caller that names no device, the user
 * signed in when it was registered (none when nobody was).
 */
type PushBinding = { udid: string } | { owner: number | null };
const boundTokens = new WeakMap<SandboxContext, Map<string, PushBinding>>();

/** Whether the user has a session on the device now: signing out of it ends that user's pushes to it. */
function signedInOn(ctx: SandboxContext, userId: number, udid: string): boolean {
  const state = accountStateOf(ctx);
  for (const record of state.tokens.values()) {
    if (record.userId === userId && record.udid === udid && record.expiredAt > ctx.now()) return true;
  }
  return false;
}

/**
 * Whose settings decide what a push token's device is sent: the user signed in on it now, else the device itself;
 * none for a token never registered, or registered by a caller that named neither.
 */
export function settingsOwnerOfPushToken(ctx: SandboxContext, token: string): string | null {
  const binding = boundTokens.get(ctx)?.get(token);
  if (!binding) return null;
  if (!('udid' in binding)) return binding.owner === null ? null : `user:${binding.owner}`;
  let latest: { userId: number; expiredAt: number } | null = null;
  for (const record of accountStateOf(ctx).tokens.values()) {
    if (record.udid !== binding.udid || record.expiredAt <= ctx.now()) continue;
    if (!latest || record.expiredAt > latest.expiredAt) latest = record;
  }
  return latest ? `user:${latest.userId}` : `device:${binding.udid}`;
}

/**
 * The push tokens a push to this user reaches: those of the devices the user is signed in on now, as a push
 * service keyed by device would, so that the app need not register its token again at each sign-in or sign-out.
 */
export function pushTokensOf(ctx: SandboxContext, userId: number): Set<string> {
  const tokens = new Set<string>();
  for (const [token, binding] of boundTokens.get(ctx) ?? []) {
    const reaches = 'udid' in binding ? signedInOn(ctx, userId, binding.udid) : binding.owner === userId;
    if (reaches) tokens.add(token);
  }
  return tokens;
}

export { isWireType };

const PATH = '/v1/api/message';
const MAX_TOKEN_LENGTH = 512;
const BAD_REQUEST = 400;

export function registerMessagesArea(app: Hono, ctx: SandboxContext): void {
  // Any device registers its token, signed in or not, as a push service would; the bearer names its user.
  app.post(`${PATH}/bind`, async (c) => {
    const token = text((await bodyOf(c)).token);
    if (token === '' || token.length > MAX_TOKEN_LENGTH) return c.json(fail(BAD_REQUEST, 'a token is required'));
    let tokens = boundTokens.get(ctx);
    if (!tokens) boundTokens.set(ctx, (tokens = new Map()));
    const auth = authOf(ctx, c);
    const udid = deviceOfRequest(c)?.udid ?? null;
    tokens.set(token, udid !== null ? { udid } : { owner: auth.kind === 'user' ? auth.user.id : null });
    return c.json(ok(null));
  });

  // Sandbox only: the tokens registered for the bearer's user (journeys check the app registered its own).
  app.get(
    `${PATH}/sandbox/bound`,
    signedIn(ctx, (c, user) => c.json(ok([...pushTokensOf(ctx, user.id)]))),
  );

  app.get(
    `${PATH}/index`,
    signedIn(ctx, (c, user) => {
      const notices = visibleNoticesOf(ctx, user.id);
      const index = NOTICE_TYPES.map((type) => {
        const ofType = notices.filter((n) => n.type === type);
        const latest = ofType[0];
        return {
          type,
          unReadCount: ofType.filter((n) => !n.markRead).length,
          ...(latest
            ? {
                id: latest.id,
                content: latest.extInfo.content ?? null,
                createTime: latest.createTime,
                eventCode: latest.eventCode,
                extInfo: latest.extInfo,
              }
            : {}),
        };
      });
      return c.json(ok(index));
    }),
  );

  app.get(
    `${PATH}/pageList`,
    signedIn(ctx, (c, user) => {
      const type = c.req.query('type') ?? '';
      if (!isWireType(type)) return c.json(fail(BAD_REQUEST, `unknown notice type: ${type}`));
      const pageNo = positiveInt(c.req.query('page'), 1);
      const size = Math.min(positiveInt(c.req.query('size'), 20), MAX_PAGE_SIZE);
      const ofType = visibleNoticesOf(ctx, user.id).filter((n) => n.type === type);
      const records = ofType.slice((pageNo - 1) * size, pageNo * size).map(recordOf);
      return c.json(ok({ total: ofType.length, page: pageNo, size, records }));
    }),
  );

  app.post(
    `${PATH}/markNoticeRead`,
    signedIn(ctx, async (c, user) => {
      const body = await bodyOf(c);
      const type = text(body.type);
      if (body.type !== undefined && !isWireType(type)) {
        return c.json(fail(BAD_REQUEST, `unknown notice type: ${type}`));
      }
      const ids = Array.isArray(body.noticeIds) ? body.noticeIds.filter((id) => typeof id === 'string') : null;
      for (const notice of visibleNoticesOf(ctx, user.id)) {
        if (type !== '' && notice.type !== type) continue;
        if (ids !== null && ids.length > 0 && !ids.includes(notice.id)) continue;
        notice.markRead = true;
      }
      return c.json(ok(null));
    }),
  );
}
