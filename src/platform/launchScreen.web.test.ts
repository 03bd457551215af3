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
        if (element) elements[id] = undefined;
        return element ? ({ remove: element.remove } as unknown as HTMLElement) : null;
      },
    };
    const launchScreen = createLaunchScreen(page);
    launchScreen.hide();
    launchScreen.hide();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
