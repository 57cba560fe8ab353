import { ApiResponse } from '../../core/http/ApiResponse';
import {
  type JsonObject,
  JsonShapeError,
  kindOf,
  optionalInt,
  optionalString,
  requireObject,
} from '../../core/http/json';

/** The account states the server reports; only `mute` changes what the app does. */
export const UserStatusEnum = {
  normal: 'normal',
  locked: 'locked',
  disabled: 'disabled',
  mute: 'mute',
  canceled: 'canceled',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type UserStatusEnum = (typeof UserStatusEnum)[keyof typeof UserStatusEnum];

const STATUS_CODES: Record<UserStatusEnum, number> = { normal: 2, locked: 4, disabled: -198, mute: -6, canceled: -2 };

/** The member of a server status code; any other value gives none. */
export function userStatusOfCode(code: unknown): UserStatusEnum | null {
  for (const [status, value] of Object.entries(STATUS_CODES)) if (value === code) return status as UserStatusEnum;
  return null;
}

export function userStatusCode(status: UserStatusEnum): number {
  return STATUS_CODES[status];
}

function optionalBool(value: unknown, what: string): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value;
  throw new JsonShapeError(`${what}: expected a bool, got ${kindOf(value)}`);
}

/**
 * The signed-in user. Read from the envelope's "data" itself (the profile answer) or from "data"."user" (inside a
 * sign-in answer); "id" is required.
 */
export class UserInfoResponse extends ApiResponse<JsonObject> {
  id = 0;
  nickname: string | null = null;
  avatar: string | null = null;
  email: string | null = null;
  gender: number | null = null;
  birthday: string | null = null;
  passwordExist = false;
  info: string | null = null;
  status: UserStatusEnum | null = null;

  private read = false;

  private constructor(private readonly key?: string) {
    super();
  }

  /** Reads an answer map; throws `ApiException` for a non-zero code and a shape error for a missing user. */
  static parse(json: JsonObject, key?: string): UserInfoResponse {
    const response = new UserInfoResponse(key);
    response.parseEnvelope(json);
    if (!response.read) throw new JsonShapeError(key ? `data.${key}: missing` : 'data: missing');
    return response;
  }

  /** A user from its own object, outside an envelope. */
  static fromUserJson(user: JsonObject): UserInfoResponse {
    const response = new UserInfoResponse();
    response.readUser(user);
    return response;
  }

  protected override parseData(data: unknown): void {
    const object = requireObject(data, 'data');
    if (this.key === undefined) {
      this.readUser(object);
      return;
    }
    const user = object[this.key];
    if (user !== undefined && user !== null) this.readUser(requireObject(user, `data.${this.key}`));
  }

  private readUser(user: JsonObject): void {
    const id = optionalInt(user['id'], 'id');
    if (id === null) throw new JsonShapeError('id: required');
    this.id = id;
    this.nickname = optionalString(user['nickname'], 'nickname');
    this.avatar = optionalString(user['avatar'], 'avatar');
    this.email = optionalString(user['email'], 'email');
    this.gender = optionalInt(user['gender'], 'gender');
    this.birthday = optionalString(user['birthday'], 'birthday');
    this.passwordExist = optionalBool(user['passwordExist'], 'passwordExist') ?? false;
    this.info = optionalString(user['info'], 'info');
    this.status = userStatusOfCode(user['status']);
    this.data = user;
    this.read = true;
  }

  /** The user object as the server writes it. */
  toUserJson(): JsonObject {
    return {
      id: this.id,
      nickname: this.nickname,
      avatar: this.avatar,
      email: this.email,
      gender: this.gender,
      birthday: this.birthday,
      passwordExist: this.passwordExist,
      info: this.info,
      status: this.status === null ? null : STATUS_CODES[this.status],
    };
  }
}
