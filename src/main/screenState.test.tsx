/*
 * Exercises the life steps of a screen's state, first through a rendered counter and then by
 * calling attach directly. The counter's state records its init and dispose steps, and made
 * collects the instances the factory builds, so the tests can tell a kept instance from a
 * discarded one. The end step waits a microtask after a detach, which is why settle comes before
 * the checks on dispose.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderWithDialogs, settle } from '../test';
import { ScreenState, useScreenState } from './screenState';

// A counter screen that records its life steps, as a real screen's loads and subscriptions would.
class CounterState extends ScreenState<{ label: string }> {
  count = 0;
  steps: string[] = [];
  override initState() {
    this.steps.push('init');
  }
  override dispose() {
    this.steps.push('dispose');
  }
}

let made: CounterState[];

function Counter(props: { label: string }) {
  const state = useScreenState((p: { label: string }) => {
    const created = new CounterState(p);
    made.push(created);
    return created;
  }, props);
  return (
    <Pressable accessibilityRole="button" onPress={() => state.setState(() => (state.count += 1))}>
      <Text>{`${props.label} ${state.count}`}</Text>
    </Pressable>
  );
}

/** The one instance the view kept (StrictMode may build a second and throw it away). */
const kept = () => made.find((state) => state.steps.length > 0)!;

beforeEach(() => {
  made = [];
});

describe('useScreenState under StrictMode', () => {
  it('runs the start-up step once and keeps the view updating after the remount', async () => {
    renderWithDialogs(<Counter label="taps" />);
    await settle();
    expect(kept().steps).toEqual(['init']);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('taps 2')).toBeOnTheScreen();
  });

  it('hands over new props and runs the end step once when the screen really goes', async () => {
    const { rerender, unmount } = renderWithDialogs(<Counter label="taps" />);
    rerender(<Counter label="presses" />);
    expect(screen.getByText('presses 0')).toBeOnTheScreen();
    expect(made.filter((one) => one.steps.length > 0)).toHaveLength(1); // no second start
    const state = kept();
    expect(state.props.label).toBe('presses');
    unmount();
    await settle();
    expect(state.steps).toEqual(['init', 'dispose']);
    state.setState(() => (state.count += 1)); // a late load after the end changes only the state
    expect(state.count).toBe(1);
  });
});

describe('ScreenState.attach', () => {
  it('ends only after a detach that no attach follows at once', async () => {
    const state = new CounterState({ label: '' });
    const rerender = jest.fn();
    // The returned detach is called at once; it queues the end step, and the attach on the next
    // line cancels it by clearing pendingEnd before the microtask runs.
    state.attach(rerender)();
    state.attach(rerender); // what StrictMode does right after mounting
    await settle();
    expect(state.steps).toEqual(['init']);
    state.setState();
    expect(rerender).toHaveBeenCalledTimes(1);

    // Attaches and detaches again with no attach after it: init does not repeat, as started is
    // already true, and this time the end step runs.
    state.attach(rerender)();
    // The detach has dropped the callback, so this change reaches no view and the rerender count
    // stays at 1.
    state.setState();
    await settle();
    expect(state.steps).toEqual(['init', 'dispose']);
    expect(rerender).toHaveBeenCalledTimes(1);
  });
});
