import type { ApiClient } from '../../../core/http/ApiClient';
import { apiPath } from '../../../core/http/apiPath';
import { EmptyApiResponse, PagedApiResponse } from '../../../core/http/ApiResponse';
import { ObjectApiResponse, requireBody } from '../../../core/http/decoders';
import { JsonShapeError, requireObject } from '../../../core/http/json';
import { MY_LIKES_STATE_CODES, type MyLikesState } from '../../../core/enums/codeEnums';
import { strictMember } from '../models/jsonFields';
import { RelationUserModel, UserRelationModel, type RelationListKind } from '../models/UserRelationModel';

const USER = 'v1/api/community/user/';

/** A user's likes visibility, as the server names it. */
export type { MyLikesState };

/** Null is the default (the past three days); any other unknown value is refused rather than guessed. */
export function parseMyLikesState(value: unknown): MyLikesState {
  if (value === null || value === undefined) return 'last3days';
  if (typeof value !== 'string') throw new JsonShapeError(`Invalid value: ${String(value)}`);
  return strictMember(MY_LIKES_STATE_CODES, value);
}

export function getUserPersonal(client: ApiClient, selectUserId: number): Promise<UserRelationModel> {
  return client.get(
    `${USER}getUserPersonal`,
    (body) => {
      const data = new ObjectApiResponse(UserRelationModel.fromJson).parseEnvelope(requireBody(body)).data;
      if (data === null) throw new JsonShapeError('getUserPersonal: no user');
      return data;
    },
    { query: { selectUserId: String(selectUserId) } },
  );
}

/** The envelope is read first: a refusal raises its code instead of its empty data reading as the default. */
export function getLikeSelectType(client: ApiClient, userId: number): Promise<MyLikesState> {
  return client.get(apiPath`v1/api/user/${userId}/like-select-type`, (body) => {
    const json = requireBody(body);
    new EmptyApiResponse().parseEnvelope(json);
    return parseMyLikesState(json['data']);
  });
}

function relationPage(body: unknown): RelationUserModel[] {
  const page = PagedApiResponse.parse(requireBody(body), (element) =>
    RelationUserModel.fromJson(requireObject(element, 'record')),
  );
  return page.records.filter((record): record is RelationUserModel => record !== null);
}

/**
 * One page of a relation list. Later pages send the user ids already shown, so the server leaves them out;
 * page 1 always sends an empty list.
 */
export function fetchRelationPage(
  client: ApiClient,
  request: { kind: RelationListKind; userId: number | null; page: number; size: number; userIdList: number[] },
): Promise<RelationUserModel[]> {
  const paging = { page: request.page, size: request.size, userIdList: request.userIdList };
  switch (request.kind) {
    case 'follower':
    case 'following':
      return client.post(`${USER}getUserFanListListByPage`, relationPage, {
        body: {
          selectFanType: request.kind === 'following' ? 'FOLLOWING' : 'FAN',
          selectUserId: request.userId,
          ...paging,
        },
      });
    case 'blocked':
      return client.post(`${USER}getUserBlockByPage`, relationPage, { body: paging });
    case 'muted':
      return client.post(`${USER}getUserUnvoicedListListByPage`, relationPage, { body: paging });
  }
}

export type UserRelationAction = 'follow' | 'mute' | 'block';

const ACTION_PATHS: Readonly<Record<UserRelationAction, [on: string, off: string]>> = {
  follow: ['addFan', 'cancelFan'],
  mute: ['addUnvoiced', 'cancelUnvoiced'],
  block: ['addBlock', 'cancelBlock'],
};

/** Follows, mutes or blocks a user (or takes it back); the server acts for whoever the token names. */
export async function setUserRelation(
  client: ApiClient,
  action: UserRelationAction,
  userId: number,
  on: boolean,
): Promise<void> {
  const [add, cancel] = ACTION_PATHS[action];
  await client.post(`${USER}${on ? add : cancel}`, (body) => new EmptyApiResponse().parseEnvelope(requireBody(body)), {
    query: { userId: String(userId) },
  });
}
