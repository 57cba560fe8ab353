import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionType, ConnectivitySource } from './types';

/** The connectivity service over the platform's network information, with the platform's own reading of it. */
export class NetInfoConnectivity implements ConnectivitySource {
  private configured = false;

  constructor(private readonly typeOf: (state: NetInfoState) => ConnectionType) {}

  private netInfo(): typeof NetInfo {
    // Only the connection kind is read; the library's own reachability probe would ping a host of its choosing.
    if (!this.configured) {
      NetInfo.configure({ reachabilityShouldRun: () => false });
      this.configured = true;
    }
    return NetInfo;
  }

  async current(): Promise<ConnectionType> {
    return this.typeOf(await this.netInfo().fetch());
  }

  subscribe(listener: (type: ConnectionType) => void): () => void {
    return this.netInfo().addEventListener((state) => listener(this.typeOf(state)));
  }
}
