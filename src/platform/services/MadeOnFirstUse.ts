/**
 * A part of a service that starts working when it is made (a socket that connects, a poller that polls): given
 * made, or made on its first read, so the service can be made at start-up and the part started where it is needed.
 */
export class MadeOnFirstUse<T extends object> {
  private value: T | null;
  private readonly make: () => T;

  constructor(source: T | (() => T)) {
    this.value = typeof source === 'function' ? null : source;
    this.make = typeof source === 'function' ? source : () => source;
  }

  get(): T {
    this.value ??= this.make();
    return this.value;
  }

  /** The part if it has been made, without making it. */
  peek(): T | null {
    return this.value;
  }
}
