import type { MsgType } from '../core/enums/routeArgumentTypes';
import type { JsonObject } from '../core/http/json';
import { AppTexts } from '../texts/AppTexts';

export const MSG_TYPE_WIRE_NAMES: Readonly<Record<MsgType, string>> = {
  common: 'SYSTEM_NOTICE',
  subscribe: 'SUBSCRIBE_NOTICE',
  interactive: 'INTERACT_NOTICE',
  news: 'NEWS_NOTICE',
};

/** The type of a wire name; none for any other text. */
export function msgTypeOfWire(value: unknown): MsgType | null {
  for (const [type, wire] of Object.entries(MSG_TYPE_WIRE_NAMES) as [MsgType, string][]) {
    if (value === wire) return type;
  }
  return null;
}

/** The verb text key of an interaction notice, by its community event code. */
const INTERACTION_VERB_KEYS: Readonly<Record<string, string>> = {
  COMMUNITY_PUBLIC_ARTICLE_FOR_FAN: 'posted',
  COMMUNITY_LIKE_ARTICLE: 'likedYourPost',
  COMMUNITY_LIKE_COMMENT: 'likedYourReply',
  COMMUNITY_REPLY_ARTICLE: 'repliedToYourPost',
  COMMUNITY_REPLY_COMMENT: 'repliedToYou',
};

export function interactionVerbKey(eventCode: string | null): string | null {
  return eventCode !== null && Object.hasOwn(INTERACTION_VERB_KEYS, eventCode)
    ? INTERACTION_VERB_KEYS[eventCode]
    : null;
}

/** Who did what, as an interaction notice says it ("Rafa liked your post"); none for a code without a verb. */
export function interactionText(notice: Pick<NoticeModel, 'eventCode' | 'nickname'>): string | null {
  const verb = interactionVerbKey(notice.eventCode);
  if (verb === null) return null;
  return `${notice.nickname ?? ''} ${AppTexts.current[verb as 'posted']}`;
}

/**
 * One notice of the message centre. Times stay epoch milliseconds here: they are turned into the app's zone once,
 * where they are shown, so a change of zone never shifts them twice.
 */
export type NoticeModel = {
  readonly id: string | null;
  readonly type: MsgType | null;
  readonly title: string | null;
  readonly content: string | null;
  readonly routerTitle: string | null;
  readonly routerLink: string | null;
  readonly createTime: number | null;
  readonly unread: boolean;
  readonly eventCode: string | null;
  readonly nickname: string | null;
  readonly avatarThumbnail: string | null;
};

/** A category of the message tab: the latest notice of one type and the type's unread count. */
export type NoticeCategory = NoticeModel & { readonly type: MsgType; readonly unreadCount: number };

function textOf(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function mapOf(value: unknown): JsonObject | null {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as JsonObject;
  if (typeof value === 'string') {
    try {
      const decoded: unknown = JSON.parse(value);
      if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)) return decoded as JsonObject;
    } catch {
      // A malformed extInfo reads as none: the notice still shows what its record holds.
    }
  }
  return null;
}

function idOf(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

function timeOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A notice record of the server; the list's type stands in for a record that names none. */
export function readNotice(json: JsonObject, listType: MsgType | null = null): NoticeModel {
  const ext = mapOf(json['extInfo']);
  return {
    id: idOf(json['id']) ?? idOf(ext?.['id']),
    type: msgTypeOfWire(json['type']) ?? listType,
    title: textOf(ext?.['title']),
    content: textOf(ext?.['content']),
    routerTitle: textOf(ext?.['routerTitle']),
    routerLink: textOf(ext?.['routerLink']),
    createTime: timeOf(json['createTime']),
    unread: json['markRead'] !== true,
    eventCode: textOf(json['eventCode']),
    nickname: textOf(ext?.['nickname']),
    avatarThumbnail: textOf(ext?.['avatarThumbnail']),
  };
}

/** An index record; none for a type outside the four. */
export function readCategory(json: JsonObject): NoticeCategory | null {
  const type = msgTypeOfWire(json['type']);
  if (type === null) return null;
  const notice = readNotice(json, type);
  const count = json['unReadCount'];
  return {
    ...notice,
    type,
    title: '',
    content: textOf(json['content']),
    unreadCount: typeof count === 'number' && Number.isSafeInteger(count) && count > 0 ? count : 0,
  };
}

export function emptyCategory(type: MsgType): NoticeCategory {
  return {
    id: null,
    type,
    title: null,
    content: null,
    routerTitle: null,
    routerLink: null,
    createTime: null,
    unread: false,
    eventCode: null,
    nickname: null,
    avatarThumbnail: null,
    unreadCount: 0,
  };
}

/**
 * What the system notification of a notice push says, as the message centre words the notice: who did what for an
 * interaction, the author followed by the title for a subscription, else the title; the content below. None for a
 * push that is no notice, or a notice with nothing to title it.
 */
export function noticeNotificationText(
  data: Readonly<Record<string, unknown>>,
): { title: string; body: string } | null {
  const type = msgTypeOfWire(data['type']);
  if (type === null) return null;
  const notice = readNotice({
    type: data['type'],
    eventCode: data['eventCode'],
    extInfo: data['extInfo'],
  } as JsonObject);
  const title =
    type === 'interactive'
      ? (interactionText(notice) ?? notice.nickname)
      : type === 'subscribe'
        ? `${notice.nickname ?? ''}${notice.title ?? ''}`
        : notice.title;
  const trimmed = title?.trim() ?? '';
  return trimmed === '' ? null : { title: trimmed, body: notice.content ?? '' };
}
