import type { MineListsPanel } from '../widgets/community/MineListsPanel';

export type { MineListsPanel };

/**
 * What the profile and settings pages reach of the account and of the app root: the signed-in user, sign-in and
 * sign-out, the address check for outside links. The app root fills it (`src/app/routes/profilePorts.ts`); a test
 * passes its own.
 */
export type ProfilePorts = {
  isSignedIn(): boolean;
  userId(): number | null;
  /** The signed-in user's e-mail, or none. */
  userEmail(): string | null;
  /** The app's version text from the session's device information ("" when there is none). */
  appVersion(): string;
  /** Signs out; the server is told, failures are the session's own business. */
  logout(): Promise<void>;
  /** Opens sign-in for an action that needs an account. */
  requireSignIn(): Promise<void>;
  /** Whether an address from outside may be opened (https on an allowed host, the sandbox over loopback). */
  isAllowedUrl(url: string): boolean;
  /** The community's lists of the user (the community's code comes as a chunk of its own). */
  mineLists?(userId: number | null): Promise<MineListsPanel>;
  /**
   * Calls `onChange` after each community change that moves the user's counters or lists (a post published,
   * deleted or liked, a comment liked, a follow changed); gives the function that stops it.
   */
  watchCommunityChanges?(onChange: () => void): () => void;
};

/** A signed-out stand-in, for pages opened before the app root filled the ports (and for tests). */
export const SIGNED_OUT_PORTS: ProfilePorts = {
  isSignedIn: () => false,
  userId: () => null,
  userEmail: () => null,
  appVersion: () => '',
  logout: async () => undefined,
  requireSignIn: async () => undefined,
  isAllowedUrl: () => false,
};
