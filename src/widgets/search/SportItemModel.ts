import {
  type JsonObject,
  JsonShapeError,
  kindOf,
  optionalInt,
  optionalString,
  requireObject,
} from '../../core/http/json';
import { sportTypeFromCode, type SportTypeEnum } from '../../core/enums/SportTypeEnum';

type Maybe<T> = T | null;

/** Any JSON value as its text: texts as they are, numbers and flags written out, objects and lists as JSON. */
function anyText(value: unknown): Maybe<string> {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

function optionalBool(value: unknown, what: string): Maybe<boolean> {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  throw new JsonShapeError(`${what}: expected a flag, got ${kindOf(value)}`);
}

/** An integer, also from a text that spells one. */
function intOrIntText(value: unknown, what: string): Maybe<number> {
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return Number(value.trim());
  return optionalInt(value, what);
}

function optionalObject(value: unknown, what: string): Maybe<JsonObject> {
  return value === undefined || value === null ? null : requireObject(value, what);
}

export type SportItemTeamInfo = { name: Maybe<string>; logo: Maybe<string>; id: Maybe<number> };
export type SportItemLeagueInfo = { name: Maybe<string>; logo: Maybe<string> };
export type SportItemMatchInfo = {
  sclassName: Maybe<string>;
  homeLogo: Maybe<string>;
  homeTeamName: Maybe<string>;
  homeScore: Maybe<number>;
  guestLogo: Maybe<string>;
  guestTeamName: Maybe<string>;
  guestScore: Maybe<number>;
  matchId: Maybe<number>;
  matchTime: Maybe<string>;
  matchState: Maybe<number>;
};

/**
 * One recommended item of the search page's hot lists (a match, team, post or league). Every key is optional. The
 * four keys that name the record are read as text whatever their JSON type; a value of another type than any other
 * key takes fails the reading of the whole answer.
 */
export class SportItemModel {
  id: Maybe<string> = null;
  sportType: Maybe<string> = null;
  sportItemType: Maybe<string> = null;
  labelId: Maybe<string> = null;
  isFollow: Maybe<boolean> = null;
  teamInfo: Maybe<SportItemTeamInfo> = null;
  leagueInfo: Maybe<SportItemLeagueInfo> = null;
  matchInfo: Maybe<SportItemMatchInfo> = null;

  static fromJson(json: JsonObject): SportItemModel {
    const model = new SportItemModel();
    model.id = anyText(json['id']);
    model.sportType = anyText(json['sportType']);
    model.sportItemType = anyText(json['sportItemType']);
    model.labelId = anyText(json['labelId']);
    model.isFollow = optionalBool(json['isFollow'], 'isFollow');
    const team = optionalObject(json['teamInfo'], 'teamInfo');
    if (team) {
      model.teamInfo = {
        name: optionalString(team['name'], 'teamInfo.name'),
        logo: optionalString(team['logo'], 'teamInfo.logo'),
        id: optionalInt(team['id'], 'teamInfo.id'),
      };
    }
    const league = optionalObject(json['leagueInfo'], 'leagueInfo');
    if (league) {
      model.leagueInfo = {
        name: optionalString(league['name'], 'leagueInfo.name'),
        logo: optionalString(league['logo'], 'leagueInfo.logo'),
      };
    }
    const match = optionalObject(json['matchInfo'], 'matchInfo');
    if (match) {
      model.matchInfo = {
        sclassName: optionalString(match['sclassName'], 'matchInfo.sclassName'),
        homeLogo: optionalString(match['homeLogo'], 'matchInfo.homeLogo'),
        homeTeamName: optionalString(match['homeTeamName'], 'matchInfo.homeTeamName'),
        homeScore: optionalInt(match['homeScore'], 'matchInfo.homeScore'),
        guestLogo: optionalString(match['guestLogo'], 'matchInfo.guestLogo'),
        guestTeamName: optionalString(match['guestTeamName'], 'matchInfo.guestTeamName'),
        guestScore: optionalInt(match['guestScore'], 'matchInfo.guestScore'),
        matchId: intOrIntText(match['matchId'], 'matchInfo.matchId'),
        matchTime: anyText(match['matchTime']),
        matchState: optionalInt(match['matchState'], 'matchInfo.matchState'),
      };
    }
    return model;
  }

  /** All eight keys in order, missing values as null. */
  toJson(): JsonObject {
    return {
      id: this.id,
      sportType: this.sportType,
      sportItemType: this.sportItemType,
      labelId: this.labelId,
      isFollow: this.isFollow,
      teamInfo: this.teamInfo && { name: this.teamInfo.name, logo: this.teamInfo.logo, id: this.teamInfo.id },
      leagueInfo: this.leagueInfo && { name: this.leagueInfo.name, logo: this.leagueInfo.logo },
      matchInfo: this.matchInfo && { ...this.matchInfo },
    };
  }

  /** The target's id, when "labelId" spells an integer. */
  get labelNumber(): number | null {
    return this.labelId !== null && /^-?\d+$/.test(this.labelId) ? Number(this.labelId) : null;
  }

  get sport(): SportTypeEnum | null {
    return sportTypeFromCode(this.sportType ?? undefined) ?? null;
  }

  /** A tap can open it: an integer target and a known sport code. */
  get isOpenable(): boolean {
    return this.labelNumber !== null && this.sport !== null;
  }
}
