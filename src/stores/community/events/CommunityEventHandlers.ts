/*
 * Connects an object of optional handlers, such as a page controller, to the community events on
 * the bus. `subscribe` registers one listener per event type, and each listener forwards its event
 * to the matching handler. The subscriptions are held until `cancelAll`, after which `subscribe`
 * may be called again. `CommentReplySentEvent` and `UserRelationChangedEvent` are not among them,
 * so a page that needs those has to listen for them separately.
 */
import { EventBus } from '../../../services/events/EventBus';
import type { EventSubscription } from '../../../services/events/EventSubscription';
import {
  CommentDeletedEvent,
  CommentLikeChangedEvent,
  PostCommentCountChangedEvent,
  PostCommentStateChangedEvent,
  PostDeletedEvent,
  PostLikeChangedEvent,
  PostNotInterestedChangedEvent,
  PostPublishedEvent,
  PostUpdatedEvent,
  TopicFollowChangedEvent,
  UserBlockChangedEvent,
  UserFollowChangedEvent,
  UserMuteChangedEvent,
} from './communityEvents';

/** One handler per community event; a controller overrides those it needs, the others do nothing. */
export interface CommunityEventHandlers {
  onPostLikeChanged?(event: PostLikeChangedEvent): void;
  onPostPublished?(event: PostPublishedEvent): void;
  onPostDeleted?(event: PostDeletedEvent): void;
  onUserFollowChanged?(event: UserFollowChangedEvent): void;
  onPostNotInterestedChanged?(event: PostNotInterestedChangedEvent): void;
  onUserMuteChanged?(event: UserMuteChangedEvent): void;
  onUserBlockChanged?(event: UserBlockChangedEvent): void;
  onPostCommentStateChanged?(event: PostCommentStateChangedEvent): void;
  onPostCommentCountChanged?(event: PostCommentCountChangedEvent): void;
  onCommentLikeChanged?(event: CommentLikeChangedEvent): void;
  onPostUpdated?(event: PostUpdatedEvent): void;
  onCommentDeleted?(event: CommentDeletedEvent): void;
  onTopicFollowChanged?(event: TopicFollowChangedEvent): void;
}

/**
 * One list holds subscriptions to different event types; they are kept only to be cancelled, so
 * the event type does not matter here.
 */
type AnyEventSubscription = EventSubscription<never>;

/**
 * The thirteen community-event subscriptions a page controller carries while it is open, in the fixed order of
 * the events. `subscribe` registers them on the bus; `cancelAll` cancels every one and may run twice.
 */
export class CommunityEventSubscriptions {
  private subscriptions: AnyEventSubscription[] = [];

  /**
   * The bus is passed as a function and asked for at `subscribe` and `cancelAll`, not at
   * construction; it has to give the same bus both times.
   */
  constructor(
    private readonly handlers: CommunityEventHandlers,
    private readonly bus: () => EventBus = () => EventBus.instance,
  ) {}

  /**
   * Thirteen while subscribed, zero before `subscribe` and after `cancelAll`.
   */
  get active(): number {
    return this.subscriptions.length;
  }

  subscribe(): void {
    // A second call would register every listener again, and each event would then be handled
    // twice.
    if (this.subscriptions.length > 0) return;
    const bus = this.bus();
    const h = this.handlers;
    // The handler is taken off its object here, so `call` hands `h` back as `this`. It is looked
    // up once, at subscribing: a handler assigned later is not seen, and an absent one leaves a
    // listener that does nothing.
    const call =
      <E>(handler: ((event: E) => void) | undefined) =>
      (event: E) =>
        handler?.call(h, event);
    this.subscriptions = [
      bus.on(PostLikeChangedEvent, call(h.onPostLikeChanged)),
      bus.on(PostPublishedEvent, call(h.onPostPublished)),
      bus.on(PostDeletedEvent, call(h.onPostDeleted)),
      bus.on(UserFollowChangedEvent, call(h.onUserFollowChanged)),
      bus.on(PostNotInterestedChangedEvent, call(h.onPostNotInterestedChanged)),
      bus.on(UserMuteChangedEvent, call(h.onUserMuteChanged)),
      bus.on(UserBlockChangedEvent, call(h.onUserBlockChanged)),
      bus.on(PostCommentStateChangedEvent, call(h.onPostCommentStateChanged)),
      bus.on(PostCommentCountChangedEvent, call(h.onPostCommentCountChanged)),
      bus.on(CommentLikeChangedEvent, call(h.onCommentLikeChanged)),
      bus.on(PostUpdatedEvent, call(h.onPostUpdated)),
      bus.on(CommentDeletedEvent, call(h.onCommentDeleted)),
      bus.on(TopicFollowChangedEvent, call(h.onTopicFollowChanged)),
    ] as unknown as AnyEventSubscription[];
  }

  cancelAll(): void {
    const bus = this.bus();
    for (const subscription of this.subscriptions) bus.cancel(subscription);
    // Emptying the list makes a second `cancelAll` do nothing and lets `subscribe` pass its guard
    // again.
    this.subscriptions = [];
  }
}
