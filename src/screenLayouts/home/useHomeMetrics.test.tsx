/*
 * Tests the measuring hook through a small probe instead of the real home screen. The probe
 * records the width of each build that draws, and its tap count is state that a remount would
 * lose. Metrics and window size are shared, so hooks clear the metrics before each test and
 * restore the window after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, Text } from 'react-native';
import { metrics } from '../../main/values';
import { renderWithDialogs } from '../../test';
import { useHomeMetrics } from './useHomeMetrics';

// The widths the probe drew with, one per build that drew anything.
let drawnWidths: number[];

function Probe() {
  const measured = useHomeMetrics();
  const [taps, setTaps] = useState(0);
  if (!measured) return null;
  drawnWidths.push(metrics.screenWidth);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${metrics.screenWidth} x ${metrics.screenHeight}, ${taps} taps`}</Text>
    </Pressable>
  );
}

/**
 * Read while the module loads, before a test changes the window, so there is an original to go
 * back to.
 */
const portrait = Dimensions.get('window');

beforeEach(() => {
  drawnWidths = [];
  // The hook's state starts from this value, so null is what makes the probe begin unmeasured.
  metrics.mediaQuery = null;
  metrics.screenWidth = 0;
});
afterEach(() => act(() => Dimensions.set({ window: portrait })));

describe('useHomeMetrics', () => {
  it('draws nothing before the first measure, then only with the measured sizes', () => {
    renderWithDialogs(<Probe />);
    const { width, height } = portrait;
    expect(screen.getByText(`${width} x ${height}, 0 taps`)).toBeOnTheScreen();
    // The number of builds does not matter, only that none drew with the initial width of 0.
    expect(new Set(drawnWidths)).toEqual(new Set([width]));
    expect(metrics.mediaQuery).toMatchObject({ width, height });
  });

  it('follows a rotation at once and keeps the screen and its state', () => {
    renderWithDialogs(<Probe />);
    fireEvent.press(screen.getByRole('button'));
    act(() => Dimensions.set({ window: { ...portrait, width: 640, height: 360 } }));
    expect(screen.getByText('640 x 360, 1 taps')).toBeOnTheScreen();
    expect(metrics.isTablet).toBe(false);
  });

  it('measures again after every build, so a measure taken elsewhere is put right', () => {
    renderWithDialogs(<Probe />);
    act(() => {
      metrics.screenWidth = 1; // e.g. a stale value from before the screen
    });
    // The tap makes the probe build again, and the measure after that build overwrites the 1.
    fireEvent.press(screen.getByRole('button'));
    expect(metrics.screenWidth).toBe(portrait.width);
  });
});
