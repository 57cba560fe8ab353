import { UNKNOWN_ROUTE_LOCATION } from '../../app_base_package/navigation/AppRouterPort';
import type { PageArguments } from '../../app_base_package/navigation/PageArguments';
import type { GuardResult } from '../../app_base_package/navigation/RouteEntry';
import { MSG_TYPES, type MsgType } from '../../core/enums/routeArgumentTypes';
import { RouteSession } from './RouteSession';

/** The guard of every route that needs an account: signed out, the user goes to sign-in. */
export function signInRedirect(_args?: PageArguments): GuardResult {
  return RouteSession.instance.isSignedIn() ? null : 'signIn';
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
