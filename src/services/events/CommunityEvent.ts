/** The base of every event posted on the app's event bus; each event class carries its own fields. */
export abstract class CommunityEvent {}

/** A class of events, as a subscription names it. */
export type EventClass<E extends CommunityEvent> = abstract new (...args: never[]) => E;
