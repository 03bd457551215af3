import { endRun } from './run';

// A test that captured log lines never leaves the next one writing into its list.
afterEach(endRun);

// React Native's own Animated still looks up its views with findNodeHandle, which React flags
// under StrictMode in the test renderer (the web build takes another path). Only that warning
// is dropped; the app itself never calls findNodeHandle.
const consoleError = console.error;
// Assigned, not spied: a test's jest.restoreAllMocks must not bring the warning back.
console.error = (...args: unknown[]) => {
  const fromAnimated =
    typeof args[0] === 'string' &&
    args[0].startsWith('%s is deprecated in StrictMode.') &&
    args[1] === 'findNodeHandle' &&
    new Error().stack?.includes('Libraries/Animated/');
  if (!fromAnimated) consoleError(...args);
};
