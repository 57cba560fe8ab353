/** What the route guards ask of the sign-in session. */
export type RouteSessionSource = { isSignedIn(): boolean };

// Before the session service installs itself, nobody is signed in.
const noSession: RouteSessionSource = { isSignedIn: () => false };

/** The sign-in session as the route table sees it; the session service installs itself at start-up. */
export class RouteSession {
  private static current: RouteSessionSource = noSession;

  static get instance(): RouteSessionSource {
    return RouteSession.current;
  }

  static replaceInstance(next: RouteSessionSource | null): void {
    RouteSession.current = next ?? noSession;
  }
}
