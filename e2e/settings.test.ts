/*
 * Drives the app in a browser and checks the settings and about screens end to end: what the lists
 * show, what gets stored, and which texts follow a change of language. Each test starts from
 * freshPage, reaches its screen through the side menu with openFromMenu and closes its own context
 * at the end. That new context keeps stored values from leaking into the next test, while the
 * browser and server behind `app` are shared. Screens and storage update asynchronously, so the
 * first read after an action is mostly polled and the reads after it are taken once.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { de } from '../src/providers/lang/de';
import { en } from '../src/providers/lang/en';
import { alertButton, newContext, openApp, shot, stored, useApp } from './harness';

const app = useApp();

/** Opens a screen from the side menu, by the entry's visible title, and waits until it is drawn. */
async function openFromMenu(page: Page, entry: string, tag: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  // The text matches as a substring, so it must single out one entry: a click on a locator that
  // finds two elements fails.
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
  await page.locator(tag).waitFor();
  // The target screen can be drawn while the menu is still sliding out. Until it reports closed,
  // it could cover the screen and take the caller's next click. `isOpen` returns a promise, which
  // `evaluate` awaits.
  await expect.poll(() => page.locator('ion-menu').evaluate((m: HTMLIonMenuElement) => m.isOpen())).toBe(false);
}

/** The value a settings list shows, as the user reads it. */
function shownValue(page: Page, list: string) {
  // An unset list reads as an empty string, which is how a fresh start shows the language.
  return page.locator(`settings-page ion-select.settings-${list} .select-text`).innerText();
}

/** Waits until the choice dialog on top has finished coming in. */
async function dialogShown(page: Page) {
  const wrapper = page.locator('ion-alert').last().locator('.alert-wrapper');
  // The dialog fades in, so a computed opacity of '1' marks the end of the animation. A screenshot
  // taken earlier would catch it half transparent.
  await expect.poll(() => wrapper.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
}

/** Opens a list's choice dialog, picks a choice and confirms it. */
async function choose(page: Page, list: string, choice: string) {
  await page.locator(`settings-page ion-select.settings-${list}`).click();
  const alert = page.locator('ion-alert').last();
  await alert.locator('button.alert-radio-button', { hasText: choice }).click();
  await alertButton(page, 'OK').click();
  // `last()` is looked up again on each check, so this waits until no ion-alert is left at all.
  // The next call can then take the last dialog as its own.
  await alert.waitFor({ state: 'detached' });
}

/** A fresh profile with the app open; `errors` collects what the page let escape, unhandled rejections included. */
async function freshPage(): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const context = await newContext(app.browser);
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the app opens, so errors during start-up count too. The array keeps filling
  // after it is returned; compare it at the end of a test, once the actions are done.
  page.on('pageerror', (error) => errors.push(String(error)));
  await openApp(page, app.server.url);
  return { context, page, errors };
}

describe('settings screen', () => {
  test('a fresh start shows Sound On, Statusbar On, Fullscreen Off and no language, and stores nothing', async () => {
    const { context, page } = await freshPage();
    await openFromMenu(page, 'Settings', 'settings-page');
    // Polled because the screen can be drawn before its values are loaded. Once Sound shows, the
    // other lists are read without waiting.
    await expect.poll(() => shownValue(page, 'sound')).toBe('On');
    expect(await shownValue(page, 'statusbar')).toBe('On');
    expect(await shownValue(page, 'fullscreen')).toBe('Off');
    expect(await shownValue(page, 'language')).toBe('');
    expect(await page.locator('settings-page ion-title').innerText()).toBe('Settings');
    await expect(page.locator('settings-page .settings-info').allInnerTexts()).resolves.toEqual([
      en.SETTINGS_SOUNDINFO_ANDROID,
      en.SETTINGS_LANGUAGEINFO,
    ]);
    await shot(page, 'settings-phone');
    // Showing the stored values is not a change: nothing is written.
    for (const key of ['lang', 'sound', 'statusbar', 'fullscreen', 'forceinsomnia'])
      expect(await stored(page, key)).toBeUndefined();
    await context.close();
  });

  test('Deutsch keeps this screen in English, Home then shows German, and the choice survives a reload', async () => {
    const { context, page } = await freshPage();
    await openFromMenu(page, 'Settings', 'settings-page');
    await page.locator('settings-page ion-select.settings-language').click();
    await dialogShown(page);
    await shot(page, 'settings-language-dialog');
    await alertButton(page, 'Cancel').click();
    // This dialog has to be gone before `choose` opens its own, since both are found as the last
    // ion-alert.
    await page.locator('ion-alert').waitFor({ state: 'detached' });

    await choose(page, 'language', 'Deutsch');
    await expect.poll(() => stored(page, 'lang')).toBe('de');
    expect(await shownValue(page, 'language')).toBe('Deutsch');
    // The list already shows the new choice, yet title, switch values and info text must still be
    // the English ones: an open screen does not change its texts.
    expect(await page.locator('settings-page ion-title').innerText()).toBe('Settings');
    expect(await shownValue(page, 'sound')).toBe('On');
    expect(await page.locator('settings-page .settings-info').first().innerText()).toBe(en.SETTINGS_SOUNDINFO_ANDROID);

    // The menu keeps the language of start-up.
    await openFromMenu(page, 'Home', 'main-page');
    await expect.poll(() => page.locator('.home-start').innerText()).toBe(de.MAIN_BUTTON_STARTGAME);

    await page.reload();
    // The button alone is not enough after a reload; the filter waits until it holds some visible
    // text, so that its label has arrived.
    await page.locator('main-page .home-start').filter({ hasText: /\S/ }).waitFor();
    // The `hydrated` class tells that the component has started, which navigating from the menu
    // relies on. Only the class matters here, so being attached is enough.
    await page.locator('ion-nav.hydrated').waitFor({ state: 'attached' });
    await expect.poll(() => page.locator('.home-start').innerText()).toBe(de.MAIN_BUTTON_STARTGAME);
    await openFromMenu(page, 'Settings', 'settings-page');
    await expect.poll(() => shownValue(page, 'language')).toBe('Deutsch');
    expect(await page.locator('settings-page ion-title').innerText()).toBe(de.SETTINGS_TITLE);
    expect(await shownValue(page, 'sound')).toBe(de.SETTINGS_ON);
    await shot(page, 'settings-phone-de');
    await context.close();
  });

  test('each switch is stored at once as "on" or "off"; the browser\'s missing services stay quiet', async () => {
    const { context, page, errors } = await freshPage();
    await openFromMenu(page, 'Settings', 'settings-page');
    await choose(page, 'sound', 'Off');
    await choose(page, 'statusbar', 'Off');
    // These are the steps of `choose` done by hand, because the dialog's heading and look are
    // checked between opening and answering it.
    await page.locator('settings-page ion-select.settings-fullscreen').click();
    const alert = page.locator('ion-alert').last();
    await expect.poll(() => alert.locator('.alert-title').innerText()).toBe('Fullscreen');
    expect(await alert.locator('.alert-sub-title').innerText()).toBe(
      'Puts the app into fullscreen mode and hides statusbar and system-ui.',
    );
    await dialogShown(page);
    await shot(page, 'settings-fullscreen-dialog');
    await alert.locator('button.alert-radio-button', { hasText: 'On' }).click();
    await alertButton(page, 'OK').click();
    await alert.waitFor({ state: 'detached' });

    // Fullscreen was changed last, so it is the one to wait for; the two earlier writes are then
    // read directly.
    await expect.poll(() => stored(page, 'fullscreen')).toBe('on');
    expect(await stored(page, 'sound')).toBe('off');
    expect(await stored(page, 'statusbar')).toBe('off');
    expect([await shownValue(page, 'sound'), await shownValue(page, 'statusbar')]).toEqual(['Off', 'Off']);
    // Switching back runs the opposite direction as well, so the check for errors covers showing
    // the status bar again and leaving fullscreen.
    await choose(page, 'statusbar', 'On');
    await choose(page, 'fullscreen', 'Off');
    expect(errors).toEqual([]);
    await context.close();
  });

  test('the invisible "ho" button shows the keep-awake item until the screen is left', async () => {
    const { context, page, errors } = await freshPage();
    await openFromMenu(page, 'Settings', 'settings-page');
    const insomnia = page.locator('settings-page ion-select.settings-insomnia');
    // Without `exact` the name matches as a substring regardless of case, so "ho" would also fit
    // "Home".
    const ho = page.getByRole('button', { name: 'ho', exact: true });
    expect(await insomnia.count()).toBe(0);
    // Zero opacity hides the button but keeps its place in the layout, so it still has a bounding
    // box and can be clicked below.
    expect(
      await page.locator('settings-page .settings-hidden-button').evaluate((el) => getComputedStyle(el).opacity),
    ).toBe('0');
    const box = (await ho.boundingBox())!;
    const infoBox = (await page.locator('settings-page .settings-info').last().boundingBox())!;
    // The button must start below the last info text, with one pixel of tolerance. Its right edge
    // must lie beyond 390 - 40 = 350, within the last 40 pixels of the screen's width.
    expect(box.y).toBeGreaterThan(infoBox.y + infoBox.height - 1);
    expect(box.x + box.width).toBeGreaterThan(390 - 40);

    await ho.click();
    await expect.poll(() => shownValue(page, 'insomnia')).toBe('Off');
    const labels = await page
      .locator('settings-page ion-select')
      .evaluateAll((els) => els.map((e) => e.getAttribute('label')));
    expect(labels).toEqual(['Language', 'Sound', 'Statusbar', 'Fullscreen', 'Force Insomnia']);
    await shot(page, 'settings-hidden-item');
    await choose(page, 'insomnia', 'On');
    await expect.poll(() => stored(page, 'forceinsomnia')).toBe('on');
    // Off and on again exercises both directions and leaves "on" as the stored value, which is
    // checked once more at the end.
    await choose(page, 'insomnia', 'Off');
    await choose(page, 'insomnia', 'On');
    expect(errors).toEqual([]);

    await openFromMenu(page, 'About', 'about-page');
    await openFromMenu(page, 'Settings', 'settings-page');
    // `count` does not wait, so a screen still being drawn would pass the next check for zero
    // items. Seeing the Fullscreen value first proves that the lists are there.
    await expect.poll(() => shownValue(page, 'fullscreen')).toBe('Off');
    expect(await page.locator('settings-page ion-select.settings-insomnia').count()).toBe(0);
    // Leaving the screen hides the item again but does not reset its setting.
    expect(await stored(page, 'forceinsomnia')).toBe('on');
    await context.close();
  });
});

describe('about screen', () => {
  // One string per credit, in the order shown. A line break inside a string means that one credit
  // names two languages.
  const CREDIT_LANGUAGES = [
    'English\nGerman',
    'Russian',
    'Greek',
    'Polish',
    'Spanish',
    'French',
    'Hungarian',
    'Czech',
    'Croatian\nSerbian',
    'Dutch',
  ];

  test('in German the boxes and buttons are German while the credits and footer stay English', async () => {
    const { context, page } = await freshPage();
    await openFromMenu(page, 'Settings', 'settings-page');
    await choose(page, 'language', 'Deutsch');
    await openFromMenu(page, 'About', 'about-page');
    const about = page.locator('about-page');
    await expect.poll(() => about.locator('.about-donate').innerText()).toBe(de.ABOUT_4);
    expect(await about.locator('.about-rate').innerText()).toBe(de.ABOUT_BUTTON_RATEAPP);
    expect(await about.locator('.about-contact').innerText()).toBe(de.ABOUT_5);
    expect(await about.locator('.about-box').first().innerText()).toContain(de.ABOUT_1);
    expect(await about.locator('.about-credits h2').innerText()).toBe(de.ABOUT_TRANSLATORS);
    expect(await about.locator('.credit-languages').allInnerTexts()).toEqual(CREDIT_LANGUAGES);
    expect(await about.locator('.about-footer').innerText()).toMatch(/^Made with\s+in Austria$/);
    await shot(page, 'about-phone-de');
    await context.close();
  });

  test('looks finished in English, and every link opens outside the app page', async () => {
    const { context, page } = await freshPage();
    // The pages outside the app answer with a stub, as there is no network here.
    await context.route(/^https:\/\/(pindra\.app|play\.google\.com)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
    await openFromMenu(page, 'About', 'about-page');
    const about = page.locator('about-page');
    await expect.poll(() => about.locator('.about-rate').innerText()).toBe(en.ABOUT_BUTTON_RATEAPP);
    const logo = about.locator('ion-title img');
    // `complete` is also true for an image that failed to load; a natural width above zero shows
    // that it was really decoded.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await shot(page, 'about-phone');
    await about.locator('.about-credits').scrollIntoViewIfNeeded();
    await about.locator('.about-footer').scrollIntoViewIfNeeded();
    await shot(page, 'about-phone-bottom');

    const appUrl = page.url();
    for (const [button, url] of [
      ['.about-donate', 'https://pindra.app/donate'],
      ['.about-rate', 'https://play.google.com/store/apps/details?id=app.pindra.darts'],
    ]) {
      // The wait starts before the click, otherwise a quickly opened page could be missed.
      const popup = context.waitForEvent('page');
      await about.locator(button).click();
      const opened = await popup;
      await opened.waitForURL(url);
      // A window without a way back to the app.
      expect(await opened.evaluate(() => window.opener)).toBeNull();
      // Closed each time, so that the final count of one page speaks for the contact button alone.
      await opened.close();
    }
    await about.locator('.about-contact').click();
    // Nothing is expected to happen, so there is no event to wait for. The pause gives an unwanted
    // navigation or new page time to show up before the checks.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(appUrl);
    expect(await about.count()).toBe(1);
    expect(context.pages()).toHaveLength(1);
    await context.close();
  });
});
