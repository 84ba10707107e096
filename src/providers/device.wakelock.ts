import type { ScreenLockService } from './device';

// The Screen Wake Lock API of browsers. A browser lets the lock go by itself whenever the page is hidden, so a
// hold takes it again each time the page becomes visible. A missing API, a refusal (no user activation, a
// power-saving mode) or a failing release are all silent.

/** What this module uses of a lock (`WakeLockSentinel`). */
export interface WakeLockLike extends EventTarget {
  readonly released: boolean;
  release(): Promise<void>;
}

/** What this module uses of `navigator.wakeLock`. */
export interface WakeLockApi {
  request(type: 'screen'): Promise<WakeLockLike>;
}

const ignore = () => undefined;

export function screenWakeLock(doc: Document, api: WakeLockApi | undefined): ScreenLockService {
  let holds = 0;
  let lock: WakeLockLike | undefined;
  let requesting = false;

  const take = () => {
    if (!api || holds === 0 || requesting || doc.visibilityState !== 'visible') return;
    if (lock && !lock.released) return;
    lock = undefined;
    let request: Promise<WakeLockLike>;
    try {
      request = api.request('screen');
    } catch {
      return;
    }
    requesting = true;
    request.then(
      (taken) => {
        requesting = false;
        // Every hold went while the request was on its way.
        if (holds === 0) {
          taken.release().catch(ignore);
          return;
        }
        lock = taken;
      },
      () => {
        requesting = false;
      },
    );
  };

  doc.addEventListener('visibilitychange', take);

  return {
    hold() {
      holds++;
      take();
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        holds--;
        if (holds > 0 || !lock) return;
        const taken = lock;
        lock = undefined;
        if (!taken.released) taken.release().catch(ignore);
      };
    },
  };
}
