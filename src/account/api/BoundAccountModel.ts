import { type JsonObject, requireObject } from '../../core/http/json';
import { otherLoginTypeOfServerName, type OtherLoginType } from './OtherLoginType';

/** One platform of the bound-account list and whether it is bound. */
export type BoundAccountModel = { platform: OtherLoginType | null; status: boolean };

export function parseBoundAccount(element: unknown): BoundAccountModel {
  const json: JsonObject = requireObject(element, 'bound account');
  return { platform: otherLoginTypeOfServerName(json['platform']), status: json['status'] === true };
}
