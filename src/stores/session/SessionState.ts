/** Told of every sign-in (true) and sign-out (false). */
export type LoginListener = (signedIn: boolean) => void;

/**
 * The sign-in session as the layers under the account feature read it: whether someone is signed in, who, and when
 * that changes. The account's session manager is installed as the current session; until then nobody is signed in.
 */
export interface SessionState {
  readonly isSignedIn: boolean;
  currentUserId(): number | null;
  /** Whether the signed-in user's account is muted (may read, may not write in the community). */
  isMuted(): boolean;
  /** Refreshes the stored token (a request answered "signed out" asks for this). */
  restoreSession(): Promise<void>;
  addLoginListener(listener: LoginListener): void;
  removeLoginListener(listener: LoginListener): void;
}

const SIGNED_OUT: SessionState = {
  isSignedIn: false,
  currentUserId: () => null,
  isMuted: () => false,
  restoreSession: () => Promise.resolve(),
  addLoginListener: () => {},
  removeLoginListener: () => {},
};

let source: (() => SessionState) | null = null;

/** Installs where the current session is read (read at each call, so a session replaced later is the one seen). */
export function installSession(next: (() => SessionState) | null): void {
  source = next;
}

/** The installed session, or a signed-out one before any is installed. */
export function currentSession(): SessionState {
  return source?.() ?? SIGNED_OUT;
}
