import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
// @ts-expect-error plain ES module of the project's scripts
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
// @ts-expect-error plain ES module of the project's scripts
import { startStaticServer } from '../scripts/static-server.mjs';

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };

export interface Server {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface ServerOptions {
  /** Sees every request path. */
  onRequest?: (path: string) => void;
}

/** Serves the built app (dist/) on 127.0.0.1 on a free port. */
export function serveApp(options: ServerOptions = {}): Promise<Server> {
  return startStaticServer({ root: 'dist', port: 0, onRequest: options.onRequest });
}

/**
 * One server of the built app and one browser for a test file, started before its tests and closed after them.
 * Read `server` and `browser` inside the tests.
 */
export function useApp(): { readonly server: Server; readonly browser: Browser } {
  let server: Server | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    server = await serveApp();
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });
  return {
    get server() {
      if (!server) throw new Error('the app server starts before the tests');
      return server;
    },
    get browser() {
      if (!browser) throw new Error('the browser starts before the tests');
      return browser;
    },
  };
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  return chromium.launch({ executablePath, args: chromiumArgs(), headless: true });
}

export interface ContextOptions {
  locale?: string;
  viewport?: { width: number; height: number };
  serviceWorkers?: 'allow' | 'block';
}

/** A fresh browser profile at phone size, with the given browser language. */
export function newContext(browser: Browser, options: ContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: options.viewport ?? PHONE,
    serviceWorkers: options.serviceWorkers ?? 'block',
    hasTouch: false,
  });
}

/** Opens the app and waits until the home screen and the toolkit's shell are there. */
export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator('main-page .home-start').filter({ hasText: /\S/ }).waitFor();
  await page.locator('ion-nav.hydrated').waitFor({ state: 'attached' });
}

/** What the app stored, decoded as the app decodes it. */
export async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(`CapacitorStorage.${k}`);
    return text === null ? undefined : JSON.parse(text);
  }, key);
}

/** Every page error and console error of the page from now on: a test that wants none expects an empty list. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return errors;
}

/** Saves a screenshot under .e2e-shots/ for a person to look at. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `.e2e-shots/${name}.png` });
}

/** The buttons of the message dialog on top, by their visible text. */
export function alertButton(page: Page, text: string) {
  return page.locator('ion-alert').last().locator('button.alert-button', { hasText: text });
}

/** Waits until the toolkit's transitions have run (endless animations, such as the home screen's colours, aside). */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** A screenshot once the toolkit's transitions have run. */
export async function settledShot(page: Page, name: string): Promise<void> {
  await settled(page);
  await shot(page, name);
}

/** Answers the message dialog on top: picks the radio choice (if any) and taps the button. */
export async function answer(page: Page, button: string, choice?: string): Promise<void> {
  // This very dialog: the next one may open while it fades out.
  const id = await page.locator('ion-alert').last().getAttribute('id');
  const alert = page.locator(`ion-alert#${id}`);
  if (choice) await alert.locator('button.alert-radio-button', { hasText: choice }).click();
  await alert.locator('button.alert-button', { hasText: button }).click();
  await alert.waitFor({ state: 'detached' });
}

/**
 * Pushes the match screen onto the navigation stack with the parameters the new game screen gives it, once the
 * app (which fetches every screen when idle after start-up) has defined its element.
 */
export async function pushMatch(page: Page, params: Record<string, unknown>): Promise<void> {
  await page.waitForFunction(() => customElements.get('match-page') !== undefined);
  await page.evaluate(
    (params) => (document.querySelector('ion-nav') as HTMLIonNavElement).push('match-page', params),
    params,
  );
}

/**
 * The history as the browser keeps it: the web component's database file, read from IndexedDB as it was last
 * stored, opened with the same SQLite in Node; its games' JSON in list order, the newest first. Empty when no
 * database was stored yet.
 */
export async function storedGames(page: Page): Promise<Record<string, unknown>[]> {
  const bytes = await page.evaluate(
    () =>
      new Promise<number[] | null>((resolve, reject) => {
        // Never made here, and closed at once: an open connection would hold back the app's own opening (an
        // upgrade waits for every other connection), and one made here would be an empty store at version 1.
        void indexedDB.databases().then((dbs) => {
          if (!dbs.some((d) => d.name === 'jeepSqliteStore')) return resolve(null);
          const open = indexedDB.open('jeepSqliteStore');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const idb = open.result;
            const done = (value: number[] | null) => {
              idb.close();
              resolve(value);
            };
            if (!idb.objectStoreNames.contains('databases')) return done(null);
            const get = idb.transaction('databases').objectStore('databases').get('pindra-historySQLite.db');
            get.onerror = () => {
              idb.close();
              reject(get.error);
            };
            get.onsuccess = () => done(get.result ? Array.from(get.result as Uint8Array) : null);
          };
        }, reject);
      }),
  );
  if (!bytes) return [];
  const { default: initSqlJs } = await import('sql.js');
  const SQL = await initSqlJs();
  const db = new SQL.Database(new Uint8Array(bytes));
  try {
    // A file stored as the database opened, before its schema was made, has no games yet.
    const tables = db.exec("SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'games'");
    if (tables.length === 0) return [];
    const [result] = db.exec('SELECT json FROM games ORDER BY seq DESC');
    return (result?.values ?? []).map(([json]) => JSON.parse(String(json)) as Record<string, unknown>);
  } finally {
    db.close();
  }
}
