import type { AppLocale } from '../../texts/AppLocale';
import { currentLocale } from '../../texts/currentTexts';
import { languageEnumOfLocale } from '../../texts/languageEnumOfLocale';
import { currentTimeZoneCode } from '../../widgets/convert/currentTimeZoneCode';
import { formatDateYmdInAppTimeZone } from '../../widgets/format/formatDates';
import { decodeMessage } from '../../sportsdata/messages/decodeMessage';
import { CommonProto } from '../../sportsdata/messages/gen/foreign_api';
import { postSportsData } from '../../sportsdata/access/fetchSportsData';
import { FootballApiClient, type SportsDataClient } from '../../sportsdata/access/SportsDataClient';

/** One match of a team-focus answer: a football or a basketball schedule item with its league and country. */
export type TeamFocusItem = CommonProto.ForeignApi.MultiLiveSchedule.SearchItem.$Properties;

/** One team-focus request: at most 100 team ids of both sports together. */
export type TeamFocusRequest = { football: number[]; basketball: number[] };

const MAX_IDS = 100;

/**
 * Splits team ids into requests of at most 100: runs of 100 football ids; the last, shorter football run topped
 * up with basketball ids (sent alone when there are none); then runs of 100 basketball ids.
 */
export function teamFocusRequests(football: readonly number[], basketball: readonly number[]): TeamFocusRequest[] {
  const requests: TeamFocusRequest[] = [];
  let f = 0;
  let b = 0;
  while (f < football.length || b < basketball.length) {
    const footballPart = football.slice(f, f + MAX_IDS);
    f += footballPart.length;
    if (footballPart.length === MAX_IDS || (footballPart.length > 0 && basketball.length === 0)) {
      requests.push({ football: footballPart, basketball: [] });
      continue;
    }
    const basketballPart = basketball.slice(b, b + MAX_IDS - footballPart.length);
    b += basketballPart.length;
    if (basketballPart.length > 0 || footballPart.length > 0) {
      requests.push({ football: footballPart, basketball: basketballPart });
    }
  }
  return requests;
}

/**
 * The matches of some followed teams around today, from the sports-data REST module: today's date in the app's
 * zone, the zone's short code and the ids of both sports (an empty list for a sport without any).
 */
export async function fetchTeamFocusMatches(
  client: SportsDataClient,
  request: TeamFocusRequest,
  locale: AppLocale = currentLocale(),
): Promise<TeamFocusItem[]> {
  const path = `kolvena/api/foreign/others/teamfocus?lang=${languageEnumOfLocale(locale).index}`;
  const body = {
    Date: formatDateYmdInAppTimeZone(Math.floor(Date.now() / 1000) * 1000),
    TimeZone: currentTimeZoneCode(),
    Teams: [
      { Kind: 1, TeamIds: request.football },
      { Kind: 2, TeamIds: request.basketball },
    ],
  };
  const answer = await postSportsData(client, path, body, (bytes) =>
    decodeMessage(CommonProto.ForeignApi.MultiLiveSchedule, bytes),
  );
  return answer?.resultItems ?? [];
}

/** All requests at once; the items joined in request order. No ids: no request. One failure fails it all. */
export async function fetchTeamFocusMatchesInChunks(
  football: readonly number[],
  basketball: readonly number[],
  options: { client?: SportsDataClient; locale?: AppLocale } = {},
): Promise<TeamFocusItem[]> {
  const client = options.client ?? FootballApiClient.instance;
  const requests = teamFocusRequests(football, basketball);
  if (requests.length === 0) return [];
  const answers = await Promise.all(requests.map((r) => fetchTeamFocusMatches(client, r, options.locale)));
  return answers.flat();
}
