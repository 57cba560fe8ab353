import { readSettings } from '../../core/config/settings';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { HttpClientBase, type HttpClientDeps } from '../../core/http/HttpClientBase';

/** Where the sports-data host lives; its root, "apk/" and "pcf/" folders are the four clients' bases. */
export function sportsDataRootUrl(): string {
  return `${readSettings().sportsDataUrl.replace(/\/+$/, '')}/`;
}

/**
 * A client of the sports-data host: bytes by default, 20-second time-outs, no headers of its own and no
 * interceptor beyond the ones every client has (offline check, error mapping, timing). The kinds differ only in
 * their base URL; none of them caches, retries or switches to a backup host.
 */
export class SportsDataClient extends HttpClientBase {
  constructor(baseUrl: string, deps: HttpClientDeps = {}) {
    super(baseUrl, 'bytes', deps);
  }
}

/** Football files and pages on the host's root. */
export class FootballDataClient extends SportsDataClient {
  private static current: FootballDataClient | null = null;

  static get instance(): FootballDataClient {
    FootballDataClient.current ??= new FootballDataClient(sportsDataRootUrl());
    return FootballDataClient.current;
  }

  static replaceInstance(next: FootballDataClient | null): void {
    FootballDataClient.current = next;
  }
}

/** Basketball files and pages on the host's root. */
export class BasketballDataClient extends SportsDataClient {
  private static current: BasketballDataClient | null = null;
  readonly sport: SportTypeEnum = 'basketball';

  static get instance(): BasketballDataClient {
    BasketballDataClient.current ??= new BasketballDataClient(sportsDataRootUrl());
    return BasketballDataClient.current;
  }

  static replaceInstance(next: BasketballDataClient | null): void {
    BasketballDataClient.current = next;
  }
}

/** The football league database pages under the host's "apk/" folder. */
export class FootballDatabaseClient extends SportsDataClient {
  private static current: FootballDatabaseClient | null = null;

  static get instance(): FootballDatabaseClient {
    FootballDatabaseClient.current ??= new FootballDatabaseClient(`${sportsDataRootUrl()}apk/`);
    return FootballDatabaseClient.current;
  }

  static replaceInstance(next: FootballDatabaseClient | null): void {
    FootballDatabaseClient.current = next;
  }
}

/** The sports-data REST module under the host's "pcf/" folder (paths beginning "kolvena/api/"). */
export class FootballApiClient extends SportsDataClient {
  private static current: FootballApiClient | null = null;

  static get instance(): FootballApiClient {
    FootballApiClient.current ??= new FootballApiClient(`${sportsDataRootUrl()}pcf/`);
    return FootballApiClient.current;
  }

  static replaceInstance(next: FootballApiClient | null): void {
    FootballApiClient.current = next;
  }
}
