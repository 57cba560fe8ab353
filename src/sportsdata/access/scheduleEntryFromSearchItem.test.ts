/*
 * Checks how a search answer becomes a schedule entry, and how the app's day-load services read
 * stored odds. The entry cases pass plain item objects through a fresh registry, so league and
 * country registration can be observed on that registry afterwards. The odds case fills a
 * SQLite-backed database and installs it as the shared instance, which must be cleared again when
 * the case ends.
 */
import { openBetterSqliteDatabase } from '../../platform/sqlite/testing/BetterSqliteDatabase';
import { OddsCompanyEnum } from '../../core/config/configEnums';
import { EN_GB } from '../../texts/AppLocale';
import { appDayLoadServices } from './dayFileLoading';
import { LocalDatabase } from './LocalDatabase';
import { FootballOddsSnapshot } from './OddsSnapshot';
import { BasketballScheduleEntry, FootballScheduleEntry } from './ScheduleEntry';
import { scheduleEntryFromSearchItem } from './scheduleEntryFromSearchItem';
import { SclassRegistry } from './SclassRegistry';

describe('entries of search answers', () => {
  // Built anew for each case, so a league registered by one cannot satisfy another; the country
  // lookup answers null without a request.
  const registry = () => new SclassRegistry({ locale: () => EN_GB, fetchCountryId: async () => null });

  test('a football item registers its league and shares the registry wrapper', () => {
    const r = registry();
    const entry = scheduleEntryFromSearchItem(
      {
        football: {
          schedule: { scheduleId: 5, sclassId: 36, matchInfo: { matchState: 1 } },
          sclass: { sclassId: 36, sclassName: 'Premier' },
          country: { id: 1 },
        },
      },
      r,
      EN_GB,
      (id) => id === 5,
    );
    expect(entry).toBeInstanceOf(FootballScheduleEntry);
    // toBe compares identity: the entry must hold the registry's own league object, not an equal
    // copy.
    expect(entry?.league).toBe(r.footballSclass(36));
    expect(entry?.followed).toBe(true);
    expect(r.football.countries.has(1)).toBe(true);
  });

  test('without a football schedule id the basketball part is used; an empty item gives none', () => {
    const r = registry();
    const entry = scheduleEntryFromSearchItem(
      { football: { schedule: { scheduleId: 0 } }, basketball: { schedule: { scheduleId: 8, sclassId: 1 } } },
      r,
      EN_GB,
      () => false,
    );
    expect(entry).toBeInstanceOf(BasketballScheduleEntry);
    // The item names sclassId 1 but carries no sclass, so nothing was registered under that id and
    // the league stays null.
    expect(entry?.league).toBeNull();
    expect(scheduleEntryFromSearchItem({}, r, EN_GB, () => false)).toBeNull();
  });
});

test('the app services read a day’s odds of the user’s bookmaker from the local database', async () => {
  const database = new LocalDatabase(async () => openBetterSqliteDatabase());
  await database.writeFootballOdds(
    OddsCompanyEnum.pinnacle,
    [
      new FootballOddsSnapshot(OddsCompanyEnum.pinnacle, 1, 2, 3, 4),
      new FootballOddsSnapshot(OddsCompanyEnum.pinnacle, 2, 2, 3, 4),
    ],
    true,
  );
  LocalDatabase.replaceInstance(database);
  try {
    const services = appDayLoadServices({
      followedMatchIds: async () => [],
      followedTeamIds: async () => [],
      oddsCompany: () => OddsCompanyEnum.pinnacle,
    });
    const odds = await services.oddsForMatches([2, 3], OddsCompanyEnum.pinnacle, 'football');
    // Match 1 is stored but not asked for, and 3 is asked for but not stored, so only 2 comes
    // back.
    expect(odds.map((o) => o.scheduleId)).toEqual([2]);
    await expect(services.oddsForMatches([], OddsCompanyEnum.pinnacle, 'football')).resolves.toEqual([]);
    expect(services.currentCountrySclassIds()).toEqual([]);
  } finally {
    // Runs even when an expectation fails, so this database does not stay installed for later
    // tests.
    LocalDatabase.replaceInstance(null);
  }
});
