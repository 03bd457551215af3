// The home screen measures the display for the whole app. Render stays pure: the measure runs
// once each build of the home screen is committed, before it is painted, and a measure that
// finds another display makes the screen build again at once, so no frame shows stale sizes.
// Every other screen reads what the last home build measured.
import { useLayoutEffect, useState } from 'react';
import { metrics, type ScreenDescription } from '../../main/values';
import { measureMetrics, subscribeMetrics } from '../../utils/metrics';
import { useScreenDescription } from '../../utils/screenDescription';

/** The display the metrics were last measured for; null until the first measure. */
export function useHomeMetrics(): ScreenDescription | null {
  const description = useScreenDescription();
  const [measured, setMeasured] = useState(metrics.mediaQuery);
  // Declared first, so it is listening when the measure below runs.
  useLayoutEffect(() => subscribeMetrics(() => setMeasured(metrics.mediaQuery)), []);
  // After every build: the display may have changed with it.
  useLayoutEffect(() => measureMetrics(description));
  return measured;
}
