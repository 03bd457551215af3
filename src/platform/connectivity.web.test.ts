/*
 * Tests the browser version of connectivity through a fake window passed to createConnectivity, so
 * online and offline events can be fired at will. The query is checked against navigator.onLine,
 * and the subscription for duplicates and for cleaning up.
 */
import { createConnectivity, type OnlineSource } from './connectivity.web';

/** A browser window whose online state the test switches, firing the event as browsers do. */
class FakeWindow implements OnlineSource {
  navigator = { onLine: true };
  private listeners = new Map<string, Set<() => void>>();

  addEventListener(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: () => void) {
    this.listeners.get(type)?.delete(listener);
  }

  /**
   * Switches onLine before firing, so a listener that reads it sees the new state. Calling it
   * twice with the same value fires the event again, which the duplicate test relies on.
   */
  go(online: boolean) {
    this.navigator.onLine = online;
    this.listeners.get(online ? 'online' : 'offline')?.forEach((listener) => listener());
  }

  /**
   * Sums over all event types, so a listener left on either 'online' or 'offline' shows up.
   */
  listenerCount() {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

describe('web connectivity', () => {
  it.each([
    [true, 'wifi'],
    [false, 'none'],
  ])('answers the query from navigator.onLine (%s is %s)', async (online, kind) => {
    const window = new FakeWindow();
    window.navigator.onLine = online;
    await expect(createConnectivity(window).checkConnectivity()).resolves.toBe(kind);
  });

  it('reports each change of the online state once, until cancelled', () => {
    const window = new FakeWindow();
    const handler = jest.fn();
    const cancel = createConnectivity(window).onConnectivityChanged(handler);

    window.go(false);
    window.go(false); // a repeated event is no change
    window.go(true);
    window.go(true);
    expect(handler.mock.calls).toEqual([['none'], ['wifi']]);

    cancel();
    expect(window.listenerCount()).toBe(0);
    window.go(false);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('keeps the query current after going offline', async () => {
    const window = new FakeWindow();
    const connectivity = createConnectivity(window);
    // Nothing has subscribed here, so the answer must come from onLine at the time of the query,
    // not from a value remembered at creation.
    window.go(false);
    await expect(connectivity.checkConnectivity()).resolves.toBe('none');
  });
});
