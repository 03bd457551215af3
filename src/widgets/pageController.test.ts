/*
 * Runs the page controller without rendering a view, with fake timers standing in for the clock
 * that its animation reads. A test builds a settled controller, taps, drags or jumps, then moves
 * the clock on far enough for the page to come to rest. Results are read in two ways: the shared
 * `reports` array collects the indexes announced to the view, in order, and `drawn` computes where
 * the pages sit at that moment. Time must be advanced before a tap's or drag's own move shows up
 * in `reports`, since a page is announced only once it settles.
 */
import { pageChangeMs, PageController, pagePlacement } from './pageController';

const width = 360;
let reports: number[];

beforeEach(() => {
  jest.useFakeTimers();
  // The callback attached in `controllerAt` looks this variable up at each call, so a fresh array
  // here keeps one test's pages out of the next.
  reports = [];
});

afterEach(() => jest.useRealTimers());

/**
 * With the default count the last index is 2322, which the edge cases below spell out. The width
 * has to be set first: at width 0 `dragUpdate` does nothing and `dragEnd` counts the drag as zero
 * pages.
 */
function controllerAt(index: number, pageCount = 2323): PageController {
  const controller = new PageController(pageCount, index);
  controller.setWidth(width);
  controller.attachView(
    () => undefined,
    (n) => reports.push(n),
  );
  return controller;
}

/**
 * Plays a whole drag and waits for it to settle. `dx` is the total distance from the start,
 * negative leftward, so the second update replaces the first instead of adding to it. The longest
 * settling move takes 300 ms, which the 350 ms here outlasts.
 */
function drag(controller: PageController, dx: number, vx = 0) {
  controller.dragStart();
  controller.dragUpdate(dx / 2);
  controller.dragUpdate(dx);
  controller.dragEnd(dx, vx);
  jest.advanceTimersByTime(pageChangeMs + 50);
}

describe('tap zones', () => {
  it('move one page in 300 ms and report once at the end', () => {
    const controller = controllerAt(4);
    controller.nextPage();
    jest.advanceTimersByTime(pageChangeMs - 50);
    expect(reports).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(reports).toEqual([5]);
    controller.previousPage();
    jest.advanceTimersByTime(pageChangeMs + 50);
    expect(reports).toEqual([5, 4]);
  });

  it.each([
    ['previous on the first quote goes to the last', 0, 'previousPage', 2322],
    ['next on the last quote goes to the first', 2322, 'nextPage', 0],
  ] as const)('%s, sliding in and ending on screen', (_, start, zone, target) => {
    const controller = controllerAt(start);
    controller[zone]();
    // The wrap target is drawn beside the page shown so it can slide in.
    expect(controller.visiblePages().map((p) => p.index)).toContain(target);
    jest.advanceTimersByTime(pageChangeMs / 2);
    // The easing is symmetric, so half the time is half the way: 180 of 360 pixels. The sign is
    // dropped because the first page comes in from the right and the last from the left.
    expect(Math.abs(drawn(controller)[target].translateX)).toBeCloseTo(width / 2, 0);
    jest.advanceTimersByTime(pageChangeMs);
    expect(reports).toEqual([target]);
    expect(controller.index).toBe(target);
    // After a wrap forward, page 0 rests at virtual position 2323 with a shift of 2323, so its
    // distance from the centre is still zero.
    expect(drawn(controller)[target]).toEqual({ translateX: 0, scale: 1 });
    // Swiping on from there works as anywhere else.
    const next = target === 0 ? 1 : 2321;
    drag(controller, target === 0 ? -200 : 200);
    expect(reports).toEqual([target, next]);
    expect(drawn(controller)[next]).toEqual({ translateX: 0, scale: 1 });
  });

  it('report every page in order when tapped faster than the animation', () => {
    const controller = controllerAt(10);
    controller.nextPage();
    jest.advanceTimersByTime(50);
    controller.nextPage();
    jest.advanceTimersByTime(50);
    controller.nextPage();
    jest.advanceTimersByTime(pageChangeMs + 50);
    // Each new tap first completes the running move, which reports 11 and then 12 at once; only 13
    // arrives by its own animation.
    expect(reports).toEqual([11, 12, 13]);
  });
});

describe('drags', () => {
  it.each([
    ['past half a page leftward turns to the next page', -200, 0, [8]],
    ['past half a page rightward turns to the previous page', 200, 0, [6]],
    ['a short slow drag springs back', -100, -0.1, []],
    ['a short fast flick turns the page', -60, -0.8, [8]],
    ['a flick against the drag direction springs back', -60, 0.8, []],
  ])('%s', (_, dx, vx, expected) => {
    const controller = controllerAt(7);
    // Distance or speed can turn the page: 200 of 360 is 0.56 of a page, over the half, while 60
    // is only 0.17 and needs a flick in the drag's own direction.
    drag(controller, dx, vx);
    expect(reports).toEqual(expected);
  });

  it.each([
    ['the last quote', 2322, -300],
    ['the first quote', 0, 300],
  ])('bounce at %s and report nothing', (_, start, dx) => {
    const controller = controllerAt(start);
    // Far and fast enough to turn a page elsewhere, but a drag does not wrap: with no page on that
    // side the step falls back to 0.
    drag(controller, dx, dx > 0 ? 1 : -1);
    expect(reports).toEqual([]);
    expect(controller.index).toBe(start);
  });

  it('finish a running page change before a new drag starts', () => {
    const controller = controllerAt(3);
    controller.nextPage();
    jest.advanceTimersByTime(100);
    drag(controller, -200);
    // `dragStart` settles page 4 first, so the drag is measured from 4 and ends on 5.
    expect(reports).toEqual([4, 5]);
  });
});

describe('pages drawn', () => {
  it('are the page shown and its neighbours only', () => {
    expect(
      controllerAt(100)
        .visiblePages()
        .map((p) => p.index),
    ).toEqual([99, 100, 101]);
    // At rest the far end is not drawn as a neighbour; it joins the set only while a wrap is
    // running.
    expect(
      controllerAt(0)
        .visiblePages()
        .map((p) => p.index),
    ).toEqual([0, 1]);
    expect(
      controllerAt(2322)
        .visiblePages()
        .map((p) => p.index),
    ).toEqual([2321, 2322]);
  });

  it('move to a new index without animation when told to', () => {
    const controller = controllerAt(5);
    controller.jumpToPage(40);
    // No time is advanced: a jump settles and reports within the call.
    expect(reports).toEqual([40]);
    expect(controller.visiblePages().map((p) => p.index)).toEqual([39, 40, 41]);
  });
});

/** Where each drawn page sits now: its offset from the view's centre and its size. */
function drawn(controller: PageController) {
  // A snapshot keyed by page index, so call it again after each move.
  return Object.fromEntries(
    controller
      .visiblePages()
      .map(({ index, virtual }) => [index, pagePlacement(controller.position, virtual, width)]),
  );
}

describe('what the page view draws', () => {
  it('follows the finger during a drag, the neighbour coming in beside it', () => {
    const controller = controllerAt(7);
    controller.dragStart();
    controller.dragUpdate(-90);
    const pages = drawn(controller);
    // 90 of 360 is a quarter page: the position is 7.25, leaving page 8 three quarters of a page,
    // or 270 pixels, to the right.
    expect(pages[7].translateX).toBeCloseTo(-90);
    expect(pages[8].translateX).toBeCloseTo(270);
    // A quarter page from the centre: 0.8 + 0.2 x 0.75 of its size.
    expect(pages[7].scale).toBeCloseTo(0.95);
    expect(pages[8].scale).toBeCloseTo(0.85);
    controller.dragUpdate(90);
    expect(drawn(controller)[7].translateX).toBeCloseTo(90);
    // Never more than one page away from where the drag began.
    controller.dragUpdate(-1000);
    expect(drawn(controller)[8].translateX).toBeCloseTo(0);
  });

  it.each([
    ['the first quote, dragged rightward', 0, 100, 30],
    ['the last quote, dragged leftward', 2322, -100, -30],
  ])('resists at %s and bounces back', (_, start, dx, shownAt) => {
    const controller = controllerAt(start);
    controller.dragStart();
    controller.dragUpdate(dx);
    // Past the edge only 0.3 of the drag shows: 100 pixels become 30.
    expect(drawn(controller)[start].translateX).toBeCloseTo(shownAt);
    controller.dragEnd(dx, 0);
    jest.advanceTimersByTime(pageChangeMs + 50);
    expect(drawn(controller)[start]).toEqual({ translateX: 0, scale: 1 });
  });

  it('comes to rest with the new page centred at full size', () => {
    const controller = controllerAt(7);
    drag(controller, -200);
    expect(drawn(controller)[8]).toEqual({ translateX: 0, scale: 1 });
    expect(drawn(controller)[7].translateX).toBeCloseTo(-width);
  });

  it('ends "next" then a quick "previous" back on the page it started from', () => {
    const controller = controllerAt(4);
    controller.nextPage();
    jest.advanceTimersByTime(50);
    controller.previousPage();
    jest.advanceTimersByTime(pageChangeMs + 50);
    // The second tap completes the move to 5 before heading back, so both pages are reported.
    expect(reports).toEqual([5, 4]);
    expect(drawn(controller)[4]).toEqual({ translateX: 0, scale: 1 });
  });

  it('eases a tap-zone move over 300 ms', () => {
    const controller = controllerAt(4);
    controller.nextPage();
    jest.advanceTimersByTime(pageChangeMs / 2);
    // A precision of -1 accepts anything within 5 pixels of 180.
    expect(drawn(controller)[5].translateX).toBeCloseTo(width / 2, -1);
    jest.advanceTimersByTime(pageChangeMs / 2 - 40);
    expect(drawn(controller)[5].translateX).toBeGreaterThan(0);
    expect(reports).toEqual([]);
    jest.advanceTimersByTime(60);
    expect(drawn(controller)[5].translateX).toBe(0);
  });

  it('finishes a nearly completed drag in a short move', () => {
    const controller = controllerAt(7);
    controller.dragStart();
    controller.dragUpdate(-300);
    controller.dragEnd(-300, 0);
    // A sixth of a page is left, worth 50 ms of the 300, but the duration has a floor of 120 ms:
    // nothing yet at 60, done by 140.
    jest.advanceTimersByTime(60);
    expect(reports).toEqual([]);
    jest.advanceTimersByTime(80);
    expect(reports).toEqual([8]);
  });

  it('places pages and measures drags at a new width', () => {
    const controller = controllerAt(7);
    expect(controller.setWidth(width)).toBe(false);
    expect(controller.setWidth(800)).toBe(true);
    expect(pagePlacement(controller.position, 8, controller.width).translateX).toBe(800);
    // 300 of 800 is under half a page now: it springs back.
    drag(controller, -300);
    expect(reports).toEqual([]);
    // 420 of 800 is 0.525 of a page, just past the half.
    drag(controller, -420);
    expect(reports).toEqual([8]);
  });

  it('tells position listeners of each move until they unsubscribe', () => {
    const controller = controllerAt(7);
    const seen: number[] = [];
    const stop = controller.onPosition((position) => seen.push(position));
    controller.dragStart();
    controller.dragUpdate(-36);
    // 36 of 360 pixels is a tenth of a page, added to page 7.
    expect(seen).toEqual([7.1]);
    stop();
    controller.dragUpdate(-72);
    expect(seen).toEqual([7.1]);
  });
});

describe('turn thresholds', () => {
  it.each([
    ['just under half a page, slow', -179, 0, []],
    ['just over half a page, slow', -181, 0, [8]],
    ['just under half a page rightward, slow', 179, 0, []],
    ['just over half a page rightward, slow', 181, 0, [6]],
    ['a short flick just under the flick speed', -40, -0.29, []],
    ['a short flick just over the flick speed', -40, -0.31, [8]],
    ['a short flick to the right', 40, 0.31, [6]],
    ['a short flick to the right, too slow', 40, 0.29, []],
  ])('%s', (_, dx, vx, expected) => {
    const controller = controllerAt(7);
    // Half of the 360 pixel page is 180, so 179 and 181 straddle the distance limit, as 0.29 and
    // 0.31 do the flick speed of 0.3.
    drag(controller, dx, vx);
    expect(reports).toEqual(expected);
    expect(drawn(controller)[controller.index]).toEqual({ translateX: 0, scale: 1 });
  });
});
