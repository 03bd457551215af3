import type { Connectivity, ConnectivityKind } from './types';

/** The part of the browser window this service listens to; tests pass a stand-in. */
export interface OnlineSource {
  navigator: { onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

// A browser says only whether it is online, not over which network; online counts as Wi-Fi,
// the kind that every connected network other than cellular has.
const kindNow = (source: OnlineSource): ConnectivityKind =>
  source.navigator.onLine ? 'wifi' : 'none';

export function createConnectivity(source: OnlineSource = window): Connectivity {
  return {
    checkConnectivity: async () => kindNow(source),
    onConnectivityChanged(handler) {
      let last = kindNow(source);
      const onChange = () => {
        const kind = kindNow(source);
        // Browsers may fire "online" twice in a row (one per network interface).
        if (kind === last) return;
        last = kind;
        handler(kind);
      };
      source.addEventListener('online', onChange);
      source.addEventListener('offline', onChange);
      return () => {
        source.removeEventListener('online', onChange);
        source.removeEventListener('offline', onChange);
      };
    },
  };
}
