/*
 * Fetches the data of a football league page: its header, points tables, schedules, scorers, cup
 * rounds and team statistics. Each function builds a path with its query, in the current language,
 * and hands it with a client and a decoder to fetchSportsData. The client and the decoder have to
 * fit the path: bare messages come from the API client, envelope pages from the other two. A null
 * result is part of each return type, and callers have to handle it.
 */
import {
  currentLanguageIndex,
  decodeDatabasePage,
  decodeQtResponse,
  fetchSportsData,
} from '../../sportsdata/access/fetchSportsData';
import {
  FootballApiClient,
  FootballDatabaseClient,
  FootballDataClient,
} from '../../sportsdata/access/SportsDataClient';
import { withQuery } from '../../sportsdata/access/sportsDataQuery';
import { decodeMessage, type DecodableType } from '../../sportsdata/messages/decodeMessage';
import { CommonProto as ApiProto } from '../../sportsdata/messages/gen/foreign_api_football';
import type { CommonProto } from '../../sportsdata/messages/gen/football_information';
import { footballInformationMessages, lazyDecoder } from '../../sportsdata/messages/lazyMessages';

/**
 * A type alone: the generated football module is imported as types, and its values arrive through
 * lazyDecoder when a page is decoded.
 */
type Information = typeof CommonProto.Football.Information;
export type AllPoints = CommonProto.Football.Information.AllPoints;
export type LeagueSchedule = CommonProto.Football.Information.LeagueSchedule;
export type CupSchedule = CommonProto.Football.Information.CupSchedule;
export type ShooterList = CommonProto.Football.Information.ShooterList;
export type LeagueDetails = ApiProto.ForeignApi.Football.LeagueDetails;
export type DbTeamTechStat = ApiProto.ForeignApi.Football.DbTeamTechStat;

/** An envelope page of the database folder: an empty body is no data; an envelope must carry its payload. */
function envelopeOf<T>(type: (info: Information) => DecodableType<T>) {
  // The caller passes a function that picks the message type, because the message module m is at
  // hand only inside this callback.
  return lazyDecoder(footballInformationMessages, (m, bytes) =>
    decodeDatabasePage(bytes, (payload) => decodeMessage(type(m.CommonProto.Football.Information), payload)),
  );
}

/** The header of a league page; `sport` is the host's sport number (football 1, basketball 2). */
export function fetchLeagueDetail(sclassId: number, sport: number): Promise<LeagueDetails | null> {
  const path = withQuery('kolvena/api/database/v1/leaguedetail', [
    ['sid', sclassId],
    ['kind', sport],
    ['lang', currentLanguageIndex()],
  ]);
  // The body is the bare message, so there is no envelope to open. ApiProto is an ordinary import,
  // which is why no lazy decoder is needed.
  return fetchSportsData(FootballApiClient.instance, path, (bytes) =>
    decodeMessage(ApiProto.ForeignApi.Football.LeagueDetails, bytes),
  );
}

/** Every points table of a league season for one points kind. */
export function fetchFootballAllPoints(
  sclassId: number,
  season: string,
  pointsKind: number,
): Promise<AllPoints | null> {
  const path = withQuery('Phone/FBDataBase/LeaguePoints.aspx', [
    ['sclassid', sclassId],
    ['season', season],
    ['lang', currentLanguageIndex()],
    ['pointsKind', pointsKind],
    ['isAllSub', 1],
  ]);
  return fetchSportsData(
    FootballDatabaseClient.instance,
    path,
    envelopeOf((info) => info.AllPoints),
  );
}

export function fetchFootballLeagueSchedule(sclassId: number, season: string): Promise<LeagueSchedule | null> {
  const path = withQuery('phone/FBDataBase/LeagueSchedules.aspx', [
    ['sclassid', sclassId],
    ['season', season],
    ['sall', 1],
    ['lang', currentLanguageIndex()],
  ]);
  return fetchSportsData(
    FootballDatabaseClient.instance,
    path,
    envelopeOf((info) => info.LeagueSchedule),
  );
}

export function fetchFootballShooterList(sclassId: number, season: string): Promise<ShooterList | null> {
  // The league goes out as 'id' here and as 'sclassid' on the points and schedule pages; the names
  // belong to the page asked and cannot be made uniform.
  const path = withQuery('phone/FBDataBase/InfoShooterList.aspx', [
    ['id', sclassId],
    ['season', season],
    ['lang', currentLanguageIndex()],
  ]);
  return fetchSportsData(
    FootballDatabaseClient.instance,
    path,
    envelopeOf((info) => info.ShooterList),
  );
}

/** A cup's groups and ranks (kind 1) or its schedule (kind 2). An envelope without payload is no data. */
export function fetchFootballCupInfo(
  sclassId: number,
  season: string,
  kind: 1 | 2,
  options: { groupId?: number; all?: number } = {},
): Promise<CupSchedule | null> {
  const path = withQuery('apk/Phone/FBDataBase/CupInfo.aspx', [
    ['id', sclassId],
    ['lang', currentLanguageIndex()],
    ['season', season],
    ['groupId', options.groupId],
    ['kind', kind],
    ['sall', options.all],
  ]);
  // The path brings its own 'apk/' because this client's root lies one level above the database
  // client's. The envelope is opened by another decoder as well, so envelopeOf does not fit here.
  return fetchSportsData(
    FootballDataClient.instance,
    path,
    lazyDecoder(footballInformationMessages, (m, bytes) =>
      decodeQtResponse(bytes, (payload) => decodeMessage(m.CommonProto.Football.Information.CupSchedule, payload)),
    ),
  );
}

/** The league's team statistics for a match kind (0 all, 1 home, 2 away). */
export function fetchLeagueTechStat(sclassId: number, kind: number, season: string): Promise<DbTeamTechStat | null> {
  // kind comes before season in this signature, the other way round from fetchFootballCupInfo.
  const path = withQuery('kolvena/api/info/fb/leagueTechStat', [
    ['sclassId', sclassId],
    ['matchseason', season],
    ['kind', kind],
    ['lang', currentLanguageIndex()],
  ]);
  return fetchSportsData(FootballApiClient.instance, path, (bytes) =>
    decodeMessage(ApiProto.ForeignApi.Football.DbTeamTechStat, bytes),
  );
}
