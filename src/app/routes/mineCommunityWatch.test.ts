/*
 * Checks which community events call the Profile tab's callback. Each case posts one event on a
 * bus of its own, expects one call or none, then stops the watch and posts again.
 */
import {
  CommentLikeChangedEvent,
  PostDeletedEvent,
  PostLikeChangedEvent,
  PostPublishedEvent,
  PostUpdatedEvent,
  TopicFollowChangedEvent,
  UserBlockChangedEvent,
  UserFollowChangedEvent,
} from '../../stores/community/events/communityEvents';
import type { CommunityEvent } from '../../services/events/CommunityEvent';
import { EventBus } from '../../services/events/EventBus';
import { watchMineCommunityChanges } from './mineCommunityWatch';

describe('watchMineCommunityChanges', () => {
  // Only the events that move the user's counters or lists reach the Profile tab.
  test.each<[string, CommunityEvent, boolean]>([
    ['a post liked', new PostLikeChangedEvent('p1', 7, true, 3), true],
    ['a post published', new PostPublishedEvent(), true],
    ['a post deleted', new PostDeletedEvent('p1', 7), true],
    ['a follow changed', new UserFollowChangedEvent(8, true), true],
    ['a comment liked', new CommentLikeChangedEvent(null, 'c1', true, 2), true],
    ['a post edited', new PostUpdatedEvent('p1'), false],
    ['a user blocked', new UserBlockChangedEvent(8, true), false],
    ['a topic followed', new TopicFollowChangedEvent('t1', true), false],
  ])('%s', (_what, event, reaches) => {
    const bus = new EventBus(() => undefined);
    let calls = 0;
    const stop = watchMineCommunityChanges(() => (calls += 1), bus);
    bus.post(event);
    expect(calls).toBe(reaches ? 1 : 0);
    stop();
    // The count must stay as it was: for a liked post it is 1 before and after `stop`, not 2.
    bus.post(event);
    expect(calls).toBe(reaches ? 1 : 0);
    // The events that never reach the callback could not reveal a leftover subscription by their
    // count, so the bus is asked directly.
    expect(bus.subscriptionCount).toBe(0);
  });
});
