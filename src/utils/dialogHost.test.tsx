/*
 * Exercises the dialog host through its public calls: `showDialog` opens a dialog, its handle
 * closes it, and `openDialogCount` reports how many are open. Closing and disappearing are
 * separate moments: a handle reports closed at once, while the drawing goes only after the fade,
 * so tests run `fadeOut` before checking that a dialog is gone. The open dialogs are shared
 * between tests, which is why handles from `notice` are collected and closed after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { phone, renderWithDialogs } from '../test';
import { DialogFrame, openDialogCount, showDialog, type DialogHandle } from './dialogHost';
import { DialogButton } from './dialogs';
import { measureMetrics } from './methods';

beforeEach(() => {
  jest.useFakeTimers();
  measureMetrics(phone);
});
const shown: DialogHandle[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the handles over, so none carries into the next test.
  // Handles already closed may be among them, as a second close does nothing.
  act(() => shown.splice(0).forEach((handle) => handle.close()));
  // Must run before real timers return, because the fades are waiting on the fake clock.
  fadeOut();
  jest.useRealTimers();
});

/** Lets the closing fades run out. */
const fadeOut = () => act(() => jest.advanceTimersByTime(1000));
const shows = (text: string) => screen.queryByText(text) !== null;

function notice(label: string, barrierDismissible: boolean): DialogHandle {
  // The `!` is needed because the compiler cannot see that `act` runs its callback, and so assigns
  // the handle, before returning.
  let handle!: DialogHandle;
  act(() => {
    handle = showDialog(
      (context) => (
        <DialogFrame outerInset testID={label}>
          <Text>{label}</Text>
          <DialogButton label={`close ${label}`} onPress={() => context.close()} />
        </DialogFrame>
      ),
      { barrierDismissible },
    );
  });
  shown.push(handle);
  return handle;
}

function closeAll(...handles: DialogHandle[]) {
  act(() => handles.forEach((handle) => handle.close()));
  fadeOut();
  // The count covers every open dialog, so callers must pass all that are still open.
  expect(openDialogCount()).toBe(0);
}

describe('the dialog host', () => {
  it('draws a shown dialog and removes it once closed', () => {
    renderWithDialogs();
    const first = notice('first', true);
    expect(screen.getByText('first')).toBeTruthy();
    fireEvent.press(screen.getByText('close first'));
    // Already false here, before the fade has run; only the drawing lags behind.
    expect(first.isOpen).toBe(false);
    fadeOut();
    expect(shows('first')).toBe(false);
  });

  it('closes a dialog once; a second close closes nothing else', () => {
    renderWithDialogs();
    const below = notice('below', false);
    const top = notice('top', false);
    act(() => expect(top.close()).toBe(true));
    // Returns false and must leave `below` alone: closing goes by the dialog's own handle, not by
    // whatever is on top.
    expect(top.close()).toBe(false);
    expect(below.isOpen).toBe(true);
    expect(openDialogCount()).toBe(1);
    fadeOut();
    expect(shows('top')).toBe(false);
    expect(shows('below')).toBe(true);
    closeAll(below);
  });

  it.each([
    [true, false],
    [false, true],
  ])('barrierDismissible %s: still open after a barrier tap is %s', async (dismissible, stays) => {
    renderWithDialogs();
    const below = notice('below', false);
    const dialog = notice('dialog', dismissible);
    // The test ID comes from the label passed to `DialogFrame`. Hidden elements are included
    // because the query could otherwise skip a backdrop hidden from accessibility.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(dialog.isOpen).toBe(stays);
    // Closing after the barrier did must not reach the dialog below.
    act(() => {
      dialog.close();
    });
    expect(below.isOpen).toBe(true);
    closeAll(below);
  });

  it('removes a closed dialog once its fade has run: the host no longer builds it', () => {
    renderWithDialogs();
    const builder = jest.fn(() => (
      <DialogFrame outerInset testID="gone">
        <Text>gone</Text>
      </DialogFrame>
    ));
    let handle!: DialogHandle;
    act(() => {
      handle = showDialog(builder, { barrierDismissible: true });
    });
    act(() => {
      handle.close();
    });
    fadeOut();
    // Drops the calls made while the dialog was opening and fading, so the later check counts only
    // builds after its removal.
    builder.mockClear();
    // Another dialog makes the host build again: the closed one must not be among its entries.
    const other = notice('other', false);
    expect(builder).not.toHaveBeenCalled();
    expect(screen.queryByTestId('gone', { includeHiddenElements: true })).toBeNull();
    closeAll(other);
  });

  it('gives the card radius 10 and the notice its outer inset', () => {
    renderWithDialogs();
    const handle = notice('inset', false);
    const card = screen.getByTestId('inset-surface', { includeHiddenElements: true });
    // The margins are checked on this outer layer and the radius on the inner surface; each side
    // comes to 26 + 18 = 44.
    const outer = screen.getByTestId('inset-surface-outer-layer', { includeHiddenElements: true });
    expect(card).toHaveStyle({ borderRadius: 10 });
    // Phone 360 wide: dialog padding 18 at the sides and 28.8 above, on top of the side margin.
    expect(outer).toHaveStyle({
      marginLeft: 26 + 18,
      marginRight: 26 + 18,
      marginTop: 28.8,
      marginBottom: 18,
    });
    closeAll(handle);
  });
});
