// One way to keep every screen in step with its state: after each handler (a tap, a dialog button, a timer,
// a store completion) every live page and dialog is asked to draw again. Lit batches the requests, so a
// burst of handlers costs one drawing per element.

interface Redrawable {
  requestUpdate(): void;
}

const live = new Set<Redrawable>();
let pending = false;

export function track(element: Redrawable): void {
  live.add(element);
}

export function untrack(element: Redrawable): void {
  live.delete(element);
}

/**
 * Asks every live page and dialog to draw again, but for the screens the navigation stack keeps hidden under the
 * top one: they draw when they are about to be shown again (`ionViewWillEnter`), not at every tap above them.
 */
export function redrawAll(): void {
  for (const element of live) if (!hiddenInStack(element)) element.requestUpdate();
}

function hiddenInStack(element: Redrawable): boolean {
  return typeof Element !== 'undefined' && element instanceof Element && element.classList.contains('ion-page-hidden');
}

/**
 * Redraws once the current task is over: after the completion handlers that a settled promise runs
 * (they are microtasks of the same task), however many were chained.
 */
export function redrawSoon(): void {
  if (pending) return;
  pending = true;
  setTimeout(() => {
    pending = false;
    redrawAll();
  }, 0);
}

/** A one-shot timer whose handler is followed by a redraw. Timers of this app are never cancelled. */
export function later(ms: number, handler: () => void): void {
  setTimeout(() => {
    try {
      handler();
    } finally {
      redrawAll();
    }
  }, ms);
}

/**
 * Runs `handler` in the task after the next frame: once the screen shows what changed, so that the work waits for
 * no paint. Where there are no frames (tests without them) it runs in the next task.
 */
export function afterFrame(handler: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(handler, 0));
  else setTimeout(handler, 0);
}

/** Wraps a handler so that a redraw follows it, whatever it does. */
export function withRedraw<A extends unknown[], R>(handler: (...args: A) => R): (...args: A) => R {
  return (...args: A) => {
    try {
      return handler(...args);
    } finally {
      redrawAll();
    }
  };
}
