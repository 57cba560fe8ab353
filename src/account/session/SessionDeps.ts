import type { DeviceInfoSource } from '../../platform/device/types';
import type { SecureStore } from '../../platform/secure/types';
import type { PreferencesStore } from '../../core/preferences/PreferencesStore';
import type { Clock } from '../../core/time/Clock';
import type { AuthTokenModel } from '../api/AuthTokenModel';
import type { UserInfoResponse } from '../api/UserInfoResponse';

/** The REST client's part: its shared request state and the three account requests the session sends. */
export type SessionApi = {
  setAccessToken(token: string | null): void;
  setDeviceIdentity(identity: string): void;
  setTokenRefreshing(refreshing: boolean): void;
  /** Sent with the current bearer; must not wait for the refresh it is part of. */
  requestRefreshToken(): Promise<AuthTokenModel>;
  fetchUserProfile(): Promise<UserInfoResponse>;
  logoutRequest(): Promise<void>;
};

/**
 * The other tabs of this browser, which share one stored token: each hears when another one wrote or removed it,
 * and reads it again. None on a phone, where the app runs once.
 */
export type SessionPeers = {
  /** Tells the others of a write or removal just done; nothing where the store tells them itself. */
  announce(): void;
  onAnnounce(listener: () => void): void;
};

/** What the session is made of: stores, device, REST client and clock (start-up passes the app's, tests fakes). */
export type SessionDeps = {
  preferences: () => PreferencesStore;
  secureStore: SecureStore;
  device: DeviceInfoSource;
  api: SessionApi;
  clock?: Clock;
  peers?: SessionPeers;
};
