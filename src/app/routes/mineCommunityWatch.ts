import {
  CommentLikeChangedEvent,
  PostDeletedEvent,
  PostLikeChangedEvent,
  PostPublishedEvent,
  UserFollowChangedEvent,
} from '../../stores/community/events/communityEvents';
import type { CommunityEvent, EventClass } from '../../services/events/CommunityEvent';
import { EventBus } from '../../services/events/EventBus';

/** The community events that change the Profile tab's counters or lists; the others leave the tab as it is. */
export const MINE_TAB_EVENTS: readonly EventClass<CommunityEvent>[] = [
  PostLikeChangedEvent,
  PostPublishedEvent,
  PostDeletedEvent,
  UserFollowChangedEvent,
  CommentLikeChangedEvent,
];

export function watchMineCommunityChanges(onChange: () => void, bus: EventBus = EventBus.instance): () => void {
  const subscriptions = MINE_TAB_EVENTS.map((eventClass) => bus.on(eventClass, () => onChange()));
  return () => {
    for (const subscription of subscriptions) bus.cancel(subscription);
  };
}
