import type { TabDraftStore } from './types';

/** An app on a phone is never reloaded under the user: there is no tab to keep anything for. */
export const tabDraftStore: TabDraftStore = {
  read: () => null,
  write: () => undefined,
  remove: () => undefined,
};
