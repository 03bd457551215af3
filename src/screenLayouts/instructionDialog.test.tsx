/*
 * Checks the swipe instruction dialog: its picture and size on a phone and a tablet, and the two
 * ways to close it. `open` sets the screen metrics, renders a dialog host and shows the dialog,
 * leaving its handle in a shared variable that the tests and the clean-up use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { describeScreen, renderWithDialogs, settle } from '../test';
import { openDialogCount, showDialog, type DialogHandle } from '../utils/dialogHost';
import { measureMetrics } from '../utils/methods';
import { picture } from '../utils/pictures';
import { instructionDialog } from './instructionDialog';

const backdrop = (dialog: string) =>
  screen.getByTestId(`${dialog}-backdrop`, { includeHiddenElements: true });
let handle: DialogHandle;

async function open(width: number, height: number) {
  // Measured before the dialog is built, because the expected picture and its size depend on the
  // screen.
  measureMetrics(describeScreen(width, height));
  renderWithDialogs();
  act(() => {
    handle = showDialog((context) => instructionDialog(context), { barrierDismissible: true });
  });
  await settle();
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Also runs after tests that have already closed the dialog, and before the real timers return.
  act(() => handle.close());
  await settle();
  jest.useRealTimers();
});

describe('instructionDialog', () => {
  it.each([
    ['a phone', 360, 640, 'assets/mobile/handSwipe.png', 3.6 * 14.0],
    ['a tablet', 800, 1280, 'assets/tablet/handSwipe.png', 8.0 * 10.4],
  ])(
    'on %s shows the hand-swipe picture two icon units wide',
    async (_on, width, height, path, size) => {
      await open(width, height);
      const hint = screen.getByTestId('swipeHint');
      expect(hint.props.source).toBe(picture(path));
      // The products are floating point, about 50.4 and 83.2, so they are compared to six
      // decimals.
      expect(hint).toHaveStyle({
        width: expect.closeTo(size, 6) as number,
        height: expect.closeTo(size, 6) as number,
      });
      expect(screen.getByText('Swipe to read more quotes')).toBeTruthy();
    },
  );

  // The closing steps are functions because their targets exist only once the dialog is open.
  it.each([
    ['"OK"', () => fireEvent.press(screen.getByText('OK'))],
    ['a tap outside', () => fireEvent.press(backdrop('instructionDialog'))],
  ])('%s closes it', async (_how, close) => {
    await open(360, 640);
    close();
    await settle();
    expect(handle.isOpen).toBe(false);
    expect(screen.queryByText('Swipe to read more quotes')).toBeNull();
    expect(openDialogCount()).toBe(0);
  });
});
