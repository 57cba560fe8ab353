import { ApiClient } from '../../core/http/ApiClient';
import { emptyDecoder, objectDecoder, pageDecoder } from '../../core/http/decoders';
import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { DocModel, DocPageTag, type DocPageType } from './DocModel';

export const DOCS_PAGE_SIZE = 20;

/** The user area's documents and feedback requests (its configuration requests are the user configuration's). */
export const UserApi = {
  /** One page of the documents of a type; the title narrows them to a search. */
  async getDocs(
    page: number,
    type: DocPageType,
    options: { title?: string | null; cancelToken?: RequestCancelToken | null; client?: ApiClient } = {},
  ): Promise<DocModel[]> {
    const query: Record<string, string | number> = { type, page, size: DOCS_PAGE_SIZE };
    if (options.title) query['title'] = options.title;
    const answer = await (options.client ?? ApiClient.instance).get(
      'v1/api/user/getDocs',
      pageDecoder(DocModel.fromJson),
      { query, cancelToken: options.cancelToken },
    );
    return answer.records.filter((doc): doc is DocModel => doc !== null);
  },

  /** The contributor programme's document, or none when the server has none. */
  async getDoc(
    options: { cancelToken?: RequestCancelToken | null; client?: ApiClient } = {},
  ): Promise<DocModel | null> {
    const answer = await (options.client ?? ApiClient.instance).get(
      'v1/api/user/getDoc',
      objectDecoder(DocModel.fromJson),
      { query: { tag: DocPageTag.contributorProgram }, cancelToken: options.cancelToken },
    );
    return answer.data ?? null;
  },

  /** Sends a feedback message; the answer's data is not used. */
  async submitFeedback(
    content: string,
    email: string,
    type: string,
    options: { cancelToken?: RequestCancelToken | null; client?: ApiClient } = {},
  ): Promise<void> {
    await (options.client ?? ApiClient.instance).post('v1/api/user/submitFeedback', emptyDecoder(), {
      body: { email, type, content },
      cancelToken: options.cancelToken,
    });
  },
};
