import type { ApiClient } from '../../core/http/ApiClient';
import { EmptyApiResponse } from '../../core/http/ApiResponse';
import { requireBody } from '../../core/http/decoders';
import { JsonShapeError, optionalInt, optionalString } from '../../core/http/json';
import { UserConfig } from './UserConfig';

/** The envelope first (a non-zero code raises), then "data" as the whole user configuration, which must be there. */
export function parseUserConfigResponse(body: unknown): UserConfig {
  const json = requireBody(body);
  new EmptyApiResponse().parseEnvelope(json);
  const data = json['data'];
  if (data === undefined || data === null) throw new JsonShapeError('data: missing user configuration');
  return UserConfig.fromJson(data);
}

/** The envelope of an update: code 0 took the record; any other is a refusal, with the server's words if any. */
export type ConfigUpdateAnswer = { code: number; msg?: string | null };

export function parseConfigUpdateAnswer(body: unknown): ConfigUpdateAnswer {
  const json = requireBody(body);
  return { code: optionalInt(json['code'], 'code') ?? 0, msg: optionalString(json['msg'], 'msg') };
}

/** The user configuration's two requests. While nobody is signed in the server keeps the device's record. */
export const UserApi = {
  /** Not held by a language load: the language to load may come from this record. */
  getConfig(client: ApiClient): Promise<UserConfig> {
    return client.get('v1/api/user/getConfig', parseUserConfigResponse, { extras: { waitLang: false } });
  },

  /**
   * Sends the whole record, with the user's id when one is signed in. Answers the envelope's code and message
   * without raising them, so a refusal is an answer (not retried) and only a failed exchange is an error.
   */
  updateConfig(client: ApiClient, config: UserConfig, userId: number | null): Promise<ConfigUpdateAnswer> {
    const body: Record<string, unknown> = { ...config.toJson() };
    if (userId !== null) body['userId'] = userId;
    return client.post('v1/api/user/updateConfig', parseConfigUpdateAnswer, { body });
  },
};
