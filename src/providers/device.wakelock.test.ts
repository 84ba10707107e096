import { afterEach, describe, expect, test } from 'vitest';
import { screenWakeLock, type WakeLockApi, type WakeLockLike } from './device.wakelock';

// The browser's screen wake lock, on a stand-in of the API that behaves as browsers do: a lock is let go
// when the page is hidden, and a request may be refused.

class FakeLock extends EventTarget implements WakeLockLike {
  released = false;
  constructor(private readonly log: string[]) {
    super();
  }
  async release() {
    if (this.released) return;
    this.released = true;
    this.log.push('release');
    this.dispatchEvent(new Event('release'));
  }
}

function fakeBrowser(answer: 'grant' | 'refuse' | 'throw' = 'grant') {
  const log: string[] = [];
  let visibility: DocumentVisibilityState = 'visible';
  const locks: FakeLock[] = [];
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  const api: WakeLockApi = {
    request: (type) => {
      log.push(`request ${type}`);
      if (answer === 'throw') throw new Error('not allowed');
      if (answer === 'refuse') return Promise.reject(new DOMException('refused', 'NotAllowedError'));
      const lock = new FakeLock(log);
      locks.push(lock);
      return Promise.resolve(lock);
    },
  };
  const setVisibility = (state: DocumentVisibilityState) => {
    visibility = state;
    // Hidden: the browser lets every lock go by itself.
    if (state === 'hidden') for (const lock of locks) void lock.release();
    document.dispatchEvent(new Event('visibilitychange'));
  };
  return { api, log, setVisibility };
}

const settle = () => new Promise((ok) => setTimeout(ok, 0));

afterEach(() => {
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('the screen wake lock of a browser', () => {
  test('a hold takes the lock, is taken again when the page is shown again, and lets it go once', async () => {
    const browser = fakeBrowser();
    const lock = screenWakeLock(document, browser.api);
    const release = lock.hold();
    await settle();
    expect(browser.log).toEqual(['request screen']);

    browser.setVisibility('hidden');
    await settle();
    browser.setVisibility('visible');
    await settle();
    expect(browser.log).toEqual(['request screen', 'release', 'request screen']);

    release();
    release();
    await settle();
    browser.setVisibility('hidden');
    browser.setVisibility('visible');
    await settle();
    expect(browser.log).toEqual(['request screen', 'release', 'request screen', 'release']);
  });

  test('two holds share one lock, which goes with the last of them', async () => {
    const browser = fakeBrowser();
    const lock = screenWakeLock(document, browser.api);
    const first = lock.hold();
    await settle();
    const second = lock.hold();
    await settle();
    first();
    await settle();
    expect(browser.log).toEqual(['request screen']);
    second();
    await settle();
    expect(browser.log).toEqual(['request screen', 'release']);
  });

  test('a hold let go while the request is on its way: the lock is let go as it arrives', async () => {
    const browser = fakeBrowser();
    const lock = screenWakeLock(document, browser.api);
    lock.hold()();
    await settle();
    expect(browser.log).toEqual(['request screen', 'release']);
  });

  test('no request while the page is hidden; the lock comes when it is shown', async () => {
    const browser = fakeBrowser();
    browser.setVisibility('hidden');
    const lock = screenWakeLock(document, browser.api);
    lock.hold();
    await settle();
    expect(browser.log).toEqual([]);
    browser.setVisibility('visible');
    await settle();
    expect(browser.log).toEqual(['request screen']);
  });

  test.each(['refuse', 'throw'] as const)(
    'a browser that refuses (%s): nothing escapes, a later showing asks again',
    async (answer) => {
      const browser = fakeBrowser(answer);
      const lock = screenWakeLock(document, browser.api);
      const release = lock.hold();
      await settle();
      browser.setVisibility('visible');
      await settle();
      release();
      expect(browser.log).toEqual(['request screen', 'request screen']);
    },
  );

  test('a browser without the API: holding and letting go do nothing', () => {
    const lock = screenWakeLock(document, undefined);
    expect(() => lock.hold()()).not.toThrow();
  });
});
