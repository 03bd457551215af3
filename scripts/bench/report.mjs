// Turns the measurements into the figures of the benchmark, each beside its goal, and prints
// them: a line per figure, then one JSON object, then a one-line summary.
import { mkdirSync, writeFileSync } from 'node:fs';

/**
 * `goal` is display text and `met` is worked out by the caller, so a threshold stands in both
 * arguments and the two have to change together.
 */
const figure = (name, value, goal, met, unit = '') => ({ name, value, unit, goal, met });

/** The figures, from the measurements `m` of one run. */
export function figuresOf(m) {
  // Nested fields are read unguarded, so a run lacking one of these measurements throws here,
  // before anything is printed or written.
  const { launch, throttled, frames, taps, memory, idle, share, web, fake, bundle } = m;
  // The two keys must match those of `links` in launch.mjs.
  const fast = throttled['9Mbps-60ms'].ms;
  const slow = throttled['1.6Mbps-150ms'].ms;
  const { fonts } = throttled['9Mbps-60ms'];
  // Families arrive without duplicates, so two files of one family count once; the figure is met
  // only when the single entry is the quote's own family.
  const textFonts = fonts.textFamilies;
  // Order here is the printing order. Picture share needs more than its goal shows: 400 ms or less
  // and also a horizontal pixel ratio of exactly 3.
  return [
    figure('first quote ÷ 2 s cycle', launch.ratio, '≤ 1.05', launch.ratio <= 1.05),
    figure('first quote at 9 Mb/s·60 ms', fast, '≤ 2500', fast <= 2500, 'ms'),
    figure('first quote at 1.6 Mb/s·150 ms', slow, '≤ 4000', slow <= 4000, 'ms'),
    figure(
      'swipe frames > 16.7 ms',
      frames.overBudgetShare,
      '≤ 0.01',
      frames.overBudgetShare <= 0.01,
    ),
    figure('swipe frames > 33 ms', frames.over33ms, '0', frames.over33ms === 0),
    ...['next', 'previous'].map((zone) =>
      figure(
        `${zone}-zone burst pages in order`,
        `${taps[zone].reported} of ${taps[zone].of}`,
        '10 of 10',
        taps[zone].reported === taps[zone].of,
      ),
    ),
    figure('JS heap 300 ÷ 10 swipes', memory.heapRatio, '≤ 1.1', memory.heapRatio <= 1.1),
    figure('DOM nodes 300 ÷ 10 swipes', memory.domRatio, '≤ 1.1', memory.domRatio <= 1.1),
    figure('idle card renders', idle.cardChanges, '0', idle.cardChanges === 0),
    figure('idle long tasks', idle.longTasks, '0', idle.longTasks === 0),
    figure('picture share', share.ms, '≤ 400', share.ms <= 400 && share.pixelRatio.x === 3, 'ms'),
    figure('web scheduling, 98', web.reminders98.ms, '≤ 50', web.reminders98.ms <= 50, 'ms'),
    figure('web scheduling, 336', web.reminders336.ms, '≤ 150', web.reminders336.ms <= 150, 'ms'),
    figure('fake scheduling, 98', fake.reminders98.ms, '≤ 50', fake.reminders98.ms <= 50, 'ms'),
    figure(
      'fake scheduling, 336',
      fake.reminders336.ms,
      '≤ 150',
      fake.reminders336.ms <= 150,
      'ms',
    ),
    figure('web JS gzip', bundle.jsGzipKB, '≤ 600', bundle.jsGzipKB <= 600, 'KB'),
    figure(
      'text fonts before first quote',
      textFonts.join(' '),
      fonts.chosen,
      textFonts.length === 1 && textFonts[0] === fonts.chosen,
    ),
    figure(
      'unused icon fonts in export',
      bundle.unusedIconFonts.length,
      '0',
      bundle.unusedIconFonts.length === 0,
    ),
  ];
}

/** The samples behind the figures that have several, and how far they spread. */
function runsAndSpread(m) {
  // Each entry must carry `runs` and `spread`. The throttled loads add one entry per link, such as
  // `firstQuoteMs 9Mbps-60ms`; web scheduling is timed once per count, so it has no entry.
  const sampled = {
    firstQuoteMs: m.launch,
    ...Object.fromEntries(Object.entries(m.throttled).map(([k, v]) => [`firstQuoteMs ${k}`, v])),
    pictureShareMs: m.share,
    fakeScheduling98Ms: m.fake.reminders98,
    fakeScheduling336Ms: m.fake.reminders336,
  };
  return {
    runs: Object.fromEntries(Object.entries(sampled).map(([k, v]) => [k, v.runs])),
    spread: Object.fromEntries(Object.entries(sampled).map(([k, v]) => [k, v.spread])),
  };
}

export function report(measurements, { seconds, artifact }) {
  const figures = figuresOf(measurements);
  for (const f of figures) {
    // An empty unit adds nothing, not even a space: 480 with `ms` gives `480 ms`, 0 without a unit
    // gives `0`.
    const value = `${f.value}${f.unit && ' ' + f.unit}`;
    console.log(
      `${f.met ? 'met ' : 'MISS'}  ${f.name.padEnd(34)} ${value.padEnd(16)} goal ${f.goal}`,
    );
  }
  // Names become keys, so they must be unique: a repeated one would replace the earlier figure in
  // the JSON while still counting in the summary.
  const result = {
    figures: Object.fromEntries(figures.map(({ name, ...rest }) => [name, rest])),
    ...runsAndSpread(measurements),
    details: measurements,
    seconds,
  };
  // With `recursive`, an existing folder is no error.
  mkdirSync('artifacts', { recursive: true });
  writeFileSync(artifact, JSON.stringify(result, null, 2));
  console.log(JSON.stringify(result));
  // With 2 of 19 figures missed, the summary reads `17 of 19` and names both; with none, that
  // clause is left out.
  const missed = figures.filter((f) => !f.met).map((f) => f.name);
  console.log(
    `bench: ${figures.length - missed.length} of ${figures.length} figures meet their goals in ${seconds} s` +
      (missed.length ? `; missed: ${missed.join(', ')}` : '') +
      ` (${artifact})`,
  );
}
