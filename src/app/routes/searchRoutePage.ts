import { lazyRoutePage } from './lazyRoutePage';

/**
 * The search page as a chunk of its own, which also carries the result views of the match lists and the
 * community's post cards it shows.
 */
export const searchRoutePage = lazyRoutePage(() => import('./searchAppPorts').then((search) => search.searchRoute()));
