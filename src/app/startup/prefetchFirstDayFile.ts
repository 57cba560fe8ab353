import { PrimarySport } from '../../core/config/configEnums';
import { TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import { DayFilePrefetch } from '../../sportsdata/access/DayFilePrefetch';
import { SclassRegistry } from '../../sportsdata/access/SclassRegistry';
import { serverDateOfDay } from '../../sportsdata/access/scheduleFileRequest';
import { BasketballDataClient, FootballDataClient } from '../../sportsdata/access/SportsDataClient';
import type { AppLocale } from '../../texts/AppLocale';
import { languageEnumOfLocale } from '../../texts/languageEnumOfLocale';
import { UserConfigSync } from '../../services/userconfig/UserConfigSync';

/** Where the user's country of a sport is asked for; lookups at the same time share one request. */
export type CountryLookup = Pick<SclassRegistry, 'currentCountryId'>;

/**
 * Requests today's day file of the sport the Matches tab starts on (the user's primary sport), in the locale the
 * language step will settle on and the app's zone. The list's first load takes it when its key still matches; it
 * is decoded once `decodeAfter` settles (the first screen's content up and idle) or when taken, whichever comes first. The user's
 * country of that sport, which the day's build waits for too, is asked for beside it: asked by the build, its round
 * trip came after the list's first-load delay, on a slow phone a quarter of a second more before the first row.
 */
export function prefetchFirstDayFile(
  startLocale: () => AppLocale,
  prefetch: DayFilePrefetch = DayFilePrefetch.instance,
  decodeAfter?: Promise<void>,
  countries: () => CountryLookup = () => SclassRegistry.instance,
): void {
  let primary: string = PrimarySport.football;
  try {
    primary = UserConfigSync.instance.userSportConfig.primarySport;
  } catch {
    // No configuration held: the defaults, whose primary sport is football.
  }
  const sport = primary === PrimarySport.basketball ? 'basketball' : 'football';
  const key = {
    sport,
    date: serverDateOfDay(Date.now()),
    languageIndex: languageEnumOfLocale(startLocale()).index,
    zoneCode: TimeZoneManager.instance.shortCode,
  } as const;
  prefetch.start(sport === 'football' ? FootballDataClient.instance : BasketballDataClient.instance, key, decodeAfter);
  // The lookup answers none on a failure, and the day's build asks again after a language change.
  void countries().currentCountryId(sport);
}
