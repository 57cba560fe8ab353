import { openFileDatabase } from './openFileDatabase';
import { TabSharedDatabase, type TabChannel, type TabLocks } from './TabSharedDatabase';
import type { SqlDatabaseOpener } from './types';

/**
 * In the browser the database file can be open in one tab of a profile at a time: the tabs share it through the
 * one that holds it (`TabSharedDatabase`). A browser without locks or channels has one page to think of.
 */
export const openAppDatabase: SqlDatabaseOpener = async (name) => {
  const locks = (globalThis.navigator as { locks?: TabLocks } | undefined)?.locks;
  if (!locks || typeof BroadcastChannel === 'undefined') return openFileDatabase(name);
  return TabSharedDatabase.open(name, {
    locks,
    channel: (channelName) => new BroadcastChannel(channelName) as unknown as TabChannel,
    openFile: openFileDatabase,
  });
};
