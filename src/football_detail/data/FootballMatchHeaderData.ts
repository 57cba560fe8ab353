import {
  parseIntOrNull,
  parseUtc8TimeStamp,
  splitTextFields,
  TextRecordReader,
} from '../../sportsdata/access/textRecords';
import { footballStateFromCode, type FootballStateName } from '../../sportsdata/messages/footballStateFromCode';

export type LeagueType = 'league' | 'cup' | 'unknown';

/** A header record that cannot be read: which field broke it, so the data-parse error says where. */
export class HeaderRecordError extends Error {
  override name = 'HeaderRecordError';
}

/**
 * The head of a football match page, read from the match's one-record text file ("^"-separated, 61 fields). Times
 * are instants (milliseconds since the epoch); views show them in the app's zone.
 */
export class FootballMatchHeaderData {
  homeTeamName = '';
  guestTeamName = '';
  homeTeamNameHk: string | null = null;
  guestTeamNameHk: string | null = null;
  state: FootballStateName = 'notStart';
  matchTime = 0;
  homeRank: number | null = null;
  guestRank: number | null = null;
  homeLogo: string | null = null;
  guestLogo: string | null = null;
  homeScore = 0;
  guestScore = 0;
  leagueId = 0;
  leagueType: LeagueType = 'league';
  leagueName = '';
  labelList: string[] = [];
  homeTeamId = 0;
  guestTeamId = 0;
  infoTextB: string | null = null;
  infoTextA: string | null = null;
  halfStartTime: number | null = null;
  homeHalfScore: number | null = null;
  guestHalfScore: number | null = null;
  hasAnimation = false;
  infoTextC: string | null = null;
  hasVideoLive = false;
  infoTextD: string | null = null;
  hasPoints = false;
  extraMinutes: number | null = null;
  text46: string | null = null;
  text51: string | null = null;
  text51HasD = false;
  subLeagueId: number | null = null;
  summaryNote = '';
  specialResultFlag = false;
  specialResultKind: number | null = null;
  specialResultText: string | null = null;
  specialResultParts: string | null = null;
  infoNumber: number | null = null;
  infoTextE: string | null = null;

  /** Reads the fields by position; a missing or malformed required field fails the whole record. */
  static parse(fields: readonly string[]): FootballMatchHeaderData {
    const r = new TextRecordReader(fields);
    const h = new FootballMatchHeaderData();
    const raw = (index: number) => r.readString({ index });
    // An empty optional text counts as absent, so "" never replaces a name or shows as a blank row.
    const text = (index: number) => {
      const value = raw(index);
      return value === '' ? null : value;
    };
    const int = (index: number) => r.readInt({ index });
    const required = (index: number, name: string): number => {
      const value = int(index);
      if (value === null) throw new HeaderRecordError(`field ${index} (${name}) is not a whole number`);
      return value;
    };
    h.homeTeamName = text(0) ?? '';
    h.guestTeamName = text(1) ?? '';
    h.homeTeamNameHk = text(2);
    h.guestTeamNameHk = text(3);
    const state = footballStateFromCode(required(4, 'state'));
    if (state === null) throw new HeaderRecordError(`field 4 holds the unknown state code ${raw(4)}`);
    h.state = state;
    const kickOff = parseUtc8TimeStamp(text(5));
    if (kickOff === null) throw new HeaderRecordError('field 5 (kick-off) is not a time stamp');
    h.matchTime = kickOff;
    h.homeRank = int(6);
    h.guestRank = int(7);
    h.homeLogo = text(8);
    h.guestLogo = text(9);
    h.homeScore = int(10) ?? 0;
    h.guestScore = int(11) ?? 0;
    h.leagueId = required(13, 'league id');
    const leagueType = int(14) ?? 1;
    h.leagueType = leagueType === 1 ? 'league' : leagueType === 2 ? 'cup' : 'unknown';
    const leagueName = raw(15);
    if (leagueName === null) throw new HeaderRecordError('field 15 (league name) is missing');
    h.leagueName = leagueName;
    h.labelList = (text(16) ?? '').split(',').filter((part) => part !== '');
    h.homeTeamId = required(17, 'home team id');
    h.guestTeamId = required(18, 'guest team id');
    h.infoTextB = text(19);
    h.infoTextA = text(20);
    h.halfStartTime = parseUtc8TimeStamp(text(25));
    h.homeHalfScore = int(26);
    h.guestHalfScore = int(27);
    h.hasAnimation = r.readFlag(29);
    h.infoTextC = text(31);
    h.hasVideoLive = r.readFlag(33);
    h.infoTextD = text(39);
    h.hasPoints = r.readFlag(40);
    h.extraMinutes = int(41);
    h.text46 = text(46);
    h.text51 = text(51);
    h.text51HasD = h.text51?.includes('d') ?? false;
    h.subLeagueId = int(52);
    h.summaryNote = text(53) ?? '';
    h.specialResultFlag = r.readFlag(54);
    h.specialResultKind = int(55);
    h.specialResultText = text(56);
    h.specialResultParts = text(57);
    h.infoNumber = parseIntOrNull(text(59));
    h.infoTextE = text(60);
    return h;
  }

  /** The names in the app language: the traditional-Chinese ones when that is the language and they exist. */
  namesFor(traditionalChinese: boolean): { home: string; guest: string } {
    return {
      home: (traditionalChinese ? this.homeTeamNameHk : null) ?? this.homeTeamName,
      guest: (traditionalChinese ? this.guestTeamNameHk : null) ?? this.guestTeamName,
    };
  }
}

/** The record of a header file's text; none for an empty file. */
export function parseFootballMatchHeader(text: string): FootballMatchHeaderData | null {
  return splitTextFields(text, (fields) => FootballMatchHeaderData.parse(fields));
}
