import { OddsCompanyEnum } from '../../core/config/configEnums';
import { BasketballOddsSnapshot, FootballOddsSnapshot, ODDS_COMPANIES } from './OddsSnapshot';

/**
 * The five collections of the local database as they are stored: name, schema identifier, and the properties in
 * index order (ascending names) with their stored types. The table columns carry the property names.
 */
export type PropertyType = 'byte' | 'float' | 'integer' | 'text';

export type CollectionSchema = {
  readonly name: string;
  /** The collection's 64-bit identifier, kept as text (it does not fit a JavaScript number). */
  readonly schemaId: string;
  readonly properties: readonly { readonly name: string; readonly type: PropertyType }[];
};

export const FOOTBALL_ODDS: CollectionSchema = {
  name: 'football_odds',
  schemaId: '-4986046488999620288',
  properties: [
    { name: 'company', type: 'byte' },
    { name: 'draw', type: 'float' },
    { name: 'lose', type: 'float' },
    { name: 'scheduleId', type: 'integer' },
    { name: 'win', type: 'float' },
  ],
};

export const MATCH_FOLLOW: CollectionSchema = {
  name: 'match_follow',
  schemaId: '-8005149588225328023',
  properties: [
    { name: 'createTime', type: 'integer' },
    { name: 'matchId', type: 'integer' },
    { name: 'matchType', type: 'integer' },
    { name: 'userId', type: 'integer' },
  ],
};

export const TEAM_FOLLOW: CollectionSchema = {
  name: 'team_follow',
  schemaId: '-3216122221266416378',
  properties: [
    { name: 'matchType', type: 'integer' },
    { name: 'teamId', type: 'integer' },
    { name: 'userId', type: 'integer' },
  ],
};

export const BASKETBALL_ODDS: CollectionSchema = {
  name: 'basketball_odds',
  schemaId: '8451748797515315977',
  properties: [
    { name: 'company', type: 'byte' },
    { name: 'lose', type: 'float' },
    { name: 'scheduleId', type: 'integer' },
    { name: 'win', type: 'float' },
  ],
};

export const TEAM: CollectionSchema = {
  name: 'team',
  schemaId: '-2757239204833021232',
  properties: [
    { name: 'createTime', type: 'integer' },
    { name: 'lang', type: 'text' },
    { name: 'logo', type: 'text' },
    { name: 'sclassId', type: 'integer' },
    { name: 'sclassName', type: 'text' },
    { name: 'teamName', type: 'text' },
    { name: 'type', type: 'integer' },
  ],
};

/** In the order the database opens them. */
export const COLLECTIONS: readonly CollectionSchema[] = [
  FOOTBALL_ODDS,
  MATCH_FOLLOW,
  TEAM_FOLLOW,
  BASKETBALL_ODDS,
  TEAM,
];

const SQL_TYPES: Record<PropertyType, string> = { byte: 'INTEGER', float: 'REAL', integer: 'INTEGER', text: 'TEXT' };

/**
 * The table of a collection. Auto-keyed collections take the next free id on insert; the "team" collection is
 * keyed by sport and team id, so a football and a basketball team with one id are two records.
 */
export function createTableSql(schema: CollectionSchema): string {
  const columns = schema.properties.map((p) => `"${p.name}" ${SQL_TYPES[p.type]}`);
  if (schema === TEAM) {
    return `CREATE TABLE IF NOT EXISTS "${schema.name}" ("id" INTEGER NOT NULL, ${columns.join(', ')}, PRIMARY KEY ("type", "id"))`;
  }
  return `CREATE TABLE IF NOT EXISTS "${schema.name}" ("id" INTEGER PRIMARY KEY AUTOINCREMENT, ${columns.join(', ')})`;
}

/** An index that names no property of the collection. */
export class UnknownPropertyError extends Error {
  constructor(index: number) {
    super(`Unknown property with id ${index}`);
    this.name = 'UnknownPropertyError';
  }
}

/** The stored byte of a company is its position; anything else reads as bet365. */
export function companyOfByte(value: unknown): OddsCompanyEnum {
  return typeof value === 'number' && value >= 0 && value < ODDS_COMPANIES.length && Number.isInteger(value)
    ? ODDS_COMPANIES[value]
    : OddsCompanyEnum.bet365;
}

export function byteOfCompany(company: OddsCompanyEnum): number {
  const index = ODDS_COMPANIES.indexOf(company);
  return index < 0 ? 0 : index;
}

/** One property of a stored row by its index, typed as the collection stores it. */
export function readProperty(schema: CollectionSchema, index: number, row: Record<string, unknown>): unknown {
  const property = schema.properties[index];
  if (!Number.isInteger(index) || property === undefined) throw new UnknownPropertyError(index);
  const value = row[property.name];
  if (property.type === 'byte') return companyOfByte(value);
  return value ?? null;
}

/**
 * A stored odds row; a price column is NULL where the bookmaker had no price (older rows hold 0 there, which the
 * snapshot reads as no price too).
 */
export type OddsRow = {
  id: number;
  company: number | null;
  scheduleId: number;
  win: number | null;
  lose: number | null;
};
export type FootballOddsRow = OddsRow & { draw: number | null };

export class FootballOddsRecord {
  constructor(
    readonly id: number | null,
    readonly scheduleId: number,
    readonly win: number | null,
    readonly draw: number | null,
    readonly lose: number | null,
    readonly company: OddsCompanyEnum,
  ) {}

  static fromRow(row: FootballOddsRow): FootballOddsRecord {
    return new FootballOddsRecord(row.id, row.scheduleId, row.win, row.draw, row.lose, companyOfByte(row.company));
  }

  toSnapshot(): FootballOddsSnapshot {
    return new FootballOddsSnapshot(this.company, this.scheduleId, this.win, this.draw, this.lose);
  }
}

export class BasketballOddsRecord {
  constructor(
    readonly id: number | null,
    readonly scheduleId: number,
    readonly win: number | null,
    readonly lose: number | null,
    readonly company: OddsCompanyEnum,
  ) {}

  static fromRow(row: OddsRow): BasketballOddsRecord {
    return new BasketballOddsRecord(row.id, row.scheduleId, row.win, row.lose, companyOfByte(row.company));
  }

  toSnapshot(): BasketballOddsSnapshot {
    return new BasketballOddsSnapshot(this.company, this.scheduleId, this.win, this.lose);
  }
}

/** A match a signed-out user follows; `userId` is never set. */
export type LocalFollowedMatch = {
  id: number;
  matchId: number;
  userId: number | null;
  matchType: number;
  createTime: number | null;
};

export type LocalFollowedTeam = { id: number; teamId: number; userId: number | null; matchType: number };

/** A team's names and logo, fetched for the favourites page. */
export type CachedTeamRecord = {
  id: number;
  teamName: string | null;
  logo: string | null;
  sclassId: number | null;
  sclassName: string | null;
  type: number;
  createTime: number;
  lang: string | null;
};
