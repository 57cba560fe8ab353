import { UNKNOWN_ROUTE_LOCATION } from '../../navigation/AppRouterPort';
import type { PageArguments } from '../../navigation/PageArguments';
import type { GuardResult } from '../../navigation/RouteEntry';
import { MSG_TYPES, type MsgType } from '../../core/enums/routeArgumentTypes';
import { SecretArgument } from '../../navigation/SecretArgument';
import { RouteSession } from './RouteSession';

/**
 * The guard of every route that needs an account: signed out, the user goes to sign-in, which opens the page asked
 * for once signed in. Only plain values travel on in the address (a secret handed in memory never does).
 */
export function signInRedirect(args?: PageArguments): GuardResult {
  if (RouteSession.instance.isSignedIn()) return null;
  const asked = args ? locationOf(args) : null;
  return asked === null ? 'signIn' : `signIn?${new URLSearchParams({ continueTo: asked }).toString()}`;
}

/**
 * The guard of the sign-in and sign-up pages: a user who is signed in already (a typed address, the browser's back
 * to one) has nothing to do there and goes home, the page the app stands on under every other.
 */
export function signedOutRedirect(): GuardResult {
  return RouteSession.instance.isSignedIn() ? '/' : null;
}

/** The address of the page the arguments were opened with, or none when the navigator did not say. */
function locationOf(args: PageArguments): string | null {
  if (args.path === null || args.path === '/') return null;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(args.arguments)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      query.append(key, String(value));
    }
  }
  const text = query.toString();
  return text === '' ? args.path : `${args.path}?${text}`;
}

/** `mySubscribe` asks for sign-in only for the user's own subscriptions ("isMySubscribe", none counts as true). */
export function mySubscribeRedirect(args: PageArguments): GuardResult {
  const own = args.get('isMySubscribe');
  return own === false ? null : signInRedirect(args);
}

const NOTICE_WIRE_NAMES: Readonly<Record<string, MsgType>> = {
  SYSTEM_NOTICE: 'common',
  SUBSCRIBE_NOTICE: 'subscribe',
  INTERACT_NOTICE: 'interactive',
  NEWS_NOTICE: 'news',
};

/** The notice type of a "type" argument: a wire name or a member; anything else none. */
export function noticeTypeOf(value: unknown): MsgType | null {
  if (typeof value !== 'string') return null;
  if (Object.hasOwn(NOTICE_WIRE_NAMES, value)) return NOTICE_WIRE_NAMES[value];
  return (MSG_TYPES as readonly string[]).includes(value) ? (value as MsgType) : null;
}

/**
 * The guard of `msgList`: the "type" argument must name a notice type; it is written back as the member so the
 * page always receives one. An unknown type shows the page-not-found view; then the sign-in rule applies.
 */
export function noticeTypeRedirect(args: PageArguments): GuardResult {
  const type = noticeTypeOf(args.get('type'));
  if (type === null) return UNKNOWN_ROUTE_LOCATION;
  args.arguments.type = type;
  return signInRedirect(args);
}

/**
 * `resetPassword` without its token: a reset is authorised by the token the code check handed over in memory, and
 * without it no password the page takes could be saved, so the flow starts again on the forgotten-password page,
 * with the address it was for. Setting a first password needs no token.
 */
export function resetTokenRedirect(args: PageArguments): GuardResult {
  if (args.get('isReset') !== true || args.get('resetToken') instanceof SecretArgument) return null;
  const email = args.get('email');
  return typeof email === 'string' && email !== ''
    ? `forgotPassword?${new URLSearchParams({ email }).toString()}`
    : 'forgotPassword';
}

/**
 * `setEmail` without the password the password check handed over: an account that has an address proves with it
 * that the change is its owner's, so the check opens again. Giving a first address needs none.
 */
export function emailChangePasswordRedirect(args: PageArguments): GuardResult {
  if (args.get('onlySetPassword') === true || args.get('password') instanceof SecretArgument) return null;
  return 'modifyEmail';
}
