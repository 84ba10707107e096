import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContext, type ConsoleMessage, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
// @ts-expect-error plain ES module of the project's scripts
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
// @ts-expect-error plain ES module of the project's scripts
import { startStaticServer } from '../scripts/static-server.mjs';
import { en } from '../src/providers/lang/en';
import { PHONE, alertButton, launchBrowser, newContext, openApp, shot } from './harness';

// The cache worker is tested against the built app on the test's own server, which counts every request that
// reaches it: a request the worker answers from its cache never gets there. Closing the server is "network gone"
// (the browser's offline switch and request routing do not reach a worker's own fetches).

const BUILT: string[] = JSON.parse(readFileSync('dist/precache.json', 'utf8'));
/** What a warmed cache holds: every built file and the list itself, which the warm-up asked for first. */
const WARMED = [...BUILT, 'precache.json'];
const WORKER_TEXT = readFileSync('dist/service-worker.js', 'utf8');
/** The built worker's version: its cache, and the cache of the release after it. */
const VERSION = Number(/const CACHE_VERSION = (\d+);/.exec(WORKER_TEXT)?.[1]);
const CACHE_V1 = `read-through-cache-v${VERSION}`;
const CACHE_V2 = `read-through-cache-v${VERSION + 1}`;
const MISS = (url: string) => ` No response for ${url} found in cache. About to fetch from network...`;

type Intercept = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean | Promise<boolean>;

interface Site {
  url: string;
  /** How many requests for the path (e.g. "/index.html") reached the server. */
  hits(path: string): number;
  /** Every path's count, keyed by the path relative to the start page ("./" for the root). */
  counts(): Record<string, number>;
  intercept?: Intercept;
  close(): Promise<void>;
}

async function serveSite(): Promise<Site> {
  const seen = new Map<string, number>();
  const site: Site = {
    url: '',
    hits: (path) => seen.get(path) ?? 0,
    counts: () => Object.fromEntries([...seen].map(([path, n]) => [path === '/' ? './' : path.slice(1), n])),
    close: async () => undefined,
  };
  const server = await startStaticServer({
    root: 'dist',
    port: 0,
    onRequest: (path: string) => seen.set(path, (seen.get(path) ?? 0) + 1),
    intercept: (req: IncomingMessage, res: ServerResponse, url: URL) => site.intercept?.(req, res, url) ?? false,
  });
  site.url = server.url;
  // Network gone at once: kept-alive connections are cut too, rather than waited for.
  site.close = () => {
    const closed = server.close();
    server.server.closeAllConnections();
    return closed;
  };
  return site;
}

/** Every console line of the context's cache workers, old and new ones alike. */
function workerConsole(context: BrowserContext): ConsoleMessage[] {
  const lines: ConsoleMessage[] = [];
  context.on('serviceworker', (worker) => worker.on('console', (line) => lines.push(line)));
  return lines;
}

const texts = (lines: ConsoleMessage[]) => lines.map((line) => line.text());

function cacheNames(page: Page): Promise<string[]> {
  return page.evaluate(() => caches.keys());
}

/** The addresses stored in the named cache. */
function cached(page: Page, name: string): Promise<string[]> {
  return page.evaluate(async (n) => {
    if (!(await caches.has(n))) return [];
    return (await (await caches.open(n)).keys()).map((request) => request.url);
  }, name);
}

function isControlled(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.serviceWorker.controller !== null);
}

/** Fetches from the page (so through the worker when it controls the page): status, type and text, or the error. */
function fetchFrom(page: Page, url: string, mode: RequestMode = 'cors') {
  return page.evaluate(
    async ([u, m]) => {
      try {
        const response = await fetch(u, { mode: m as RequestMode });
        return { status: response.status, type: response.type, text: await response.text() };
      } catch (error) {
        return { error: String(error) };
      }
    },
    [url, mode],
  );
}

/**
 * The first visit installs the worker and is not controlled; the second is, and its idle warm-up asks for every
 * built file. Answers the second visit's page once every built file is in the cache.
 */
async function controlledVisit(context: BrowserContext, site: Site, cache = CACHE_V1): Promise<Page> {
  const first = await context.newPage();
  await openApp(first, site.url);
  await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  expect(await isControlled(first)).toBe(false);
  await first.close();

  const page = await context.newPage();
  await openApp(page, site.url);
  expect(await isControlled(page)).toBe(true);
  await expectAllBuiltFilesCached(page, site, cache);
  return page;
}

async function expectAllBuiltFilesCached(page: Page, site: Site, cache: string) {
  const wanted = WARMED.map((file) => new URL(file, site.url).href).sort();
  await expect.poll(async () => (await cached(page, cache)).sort(), { timeout: 10_000 }).toEqual(wanted);
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('read-through cache', () => {
  test('the first request goes to the network, the next ones are answered from the cache, also with the network gone', async () => {
    const site = await serveSite();
    let served = 0;
    site.intercept = (_req, res, url) => {
      if (url.pathname !== '/probe.txt') return false;
      res.writeHead(200, { 'Content-Type': 'text/plain' }).end(`probe ${++served}`);
      return true;
    };
    const context = await newContext(browser, { serviceWorkers: 'allow' });
    const lines = workerConsole(context);
    try {
      const page = await controlledVisit(context, site);
      const probe = new URL('probe.txt', site.url).href;

      expect(await fetchFrom(page, 'probe.txt')).toEqual({ status: 200, type: 'basic', text: 'probe 1' });
      expect(site.hits('/probe.txt')).toBe(1);
      await expect.poll(() => texts(lines)).toContain(MISS(probe));
      await expect.poll(() => cached(page, CACHE_V1)).toContain(probe);

      expect(await fetchFrom(page, 'probe.txt')).toEqual({ status: 200, type: 'basic', text: 'probe 1' });
      expect(site.hits('/probe.txt')).toBe(1);

      await site.close();
      expect(await fetchFrom(page, 'probe.txt')).toEqual({ status: 200, type: 'basic', text: 'probe 1' });
      expect(texts(lines).filter((text) => text === MISS(probe))).toHaveLength(1);

      // Nothing stored and no network: the request fails with the network's error, and the worker says so.
      const failed = await fetchFrom(page, 'never-seen.txt');
      expect(failed).toHaveProperty('error', expect.stringContaining('TypeError'));
      await expect
        .poll(() => lines.filter((line) => line.type() === 'error').map((line) => line.text()))
        .toEqual([expect.stringMatching(/^ {2}Read-through caching failed: TypeError/)]);
      expect(await cached(page, CACHE_V1)).not.toContain(new URL('never-seen.txt', site.url).href);
    } finally {
      await context.close();
      await site.close();
    }
  });

  test('after one controlled visit the whole app comes from the cache and works with the network gone', async () => {
    const site = await serveSite();
    const context = await newContext(browser, { serviceWorkers: 'allow' });
    const lines = workerConsole(context);
    try {
      const page = await controlledVisit(context, site);
      // Every built file was asked for through the worker once it controlled the page.
      for (const file of BUILT) expect(texts(lines)).toContain(MISS(new URL(file, site.url).href));
      await page.close();

      // A third visit is answered from the cache alone (only the browser's own update check of the worker).
      const before = site.counts();
      const missesBefore = lines.length;
      const again = await context.newPage();
      await openApp(again, site.url);
      await again.waitForTimeout(1500); // the idle warm-up runs again, from the cache this time
      expect(site.counts()).toEqual({ ...before, 'service-worker.js': expect.any(Number) });
      expect(texts(lines.slice(missesBefore)).filter((text) => text.startsWith(' No response'))).toEqual([]);
      await again.close();

      await site.close();
      const offline = await context.newPage();
      const failures: string[] = [];
      offline.on('requestfailed', (request) => failures.push(request.url()));
      offline.on('pageerror', (error) => failures.push(String(error)));
      await openApp(offline, site.url);
      await expect.poll(() => offline.locator('.home-start').innerText()).toBe('Start a Game');
      // The toolkit's menu and its own lazily loaded pieces come from the cache.
      await offline.locator('.home-menu-button').click();
      const menu = offline.locator('ion-menu');
      await expect.poll(() => offline.evaluate(() => document.querySelector('ion-menu')?.isOpen())).toBe(true);
      expect(await menu.locator('ion-label').allInnerTexts()).toEqual([en.MENU_HOME, en.MENU_SETTINGS, en.MENU_ABOUT]);
      await shot(offline, 'offline-menu');
      await menu.locator('ion-item').first().click();
      await menu.waitFor({ state: 'hidden' });
      await expect.poll(() => offline.locator('.home-start').isVisible()).toBe(true);

      // A whole 501 match, with its help and its pictures, needs no network.
      await offline.locator('.home-start').click();
      const newgame = offline.locator('newgame-page');
      for (const name of ['anna', 'ben']) {
        await newgame.locator('.add-players').click();
        const dialog = offline.locator('ion-modal manage-players-page');
        await dialog.locator('input').waitFor({ state: 'visible' });
        await dialog.locator('input').fill(name);
        await dialog.locator('.save-button').click();
        await dialog.waitFor({ state: 'detached' });
      }
      const boxes = newgame.locator('ion-checkbox');
      await expect.poll(() => boxes.count()).toBe(2);
      await boxes.nth(0).click();
      await boxes.nth(1).click();
      await newgame.locator('.start-match').click();
      await alertButton(offline, 'OK').click();
      await expect.poll(() => offline.locator('ion-alert').count()).toBe(0);
      await offline.locator('match-page .help-button').click();
      const heatmap = offline.locator('help-modal img').first();
      await expect
        .poll(() => heatmap.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
        .toBe(true);
      await offline.locator('help-modal .help-close').click();
      await offline.locator('help-modal').waitFor({ state: 'detached' });
      const input = offline.locator('match-page input.score-input');
      for (const points of ['180', '180', '180', '180', '141']) {
        await input.fill(points);
        await input.press('Enter');
      }
      await expect.poll(() => offline.locator('ion-alert .alert-title').innerText()).toMatch(/has won!$/);
      await alertButton(offline, 'End Game').click();
      await offline.locator('match-page').waitFor({ state: 'detached' });

      // Every screen's code, every picture, the manifest and both addresses of the start page are there.
      const answers = await offline.evaluate(
        (files) => Promise.all(files.map((file) => fetch(file).then((response) => `${file} ${response.status}`))),
        BUILT,
      );
      expect(answers).toEqual(BUILT.map((file) => `${file} 200`));
      const start = await fetchFrom(offline, 'index.html');
      expect(start).toMatchObject({ status: 200, text: expect.stringContaining('<title>Pindra</title>') });
      expect(failures).toEqual([]);
    } finally {
      await context.close();
      await site.close();
    }
  });

  test('a 404 is passed on and not stored; once the server has the file the next request gets it', async () => {
    const site = await serveSite();
    let present = false;
    site.intercept = (_req, res, url) => {
      if (url.pathname !== '/late.json') return false;
      if (present) res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"late":true}');
      else res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return true;
    };
    const context = await newContext(browser, { serviceWorkers: 'allow' });
    try {
      const page = await controlledVisit(context, site);
      const late = new URL('late.json', site.url).href;

      for (const hits of [1, 2]) {
        expect(await fetchFrom(page, 'late.json')).toEqual({ status: 404, type: 'basic', text: 'Not found' });
        expect(site.hits('/late.json')).toBe(hits);
      }
      expect(await cached(page, CACHE_V1)).not.toContain(late);

      present = true;
      expect(await fetchFrom(page, 'late.json')).toEqual({ status: 200, type: 'basic', text: '{"late":true}' });
      expect(site.hits('/late.json')).toBe(3);
      await expect.poll(() => cached(page, CACHE_V1)).toContain(late);
      expect(await fetchFrom(page, 'late.json')).toMatchObject({ status: 200, text: '{"late":true}' });
      expect(site.hits('/late.json')).toBe(3);
    } finally {
      await context.close();
      await site.close();
    }
  });

  test('responses from another origin (CORS and opaque) are passed on and never stored', async () => {
    const site = await serveSite();
    const seen: string[] = [];
    const other = createServer((req, res) => {
      seen.push(req.url ?? '');
      const headers: Record<string, string> = { 'Content-Type': 'text/plain' };
      if (req.url === '/cors.txt') headers['Access-Control-Allow-Origin'] = '*';
      res.writeHead(200, headers).end(`from elsewhere ${seen.length}`);
    });
    await new Promise<void>((ok) => other.listen(0, '127.0.0.1', ok));
    const elsewhere = `http://localhost:${(other.address() as AddressInfo).port}`;
    const context = await newContext(browser, { serviceWorkers: 'allow' });
    const lines = workerConsole(context);
    try {
      const page = await controlledVisit(context, site);

      expect(await fetchFrom(page, `${elsewhere}/cors.txt`)).toEqual({
        status: 200,
        type: 'cors',
        text: 'from elsewhere 1',
      });
      expect(await fetchFrom(page, `${elsewhere}/opaque.txt`, 'no-cors')).toEqual({
        status: 0,
        type: 'opaque',
        text: '',
      });
      // Both went through the worker, and both go to the network again the next time.
      await expect
        .poll(() => texts(lines))
        .toEqual(expect.arrayContaining([MISS(`${elsewhere}/cors.txt`), MISS(`${elsewhere}/opaque.txt`)]));
      expect(await fetchFrom(page, `${elsewhere}/cors.txt`)).toMatchObject({ text: 'from elsewhere 3' });
      await fetchFrom(page, `${elsewhere}/opaque.txt`, 'no-cors');
      expect(seen).toEqual(['/cors.txt', '/opaque.txt', '/cors.txt', '/opaque.txt']);
      const stored = await cached(page, CACHE_V1);
      expect(stored.filter((url) => !url.startsWith(site.url))).toEqual([]);
    } finally {
      await context.close();
      await site.close();
      await new Promise((ok) => other.close(ok));
    }
  });
});

describe('a new version', () => {
  test('once every old page is closed, the next version deletes every other cache and fills its own from the network', async () => {
    const site = await serveSite();
    const context = await newContext(browser, { serviceWorkers: 'allow' });
    const lines = workerConsole(context);
    try {
      const page = await controlledVisit(context, site);
      await page.evaluate(async () => {
        await (await caches.open('someone-else')).put('elsewhere.txt', new Response('not ours'));
      });
      expect((await cacheNames(page)).sort()).toEqual([CACHE_V1, 'someone-else']);

      const raised = WORKER_TEXT.replace(`const CACHE_VERSION = ${VERSION};`, `const CACHE_VERSION = ${VERSION + 1};`);
      expect(raised).not.toBe(WORKER_TEXT);
      site.intercept = (_req, res, url) => {
        if (url.pathname !== '/service-worker.js') return false;
        res.writeHead(200, { 'Content-Type': 'text/javascript', 'Cache-Control': 'no-cache' }).end(raised);
        return true;
      };
      // The new worker installs beside the old page and waits: the old one keeps control and its cache.
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration?.update();
      });
      await expect
        .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting))
        .toBe(true);
      expect(texts(lines).filter((text) => text.startsWith('Deleting'))).toEqual([]);
      expect(await cached(page, CACHE_V1)).toHaveLength(WARMED.length);
      expect(await isControlled(page)).toBe(true);

      const before = site.counts();
      await page.close();
      const deletions = () => texts(lines).filter((text) => text.startsWith('Deleting'));
      await expect
        .poll(() => deletions().sort(), { timeout: 10_000 })
        .toEqual([`Deleting out of date cache: ${CACHE_V1}`, 'Deleting out of date cache: someone-else']);

      const fresh = await context.newPage();
      await openApp(fresh, site.url);
      expect(await isControlled(fresh)).toBe(true);
      // Every file the start needed went to the network again, and the warm-up fills the new cache with the rest.
      await expectAllBuiltFilesCached(fresh, site, CACHE_V2);
      expect(await cacheNames(fresh)).toEqual([CACHE_V2]);
      const after = site.counts();
      for (const file of BUILT) expect([file, after[file]]).toEqual([file, (before[file] ?? 0) + 1]);
    } finally {
      await context.close();
      await site.close();
    }
  });
});

describe('installable app', () => {
  test('the manifest and its icon are found, Chromium reports no installability error, the second visit is controlled', async () => {
    const manifest = JSON.parse(readFileSync('dist/manifest.json', 'utf8'));
    expect(Object.keys(manifest)).toEqual([
      'name',
      'short_name',
      'start_url',
      'display',
      'icons',
      'background_color',
      'theme_color',
    ]);

    // A private profile is never installable, so this one uses a profile on disk.
    const profile = await mkdtemp(join(tmpdir(), 'pindra-install-'));
    const site = await serveSite();
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: chromiumArgs(),
      headless: true,
      viewport: PHONE,
      serviceWorkers: 'allow',
    });
    try {
      const page = await controlledVisit(context, site);
      const cdp = await context.newCDPSession(page);
      const found = (await cdp.send('Page.getAppManifest')) as { url: string; errors: unknown[] };
      expect(found.url).toBe(new URL('manifest.json', site.url).href);
      expect(found.errors).toEqual([]);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);

      const icon = await page.evaluate(async () => {
        const image = new Image();
        image.src = 'assets/imgs/logo.png';
        await image.decode();
        return [image.naturalWidth, image.naturalHeight];
      });
      expect(icon).toEqual([512, 512]);
      expect(site.hits('/assets/imgs/logo.png')).toBeGreaterThan(0);
    } finally {
      await context.close();
      await site.close();
      await rm(profile, { recursive: true, force: true });
    }
  });
});
