// Subject from its own module: the package's index would bring every operator and scheduler into the bundle.
import { Subject } from 'rxjs/internal/Subject';
import type { Observable } from 'rxjs/internal/Observable';

/** The embedded player's states as its page reports them (unknown, unstarted, ended, playing, paused, buffering, cued). */
export const EMBEDDED_PLAYER_STATE = {
  unknown: -2,
  unstarted: -1,
  ended: 0,
  playing: 1,
  paused: 2,
  buffering: 3,
  cued: 5,
} as const;

/** The video the player view is asked to show; `serial` grows with every cue, so a cue of the same id reloads. */
export type EmbeddedCue = { videoId: string; serial: number };

type CueListener = () => void;

/**
 * The controller of one embedded video-site player: the view it drives reports the player's states and its failed
 * requests here, and shows whatever was cued last. Nothing plays until the user taps the player.
 */
export class EmbeddedPlayerController {
  private readonly stateSubject = new Subject<number>();
  private readonly cueListeners = new Set<CueListener>();
  private current: EmbeddedCue | null = null;
  private closed = false;

  constructor(private readonly onResourceFailed: (url: string) => void) {}

  get states(): Observable<number> {
    return this.stateSubject;
  }

  get cue(): EmbeddedCue | null {
    return this.current;
  }

  /** Shows the video at its start, paused (no start or end seconds). */
  cueVideoById(videoId: string): void {
    if (this.closed) return;
    this.current = { videoId, serial: (this.current?.serial ?? 0) + 1 };
    for (const listener of [...this.cueListeners]) listener();
  }

  /** For the player view: called on every cue. */
  watchCue(listener: CueListener): () => void {
    this.cueListeners.add(listener);
    return () => this.cueListeners.delete(listener);
  }

  /** For the player view: a state the player page reported. */
  reportState(state: number): void {
    if (!this.closed) this.stateSubject.next(state);
  }

  /** For the player view: a request of the player that failed, by its address. */
  reportFailure(url: string): void {
    if (!this.closed) this.onResourceFailed(url);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.cueListeners.clear();
    this.stateSubject.complete();
  }
}
