/*
 * Checks the start of the app as a player meets it: the language chosen, the home screen from its
 * first frame, and the side menu that belongs to the root screens. Each test makes its own browser
 * context, so storage and language start fresh unless a saved state is handed over on purpose.
 * Most tests go through `openApp`, which waits for the toolkit; the one about early taps avoids
 * it, because the time before the toolkit is ready is what it tests. Opening the menu is shared by
 * several tests and ends when the toolkit reports it open, not when the button has been tapped.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { COMPILE_HINT } from '../scripts/compile-hint';
import { de } from '../src/providers/lang/de';
import { en } from '../src/providers/lang/en';
import { alertButton, newContext, openApp, pushMatch, shot, stored, useApp } from './harness';

/**
 * In the order the menu shows them, since the lists are compared entry by entry.
 */
const GERMAN_MENU = [de.MENU_HOME, de.MENU_SETTINGS, de.MENU_STATISTICS, de.MENU_ABOUT];

const app = useApp();

async function openMenu(page: import('playwright-core').Page) {
  // Not awaited yet: the listener has to be asked for before the button is tapped, or the event
  // could pass unheard. The promise is awaited after the tap.
  const opened = page.evaluate(
    () =>
      new Promise<void>((ok) => {
        // The menu element may not exist this early, so the search is repeated in each frame until
        // it does.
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
  // "de-DE" has a region, so German is shown but no choice is written. That is why the same
  // storage opened under "en-US" gives English again.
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
    // The label is drawn inside the button's shadow root, which the text of the element itself
    // leaves out. An empty string stands in until that root exists, so the poll goes on.
    await expect.poll(() => back.evaluate((b) => b.shadowRoot?.textContent ?? '')).toBe(de.APP_GOBACK);
    // Carries the stored data into a second context, as if the same profile had been opened again
    // with another browser language.
    const state = await german.storageState();
    await german.close();

    // Made directly on the browser because the `newContext` helper has no option for a saved
    // state.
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

  // "fr" has no region and is written to storage at once. The second visit under "de-DE" therefore
  // finds a stored choice that outranks the browser's language.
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
    // Ruling out English and German is enough: the first is the fallback, the second the browser's
    // language, so neither has displaced the stored one.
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
  test('the script the start page loads blocks rendering and opens with the compile hint; the page starts with it', async () => {
    // Read from the build output, so the app has to be built before the test runs.
    const start = readFileSync('dist/index.html', 'utf8');
    // The pattern fixes the order of the attributes too. If the tag is written differently, `src`
    // is undefined and the next check fails.
    const src = /<script type="module" crossorigin src="\.\/([^"]+)" blocking="render">/.exec(start)?.[1];
    expect(src).toMatch(/^assets\/index-[\w-]+\.js$/);
    // A hint below the first line is an ordinary comment to the engine.
    expect(readFileSync(`dist/${src}`, 'utf8').split('\n', 1)[0]).toBe(COMPILE_HINT);
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openApp(page, app.server.url);
    await expect.poll(() => page.locator('.home-start').innerText()).toBe('Start a Game');
    await context.close();
  });

  test('looks finished at phone size and on a desktop', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openApp(page, app.server.url);
    await expect.poll(() => page.locator('.home-start').innerText()).toBe('Start a Game');
    // The logo is drawn in the page, from the start page's own markup: no picture to wait for.
    const logo = page.locator('main-page svg.home-logo');
    expect(await logo.evaluate((svg) => svg.getBoundingClientRect().width)).toBeGreaterThan(200);
    expect(await logo.getAttribute('aria-label')).toBe('Pindra');
    await shot(page, 'home-phone');
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot(page, 'home-desktop');
    await context.close();
  });

  test('the menu button works at once, before the toolkit has loaded', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    // Returns as soon as the navigation is committed, long before the page has finished loading.
    // `openApp` would wait for the toolkit and miss the moment under test.
    await page.goto(app.server.url, { waitUntil: 'commit' });
    await page.locator('main-page .home-menu-button').waitFor();
    // Tapped as soon as it is drawn: the tap waits for the toolkit instead of being lost.
    await openMenu(page);
    await expect.poll(() => page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(true);
    await shot(page, 'home-menu-open');
    await context.close();
  });

  test('stays on the screen in every frame from the first until the toolkit has taken it over', async () => {
    const context = await newContext(app.browser);
    // Installed before the page's own scripts, so sampling begins with the first frames. One entry
    // is kept per animation frame: whether a start button could be seen.
    await context.addInitScript(() => {
      const frames: boolean[] = [];
      Object.assign(globalThis, { homeFrames: frames });
      const sample = () => {
        const buttons = [...document.querySelectorAll('.home-start')];
        // One visible button is enough, since two home screens may exist for a moment while the
        // toolkit takes over. An opacity of 0 counts as not visible, so a fade from nothing would
        // be noticed.
        frames.push(buttons.some((b) => b.checkVisibility({ opacityProperty: true, visibilityProperty: true })));
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    const page = await context.newPage();
    await openApp(page, app.server.url);
    await page.locator('ion-nav > main-page:not(.ion-page-invisible)').waitFor({ state: 'attached' });
    const frames = await page.evaluate(
      () =>
        new Promise<boolean[]>((ok) => {
          // Ten more frames are sampled after the takeover, to catch a flicker that comes just
          // behind it. The counter falls from 10 to 0, and the tenth callback returns the list.
          let left = 10;
          const wait = () =>
            --left ? requestAnimationFrame(wait) : ok((globalThis as { homeFrames?: boolean[] }).homeFrames ?? []);
          requestAnimationFrame(wait);
        }),
    );
    const first = frames.indexOf(true);
    expect(first).toBeGreaterThanOrEqual(0);
    // Blank frames before the first drawing are allowed, later ones are not. With [false, true,
    // false, true] the first is 1 and the result is [2], the frame that went blank.
    const blank = frames.flatMap((shown, i) => (i > first && !shown ? [i] : []));
    expect(blank, `frames without the home screen, of ${frames.length}`).toEqual([]);
    await context.close();
  });

  test('choosing Home in the menu builds a new home screen', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openApp(page, app.server.url);
    // Marks the present element. A home screen that was merely shown again would keep the mark, a
    // newly built one has none.
    await page.evaluate(() => ((document.querySelector('main-page') as HTMLElement).dataset.first = 'yes'));
    // Called to open the menu; the titles it returns are not needed here.
    await menuTitles(page);
    await page.locator('ion-menu ion-item', { hasText: 'Home' }).click();
    await expect.poll(() => page.locator('main-page').count()).toBe(1);
    await expect.poll(() => page.locator('main-page').getAttribute('data-first')).toBeNull();
    await expect.poll(() => page.locator('.home-start').innerText()).toBe('Start a Game');
    await expect.poll(() => page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(false);
    await context.close();
  });
});

/** A swipe from the left edge of the screen to its middle, as a thumb opens a side menu. */
async function edgeSwipe(page: import('playwright-core').Page) {
  // Starts 3 pixels from the edge, where the gesture for the menu begins.
  await page.mouse.move(3, 420);
  await page.mouse.down();
  // Fifteen small moves from 20 to 300, so that the gesture sees a drag in progress and not one
  // jump.
  for (let x = 20; x <= 300; x += 20) await page.mouse.move(x, 420);
  await page.mouse.up();
}

const menuOpen = (page: import('playwright-core').Page) =>
  page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.isOpen());

describe('the side menu', () => {
  test('opens by an edge swipe on the root screens only: never on the new game screen or a match', async () => {
    const context = await newContext(app.browser);
    const page = await context.newPage();
    await openApp(page, app.server.url);
    await expect.poll(() => page.locator('.home-start').innerText()).toBe('Start a Game');

    // On the home screen a swipe opens the menu; its "Settings" makes the settings screen the root.
    await edgeSwipe(page);
    await expect.poll(() => menuOpen(page)).toBe(true);
    await page.locator('ion-menu ion-item', { hasText: 'Settings' }).click();
    await page.locator('settings-page').waitFor({ state: 'visible' });
    await expect.poll(() => menuOpen(page)).toBe(false);
    await edgeSwipe(page);
    await expect.poll(() => menuOpen(page)).toBe(true);
    await page.locator('ion-menu ion-item', { hasText: 'Home' }).click();
    await expect.poll(() => menuOpen(page)).toBe(false);
    await page.locator('main-page .home-start').waitFor({ state: 'visible' });

    // The new game screen, pushed from home: nothing opens.
    await page.locator('.home-start').click();
    await page.locator('newgame-page').waitFor({ state: 'visible' });
    await edgeSwipe(page);
    // A fixed wait, because there is no event for a menu that stays shut. Checking at once would
    // pass even if the menu were just about to open.
    await page.waitForTimeout(600);
    expect(await menuOpen(page)).toBe(false);
    // Looks at the drawing as well as the reported state, so a menu that is visible without
    // counting as open fails too.
    expect(await page.locator('ion-menu').isVisible()).toBe(false);

    // A running match: a swipe opens nothing, and so nothing can replace the match.
    await pushMatch(page, {
      gametype: '501',
      playerArray: [
        { id: 'id-A', name: 'anna' },
        { id: 'id-B', name: 'ben' },
      ],
    });
    await alertButton(page, 'OK').click();
    // The dialog has to be gone before the swipe. Otherwise it could swallow the gesture, and the
    // test would pass for the wrong reason.
    await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
    await edgeSwipe(page);
    await page.waitForTimeout(600);
    expect(await menuOpen(page)).toBe(false);
    expect(await page.locator('ion-menu').isVisible()).toBe(false);
    await shot(page, 'match-after-edge-swipe');
    expect(await page.locator('match-page').isVisible()).toBe(true);

    // Back on the home screen the swipe works again.
    await page.locator('match-page ion-back-button').click();
    await page.locator('match-page').waitFor({ state: 'detached' });
    await page.locator('newgame-page ion-back-button').click();
    await page.locator('newgame-page').waitFor({ state: 'detached' });
    await edgeSwipe(page);
    await expect.poll(() => menuOpen(page)).toBe(true);
    await context.close();
  });
});
