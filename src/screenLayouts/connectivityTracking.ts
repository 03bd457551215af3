// Keeps the app-wide internet-connected flag current for the actions that need the network, and
// asks for the iOS notification permission that the reminders rely on.
import { log } from '../main/log';
import { services } from '../main/services';
import { values } from '../main/values';
import type { ConnectivityKind } from '../platform/types';

const connectionText = (connected: boolean) => (connected ? 'connected' : 'not connected');

export async function initConnectivity(): Promise<boolean> {
  let kind: ConnectivityKind;
  try {
    kind = await services.connectivity.checkConnectivity();
  } catch {
    return values.internetConnected; // no answer: the flag stays, and later changes still count
  }
  values.internetConnected = kind !== 'none';
  log(`Connectivity result: ${connectionText(values.internetConnected)}`);
  return values.internetConnected;
}

export async function _updateConnectionStatus(kind: ConnectivityKind): Promise<void> {
  values.internetConnected = kind !== 'none';
  log(`Connectivity Update result: ${connectionText(values.internetConnected)}`);
}

/** Subscribes a home screen's handler to changes; the screen cancels it in its end step. */
export function subscribeConnectivity(handler: (kind: ConnectivityKind) => void): () => void {
  const cancel = services.connectivity.onConnectivityChanged(handler);
  values.connectivityListener = cancel;
  return cancel;
}

/** Cancels a screen's own subscription and clears the shared slot if it still holds it. */
export function cancelConnectivity(cancel: () => void): void {
  cancel();
  if (values.connectivityListener === cancel) values.connectivityListener = null;
}

export function _requestIOSPermissions(): void {
  // Not waited for; a refused or failed request changes nothing here.
  services.localNotifications
    .iosPart()
    ?.requestPermissions({ alert: true, badge: true, sound: true })
    .catch(() => {});
}
