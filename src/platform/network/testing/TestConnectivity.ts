import type { ConnectionType, ConnectivitySource } from '../types';

/**
 * The test form of the connectivity service: the test sets the connection, and may hold back or fail the first
 * answer to see what waits on it.
 */
export class TestConnectivity implements ConnectivitySource {
  private listeners = new Set<(type: ConnectionType) => void>();
  private firstAnswer: Promise<ConnectionType> | null = null;

  constructor(private type: ConnectionType = 'wifi') {}

  /** The next `current()` waits for this promise instead of answering at once. */
  answerFirstWith(answer: Promise<ConnectionType>): void {
    this.firstAnswer = answer;
  }

  async current(): Promise<ConnectionType> {
    const pending = this.firstAnswer;
    this.firstAnswer = null;
    return pending ?? this.type;
  }

  subscribe(listener: (type: ConnectionType) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes the connection and tells the subscribers, as the platform does. */
  set(type: ConnectionType): void {
    this.type = type;
    for (const listener of [...this.listeners]) listener(type);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
