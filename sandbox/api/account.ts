import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { SandboxContext } from '../context';
import { fail, ok } from './envelope';
import { clientOf, RateLimiter } from './rateLimits';

/**
 * The user area of the app's REST host: accounts with e-mail and password, tokens with an expiry, the user record,
 * login devices, and the codes a real server would send by e-mail (kept in a mailbox that tests read through
 * /sandbox/mailbox in test mode, printed to the console otherwise). State lives in memory, one set per running
 * sandbox.
 */

/** A demo account for trying the app against the sandbox; tests make accounts of their own through sign-up. */
export const SANDBOX_DEMO_ACCOUNT = { email: 'demo@pelmarox.test', password: 'Demo2024pass' } as const;

/** Envelope codes of this area. */
export const AccountCodes = {
  notSignedIn: 801,
  sessionEnded: 802,
  badRequest: 400,
  wrongCredentials: 1001,
  emailTaken: 1002,
  noSuchAccount: 1003,
  passwordsDiffer: 1004,
  weakPassword: 1005,
  wrongCode: 1006,
  noEmail: 1007,
  tooMany: 1008,
  wrongPassword: 7001,
} as const;

const DAY = 86_400_000;
const CODE_LIFETIME_MS = 600_000;
/** Wrong tries a code survives; the next wrong one spends it, so a six-digit code cannot be guessed. */
export const MAX_CODE_TRIES = 5;

/**
 * How often codes may be asked for and passwords or codes tried, per e-mail address and per client, within one
 * window. An address gets a few codes (the pages let a new one be asked for every 180 s); a client holds only so
 * many unused codes at once, so it cannot mail strangers in bulk; wrong passwords and codes stop counting as tries
 * once the window's budget is spent, the right one included.
 */
export const ACCOUNT_LIMITS = {
  windowMs: 15 * 60_000,
  codesPerAddress: 5,
  liveCodesPerClient: 10,
  failuresPerAddress: 10,
  failuresPerClient: 30,
} as const;

type UserStatus = 2 | 4 | -198 | -6 | -2;

type LoginDevice = {
  udid: string;
  name: string;
  platform: string;
  platformVersion: string;
  lastLoginTime: number;
};

export type SandboxUser = {
  id: number;
  email: string | null;
  passwordHash: string | null;
  salt: string;
  nickname: string | null;
  avatar: string | null;
  gender: number | null;
  birthday: string | null;
  info: string | null;
  status: UserStatus;
  countryIds: { FOOTBALL: number | null; BASKETBALL: number | null };
  bindings: Set<'GOOGLE' | 'APPLE'>;
  devices: Map<string, LoginDevice>;
  /** When the account was made: nothing it is shown (notices, history) is older. */
  createdAt: number;
};

/** `replaces`: the token a renewal gave this one for, still taken until this one is first used. */
type TokenRecord = { userId: number; expiredAt: number; udid: string; replaces?: string };
/** A code as sent; none when the address has no account to reset, so nothing went out and nothing matches. */
type MailItem = {
  type: number;
  code: string | null;
  sentAt: number;
  usedAt: number | null;
  wrongTries: number;
  client: string;
};

export type AccountState = {
  users: Map<number, SandboxUser>;
  tokens: Map<string, TokenRecord>;
  resetTokens: Map<string, { userId: number; expiredAt: number }>;
  mailbox: Map<string, MailItem[]>;
  /** The unused codes each client asked for, oldest first. */
  liveCodes: Map<string, MailItem[]>;
  limits: RateLimiter;
  nextUserId: number;
  tokenLifetimeMs: number;
};

const states = new WeakMap<SandboxContext, AccountState>();

function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

export function newUser(
  state: AccountState,
  email: string | null,
  password: string | null,
  createdAt: number,
): SandboxUser {
  const salt = randomBytes(8).toString('hex');
  const id = state.nextUserId++;
  const user: SandboxUser = {
    id,
    email,
    salt,
    passwordHash: password === null ? null : hashPassword(password, salt),
    nickname: email ? email.split('@')[0] : `user${id}`,
    avatar: null,
    gender: null,
    birthday: null,
    info: null,
    status: 2,
    countryIds: { FOOTBALL: 1 + (id % 5), BASKETBALL: null },
    bindings: new Set(),
    devices: new Map(),
    createdAt,
  };
  state.users.set(id, user);
  return user;
}

/** The account state of one running sandbox, made on first use with the demo account in it. */
export function accountStateOf(ctx: SandboxContext): AccountState {
  let state = states.get(ctx);
  if (!state) {
    state = {
      users: new Map(),
      tokens: new Map(),
      resetTokens: new Map(),
      mailbox: new Map(),
      liveCodes: new Map(),
      limits: new RateLimiter(() => ctx.now()),
      nextUserId: 10001,
      tokenLifetimeMs: 7 * DAY,
    };
    states.set(ctx, state);
    // The demo account has been a member for a year: its message centre and history have something to show.
    const demo = newUser(state, SANDBOX_DEMO_ACCOUNT.email, SANDBOX_DEMO_ACCOUNT.password, ctx.now() - 365 * DAY);
    demo.nickname = 'Demo Fan';
    demo.birthday = '1990-05-17';
  }
  return state;
}

function passwordMatches(user: SandboxUser, password: unknown): boolean {
  if (user.passwordHash === null || typeof password !== 'string') return false;
  const given = Buffer.from(hashPassword(password, user.salt));
  const stored = Buffer.from(user.passwordHash);
  return given.length === stored.length && timingSafeEqual(given, stored);
}

export function findByEmail(state: AccountState, email: string): SandboxUser | undefined {
  const wanted = email.toLowerCase();
  for (const user of state.users.values()) {
    if (user.email?.toLowerCase() === wanted && user.status !== -2) return user;
  }
  return undefined;
}

export function userJson(user: SandboxUser) {
  return {
    id: user.id,
    nickname: user.nickname,
    avatar: user.avatar,
    email: user.email,
    gender: user.gender,
    birthday: user.birthday,
    passwordExist: user.passwordHash !== null,
    info: user.info,
    status: user.status,
  };
}

/** The device fields of the identity string "brelvik|version|build|name|platform|release|udid|channel". */
export function deviceOfRequest(c: Context): { udid: string; name: string } | null {
  const identity = c.req.header('x-device-identity') ?? c.req.header('user-agent') ?? '';
  const parts = identity.split('|');
  if (parts.length !== 8 || parts[0] !== 'brelvik' || parts[6] === '') return null;
  return { udid: parts[6], name: parts[3] };
}

export type RequestAuth =
  { kind: 'none' } | { kind: 'ended' } | { kind: 'user'; user: SandboxUser; token: string; record: TokenRecord };

/** Who the bearer token names; a token that is unknown, expired or of a closed account has ended. */
export function authOf(ctx: SandboxContext, c: Context): RequestAuth {
  const header = c.req.header('authorization') ?? '';
  if (!header.startsWith('Bearer ')) return { kind: 'none' };
  const token = header.slice('Bearer '.length).trim();
  const state = accountStateOf(ctx);
  const record = state.tokens.get(token);
  if (!record || record.expiredAt <= ctx.now()) return { kind: 'ended' };
  const user = state.users.get(record.userId);
  if (!user || user.status === -2) return { kind: 'ended' };
  // A renewed token's first use shows its answer arrived: only now does the token it replaced end.
  if (record.replaces !== undefined) {
    state.tokens.delete(record.replaces);
    delete record.replaces;
  }
  return { kind: 'user', user, token, record };
}

function issueToken(ctx: SandboxContext, user: SandboxUser, udid: string, replaces?: string) {
  const state = accountStateOf(ctx);
  const token = randomBytes(24).toString('base64url');
  const expiredAt = ctx.now() + state.tokenLifetimeMs;
  state.tokens.set(token, { userId: user.id, expiredAt, udid, ...(replaces === undefined ? {} : { replaces }) });
  return { token, expiredAt };
}

export function signIn(ctx: SandboxContext, c: Context, user: SandboxUser, device: Partial<LoginDevice>) {
  const udid = device.udid || deviceOfRequest(c)?.udid || 'unknown';
  user.devices.set(udid, {
    udid,
    name: device.name || deviceOfRequest(c)?.name || 'Unknown',
    platform: device.platform ?? 'Android',
    platformVersion: device.platformVersion ?? '0',
    lastLoginTime: ctx.now(),
  });
  return ok({ user: userJson(user), ...issueToken(ctx, user, udid) });
}

export async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function validPassword(password: string): boolean {
  return password.length >= 8 && password.length <= 20;
}

const failureKeys = (address: string, client: string) => [
  `fail:address:${address.toLowerCase()}`,
  `fail:client:${client}`,
];

/** Whether the address and the client may still try a password or code in this window. */
function mayTry(state: AccountState, address: string, client: string): boolean {
  const [byAddress, byClient] = failureKeys(address, client);
  const { windowMs, failuresPerAddress, failuresPerClient } = ACCOUNT_LIMITS;
  return (
    state.limits.allows(byAddress, failuresPerAddress, windowMs) &&
    state.limits.allows(byClient, failuresPerClient, windowMs)
  );
}

function recordFailure(state: AccountState, address: string, client: string): void {
  for (const key of failureKeys(address, client)) state.limits.record(key, ACCOUNT_LIMITS.windowMs);
}

const tooManyTries = () => fail(AccountCodes.tooMany, 'Too many attempts, please try again later');
const tooManyCodes = () => fail(AccountCodes.tooMany, 'Too many codes were requested, please try again later');

/** The unused, unexpired codes a client holds; spent and expired ones are let go as they are met. */
function liveCodesOf(ctx: SandboxContext, client: string): MailItem[] {
  const state = accountStateOf(ctx);
  const live = (state.liveCodes.get(client) ?? []).filter(
    (item) => item.usedAt === null && ctx.now() - item.sentAt <= CODE_LIFETIME_MS,
  );
  if (live.length === 0) state.liveCodes.delete(client);
  else state.liveCodes.set(client, live);
  return live;
}

/**
 * Mails a new code of this type, which supersedes every earlier one of the type; false when the address or the
 * client has asked for too many. `deliver` false records the request without mailing anything (an address with no
 * account to reset), so its answer and its limits look like any other.
 */
function sendCode(ctx: SandboxContext, c: Context, email: string, type: number, deliver = true): boolean {
  const state = accountStateOf(ctx);
  const client = clientOf(c);
  const address = email.toLowerCase();
  const { windowMs, codesPerAddress, liveCodesPerClient } = ACCOUNT_LIMITS;
  if (!state.limits.allows(`send:${address}`, codesPerAddress, windowMs)) return false;
  if (liveCodesOf(ctx, client).length >= liveCodesPerClient) return false;
  state.limits.record(`send:${address}`, windowMs);
  const code = deliver ? String(randomInt(0, 1_000_000)).padStart(6, '0') : null;
  const item: MailItem = { type, code, sentAt: ctx.now(), usedAt: null, wrongTries: 0, client };
  state.mailbox.set(address, [...(state.mailbox.get(address) ?? []), item]);
  state.liveCodes.set(client, [...liveCodesOf(ctx, client), item]);
  if (code !== null) ctx.mail(email, `your PelMarox code is ${code}`);
  return true;
}

type CodeCheck = 'ok' | 'wrong' | 'limited';

/**
 * Uses up the code of this type last sent to the address. Only the last one counts: an earlier code was
 * superseded, and once the last is used, expired or spent by `MAX_CODE_TRIES` wrong tries, no code of the type is
 * good until a new one is asked for. A wrong code counts against the address and the client.
 */
function takeCode(ctx: SandboxContext, c: Context, email: string, type: number, code: unknown): CodeCheck {
  const state = accountStateOf(ctx);
  const client = clientOf(c);
  if (!mayTry(state, email, client)) return 'limited';
  const items = state.mailbox.get(email.toLowerCase()) ?? [];
  const latest = items.findLast((item) => item.type === type);
  const usable =
    latest !== undefined &&
    latest.code !== null &&
    latest.usedAt === null &&
    ctx.now() - latest.sentAt <= CODE_LIFETIME_MS;
  if (!usable || latest.code !== code) {
    if (usable) {
      latest.wrongTries++;
      if (latest.wrongTries >= MAX_CODE_TRIES) latest.usedAt = ctx.now();
    }
    recordFailure(state, email, client);
    return 'wrong';
  }
  latest.usedAt = ctx.now();
  return 'ok';
}

const codeAnswer = (check: Exclude<CodeCheck, 'ok'>) =>
  check === 'limited' ? tooManyTries() : fail(AccountCodes.wrongCode, 'The code is wrong or has expired');

/** Checks a signed-in user's password; wrong ones count against the account's address and the client. */
function checkPassword(
  ctx: SandboxContext,
  c: Context,
  user: SandboxUser,
  password: unknown,
): 'ok' | 'wrong' | 'limited' {
  const state = accountStateOf(ctx);
  const address = user.email ?? `user:${user.id}`;
  const client = clientOf(c);
  if (!mayTry(state, address, client)) return 'limited';
  if (passwordMatches(user, password)) return 'ok';
  recordFailure(state, address, client);
  return 'wrong';
}

const passwordAnswer = (check: 'wrong' | 'limited') =>
  check === 'limited' ? tooManyTries() : fail(AccountCodes.wrongPassword, 'Incorrect password, please try again');

/** Ends the reset tokens a user holds: a newer one, or a password set since, makes them worthless. */
function dropResetTokens(state: AccountState, userId: number): void {
  for (const [token, record] of state.resetTokens) if (record.userId === userId) state.resetTokens.delete(token);
}

type Authed = (c: Context, user: SandboxUser, token: string) => Response | Promise<Response>;

/** The refusal of a call that needs a user: no token gives 801, an ended session 802, as on every path. */
export function signInRefusal(ctx: SandboxContext, c: Context) {
  return authOf(ctx, c).kind === 'ended'
    ? fail(AccountCodes.sessionEnded, 'Your session has ended, please sign in again')
    : fail(AccountCodes.notSignedIn, 'Please sign in');
}

/** Runs a handler for a signed-in user; no token gives 801, an ended session 802. */
export function signedIn(ctx: SandboxContext, handler: Authed) {
  return (c: Context) => {
    const auth = authOf(ctx, c);
    if (auth.kind !== 'user') return c.json(signInRefusal(ctx, c));
    return handler(c, auth.user, auth.token);
  };
}

/** Ends a user's sessions: all of them, those of one device, or all but the one that asked. */
function endSessions(state: AccountState, userId: number, only: { udid?: string; except?: string } = {}): void {
  for (const [token, record] of state.tokens) {
    if (record.userId !== userId || token === only.except) continue;
    if (only.udid === undefined || record.udid === only.udid) state.tokens.delete(token);
  }
}

/** The limits the profile editor's inputs keep: the server holds them too, whatever a client sends. */
export const PROFILE_LIMITS = { nickname: 20, info: 200, url: 2000 } as const;
/** Symbols a nickname may not hold: the editor drops them as they are typed. */
const NICKNAME_REFUSED = /[@!/,"\\%?]/;
const CONTROL = /[\u0000-\u001f\u007f]/;

/** A real calendar day written year-month-day, from 1900 up to today. */
function isBirthday(value: string, now: number): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) return false;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = Date.UTC(y, m - 1, d);
  const date = new Date(day);
  const real = date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
  return real && y >= 1900 && day <= now;
}

function isHttpAddress(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && !/\s/.test(value);
  } catch {
    return false;
  }
}

type ProfileFields = Partial<Record<'nickname' | 'birthday' | 'avatar' | 'info', string>>;

/** The profile fields of an update, each checked; the first refusal's text when one is not acceptable. */
export function checkProfileFields(
  body: Record<string, unknown>,
  now = Date.now(),
): { fields: ProfileFields } | { refused: string } {
  const fields: ProfileFields = {};
  for (const key of ['nickname', 'birthday', 'avatar', 'info'] as const) {
    const value = body[key];
    if (value === undefined) continue;
    if (typeof value !== 'string') return { refused: `${key} must be text` };
    fields[key] = value;
  }
  const { nickname, birthday, avatar, info } = fields;
  if (nickname !== undefined) {
    const length = [...nickname].length;
    if (nickname.trim() === '' || length > PROFILE_LIMITS.nickname || CONTROL.test(nickname))
      return { refused: `The nickname must have 1 to ${PROFILE_LIMITS.nickname} characters` };
    if (NICKNAME_REFUSED.test(nickname)) return { refused: 'The nickname may not hold @ ! / , " \\ % or ?' };
  }
  if (birthday !== undefined && !isBirthday(birthday, now)) return { refused: 'The birthday is not a valid date' };
  if (avatar !== undefined && (avatar.length > PROFILE_LIMITS.url || !isHttpAddress(avatar)))
    return { refused: 'The profile picture must be an http(s) address' };
  if (info !== undefined && [...info].length > PROFILE_LIMITS.info)
    return { refused: `The bio must have at most ${PROFILE_LIMITS.info} characters` };
  return { fields };
}

const PATH = '/v1/api/user';

export function registerAccountArea(app: Hono, ctx: SandboxContext): void {
  const state = () => accountStateOf(ctx);

  // Sandbox-only: what was "sent by e-mail" to an address, newest last, and the token lifetime for tests.
  app.get('/sandbox/mailbox', (c) => {
    const email = (c.req.query('email') ?? '').toLowerCase();
    const sent = (state().mailbox.get(email) ?? []).filter((item) => item.code !== null);
    return c.json(ok({ messages: sent.map(({ type, code, sentAt }) => ({ type, code, sentAt })) }));
  });
  app.post('/sandbox/account/settings', async (c) => {
    const body = await bodyOf(c);
    const lifetime = body['tokenLifetimeMs'];
    if (typeof lifetime !== 'number' || !Number.isSafeInteger(lifetime) || lifetime <= 0) {
      return c.json(fail(AccountCodes.badRequest, 'tokenLifetimeMs must be a positive integer'));
    }
    state().tokenLifetimeMs = lifetime;
    return c.json(ok({ tokenLifetimeMs: lifetime }));
  });

  // Sandbox-only: a user's account status, as the server's moderators would set it (-6 is muted).
  app.post('/sandbox/account/status', async (c) => {
    const body = await bodyOf(c);
    const user = findByEmail(state(), text(body['email']));
    const status = body['status'];
    if (!user) return c.json(fail(AccountCodes.badRequest, 'No such account'));
    if (status !== 2 && status !== -6) return c.json(fail(AccountCodes.badRequest, 'status must be 2 or -6'));
    user.status = status;
    return c.json(ok({ status }));
  });

  // Sandbox-only: makes an account as old as a journey needs ("daysAgo"), so a returning user has a history.
  app.post('/sandbox/account/created', async (c) => {
    const body = await bodyOf(c);
    const user = findByEmail(state(), text(body['email']));
    const daysAgo = body['daysAgo'];
    if (!user) return c.json(fail(AccountCodes.badRequest, 'No such account'));
    if (typeof daysAgo !== 'number' || !Number.isFinite(daysAgo) || daysAgo < 0 || daysAgo > 3650) {
      return c.json(fail(AccountCodes.badRequest, 'daysAgo must be a number of days from 0 to 3650'));
    }
    user.createdAt = Math.min(user.createdAt, ctx.now() - Math.round(daysAgo * DAY));
    return c.json(ok({ createdAt: user.createdAt }));
  });

  app.post(`${PATH}/login`, async (c) => {
    const body = await bodyOf(c);
    const email = text(body['email']);
    const client = clientOf(c);
    if (!mayTry(state(), email, client)) return c.json(tooManyTries());
    const user = findByEmail(state(), email);
    if (!user || !passwordMatches(user, body['password'])) {
      recordFailure(state(), email, client);
      return c.json(fail(AccountCodes.wrongCredentials, 'Incorrect email or password'));
    }
    if (user.status === 4 || user.status === -198)
      return c.json(fail(AccountCodes.wrongCredentials, 'This account is locked'));
    return c.json(
      signIn(ctx, c, user, {
        udid: text(body['deviceUdid']),
        name: text(body['deviceName']),
        platform: text(body['devicePlatform']) || 'Android',
        platformVersion: text(body['devicePlatformVersion']) || '0',
      }),
    );
  });

  app.post(`${PATH}/sendVerificationCode`, async (c) => {
    const body = await bodyOf(c);
    const type = body['type'] ?? 1;
    const email = text(body['email']);
    if (type === 4) {
      const auth = authOf(ctx, c);
      if (auth.kind !== 'user')
        return c.json(fail(AccountCodes.sessionEnded, 'Your session has ended, please sign in again'));
      if (!auth.user.email) return c.json(fail(AccountCodes.noEmail, 'This account has no e-mail address'));
      return c.json(sendCode(ctx, c, auth.user.email, 4) ? ok(null) : tooManyCodes());
    }
    if (type !== 1 && type !== 2 && type !== 3) return c.json(fail(AccountCodes.badRequest, 'Unknown code type'));
    if (email === '' || email.length > 254 || !/^[^\s@]+@[^\s@]+$/.test(email))
      return c.json(fail(AccountCodes.badRequest, 'Please enter a valid e-mail address'));
    const existing = findByEmail(state(), email);
    if ((type === 1 || type === 3) && existing)
      return c.json(fail(AccountCodes.emailTaken, 'This e-mail address is already registered'));
    if (type === 3 && authOf(ctx, c).kind !== 'user') return c.json(fail(AccountCodes.notSignedIn, 'Please sign in'));
    // A reset asked for an address without an account answers as any other, so the answer tells no one whether
    // the address has an account; no mail goes out and no code will match.
    const deliver = type !== 2 || existing !== undefined;
    return c.json(sendCode(ctx, c, email, type, deliver) ? ok(null) : tooManyCodes());
  });

  app.post(`${PATH}/verifyRegistrationCode`, async (c) => {
    const body = await bodyOf(c);
    const email = text(body['email']);
    const password = text(body['password']);
    if (findByEmail(state(), email))
      return c.json(fail(AccountCodes.emailTaken, 'This e-mail address is already registered'));
    if (!validPassword(password))
      return c.json(fail(AccountCodes.weakPassword, 'The password must have 8 to 20 characters'));
    const check = takeCode(ctx, c, email, 1, body['verificationCode']);
    if (check !== 'ok') return c.json(codeAnswer(check));
    return c.json(signIn(ctx, c, newUser(state(), email, password, ctx.now()), {}));
  });

  app.post(`${PATH}/verifyResetPasswordCode`, async (c) => {
    const body = await bodyOf(c);
    const email = text(body['email']);
    // An address without an account fails as a wrong code does: it never got one.
    const check = takeCode(ctx, c, email, 2, body['verificationCode']);
    const user = findByEmail(state(), email);
    if (check !== 'ok' || !user) return c.json(codeAnswer(check === 'ok' ? 'wrong' : check));
    // One code gives one reset token, and a newer token makes the older ones worthless.
    dropResetTokens(state(), user.id);
    const resetToken = randomBytes(16).toString('base64url');
    state().resetTokens.set(resetToken, { userId: user.id, expiredAt: ctx.now() + CODE_LIFETIME_MS });
    return c.json(ok({ resetToken }));
  });

  app.post(`${PATH}/resetPassword`, async (c) => {
    const body = await bodyOf(c);
    const password = text(body['password']);
    if (!validPassword(password))
      return c.json(fail(AccountCodes.weakPassword, 'The password must have 8 to 20 characters'));
    const resetToken = body['resetToken'];
    let user: SandboxUser | undefined;
    if (typeof resetToken === 'string') {
      const record = state().resetTokens.get(resetToken);
      if (!record || record.expiredAt <= ctx.now())
        return c.json(fail(AccountCodes.wrongCode, 'The reset link has expired'));
      state().resetTokens.delete(resetToken);
      user = state().users.get(record.userId);
    } else {
      // Without a reset token only a signed-in account that has no password yet may set one.
      const auth = authOf(ctx, c);
      if (auth.kind !== 'user') return c.json(fail(AccountCodes.notSignedIn, 'Please sign in'));
      if (auth.user.passwordHash !== null)
        return c.json(fail(AccountCodes.badRequest, 'This account already has a password'));
      user = auth.user;
    }
    if (!user || user.status === -2) return c.json(fail(AccountCodes.noSuchAccount, 'No such account'));
    user.passwordHash = hashPassword(password, user.salt);
    dropResetTokens(state(), user.id);
    // A reset is what someone does who fears another knows the password: every session signed in with it ends.
    if (typeof resetToken === 'string') endSessions(state(), user.id);
    return c.json(ok(null));
  });

  app.post(
    `${PATH}/refreshToken`,
    signedIn(ctx, (c, user, token) => {
      const record = state().tokens.get(token)!;
      // The old token stays until the new one is used: an answer lost on the way (the page reloaded while it
      // came) would otherwise end a session its user never left.
      return c.json(ok(issueToken(ctx, user, record.udid, token)));
    }),
  );

  app.post(
    `${PATH}/logout`,
    signedIn(ctx, (c, _user, token) => {
      state().tokens.delete(token);
      // A renewal of this token whose answer never came ends with it.
      for (const [other, record] of state().tokens) if (record.replaces === token) state().tokens.delete(other);
      return c.json(ok(null));
    }),
  );

  app.get(
    `${PATH}/profile`,
    signedIn(ctx, (c, user) => c.json(ok(userJson(user)))),
  );

  app.post(
    `${PATH}/password`,
    signedIn(ctx, async (c, user, token) => {
      const body = await bodyOf(c);
      const password = text(body['password']);
      if (password !== body['repeatedPassword'])
        return c.json(fail(AccountCodes.passwordsDiffer, 'The passwords differ'));
      if (!validPassword(password))
        return c.json(fail(AccountCodes.weakPassword, 'The password must have 8 to 20 characters'));
      if (user.passwordHash !== null) {
        const check = checkPassword(ctx, c, user, body['oldPassword']);
        if (check !== 'ok') return c.json(passwordAnswer(check));
      }
      user.passwordHash = hashPassword(password, user.salt);
      dropResetTokens(state(), user.id);
      // As after a reset, the sessions signed in with the old password end; the one that changed it stays, so the
      // app can sign out (or renew its token after a first password) itself.
      endSessions(state(), user.id, { except: token });
      return c.json(ok(null));
    }),
  );

  app.post(
    `${PATH}/verifyPassword`,
    signedIn(ctx, async (c, user) => {
      const check = checkPassword(ctx, c, user, (await bodyOf(c))['password']);
      return c.json(check === 'ok' ? ok(null) : passwordAnswer(check));
    }),
  );

  app.post(
    `${PATH}/verifyModifyEmailCode`,
    signedIn(ctx, async (c, user) => {
      const body = await bodyOf(c);
      const email = text(body['email']);
      // An account that has an address already proves it is its owner with the password.
      if (user.email) {
        const check = checkPassword(ctx, c, user, body['password']);
        if (check !== 'ok') return c.json(passwordAnswer(check));
      }
      if (findByEmail(state(), email))
        return c.json(fail(AccountCodes.emailTaken, 'This e-mail address is already registered'));
      const check = takeCode(ctx, c, email, 3, body['verificationCode']);
      if (check !== 'ok') return c.json(codeAnswer(check));
      user.email = email;
      return c.json(ok(null));
    }),
  );

  app.get(
    `${PATH}/isCancelable`,
    signedIn(ctx, (c) => c.json(ok(null))),
  );

  app.post(
    `${PATH}/verifyCancelCode`,
    signedIn(ctx, async (c, user) => {
      const body = await bodyOf(c);
      if (!user.email) return c.json(fail(AccountCodes.wrongCode, 'The code is wrong or has expired'));
      const check = takeCode(ctx, c, user.email, 4, body['verificationCode']);
      if (check !== 'ok') return c.json(codeAnswer(check));
      user.status = -2;
      endSessions(state(), user.id);
      dropResetTokens(state(), user.id);
      return c.json(ok(null));
    }),
  );

  app.post(
    `${PATH}/updateUser`,
    signedIn(ctx, async (c, user) => {
      const body = await bodyOf(c);
      const checked = checkProfileFields(body, ctx.now());
      if ('refused' in checked) return c.json(fail(AccountCodes.badRequest, checked.refused));
      Object.assign(user, checked.fields);
      return c.json(ok(null));
    }),
  );

  app.get(
    `${PATH}/checkAge`,
    signedIn(ctx, (c, user) => {
      const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(user.birthday ?? '');
      if (!match) return c.json(ok(false));
      const now = new Date(ctx.now());
      const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
      const birthdayPassed = now.getUTCMonth() + 1 > m || (now.getUTCMonth() + 1 === m && now.getUTCDate() >= d);
      return c.json(ok(now.getUTCFullYear() - y - (birthdayPassed ? 0 : 1) >= 18));
    }),
  );

  app.get(
    `${PATH}/bindList`,
    signedIn(ctx, (c, user) =>
      c.json(ok((['GOOGLE', 'APPLE'] as const).map((platform) => ({ platform, status: user.bindings.has(platform) })))),
    ),
  );

  app.post(
    `${PATH}/unbind`,
    signedIn(ctx, async (c, user) => {
      const platform = (await bodyOf(c))['platformLogin'];
      if (platform !== 'GOOGLE' && platform !== 'APPLE')
        return c.json(fail(AccountCodes.badRequest, 'Unknown platform'));
      user.bindings.delete(platform);
      return c.json(ok(null));
    }),
  );

  app.get(
    `${PATH}/getLoginDevice`,
    signedIn(ctx, (c, user) =>
      c.json(
        ok(
          [...user.devices.values()].map((d) => ({
            udid: d.udid,
            name: d.name,
            lastLoginCity: '',
            lastLoginProvince: 'Greater London',
            lastLoginCountry: 'United Kingdom',
            lastLoginTime: d.lastLoginTime,
          })),
        ),
      ),
    ),
  );

  app.post(
    `${PATH}/removeDevice`,
    signedIn(ctx, async (c, user) => {
      const udid = (await bodyOf(c))['deviceUdid'];
      // Only the caller's own devices can be removed; removing one ends the sessions signed in on it.
      if (typeof udid !== 'string' || !user.devices.has(udid))
        return c.json(fail(AccountCodes.badRequest, 'No such device'));
      user.devices.delete(udid);
      endSessions(state(), user.id, { udid });
      return c.json(ok(null));
    }),
  );

  app.get(`${PATH}/countryId`, (c) => {
    const sport = c.req.query('sportType');
    if (sport !== 'FOOTBALL' && sport !== 'BASKETBALL') return c.json(fail(AccountCodes.badRequest, 'Unknown sport'));
    const auth = authOf(ctx, c);
    if (auth.kind === 'ended')
      return c.json(fail(AccountCodes.sessionEnded, 'Your session has ended, please sign in again'));
    return c.json(ok(auth.kind === 'user' ? auth.user.countryIds[sport] : null));
  });
}
