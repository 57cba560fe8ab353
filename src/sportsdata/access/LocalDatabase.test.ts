/*
 * Runs LocalDatabase against a real SQLite database, so the stored rows and the SQL are exercised
 * together. The opener and the clock are passed in: the first lets a case fail, count or wrap the
 * opening, the second moves time by single milliseconds around the window limits. Cases mostly
 * write and read through the class, and go to the raw database for rows the class would not write
 * itself or for stored values it does not return.
 */
import { openBetterSqliteDatabase } from '../../platform/sqlite/testing/BetterSqliteDatabase';
import type { SqlDatabase } from '../../platform/sqlite';
import { OddsCompanyEnum } from '../../core/config/configEnums';
import { LocalDatabase, LocalDatabaseOpenError, MATCH_FOLLOW_WINDOW_MS, TEAM_CACHE_WINDOW_MS } from './LocalDatabase';
import { BASKETBALL_ODDS, readProperty, TEAM, UnknownPropertyError } from './localRecords';
import { BasketballOddsSnapshot, FootballOddsSnapshot } from './OddsSnapshot';

const { bet365, pinnacle, william } = OddsCompanyEnum;
/**
 * A fixed starting time, so that ages can be set to the exact millisecond.
 */
const T0 = Date.UTC(2026, 2, 14, 12, 0, 0);

/**
 * The database is opened by the first call that needs it, so raw() gives null until then: a case
 * has to await db.open() or another call that opens it before using raw(). Changing clock.now
 * moves the time that db sees.
 */
function setUp() {
  const clock = { now: T0 };
  let raw: SqlDatabase | null = null;
  const db = new LocalDatabase(
    async () => (raw = openBetterSqliteDatabase()),
    () => clock.now,
  );
  return { db, clock, raw: () => raw as unknown as SqlDatabase };
}

const team = (id: number, name = `Team ${id}`) => ({
  id,
  teamName: name,
  logoUrl: `https://img.example.com/${id}.png`,
  sclassName: 'League',
  sclassId: 9,
});

describe('opening', () => {
  test('callers during the opening share it; the five collections exist after it', async () => {
    const opener = jest.fn(async () => openBetterSqliteDatabase());
    const db = new LocalDatabase(opener);
    // Both calls are made before either is awaited, so the second arrives while the opening is
    // still under way.
    const [a, b] = await Promise.all([db.open(), db.open()]);
    expect(a).toBe(b);
    expect(opener).toHaveBeenCalledTimes(1);
    // Ordering by rowid lists the tables as they were created, so the expected list fixes the
    // creation order too. SQLite's own tables are filtered out by their prefix.
    const tables = await a.all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid");
    expect(tables.map((t) => t.name).filter((n) => !n.startsWith('sqlite_'))).toEqual([
      'football_odds',
      'match_follow',
      'team_follow',
      'basketball_odds',
      'team',
    ]);
  });

  test('a failed opening fails every waiting caller, and the next call tries again', async () => {
    let attempt = 0;
    const db = new LocalDatabase(async () => {
      attempt++;
      if (attempt === 1) throw new Error('disk full');
      return openBetterSqliteDatabase();
    });
    // The three calls start together, and the read opens the database by itself. They share the
    // first attempt, so one failure must reach all three.
    const waiting = [db.open(), db.open(), db.readFollowedTeamIds('football')];
    for (const call of waiting) await expect(call).rejects.toBeInstanceOf(LocalDatabaseOpenError);
    await expect(db.readFollowedTeamIds('football')).resolves.toEqual([]);
    // One attempt for the three waiting calls and one for the retry. A failed opening that was
    // kept would leave this at 1.
    expect(attempt).toBe(2);
  });
});

describe('match and team follows', () => {
  test('following twice keeps two records and lists the id twice; one unfollow removes both', async () => {
    const { db } = setUp();
    await db.writeMatchFollows([5], 'football');
    await db.writeMatchFollows([5, 6], 'football');
    // Match 5 was written by both calls and has two rows, and the read does not merge them.
    expect(await db.readFollowedMatchIds('football')).toEqual([5, 5, 6]);
    await db.writeMatchFollows([5], 'football', { followed: false });
    expect(await db.readFollowedMatchIds('football')).toEqual([6]);
  });

  test('the 20-day window is strict on both sides', async () => {
    const { db, clock } = setUp();
    await db.writeMatchFollows([1], 'basketball');
    clock.now = T0 + 1;
    await db.writeMatchFollows([2], 'basketball');
    // Record 1 is now exactly one window old and record 2 one millisecond less, so only the second
    // is still inside.
    clock.now = T0 + MATCH_FOLLOW_WINDOW_MS;
    // Record 1 is exactly 20 days old: in neither answer.
    expect(await db.readFollowedMatchIds('basketball')).toEqual([2]);
    expect(await db.readExpiredMatchIds({ sport: 'basketball' })).toEqual([]);
    // One millisecond later record 1 is past the window and counts as expired, while record 2 has
    // reached the limit itself and drops out of the follows without being expired yet.
    clock.now += 1;
    expect(await db.readExpiredMatchIds({ sport: 'basketball' })).toEqual([1]);
    expect(await db.readFollowedMatchIds('basketball')).toEqual([]);
  });

  test('a record without a time is stamped with now when the follows are read', async () => {
    const { db, clock, raw } = setUp();
    // The row below goes in past the class, so the table has to exist and raw() has to be set
    // first.
    await db.open();
    // Leaves createTime and userId out, which gives a row with no time to measure an age from.
    await raw().run('INSERT INTO "match_follow" ("matchId", "matchType") VALUES (?, ?)', [77, 0]);
    // With stamping off the row keeps its missing time, and a row without a time is not reported
    // as expired.
    expect(await db.readExpiredMatchIds({ stamp: false })).toEqual([]);
    clock.now = T0 + 5;
    // This read both returns the row and writes the clock's time, T0 + 5, into it.
    expect(await db.readFollowedMatchIds('football')).toEqual([77]);
    const [row] = await raw().all<{ createTime: number; userId: number | null }>('SELECT * FROM "match_follow"');
    expect(row).toMatchObject({ createTime: T0 + 5, userId: null });
    // One millisecond inside the window counted from the stamp. Counted from T0 the age would be
    // the window plus 4 and the match would be gone, so this shows that the stamp is what counts.
    clock.now = T0 + 5 + MATCH_FOLLOW_WINDOW_MS - 1;
    expect(await db.readFollowedMatchIds('football')).toEqual([77]);
  });

  test('sports are kept apart: tennis follows are stored as -1 and never read as football or basketball', async () => {
    const { db, raw } = setUp();
    await db.writeMatchFollows([3], 'tennis');
    await db.writeTeamFollows([10, 11], 'football');
    await db.writeTeamFollows([10], 'basketball');
    expect(await db.readFollowedMatchIds('football')).toEqual([]);
    expect(await db.readFollowedMatchIds('basketball')).toEqual([]);
    expect((await raw().all<{ matchType: number }>('SELECT "matchType" FROM "match_follow"'))[0].matchType).toBe(-1);
    // Team 10 is followed in both sports. Removing it from football must leave the basketball row
    // alone.
    await db.writeTeamFollows([10], 'football', { followed: false });
    expect(await db.readFollowedTeamIds('football')).toEqual([11]);
    expect(await db.readFollowedTeamIds('basketball')).toEqual([10]);
    // The delete resolves to the ids it was given, and it finds tennis rows by the same stored
    // type the write used.
    await expect(db.deleteMatchFollows([3], 'tennis')).resolves.toEqual([3]);
    expect(await raw().all('SELECT * FROM "match_follow"')).toEqual([]);
  });

  test('empty id lists write nothing', async () => {
    const { db, raw } = setUp();
    await db.writeMatchFollows([], 'football');
    await db.writeTeamFollows([], 'football', { followed: false });
    // Makes sure the database is open before raw() is read, whether or not the empty writes opened
    // it.
    await db.open();
    expect(await raw().all('SELECT * FROM "team_follow"')).toEqual([]);
  });
});

describe('odds', () => {
  // Match 1 has odds from two companies and match 2 from bet365 alone, so a filter by company and
  // a filter by match give different answers.
  async function seeded() {
    const set = setUp();
    await set.db.writeFootballOdds(
      bet365,
      [new FootballOddsSnapshot(bet365, 1, 1.9, 3.2, 4.1), new FootballOddsSnapshot(bet365, 2, 2, 3, 3.5)],
      true,
    );
    await set.db.writeFootballOdds(pinnacle, [new FootballOddsSnapshot(pinnacle, 1, 1.8, 3.3, 4.4)], true);
    return set;
  }

  // An absent filter and an empty one differ: an absent one puts no limit on that side, while an
  // empty list finds nothing. When both are given a row must satisfy both, so pinnacle and william
  // with matches 1 and 2 find pinnacle:1 alone. With both absent the answer is empty rather than
  // the whole table.
  test.each([
    { companies: [bet365], ids: undefined, found: ['bet365:1', 'bet365:2'] },
    { companies: undefined, ids: [1], found: ['bet365:1', 'pinnacle:1'] },
    { companies: [pinnacle, william], ids: [1, 2], found: ['pinnacle:1'] },
    { companies: [], ids: [1], found: [] },
    { companies: [bet365], ids: [], found: [] },
    { companies: undefined, ids: undefined, found: [] },
  ])('companies $companies and ids $ids find $found', async ({ companies, ids, found }) => {
    const { db } = await seeded();
    const odds = await db.readFootballOdds(companies, ids);
    expect(odds.map((o) => `${o.company}:${o.scheduleId}`)).toEqual(found);
    expect(odds.every((o) => o instanceof FootballOddsSnapshot)).toBe(true);
  });

  test('a full write replaces the company, a changes write only its fetched matches, an empty one nothing', async () => {
    const { db } = await seeded();
    // A changes write: match 2 goes from 2 to 2.2, and match 1, not among the entries, keeps its
    // 1.9.
    await db.writeFootballOdds(bet365, [new FootballOddsSnapshot(bet365, 2, 2.2, 3, 3.1)], false);
    expect((await db.readFootballOdds([bet365])).map((o) => [o.scheduleId, o.win])).toEqual([
      [1, 1.9],
      [2, 2.2],
    ]);
    // A full write: matches 1 and 2 are not among the entries, so they go and 9 alone remains.
    await db.writeFootballOdds(bet365, [new FootballOddsSnapshot(bet365, 9, 1.5, 3, 5)], true);
    expect((await db.readFootballOdds([bet365])).map((o) => o.scheduleId)).toEqual([9]);
    // An empty full write must not clear the company, or a fetch that brought nothing would wipe
    // the stored odds.
    await db.writeFootballOdds(bet365, [], true);
    expect((await db.readFootballOdds([bet365])).map((o) => o.scheduleId)).toEqual([9]);
    expect((await db.readFootballOdds([pinnacle])).map((o) => o.scheduleId)).toEqual([1]);
  });

  test('basketball odds have no draw; a stored company byte of 3 or none reads as bet365', async () => {
    const { db, raw } = setUp();
    await db.writeBasketballOdds(william, [new BasketballOddsSnapshot(william, 4, 1.7, 2.1)], true);
    // These two rows go in through raw SQL because they need a company value the class is not
    // asked to write: 3 in one, no value in the other.
    await raw().run('INSERT INTO "basketball_odds" ("company", "scheduleId", "win", "lose") VALUES (3, 5, 1, 1)');
    await raw().run('INSERT INTO "basketball_odds" ("scheduleId", "win", "lose") VALUES (6, 1, 1)');
    const odds = await db.readBasketballOdds(undefined, [4, 5, 6]);
    expect(odds).toEqual([
      new BasketballOddsSnapshot(william, 4, 1.7, 2.1),
      new BasketballOddsSnapshot(bet365, 5, 1, 1),
      new BasketballOddsSnapshot(bet365, 6, 1, 1),
    ]);
  });

  test('thousands of fetched odds go in as one statement, with texts, decimals and missing prices intact', async () => {
    const statements: string[] = [];
    const db = new LocalDatabase(async () => {
      const inner = openBetterSqliteDatabase();
      const counting = (sql: string) => statements.push(sql);
      // Wraps the database so that each run is recorded, outside a transaction and inside one.
      // Reads and exec calls pass through uncounted.
      return {
        ...inner,
        // The comma expression records the statement and then returns the inner call's promise, so
        // the caller notices no difference.
        run: (sql, params) => (counting(sql), inner.run(sql, params)),
        all: (sql, params) => inner.all(sql, params),
        exec: (sql) => inner.exec(sql),
        close: () => inner.close(),
        transaction: (body) =>
          inner.transaction((tx) =>
            body({
              run: (sql, params) => (counting(sql), tx.run(sql, params)),
              all: (sql, params) => tx.all(sql, params),
            }),
          ),
      };
    });
    await db.open();
    // Forgets whatever the opening ran, so the count covers the odds write alone.
    statements.length = 0;
    // Prices differ from row to row, and index 7 has no lose price, so a shifted or dropped value
    // would show up in the reads below.
    const entries = Array.from(
      { length: 3000 },
      (_, i) => new FootballOddsSnapshot(bet365, i + 1, 1 + i / 1000, 3.05, i === 7 ? null : 4),
    );
    await db.writeFootballOdds(bet365, entries, true);
    // Two run calls cover the whole replacement of the company's odds. One statement per entry
    // would make thousands.
    expect(statements).toHaveLength(2);
    const stored = await db.readFootballOdds([bet365]);
    expect(stored).toHaveLength(3000);
    // Index 1234 holds match 1235, since ids start at 1, and its win price is 1 + 1234 / 1000 =
    // 2.234.
    expect(stored[1234]).toEqual(new FootballOddsSnapshot(bet365, 1235, 2.234, 3.05, 4));
    expect(stored[7].lose).toBeNull();
    // The name holds both kinds of quote, which would break a value that was put into SQL or JSON
    // text without escaping.
    await db.writeCachedTeams([team(5, 'O\'Neil "United"')], 'en', 'football');
    expect((await db.findCachedTeams([5], 'en', 'football'))[0]).toMatchObject({ teamName: 'O\'Neil "United"' });
  });

  test('a failing write inside the transaction leaves the records as they were', async () => {
    const { db } = await seeded();
    // Reading win throws, so the write fails on its own data and not on an SQL error.
    const broken = {
      scheduleId: 4,
      get win(): number {
        throw new Error('broken entry');
      },
    };
    // A good entry comes before the broken one, so a write that stored entries as it went would
    // leave match 3 behind.
    const bad = [new FootballOddsSnapshot(bet365, 3, 1, 1, 1), broken as unknown as FootballOddsSnapshot];
    await expect(db.writeFootballOdds(bet365, bad, true)).rejects.toThrow('broken entry');
    // The seeded matches are still there: neither the clearing of a full write nor entry 3 has
    // taken effect.
    expect((await db.readFootballOdds([bet365])).map((o) => o.scheduleId)).toEqual([1, 2]);
  });
});

describe('team records', () => {
  test('records are kept per sport: a basketball team with a football team id replaces nothing', async () => {
    const { db } = setUp();
    await db.writeCachedTeams([team(100, 'Rovers')], 'en-GB', 'football');
    await db.writeCachedTeams([team(100, 'Hawks')], 'en-GB', 'basketball');
    expect((await db.findCachedTeams([100], 'en-GB', 'football')).map((r) => r.teamName)).toEqual(['Rovers']);
    expect((await db.findCachedTeams([100], 'en-GB', 'basketball')).map((r) => r.teamName)).toEqual(['Hawks']);
    // A sport holds one record per team id, so writing team 100 in another language replaces the
    // en-GB record and the en-GB lookup then comes back empty.
    await db.writeCachedTeams([team(100, 'Rovers FC')], 'de-DE', 'football');
    expect(await db.findCachedTeams([100], 'en-GB', 'football')).toEqual([]);
    expect(await db.findCachedTeams([100], '', 'football')).toMatchObject([{ teamName: 'Rovers FC', lang: 'de-DE' }]);
  });

  test('the purge removes records older than 7 days; a language change removes a sport', async () => {
    const { db, clock } = setUp();
    await db.writeCachedTeams([team(1)], 'en-GB', 'football');
    clock.now = T0 + 1;
    await db.writeCachedTeams([team(2)], 'en-GB', 'football');
    await db.writeCachedTeams([team(3)], 'en-GB', 'basketball');
    // Team 1 is now one millisecond past the window and is purged. Team 2, written a millisecond
    // later, is exactly at the limit and stays.
    clock.now = T0 + TEAM_CACHE_WINDOW_MS + 1;
    await db.purgeCachedTeams();
    expect((await db.findCachedTeams([1, 2], 'en-GB', 'football')).map((r) => r.id)).toEqual([2]);
    // Clears football whatever the age of its records, and leaves the basketball ones.
    await db.deleteCachedTeams('football');
    expect(await db.findCachedTeams([2], 'en-GB', 'football')).toEqual([]);
    expect((await db.findCachedTeams([3], 'en-GB', 'basketball')).map((r) => r.id)).toEqual([3]);
  });

  test('a lookup value with SQL in it is only a value', async () => {
    const { db } = setUp();
    await db.writeCachedTeams([team(1)], 'en-GB', 'football');
    // As part of the query text this value would end the string and add a condition true for every
    // row. Bound as a value it is just a language that no record has.
    expect(await db.findCachedTeams([1], "en-GB' OR '1'='1", 'football')).toEqual([]);
    expect(await db.findCachedTeams([1], 'en-GB', 'football')).toHaveLength(1);
  });
});

test.each([
  { schema: TEAM, index: 7 },
  { schema: BASKETBALL_ODDS, index: 5 },
])('reading property $index of $schema.name fails with "Unknown property with id $index"', ({ schema, index }) => {
  // Given an error object, Jest compares the message and not the class, so the line below also
  // spells the wording out.
  expect(() => readProperty(schema, index, {})).toThrow(new UnknownPropertyError(index));
  expect(() => readProperty(schema, index, {})).toThrow(`Unknown property with id ${index}`);
});
