import { ApiClient } from '../../core/http/ApiClient';
import type { RequestCancelToken } from '../../core/http/RequestCancelToken';
import { emptyDecoder } from '../../core/http/decoders';
import { versionCheckDecoder, type VersionCheckResult } from './VersionCheckResult';

export const VERSION_CHECK_PATH = 'v1/api/version/check';
export const VERSION_REJECT_PATH = 'v1/api/version/reject';

/** The version endpoints of the API host. */
export const VersionApi = {
  /** Whether a newer build exists and should be offered. */
  check(client: ApiClient = ApiClient.instance): Promise<VersionCheckResult> {
    return client.get(VERSION_CHECK_PATH, versionCheckDecoder);
  },

  /** Reports that the user declined the offered build. */
  async reject(client: ApiClient = ApiClient.instance, cancelToken?: RequestCancelToken | null): Promise<void> {
    await client.post(VERSION_REJECT_PATH, emptyDecoder(), { cancelToken });
  },
};
