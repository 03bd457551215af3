import { pageChangeMs, PageController } from './pageController';

const width = 360;
let reports: number[];

beforeEach(() => {
  jest.useFakeTimers();
  reports = [];
});

afterEach(() => jest.useRealTimers());

function controllerAt(index: number, pageCount = 2323): PageController {
  const controller = new PageController(pageCount, index);
  controller.setWidth(width);
  controller.attachView(() => undefined, (n) => reports.push(n));
  return controller;
}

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
  ] as const)('%s', (_, start, zone, target) => {
    const controller = controllerAt(start);
    controller[zone]();
    // The wrap target is drawn beside the page shown so it can slide in.
    expect(controller.visiblePages().map((p) => p.index)).toContain(target);
    jest.advanceTimersByTime(pageChangeMs + 50);
    expect(reports).toEqual([target]);
    expect(controller.index).toBe(target);
    // Swiping on from there works as anywhere else.
    drag(controller, target === 0 ? -200 : 200);
    expect(reports).toEqual([target, target === 0 ? 1 : 2321]);
  });

  it('report every page in order when tapped faster than the animation', () => {
    const controller = controllerAt(10);
    controller.nextPage();
    jest.advanceTimersByTime(50);
    controller.nextPage();
    jest.advanceTimersByTime(50);
    controller.nextPage();
    jest.advanceTimersByTime(pageChangeMs + 50);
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
    drag(controller, dx, vx);
    expect(reports).toEqual(expected);
  });

  it.each([
    ['the last quote', 2322, -300],
    ['the first quote', 0, 300],
  ])('bounce at %s and report nothing', (_, start, dx) => {
    const controller = controllerAt(start);
    drag(controller, dx, dx > 0 ? 1 : -1);
    expect(reports).toEqual([]);
    expect(controller.index).toBe(start);
  });

  it('finish a running page change before a new drag starts', () => {
    const controller = controllerAt(3);
    controller.nextPage();
    jest.advanceTimersByTime(100);
    drag(controller, -200);
    expect(reports).toEqual([4, 5]);
  });
});

describe('pages drawn', () => {
  it('are the page shown and its neighbours only', () => {
    expect(controllerAt(100).visiblePages().map((p) => p.index)).toEqual([99, 100, 101]);
    expect(controllerAt(0).visiblePages().map((p) => p.index)).toEqual([0, 1]);
    expect(controllerAt(2322).visiblePages().map((p) => p.index)).toEqual([2321, 2322]);
  });

  it('move to a new index without animation when told to', () => {
    const controller = controllerAt(5);
    controller.jumpToPage(40);
    expect(reports).toEqual([40]);
    expect(controller.visiblePages().map((p) => p.index)).toEqual([39, 40, 41]);
  });
});
