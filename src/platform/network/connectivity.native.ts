import type { NetInfoState } from '@react-native-community/netinfo';

import { NetInfoConnectivity } from './NetInfoConnectivity';
import type { ConnectionType, ConnectivitySource } from './types';

/**
 * The phone's connection kind. Bluetooth, WiMAX, "other" and "unknown" count as no connection; a VPN counts as
 * online, since it only exists over a working link.
 */
export function connectionTypeOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectionType {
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
      return 'none';
  }
}

export const platformConnectivity: ConnectivitySource = new NetInfoConnectivity(connectionTypeOf);
