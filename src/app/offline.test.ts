import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { startOffline } from './offline';

// The worker's own behaviour is tested in the browser (e2e/offline.test.ts); here: when the start page registers
// it and how the warm-up asks for the built files.

const FILES = [
  './',
  'index.html',
  'assets/a.js',
  'assets/b.js',
  'assets/c.css',
  'assets/images/d.svg',
  'manifest.json',
];

interface Fake {
  register: ReturnType<typeof vi.fn>;
  asked: string[];
  /** The answers handed to the warm-up. */
  answers: Response[];
  maxAtOnce: number;
  failing: Set<string>;
}

function fakeBrowser(controlled: boolean): Fake {
  const fake: Fake = {
    register: vi.fn(() => Promise.resolve({})),
    asked: [],
    answers: [],
    maxAtOnce: 0,
    failing: new Set(),
  };
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: { register: fake.register, controller: controlled ? {} : null },
  });
  let open = 0;
  vi.stubGlobal('fetch', async (url: string) => {
    fake.asked.push(url);
    if (url === 'precache.json') return new Response(JSON.stringify(FILES));
    fake.maxAtOnce = Math.max(fake.maxAtOnce, ++open);
    await new Promise((ok) => setTimeout(ok, 5));
    open--;
    if (fake.failing.has(url)) throw new TypeError('Failed to fetch');
    const answer = new Response(`body of ${url}`, { headers: { 'Cache-Control': 'no-store' } });
    fake.answers.push(answer);
    return answer;
  });
  return fake;
}

const settle = () => new Promise((ok) => setTimeout(ok, 60));

beforeEach(() => {
  vi.stubEnv('PROD', true);
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
});

describe('startOffline', () => {
  test('under the dev server nothing is registered and nothing fetched', async () => {
    vi.stubEnv('PROD', false);
    const fake = fakeBrowser(true);
    startOffline();
    await settle();
    expect(fake.register).not.toHaveBeenCalled();
    expect(fake.asked).toEqual([]);
  });

  test('a browser without workers is left alone', () => {
    const asked = vi.fn();
    vi.stubGlobal('fetch', asked);
    expect(() => startOffline()).not.toThrow();
    expect(asked).not.toHaveBeenCalled();
  });

  test('the first visit registers the worker beside the start page and fetches nothing more', async () => {
    const fake = fakeBrowser(false);
    startOffline();
    await settle();
    expect(fake.register).toHaveBeenCalledExactlyOnceWith('service-worker.js', { scope: './' });
    expect(fake.asked).toEqual([]);
  });

  test('a controlled visit asks for every built file, a few at a time, past files that fail', async () => {
    const fake = fakeBrowser(true);
    fake.failing.add('assets/a.js');
    startOffline();
    await settle();
    expect(fake.register).toHaveBeenCalledOnce();
    expect(fake.asked[0]).toBe('precache.json');
    expect(fake.asked.slice(1).sort()).toEqual([...FILES].sort());
    expect(fake.maxAtOnce).toBeGreaterThan(1);
    expect(fake.maxAtOnce).toBeLessThanOrEqual(4);
  });

  test('every answer of the warm-up is read to its end, so that no unread body holds back the update check', async () => {
    const fake = fakeBrowser(true);
    startOffline();
    await settle();
    expect(fake.answers).toHaveLength(FILES.length);
    expect(fake.answers.filter((answer) => !answer.bodyUsed)).toEqual([]);
  });

  test('a failed registration is swallowed', async () => {
    const fake = fakeBrowser(false);
    fake.register.mockImplementation(() => Promise.reject(new Error('storage disabled')));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    startOffline();
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  test('before the page has loaded, it waits for the load event', async () => {
    const fake = fakeBrowser(false);
    Object.defineProperty(document, 'readyState', { configurable: true, get: () => 'loading' });
    startOffline();
    await settle();
    expect(fake.register).not.toHaveBeenCalled();
    delete (document as { readyState?: unknown }).readyState;
    dispatchEvent(new Event('load'));
    await settle();
    expect(fake.register).toHaveBeenCalledOnce();
  });
});
