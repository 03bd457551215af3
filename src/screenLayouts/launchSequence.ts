// What the home screen opened at launch loads and shows: the look and the favourites, the launch
// count with the first-run instruction and the review prompt. A reopened home screen reloads only
// the favourites.
import type { ReactElement } from 'react';
import { log } from '../main/log';
import {
  favouritesText,
  getFavouritesList,
  getLaunchCount,
  getRateNeverShow,
  getSelectedFont,
  getSelectedFontColor,
  getSelectedFontSize,
  setLaunchCount,
} from '../main/settings';
import { values } from '../main/values';
import { showDialog, type DialogHandle } from '../utils/dialogHost';
import { rateDialog } from '../utils/dialogs';

/** The home screen as the launch steps see it. */
export interface LaunchScreen {
  setState(change?: () => void): void;
  instructionDialog(context: DialogHandle): ReactElement;
}

const typeName = (value: object | string) => value.constructor.name;

/** The favourites list in a stored text, or null when the text is no JSON array of integers. */
export function decodeFavourites(text: string): number[] | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(decoded)) return null;
  return decoded.every((entry) => Number.isSafeInteger(entry)) ? (decoded as number[]) : null;
}

function launchCountStep(screen: LaunchScreen, count: number): void {
  screen.setState(() => {
    values.launchCount = count;
    log(`LaunchCount: ${count}`);
    if (count === 0) {
      showDialog((context) => screen.instructionDialog(context), { barrierDismissible: true });
    }
    void setLaunchCount(count + 1);
  });
}

/** Corrupt favourites stop after the first line and leave the list as it was, with no rebuild. */
function favouritesStep(screen: LaunchScreen, text: string): void {
  log(`Value: ${text}, ${typeName(text)}`);
  const list = decodeFavourites(text);
  if (list === null) return;
  screen.setState(() => {
    values.favouriteQuotes = list;
    log(`Decoded list: ${favouritesText(list)}, ${typeName(list)}`);
  });
}

function neverShowStep(screen: LaunchScreen, neverShow: boolean): void {
  screen.setState(() => {
    log(`RateNeverShow: ${neverShow}`);
    // launchCount is the number of earlier launches: the prompt comes at launch 5, 9, 13, ...
    const count = values.launchCount;
    if (count !== 0 && count % 4 === 0 && !neverShow) {
      showDialog((context) => rateDialog(context), { barrierDismissible: true });
    }
  });
}

/** Runs the step once its load is in; a failed load runs no step and the others go on. */
function after<T>(load: Promise<T>, step: (value: T) => void): () => Promise<void> {
  return () => load.then(step, () => {});
}

async function inOrder(steps: (() => Promise<void>)[]): Promise<void> {
  for (const step of steps) await step();
}

/** The six launch loads, all started at once. */
export function startLaunchLoads() {
  return {
    launchCount: getLaunchCount(),
    favourites: getFavouritesList(),
    font: getSelectedFont(),
    fontColor: getSelectedFontColor(),
    fontSize: getSelectedFontSize(),
    neverShow: getRateNeverShow(),
  };
}

export type LaunchLoads = ReturnType<typeof startLaunchLoads>;

/** Applies the launch loads; tests hand in loads that come late or fail. */
export function getData(screen: LaunchScreen, loads: LaunchLoads = startLaunchLoads()): void {
  // The steps apply in load order whatever order the values come in: the never-show step tests
  // the launch count that the first step assigned.
  void inOrder([
    after(loads.launchCount, (count) => launchCountStep(screen, count)),
    after(loads.favourites, (text) => favouritesStep(screen, text)),
    after(loads.font, (font) => screen.setState(() => (values.selectedFont = font))),
    after(loads.fontColor, (color) => screen.setState(() => (values.selectedFontColor = color))),
    after(loads.fontSize, (size) => screen.setState(() => (values.selectedFontSize = size))),
    after(loads.neverShow, (neverShow) => neverShowStep(screen, neverShow)),
  ]);
}

export function getFavouritesData(screen: LaunchScreen): void {
  void after(getFavouritesList(), (text) => favouritesStep(screen, text))();
}
