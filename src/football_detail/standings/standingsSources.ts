/*
 * Builds the request paths for a league's points table and a cup's groups, and fetches each one
 * through its own client. Both fetch functions put the current language index into the path, then
 * hand the client, path and decoder to fetchSportsData. The two answers are unwrapped differently,
 * one as a database page and the other as a Qt response, before the payload is decoded as its
 * message type.
 */
import {
  currentLanguageIndex,
  decodeDatabasePage,
  decodeQtResponse,
  fetchSportsData,
} from '../../sportsdata/access/fetchSportsData';
import { FootballDatabaseClient, FootballDataClient } from '../../sportsdata/access/SportsDataClient';
import { decodeMessage } from '../../sportsdata/messages/decodeMessage';
import type { CommonProto } from '../../sportsdata/messages/gen/football_information';
import { footballInformationMessages, lazyDecoder } from '../../sportsdata/messages/lazyMessages';

/**
 * Derived from a type-only import, so naming these types does not load the generated message
 * module at run time.
 */
type Information = typeof CommonProto.Football.Information;
export type PointsAnswer = InstanceType<Information['Points']>;
export type CupScheduleAnswer = InstanceType<Information['CupSchedule']>;

/**
 * Keeps a value from breaking the query string: a season such as "2023/2024" is sent as
 * "2023%2F2024".
 */
const q = encodeURIComponent;

/**
 * A null sub-league keeps its parameter with an empty value, `&subid=&lang=`. The test is for null
 * alone, so an id of 0 is sent as 0.
 */
export function footballLeaguePointsPath(
  leagueId: number,
  season: string,
  subLeagueId: number | null,
  pointsKind: number,
  language: number,
): string {
  return (
    `Phone/FBDataBase/LeaguePoints.aspx?sclassid=${q(leagueId)}&season=${q(season)}` +
    `&subid=${subLeagueId === null ? '' : q(subLeagueId)}&lang=${language}&pointsKind=${q(pointsKind)}`
  );
}

export function footballCupInfoPath(cupId: number, season: string, language: number): string {
  return `apk/Phone/FBDataBase/CupInfo.aspx?id=${q(cupId)}&lang=${language}&season=${q(season)}&groupId=0&kind=1`;
}

/** A league's points table; none for an empty answer. */
export function fetchFootballLeaguePoints(
  leagueId: number,
  season: string,
  subLeagueId: number | null,
  pointsKind: number,
  client: FootballDatabaseClient = FootballDatabaseClient.instance,
): Promise<PointsAnswer | null> {
  // The language is read at the time of the call, so a later change of language affects the next
  // fetch and not one already started.
  const path = footballLeaguePointsPath(leagueId, season, subLeagueId, pointsKind, currentLanguageIndex());
  return fetchSportsData(
    client,
    path,
    lazyDecoder(footballInformationMessages, (m, bytes) =>
      decodeDatabasePage(bytes, (payload) => decodeMessage(m.CommonProto.Football.Information.Points, payload)),
    ),
  );
}

/** A cup's groups and group tables; none when the envelope holds no payload. */
export function fetchFootballCupInfo(
  cupId: number,
  season: string,
  client: FootballDataClient = FootballDataClient.instance,
): Promise<CupScheduleAnswer | null> {
  return fetchSportsData(
    client,
    footballCupInfoPath(cupId, season, currentLanguageIndex()),
    lazyDecoder(footballInformationMessages, (m, bytes) =>
      decodeQtResponse(bytes, (payload) => decodeMessage(m.CommonProto.Football.Information.CupSchedule, payload)),
    ),
  );
}
