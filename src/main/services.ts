// The handles of the platform services, one for the whole run, each made when first used.
// Tests put fakes in their place with useServices().
import type { Connectivity, KeyValueStorage, LocalNotifications } from '../platform/types';
import { createKeyValueStorage } from '../platform/preferences';
import { createLocalNotifications } from '../platform/notifications';
import { createConnectivity } from '../platform/connectivity';

export interface Services {
  storage: KeyValueStorage;
  localNotifications: LocalNotifications;
  connectivity: Connectivity;
}

const factories: { [K in keyof Services]: () => Services[K] } = {
  storage: createKeyValueStorage,
  localNotifications: createLocalNotifications,
  connectivity: createConnectivity,
};

let made: Partial<Services> = {};

export const services = {} as Services;
for (const key of Object.keys(factories) as (keyof Services)[]) {
  Object.defineProperty(services, key, {
    get: () => (made[key] ??= factories[key]() as never),
    enumerable: true,
  });
}

/** Replaces services with the given ones (tests); the rest are made afresh when next used. */
export function useServices(replacements: Partial<Services>): void {
  made = { ...replacements };
}
