import { SPORT_TYPES, type SportTypeEnum } from '../../core/enums/SportTypeEnum';
import { openAppDatabase, type SqlDatabase, type SqlDatabaseOpener, type SqlExecutor } from '../../platform/sqlite';
import type { OddsCompanyEnum } from '../../core/config/configEnums';
import {
  BASKETBALL_ODDS,
  BasketballOddsRecord,
  byteOfCompany,
  COLLECTIONS,
  createTableSql,
  FOOTBALL_ODDS,
  FootballOddsRecord,
  MATCH_FOLLOW,
  readProperty,
  TEAM_FOLLOW,
  type CachedTeamRecord,
  type FootballOddsRow,
  type OddsRow,
} from './localRecords';
import type { BasketballOddsSnapshot, FootballOddsSnapshot } from './OddsSnapshot';
import { ServiceSlot } from '../../platform/services/ServiceSlot';

export const DATABASE_NAME = 'pelmarox_local.db';
/** Match follows made on this device count for 20 days. */
export const MATCH_FOLLOW_WINDOW_MS = 1_728_000_000;
/** Cached team records are kept for 7 days. */
export const TEAM_CACHE_WINDOW_MS = 604_800_000;

/** The sport number of the follow collections: football 0, basketball 1, any other sport -1. */
export function followSportCode(sport: SportTypeEnum): number {
  return sport === 'football' ? 0 : sport === 'basketball' ? 1 : -1;
}

/** The sport's position, as the "team" collection stores it. */
export function teamSportType(sport: SportTypeEnum): number {
  return SPORT_TYPES.indexOf(sport);
}

/** The team entry the cache writes: what a `TeamSelectItem` holds. */
export type CachedTeamFields = {
  readonly id: number;
  readonly teamName: string;
  readonly logoUrl: string | null | undefined;
  readonly sclassName: string;
  readonly sclassId: number;
};

// One bound parameter holds a whole id list (as JSON), so a list of any length never changes the SQL text.
const ANY_OF = (column: string) => `"${column}" IN (SELECT value FROM json_each(?))`;
const list = (values: readonly (number | string)[]) => JSON.stringify(values);

type RowValue = number | string | null;

/**
 * Inserts many rows with one statement: the rows travel as one JSON parameter and SQLite unpacks them. In the
 * browser every statement is a round trip to the database worker, so a row-per-statement loop over a few thousand
 * odds held the one connection, and every other write behind it, for a minute.
 */
function insertRows(
  tx: SqlExecutor,
  verb: 'INSERT' | 'INSERT OR REPLACE',
  table: string,
  columns: readonly string[],
  rows: readonly (readonly RowValue[])[],
): Promise<unknown> {
  const names = columns.map((c) => `"${c}"`).join(', ');
  const values = columns.map((_, i) => `json_extract("value", '$[${i}]')`).join(', ');
  return tx.run(`${verb} INTO "${table}" (${names}) SELECT ${values} FROM json_each(?)`, [JSON.stringify(rows)]);
}

/** A failed opening of the local database. */
export class LocalDatabaseOpenError extends Error {
  constructor(readonly cause: unknown) {
    super(`the local database could not be opened: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'LocalDatabaseOpenError';
  }
}

/**
 * The app's one device database: the odds of three bookmakers for both sports, the matches and teams a signed-out
 * user follows, and a cache of team names and logos. Every write of several records is one transaction.
 */
export class LocalDatabase {
  private static readonly slot = new ServiceSlot<LocalDatabase>('LocalDatabase');

  private database: SqlDatabase | null = null;
  private opening: Promise<SqlDatabase> | null = null;

  constructor(
    private readonly opener: SqlDatabaseOpener = openAppDatabase,
    private readonly now: () => number = () => Date.now(),
  ) {}

  static get instance(): LocalDatabase {
    return LocalDatabase.slot.get();
  }

  static replaceInstance(next: LocalDatabase | null): void {
    LocalDatabase.slot.install(next);
  }

  /** Whether the database has opened: until then a read waits for the opening (in the browser, SQLite's start). */
  get isOpen(): boolean {
    return this.database !== null;
  }

  /**
   * The open database, opened with its five collections on first use. Callers that come while it opens wait for
   * the same opening; when it fails they all get the failure and the next call tries again.
   */
  open(): Promise<SqlDatabase> {
    if (this.database) return Promise.resolve(this.database);
    if (!this.opening) {
      this.opening = (async () => {
        let db: SqlDatabase | null = null;
        try {
          db = await this.opener(DATABASE_NAME);
          for (const schema of COLLECTIONS) await db.exec(createTableSql(schema));
          this.database = db;
          return db;
        } catch (error) {
          await db?.close().catch(() => undefined);
          throw new LocalDatabaseOpenError(error);
        } finally {
          this.opening = null;
        }
      })();
    }
    return this.opening;
  }

  async runWriteTransaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return (await this.open()).transaction(body);
  }

  private async all<T>(sql: string, params: (string | number | null)[]): Promise<T[]> {
    return (await this.open()).all<T>(sql, params);
  }

  // Follows.

  async writeMatchFollows(ids: readonly number[], sport: SportTypeEnum, { followed = true } = {}): Promise<void> {
    if (ids.length === 0) return;
    const code = followSportCode(sport);
    const now = this.now();
    await this.runWriteTransaction(async (tx) => {
      if (!followed) {
        await tx.run(`DELETE FROM "match_follow" WHERE ${ANY_OF('matchId')} AND "matchType" = ?`, [list(ids), code]);
        return;
      }
      await insertRows(
        tx,
        'INSERT',
        'match_follow',
        ['matchId', 'matchType', 'createTime', 'userId'],
        ids.map((id) => [id, code, now, null]),
      );
    });
  }

  /** Deletes every follow record of those matches and sport; gives the ids back. */
  async deleteMatchFollows(ids: readonly number[], sport: SportTypeEnum): Promise<readonly number[]> {
    if (ids.length > 0) await this.writeMatchFollows(ids, sport, { followed: false });
    return ids;
  }

  async writeTeamFollows(ids: readonly number[], sport: SportTypeEnum, { followed = true } = {}): Promise<void> {
    if (ids.length === 0) return;
    const code = followSportCode(sport);
    await this.runWriteTransaction(async (tx) => {
      if (!followed) {
        await tx.run(`DELETE FROM "team_follow" WHERE ${ANY_OF('teamId')} AND "matchType" = ?`, [list(ids), code]);
        return;
      }
      await insertRows(
        tx,
        'INSERT',
        'team_follow',
        ['teamId', 'matchType', 'userId'],
        ids.map((id) => [id, code, null]),
      );
    });
  }

  /** Follow records of an older version have no time: they get now, so they count for another 20 days. */
  async stampMissingCreateTimes(): Promise<void> {
    const missing = await this.all<{ id: number }>('SELECT "id" FROM "match_follow" WHERE "createTime" IS NULL', []);
    if (missing.length === 0) return;
    const now = this.now();
    await this.runWriteTransaction(async (tx) => {
      await tx.run(`UPDATE "match_follow" SET "createTime" = ? WHERE ${ANY_OF('id')}`, [
        now,
        list(missing.map((r) => r.id)),
      ]);
    });
  }

  private async matchIds(sql: string, params: (string | number | null)[]): Promise<number[]> {
    const rows = await this.all<Record<string, unknown>>(sql, params);
    // Property 1 of "match_follow" is "matchId".
    return rows.map((row) => readProperty(MATCH_FOLLOW, 1, row) as number);
  }

  /** The matches followed on this device in the last 20 days (a match followed twice is listed twice). */
  async readFollowedMatchIds(sport: SportTypeEnum): Promise<number[]> {
    await this.stampMissingCreateTimes();
    return this.matchIds(
      'SELECT "matchId" FROM "match_follow" WHERE "createTime" > ? AND "matchType" = ? ORDER BY "id"',
      [this.now() - MATCH_FOLLOW_WINDOW_MS, followSportCode(sport)],
    );
  }

  /** The matches whose device follow is older than 20 days. */
  async readExpiredMatchIds({
    stamp = true,
    sport = 'football' as SportTypeEnum,
  }: { stamp?: boolean; sport?: SportTypeEnum } = {}): Promise<number[]> {
    if (stamp) await this.stampMissingCreateTimes();
    return this.matchIds(
      'SELECT "matchId" FROM "match_follow" WHERE "createTime" < ? AND "matchType" = ? ORDER BY "id"',
      [this.now() - MATCH_FOLLOW_WINDOW_MS, followSportCode(sport)],
    );
  }

  async readFollowedTeamIds(sport: SportTypeEnum): Promise<number[]> {
    const rows = await this.all<Record<string, unknown>>(
      'SELECT "teamId" FROM "team_follow" WHERE "matchType" = ? ORDER BY "id"',
      [followSportCode(sport)],
    );
    return rows.map((row) => readProperty(TEAM_FOLLOW, 1, row) as number);
  }

  // Odds.

  /** The filter of an odds read, or none when the selection is empty (an empty list next to another one included). */
  private oddsFilter(
    companies: readonly OddsCompanyEnum[] | null | undefined,
    ids: readonly number[] | null | undefined,
  ): { where: string; params: string[] } | null {
    const byCompany = companies ? list(companies.map(byteOfCompany)) : null;
    if (companies && ids) {
      if (companies.length === 0 || ids.length === 0) return null;
      return { where: `${ANY_OF('scheduleId')} AND ${ANY_OF('company')}`, params: [list(ids), byCompany as string] };
    }
    if (ids && ids.length > 0) return { where: ANY_OF('scheduleId'), params: [list(ids)] };
    if (companies && companies.length > 0) return { where: ANY_OF('company'), params: [byCompany as string] };
    return null;
  }

  async readFootballOdds(
    companies?: readonly OddsCompanyEnum[] | null,
    ids?: readonly number[] | null,
  ): Promise<FootballOddsSnapshot[]> {
    const filter = this.oddsFilter(companies, ids);
    if (!filter) return [];
    const rows = await this.all<FootballOddsRow>(
      `SELECT * FROM "football_odds" WHERE ${filter.where} ORDER BY "id"`,
      filter.params,
    );
    return rows.map((row) => FootballOddsRecord.fromRow(row).toSnapshot());
  }

  async readBasketballOdds(
    companies?: readonly OddsCompanyEnum[] | null,
    ids?: readonly number[] | null,
  ): Promise<BasketballOddsSnapshot[]> {
    const filter = this.oddsFilter(companies, ids);
    if (!filter) return [];
    const rows = await this.all<OddsRow>(
      `SELECT * FROM "basketball_odds" WHERE ${filter.where} ORDER BY "id"`,
      filter.params,
    );
    return rows.map((row) => BasketballOddsRecord.fromRow(row).toSnapshot());
  }

  /**
   * Stores one company's fetched football odds: a full fetch replaces all the company's records, a changes fetch
   * those of the fetched matches. An empty fetch changes nothing.
   */
  async writeFootballOdds(company: OddsCompanyEnum, entries: readonly FootballOddsSnapshot[], full: boolean) {
    await this.writeOdds(FOOTBALL_ODDS.name, company, entries, full, ['win', 'draw', 'lose'], (e) => [
      e.win,
      e.draw,
      e.lose,
    ]);
  }

  async writeBasketballOdds(company: OddsCompanyEnum, entries: readonly BasketballOddsSnapshot[], full: boolean) {
    await this.writeOdds(BASKETBALL_ODDS.name, company, entries, full, ['win', 'lose'], (e) => [e.win, e.lose]);
  }

  private async writeOdds<E extends { scheduleId: number }>(
    table: string,
    company: OddsCompanyEnum,
    entries: readonly E[],
    full: boolean,
    priceColumns: readonly string[],
    prices: (entry: E) => RowValue[],
  ): Promise<void> {
    if (entries.length === 0) return;
    const byte = byteOfCompany(company);
    await this.runWriteTransaction(async (tx) => {
      if (full) await tx.run(`DELETE FROM "${table}" WHERE "company" = ?`, [byte]);
      else {
        await tx.run(`DELETE FROM "${table}" WHERE ${ANY_OF('scheduleId')} AND "company" = ?`, [
          list(entries.map((e) => e.scheduleId)),
          byte,
        ]);
      }
      await insertRows(
        tx,
        'INSERT',
        table,
        ['company', 'scheduleId', ...priceColumns],
        entries.map((e) => [byte, e.scheduleId, ...prices(e)]),
      );
    });
  }

  // Team records.

  /** Writes one record per team, replacing the record of the same sport and team id. */
  async writeCachedTeams(items: readonly CachedTeamFields[], lang: string, sport: SportTypeEnum): Promise<void> {
    if (items.length === 0) return;
    const now = this.now();
    const type = teamSportType(sport);
    await this.runWriteTransaction(async (tx) => {
      await insertRows(
        tx,
        'INSERT OR REPLACE',
        'team',
        ['id', 'teamName', 'logo', 'sclassName', 'sclassId', 'type', 'createTime', 'lang'],
        items.map((item) => [
          item.id,
          item.teamName,
          item.logoUrl ?? null,
          item.sclassName,
          item.sclassId,
          type,
          now,
          lang,
        ]),
      );
    });
  }

  /** The records of those teams of a sport; with a language key, only records stored under it. */
  async findCachedTeams(ids: readonly number[], lang: string, sport: SportTypeEnum): Promise<CachedTeamRecord[]> {
    if (ids.length === 0) return [];
    const params: (string | number)[] = [teamSportType(sport), list(ids)];
    let sql = `SELECT * FROM "team" WHERE "type" = ? AND ${ANY_OF('id')}`;
    if (lang !== '') {
      sql += ' AND "lang" = ?';
      params.push(lang);
    }
    return this.all<CachedTeamRecord>(`${sql} ORDER BY rowid`, params);
  }

  async purgeCachedTeams(): Promise<void> {
    const before = this.now() - TEAM_CACHE_WINDOW_MS;
    await this.runWriteTransaction((tx) => tx.run('DELETE FROM "team" WHERE "createTime" < ?', [before]));
  }

  /** Deletes a sport's team records (a language change fetches the names again in the new language). */
  async deleteCachedTeams(sport: SportTypeEnum): Promise<void> {
    await this.runWriteTransaction((tx) => tx.run('DELETE FROM "team" WHERE "type" = ?', [teamSportType(sport)]));
  }
}
