import { lazyRoutePage } from './lazyRoutePage';

/**
 * The search page as a chunk of its own, which also carries the result views of the match lists and the
 * community's post cards it shows, and the community's wiring to the app's services.
 */
export const searchRoutePage = lazyRoutePage(() =>
  Promise.all([import('./searchAppPorts'), import('./communityAppPorts')]).then(([search, community]) => {
    community.installCommunityAppPorts();
    return search.searchRoute();
  }),
);
