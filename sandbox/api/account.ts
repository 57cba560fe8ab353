import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { Context, Hono } from 'hono';

import type { SandboxContext } from '../context';
import { fail, ok } from './envelope';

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
  wrongPassword: 7001,
} as const;

const DAY = 86_400_000;
const CODE_LIFETIME_MS = 600_000;
/** Wrong tries a code survives; the next wrong one spends it, so a six-digit code cannot be guessed. */
export const MAX_CODE_TRIES = 5;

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
};

type TokenRecord = { userId: number; expiredAt: number; udid: string };
type MailItem = { type: number; code: string; sentAt: number; usedAt: number | null; wrongTries: number };

export type AccountState = {
  users: Map<number, SandboxUser>;
  tokens: Map<string, TokenRecord>;
  resetTokens: Map<string, { userId: number; expiredAt: number }>;
  mailbox: Map<string, MailItem[]>;
  nextUserId: number;
  tokenLifetimeMs: number;
};

const states = new WeakMap<SandboxContext, AccountState>();

function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

export function newUser(state: AccountState, email: string | null, password: string | null): SandboxUser {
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
      nextUserId: 10001,
      tokenLifetimeMs: 7 * DAY,
    };
    states.set(ctx, state);
    const demo = newUser(state, SANDBOX_DEMO_ACCOUNT.email, SANDBOX_DEMO_ACCOUNT.password);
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
  return { kind: 'user', user, token, record };
}

function issueToken(ctx: SandboxContext, user: SandboxUser, udid: string) {
  const state = accountStateOf(ctx);
  const token = randomBytes(24).toString('base64url');
  const expiredAt = ctx.now() + state.tokenLifetimeMs;
  state.tokens.set(token, { userId: user.id, expiredAt, udid });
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

function sendCode(ctx: SandboxContext, email: string, type: number): void {
  const state = accountStateOf(ctx);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const items = state.mailbox.get(email.toLowerCase()) ?? [];
  items.push({ type, code, sentAt: ctx.now(), usedAt: null, wrongTries: 0 });
  state.mailbox.set(email.toLowerCase(), items);
  ctx.mail(email, `your PelMarox code is ${code}`);
}

/**
 * Uses up the latest unused code of this type sent to the address; false when it does not match or has expired.
 * Past `MAX_CODE_TRIES` wrong tries the code is spent, right or not: a new one must be asked for.
 */
function takeCode(ctx: SandboxContext, email: string, type: number, code: unknown): boolean {
  const items = accountStateOf(ctx).mailbox.get(email.toLowerCase()) ?? [];
  const latest = [...items].reverse().find((item) => item.type === type && item.usedAt === null);
  if (!latest || ctx.now() - latest.sentAt > CODE_LIFETIME_MS) return false;
  if (latest.code !== code) {
    latest.wrongTries++;
    if (latest.wrongTries >= MAX_CODE_TRIES) latest.usedAt = ctx.now();
    return false;
  }
  latest.usedAt = ctx.now();
  return true;
}

type Authed = (c: Context, user: SandboxUser, token: string) => Response | Promise<Response>;

/** Runs a handler for a signed-in user; no token gives 801, an ended session 802. */
export function signedIn(ctx: SandboxContext, handler: Authed) {
  return (c: Context) => {
    const auth = authOf(ctx, c);
    if (auth.kind === 'none') return c.json(fail(AccountCodes.notSignedIn, 'Please sign in'));
    if (auth.kind === 'ended')
      return c.json(fail(AccountCodes.sessionEnded, 'Your session has ended, please sign in again'));
    return handler(c, auth.user, auth.token);
  };
}

function endSessions(state: AccountState, userId: number, udid?: string): void {
  for (const [token, record] of state.tokens) {
    if (record.userId === userId && (udid === undefined || record.udid === udid)) state.tokens.delete(token);
  }
}

const PATH = '/v1/api/user';

export function registerAccountArea(app: Hono, ctx: SandboxContext): void {
  const state = () => accountStateOf(ctx);

  // Sandbox-only: what was "sent by e-mail" to an address, newest last, and the token lifetime for tests.
  app.get('/sandbox/mailbox', (c) => {
    const email = (c.req.query('email') ?? '').toLowerCase();
    return c.json(
      ok({ messages: (state().mailbox.get(email) ?? []).map(({ type, code, sentAt }) => ({ type, code, sentAt })) }),
    );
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

  app.post(`${PATH}/login`, async (c) => {
    const body = await bodyOf(c);
    const user = findByEmail(state(), text(body['email']));
    if (!user || !passwordMatches(user, body['password'])) {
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
      sendCode(ctx, auth.user.email, 4);
      return c.json(ok(null));
    }
    if (email === '' || !email.includes('@'))
      return c.json(fail(AccountCodes.badRequest, 'Please enter a valid e-mail address'));
    const existing = findByEmail(state(), email);
    if ((type === 1 || type === 3) && existing)
      return c.json(fail(AccountCodes.emailTaken, 'This e-mail address is already registered'));
    if (type === 2 && !existing) return c.json(fail(AccountCodes.noSuchAccount, 'No account uses this e-mail address'));
    if (type === 3 && authOf(ctx, c).kind !== 'user') return c.json(fail(AccountCodes.notSignedIn, 'Please sign in'));
    if (type !== 1 && type !== 2 && type !== 3) return c.json(fail(AccountCodes.badRequest, 'Unknown code type'));
    sendCode(ctx, email, type);
    return c.json(ok(null));
  });

  app.post(`${PATH}/verifyRegistrationCode`, async (c) => {
    const body = await bodyOf(c);
    const email = text(body['email']);
    const password = text(body['password']);
    if (findByEmail(state(), email))
      return c.json(fail(AccountCodes.emailTaken, 'This e-mail address is already registered'));
    if (!validPassword(password))
      return c.json(fail(AccountCodes.weakPassword, 'The password must have 8 to 20 characters'));
    if (!takeCode(ctx, email, 1, body['verificationCode']))
      return c.json(fail(AccountCodes.wrongCode, 'The code is wrong or has expired'));
    return c.json(signIn(ctx, c, newUser(state(), email, password), {}));
  });

  app.post(`${PATH}/verifyResetPasswordCode`, async (c) => {
    const body = await bodyOf(c);
    const email = text(body['email']);
    const user = findByEmail(state(), email);
    if (!user) return c.json(fail(AccountCodes.noSuchAccount, 'No account uses this e-mail address'));
    if (!takeCode(ctx, email, 2, body['verificationCode']))
      return c.json(fail(AccountCodes.wrongCode, 'The code is wrong or has expired'));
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
    if (!user) return c.json(fail(AccountCodes.noSuchAccount, 'No such account'));
    user.passwordHash = hashPassword(password, user.salt);
    // A reset is what someone does who fears another knows the password: every session signed in with it ends.
    if (typeof resetToken === 'string') endSessions(state(), user.id);
    return c.json(ok(null));
  });

  app.post(
    `${PATH}/refreshToken`,
    signedIn(ctx, (c, user, token) => {
      const record = state().tokens.get(token)!;
      state().tokens.delete(token);
      return c.json(ok(issueToken(ctx, user, record.udid)));
    }),
  );

  app.post(
    `${PATH}/logout`,
    signedIn(ctx, (c, _user, token) => {
      state().tokens.delete(token);
      return c.json(ok(null));
    }),
  );

  app.get(
    `${PATH}/profile`,
    signedIn(ctx, (c, user) => c.json(ok(userJson(user)))),
  );

  app.post(
    `${PATH}/password`,
    signedIn(ctx, async (c, user) => {
      const body = await bodyOf(c);
      const password = text(body['password']);
      if (password !== body['repeatedPassword'])
        return c.json(fail(AccountCodes.passwordsDiffer, 'The passwords differ'));
      if (!validPassword(password))
        return c.json(fail(AccountCodes.weakPassword, 'The password must have 8 to 20 characters'));
      if (user.passwordHash !== null && !passwordMatches(user, body['oldPassword'])) {
        return c.json(fail(AccountCodes.wrongPassword, 'Incorrect password, please try again'));
      }
      user.passwordHash = hashPassword(password, user.salt);
      return c.json(ok(null));
    }),
  );

  app.post(
    `${PATH}/verifyPassword`,
    signedIn(ctx, async (c, user) => {
      const body = await bodyOf(c);
      if (!passwordMatches(user, body['password']))
        return c.json(fail(AccountCodes.wrongPassword, 'Incorrect password, please try again'));
      return c.json(ok(null));
    }),
  );

  app.post(
    `${PATH}/verifyModifyEmailCode`,
    signedIn(ctx, async (c, user) => {
      const body = await bodyOf(c);
      const email = text(body['email']);
      // An account that has an address already proves it is its owner with the password.
      if (user.email && !passwordMatches(user, body['password'])) {
        return c.json(fail(AccountCodes.wrongPassword, 'Incorrect password, please try again'));
      }
      if (findByEmail(state(), email))
        return c.json(fail(AccountCodes.emailTaken, 'This e-mail address is already registered'));
      if (!takeCode(ctx, email, 3, body['verificationCode']))
        return c.json(fail(AccountCodes.wrongCode, 'The code is wrong or has expired'));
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
      if (!user.email || !takeCode(ctx, user.email, 4, body['verificationCode'])) {
        return c.json(fail(AccountCodes.wrongCode, 'The code is wrong or has expired'));
      }
      user.status = -2;
      endSessions(state(), user.id);
      return c.json(ok(null));
    }),
  );

  app.post(
    `${PATH}/updateUser`,
    signedIn(ctx, async (c, user) => {
      const body = await bodyOf(c);
      for (const key of ['nickname', 'birthday', 'avatar', 'info'] as const) {
        const value = body[key];
        if (value === undefined) continue;
        if (typeof value !== 'string') return c.json(fail(AccountCodes.badRequest, `${key} must be text`));
        user[key] = value;
      }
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
      endSessions(state(), user.id, udid);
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
