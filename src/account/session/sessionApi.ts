import { ApiClient } from '../../core/http/ApiClient';
import { fetchUserProfile, logoutRequest, requestRefreshToken } from '../api/userEndpoints';
import type { SessionApi } from './SessionDeps';

/** The session's side of a REST client: its shared request state and the three requests the session sends. */
export function apiSessionAdapter(client: () => ApiClient = () => ApiClient.instance): SessionApi {
  return {
    setAccessToken: (token) => client().setAccessToken(token),
    setDeviceIdentity: (identity) => client().setUserAgent(identity),
    setTokenRefreshing: (running) => client().setTokenRefreshing(running),
    requestRefreshToken: () => requestRefreshToken(client()),
    fetchUserProfile: () => fetchUserProfile(client()),
    logoutRequest: async () => {
      await logoutRequest(client());
    },
  };
}
