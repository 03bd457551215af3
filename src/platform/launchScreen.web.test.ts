import { createLaunchScreen, launchScreenId } from './launchScreen.web';

describe('web launch screen', () => {
  it('removes the launch element once, and copes with a page without one', () => {
    const remove = jest.fn();
    const elements: Record<string, { remove: () => void } | undefined> = {
      [launchScreenId]: { remove },
    };
    const page = {
      getElementById: (id: string) => {
        const element = elements[id];
        // Clearing the entry mimics removal from the page, so the second hide() finds nothing.
        if (element) elements[id] = undefined;
        return element ? ({ remove: element.remove } as unknown as HTMLElement) : null;
      },
    };
    const launchScreen = createLaunchScreen(page);
    launchScreen.hide();
    launchScreen.hide();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not painted yet', [], 900, 0],
    ['painted at 300 ms, now 1800 ms', [{ startTime: 300 }], 1800, 1500],
  ])('counts the time on screen from the first paint: %s', (_, paints, now, shown) => {
    // With a paint at 300 and now at 1800 the result is 1500; with no paint it is 0, although the
    // clock reads 900.
    const clock = {
      now: () => now,
      getEntriesByName: (name: string) =>
        (name === 'first-paint' ? paints : []) as PerformanceEntry[],
    };
    expect(createLaunchScreen({ getElementById: () => null }, clock).shownMs()).toBe(shown);
  });
});
