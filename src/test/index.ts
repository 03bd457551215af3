// The test kit: how every test starts a run, waits, describes the display and renders.
export { renderApp, renderScreen, renderWithDialogs, type ScreenOptions } from './render';
export { endRun, settle, startRun, type Run, type RunOptions } from './run';
export { describeScreen, phone, tablet } from './screens';
export { textOf } from './textOf';
