import type { NetInfoState } from '@react-native-community/netinfo';

import { NetInfoConnectivity } from './NetInfoConnectivity';
import type { ConnectionType, ConnectivitySource } from './types';

/**
 * The browser's connection kind. Browsers say reliably only whether they are online; most do not name the link
 * (desktop Chromium reports no type), so an online browser with an unnamed link counts as connected (`other`).
 */
export function connectionTypeOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectionType {
  if (state.isConnected === false || state.type === 'none') return 'none';
  switch (state.type) {
    case 'wifi':
      return 'wifi';
    case 'ethernet':
      return 'ethernet';
    case 'cellular':
      return 'mobile';
    case 'vpn':
      return 'vpn';
    default:
      return state.isConnected === true ? 'other' : 'none';
  }
}

export const platformConnectivity: ConnectivitySource = new NetInfoConnectivity(connectionTypeOf);
