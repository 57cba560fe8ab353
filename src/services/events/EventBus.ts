import type { CommunityEvent } from './CommunityEvent';
import { EventSubscription } from './EventSubscription';
import { DebugLog } from '../../core/http/debugLog';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

type AnySubscription = EventSubscription<CommunityEvent>;

/** Where the bus writes a handler's failure. */
export type EventBusLog = (message: string) => void;

const debugLog: EventBusLog = (message) => DebugLog.write('EventBus', message);

/**
 * App-wide events between parts of the app that do not know each other (likes, follows, blocks, deletions,
 * comment changes). A poster's event reaches, synchronously and in subscription order, every subscription of
 * exactly the event's class; a subclass event does not reach the subscribers of its base class.
 */
export class EventBus {
  private static readonly slot = new ServiceSlot<EventBus>('EventBus');

  private readonly subscriptions: AnySubscription[] = [];

  constructor(private readonly log: EventBusLog = debugLog) {}

  /** The app's bus start-up made. */
  static get instance(): EventBus {
    return EventBus.slot.get();
  }

  /** Start-up installs the bus; tests put another in its place (null: clears it). */
  static replaceInstance(next: EventBus | null): void {
    EventBus.slot.install(next);
  }

  get subscriptionCount(): number {
    return this.subscriptions.length;
  }

  /** Adds a subscription unless that same object is already subscribed. */
  subscribe<E extends CommunityEvent>(subscription: EventSubscription<E>): void {
    const entry = subscription as unknown as AnySubscription;
    if (!this.subscriptions.includes(entry)) this.subscriptions.push(entry);
  }

  unsubscribe<E extends CommunityEvent>(subscription: EventSubscription<E>): void {
    const at = this.subscriptions.indexOf(subscription as unknown as AnySubscription);
    if (at >= 0) this.subscriptions.splice(at, 1);
  }

  /** Drops the handler, then unsubscribes: nothing is delivered to it after this, not even mid-delivery. */
  cancel<E extends CommunityEvent>(subscription: EventSubscription<E>): void {
    subscription.clearHandler();
    this.unsubscribe(subscription);
  }

  /** Shorthand: a subscription of a class with a handler, already subscribed. */
  on<E extends CommunityEvent>(
    eventClass: EventSubscription<E>['eventClass'],
    handler: (event: E) => void,
  ): EventSubscription<E> {
    const subscription = new EventSubscription(eventClass, handler);
    this.subscribe(subscription);
    return subscription;
  }

  /**
   * Delivers an event; never throws. The walk goes over the list as it was when posting began, so a handler that
   * subscribes or unsubscribes does not disturb the others, and a handler that throws is logged and skipped: every
   * other open list still hears of the change.
   */
  post(event: CommunityEvent): void {
    const snapshot = [...this.subscriptions];
    for (const subscription of snapshot) {
      if (event.constructor !== subscription.eventClass) continue;
      const handler = subscription.handler;
      if (!handler) continue;
      try {
        handler(event);
      } catch (error) {
        this.log(`EventBus.post异常: ${String(error)}`);
      }
    }
  }
}
