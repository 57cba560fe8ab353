import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { Hono } from 'hono';

import { appOriginsOf } from '../appOrigins';
import type { SandboxContext } from '../context';
import { sandboxPage } from '../pagePolicy';
import {
  AccountCodes,
  accountStateOf,
  bodyOf,
  findByEmail,
  newUser,
  signedIn,
  signIn,
  text,
  type SandboxUser,
} from './account';
import { fail, ok } from './envelope';

/**
 * The sandbox plays Google and Apple: an authorisation page (the provider's own, so outside the sandbox-only
 * paths and there with `npm start` too) that signs a test identity token for a fixed test person, and the app
 * server's side that verifies such a token (signature, audience, issuer, expiry, subject)
 * before it signs a user in with it or binds it to an account.
 */

/** The client id the app's build settings name by default. */
export const SANDBOX_SIGN_IN_CLIENT_ID = 'pelmarox-sandbox';

type Provider = 'google' | 'apple';
const SERVER_NAME: Record<Provider, 'GOOGLE' | 'APPLE'> = { google: 'GOOGLE', apple: 'APPLE' };
const TOKEN_LIFETIME_MS = 600_000;

/** The person each provider signs in as. */
export const SANDBOX_TEST_IDENTITIES: Record<Provider, { sub: string; email: string; name: string }> = {
  google: { sub: 'google-tester-0001', email: 'google.tester@pelmarox.test', name: 'Google Tester' },
  apple: { sub: 'apple-tester-0001', email: 'apple.tester@pelmarox.test', name: 'Apple Tester' },
};

type IdentityClaims = { iss: string; aud: string; sub: string; email: string; name: string; iat: number; exp: number };

type PlatformState = { secret: Buffer; subjects: Map<string, number> };
const states = new WeakMap<SandboxContext, PlatformState>();

function stateOf(ctx: SandboxContext): PlatformState {
  let state = states.get(ctx);
  if (!state) {
    state = { secret: randomBytes(32), subjects: new Map() };
    states.set(ctx, state);
  }
  return state;
}

const b64 = (value: string | Buffer) => Buffer.from(value).toString('base64url');

function sign(ctx: SandboxContext, claims: IdentityClaims): string {
  const head = `${b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64(JSON.stringify(claims))}`;
  return `${head}.${createHmac('sha256', stateOf(ctx).secret).update(head).digest('base64url')}`;
}

/** The claims of a token this sandbox signed for that provider and the app's client, still valid; else none. */
export function verifyIdentityToken(ctx: SandboxContext, provider: Provider, token: unknown): IdentityClaims | null {
  if (typeof token !== 'string') return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const expected = createHmac('sha256', stateOf(ctx).secret).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  let claims: IdentityClaims;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as IdentityClaims;
  } catch {
    return null;
  }
  if (claims.iss !== `sandbox-${provider}` || claims.aud !== SANDBOX_SIGN_IN_CLIENT_ID) return null;
  if (typeof claims.exp !== 'number' || claims.exp <= ctx.now()) return null;
  return claims;
}

function providerOf(value: unknown): Provider | null {
  if (value === 'GOOGLE' || value === 'google') return 'google';
  if (value === 'APPLE' || value === 'apple') return 'apple';
  return null;
}

/** Checks a sign-in record: its token must be valid and name the same subject as its user id. */
function checkRecord(ctx: SandboxContext, body: Record<string, unknown>) {
  const provider = providerOf(body['platform']);
  if (!provider) return { error: fail(AccountCodes.badRequest, 'Unknown platform') } as const;
  const claims = verifyIdentityToken(ctx, provider, body['token']);
  if (!claims || claims.sub !== text(body['userId'])) {
    return { error: fail(AccountCodes.wrongCredentials, 'The sign-in could not be verified') } as const;
  }
  return { provider, claims } as const;
}

function subjectKey(provider: Provider, sub: string): string {
  return `${SERVER_NAME[provider]}:${sub}`;
}

/** The account a subject is bound to, while that account still lists the binding. */
function boundUser(ctx: SandboxContext, provider: Provider, sub: string): SandboxUser | null {
  const id = stateOf(ctx).subjects.get(subjectKey(provider, sub));
  const user = id === undefined ? undefined : accountStateOf(ctx).users.get(id);
  if (!user || user.status === -2 || !user.bindings.has(SERVER_NAME[provider])) {
    stateOf(ctx).subjects.delete(subjectKey(provider, sub));
    return null;
  }
  return user;
}

function bind(ctx: SandboxContext, user: SandboxUser, provider: Provider, sub: string): void {
  user.bindings.add(SERVER_NAME[provider]);
  stateOf(ctx).subjects.set(subjectKey(provider, sub), user.id);
}

const STATE_PATTERN = /^[A-Za-z0-9_-]{8,128}$/;

/** An http(s) origin and nothing more: where a provider page may post its answer. */
export function isWebOrigin(value: string): boolean {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value;
  } catch {
    return false;
  }
}

/** JSON for inside a script element: no "<" can end the element early. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function authorizePage(nonce: string, answer: unknown, cancel: unknown, origin: string, person: string): string {
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Sign in</title></head>
<body style="font-family:sans-serif;padding:24px">
<h1 style="font-size:20px">Sign in to PelMarox</h1>
<p>Sandbox test identity: <b id="person"></b></p>
<button id="continue" style="font-size:16px;padding:8px 16px">Continue</button>
<button id="cancel" style="font-size:16px;padding:8px 16px">Cancel</button>
<script nonce="${nonce}">
document.getElementById('person').textContent = ${scriptJson(person)};
function send(message) { if (window.opener) window.opener.postMessage(message, ${scriptJson(origin)}); window.close(); }
document.getElementById('continue').onclick = function () { send(${scriptJson(answer)}); };
document.getElementById('cancel').onclick = function () { send(${scriptJson(cancel)}); };
</script></body></html>`;
}

export function registerPlatformSignIn(app: Hono, ctx: SandboxContext): void {
  app.get('/oauth/:provider/authorize', (c) => {
    const provider = providerOf(c.req.param('provider'));
    const state = c.req.query('state') ?? '';
    const origin = c.req.query('origin') ?? '';
    if (!provider || c.req.query('client_id') !== SANDBOX_SIGN_IN_CLIENT_ID) return c.text('unknown client', 400);
    // The signed identity goes to the app's own pages only, as a provider answers only a client's registered origins.
    if (!STATE_PATTERN.test(state) || !isWebOrigin(origin) || !appOriginsOf(ctx).has(origin)) {
      return c.text('bad request', 400);
    }
    const person = SANDBOX_TEST_IDENTITIES[provider];
    const now = ctx.now();
    const idToken = sign(ctx, {
      iss: `sandbox-${provider}`,
      aud: SANDBOX_SIGN_IN_CLIENT_ID,
      sub: person.sub,
      email: person.email,
      name: person.name,
      iat: now,
      exp: now + TOKEN_LIFETIME_MS,
    });
    const answer = {
      type: 'pelmarox-sign-in',
      state,
      account: { id: person.sub, idToken, name: person.name, email: person.email, photo: null },
    };
    const cancel = { type: 'pelmarox-sign-in', state, cancelled: true };
    const shown = `${person.name} <${person.email}>`;
    return sandboxPage(c, ctx, (nonce) => authorizePage(nonce, answer, cancel, origin, shown), 'none');
  });

  app.post('/v1/api/user/third-platform-login', async (c) => {
    const checked = checkRecord(ctx, await bodyOf(c));
    if ('error' in checked) return c.json(checked.error);
    const { provider, claims } = checked;
    let user = boundUser(ctx, provider, claims.sub);
    if (!user) {
      // The verified address of the token, never the one the body claims, links an existing account.
      user =
        findByEmail(accountStateOf(ctx), claims.email) ?? newUser(accountStateOf(ctx), claims.email, null, ctx.now());
      if (user.nickname === null || user.nickname === claims.email.split('@')[0]) user.nickname = claims.name;
      bind(ctx, user, provider, claims.sub);
    }
    if (user.status === 4 || user.status === -198)
      return c.json(fail(AccountCodes.wrongCredentials, 'This account is locked'));
    return c.json(signIn(ctx, c, user, {}));
  });

  app.post(
    '/v1/api/user/bind',
    signedIn(ctx, async (c, user) => {
      const checked = checkRecord(ctx, await bodyOf(c));
      if ('error' in checked) return c.json(checked.error);
      const owner = boundUser(ctx, checked.provider, checked.claims.sub);
      if (owner && owner.id !== user.id)
        return c.json(fail(AccountCodes.emailTaken, 'This account is already connected to another user'));
      bind(ctx, user, checked.provider, checked.claims.sub);
      return c.json(ok(null));
    }),
  );
}
