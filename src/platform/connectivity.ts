import NetInfo, { type NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';
import type { Connectivity, ConnectivityKind } from './types';

/** Not connected is none, cellular is mobile, and every other connected network counts as Wi-Fi. */
export function kindOf(state: Pick<NetInfoState, 'isConnected' | 'type'>): ConnectivityKind {
  if (!state.isConnected) return 'none';
  return state.type === NetInfoStateType.cellular ? 'mobile' : 'wifi';
}

export function createConnectivity(): Connectivity {
  // Only the network kind matters here, so NetInfo need not ping an outside server for
  // reachability.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  return {
    checkConnectivity: async () => kindOf(await NetInfo.fetch()),
    onConnectivityChanged(handler) {
      // NetInfo reports the current state at once on subscribing; only changes are wanted here.
      let last: ConnectivityKind | null = null;
      return NetInfo.addEventListener((state) => {
        const kind = kindOf(state);
        if (last !== null && kind !== last) handler(kind);
        last = kind;
      });
    },
  };
}
