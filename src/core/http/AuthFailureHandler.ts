import type { ApiRequestState } from './ApiRequestState';
import { isJsonObject } from './json';
import type { HttpResponse } from './HttpInterceptor';

/** What the session does when the server says the token is no longer valid: sign out locally. */
export type UnauthorizedHandler = () => void | Promise<void>;

/**
 * Signs the user out locally when an answer says the token is not accepted (HTTP 401 or a body "code" 401) or the
 * server has ended the session (HTTP status or body "code" 802). The session registers its handler once it exists;
 * until then such an answer signs nothing out.
 */
const SESSION_ENDED_CODES: readonly unknown[] = [401, 802];

export class AuthFailureHandler {
  private handler: UnauthorizedHandler | null = null;

  constructor(private readonly state: ApiRequestState) {}

  /** Registers the session's local sign-out (null removes it). */
  setHandler(handler: UnauthorizedHandler | null): void {
    this.handler = handler;
  }

  /**
   * Checks one answer. `sentToken` is the token the request carried: only a rejection of the token that is still
   * current signs out, so an answer to a request that left before a refresh cannot end the refreshed session.
   * Every error inside is swallowed.
   */
  async checkUnauthorized(response: HttpResponse, sentToken: string | null): Promise<void> {
    try {
      const bodyCode = isJsonObject(response.data) ? response.data['code'] : undefined;
      if (!SESSION_ENDED_CODES.includes(response.status) && !SESSION_ENDED_CODES.includes(bodyCode)) return;
      const current = this.state.accessToken;
      if (current === null || sentToken !== current || !this.handler) return;
      await this.handler();
    } catch {
      // A failing sign-out never changes what the caller receives.
    }
  }
}
