import { ApiClient } from '../../core/http/ApiClient';
import { currentSession } from '../session/SessionState';
import { EventBus } from '../../services/events/EventBus';
import { CommunityStores } from './CommunityStores';

/** What a post list talks to; the app's services unless a test hands its own. */
export type PostListDeps = {
  client: () => ApiClient;
  bus: () => EventBus;
  stores: () => CommunityStores;
  isSignedIn: () => boolean;
};

export const appPostListDeps = (): PostListDeps => ({
  client: () => ApiClient.instance,
  bus: () => EventBus.instance,
  stores: () => CommunityStores.instance,
  isSignedIn: () => currentSession().isSignedIn,
});
