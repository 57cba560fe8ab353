import { AppNavigator } from './AppNavigator';
import type { LocationPolicy } from './LocationPolicy';
import { parseLocation } from './parseLocation';
import type { RouterLinkTarget } from './RouteArgs';

/**
 * Where a router link from outside (a push, a notice, a banner, a web page) may lead: a route the location policy lets outside input open, with every argument the
 * link gives read by that route's rules. The server's text picks the page, so a link that names another kind of
 * address, a route outside the list, or an argument the route does not take or cannot read opens nothing (the
 * policy alone would drop such an argument and open the page with its default, which is not what the link meant).
 */
export function routerLinkTarget(link: string | null, policy: LocationPolicy): RouterLinkTarget | null {
  if (link === null || link.trim() === '') return null;
  const parsed = parseLocation(link);
  if (!parsed) return null;
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(parsed.query)) {
    if (value !== '' && value !== 'null') texts[key] = value;
  }
  const checked = policy.check(parsed.path, texts);
  if (!checked.ok) return null;
  for (const key of Object.keys(texts)) {
    if (checked.arguments[key] === undefined) return null;
  }
  return { route: parsed.path, arguments: checked.arguments };
}

/**
 * Opens a router link from outside when `routerLinkTarget` lets it through; true when a page was asked to open.
 * A refused link opens nothing, and a page that fails to open ends quietly.
 */
export function openRouterLink(link: string | null, navigator: AppNavigator = AppNavigator.instance): boolean {
  const target = routerLinkTarget(link, navigator.locationPolicy);
  if (!target) return false;
  navigator.pushLinkTarget(target).catch(() => undefined);
  return true;
}
