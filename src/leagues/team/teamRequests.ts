/*
 * Builds the REST requests for teams and players and decodes their binary answers. Each function
 * checks its ids, puts together a path with the current language, and hands it to fetchSportsData
 * with a client and the decoder for its message type. The client defaults to the sport's single
 * instance and can be replaced, as the tests do to reach a sandbox. The functions are not async,
 * so a refused id throws at the call, before a promise exists.
 */
import { currentLanguageIndex, fetchSportsData } from '../../sportsdata/access/fetchSportsData';
import { BasketballDataClient, FootballApiClient } from '../../sportsdata/access/SportsDataClient';
import { decodeMessage } from '../../sportsdata/messages/decodeMessage';
import { CommonProto as BasketballTeamProto } from '../../sportsdata/messages/gen/basketball_team';
import { CommonProto as BasketballPlayerProto } from '../../sportsdata/messages/gen/basketball_player';
import type { CommonProto as FootballInfoProto } from '../../sportsdata/messages/gen/football_information';
import { footballInformationMessages, lazyDecoder } from '../../sportsdata/messages/lazyMessages';
import { CommonProto as FootballTeamProto } from '../../sportsdata/messages/gen/football_team';
import { CommonProto as ForeignProto } from '../../sportsdata/messages/gen/foreign_api_football';

// The team and player pages' requests of the sports-data REST module. Every id goes into the path in decimal
// after a check, so an id from a web address can never add a query key or a path segment of its own.

export type FootballTeamInfos = ForeignProto.ForeignApi.Football.TeamInfos;
export type FootballTeamInfo = ForeignProto.ForeignApi.Football.TeamInfo;
export type BasketballTeamInfo = BasketballTeamProto.Basketball.Team.TeamInfo;
export type MyTeamSchedule = FootballTeamProto.Football.Team.MyTeamSchedule;
export type LqTeamScheduleInfo = BasketballTeamProto.Basketball.Team.LqTeamScheduleInfo;
export type TeamLineup = FootballTeamProto.Football.Team.TeamLineup;
export type LqTeamLineup = BasketballTeamProto.Basketball.Team.LqTeamLineup;
export type TeamTransferDetail = FootballTeamProto.Football.Team.TeamTransferDetail;
export type FootballPlayerInfo = FootballInfoProto.Football.Information.PlayerInfo;
export type FootballPlayerSchedule = FootballInfoProto.Football.Information.PlayerSchedule;
export type LqPlayerInfo = BasketballPlayerProto.basketball.Information.LqPlayerInfo;

/** The page size both schedule requests send; a page with fewer rows is the last one. */
export const TEAM_SCHEDULE_PAGE_SIZE = 20;

/** 1 asks for the next page of later matches, 2 for the next page of earlier ones. */
export type TeamScheduleState = 1 | 2;

/** An id as a path value: a whole number in 32 bits (the pages use -1 for an id they could not read). */
export function idText(id: number): string {
  // isSafeInteger turns away fractions, NaN and the infinities; the bounds then leave -1 to
  // 2147483647. Numbers of this size are written by String as plain digits with no exponent.
  if (!Number.isSafeInteger(id) || id < -1 || id > 2 ** 31 - 1) throw new RangeError(`not an id: ${id}`);
  return String(id);
}

/**
 * Asked anew for every request, so a changed language applies from the next one on.
 */
const lang = () => currentLanguageIndex();

export function fetchFootballTeamInfos(ids: number[], client = FootballApiClient.instance) {
  // Ids are checked one by one and joined by commas, so [10000, 7] becomes 10000,7 and a single
  // bad id stops the whole request.
  const list = ids.map(idText).join(',');
  return fetchSportsData(client, `kolvena/api/foreign/fb/team/infos?teamId=${list}&lang=${lang()}`, (bytes) =>
    decodeMessage(ForeignProto.ForeignApi.Football.TeamInfos, bytes),
  );
}

export function fetchBasketballTeamInfo(teamId: number, client = BasketballDataClient.instance) {
  // Basketball paths begin with pcf/, which the football paths leave to their client's base
  // address.
  return fetchSportsData(
    client,
    `pcf/kolvena/api/team/lq/teamInfo?teamId=${idText(teamId)}&lang=${lang()}&from=24`,
    (bytes) => decodeMessage(BasketballTeamProto.Basketball.Team.TeamInfo, bytes),
  );
}

/**
 * Fetches one page of a football team's matches, counted from page 1. The state picks the
 * direction from now and each direction has its own page count, so a caller keeps one page number
 * for each.
 */
export function fetchFootballTeamSchedules(
  teamId: number,
  page: number,
  state: TeamScheduleState,
  client = FootballApiClient.instance,
) {
  // The page number goes through idText as well, so a fraction or NaN is refused just like a bad
  // id.
  return fetchSportsData(
    client,
    `kolvena/api/team/schedules/v1?teamId=${idText(teamId)}&pageIndex=${idText(page)}` +
      `&pageSize=${TEAM_SCHEDULE_PAGE_SIZE}&state=${state}&lang=${lang()}`,
    (bytes) => decodeMessage(FootballTeamProto.Football.Team.MyTeamSchedule, bytes),
  );
}

/**
 * The basketball counterpart of the request above, with the same paging rules but another path
 * version and message type.
 */
export function fetchBasketballTeamSchedules(
  teamId: number,
  page: number,
  state: TeamScheduleState,
  client = BasketballDataClient.instance,
) {
  return fetchSportsData(
    client,
    `pcf/kolvena/api/team/lq/schedules/v3?teamId=${idText(teamId)}&lang=${lang()}&pageIndex=${idText(page)}` +
      `&pageSize=${TEAM_SCHEDULE_PAGE_SIZE}&state=${state}`,
    (bytes) => decodeMessage(BasketballTeamProto.Basketball.Team.LqTeamScheduleInfo, bytes),
  );
}

export function fetchFootballTeamLineup(teamId: number, client = FootballApiClient.instance) {
  return fetchSportsData(client, `kolvena/api/team/lineup?teamId=${idText(teamId)}&lang=${lang()}`, (bytes) =>
    decodeMessage(FootballTeamProto.Football.Team.TeamLineup, bytes),
  );
}

export function fetchBasketballTeamLineup(teamId: number, client = BasketballDataClient.instance) {
  return fetchSportsData(client, `pcf/kolvena/api/team/lq/lineup?teamId=${idText(teamId)}&lang=${lang()}`, (bytes) =>
    decodeMessage(BasketballTeamProto.Basketball.Team.LqTeamLineup, bytes),
  );
}

export function fetchTeamPlayerTransfers(teamId: number, season: string, client = FootballApiClient.instance) {
  // The season is free text that idText cannot check, so URLSearchParams encodes it: 2024/25 is
  // sent as 2024%2F25, and an & in it cannot start another query key.
  const query = new URLSearchParams({ teamId: idText(teamId), season, lang: String(lang()) });
  return fetchSportsData(client, `kolvena/api/team/playerTransfer?${query.toString()}`, (bytes) =>
    decodeMessage(FootballTeamProto.Football.Team.TeamTransferDetail, bytes),
  );
}

export function fetchFootballPlayer(playerId: number, client = FootballApiClient.instance) {
  // The football information messages are imported at the top as types only, so the message class
  // is reached through lazyDecoder, which passes the loaded module in as m. A normal import would
  // load that module together with this one.
  return fetchSportsData(
    client,
    `kolvena/api/info/fb/player?playerId=${idText(playerId)}&lang=${lang()}`,
    lazyDecoder(footballInformationMessages, (m, bytes) =>
      decodeMessage(m.CommonProto.Football.Information.PlayerInfo, bytes),
    ),
  );
}

export function fetchBasketballPlayer(playerId: number, client = BasketballDataClient.instance) {
  return fetchSportsData(
    client,
    `pcf/kolvena/api/info/bb/player?playerId=${idText(playerId)}&near=5&lang=${lang()}`,
    (bytes) => decodeMessage(BasketballPlayerProto.basketball.Information.LqPlayerInfo, bytes),
  );
}

/**
 * Uses the same lazily loaded message module as fetchFootballPlayer, with another message type.
 */
export function fetchFootballPlayerSchedule(playerId: number, client = FootballApiClient.instance) {
  return fetchSportsData(
    client,
    `kolvena/api/info/fb/playerSchedule?playerId=${idText(playerId)}&lang=${lang()}`,
    lazyDecoder(footballInformationMessages, (m, bytes) =>
      decodeMessage(m.CommonProto.Football.Information.PlayerSchedule, bytes),
    ),
  );
}
