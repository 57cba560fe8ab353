import type { HttpPlatform } from '../../platform/network/types';
import type { ApiRequestState } from './ApiRequestState';
import type { AuthFailureHandler } from './AuthFailureHandler';
import { DebugLog } from './debugLog';
import type { HttpInterceptor, HttpResponse, RequestContext } from './HttpInterceptor';
import { redactDeviceIdentity } from './redact';

/** A hold checks its flag this often. */
export const HOLD_STEP_MS = 100;
/**
 * The longest a request waits for a language load or a token refresh. Longer than one exchange with its 20 s
 * time-out, so a slow refresh still completes; a hung one cannot hold every request for ever.
 */
export const DEFAULT_HOLD_LIMIT_MS = 30_000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Puts the app's headers on every REST request: the device identity, the bearer token when signed in, the JSON
 * content type and the "lang" query. Requests wait while a language load or a token refresh runs (unless their
 * extras opt out), and the headers are set after the waits, so a request held during a refresh leaves with the new
 * token and one held during a language load carries the new language.
 */
export class ApiHeaderInterceptor implements HttpInterceptor {
  // The token each request left with, for the 401 check of its answer.
  private readonly sentTokens = new WeakMap<RequestContext, string | null>();

  constructor(
    private readonly state: ApiRequestState,
    private readonly authFailure: AuthFailureHandler,
    private readonly platform: HttpPlatform,
    private readonly holdLimitMs: number = DEFAULT_HOLD_LIMIT_MS,
  ) {}

  private async holdWhile(flag: () => boolean, what: string): Promise<void> {
    const started = Date.now();
    while (flag()) {
      if (Date.now() - started >= this.holdLimitMs) {
        DebugLog.write('ApiHeaderInterceptor', `${what} still running after ${this.holdLimitMs} ms; request sent`);
        return;
      }
      await sleep(HOLD_STEP_MS);
    }
  }

  async onRequest(request: RequestContext): Promise<void> {
    if (request.extras.waitLang !== false) await this.holdWhile(() => this.state.languageLoading, 'language load');
    if (request.extras.waitRefresh !== false) await this.holdWhile(() => this.state.tokenRefreshing, 'token refresh');

    const { userAgent, accessToken, language } = this.state;
    if (userAgent !== null) Object.assign(request.headers, this.platform.deviceIdentityHeaders(userAgent));
    if (accessToken !== null) request.headers['Authorization'] = `Bearer ${accessToken}`;
    this.sentTokens.set(request, accessToken);
    if (!Object.keys(request.headers).some((name) => name.toLowerCase() === 'content-type')) {
      request.headers['Content-Type'] = 'application/json';
    }
    // The path only: a query may carry a token or a code under any name.
    DebugLog.write('ApiHeaderInterceptor', `url: ${request.path.split(/[?#]/, 1)[0]}`);
    DebugLog.write('ApiHeaderInterceptor', `changeReqOption: ${redactDeviceIdentity(userAgent)}`);

    if (!Object.prototype.hasOwnProperty.call(request.query, 'lang')) request.query['lang'] = language;

    const { connectTimeout, receiveTimeout, sendTimeout } = request.extras;
    if (typeof connectTimeout === 'number') request.timeouts.connect = connectTimeout;
    if (typeof receiveTimeout === 'number') request.timeouts.receive = receiveTimeout;
    if (typeof sendTimeout === 'number') request.timeouts.send = sendTimeout;
  }

  async onResponse(response: HttpResponse, request: RequestContext): Promise<void> {
    await this.authFailure.checkUnauthorized(response, this.sentTokens.get(request) ?? null);
  }
}
