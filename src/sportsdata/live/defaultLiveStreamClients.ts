/*
 * Builds the football and basketball live stream clients from one options object. What the two
 * sports have in common (address, secret, backup lookup, connector, lifecycle, connectivity,
 * clock) is worked out once and spread into both constructors. Channel keys, frame parser, store
 * and catch-up fetch are then added per sport, so the two clients differ only in those. With no
 * options the app's settings and singletons fill in where a default exists.
 */
import { BackupUrlManager } from '../../core/backup/BackupUrlManager';
import { AppConfigSlot, buildAppConfig } from '../../core/config/AppConfig';
import { readSettings, type AppSettings } from '../../core/config/settings';
import { ConnectivityMonitor } from '../../platform/network/ConnectivityMonitor';
import type { NetworkPresence } from '../../platform/network/OfflinePause';
import { connectWebSocket } from '../../platform/websocket/connectWebSocket';
import type { SocketConnector } from '../../platform/websocket/types';
import type { LifecycleSource } from '../../core/cloud/AppLifecycleWatcher';
import { BasketballDataClient, FootballDataClient, type SportsDataClient } from '../access/SportsDataClient';
import type { BasketballLiveRecord } from './BasketballLiveRecord';
import { fetchBasketballLiveCatchUp, fetchFootballLiveCatchUp } from './fetchLiveCatchUp';
import type { FootballLiveRecord } from './FootballLiveRecord';
import { LiveStreamClient } from './LiveStreamClient';
import type { MatchLiveWriter } from './MatchLivePorts';
import type { LiveStreamClients } from './LiveStreamClients';
import { parseBasketballLiveFrame } from './parseBasketballLiveFrame';
import { parseFootballLiveFrame } from './parseFootballLiveFrame';

/** What the default clients may be built with instead of the app's own services (tests give the sandbox). */
export type LiveStreamClientOptions = {
  settings?: AppSettings;
  /** The sports-data clients the catch-up files are read through. */
  footballClient?: SportsDataClient;
  basketballClient?: SportsDataClient;
  connector?: SocketConnector;
  /**
   * Receives the address that failed and answers the one to try instead.
   */
  resolveBackupUrl?: (failedUrl: string) => Promise<string>;
  lifecycle?: LifecycleSource;
  /** The app's connectivity monitor unless given. */
  connectivity?: NetworkPresence;
  /**
   * Has no default here, like `lifecycle` and `stores`: when left out, `undefined` is handed on to
   * the client.
   */
  now?: () => number;
  /** The writers of the sports' match stores, which every frame goes into first. */
  stores?: { football: MatchLiveWriter<FootballLiveRecord>; basketball: MatchLiveWriter<BasketballLiveRecord> };
};

/** The football and basketball clients over the app's settings, backup hosts and platform WebSocket. */
export function defaultLiveStreamClients(options: LiveStreamClientOptions = {}): LiveStreamClients {
  const settings = options.settings ?? readSettings();
  // A configuration already in the slot wins even when `options.settings` is given. Those settings
  // then decide only the stream address and secret, while the channel keys come from the slot's
  // configuration.
  const config = AppConfigSlot.isSet ? AppConfigSlot.instance : buildAppConfig(settings);
  const shared = {
    streamUrl: settings.streamUrl,
    streamSecret: settings.streamSecret,
    resolveBackupUrl:
      options.resolveBackupUrl ?? ((failed: string) => BackupUrlManager.instance.resolveUrl('ws', failed)),
    connector: options.connector ?? connectWebSocket,
    lifecycle: options.lifecycle,
    connectivity: options.connectivity ?? ConnectivityMonitor.instance,
    now: options.now,
  };
  return {
    football: new LiveStreamClient<FootballLiveRecord>({
      ...shared,
      channelKeys: config.footballLiveChangeKeys,
      parseFrame: parseFootballLiveFrame,
      store: options.stores?.football,
      // The client is picked inside the arrow, so `FootballDataClient.instance` is first touched
      // when a catch-up runs, not while the clients are being built.
      fetchCatchUp: () => fetchFootballLiveCatchUp(options.footballClient ?? FootballDataClient.instance),
    }),
    basketball: new LiveStreamClient<BasketballLiveRecord>({
      ...shared,
      channelKeys: config.basketballLiveChangeKeys,
      parseFrame: parseBasketballLiveFrame,
      store: options.stores?.basketball,
      fetchCatchUp: () => fetchBasketballLiveCatchUp(options.basketballClient ?? BasketballDataClient.instance),
    }),
  };
}
