import { NoNetworkError } from './AppNetworkError';
import type { HttpInterceptor, RequestContext } from './HttpInterceptor';
import { TransportError } from './TransportError';

export type OnlineCheck = () => Promise<boolean>;

/**
 * Turns any failure while the device is offline into "no network": the failure is replaced by an unknown
 * transport error whose cause is a `NoNetworkError`, which the mapping step then passes on as it is.
 */
export class ConnectivityInterceptor implements HttpInterceptor {
  constructor(private readonly isOnline: OnlineCheck) {}

  async onError(failure: Error, request: RequestContext): Promise<Error | void> {
    let online = true;
    try {
      online = await this.isOnline();
    } catch {
      online = true;
    }
    if (online) return;
    // The original failure stays the cause of the app error, so a report still shows what failed.
    const noNetwork = new NoNetworkError(failure instanceof TransportError ? failure : null);
    return new TransportError('unknown', noNetwork.message, request.method.toUpperCase(), request.url, null, noNetwork);
  }
}
