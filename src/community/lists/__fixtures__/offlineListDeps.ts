import { EventBus } from '../../../services/events/EventBus';
import { CommunityStores } from '../../../stores/community/CommunityStores';
import type { PostListDeps } from '../PostListController';

/** The deps of a list whose view is drawn from data a test holds: any request fails the test. */
export function offlineListDeps(isSignedIn = false): PostListDeps {
  const bus = new EventBus(() => undefined);
  const stores = new CommunityStores(bus);
  const client = () => {
    throw new Error('no requests here');
  };
  return { client: client as never, bus: () => bus, stores: () => stores, isSignedIn: () => isSignedIn };
}
