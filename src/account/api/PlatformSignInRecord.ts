import type { JsonObject } from '../../core/http/json';
import { serverNameOf, type OtherLoginType } from './OtherLoginType';

/** What a Google or Apple sign-in produced on the device, sent to sign in with it or to bind it. */
export type PlatformSignInRecord = {
  platform: OtherLoginType;
  userId: string;
  token: string;
  email: string | null;
  name: string | null;
  photo: string | null;
};

/** All six keys, a missing value as null. */
export function platformSignInRecordToJson(record: PlatformSignInRecord): JsonObject {
  return {
    platform: serverNameOf(record.platform),
    userId: record.userId,
    token: record.token,
    email: record.email ?? null,
    name: record.name ?? null,
    photo: record.photo ?? null,
  };
}
