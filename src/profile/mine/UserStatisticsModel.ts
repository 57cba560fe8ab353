/*
 * Turns untyped JSON into the profile header's record and turns a record back into JSON. Reading
 * passes through three small helpers that check a value's type before taking it, so a wrong or
 * absent counter, text or flag becomes a default, while a bad "userId" rejects the whole record.
 * Writing is a plain copy that leaves out an empty subscription part.
 */
import { isJsonObject, type JsonObject } from '../../core/http/json';

export type UserSubscriptionSummary = {
  readonly hasSubscriptionFee: boolean;
  readonly isSubscribed: boolean;
  /**
   * Null when the value is absent or not an integer, which keeps "no time given" apart from a real
   * 0.
   */
  readonly expirationTime: number | null;
  readonly activeSubscriptionCount: number;
  readonly expiredSubscriptionCount: number;
};

/** The signed-in user's header record: counters, name, picture and bio. */
export type UserStatisticsModel = {
  readonly userId: number;
  readonly userName: string;
  readonly avatar: string | null;
  readonly info: string | null;
  readonly fansCount: number;
  readonly likeCount: number;
  readonly likeArticleCount: number;
  readonly articleCount: number;
  readonly attentionCount: number;
  readonly commentCount: number;
  readonly userSubscriptionVO: UserSubscriptionSummary | null;
};

/**
 * Takes integers only: 12 is kept, while 12.5 and "12" give the fallback. The fallback may be
 * null, so the result type allows null and the counters add "?? 0" to satisfy it.
 */
const int = (json: JsonObject, key: string, fallback: number | null = 0) =>
  typeof json[key] === 'number' && Number.isInteger(json[key]) ? (json[key] as number) : fallback;
const text = (json: JsonObject, key: string) => (typeof json[key] === 'string' ? (json[key] as string) : null);
/**
 * Only a literal true counts; 1 and "true" read as false.
 */
const bool = (json: JsonObject, key: string) => json[key] === true;

/** Reads a record; none when it is not an object or has no integer "userId". */
export function readUserStatistics(json: unknown): UserStatisticsModel | null {
  if (!isJsonObject(json)) return null;
  // The null fallback tells a missing id from an id of 0, which is accepted.
  const userId = int(json, 'userId', null);
  if (userId === null) return null;
  const vo = json['userSubscriptionVO'];
  return {
    userId,
    userName: text(json, 'userName') ?? '',
    avatar: text(json, 'avatar'),
    info: text(json, 'info'),
    fansCount: int(json, 'fansCount') ?? 0,
    likeCount: int(json, 'likeCount') ?? 0,
    likeArticleCount: int(json, 'likeArticleCount') ?? 0,
    articleCount: int(json, 'articleCount') ?? 0,
    attentionCount: int(json, 'attentionCount') ?? 0,
    commentCount: int(json, 'commentCount') ?? 0,
    userSubscriptionVO: isJsonObject(vo)
      ? {
          hasSubscriptionFee: bool(vo, 'hasSubscriptionFee'),
          isSubscribed: bool(vo, 'isSubscribed'),
          expirationTime: int(vo, 'expirationTime', null),
          activeSubscriptionCount: int(vo, 'activeSubscriptionCount') ?? 0,
          expiredSubscriptionCount: int(vo, 'expiredSubscriptionCount') ?? 0,
        }
      : null,
  };
}

/** The stored form: every key but "userSubscriptionVO", which only a record that has one writes. */
export function userStatisticsToJson(record: UserStatisticsModel): JsonObject {
  // Taken out of the copy so that a null part leaves no key behind, rather than a key holding
  // null.
  const { userSubscriptionVO, ...rest } = record;
  return userSubscriptionVO ? { ...rest, userSubscriptionVO } : { ...rest };
}
