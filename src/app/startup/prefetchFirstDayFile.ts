import { PrimarySport } from '../../core/config/configEnums';
import { TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import { DayFilePrefetch } from '../../sportsdata/access/DayFilePrefetch';
import { serverDateOfDay } from '../../sportsdata/access/scheduleFileRequest';
import { BasketballDataClient, FootballDataClient } from '../../sportsdata/access/SportsDataClient';
import type { AppLocale } from '../../texts/AppLocale';
import { languageEnumOfLocale } from '../../texts/languageEnumOfLocale';
import { UserConfigSync } from '../../widgets/userconfig/UserConfigSync';

/**
 * Requests today's day file of the sport the Matches tab starts on (the user's primary sport), in the locale the
 * language step will settle on and the app's zone. The list's first load takes it when its key still matches; it
 * is decoded once `decodeAfter` settles (the first screen's draw) or when taken, whichever comes first.
 */
export function prefetchFirstDayFile(
  startLocale: () => AppLocale,
  prefetch: DayFilePrefetch = DayFilePrefetch.instance,
  decodeAfter?: Promise<void>,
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
}
