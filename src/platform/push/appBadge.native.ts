import { setBadgeCountAsync } from 'expo-notifications';

/** The number on the app's icon; a launcher without badges ignores it. */
export function setAppBadge(count: number): void {
  setBadgeCountAsync(Math.max(0, Math.floor(count))).catch(() => undefined);
}
