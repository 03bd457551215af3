/*
 * Tests the mapping from NetInfo states to the app's three kinds, and the query and subscription
 * built on it. NetInfo's functions are mocked, so each test supplies the states itself and no real
 * network is consulted.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { createConnectivity, kindOf } from './connectivity';

jest.mock('@react-native-community/netinfo', () => {
  // The actual module stays in place for NetInfoStateType, which the tests and the code both
  // compare against; only the default export is replaced.
  const actual = jest.requireActual('@react-native-community/netinfo');
  return {
    ...actual,
    __esModule: true,
    default: { fetch: jest.fn(), addEventListener: jest.fn(), configure: jest.fn() },
  };
});

/**
 * The cast is enough because kindOf reads just these two fields.
 */
const state = (isConnected: boolean | null, type: NetInfoStateType) =>
  ({ isConnected, type }) as NetInfoState;

describe('kindOf', () => {
  it.each([
    [false, NetInfoStateType.none, 'none'],
    [false, NetInfoStateType.wifi, 'none'],
    [null, NetInfoStateType.unknown, 'none'],
    [true, NetInfoStateType.cellular, 'mobile'],
    [true, NetInfoStateType.wifi, 'wifi'],
    // Any other connected network is online too: a device on ethernet is not offline.
    [true, NetInfoStateType.ethernet, 'wifi'],
    [true, NetInfoStateType.unknown, 'wifi'],
    [true, NetInfoStateType.vpn, 'wifi'],
  ])('connected %s over %s is %s', (isConnected, type, kind) => {
    expect(kindOf(state(isConnected, type))).toBe(kind);
  });
});

describe('createConnectivity', () => {
  it('asks NetInfo not to ping an outside server', () => {
    createConnectivity();
    const [config] = jest.mocked(NetInfo.configure).mock.calls[0];
    expect(config.reachabilityShouldRun?.()).toBe(false);
  });

  it('answers the query with the current kind', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(state(true, NetInfoStateType.cellular));
    await expect(createConnectivity().checkConnectivity()).resolves.toBe('mobile');
  });

  it('reports changes of kind only, not the state given on subscribing', () => {
    // Captures the listener handed to NetInfo, so the test can play the library's part and deliver
    // states in a chosen order.
    let deliver: (s: NetInfoState) => void = () => {};
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      deliver = listener;
      return unsubscribe;
    });
    const handler = jest.fn();
    const cancel = createConnectivity().onConnectivityChanged(handler);

    deliver(state(true, NetInfoStateType.wifi)); // the current state, at once
    deliver(state(true, NetInfoStateType.ethernet)); // still online as Wi-Fi
    deliver(state(false, NetInfoStateType.none));
    deliver(state(true, NetInfoStateType.cellular));
    // Four deliveries give two reports: the first Wi-Fi state is only remembered, ethernet maps to
    // 'wifi' again, then 'none' and 'mobile' each differ from the kind before.
    expect(handler.mock.calls).toEqual([['none'], ['mobile']]);

    cancel();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
