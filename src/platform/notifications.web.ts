import type { LocalNotifications } from './types';

// The browser has no notification scheduler of its own; reminders get one later. A page is never
// iOS, so there is no iOS part.
export function createLocalNotifications(): LocalNotifications {
  return {
    async initialize() {},
    iosPart: () => null,
  };
}
