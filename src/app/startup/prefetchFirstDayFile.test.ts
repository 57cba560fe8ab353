import { testClientDeps } from '../../core/http/testing';
import { TimeZoneManager } from '../../core/timezone/TimeZoneManager';
import { DayFilePrefetch } from '../../sportsdata/access/DayFilePrefetch';
import type { ScheduleFile, ScheduleFileKey } from '../../sportsdata/access/scheduleFileRequest';
import { SclassRegistry } from '../../sportsdata/access/SclassRegistry';
import { FootballDataClient } from '../../sportsdata/access/SportsDataClient';
import { EN_GB } from '../../texts/AppLocale';
import { prefetchFirstDayFile } from './prefetchFirstDayFile';

describe('the first screen’s prefetch of the Matches tab’s data', () => {
  let asked: ScheduleFileKey[];
  let prefetch: DayFilePrefetch;

  beforeEach(() => {
    asked = [];
    prefetch = new DayFilePrefetch({
      request: (_client, key) => {
        asked.push(key);
        return new Promise<ScheduleFile>(() => undefined);
      },
    });
    FootballDataClient.replaceInstance(new FootballDataClient('http://127.0.0.1:9/sports/', testClientDeps()));
    TimeZoneManager.replaceInstance({ shortCode: 'e0' } as unknown as TimeZoneManager);
  });

  afterEach(() => {
    // Taken, the prefetch lets go of its hold timer.
    for (const key of asked) prefetch.take(key);
    FootballDataClient.replaceInstance(null);
    TimeZoneManager.replaceInstance(null);
  });

  it('asks for the day file and the user’s country of the starting sport, and the day’s build shares that answer', async () => {
    const lookups: string[] = [];
    const registry = new SclassRegistry({
      locale: () => EN_GB,
      fetchCountryId: async (sport) => {
        lookups.push(sport);
        return 86;
      },
    });
    prefetchFirstDayFile(
      () => EN_GB,
      prefetch,
      undefined,
      () => registry,
    );
    expect(asked).toEqual([expect.objectContaining({ sport: 'football', zoneCode: 'e0' })]);
    expect(lookups).toEqual(['football']);

    await expect(registry.currentCountryId('football')).resolves.toBe(86);
    expect(lookups).toEqual(['football']);
  });

  it('leaves a failed country lookup for the day’s build to ask again, and still prefetches the day', async () => {
    const answers: (() => Promise<number | null>)[] = [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(86),
    ];
    const registry = new SclassRegistry({ locale: () => EN_GB, fetchCountryId: () => answers.shift()!() });
    prefetchFirstDayFile(
      () => EN_GB,
      prefetch,
      undefined,
      () => registry,
    );
    expect(asked).toHaveLength(1);

    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(registry.currentCountryId('football')).resolves.toBe(86);
    expect(answers).toHaveLength(0);
  });
});
