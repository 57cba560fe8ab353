import type { AxiosRequestConfig } from 'axios';

/**
 * How the device is connected. `vpn` counts as online (a VPN always rides on a link the platform may not name);
 * `other` is a link the platform reports as connected without saying which kind (browsers mostly).
 */
export type ConnectionType = 'none' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other';

/** The platform's connectivity service: the current connection once, and every change after. */
export interface ConnectivitySource {
  current(): Promise<ConnectionType>;
  /** Calls the listener on every change; returns its own unsubscribe. */
  subscribe(listener: (type: ConnectionType) => void): () => void;
}

/** The HTTP transport axios is given on this platform. */
export type HttpAdapter = NonNullable<AxiosRequestConfig['adapter']>;

/** What the platform layer decides about sending requests. */
export interface HttpPlatform {
  adapter: HttpAdapter;
  /** The headers that carry the device identity string. */
  deviceIdentityHeaders(identity: string): Record<string, string>;
}

/** The header of our own that carries the device identity where `User-Agent` cannot be set. */
export const DEVICE_IDENTITY_HEADER = 'X-Device-Identity';
