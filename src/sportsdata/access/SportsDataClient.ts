import { readSettings } from '../../core/config/settings';
import type { SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { HttpClientBase, type HttpClientDeps } from '../../core/http/HttpClientBase';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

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
  private static readonly slot = new ServiceSlot<FootballDataClient>('FootballDataClient');

  static get instance(): FootballDataClient {
    return FootballDataClient.slot.get();
  }

  static replaceInstance(next: FootballDataClient | null): void {
    FootballDataClient.slot.install(next);
  }
}

/** Basketball files and pages on the host's root. */
export class BasketballDataClient extends SportsDataClient {
  private static readonly slot = new ServiceSlot<BasketballDataClient>('BasketballDataClient');
  readonly sport: SportTypeEnum = 'basketball';

  static get instance(): BasketballDataClient {
    return BasketballDataClient.slot.get();
  }

  static replaceInstance(next: BasketballDataClient | null): void {
    BasketballDataClient.slot.install(next);
  }
}

/** The football league database pages under the host's "apk/" folder. */
export class FootballDatabaseClient extends SportsDataClient {
  private static readonly slot = new ServiceSlot<FootballDatabaseClient>('FootballDatabaseClient');

  static get instance(): FootballDatabaseClient {
    return FootballDatabaseClient.slot.get();
  }

  static replaceInstance(next: FootballDatabaseClient | null): void {
    FootballDatabaseClient.slot.install(next);
  }
}

/** The sports-data REST module under the host's "pcf/" folder (paths beginning "kolvena/api/"). */
export class FootballApiClient extends SportsDataClient {
  private static readonly slot = new ServiceSlot<FootballApiClient>('FootballApiClient');

  static get instance(): FootballApiClient {
    return FootballApiClient.slot.get();
  }

  static replaceInstance(next: FootballApiClient | null): void {
    FootballApiClient.slot.install(next);
  }
}
