/*
 * Stands in for the device's connectivity in tests, which choose the kind, make the query fail or
 * push a change to the subscribers.
 */
import type { Connectivity, ConnectivityKind } from './types';

export class FakeConnectivity implements Connectivity {
  current: ConnectivityKind = 'wifi';
  failQuery = false;
  handlers = new Set<(kind: ConnectivityKind) => void>();

  async checkConnectivity() {
    if (this.failQuery) throw new Error('connectivity unavailable');
    return this.current;
  }

  onConnectivityChanged(handler: (kind: ConnectivityKind) => void) {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  /** Delivers a change to every live subscription. */
  change(kind: ConnectivityKind): void {
    // Set before the handlers run, so a handler that queries at once gets the new kind.
    this.current = kind;
    this.handlers.forEach((handler) => handler(kind));
  }
}
