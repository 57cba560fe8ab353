import type { ApiClient } from '../../core/http/ApiClient';
import { EmptyApiResponse } from '../../core/http/ApiResponse';
import { apiPath } from '../../core/http/apiPath';
import { IntListResponse, requireBody } from '../../core/http/decoders';
import { JsonShapeError } from '../../core/http/json';
import { sportTypeCode, type SportTypeEnum } from '../../core/enums/SportTypeEnum';

/**
 * The follow service of the REST server: follow, unfollow and the followed list, for teams, matches and leagues of
 * one sport. The same calls serve signed-in users (the client sends the bearer) and signed-out devices (the server
 * keys them by the device identity every request carries). No function catches.
 */

/** What a follow list holds; the server spells the match paths "matchs". */
export type FollowKind = 'teams' | 'matchs' | 'leagues';

const BASE = 'v1/api/sport/';

const envelope = (body: unknown) => new EmptyApiResponse().parseEnvelope(requireBody(body));

/** The followed ids; "data" must be present and a list of integers, kept in the order received. */
export function decodeFollowedIds(body: unknown): number[] {
  const json = requireBody(body);
  const response = new IntListResponse().parseEnvelope(json);
  if (json['data'] === undefined || json['data'] === null) throw new JsonShapeError('data: expected a list, got none');
  return response.data;
}

function change(
  client: ApiClient,
  kind: FollowKind,
  action: 'follow' | 'unfollow',
  sport: SportTypeEnum,
  ids: number[],
) {
  // The sport code follows the slash directly; it is checked like any id that goes into a path.
  const path = BASE + kind + apiPath`/${action}/${sportTypeCode(sport)}`;
  return client.post(path, envelope, { body: [...ids] }).then(() => undefined);
}

function followed(client: ApiClient, kind: FollowKind, sport: SportTypeEnum): Promise<number[]> {
  return client.get(`${BASE}${kind}/followed`, decodeFollowedIds, { query: { sportType: sportTypeCode(sport) } });
}

export const followTeams = (client: ApiClient, sport: SportTypeEnum, ids: number[]) =>
  change(client, 'teams', 'follow', sport, ids);
export const unfollowTeams = (client: ApiClient, sport: SportTypeEnum, ids: number[]) =>
  change(client, 'teams', 'unfollow', sport, ids);
export const fetchFollowedTeams = (client: ApiClient, sport: SportTypeEnum) => followed(client, 'teams', sport);

export const followMatches = (client: ApiClient, sport: SportTypeEnum, ids: number[]) =>
  change(client, 'matchs', 'follow', sport, ids);
export const unfollowMatches = (client: ApiClient, sport: SportTypeEnum, ids: number[]) =>
  change(client, 'matchs', 'unfollow', sport, ids);
export const fetchFollowedMatches = (client: ApiClient, sport: SportTypeEnum) => followed(client, 'matchs', sport);

export const followLeagues = (client: ApiClient, sport: SportTypeEnum, ids: number[]) =>
  change(client, 'leagues', 'follow', sport, ids);
export const unfollowLeagues = (client: ApiClient, sport: SportTypeEnum, ids: number[]) =>
  change(client, 'leagues', 'unfollow', sport, ids);
export const fetchFollowedLeagues = (client: ApiClient, sport: SportTypeEnum) => followed(client, 'leagues', sport);
