// Screens keep their fields and operations in a plain class, so their rules can be tested without
// rendering. The view owns one instance and re-renders when the instance calls setState.
import { useEffect, useLayoutEffect, useReducer, useState } from 'react';

export abstract class ScreenState<P> {
  /** Bumped by every setState; a view may key per-build work on it. */
  version = 0;
  private rerender: (() => void) | null = null;
  private started = false;
  private disposed = false;
  /** The end step waiting to see whether the view comes straight back (StrictMode's remount). */
  private pendingEnd: object | null = null;

  constructor(public props: P) {}

  /** Applies the change and asks for a rebuild; after dispose only the change is applied. */
  setState(change?: () => void): void {
    change?.();
    this.version += 1;
    if (!this.disposed) this.rerender?.();
  }

  /** The start-up step: runs once, right after the first render is on screen. */
  initState(): void {}

  /** The end step: runs once, when the screen goes for good. */
  dispose(): void {}

  /**
   * The element's latest parameters, handed over once each build is on screen (before any
   * handler or start-up step can run). The view renders from its own props, not these.
   */
  receive(props: P): void {
    this.props = props;
  }

  /**
   * @internal wiring used by useScreenState. React may detach a view and attach it again at once
   * (StrictMode does so on every mount), so the start-up step runs on the first attach only and
   * the end step waits a microtask: a view attached again by then has not gone.
   */
  attach(rerender: () => void): () => void {
    this.rerender = rerender;
    this.disposed = false;
    this.pendingEnd = null;
    if (!this.started) {
      this.started = true;
      this.initState();
    }
    return () => {
      this.rerender = null;
      this.disposed = true;
      const end = {};
      this.pendingEnd = end;
      // A native promise, not queueMicrotask: fake timers in tests leave promises alone.
      void Promise.resolve().then(() => {
        if (this.pendingEnd !== end) return;
        this.pendingEnd = null;
        this.dispose();
      });
    };
  }
}

/** Makes the state once, hands it the latest props after each build and runs its life steps. */
export function useScreenState<P, S extends ScreenState<P>>(create: (props: P) => S, props: P): S {
  const [state] = useState(() => create(props));
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // Render stays pure: the props reach the state once the build is committed.
  useLayoutEffect(() => state.receive(props));
  useEffect(() => state.attach(rerender), [state]);
  return state;
}
