/*
 * Sends the message centre's requests and decodes the answers into categories and notices. Notice
 * types travel under their names in `MSG_TYPE_WIRE_NAMES`, in queries and bodies alike. Nothing is
 * caught here, so a failed request or decode reaches the caller.
 */
import type { MsgType } from '../core/enums/routeArgumentTypes';
import { ApiClient } from '../core/http/ApiClient';
import { emptyDecoder, listDecoder, messagePageListDecoder } from '../core/http/decoders';
import type { RequestCancelToken } from '../core/http/RequestCancelToken';
import { MSG_TYPE_WIRE_NAMES, readCategory, readNotice, type NoticeCategory, type NoticeModel } from './NoticeModel';

/** The message centre's endpoints; a failure rejects (the callers decide what it means). */
export type MessageApi = {
  index(cancelToken?: RequestCancelToken): Promise<NoticeCategory[]>;
  pageList(type: MsgType, page: number, size: number, cancelToken?: RequestCancelToken): Promise<NoticeModel[]>;
  /** With neither a type nor ids, every notice of every type. */
  markNoticeRead(options: {
    type?: MsgType;
    noticeIds?: readonly string[];
    cancelToken?: RequestCancelToken;
  }): Promise<void>;
};

/**
 * The client comes from a function called for each request, so a replaced `ApiClient.instance` is
 * picked up by the next call.
 */
export function appMessageApi(client: () => ApiClient = () => ApiClient.instance): MessageApi {
  return {
    async index(cancelToken) {
      const answer = await client().get('v1/api/message/index', listDecoder(readCategory), { cancelToken });
      // `readCategory` gives null for a type it does not know; such records are dropped, so
      // callers can index by `type` without a check.
      return answer.items.filter((category): category is NoticeCategory => category !== null);
    },
    async pageList(type, page, size, cancelToken) {
      const answer = await client().get(
        'v1/api/message/pageList',
        messagePageListDecoder((json) => readNotice(json, type)),
        { cancelToken, query: { type: MSG_TYPE_WIRE_NAMES[type], page: String(page), size: String(size) } },
      );
      return answer.items;
    },
    async markNoticeRead({ type, noticeIds, cancelToken }) {
      const body: Record<string, unknown> = {};
      if (type !== undefined) body.type = MSG_TYPE_WIRE_NAMES[type];
      // An empty id list is left out of the body just like a missing one: `{ type, noticeIds: []
      // }` sends the type alone, and without a type the body is `{}`, which covers every notice.
      if (noticeIds !== undefined && noticeIds.length > 0) body.noticeIds = [...noticeIds];
      await client().post('v1/api/message/markNoticeRead', emptyDecoder(), { body, cancelToken });
    },
  };
}

/** Registers the device's push token with the app's server, whoever is signed in (or nobody). */
export async function bindPushToken(token: string, client: () => ApiClient = () => ApiClient.instance): Promise<void> {
  await client().post('v1/api/message/bind', emptyDecoder(), { body: { token } });
}
