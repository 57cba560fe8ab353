/*
 * Wires one poller per sport to its odds files, its store and the shared life cycle, connectivity
 * and clock. Each poller starts its first cycle in its constructor, so calling the function
 * already starts polling; the manager can take it uncalled and put that off until the pollers are
 * first needed.
 */
import type { LifecycleSource } from '../../core/cloud/AppLifecycleWatcher';
import { fetchBasketballOddsFile, fetchFootballOddsFile } from '../access/oddsFiles';
import type { BasketballOddsSnapshot, FootballOddsSnapshot } from '../access/OddsSnapshot';
import { BasketballDataClient, FootballDataClient } from '../access/SportsDataClient';
import { ConnectivityMonitor } from '../../platform/network/ConnectivityMonitor';
import type { NetworkPresence } from '../../platform/network/OfflinePause';
import { OddsChangePoller } from './OddsChangePoller';
import type { OddsPollers } from './OddsPollManager';
import type { OddsStore } from './OddsStore';

export type OddsPollerOptions = {
  /** The sport's odds collections of the local database. */
  stores: { football: OddsStore<FootballOddsSnapshot>; basketball: OddsStore<BasketballOddsSnapshot> };
  footballClient?: FootballDataClient;
  basketballClient?: BasketballDataClient;
  lifecycle?: LifecycleSource;
  /** The app's connectivity monitor unless given. */
  connectivity?: NetworkPresence;
  now?: () => number;
};

/** The football and basketball pollers over the sports-data host's odds files and the given stores. */
export function defaultOddsPollers(options: OddsPollerOptions): OddsPollers {
  // A life cycle or clock left out is passed on as undefined, which the poller replaces with its
  // own default.
  const shared = {
    lifecycle: options.lifecycle,
    connectivity: options.connectivity ?? ConnectivityMonitor.instance,
    now: options.now,
  };
  return {
    football: new OddsChangePoller<FootballOddsSnapshot>({
      ...shared,
      // The fallback client is looked up at each fetch, not when the poller is made, so creating
      // the pollers does not itself settle which shared client later cycles use.
      fetchOdds: (company, full) =>
        fetchFootballOddsFile(options.footballClient ?? FootballDataClient.instance, company, full),
      store: options.stores.football,
    }),
    basketball: new OddsChangePoller<BasketballOddsSnapshot>({
      ...shared,
      fetchOdds: (company, full) =>
        fetchBasketballOddsFile(options.basketballClient ?? BasketballDataClient.instance, company, full),
      store: options.stores.basketball,
    }),
  };
}
