import { describe, expect, test } from 'vitest';
import { de } from '../src/providers/lang/de';
import { en } from '../src/providers/lang/en';
import { newContext, openApp, shot, stored, useApp } from './harness';

const GERMAN_MENU = [de.MENU_HOME, de.MENU_SETTINGS, de.MENU_STATISTICS, de.MENU_ABOUT];

const app = useApp();

async function openMenu(page: import('playwright-core').Page) {
  const opened = page.evaluate(
    () =>
      new Promise<void>((ok) => {
        const wait = () => {
          const menu = document.querySelector('ion-menu');
          if (menu) menu.addEventListener('ionDidOpen', () => ok(), { once: true });
          else requestAnimationFrame(wait);
        };
        wait();
      }),
  );
  await page.locator('.home-menu-button').click();
  await opened;
}

async function menuTitles(page: import('playwright-core').Page) {
  await openMenu(page);
  return page.locator('ion-menu ion-label').allInnerTexts();
}

describe('start-up language', () => {
  test('a regional browser language is used but not stored; English again after a reload in English', async () => {
    const german = await newContext(app.browser, { locale: 'de-DE' });
    const page = await german.newPage();
    await openApp(page, app.server.url);
    await expect.poll(() => page.locator('.home-start').innerText()).toBe(de.MAIN_BUTTON_STARTGAME);
    expect(await menuTitles(page)).toEqual(GERMAN_MENU);
    await shot(page, 'home-menu-de');
    expect(await stored(page, 'lang')).toBeUndefined();
    // Screens pushed from this home screen carry its back-button label.
    await page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.close());
    await page.locator('.home-start').click();
    const back = page.locator('newgame-page ion-back-button');
    await expect.poll(() => back.evaluate((b) => b.shadowRoot?.textContent ?? '')).toBe(de.APP_GOBACK);
    const state = await german.storageState();
    await german.close();

    const english = await app.browser.newContext({
      locale: 'en-US',
      viewport: { width: 390, height: 844 },
      storageState: state,
    });
    const again = await english.newPage();
    await openApp(again, app.server.url);
    await expect.poll(() => again.locator('.home-start').innerText()).toBe('Start a Game');
    await english.close();
  });

  test('a bare browser language is stored at once and wins over a later browser language', async () => {
    const french = await newContext(app.browser, { locale: 'fr' });
    const page = await french.newPage();
    await openApp(page, app.server.url);
    await expect.poll(() => stored(page, 'lang')).toBe('fr');
    const state = await french.storageState();
    await french.close();

    const german = await app.browser.newContext({
      locale: 'de-DE',
      viewport: { width: 390, height: 844 },
      storageState: state,
    });
    const again = await german.newPage();
    await openApp(again, app.server.url);
    const frenchStart = await again.locator('.home-start').innerText();
    expect(frenchStart).not.toBe('Start a Game');
    expect(frenchStart).not.toBe(de.MAIN_BUTTON_STARTGAME);
    // The menu follows the browser's language, the home screen the stored one.
    expect(await menuTitles(again)).toEqual(GERMAN_MENU);
    await german.close();
  });

  test('a language without a catalogue shows English and stores nothing', async () => {
    const japanese = await newContext(app.browser, { locale: 'ja-JP' });
    const page = await japanese.newPage();
    await openApp(page, app.server.url);
    await expect.poll(() => page.locator('.home-lines').innerText()).toContain('Play darts with your friends.');
    expect(await page.locator('.home-start').innerText()).toBe('Start a Game');
    expect(await menuTitles(page)).toEqual([en.MENU_HOME, en.MENU_SETTINGS, en.MENU_STATISTICS, en.MENU_ABOUT]);
    expect(await stored(page, 'lang')).toBeUndefined();
    await shot(page, 'home-menu-en');
    await japanese.close();
  });
});

describe('home screen', () => {
  test('looks finished at phone size and on a desktop', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openApp(page, app.server.url);
    await expect.poll(() => page.locator('.home-start').innerText()).toBe('Start a Game');
    const logo = page.locator('.home-logo');
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await shot(page, 'home-phone');
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot(page, 'home-desktop');
    await context.close();
  });

  test('the menu button works at once, before the toolkit has loaded', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await page.goto(app.server.url, { waitUntil: 'commit' });
    await page.locator('main-page .home-menu-button').waitFor();
    // Tapped as soon as it is drawn: the tap waits for the toolkit instead of being lost.
    await openMenu(page);
    await expect.poll(() => page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
    await shot(page, 'home-menu-open');
    await context.close();
  });

  test('choosing Home in the menu builds a new home screen', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openApp(page, app.server.url);
    await page.evaluate(() => ((document.querySelector('main-page') as HTMLElement).dataset.first = 'yes'));
    await menuTitles(page);
    await page.locator('ion-menu ion-item', { hasText: 'Home' }).click();
    await expect.poll(() => page.locator('main-page').count()).toBe(1);
    await expect.poll(() => page.locator('main-page').getAttribute('data-first')).toBeNull();
    await expect.poll(() => page.locator('.home-start').innerText()).toBe('Start a Game');
    await expect.poll(() => page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(false);
    await context.close();
  });
});
