/*
 * Checks how a registry asks for the user's country and how it fills its league and country
 * tables. The lookup tests mostly inject a hand-released source, so the number of recorded calls
 * shows whether an answer was shared, kept or asked for again; one test goes through the real
 * client against a local sandbox server. The table tests feed schedule lists straight in and read
 * the wrappers back. Each test builds its own registry, so no table state passes between them.
 */
import { startSandbox } from '../../../sandbox/server';
import { ApiClient } from '../../core/http/ApiClient';
import { createTestApiClient } from '../../core/http/testing';
import { EN_GB, makeLocale } from '../../texts/AppLocale';
import { SclassRegistry } from './SclassRegistry';

const DE = makeLocale('de', 'DE');

/** A country source whose answers the test releases by hand. */
function manualSource() {
  const calls: { sport: string; resolve: (id: number | null) => void; reject: (e: Error) => void }[] = [];
  // The promise body runs at once, so a request is already in `calls` when the lookup returns, and
  // it stays pending until the test settles it.
  const source = (sport: string) =>
    new Promise<number | null>((resolve, reject) => calls.push({ sport, resolve, reject }));
  return { calls, source };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a lookup's answer has been
 * stored by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the current country lookup', () => {
  test('two calls before the answer share one request; after an answer none is sent', async () => {
    const { calls, source } = manualSource();
    const registry = new SclassRegistry({ locale: () => EN_GB, fetchCountryId: source });
    const first = registry.currentCountryId('football');
    const second = registry.currentCountryId('football');
    expect(calls).toHaveLength(1);
    calls[0].resolve(52);
    await expect(Promise.all([first, second])).resolves.toEqual([52, 52]);
    await expect(registry.currentCountryId('football')).resolves.toBe(52);
    expect(calls).toHaveLength(1);
  });

  test('a server answer without a country is kept too; a failure is asked again', async () => {
    const { calls, source } = manualSource();
    const registry = new SclassRegistry({ locale: () => EN_GB, fetchCountryId: source });
    const failed = registry.currentCountryId('basketball');
    calls[0].reject(new Error('offline'));
    // The rejection reaches the caller as null but leaves `countryIdLoaded` false, which is why
    // the next call sends a second request.
    await expect(failed).resolves.toBeNull();
    const again = registry.currentCountryId('basketball');
    expect(calls).toHaveLength(2);
    calls[1].resolve(null);
    await expect(again).resolves.toBeNull();
    // Null is now a kept answer: `countryIdLoaded` tells it apart from never having asked, so the
    // count stays at 2.
    await registry.currentCountryId('basketball');
    expect(calls).toHaveLength(2);
    expect(calls.map((c) => c.sport)).toEqual(['basketball', 'basketball']);
  });

  test('made before the app knows its language, it keeps the leagues of schedules in the language of its first use', () => {
    let locale = EN_GB;
    const registry = new SclassRegistry({ locale: () => locale, fetchCountryId: manualSource().source });
    // Changed after construction but before first use. A table that read its language in the
    // constructor would hold EN_GB and skip the DE league below.
    locale = DE;
    registry.registerFromSchedule([{ sclassId: 36, sclassName: 'Bundesliga' }], [{ id: 1 }], DE);
    expect(registry.footballSclass(36)?.message.sclassName).toBe('Bundesliga');
    expect(registry.football.locale).toBe(DE);
  });

  test('a language change gives the waiting callers none and empties the tables; the next call asks again', async () => {
    const { calls, source } = manualSource();
    let locale = EN_GB;
    const registry = new SclassRegistry({ locale: () => locale, fetchCountryId: source });
    registry.registerFromSchedule([{ sclassId: 36, sclassName: 'Premier' }], [{ id: 1 }], EN_GB);
    const waiting = registry.currentCountryId('football');
    locale = DE;
    registry.onLanguageChanged();
    // The source has not answered yet; the reset itself finishes the shared promise with null.
    await expect(waiting).resolves.toBeNull();
    expect(registry.footballSclassMap.size).toBe(0);
    expect(registry.football.countries.size).toBe(0);
    expect(registry.football.locale).toBe(DE);
    // The lookup that was running goes on; its answer is kept as if asked after the change.
    calls[0].resolve(7);
    // Without this wait the next call would find no answer and no pending request, and would send
    // a second one.
    await flush();
    await expect(registry.currentCountryId('football')).resolves.toBe(7);
    expect(calls).toHaveLength(1);
    registry.onLanguageChanged();
    // Nothing answers this request, so it is not awaited; only the new call counts.
    void registry.currentCountryId('football');
    expect(calls).toHaveLength(2);
  });

  test('over the sandbox: a guest has no country, and the answer is kept', async () => {
    const sandbox = await startSandbox();
    try {
      // The default source reads the client at call time, so it must be installed before the
      // lookup, not before the registry is made.
      ApiClient.replaceInstance(createTestApiClient(`${sandbox.origin}/api/`));
      const registry = new SclassRegistry({ locale: () => EN_GB });
      await expect(registry.currentCountryId('football')).resolves.toBeNull();
      // A failed request also gives null; this flag shows that the server really answered.
      expect(registry.football.countryIdLoaded).toBe(true);
    } finally {
      ApiClient.replaceInstance(null);
      await sandbox.close();
    }
  });
});

describe('the league and country tables', () => {
  test('the tables list basketball before football', () => {
    expect([...new SclassRegistry({ locale: () => EN_GB }).tables.keys()]).toEqual(['basketball', 'football']);
  });

  test('the first wrapper of a league stays; the schedule list is emptied once registered', () => {
    const registry = new SclassRegistry({ locale: () => EN_GB });
    const leagues = [{ sclassId: 36, sclassName: 'First' }];
    registry.registerFromSchedule(leagues, [], EN_GB);
    const first = registry.footballSclass(36);
    // Registering sets the length of the caller's own array to 0, so the second registration needs
    // a fresh list.
    expect(leagues).toEqual([]);
    registry.registerFromSchedule([{ sclassId: 36, sclassName: 'Second' }], [], EN_GB);
    expect(registry.footballSclass(36)).toBe(first);
    expect(first?.sclassName).toBe('First');
  });

  test('a schedule in another language adds its countries but none of its leagues, and keeps its list', () => {
    const registry = new SclassRegistry({ locale: () => EN_GB });
    const leagues = [{ sclassId: 5, sclassName: '[de] Liga' }];
    registry.registerBasketballSchedule(leagues, [{ id: 20 }], DE);
    expect(registry.basketballSclass(5)).toBeNull();
    expect(leagues).toHaveLength(1);
    // A missing country would give undefined here, not false, so this also proves that country 20
    // was added.
    expect(registry.basketball.countries.get(20)?.displayNameSet).toBe(false);
  });

  test('a league names its country from the registry, whichever file brought the country, and "" for one it lacks', () => {
    const registry = new SclassRegistry({ locale: () => EN_GB });
    registry.registerFromSchedule(
      [
        { sclassId: 36, sclassName: 'Premier', countryId: 1 },
        { sclassId: 40, sclassName: 'Cup', countryId: 9 },
      ],
      [],
      EN_GB,
    );
    // Country id 1 is used in both sports with different names, which shows that the two tables do
    // not mix.
    registry.registerBasketballSchedule(
      [{ sclassId: 5, sclassName: 'Liga', countryId: 1 }],
      [{ id: 1, name: 'Spain' }],
      EN_GB,
    );
    // A later file brings the country of leagues already known.
    registry.registerFromSchedule([], [{ id: 1, name: 'England' }], EN_GB);
    expect(registry.footballSclass(36)?.countryName).toBe('England');
    expect(registry.footballSclass(40)?.countryName).toBe('');
    expect(registry.basketballSclass(5)?.countryName).toBe('Spain');
    // A league kept through a language change reads the new table, not the emptied one.
    const kept = registry.footballSclass(36);
    // The reset puts a new map in the table. The kept league looks its country up through the
    // table, so it gives "" now and the new name once id 1 is registered again.
    registry.onLanguageChanged(DE);
    expect(kept?.countryName).toBe('');
    registry.registerFromSchedule([], [{ id: 1, name: 'England (de)' }], DE);
    expect(kept?.countryName).toBe('England (de)');
  });

  test('a new flag text for a country changes the flag drawn, once worked out', () => {
    const registry = new SclassRegistry({ locale: () => EN_GB });
    registry.registerFromSchedule([], [{ id: 900, flag: 'old.png' }], EN_GB);
    const country = registry.football.countries.get(900);
    // Read before the change so that the address has been worked out once; one kept from the old
    // flag would then fail the checks below.
    const before = country?.flagUrl;
    country?.setFlag('new.png');
    expect(country?.flag).toBe('new.png');
    expect(country?.flagUrl).not.toBe(before);
    expect(country?.flagUrl).toContain('new.png');
  });
});
