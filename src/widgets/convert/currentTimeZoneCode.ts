import { WidgetEnvironment } from '../env/WidgetEnvironment';

/** The short code of the app's current zone ("e8" for UTC+08:00), as sports-data requests send it; fails before the zone is known. */
export function currentTimeZoneCode(): string {
  return WidgetEnvironment.instance.sources.timeZoneShortCode();
}
