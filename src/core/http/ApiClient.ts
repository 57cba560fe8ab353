import { ServiceSlot } from '../../platform/services/ServiceSlot';
import type { AppConfig } from '../config/AppConfig';
import { ApiRequestState } from './ApiRequestState';
import { AuthFailureHandler, type UnauthorizedHandler } from './AuthFailureHandler';
import type { Decoder } from './decoders';
import { HttpClientBase, type HttpClientDeps } from './HttpClientBase';
import type { QueryParams, RequestExtras } from './HttpInterceptor';
import type { RequestCancelToken } from './RequestCancelToken';

export type ApiGetOptions = {
  extras?: RequestExtras | null;
  cancelToken?: RequestCancelToken | null;
  query?: QueryParams | null;
};

export type ApiPostOptions = ApiGetOptions & {
  headers?: Record<string, string> | null;
  body?: unknown;
};

/**
 * The app's REST client for the API host: every request carries the device identity, the bearer token when signed
 * in and the language, and waits while a token refresh or a language load runs. The session and the language
 * manager set the facts it sends through the setters below.
 */
export class ApiClient extends HttpClientBase {
  private static readonly slot = new ServiceSlot<ApiClient>('ApiClient');

  readonly state: ApiRequestState;
  readonly authFailureHandler: AuthFailureHandler;

  constructor(baseUrl: string, deps: Omit<HttpClientDeps, 'state' | 'authFailureHandler'> = {}) {
    const state = new ApiRequestState();
    const authFailureHandler = new AuthFailureHandler(state);
    super(baseUrl, 'json', { ...deps, state, authFailureHandler });
    this.state = state;
    this.authFailureHandler = authFailureHandler;
  }

  /** A client on the configured API base URL (with its trailing "/"), with both flags clear. */
  static create(config: AppConfig, deps: HttpClientDeps = {}): ApiClient {
    return new ApiClient(`${config.hosts.apiBaseUrl.replace(/\/+$/, '')}/`, deps);
  }

  /** How start-up makes the app-wide client, until it has made it. */
  private static factory: (() => ApiClient) | null = null;

  /**
   * The app-wide client start-up made from the app configuration. Start-up makes it once the cloud services have
   * started; a read before that makes it on the spot, the same way.
   */
  static get instance(): ApiClient {
    if (!ApiClient.slot.isInstalled && ApiClient.factory) ApiClient.slot.install(ApiClient.factory());
    return ApiClient.slot.get();
  }

  /** Whether the app-wide client has been made (or a test installed one). */
  static get isCreated(): boolean {
    return ApiClient.slot.isInstalled;
  }

  /** How the app-wide client is to be made; the made one, if any, is dropped. */
  static prepare(factory: (() => ApiClient) | null): void {
    ApiClient.factory = factory;
    ApiClient.slot.install(null);
  }

  /** Fills the app-wide slot (start-up) or replaces it (tests; null empties it). */
  static replaceInstance(next: ApiClient | null): void {
    ApiClient.slot.install(next);
  }

  /** The device identity string, sent with every request. */
  setUserAgent(userAgent: string): void {
    this.state.userAgent = userAgent;
  }

  /** The bearer token; null on sign-out. */
  setAccessToken(token: string | null): void {
    this.state.accessToken = token;
  }

  /** True while a token restore or refresh runs: requests wait for it. */
  setTokenRefreshing(running: boolean): void {
    this.state.tokenRefreshing = running;
  }

  /** True while a language loads: requests wait for it, so they carry the new language. */
  setLanguageLoading(loading: boolean): void {
    this.state.languageLoading = loading;
  }

  /** The current locale in its text form ("en_GB"), sent as the "lang" query unless a request gives its own. */
  setLanguage(localeText: string): void {
    this.state.language = localeText;
  }

  /** The session's local sign-out, run when the server rejects the current token (HTTP 401 or body code 401). */
  setUnauthorizedHandler(handler: UnauthorizedHandler | null): void {
    this.authFailureHandler.setHandler(handler);
  }

  get<R>(path: string, decoder: Decoder<R>, options: ApiGetOptions = {}): Promise<R> {
    return this.request('get', path, decoder, {
      extras: options.extras,
      cancelToken: options.cancelToken,
      query: options.query,
    });
  }

  post<R>(path: string, decoder: Decoder<R>, options: ApiPostOptions = {}): Promise<R> {
    return this.request('post', path, decoder, {
      extras: options.extras,
      headers: options.headers,
      cancelToken: options.cancelToken,
      body: options.body,
      query: options.query,
    });
  }
}

/** Marks a language load as running, so requests wait and then carry the new language. */
export function markLanguageLoading(client: ApiClient = ApiClient.instance): void {
  client.setLanguageLoading(true);
}
