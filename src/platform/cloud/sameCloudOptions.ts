import type { CloudOptions } from './types';

/** Whether two option sets name the same project and app: an app is initialised again only with these. */
export function sameCloudOptions(a: CloudOptions, b: CloudOptions): boolean {
  return (
    a.apiKey === b.apiKey &&
    a.appId === b.appId &&
    a.messagingSenderId === b.messagingSenderId &&
    a.projectId === b.projectId &&
    a.storageBucket === b.storageBucket
  );
}
