import { isNativePlatform } from '../providers/native';

// The browser build's offline side: the cache worker beside the pages, and an idle warm-up that asks for every
// built file once, through the worker, so that every screen, picture and the start page itself are kept.

const WORKER = 'service-worker.js';
/** Written beside the build: every built file, relative to the start page. */
const FILE_LIST = 'precache.json';
const AT_ONCE = 4;

/**
 * Registers the cache worker and, when a worker already controls this page, warms its cache. Call it once the
 * first screen is up and the browser is idle. Nothing happens under the dev server (a cache that never refreshes
 * would keep serving old modules) or on a device (the app's files are local there).
 */
export function startOffline(): void {
  if (!import.meta.env.PROD || isNativePlatform() || !('serviceWorker' in navigator)) return;
  if (document.readyState !== 'complete') {
    addEventListener('load', startOffline, { once: true });
    return;
  }
  // Failures (a private window, storage turned off) leave the app as it is: it simply has no offline copy.
  navigator.serviceWorker.register(WORKER, { scope: './' }).catch(() => undefined);
  // The first visit only installs the worker; it sees requests from the next visit on.
  if (navigator.serviceWorker.controller) void warmUp().catch(() => undefined);
}

/** Asks for every built file, a few at a time, and reads each answer; the worker keeps what the network answers well. */
async function warmUp(): Promise<void> {
  const response = await fetch(FILE_LIST);
  if (!response.ok) return;
  const files = ((await response.json()) as unknown[]).filter((file): file is string => typeof file === 'string');
  let next = 0;
  const fetchNext = async (): Promise<void> => {
    while (next < files.length) {
      const file = files[next++];
      // Each body is read to its end: Chromium holds back the worker's update check while a page keeps unread
      // bodies of answers sent with "no-store", so on such a host a release would never reach this copy.
      await fetch(file)
        .then((response) => response.arrayBuffer())
        .catch(() => undefined);
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, fetchNext));
}
