import { BackupUrlManager } from '../../core/backup/BackupUrlManager';
import { AppConfigSlot, buildAppConfig } from '../../core/config/AppConfig';
import { readSettings, type AppSettings } from '../../core/config/settings';
import { ConnectivityMonitor } from '../../platform/network/ConnectivityMonitor';
import type { NetworkPresence } from '../../platform/network/OfflinePause';
import { connectWebSocket } from '../../platform/websocket/connectWebSocket';
import type { SocketConnector } from '../../platform/websocket/types';
import type { LifecycleSource } from '../../core/cloud/AppLifecycleWatcher';
import { BasketballMatchDayData, FootballMatchDayData } from '../access/MatchDayData';
import { BasketballDataClient, FootballDataClient, type SportsDataClient } from '../access/SportsDataClient';
import type { BasketballLiveRecord } from './BasketballLiveRecord';
import { fetchBasketballLiveCatchUp, fetchFootballLiveCatchUp } from './fetchLiveCatchUp';
import type { FootballLiveRecord } from './FootballLiveRecord';
import { BasketballMatchModel } from './handlers/BasketballMatchModel';
import { FootballMatchModel } from './handlers/FootballMatchModel';
import { LiveStreamClient } from './LiveStreamClient';
import type { LiveStreamClients } from './LiveStreamClients';
import { parseBasketballLiveFrame } from './parseBasketballLiveFrame';
import { parseFootballLiveFrame } from './parseFootballLiveFrame';
import { type LiveRecordDay, storeLiveRecords } from './storeLiveRecords';

/** What the default clients may be built with instead of the app's own services (tests give the sandbox). */
export type LiveStreamClientOptions = {
  settings?: AppSettings;
  /** The sports-data clients the catch-up files are read through. */
  footballClient?: SportsDataClient;
  basketballClient?: SportsDataClient;
  connector?: SocketConnector;
  resolveBackupUrl?: (failedUrl: string) => Promise<string>;
  lifecycle?: LifecycleSource;
  /** The app's connectivity monitor unless given. */
  connectivity?: NetworkPresence;
  now?: () => number;
};

/**
 * A loaded day list of the sport, as far as the stream writes into it: the sports-data day of the sport, or a day of
 * the lists' own kind (entries with live states) marked with the sport.
 */
function isLiveRecordDayOf<R>(sport: 'football' | 'basketball') {
  const dayClass = sport === 'football' ? FootballMatchDayData : BasketballMatchDayData;
  return (value: unknown): value is LiveRecordDay<R> => {
    if (value instanceof dayClass) return true;
    if (value === null || typeof value !== 'object') return false;
    const day = value as { sport?: unknown; indexById?: unknown; entries?: unknown };
    return day.sport === sport && day.indexById instanceof Map && Array.isArray(day.entries);
  };
}

/** The football and basketball clients over the app's settings, backup hosts and platform WebSocket. */
export function defaultLiveStreamClients(options: LiveStreamClientOptions = {}): LiveStreamClients {
  const settings = options.settings ?? readSettings();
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
    football: new LiveStreamClient<FootballLiveRecord, LiveRecordDay<FootballLiveRecord>>({
      ...shared,
      channelKeys: config.footballLiveChangeKeys,
      isListModel: isLiveRecordDayOf<FootballLiveRecord>('football'),
      parseFrame: parseFootballLiveFrame,
      fetchCatchUp: () => fetchFootballLiveCatchUp(options.footballClient ?? FootballDataClient.instance),
      storeRecords: (days, records) => storeLiveRecords(days, records, FootballMatchModel.merged),
    }),
    basketball: new LiveStreamClient<BasketballLiveRecord, LiveRecordDay<BasketballLiveRecord>>({
      ...shared,
      channelKeys: config.basketballLiveChangeKeys,
      isListModel: isLiveRecordDayOf<BasketballLiveRecord>('basketball'),
      parseFrame: parseBasketballLiveFrame,
      fetchCatchUp: () => fetchBasketballLiveCatchUp(options.basketballClient ?? BasketballDataClient.instance),
      storeRecords: (days, records) => storeLiveRecords(days, records, BasketballMatchModel.merged),
    }),
  };
}
