// Drives a horizontal page view. Positions run in "virtual" page units so that a wrap from the
// last page to the first can slide like any other one-page move: a page's virtual position is
// its index plus `shift`, and each wrap moves `shift` by the page count.
import { Easing } from 'react-native';

export const pageChangeMs = 300;
/** Below this share of a page a slow drag springs back. */
const turnFraction = 0.5;
/** A flick faster than this (logical pixels per ms) turns the page whatever its distance. */
const flickVelocity = 0.3;
/** How much of a drag past the first or last page shows before it bounces back. */
const edgeResistance = 0.3;
const curve = Easing.inOut(Easing.ease);
/** Size of a page in motion at one page's distance from the centre. */
const motionScale = 0.8;

/** Where a page is drawn: its offset from the view's centre and its size. */
export interface PagePlacement {
  translateX: number;
  scale: number;
}

/** The placement of the page at `virtual` while the view's centre shows `position`. */
export function pagePlacement(position: number, virtual: number, width: number): PagePlacement {
  const distance = virtual - position;
  const near = Math.min(1, Math.abs(distance));
  return { translateX: distance * width, scale: 1 - (1 - motionScale) * near };
}

export interface VisiblePage {
  index: number;
  virtual: number;
}

interface Motion {
  target: number;
  frame: number;
}

export class PageController {
  /** The page shown, as last settled. */
  index: number;
  width = 0;
  /** Called with the new index whenever a different page comes to rest. */
  private onPageChanged: ((index: number) => void) | null = null;
  /** Called when the set of pages to draw changes. */
  private onPagesChanged: (() => void) | null = null;

  /** The virtual position shown at the view's centre. */
  private value: number;
  /** Told of every move, so the view can place its pages without a React render per frame. */
  private readonly positionListeners = new Set<(position: number) => void>();
  private shift = 0;
  private wrapTo: number | null = null;
  private motion: Motion | null = null;
  private dragFrom: number | null = null;

  constructor(
    readonly pageCount: number,
    initialPage: number,
  ) {
    this.index = initialPage;
    this.value = initialPage;
  }

  get position(): number {
    return this.value;
  }

  /** Calls the listener at each move of the position; returns the unsubscribe. */
  onPosition(listener: (position: number) => void): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  /** Connects the view that draws the pages; returns the disconnect. */
  attachView(onPagesChanged: () => void, onPageChanged: (index: number) => void): () => void {
    this.onPagesChanged = onPagesChanged;
    this.onPageChanged = onPageChanged;
    return () => {
      if (this.onPagesChanged !== onPagesChanged) return;
      this.onPagesChanged = null;
      this.onPageChanged = null;
    };
  }

  /** Returns whether the width changed. */
  setWidth(width: number): boolean {
    if (width === this.width) return false;
    this.width = width;
    return true;
  }

  /** The pages around the centre: the one shown, its neighbours, and a wrap target in motion. */
  visiblePages(): VisiblePage[] {
    const centre = this.index + this.shift;
    const pages: VisiblePage[] = [];
    for (const index of [this.index - 1, this.index, this.index + 1]) {
      if (index >= 0 && index < this.pageCount) pages.push({ index, virtual: index + this.shift });
    }
    if (this.wrapTo !== null) {
      const virtual = this.wrapTo === 0 ? centre + 1 : centre - 1;
      pages.push({ index: this.wrapTo, virtual });
    }
    return pages;
  }

  isMoving(): boolean {
    return this.motion !== null || this.dragFrom !== null;
  }

  /** Shows the page at once, without animation. */
  jumpToPage(index: number): void {
    this.finishMotion();
    this.moveTo(index + this.shift);
    this.settle(index);
  }

  nextPage(): void {
    this.finishMotion();
    if (this.index < this.pageCount - 1) this.animateTo(this.index + 1, pageChangeMs);
    else this.wrap(0);
  }

  previousPage(): void {
    this.finishMotion();
    if (this.index > 0) this.animateTo(this.index - 1, pageChangeMs);
    else this.wrap(this.pageCount - 1);
  }

  dragStart(): void {
    this.finishMotion();
    this.dragFrom = this.index + this.shift;
  }

  /** dx: the horizontal distance dragged so far, in logical pixels (leftward is negative). */
  dragUpdate(dx: number): void {
    if (this.dragFrom === null || this.width <= 0) return;
    let pages = -dx / this.width;
    const blocked = (pages > 0 && !this.hasPage(1)) || (pages < 0 && !this.hasPage(-1));
    if (blocked) pages *= edgeResistance;
    this.moveTo(this.dragFrom + Math.max(-1, Math.min(1, pages)));
  }

  /** vx: the end velocity in logical pixels per ms. */
  dragEnd(dx: number, vx: number): void {
    if (this.dragFrom === null) return;
    this.dragFrom = null;
    const pages = this.width > 0 ? -dx / this.width : 0;
    let step = 0;
    if (pages > turnFraction || (pages > 0 && vx < -flickVelocity)) step = 1;
    if (pages < -turnFraction || (pages < 0 && vx > flickVelocity)) step = -1;
    if (!this.hasPage(step)) step = 0;
    const remaining = Math.abs(pages - step);
    this.animateTo(this.index + step, Math.max(120, pageChangeMs * Math.min(1, remaining)));
  }

  private hasPage(step: number): boolean {
    const index = this.index + step;
    return index >= 0 && index < this.pageCount;
  }

  private wrap(index: number): void {
    this.wrapTo = index;
    this.onPagesChanged?.();
    const centre = this.index + this.shift;
    this.animateVirtual(index === 0 ? centre + 1 : centre - 1, pageChangeMs);
  }

  private animateTo(index: number, duration: number): void {
    this.animateVirtual(index + this.shift, duration);
  }

  private moveTo(value: number): void {
    this.value = value;
    this.positionListeners.forEach((listener) => listener(value));
  }

  // A tween of our own, one position per animation frame: it needs no native driver (the web
  // has none), and the same timing runs in tests under fake timers.
  private animateVirtual(target: number, duration: number): void {
    const from = this.value;
    const started = Date.now();
    const motion: Motion = { target, frame: 0 };
    const step = () => {
      if (this.motion !== motion) return;
      const t = Math.min(1, (Date.now() - started) / duration);
      this.moveTo(from + (target - from) * curve(t));
      if (t < 1) motion.frame = requestAnimationFrame(step);
      else this.endMotion();
    };
    this.motion = motion;
    motion.frame = requestAnimationFrame(step);
  }

  /** Brings a running animation to its end at once, so a new move starts from a settled page. */
  private finishMotion(): void {
    const motion = this.motion;
    if (!motion) return;
    cancelAnimationFrame(motion.frame);
    this.moveTo(motion.target);
    this.endMotion();
  }

  private endMotion(): void {
    const target = this.motion?.target;
    this.motion = null;
    if (target === undefined) return;
    if (this.wrapTo !== null) {
      this.shift = target - this.wrapTo;
      const index = this.wrapTo;
      this.wrapTo = null;
      this.settle(index);
    } else {
      this.settle(target - this.shift);
    }
  }

  private settle(index: number): void {
    const changed = index !== this.index;
    this.index = index;
    this.onPagesChanged?.();
    if (changed) this.onPageChanged?.(index);
  }
}
