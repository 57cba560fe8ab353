import { parseLocation } from '../../navigation/parseLocation';
import type { RoutePages } from './registerRoutes';
import type { RouteName } from '../../navigation/RouteArgs';

/**
 * A start at a page's address fetches that page's chunk at once, beside the rest of start-up, instead of when the
 * root view first asks for the page. The home route and addresses that name no route fetch nothing.
 */
export function prefetchPageAt(pages: RoutePages, path: string | null): void {
  const name = path === null ? '' : (parseLocation(path)?.path.slice(1) ?? '');
  if (name === '' || !Object.prototype.hasOwnProperty.call(pages, name)) return;
  pages[name as RouteName].prefetch?.();
}
