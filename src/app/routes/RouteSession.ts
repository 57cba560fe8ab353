import { ServiceSlot } from '../../platform/services/ServiceSlot';

/** What the route guards ask of the sign-in session. */
export type RouteSessionSource = { isSignedIn(): boolean };

/** Before the session service is installed, nobody is signed in. */
export const signedOutRouteSession: RouteSessionSource = { isSignedIn: () => false };

/** The sign-in session as the route table sees it; start-up installs the session service's. */
export class RouteSession {
  private static readonly slot = new ServiceSlot<RouteSessionSource>('RouteSession');

  static get instance(): RouteSessionSource {
    return RouteSession.slot.get();
  }

  static replaceInstance(next: RouteSessionSource | null): void {
    RouteSession.slot.install(next);
  }
}
