/**
 * What the header step needs to know about the app: the device identity, the access token, whether a token
 * refresh or a language load is running, and the current language. The services that own these facts (the session,
 * the language manager) set them through the `ApiClient`'s setters, so the network layer imports neither.
 */
export class ApiRequestState {
  /** The device identity string; null until the session has built it. */
  userAgent: string | null = null;
  /** The bearer token; null when signed out. */
  accessToken: string | null = null;
  tokenRefreshing = false;
  languageLoading = false;
  /** The current locale in its text form ("en_GB"), sent as "lang". */
  language = 'en_GB';
}
